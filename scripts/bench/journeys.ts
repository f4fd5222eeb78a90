import type { Browser, Page } from '@playwright/test';

import { armWatch, freshPage, lastAnswerEnd, lastClick, present, WAIT_MS } from './page';

/** A signed-up account of the back office's seed. */
export interface Account {
  USER_ID: number;
  MOBILE_NUMBER: string;
  PASSWORD: string;
}

/** What the bench needs of the back office it runs against. */
export interface ScoreControl {
  /** Sets one side's score of a match; the back office tells the hub, as a real score entry would. */
  setScore(matchId: number, score: number): Promise<void>;
}

const SIGN_IN = '[data-testid="sign-in-phone"]';
/** The home tab with its data: the content block (not the skeleton) holding its recent results. */
const HOME_WITH_DATA = '[data-testid="home-content"] [data-testid^="recent-match-"]';
const MATCH_SCORE = '[data-testid="game-score"]';

/** First contentful paint of the page at `url`, from navigation start, once per cold context. */
export async function firstContentfulPaints(browser: Browser, url: string, runs: number): Promise<number[]> {
  const samples: number[] = [];
  for (let run = 0; run < runs; run++) {
    const { page, close } = await freshPage(browser);
    try {
      await page.goto(url);
      await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: WAIT_MS });
      samples.push(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime));
    } finally {
      await close();
    }
  }
  return samples;
}

/** Opens the app cold and signs in; hands back the press-to-home time (page clock). */
export async function signInToHome(page: Page, appUrl: string, account: Account): Promise<number> {
  await page.goto(appUrl);
  await page.locator(SIGN_IN).waitFor({ timeout: WAIT_MS });
  await page.locator(SIGN_IN).fill(account.MOBILE_NUMBER);
  await page.getByTestId('sign-in-password').fill(account.PASSWORD);
  const homeDrawn = await armWatch(page, present(HOME_WITH_DATA));
  await page.getByTestId('sign-in-submit').click();
  const drawn = await homeDrawn();
  return drawn - (await lastClick(page));
}

/** Sign-in press → home tab drawn with its data, each run in a cold context. */
export async function signInSamples(browser: Browser, appUrl: string, account: Account, runs: number): Promise<number[]> {
  const samples: number[] = [];
  for (let run = 0; run < runs; run++) {
    const { page, close } = await freshPage(browser);
    try {
      samples.push(await signInToHome(page, appUrl, account));
    } finally {
      await close();
    }
  }
  return samples;
}

/** One live score change: answer-to-screen time and how many answers of the reload the change brought. */
export interface LiveSample {
  ms: number;
  answers: number;
}

/**
 * Changes the score of `matchId` `runs` times and, each time, notes how long after the reload answer
 * of `operation` arrived the new score showed inside `scope`.
 */
async function liveScoreSamples(page: Page, control: ScoreControl, matchId: number, scope: string, operation: string, firstScore: number, runs: number) {
  const samples: LiveSample[] = [];
  // One change first, unrecorded: the first reload of a screen also pays for code it runs the first time.
  for (let run = -1; run < runs; run++) {
    const score = firstScore + run + 1;
    const before = await lastAnswerEnd(page, operation);
    const shown = await armWatch(
      page,
      `Array.from(document.querySelectorAll(${JSON.stringify(scope)})).some(function (element) { return element.textContent.includes('${score}'); })`,
    );
    await control.setScore(matchId, score);
    const drawn = await shown();
    const after = await lastAnswerEnd(page, operation);
    if (run >= 0) samples.push({ ms: drawn - after.end, answers: after.count - before.count });
  }
  return samples;
}

/** Notes, from each home data answer, the recent results that have two sides (the ones drawn with a score), latest answer first. */
export function watchTwoSidedRecentResults(page: Page) {
  const ids: number[] = [];
  page.on('response', async (response) => {
    if (!response.url().includes('/api/data/Get_Home_Screen_Data')) return;
    const answer = (await response.json().catch(() => undefined)) as
      | { i_Result?: { List_Recent_Match?: { MATCH_ID?: number; List_Match_participant?: unknown[] }[] } }
      | undefined;
    const twoSided = (answer?.i_Result?.List_Recent_Match ?? []).filter((match) => match.List_Match_participant?.length === 2);
    ids.splice(0, ids.length, ...twoSided.map((match) => Number(match.MATCH_ID)));
  });
  return ids;
}

/** Live score changes of one shown match, on the home tab and then on its match page. */
export async function liveScores(browser: Browser, appUrl: string, account: Account, control: ScoreControl, runs: number) {
  const { page, close } = await freshPage(browser);
  try {
    const twoSided = watchTwoSidedRecentResults(page);
    await signInToHome(page, appUrl, account);
    const [matchId] = twoSided;
    if (matchId === undefined) throw new Error('the home tab shows no two-sided recent result');
    const home = await liveScoreSamples(page, control, matchId, `[data-testid="recent-match-${matchId}"]`, 'Get_Home_Screen_Data', 9000, runs);
    await page.getByTestId(`recent-match-${matchId}`).click();
    await page.locator(MATCH_SCORE).waitFor({ timeout: WAIT_MS });
    const matchPage = await liveScoreSamples(page, control, matchId, MATCH_SCORE, 'Get_Match_Details', 9000 + runs + 1, runs);
    return { home, matchPage };
  } finally {
    await close();
  }
}
