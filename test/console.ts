import { resolve, sep } from 'node:path';
import { format } from 'node:util';

import { cleanup } from '@testing-library/react-native/pure';

type Level = 'error' | 'warn' | 'log';

interface Expectation {
  level: Level;
  pattern: string | RegExp;
  seen: boolean;
}

/** A library's notice the app cannot act on, let through by the Jest setup. */
export interface KnownNotice {
  level: Level;
  pattern: string | RegExp;
}

let expectations: Expectation[] = [];
let unexpected: string[] = [];

function matches(pattern: string | RegExp, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

/** Where the message came from: the app's and tests' frames, else the first library frames past React's. */
function callSite(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 100;
  const frames = (new Error().stack ?? '').split('\n').slice(2);
  Error.stackTraceLimit = limit;
  const own = frames.filter((frame) => /\/(src|test)\//.test(frame) && !frame.includes('test/console.ts'));
  const outsideReact = frames.filter((frame) => !/react-reconciler|Renderer\/implementations|<anonymous>/.test(frame));
  return (own.length > 0 ? own : outsideReact).slice(0, 4).join('\n');
}

/** A console method that swallows expected and known messages and hands the rest to `other`. */
function watched(level: Level, known: readonly KnownNotice[], other: (text: string) => void) {
  return (...args: unknown[]): void => {
    const text = format(...args);
    if (known.some((notice) => notice.level === level && matches(notice.pattern, text))) return;
    const expectation = expectations.find((entry) => entry.level === level && matches(entry.pattern, text));
    if (expectation) {
      expectation.seen = true;
      return;
    }
    other(text);
  };
}

/** Throws once for everything the test logged unexpectedly or was expected to log and did not. */
function settle(): void {
  const faults = [
    ...unexpected,
    ...expectations
      .filter((entry) => !entry.seen)
      .map((entry) => `expected a console.${entry.level} matching ${String(entry.pattern)}, none was logged`),
  ];
  unexpected = [];
  expectations = [];
  if (faults.length > 0) throw new Error(faults.join('\n\n'));
}

/**
 * Makes console.error and console.warn fail the test that logs them (console.log still prints);
 * `known` lists library notices let through. Called once from the Jest setup, before any test file
 * loads Testing Library.
 */
export function installStrictConsole(known: readonly KnownNotice[]): void {
  const print = console.log.bind(console);
  for (const level of ['error', 'warn'] as const) {
    console[level] = watched(level, known, (text) => unexpected.push(`console.${level}: ${text}\n${callSite()}`));
  }
  // Jest would name this file as the origin of every log: the caller's frames go with the text.
  console.log = watched('log', known, (text) => print(`${text}\n${callSite()}`));
  // Unmount as soon as the test ends: Testing Library's own cleanup, registered later, first yields to
  // the event loop, where a screen's pending timers (animation frames, delayed placeholders) would
  // update it outside act() and be blamed on no one.
  afterEach(cleanup);
  afterEach(settle);
  // Whatever is logged after the last test of a file still fails the file.
  afterAll(settle);
}

/**
 * Lets the running test log `level` messages containing `pattern` (a text) or matching it (a
 * pattern), silencing them, and fails the test if none is logged by its end.
 */
export function expectConsole(level: Level, pattern: string | RegExp): void {
  expectations.push({ level, pattern, seen: false });
}

const APP_SOURCE = `${resolve(__dirname, '../src')}${sep}`;

// The nearest frame past this file and the libraries in between (Jest's spy) is the caller.
function loggedByApp(): boolean {
  const caller = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .find((frame) => frame.includes(sep) && !frame.includes(__filename) && !frame.includes(`${sep}node_modules${sep}`));
  return caller !== undefined && caller.includes(APP_SOURCE) && !/\.test\.tsx?:/.test(caller);
}

/**
 * Silences console.log calls the app's own code makes (a test's and a library's still print) until the
 * returned function is called: for a run that feeds the app answers it is meant to log as failures.
 */
export function muteAppLogs(): () => void {
  const log = console.log;
  const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    if (!loggedByApp()) log(...args);
  });
  return () => spy.mockRestore();
}
