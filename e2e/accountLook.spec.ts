/*
 * Checks at phone size how two account screens look: the teaser video on sign-in and the code step
 * of a password reset. Both tests read state from the browser's own elements and leave a
 * screenshot in test-results.
 */
import { demoAccount, openSignIn } from './support/backoffice';
import { expect, test } from './support/test';

test.use({ viewport: { width: 390, height: 844 } });

test('the sign-in teaser plays muted and looping and covers its block edge to edge', async ({ page }) => {
  await openSignIn(page);
  const video = page.getByTestId('sign-in-teaser').locator('video');
  // Playback starts some time after the screen appears, so the position is polled; above 0 means
  // the video has really advanced.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0);
  expect(await video.evaluate((element: HTMLVideoElement) => ({ paused: element.paused, muted: element.muted, loop: element.loop }))).toEqual({
    paused: false,
    muted: true,
    loop: true,
  });
  // Equal boxes share x, y, width and height, so neither a gap nor an overhang passes.
  expect(await video.boundingBox()).toEqual(await page.getByTestId('sign-in-teaser').boundingBox());
  await page.getByTestId('sign-in-teaser').screenshot({ path: 'test-results/sign-in-teaser.png' });
});

test('on the code step only the six cells show the typed digits', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('sign-in-forgot').click();
  await page.getByTestId('reset-phone').fill(demoAccount.phone);
  await page.getByTestId('wizard-primary').click();

  const field = page.getByTestId('otp-input');
  await field.pressSequentially('123456');
  for (const digit of '123456') await expect(page.getByTestId('otp-step').getByText(digit, { exact: true })).toBeVisible();
  // The field lies over the cells; its own copy of the code must not show through.
  expect(await field.evaluate((element) => getComputedStyle(element).color)).toBe('rgba(0, 0, 0, 0)');
  await page.getByTestId('otp-step').screenshot({ path: 'test-results/code-step.png' });
});
