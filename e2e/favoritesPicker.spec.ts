import type { Page } from '@playwright/test';

import { backoffice, signUp } from './support/backoffice';
import { expect, test } from './support/test';

// A tall tablet: the first page of teams does not fill the list, so paging must not wait for a scroll.
test.use({ viewport: { width: 1024, height: 1366 } });

const BASKETBALL = 2;

/** Signs a new account up and opens the picker from the success screen. */
async function openPickerAsNewUser(page: Page): Promise<void> {
  await signUp(page, { name: 'Rami Saleh', phone: '509990011', password: 'Fresh@2468' });
  await page.getByTestId('success-button').click();
}

/** The `TOTAL_COUNT` of the latest answer for the teams step. */
function teamTotals(page: Page): () => number | undefined {
  let total: number | undefined;
  page.on('response', async (response) => {
    if (!response.url().includes('/Get_Sign_Up_Favorites')) return;
    const body = (await response.json().catch(() => undefined)) as
      | { i_Result?: { Company_team_with_count?: { TOTAL_COUNT?: number } } }
      | undefined;
    const count = body?.i_Result?.Company_team_with_count?.TOTAL_COUNT;
    if (typeof count === 'number') total = count;
  });
  return () => total;
}

const teamCards = (page: Page) => page.getByTestId(/^team-card-\d+$/);

/** Scrolls the teams list to its end until it holds `count` cards. */
async function scrollUntil(page: Page, count: number): Promise<void> {
  await expect(async () => {
    await page.getByTestId('teams-list').hover();
    await page.mouse.wheel(0, 4_000);
    await expect(teamCards(page)).toHaveCount(count, { timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
}

test('the favourites picker pages every team, narrows to a company, saves and home shows the picks', async ({ page }, testInfo) => {
  const total = teamTotals(page);
  await openPickerAsNewUser(page);

  await page.getByTestId(`pick-competition-${BASKETBALL}`).click();
  await page.getByTestId('picker-next').click();
  await expect(page.getByTestId('company-search')).toBeVisible();

  // More than the first page arrives without any scroll, then scrolling reaches every company's teams.
  await expect.poll(() => teamCards(page).count()).toBeGreaterThan(15);
  const allTeams = total() ?? 0;
  expect(allTeams).toBeGreaterThan(30);
  await scrollUntil(page, allTeams);
  await expect(page.getByTestId('teams-more-spinner')).toHaveCount(0);
  const offsets = ((await backoffice.requests('Get_Sign_Up_Favorites')) as { body?: { OFFSET?: number; COMPANY_ID?: number } }[]).map(
    (request) => request.body?.OFFSET,
  );
  expect(new Set(offsets).size).toBe(offsets.length);

  await page.getByTestId('company-search').fill('Falcon');
  await page.getByTestId('company-suggestion-3').click();
  await expect(page.getByTestId('company-search')).toHaveValue('Falcon Ridge Bank');
  await expect.poll(() => total()).toBeLessThan(allTeams);
  await expect(teamCards(page)).toHaveCount(total() ?? 0);
  const firstTeam = teamCards(page).first();
  const teamId = String(await firstTeam.getAttribute('data-testid')).replace('team-card-', '');
  await firstTeam.click();
  await expect(page.getByTestId(`team-star-${teamId}-filled`)).toBeVisible();

  await page.getByTestId('picker-done').click();
  await expect(page.getByTestId('bottom-tabs')).toBeVisible();
  const tile = page.getByTestId(`favorite-card-${BASKETBALL}`);
  await expect(tile).toBeVisible();
  // The sport's name stands whole on one line: no break inside the word.
  const name = tile.getByTestId('favorite-card-name');
  await expect(name).toHaveText('Basketball');
  const { height, lineHeight } = await name.evaluate((element) => ({
    height: element.getBoundingClientRect().height,
    lineHeight: parseFloat(getComputedStyle(element).lineHeight),
  }));
  expect(height).toBeLessThan(lineHeight * 1.5);
  await tile.screenshot({ path: testInfo.outputPath('favourite-tile.png') });

  const saved = (await backoffice.requests('Edit_User_company_team_following_List')) as { body?: { List_To_Edit?: { COMPANY_TEAM_ID?: number }[] } }[];
  expect(saved.at(-1)?.body?.List_To_Edit?.map((row) => row.COMPANY_TEAM_ID)).toEqual([Number(teamId)]);
});
