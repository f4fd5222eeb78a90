/*
 * Signs in on a window 320 pixels wide and checks the drawn geometry of the tab bar: the labels
 * must end at nearly the same height, and the logo must be about 24 pixels tall.
 */
import { expectSignedIn, signIn } from './support/backoffice';
import { expect, test } from './support/test';

const TABS = ['Zandt', 'Sponsors', 'Home', 'Competitions', 'Profile'];

test('the tab bar draws its five labels on one line, the logo as tall as the other glyphs', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 320, height: 700 });
  await signIn(page);
  await expectSignedIn(page);
  const logo = page.getByTestId('tab-about-logo');
  await expect(logo.locator('img')).toBeVisible();

  const labelBottoms = await Promise.all(
    TABS.map(async (name) => {
      const box = await page.getByTestId(`tab-${name}`).getByText(name, { exact: true }).boundingBox();
      return box && box.y + box.height;
    }),
  );
  // A label that is not visible has a null box; dropping it here makes the count check fail.
  const bottoms = labelBottoms.filter((bottom): bottom is number => bottom !== null);
  expect(bottoms).toHaveLength(TABS.length);
  expect(Math.max(...bottoms) - Math.min(...bottoms)).toBeLessThan(0.5);
  // With 0 digits the tolerance is under half a pixel: 23.6 passes, 24.5 fails.
  expect((await logo.boundingBox())?.height).toBeCloseTo(24, 0);

  await page.getByTestId('tab-bar').screenshot({ path: testInfo.outputPath('tab-bar.png') });
});
