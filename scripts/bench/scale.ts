import type { Browser, Page, Response } from '@playwright/test';

import type { Account } from './journeys';
import { signInToHome, watchTwoSidedRecentResults } from './journeys';
import { armWatch, countOf, freshPage, heapAfterGc, lastAnswerEnd, lastClick, longestTaskSince, present, VIEWPORT, waitForQuietMainThread, WAIT_MS } from './page';

/** Where the back office's scale seed is. */
export interface ScaleRows {
  SPORT_ID: number;
  TEAM_NAME: string;
  MATCH_COUNT: number;
}

/** A checkpoint of the paging curve: the page once the list held at least so many rows. */
export interface Checkpoint {
  held: number;
  heapBytes: number;
  mountedRows: number;
}

export interface PagingCurve {
  /** Each page: rows held once it was drawn, and ms from its request to the frame showing its rows. */
  pages: { held: number; ms: number }[];
  checkpoints: Checkpoint[];
  /** Held rows when the bench stopped paging (the whole competition, or where the time budget ran out or the list stalled). */
  reached: number;
  maxMountedRows: number;
}

export interface TeamPageTiming {
  /** The team's match count, as the server gave it. */
  matches: number;
  firstRowsMs: number;
  /** From the end of the team record's answer to the same frame: the app's own share of the wait. */
  afterAnswerMs: number;
  /** The longest main-thread task from the first rows until the page settled. */
  longestTaskMs: number;
  heapBytes: number;
}

const GAME_ROW = '[data-testid^="game-row-"]';
const TEAM_GAME_ROW = `[data-testid="team-games-scroll"] ${GAME_ROW}`;
/** Held-row counts at which the curve notes the heap and the mounted rows. */
export const CHECKPOINTS = [10, 200, 1000, 2000];

interface PagedAnswer {
  ids: number[];
  total: number;
  /** When the request left, in ms since the epoch. */
  askedAt: number;
}

/** Collects every answer carrying a match list (with the server's total when it pages) as it arrives. */
function watchPagedAnswers(page: Page) {
  const answers: PagedAnswer[] = [];
  const onResponse = async (response: Response) => {
    if (!response.url().includes('/api/data/') || response.request().method() !== 'POST') return;
    const answer = (await response.json().catch(() => undefined)) as { i_Result?: { List_Match?: { MATCH_ID?: number }[]; Match_Total_Count?: number } } | undefined;
    const body = answer?.i_Result;
    if (Array.isArray(body?.List_Match)) {
      const ids = body.List_Match.map((match) => Number(match?.MATCH_ID));
      const total = typeof body.Match_Total_Count === 'number' ? body.Match_Total_Count : ids.length;
      answers.push({ ids, total, askedAt: response.request().timing().startTime });
    }
  };
  page.on('response', onResponse);
  return { answers, stop: () => page.off('response', onResponse) };
}

const heldBy = (answers: PagedAnswer[]) => answers.reduce((sum, answer) => sum + answer.ids.length, 0);

/**
 * Turns the mouse wheel over the list, as a user scrolling down would, until the `count`th answer has
 * arrived; false when none came within the wait.
 */
async function scrollUntilAnswer(page: Page, answers: PagedAnswer[], count: number): Promise<boolean> {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.7);
  for (const start = Date.now(); answers.length < count; ) {
    if (Date.now() - start > WAIT_MS) return false;
    await page.mouse.wheel(0, 800);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return true;
}

async function openScaleCompetition(page: Page, scale: ScaleRows): Promise<void> {
  await page.getByTestId('tab-Competitions').click();
  await page.getByTestId(`competition-card-${scale.SPORT_ID}`).click({ timeout: WAIT_MS });
  await page.locator(GAME_ROW).first().waitFor({ timeout: WAIT_MS });
}

/**
 * Opens the scale competition's games tab and scrolls it down, timing each page from its request to the
 * frame showing its rows, until every match is held, `budgetMs` of paging has passed or the list stalls.
 */
export async function pagingCurve(browser: Browser, appUrl: string, account: Account, scale: ScaleRows, budgetMs: number): Promise<PagingCurve> {
  const { page, close } = await freshPage(browser);
  const cdp = await page.context().newCDPSession(page);
  const { answers, stop } = watchPagedAnswers(page);
  try {
    await signInToHome(page, appUrl, account);
    await openScaleCompetition(page, scale);
    const timeOrigin = (await page.evaluate('performance.timeOrigin')) as number;
    const pages: PagingCurve['pages'] = [];
    const checkpoints: Checkpoint[] = [];
    let maxMountedRows = 0;
    const note = async () => {
      const held = heldBy(answers);
      const mountedRows = await countOf(page, GAME_ROW);
      maxMountedRows = Math.max(maxMountedRows, mountedRows);
      if (CHECKPOINTS.some((at) => held >= at && !checkpoints.some((point) => point.held >= at))) {
        checkpoints.push({ held, heapBytes: await heapAfterGc(cdp), mountedRows });
      }
    };
    await note();
    const start = Date.now();
    while (heldBy(answers) < scale.MATCH_COUNT && Date.now() - start < budgetMs) {
      const asked = answers.length;
      // A list that asks for nothing more ends the curve where it stands.
      if (!(await scrollUntilAnswer(page, answers, asked + 1))) break;
      // Drawn once any row of the page shows: day grouping may place its rows anywhere in the list.
      const anyRowOfPage = answers[asked].ids.map((id) => present(`[data-testid="game-row-${id}"]`)).join(' || ');
      const drawn = await (await armWatch(page, anyRowOfPage || 'true'))().catch(() => undefined);
      if (drawn === undefined) break;
      pages.push({ held: heldBy(answers), ms: drawn + timeOrigin - answers[asked].askedAt });
      await note();
    }
    return { pages, checkpoints, reached: heldBy(answers), maxMountedRows };
  } finally {
    stop();
    await close();
  }
}

/**
 * Presses `side` (a team's name on a match page) and times the press to the frame showing the team
 * page's first game rows; then waits for the page to settle and notes the longest task since.
 */
async function timeTeamPage(page: Page, pressSide: () => Promise<void>): Promise<TeamPageTiming> {
  const cdp = await page.context().newCDPSession(page);
  const { answers, stop } = watchPagedAnswers(page);
  try {
    const rowsDrawn = await armWatch(page, present(TEAM_GAME_ROW), 120_000);
    await pressSide();
    const pressed = await lastClick(page);
    const drawn = await rowsDrawn();
    const answered = await lastAnswerEnd(page, 'Get_Team_Details');
    await waitForQuietMainThread(page, 2_000, 120_000);
    return {
      matches: answers[0]?.total ?? Number.NaN,
      firstRowsMs: drawn - pressed,
      afterAnswerMs: drawn - answered.end,
      longestTaskMs: await longestTaskSince(page, drawn),
      heapBytes: await heapAfterGc(cdp),
    };
  } finally {
    stop();
  }
}

/** The team page of an ordinary seed team (a side of a two-sided recent result on the home tab), from its match page. */
export async function smallTeamPage(browser: Browser, appUrl: string, account: Account): Promise<TeamPageTiming> {
  const { page, close } = await freshPage(browser);
  try {
    const twoSided = watchTwoSidedRecentResults(page);
    await signInToHome(page, appUrl, account);
    await page.getByTestId(`recent-match-${twoSided[0]}`).click();
    const side = page.getByTestId('game-side-left');
    await side.waitFor({ timeout: WAIT_MS });
    return await timeTeamPage(page, () => side.click());
  } finally {
    await close();
  }
}

/** The team page of the scale team, which plays every match of the scale competition, from one of its match pages. */
export async function largeTeamPage(browser: Browser, appUrl: string, account: Account, scale: ScaleRows): Promise<TeamPageTiming> {
  const { page, close } = await freshPage(browser);
  try {
    await signInToHome(page, appUrl, account);
    await openScaleCompetition(page, scale);
    await page.locator(GAME_ROW).first().click();
    const side = page.locator('[data-testid^="game-side-"]').filter({ hasText: scale.TEAM_NAME }).first();
    await side.waitFor({ timeout: WAIT_MS });
    return await timeTeamPage(page, () => side.click());
  } finally {
    await close();
  }
}
