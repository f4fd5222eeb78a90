// Times what users wait for, in Chromium at a phone's size against the local back office with its scale
// seed, and weighs the bundles; every figure beside its baseline, with the targets it must meet.
// Run with `npm run bench`. Settings: BENCH_RUNS (cold starts and sign-ins, 5), BENCH_LIVE_RUNS (score
// changes per screen, 30), BENCH_SCALE (matches of the scale competition, 2000), BENCH_PAGING_BUDGET_S
// (paging stops after this long, 240), BENCH_ANDROID=1 (also weigh the Android bytecode), BENCH_BEFORE
// (another checkout of the app, e.g. an older commit, measured the same way in the same run and shown
// beside this one).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Backoffice } from '../backoffice/src/server';
import { startBackoffice } from '../backoffice/src/server';
import { startWebServer } from '../e2e/support/webServer';
import { bundleSize, exportPlatform, ownSourceShare, writeEmptyApp, type BundleSize } from './bench/bundles';
import { firstContentfulPaints, liveScores, signInSamples, type LiveSample, type ScoreControl } from './bench/journeys';
import { launchChromium, median } from './bench/page';
import { printFigures, type Figure } from './bench/report';
import { CHECKPOINTS, largeTeamPage, pagingCurve, smallTeamPage, type PagingCurve, type TeamPageTiming } from './bench/scale';

/**
 * The defaults apply only when a variable is unset.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LIVE_RUNS = Number(process.env.BENCH_LIVE_RUNS ?? 30);
const SCALE = Number(process.env.BENCH_SCALE ?? 2000);
const PAGING_BUDGET_MS = Number(process.env.BENCH_PAGING_BUDGET_S ?? 240) * 1000;
/**
 * Only the exact value `1` turns the Android export on.
 */
const ANDROID = process.env.BENCH_ANDROID === '1';
/** The web bundle before this work began, as measured then. */
const EARLIER_WEB_BYTES = 4_985_200;

/**
 * The raw results of one app, before any comparison. A field that may be an Error holds the
 * failure of its own step; `fcp` and `signIn` have no such form because a failure there ends the
 * run. `ownShare` is a fraction from 0 to 1, and the sample arrays are kept whole so that medians
 * are taken when the figures are built.
 */
interface Measured {
  web: BundleSize;
  android: BundleSize | undefined;
  ownShare: number;
  fcp: number[];
  signIn: number[];
  live: { home: LiveSample[]; matchPage: LiveSample[] } | Error;
  paging: PagingCurve | Error;
  smallTeam: TeamPageTiming | Error;
  largeTeam: TeamPageTiming | Error;
}

/** A step that may fail on an older checkout (a screen it lacks) is reported rather than ending the run. */
async function attempt<T>(what: string, step: () => Promise<T>): Promise<T | Error> {
  try {
    // The `await` matters: returning the bare promise would let its rejection pass by the catch.
    return await step();
  } catch (error) {
    // Only the first line is printed, since Playwright's messages go on with a long call log.
    console.log(`  ${what} failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    // Anything thrown that is not an Error is wrapped, because `value` tells failure from success
    // by `instanceof Error`.
    return error instanceof Error ? error : new Error(String(error));
  }
}

/**
 * Adapts the back office's match update to the single call the live score journey needs. It always
 * scores the first listed participant, and remembers that participant's id per match so the lookup
 * happens once.
 */
function scoreControl(backoffice: Backoffice): ScoreControl {
  const sides = new Map<number, number | undefined>();
  return {
    setScore: async (matchId, score) => {
      // Tests `has` rather than the stored id, so a match without participants, remembered as
      // undefined, is not looked up again.
      if (!sides.has(matchId)) {
        // An update with no changes is used here to get the match's view, from which the
        // participant id is read.
        const view = backoffice.control.updateMatch(matchId, {}) as { List_Match_participant?: { MATCH_PARTICIPANT_ID?: number }[] };
        sides.set(matchId, view.List_Match_participant?.[0]?.MATCH_PARTICIPANT_ID);
      }
      backoffice.control.updateMatch(matchId, { scores: [{ MATCH_PARTICIPANT_ID: sides.get(matchId), TOTAL_POINT_SCORE: score }] });
    },
  };
}

/** Builds the app at `projectDir` and measures it against a fresh scale-seeded back office. */
async function measureApp(label: string, projectDir: string, workDir: string): Promise<Measured> {
  console.log(`\n[${label}] exporting ${projectDir}…`);
  // Only the built app comes from `projectDir`; the back office, web server and journeys are this
  // checkout's, so two apps are measured by the same means. The export blocks until it is done, so
  // it does not compete with the timings.
  exportPlatform('web', join(workDir, 'web'), projectDir);
  if (ANDROID) exportPlatform('android', join(workDir, 'android'), projectDir);
  // Port 0 lets the system pick a free port, so the address must be read from `backoffice.url`
  // afterwards.
  const backoffice = await startBackoffice({ port: 0, host: '127.0.0.1', otpCode: '123456', seedScale: SCALE, log: () => undefined });
  // The web build is exported to call its own origin, so this server needs the back office's
  // address to pass the calls on.
  const web = await startWebServer(join(workDir, 'web'), backoffice.url);
  const browser = await launchChromium();
  // The first seeded account is used for every signed-in journey.
  const [account] = backoffice.accounts;
  const scale = backoffice.control.scale();
  try {
    console.log(`[${label}] cold starts and sign-ins (${RUNS} each)…`);
    // This step and the sign-ins are not wrapped in `attempt`: without them there is nothing worth
    // comparing, so a failure rejects. The later steps each hand back an Error instead, and the
    // ones after them still run.
    const fcp = await firstContentfulPaints(browser, web.url, RUNS);
    const signIn = await signInSamples(browser, web.url, account, RUNS);
    console.log(`[${label}] live scores (${LIVE_RUNS} changes on each screen)…`);
    // These steps are awaited one after another, so no two journeys load the machine at the same
    // time.
    const live = await attempt('live scores', () => liveScores(browser, web.url, account, scoreControl(backoffice), LIVE_RUNS));
    console.log(`[${label}] paging the ${SCALE}-match competition (at most ${PAGING_BUDGET_MS / 1000} s)…`);
    const paging = await attempt('paging', () => pagingCurve(browser, web.url, account, scale, PAGING_BUDGET_MS));
    console.log(`[${label}] team pages…`);
    const smallTeam = await attempt('small team page', () => smallTeamPage(browser, web.url, account));
    const largeTeam = await attempt('large team page', () => largeTeamPage(browser, web.url, account, scale));
    return {
      web: bundleSize(join(workDir, 'web'), 'web'),
      android: ANDROID ? bundleSize(join(workDir, 'android'), 'android') : undefined,
      ownShare: ownSourceShare(join(workDir, 'web')),
      fcp,
      signIn,
      live,
      paging,
      smallTeam,
      largeTeam,
    };
  } finally {
    // Closed in the reverse order of their start, so no open page is left calling a server that
    // has gone. This also runs when a step rejects.
    await browser.close();
    await web.close();
    await backoffice.close();
  }
}

/** The empty app with the same dependencies: its web bytes and first contentful paint. */
async function measureEmptyApp(workDir: string) {
  console.log('\n[empty app] exporting…');
  writeEmptyApp(join(workDir, 'project'));
  exportPlatform('web', join(workDir, 'web'), join(workDir, 'project'));
  // The empty app draws one line of text and makes no API call, so this back office address only
  // fills the parameter.
  const web = await startWebServer(join(workDir, 'web'), 'http://127.0.0.1:9');
  const browser = await launchChromium();
  try {
    // The paints are awaited inside the try, so the browser and server stay up until the last
    // sample. They use the same number of runs as the real app, which keeps the two medians
    // comparable.
    return { web: bundleSize(join(workDir, 'web'), 'web'), fcp: await firstContentfulPaints(browser, web.url, RUNS) };
  } finally {
    await browser.close();
    await web.close();
  }
}

/**
 * Unwraps a step's result: `pick` sees it only on success, and a failed step yields `otherwise`.
 * The figures pass NaN there, so a failed step keeps its rows in the report rather than breaking
 * the others.
 */
const value = <T, R>(result: T | Error, pick: (ok: T) => R, otherwise: R): R => (result instanceof Error ? otherwise : pick(result));

function pagesMedian(curve: PagingCurve, from: number, to: number): number {
  // Both ends count: near a checkpoint of 1000 the callers ask for 950 to 1050, which takes in the
  // pages loaded with that many rows held.
  return median(curve.pages.filter((page) => page.held >= from && page.held <= to).map((page) => page.ms));
}

/** Every figure of one measured app, each beside its baseline and, where the work has one, its target. */
function figuresOf(app: Measured, empty: { web: BundleSize; fcp: number[] }): Figure[] {
  // Takes the median over one screen's samples, or NaN when the live score step failed; `answers`
  // does the same for the number of reload answers.
  const liveMs = (pick: (live: { home: LiveSample[]; matchPage: LiveSample[] }) => LiveSample[]) =>
    value(app.live, (live) => median(pick(live).map((sample) => sample.ms)), Number.NaN);
  const answers = (pick: (live: { home: LiveSample[]; matchPage: LiveSample[] }) => LiveSample[]) =>
    value(app.live, (live) => median(pick(live).map((sample) => sample.answers)), Number.NaN);
  // Picks the first checkpoint holding at least `at` rows, since the rows held need not land on
  // the exact number; the heap rows print the count really held. If paging stopped short or failed
  // there is none, and the figures fall back to NaN.
  const checkpoint = (at: number) => value(app.paging, (curve) => curve.checkpoints.find((point) => point.held >= at), undefined);
  // Baseline for all the heap rows, so the first of them is compared with itself.
  const firstHeap = checkpoint(CHECKPOINTS[0])?.heapBytes ?? Number.NaN;
  // `atMost` is a multiple of the baseline, the `absolute` targets are in the figure's own unit.
  // The first row must stay within 0.85 of 4,985,200, that is 4,237,420 bytes. With the default
  // scale the last pages cover 1800 to 2000 rows held and may take 1.5 times as long as those
  // under 200. Of the heap rows only the last checkpoint has a target, three times the first one's
  // heap.
  const figures: Figure[] = [
    { name: 'web JS bytes', unit: 'bytes', value: app.web.raw, baseline: EARLIER_WEB_BYTES, baselineName: 'before this work', target: { atMost: 0.85 } },
    { name: 'web JS bytes', unit: 'bytes', value: app.web.raw, baseline: empty.web.raw, baselineName: 'empty app' },
    { name: 'web JS gzip', unit: 'bytes', value: app.web.gzip, baseline: empty.web.gzip, baselineName: 'empty app' },
    { name: 'android Hermes bytecode', unit: 'bytes', value: app.android?.raw ?? Number.NaN },
    { name: "app's own source in the web bundle", unit: '%', value: app.ownShare * 100 },
    { name: 'first contentful paint', unit: 'ms', value: median(app.fcp), baseline: median(empty.fcp), baselineName: 'empty app', target: { atMost: 2.5 } },
    { name: 'sign-in press → home drawn with its data', unit: 'ms', value: median(app.signIn) },
    { name: 'live score on home after its reload answer', unit: 'ms', value: liveMs((live) => live.home), target: { absoluteAtMost: 100 } },
    { name: 'live score on the match page after its reload answer', unit: 'ms', value: liveMs((live) => live.matchPage), target: { absoluteAtMost: 100 } },
    { name: 'reload answers per score change (home / match page)', unit: '', value: answers((live) => live.home), baseline: answers((live) => live.matchPage), baselineName: 'match page' },
    {
      name: `ms per page, ${SCALE * 0.9}-${SCALE} held`,
      unit: 'ms',
      value: value(app.paging, (curve) => pagesMedian(curve, SCALE * 0.9, SCALE), Number.NaN),
      baseline: value(app.paging, (curve) => pagesMedian(curve, 0, 199), Number.NaN),
      baselineName: 'under 200 held',
      target: { atMost: 1.5 },
    },
    ...CHECKPOINTS.map<Figure>((at) => ({
      name: `ms per page near ${at} held`,
      unit: 'ms',
      value: value(app.paging, (curve) => pagesMedian(curve, at - 50, at + 50), Number.NaN),
    })),
    ...CHECKPOINTS.map<Figure>((at) => ({
      name: `JS heap at ${at} held (held ${checkpoint(at)?.held ?? '—'})`,
      unit: 'MB',
      value: (checkpoint(at)?.heapBytes ?? Number.NaN) / 1e6,
      baseline: firstHeap / 1e6,
      baselineName: 'first page',
      target: at === CHECKPOINTS[CHECKPOINTS.length - 1] ? { atMost: 3 } : undefined,
    })),
    ...CHECKPOINTS.map<Figure>((at) => ({ name: `mounted rows at ${at} held`, unit: 'rows', value: checkpoint(at)?.mountedRows ?? Number.NaN })),
    {
      name: 'mounted rows at most, while paging',
      unit: 'rows',
      value: value(app.paging, (curve) => curve.maxMountedRows, Number.NaN),
      target: { absoluteBelow: 100 },
    },
    { name: 'rows held when paging stopped', unit: 'rows', value: value(app.paging, (curve) => curve.reached, Number.NaN), baseline: SCALE, baselineName: 'all' },
    {
      name: `team page first rows (${value(app.largeTeam, (team) => team.matches, Number.NaN)} matches)`,
      unit: 'ms',
      value: value(app.largeTeam, (team) => team.firstRowsMs, Number.NaN),
      baseline: value(app.smallTeam, (team) => team.firstRowsMs, Number.NaN),
      baselineName: `a ${value(app.smallTeam, (team) => team.matches, Number.NaN)}-match team`,
      target: { atMost: 2 },
    },
    {
      name: 'team page first rows after the team answer arrived',
      unit: 'ms',
      value: value(app.largeTeam, (team) => team.afterAnswerMs, Number.NaN),
      baseline: value(app.smallTeam, (team) => team.afterAnswerMs, Number.NaN),
      baselineName: 'small team',
    },
    {
      name: 'longest main-thread task after the first rows',
      unit: 'ms',
      value: value(app.largeTeam, (team) => team.longestTaskMs, Number.NaN),
      baseline: value(app.smallTeam, (team) => team.longestTaskMs, Number.NaN),
      baselineName: 'small team',
      target: { absoluteAtMost: 200 },
    },
    {
      name: 'JS heap on the large team page',
      unit: 'MB',
      value: value(app.largeTeam, (team) => team.heapBytes / 1e6, Number.NaN),
      baseline: value(app.smallTeam, (team) => team.heapBytes / 1e6, Number.NaN),
      baselineName: 'small team',
    },
  ];
  return figures;
}

async function main() {
  const workDir = mkdtempSync(join(tmpdir(), 'zandt-bench-'));
  try {
    // Measured once and used as the baseline for both checkouts, so their figures stay comparable.
    const empty = await measureEmptyApp(join(workDir, 'empty'));
    // A relative path is resolved against the current directory. Each app gets its own work
    // folder, so the exports do not overwrite one another.
    const before = process.env.BENCH_BEFORE ? await measureApp('before', resolve(process.env.BENCH_BEFORE), join(workDir, 'before')) : undefined;
    const now = await measureApp('this checkout', process.cwd(), join(workDir, 'now'));
    // Without an earlier checkout `before` is undefined and is passed on as such, leaving one set
    // of figures to print.
    printFigures(figuresOf(now, empty), before && figuresOf(before, empty));
  } finally {
    // Removes all the exports, also after a failure; `force` keeps a path that is already gone
    // from raising an error.
    rmSync(workDir, { recursive: true, force: true });
  }
}

// Sets the exit code instead of exiting at once, so pending output can still be written. By now
// the `finally` blocks have run.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
