/*
 * Checks two ways into a screen that depend on the back office: a share link with encrypted ids,
 * and a retry after a failed home request.
 */
import { backoffice, baseUrl, expectSignedIn, signIn } from './support/backoffice';
import { encryptForLink } from './support/shareLinks';
import { expect, test } from './support/test';

test('a share link opened while signed in opens the match page, which decrypts its params', async ({ page }) => {
  await signIn(page);
  await expectSignedIn(page);
  await backoffice.clearRequests();

  await page.goto(`${baseUrl()}/match/${encryptForLink(1001)}/${encryptForLink(1)}/${encryptForLink(1)}`);

  await expect(page.getByTestId('game-go-location')).toBeVisible();
  // The log was cleared after sign-in, so its first entry belongs to the link. toBe(1001) also
  // demands a number, not the text '1001'.
  const [details] = (await backoffice.requests('Get_Match_Details')) as { body: { MATCH_ID?: unknown } }[];
  expect(details.body.MATCH_ID).toBe(1001);
});

test('a 503 from the back office shows the connection-lost screen, and Try Again recovers', async ({ page }) => {
  // Set before signing in, and for one request only, so the retry gets a normal answer.
  await backoffice.setFault('Get_Home_Screen_Data', { status: 503, times: 1 });
  await signIn(page);

  await expect(page.getByTestId('no-internet-screen')).toBeVisible();
  await page.getByTestId('try-again-button').click();

  await expectSignedIn(page);
  await expect(page.getByTestId('no-internet-screen')).toHaveCount(0);
});
