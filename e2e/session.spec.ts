import { backoffice, expectSignedIn, signIn, submitSignIn } from './support/backoffice';
import { expect, test } from './support/test';

const secondAccount = { USER_ID: 2, dialCode: '+971', phone: '507654321', password: 'Other@1234' };

/** What of the home tab belongs to its user: the greeting's name and the favourite tiles. */
const USERS_OWN = '[data-testid="home-greeting-name"], [data-testid="favorite-card-name"]';

test("the next user on the device never sees the signed-out user's home, even while their own is slow to come", async ({ page }) => {
  await signIn(page);
  await expectSignedIn(page);
  const tiles = page.getByTestId('favorite-card-name');
  await expect(tiles).toHaveCount(2);
  const firstUsers = await page.locator(USERS_OWN).allInnerTexts();
  // The first user's last live notice names matches on the home tab, which reloads for it.
  const homeLoads = (await backoffice.requests('Get_Home_Screen_Data')).length;
  await backoffice.push({ MESSAGE: 'Match Status Updated', MATCH_ID_LIST: Array.from({ length: 400 }, (_, i) => 1001 + i), USER_ID: 1 });
  await expect.poll(async () => (await backoffice.requests('Get_Home_Screen_Data')).length).toBeGreaterThan(homeLoads);

  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('confirmation-submit').click();
  await expect(page.getByTestId('sign-in-phone')).toBeVisible();

  // Every greeting and tile drawn from here on is noted, however briefly it shows.
  await page.evaluate((selector) => {
    const drawn = new Set<string>();
    (window as unknown as { drawn: Set<string> }).drawn = drawn;
    new MutationObserver(() => {
      for (const element of document.querySelectorAll<HTMLElement>(selector)) drawn.add(element.innerText);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, USERS_OWN);
  await backoffice.setFault('Get_Home_Screen_Data', { delayMs: 3000 });
  await submitSignIn(page, secondAccount);
  await expectSignedIn(page);
  await expect(tiles).toHaveCount(1);
  const secondUsers = await page.locator(USERS_OWN).allInnerTexts();

  const drawn = await page.evaluate(() => [...(window as unknown as { drawn: Set<string> }).drawn]);
  expect(secondUsers).not.toEqual(expect.arrayContaining(firstUsers));
  expect(drawn.filter((text) => firstUsers.includes(text))).toEqual([]);
});
