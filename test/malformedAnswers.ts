import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';
import { createElement } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { set_Ticket } from '../src/session/session';
import type { RootState, AppStore } from '../src/store/store';
import type { ApiServer, OperationReply } from './apiServer';
import { envelope } from './apiServer';
import { muteAppLogs } from './console';
import type { Reply } from './httpServer';
import { renderInNavigator } from './renderInNavigator';
import { pause, settle } from './settle';

/**
 * Answers tried per operation: 100 unless `FUZZ_RUNS` asks for more (a long local run); `FUZZ_SEED`
 * replays the run a failure printed.
 */
const fuzzOptions = {
  numRuns: Number(process.env.FUZZ_RUNS) || 100,
  ...(process.env.FUZZ_SEED ? { seed: Number(process.env.FUZZ_SEED) } : {}),
};

// A record whose toString and valueOf are no functions: turning it into text throws.
const NO_PRIMITIVE = { toString: 'x', valueOf: 1 };
const HTML = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

const deeplyNested = (depth: number): unknown => Array.from({ length: depth }).reduce<unknown>((inner) => [inner], 'core');

/** A value a field can hold when the server sends what it should not. */
export const junk: fc.Arbitrary<unknown> = fc.oneof(
  // A missing field: JSON drops it.
  fc.constant(undefined),
  fc.constant(null),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.string(),
  fc.constant(''),
  fc.constant(HTML),
  fc.constant(NO_PRIMITIVE),
  fc.constant({}),
  fc.constant([]),
  fc.constant([null]),
  fc.dictionary(fc.string({ maxLength: 8 }), fc.oneof(fc.string(), fc.integer(), fc.constant(null)), { maxKeys: 3 }),
  fc.array(fc.oneof(fc.string(), fc.integer(), fc.constant(null)), { maxLength: 3 }),
);

/**
 * Variations of a well-formed answer: every field kept or replaced by junk (a missing field among it), recursively; lists
 * gain rows of junk. Most variations keep most of the shape, so the screens get far enough to draw them.
 */
export function malformed(template: unknown): fc.Arbitrary<unknown> {
  if (Array.isArray(template)) {
    const rows = fc.tuple(...template.map(malformed));
    const structured = fc.tuple(rows, fc.array(junk, { maxLength: 2 })).map(([kept, extra]) => [...kept, ...extra]);
    return fc.oneof({ weight: 6, arbitrary: structured }, { weight: 1, arbitrary: junk });
  }
  if (typeof template === 'object' && template !== null) {
    const fields = Object.fromEntries(Object.entries(template).map(([key, value]) => [key, malformed(value)]));
    return fc.oneof({ weight: 6, arbitrary: fc.record(fields) }, { weight: 1, arbitrary: junk });
  }
  return fc.oneof({ weight: 2, arbitrary: fc.constant(template) }, { weight: 1, arbitrary: junk });
}

/** An answer to send, and whether the data it carries is beyond use (the screen shows its empty state). */
export interface TriedAnswer {
  reply: Reply;
  unusable: boolean;
}

// A result that is neither a record nor a list: no screen can read anything from it.
const scalarJunk = junk.filter((value) => typeof value !== 'object' || value === null);

/** Whole bodies no screen can use: not JSON, no envelope, a result of the wrong kind, huge or deep. */
const unusableBodies: fc.Arbitrary<Reply> = fc.oneof(
  fc.constant<Reply>({ body: '' }),
  fc.constant<Reply>({ body: HTML, contentType: 'text/html' }),
  fc.constant<Reply>({ body: '{"i_Result": ' }),
  fc.constant<Reply>({ body: 'null', contentType: 'application/json' }),
  fc.constant<Reply>({ body: [] }),
  fc.constant<Reply>(envelope()),
  fc.constant<Reply>(envelope(null)),
  fc.constant<Reply>(envelope(deeplyNested(300))),
  fc.constant<Reply>(envelope('x'.repeat(200_000))),
  scalarJunk.map((value) => envelope(value)),
  fc.record({ Exception_Message: junk, Stack_Trace: junk, i_Result: scalarJunk }).map((body) => ({ body })),
);

/** Answers for one operation: most keep the shape of `template` with faults inside, some are beyond use. */
export function answersLike(template: unknown, wrap: (result: unknown) => Reply = envelope): fc.Arbitrary<TriedAnswer> {
  return fc.oneof(
    { weight: 4, arbitrary: malformed(template).map((result) => ({ reply: wrap(result), unusable: false })) },
    { weight: 1, arbitrary: unusableBodies.map((reply) => ({ reply, unusable: true })) },
  );
}

/** The paths of every flag in the store that says something is still loading. */
export function loadingFlags(state: RootState): string[] {
  const flags: string[] = [];
  for (const [sliceName, slice] of Object.entries(state)) {
    for (const [key, value] of Object.entries(slice as object)) {
      if (!/loading/i.test(key)) continue;
      const loading = typeof value === 'object' && value !== null ? (value as { loading?: unknown }).loading : value;
      if (loading === true) flags.push(`${sliceName}.${key}`);
    }
  }
  return flags;
}

/** One operation under fuzzing: the screen that shows what it answers, and that screen's empty state. */
export interface FuzzTarget {
  /** The operation whose answers are generated; every other operation gets `others` or an empty envelope. */
  operation: string;
  /** Where its answer shows. */
  shownOn: string;
  answers: fc.Arbitrary<TriedAnswer>;
  others?: Record<string, OperationReply>;
  /** The store the screen starts from. */
  store: () => AppStore;
  /** What runs before the screen is drawn (the thunk the navigator or another screen dispatches). */
  before?: (store: AppStore) => Promise<unknown>;
  screen: (store: AppStore) => ReactElement;
  /** The route params of the screen. */
  params?: object;
  /** Flags the screen keeps set by design after a failed or empty load (a later pull clears them). */
  keepsLoading?: string[];
  /** The empty state shown when the answer is beyond use: a text on the screen, or a check of the view. */
  empty?: string | ((store: AppStore) => void);
}

const passes = (check: () => void) => {
  try {
    check();
    return true;
  } catch {
    return false;
  }
};

const faultText = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : 'a thrown value that is no error');

/**
 * Runs one generated answer through `target`: the real thunks against the test server, then the real
 * screen with the real store. Throws what broke: a render, a thunk, a loading flag left set, a missing
 * empty state.
 */
async function tryAnswer(api: ApiServer, target: FuzzTarget, { reply, unusable }: TriedAnswer): Promise<void> {
  api.answer({ ...target.others, [target.operation]: reply });
  const store = target.store();
  const faults: unknown[] = [];
  try {
    await act(async () => {
      await target.before?.(store);
    });
  } catch (error) {
    faults.push(error);
  }
  const ui = createElement(
    GestureHandlerRootView,
    null,
    createElement(ErrorBoundary, { fallbackRender: () => null, onError: (error: unknown) => faults.push(error) }, target.screen(store)),
  );
  const view = await renderInNavigator(ui, { store, params: target.params }).catch((error: unknown) => {
    faults.push(error);
    return undefined;
  });
  for (let waited = 0; waited < 600 && api.requestsTo(target.operation).length === 0; waited += 5) await pause(5);
  const stuckFlags = () => loadingFlags(store.getState()).filter((flag) => !target.keepsLoading?.includes(flag));
  for (let waited = 0; waited < 1000 && stuckFlags().length > 0; waited += 5) await pause(5);
  await pause(5);
  try {
    if (faults.length > 0) throw new Error(`threw ${faultText(faults[0])}`);
    const stuck = stuckFlags();
    if (stuck.length > 0) throw new Error(`left loading: ${stuck.join(', ')}`);
    if (unusable && target.empty !== undefined) {
      const { empty } = target;
      const showsEmpty = typeof empty === 'string' ? () => expect(screen.getByText(empty)).toBeOnTheScreen() : () => empty(store);
      // A screen that keeps its loading in its own state (the match page) has no store flag to wait on:
      // on a busy machine its answer lands later, so the empty state is given time to show, then checked.
      await settle(() => passes(showsEmpty), 5000).catch(() => undefined);
      showsEmpty();
    }
  } finally {
    view?.unmount();
  }
}

/** One test per target, each the property below. */
export function fuzzEach(api: ApiServer, targets: FuzzTarget[]): void {
  beforeEach(() => set_Ticket('T-1'));
  it.each(targets.map((target) => [target.operation, target.shownOn, target] as const))(
    '%s on %s: nothing throws, nothing stays loading, an unusable answer shows the empty state',
    (_operation, _screen, target) => fuzzOperation(api, target),
    120_000,
  );
}

/**
 * Property: whatever `target.operation` answers, nothing throws, nothing is left loading and an answer
 * beyond use shows the empty state. fast-check prints the seed and the shrunk answer of a failure.
 */
async function fuzzOperation(api: ApiServer, target: FuzzTarget): Promise<void> {
  // Junk ids repeat (two rows with the id 0): React warns of the repeated keys and draws both rows.
  const report = console.error;
  const consoleError = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Encountered two children with the same key')) report(...args);
  });
  // The app logs the failures these answers cause; they are what is being tried, not news.
  const unmuteAppLogs = muteAppLogs();
  try {
    await fc.assert(
      fc.asyncProperty(target.answers, (answer) => tryAnswer(api, target, answer)),
      fuzzOptions,
    );
  } finally {
    unmuteAppLogs();
    consoleError.mockRestore();
  }
}
