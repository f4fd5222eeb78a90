/*
 * Checks the match page from the user's side while the test changes matches from outside the
 * browser. Each test signs in, opens a competition and enters its first listed match, whose id is
 * read from the row so that control calls and logged requests can be tied to the match on screen.
 * Score changes go to the back office over HTTP and must then show without a reload. Other checks
 * cover downloads, restoring a match from its address, and the card's layout at 320 px.
 */
import type { Page } from '@playwright/test';

import { backoffice, baseUrl, expectSignedIn, signIn } from './support/backoffice';
import { expect, test } from './support/test';

/** The seed's football competition: its first group holds finished, live and scheduled head-to-head games. */
const FOOTBALL = { SPORT_ID: 1 };

interface Side {
  MATCH_PARTICIPANT_ID: number;
}

/** Changes a match through the back office's control, which tells the hub that its status changed. */
async function updateMatch(matchId: number, change: Record<string, unknown>): Promise<{ List_Match_participant: Side[] }> {
  const response = await fetch(`${baseUrl()}/control/matches/${matchId}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(change),
  });
  // Fails here when the control refuses a change, rather than later as a puzzling timeout on the
  // page.
  expect(response.ok).toBe(true);
  return (await response.json()) as { List_Match_participant: Side[] };
}

/** Scores for the two sides of a match, in the order the back office lists them. */
async function scoresOf(matchId: number, first: number, second: number) {
  // Posts an empty change just to get the participants back, since scores must carry their ids.
  // With 7 and 6, the first side listed gets 7 and the second 6.
  const { List_Match_participant: sides } = await updateMatch(matchId, {});
  return sides.map((side, index) => ({ MATCH_PARTICIPANT_ID: side.MATCH_PARTICIPANT_ID, TOTAL_POINT_SCORE: index === 0 ? first : second }));
}

/** The screens below the top one stay in the page: only the shown one counts. */
const shown = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });

async function openFootball(page: Page) {
  await signIn(page);
  await expectSignedIn(page);
  await page.getByTestId('tab-Competitions').click();
  await page.getByTestId(`competition-card-${FOOTBALL.SPORT_ID}`).click();
  // Waits for a row, not just the tab, so that callers can pick a match at once.
  await expect(page.getByTestId('competition-games-scroll').getByTestId(/^game-row-/).first()).toBeVisible();
}

/** Opens the first match card of the games tab's shown filter and gives its id. */
async function openFirstMatch(page: Page): Promise<number> {
  const row = shown(page, 'competition-games-scroll').getByTestId(/^game-row-\d+$/).first();
  // The id is read before the click, while the row is still on the shown screen: 'game-row-1001'
  // gives 1001. The pattern's end anchor keeps out test ids that merely start the same way.
  const matchId = Number((await row.getAttribute('data-testid'))?.replace('game-row-', ''));
  await row.click();
  await expect(page.getByTestId('game-card')).toBeVisible();
  return matchId;
}

test('the match page follows the control live: a new score, an upcoming match completed; then the album and its downloads', async ({ page }) => {
  await openFootball(page);

  const finished = await openFirstMatch(page);
  await expect(page.getByTestId('game-status')).toHaveText('Game Ended');
  const scoreBefore = await page.getByTestId('game-score').textContent();
  // scoresOf runs first as an argument, so two posts go out: the empty one, then the scores. The
  // match's score must not be 7 : 6 beforehand, or the next check could not pass.
  await updateMatch(finished, { scores: await scoresOf(finished, 7, 6) });
  await expect(page.getByTestId('game-score')).not.toHaveText(scoreBefore ?? '');
  await expect(page.getByTestId('game-score')).toHaveText('7 : 6');

  await shown(page, 'header-back').click();
  await shown(page, 'filter-Upcoming').click();
  // The filter pressed just above decides which match this is; the same helper now picks an
  // upcoming one.
  const upcoming = await openFirstMatch(page);
  await expect(page.getByTestId('game-status')).toHaveText('Scheduled');
  await expect(page.getByTestId('game-score')).toHaveCount(0);
  // The scores follow the back office's listing order, not the card's: 2 for the first side and 5
  // for the second read as 5 : 2 below.
  await updateMatch(upcoming, { status: 'Completed', scores: await scoresOf(upcoming, 2, 5) });
  await expect(page.getByTestId('game-status')).toHaveText('Game Ended');
  await expect(page.getByTestId('game-score')).toHaveText('5 : 2');

  await shown(page, 'header-back').click();
  await shown(page, 'tab-fourth').click();
  await shown(page, /^media-album-\d+$/).first().click();
  await expect(page.getByTestId(/^album-picture-\d+$/).first()).toBeVisible();

  await page.getByTestId(/^album-picture-\d+$/).first().click();
  // The wait starts before the clicks and is awaited only after them; started later, it could miss
  // the download event.
  const picture = page.waitForEvent('download');
  await page.getByTestId('viewer-download').click();
  await page.getByTestId('confirmation-submit').click();
  expect((await picture).suggestedFilename()).toMatch(/^picture\.(jpg|jpeg|png)$/);
  await page.getByTestId('viewer-close').click();

  const album = page.waitForEvent('download');
  await page.getByTestId('album-zip').click();
  await page.getByTestId('confirmation-submit').click();
  const zip = await album;
  expect(zip.suggestedFilename()).toMatch(/\.zip$/);
  // Reads only the first chunk, enough to see that the download is a zip: such an archive opens
  // with the bytes 'PK'. A stream error rejects the promise, so the test doesn't hang.
  const head = await zip.createReadStream().then(
    (stream) =>
      new Promise<Buffer>((resolve, reject) => {
        stream.once('data', (chunk) => resolve(Buffer.from(chunk)));
        stream.once('error', reject);
      }),
  );
  expect(head.subarray(0, 2).toString('latin1')).toBe('PK');
});

test('a match page reloaded in the browser shows the same match again', async ({ page }) => {
  await openFootball(page);
  const matchId = await openFirstMatch(page);
  const score = await page.getByTestId('game-score').textContent();
  // The address is the share link's: encrypted ids only.
  const segments = new URL(page.url()).pathname.split('/');
  // A path of the form /match/a/b/c splits into '', 'match', 'a', 'b' and 'c': five segments, the
  // first empty because of the leading slash.
  expect(segments).toHaveLength(5);
  expect(segments.slice(0, 2)).toEqual(['', 'match']);
  expect(segments).not.toContain(String(matchId));
  // Empties the log so that the Get_Match_Details request found below can only come from after
  // this point, not from the first opening.
  await backoffice.clearRequests();

  await page.reload();

  await expect(page.getByTestId('game-status')).toHaveText('Game Ended');
  await expect(page.getByTestId('game-score')).toHaveText(score ?? '');
  const asked = (await backoffice.requests('Get_Match_Details')) as { body: { MATCH_ID?: unknown } }[];
  expect(asked.map((request) => request.body.MATCH_ID)).toContain(matchId);
});

/** The seed's running race: one finished match of six runners, each named after the runner. */
const RUNNING = { SPORT_ID: 10 };

/**
 * The comparisons are strict, so boxes that only touch don't overlap: with one spanning x 0 to 10
 * and the other starting at x 10, the test 10 < 10 is false.
 */
const overlap = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('on a 320 px screen the "Game Ended" pill keeps clear of the first place and the stage', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await signIn(page);
  await expectSignedIn(page);
  await page.getByTestId('tab-Competitions').click();
  await page.getByTestId(`competition-card-${RUNNING.SPORT_ID}`).click();
  await openFirstMatch(page);

  const card = page.getByTestId('game-card');
  const pill = await card.getByTestId('game-status').boundingBox();
  const firstPlace = await card.getByTestId('game-first-place-name').boundingBox();
  const stage = await card.getByTestId('game-stage').boundingBox();
  const cardBox = await card.boundingBox();
  expect(pill && firstPlace && stage && cardBox).toBeTruthy();
  // boundingBox() gives null for an element that isn't visible. The expect above fails the test
  // then; this line narrows the types for the code below.
  if (!pill || !firstPlace || !stage || !cardBox) return;
  await expect(card.getByTestId('game-status')).toHaveText('Game Ended');
  // The whole label shows: its text is not cut to an ellipsis.
  expect(await card.getByTestId('game-status').evaluate((label) => label.scrollWidth <= label.clientWidth)).toBe(true);
  expect(overlap(pill, firstPlace)).toBe(false);
  expect(overlap(pill, stage)).toBe(false);
  expect(firstPlace.x + firstPlace.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
  await card.screenshot({ path: testInfo.outputPath('match-card-320.png') });
});
