import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
/** The narrow phone the figures were taken at. */
export const VIEWPORT = { width: 390, height: 844 };
export const WAIT_MS = 30_000;

// The page-side helpers are plain script text: the bench's own transpiler would wrap named functions
// in a helper the page does not have. They note long tasks, the last click, and keep every resource
// timing, and offer `__benchWhen(test)`: resolves with the page-clock time of the frame after the
// first DOM change that makes `test()` true.
const INSTRUMENTATION = `
  performance.setResourceTimingBufferSize(1000000);
  window.__bench = { longTasks: [], lastClick: NaN };
  new PerformanceObserver(function (list) {
    for (const entry of list.getEntries()) window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('click', function () { window.__bench.lastClick = performance.now(); }, true);
  window.__benchWhen = function (test) {
    return new Promise(function (resolve) {
      let done = false;
      const observer = new MutationObserver(check);
      function check() {
        if (done || !test()) return;
        done = true;
        observer.disconnect();
        requestAnimationFrame(function () { resolve(performance.now()); });
      }
      observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      check();
    });
  };
`;

/** Starts Debian's Chromium (or CHROMIUM_PATH) the way the browser tests do. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: CHROMIUM_ARGS });
}

/** A fresh context (no storage, no cache) with one instrumented page at the phone's size. */
export async function freshPage(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript({ content: INSTRUMENTATION });
  return { page, close: () => context.close() };
}

/**
 * Arms a watch for the frame in which the script expression `condition` first holds; the returned
 * function waits for it and hands back its page-clock time. Arm it before the action that causes it.
 */
export async function armWatch(page: Page, condition: string, timeoutMs = WAIT_MS): Promise<() => Promise<number>> {
  const slot = `__benchWatch${Math.random().toString(36).slice(2)}`;
  await page.evaluate(`void (window.${slot} = window.__benchWhen(function () { return Boolean(${condition}); }))`);
  return async () => {
    const timer = new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`timed out waiting for ${condition}`)), timeoutMs));
    try {
      return (await Promise.race([page.evaluate(`window.${slot}`), timer])) as number;
    } finally {
      await page.evaluate(`delete window.${slot}`).catch(() => undefined);
    }
  };
}

/** A script expression: an element matching `selector` is in the page. */
export const present = (selector: string) => `document.querySelector(${JSON.stringify(selector)})`;

/** The page-clock time of the last click. */
export async function lastClick(page: Page): Promise<number> {
  return (await page.evaluate('window.__bench.lastClick')) as number;
}

/** The page-clock time at which the latest answer of a web API operation finished arriving. */
export async function lastAnswerEnd(page: Page, operation: string): Promise<{ end: number; count: number }> {
  return (await page.evaluate(`(function () {
    const entries = performance.getEntriesByType('resource').filter(function (entry) { return entry.name.includes('/api/data/${operation}'); });
    return { end: entries.length ? entries[entries.length - 1].responseEnd : NaN, count: entries.length };
  })()`)) as { end: number; count: number };
}

/** The longest main-thread task that started at or after `since` (page clock), 0 when none. */
export async function longestTaskSince(page: Page, since: number): Promise<number> {
  return (await page.evaluate(
    `Math.max(0, ...window.__bench.longTasks.filter(function (task) { return task.start >= ${since}; }).map(function (task) { return task.duration; }))`,
  )) as number;
}

/** Waits until no long task has started for `quietMs`, at most `capMs`. */
export async function waitForQuietMainThread(page: Page, quietMs: number, capMs: number): Promise<void> {
  const start = Date.now();
  for (;;) {
    const idleFor = (await page.evaluate(`(function () {
      const tasks = window.__bench.longTasks;
      const last = tasks.length ? tasks[tasks.length - 1].start + tasks[tasks.length - 1].duration : 0;
      return performance.now() - last;
    })()`)) as number;
    if (idleFor >= quietMs || Date.now() - start > capMs) return;
    await new Promise((resolve) => setTimeout(resolve, Math.max(100, quietMs - idleFor)));
  }
}

/** Counts the elements matching `selector`. */
export async function countOf(page: Page, selector: string): Promise<number> {
  return (await page.evaluate(`document.querySelectorAll(${JSON.stringify(selector)}).length`)) as number;
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
