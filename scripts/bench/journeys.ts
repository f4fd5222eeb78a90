import { chromium, type Browser, type Page } from '@playwright/test';

const SPLASH = '[data-testid="splash-screen"]';
const SIGN_IN = '[data-testid="sign-in-phone"]';
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const WAIT_MS = 20_000;
/** The request log counts as settled once it has not grown for this long. */
const QUIET_MS = 1_000;

export interface Account {
  USER_ID: number;
  MOBILE_NUMBER: string;
  PASSWORD: string;
}

/** One run of one journey: how long it took and the web API operations it called, in order. */
export interface Sample {
  ms: number;
  operations: string[];
}

/** The samples of every journey, in the order the journeys run. */
export interface JourneySamples {
  splash: Sample[];
  signInScreen: Sample[];
  signIn: Sample[];
  pushReaction: Sample[];
}

interface PageMarks {
  drawn: Record<string, number>;
  gone: Record<string, number>;
  lastClick: number;
}

/**
 * Runs in the page before the app's scripts: notes (on the page's clock, from navigation start) the
 * frame in which each watched element first shows, the frame in which it leaves again, and the last click.
 * Only anonymous functions inside: tsx wraps named ones in a helper the page does not have.
 */
function watchElements(selectors: string[]): void {
  const marks: PageMarks = { drawn: {}, gone: {}, lastClick: Number.NaN };
  const seen = new Set<string>();
  const left = new Set<string>();
  new MutationObserver(() => {
    for (const selector of selectors) {
      const present = document.querySelector(selector) !== null;
      if (present && !seen.has(selector)) {
        seen.add(selector);
        requestAnimationFrame(() => (marks.drawn[selector] = performance.now()));
      } else if (!present && seen.has(selector) && !left.has(selector)) {
        left.add(selector);
        requestAnimationFrame(() => (marks.gone[selector] = performance.now()));
      }
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('click', () => (marks.lastClick = performance.now()), true);
  (window as unknown as { benchMarks: PageMarks }).benchMarks = marks;
}

async function pageMarks(page: Page): Promise<PageMarks> {
  return page.evaluate(() => (window as unknown as { benchMarks: PageMarks }).benchMarks);
}

async function waitForMark(page: Page, kind: 'drawn' | 'gone', selector: string): Promise<number> {
  await page.waitForFunction(
    ([k, s]) => (window as unknown as { benchMarks: PageMarks }).benchMarks[k as 'drawn' | 'gone'][s] !== undefined,
    [kind, selector],
    { timeout: WAIT_MS },
  );
  return (await pageMarks(page))[kind][selector];
}

/** The back office's control API: seed reset, hub pushes and the web API request log. */
function controlApi(backofficeUrl: string) {
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${backofficeUrl}/control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status} ${await response.text()}`);
    return response.json() as Promise<unknown>;
  };
  const operations = async () => ((await call('GET', 'requests')) as { operation: string }[]).map((entry) => entry.operation);
  const pollUntil = async (done: () => Promise<boolean>, what: string) => {
    for (const start = performance.now(); !(await done()); ) {
      if (performance.now() - start > WAIT_MS) throw new Error(`timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
  return {
    reset: () => call('POST', 'reset'),
    clearRequests: () => call('DELETE', 'requests'),
    push: (message: Record<string, unknown>) => call('POST', 'push', message),
    /** Waits until the app has stopped calling the web API, then hands back what it called. */
    settledOperations: async () => {
      let seen = await operations();
      let quietSince = performance.now();
      await pollUntil(async () => {
        const now = await operations();
        if (now.length !== seen.length) [seen, quietSince] = [now, performance.now()];
        return performance.now() - quietSince >= QUIET_MS;
      }, 'the request log to settle');
      return seen;
    },
    waitForHubConnection: () =>
      pollUntil(async () => ((await call('GET', 'hub/connections')) as unknown[]).length > 0, 'a hub connection'),
  };
}

/** One cold run of every journey in a fresh browser context (no storage, no cache). */
async function runOnce(browser: Browser, appUrl: string, control: ReturnType<typeof controlApi>, account: Account) {
  await control.reset();
  await control.clearRequests();
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchElements, [SPLASH, SIGN_IN]);

    // Cold start: navigation → splash → sign-in screen.
    await page.goto(appUrl, { waitUntil: 'commit' });
    const signInDrawn = await waitForMark(page, 'drawn', SIGN_IN);
    const splashDrawn = (await pageMarks(page)).drawn[SPLASH];
    if (splashDrawn === undefined) throw new Error('the sign-in screen showed without the splash before it');
    const coldStartOperations = await control.settledOperations();

    // Sign-in: press → the signed-out screens swapped for the signed-in ones.
    await control.clearRequests();
    await page.getByTestId('sign-in-phone').fill(account.MOBILE_NUMBER);
    await page.getByTestId('sign-in-password').fill(account.PASSWORD);
    await page.getByTestId('sign-in-submit').click();
    const signInLeft = await waitForMark(page, 'gone', SIGN_IN);
    const pressed = (await pageMarks(page)).lastClick;
    await control.waitForHubConnection();
    const signInOperations = await control.settledOperations();

    // Hub push naming the user → the app's re-authentication request leaves the browser.
    await control.clearRequests();
    const reaction = page.waitForRequest((request) => request.url().includes('/Authenticate_Using_Ticket'), { timeout: WAIT_MS });
    const pushedAt = performance.now();
    await control.push({ MESSAGE: 'User Updated', USER_ID: account.USER_ID });
    await reaction;
    const reactedAt = performance.now();
    const pushOperations = await control.settledOperations();

    return {
      splash: { ms: splashDrawn, operations: [] },
      signInScreen: { ms: signInDrawn, operations: coldStartOperations },
      signIn: { ms: signInLeft - pressed, operations: signInOperations },
      pushReaction: { ms: reactedAt - pushedAt, operations: pushOperations },
    };
  } finally {
    await context.close();
  }
}

/** Runs the journeys `runs` times in Chromium against the app served at `appUrl`. */
export async function measureJourneys(options: {
  appUrl: string;
  backofficeUrl: string;
  account: Account;
  runs: number;
  chromiumPath: string;
}): Promise<JourneySamples> {
  const control = controlApi(options.backofficeUrl);
  const browser = await chromium.launch({ executablePath: options.chromiumPath, args: CHROMIUM_ARGS });
  const samples: JourneySamples = { splash: [], signInScreen: [], signIn: [], pushReaction: [] };
  try {
    for (let run = 0; run < options.runs; run++) {
      const result = await runOnce(browser, options.appUrl, control, options.account);
      for (const key of Object.keys(samples) as (keyof JourneySamples)[]) samples[key].push(result[key]);
    }
  } finally {
    await browser.close();
  }
  return samples;
}
