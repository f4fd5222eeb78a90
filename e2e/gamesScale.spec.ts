/*
 * Drives the app at phone size against a back office seeded with 2,000 matches, to check that long
 * lists load page by page as they scroll. Both tests share one seed, started before them and
 * stopped after, whose ids pick the cards to open. The first records answered offsets from before
 * the list opens, counts mounted rows after each page, and reports drawing times without asserting
 * them. The second checks the requests logged behind a team's games and a company's groups.
 */
import type { Page } from '@playwright/test';

import type { ScaleSeed } from '../backoffice/src';
import { backoffice, expectSignedIn, signIn } from './support/backoffice';
import { startScaleSeed } from './support/scaleSeed';
import { expect, test } from './support/test';

/**
 * With pages of 10, the loop below waits for offsets 10, 20 and so on to 190: nineteen rounds on
 * top of the page at offset 0, which makes 200 rows.
 */
const HELD = 200;
const PAGE = 10;
/** The most rows a games tab may keep mounted, however many it holds. */
const MOUNTED_AT_MOST = 100;

let seed: { scale: ScaleSeed; stop: () => Promise<void> };
test.beforeAll(async () => {
  seed = await startScaleSeed(2000);
});
test.afterAll(async () => {
  await seed.stop();
});

const gamesList = (page: Page) => page.getByTestId('competition-games-scroll').filter({ visible: true });
const mountedRows = (page: Page) => gamesList(page).getByTestId(/^game-row-\d+$/).count();

/** The offsets of the games pages answered so far, as the page receives them. */
function answeredOffsets(page: Page): number[] {
  // The listener goes on filling this array after the function has returned, so the caller holds a
  // live record. Attach it before the list opens, or the first answers go unrecorded.
  const offsets: number[] = [];
  page.on('response', (response) => {
    if (!response.url().includes('Get_Competition_Details')) return;
    const asked = JSON.parse(response.request().postData() ?? '{}') as { OFFSET?: number };
    if (typeof asked.OFFSET === 'number') offsets.push(asked.OFFSET);
  });
  return offsets;
}

/** Scrolls the games list down as a user would until the page at `offset` has come. */
async function scrollUntilPage(page: Page, answered: number[], offset: number): Promise<void> {
  // Wheel events go to whatever lies under the mouse, so the pointer must rest on the list first.
  await gamesList(page).hover();
  await expect
    .poll(async () => {
      // Wheeling stops once the offset is answered; scrolling on would pull in later pages before
      // this one's rows are counted.
      if (!answered.includes(offset)) await page.mouse.wheel(0, 800);
      return answered.includes(offset);
    })
    .toBe(true);
}

/**
 * Sorts a copy, so the caller's array keeps its order. An even count gives the upper middle value:
 * [4, 1, 3, 2] sorts to [1, 2, 3, 4], and index 2 holds 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Notes in the page each moment the list's content changes size (its rows laid out, before paint). */
async function watchContentSize(page: Page): Promise<void> {
  await gamesList(page).evaluate((list) => {
    const moments: number[] = [];
    (window as unknown as { contentSized: number[] }).contentSized = moments;
    const content = list.firstElementChild;
    if (content) new ResizeObserver(() => moments.push(performance.now())).observe(content);
  });
}

/** Per games page, in the order asked: ms from its answer's arrival to the list's content next changing size. */
async function msToDrawEachPage(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const moments = (window as unknown as { contentSized: number[] }).contentSized;
    // responseEnd and performance.now() count from the same time origin, so they can be
    // subtracted. An answer at 500 with size changes at 480 and 530 gives 30; with no later change
    // the result is NaN.
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('Get_Competition_Details'))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
      .map((arrived) => (moments.find((moment) => moment >= arrived) ?? Number.NaN) - arrived);
  });
}

test('the games tab of a 2,000-match competition pages to 200 rows with a bounded number of rows mounted', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await expectSignedIn(page);
  const answered = answeredOffsets(page);
  await page.getByTestId('tab-Competitions').click();
  await page.getByTestId(`competition-card-${seed.scale.SPORT_ID}`).click();
  await expect(gamesList(page).getByTestId(/^game-row-\d+$/).first()).toBeVisible();
  await watchContentSize(page);

  let mostMounted = 0;
  for (let offset = PAGE; offset < HELD; offset += PAGE) {
    await scrollUntilPage(page, answered, offset);
    mostMounted = Math.max(mostMounted, await mountedRows(page));
  }
  expect(mostMounted).toBeLessThan(MOUNTED_AT_MOST);
  // The first rows leave the page once the list has scrolled far past them.
  await expect(gamesList(page).getByTestId(/^game-row-\d+$/).first()).not.toHaveAttribute('data-testid', 'game-row-1');

  // The pages at offsets 30-60 against those at 150-180; the first pages come unasked, before the watch.
  const drawn = await msToDrawEachPage(page);
  // Entry n stands for offset n × 10 as long as each page was asked once and in order, so slice(3,
  // 7) covers offsets 30 to 60.
  const early = median(drawn.slice(3, 7)).toFixed(0);
  const late = median(drawn.slice(15, 19)).toFixed(0);
  const figures = `ms from a page's answer to its rows laid out: ${early} with 30-60 held, ${late} with 150-180 held; most rows mounted: ${mostMounted}`;
  testInfo.annotations.push({ type: 'figures', description: figures });
  console.log(figures);
});

test('the scale team\'s games tab lists its games, and its company\'s page pages on to its sixth sport group', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await expectSignedIn(page);
  await page.getByTestId('tab-Competitions').click();
  await page.getByTestId(`competition-card-${seed.scale.SPORT_ID}`).click();
  await page.getByTestId('tab-second').filter({ visible: true }).click();
  await page.getByTestId(`team-card-${seed.scale.COMPANY_TEAM_ID}`).click();

  await page.getByTestId('tab-second').filter({ visible: true }).click();
  await expect(page.getByTestId('team-games-scroll').filter({ visible: true }).getByTestId(/^game-row-\d+$/).first()).toBeVisible();
  const stageAsks = (await backoffice.requests('Get_Tournament_stage_By_TOURNAMENT_SPORT_ID')) as { query?: Record<string, unknown> }[];
  // Query values are compared as text, hence String(); an id that was undefined when put into the
  // address would appear as the word 'undefined'.
  expect(stageAsks.map((ask) => ask.query?.TOURNAMENT_SPORT_ID)).toContain(String(seed.scale.TOURNAMENT_SPORT_ID));
  expect(stageAsks.map((ask) => ask.query?.TOURNAMENT_SPORT_ID)).not.toContain('undefined');

  await page.getByTestId('tab-first').filter({ visible: true }).click();
  await page.getByTestId('go-to-company').click();
  const overview = page.getByTestId('company-overview-scroll').filter({ visible: true });
  await expect(overview.getByTestId('upcoming-match').first()).toBeVisible();
  await overview.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return overview.getByTestId('upcoming-match').count();
    })
    .toBe(6);
  // These two asks must be the operation's whole log, so a repeated page or a third one fails. The
  // groups from offset 5 on bring the sixth.
  const asks = (await backoffice.requests('Get_Company_Details')) as { body: { COMPANY_ID?: number; OFFSET?: number } }[];
  expect(asks.map((ask) => [ask.body.COMPANY_ID, ask.body.OFFSET])).toEqual([
    [seed.scale.COMPANY_ID, 0],
    [seed.scale.COMPANY_ID, 5],
  ]);
});
