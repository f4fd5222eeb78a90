import { backoffice, baseUrl, expectSignedIn, signIn } from './support/backoffice';
import { encryptForLink } from './support/shareLinks';
import { expect, test } from './support/test';

test('a share link opened while signed in opens the match page with its encrypted params', async ({ page }) => {
  await signIn(page);
  await expectSignedIn(page);

  const [match, sport, format] = [encryptForLink(7), encryptForLink(3), encryptForLink(1)];
  await page.goto(`${baseUrl()}/match/${match}/${sport}/${format}`);

  await expect(page.getByTestId('stand-in-GameDetails')).toBeVisible();
  const params = JSON.parse((await page.getByTestId('stand-in-params').textContent()) ?? '{}');
  // The page gets the segments as the link carries them and decodes them itself.
  expect(params).toEqual({ oMatchID: match, TOURNAMENT_SPORT_ID: sport, tournament_format: format });
});

test('a 503 from the back office shows the connection-lost screen, and Try Again recovers', async ({ page }) => {
  await backoffice.setFault('Get_Home_Screen_Data', { status: 503, times: 1 });
  await signIn(page);

  await expect(page.getByTestId('no-internet-screen')).toBeVisible();
  await page.getByTestId('try-again-button').click();

  await expectSignedIn(page);
  await expect(page.getByTestId('no-internet-screen')).toHaveCount(0);
});
