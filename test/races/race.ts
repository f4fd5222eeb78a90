import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { TestInstance } from 'test-renderer';

import { flush, heldAnswers, releaseOne, scheduleAnswersWith } from './scheduledAnswers';

export { flush, openRequests, sentRequests, useScheduledAnswers } from './scheduledAnswers';
export type { SentRequest } from './scheduledAnswers';

const runs = Number(process.env.RACE_RUNS) || 50;

/** Jest's limit for one race: generous, so a busy machine does not fail it; it grows with `RACE_RUNS`. */
export const RACE_TIMEOUT = Math.max(1, runs / 50) * 150_000;

/**
 * Sequences tried per race: 50 unless `RACE_RUNS` asks for more (a long local run); `RACE_SEED` and
 * `RACE_PATH` replay the run a failure printed. Shrinking a failure stops in time for Jest to print it.
 */
const raceOptions: fc.Parameters<unknown> = {
  numRuns: runs,
  plugins: [fc.interruptAfterTimeLimit(RACE_TIMEOUT * 0.6)],
  ...(process.env.RACE_SEED ? { seed: Number(process.env.RACE_SEED) } : {}),
  ...(process.env.RACE_PATH ? { path: process.env.RACE_PATH } : {}),
};

/** One step of a race: what the user or the hub does, then how many held answers arrive before the next step. */
export interface RaceStep<Command> {
  command: Command;
  answers: number;
}

/** A run: the scheduler that orders the answers, and the steps. */
export type Race<Command> = [fc.Scheduler, RaceStep<Command>[]];

// Mostly none, so the next step often starts with the answers to the last ones still out.
const answersPerStep = fc.oneof({ weight: 2, arbitrary: fc.constant(0) }, fc.integer({ min: 1, max: 3 }));

/** Runs of up to `maxSteps` steps of `commands`, with between none and three answers released after each. */
export function races<Command>(commands: fc.Arbitrary<Command>, maxSteps = 10): fc.Arbitrary<Race<Command>> {
  return fc.tuple(fc.scheduler(), fc.array(fc.record({ command: commands, answers: answersPerStep }), { minLength: 1, maxLength: maxSteps }));
}

/** Fails the run with `message` unless `condition` holds. */
export function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

const textOf = (node: TestInstance | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));

/** The text the element with `testID` shows, in a hidden tab too ("" when there is none). */
export function shownText(testID: string): string {
  const element = screen.queryByTestId(testID, { includeHiddenElements: true });
  return element ? textOf(element) : '';
}

/** Releases every held answer, and those of the requests they lead to, checking `pause` after each. */
export async function settleAll(pause: () => void = () => undefined): Promise<void> {
  await flush();
  while (heldAnswers() > 0) {
    await releaseOne();
    pause();
  }
}

export interface RaceModel<Command, Page> {
  /** Draws the screen and brings it to its first settled state; every answer meanwhile is released. */
  open(): Promise<Page>;
  run(page: Page, command: Command): Promise<void>;
  /** What must hold at every pause, answers still out. */
  whileRacing?(page: Page): void;
  /** What must hold once every answer has arrived. */
  settled(page: Page): void | Promise<void>;
  close(page: Page): void;
}

/**
 * Property: whatever the steps and whatever the order the scheduler gives the answers, `model`'s
 * invariants hold. fast-check prints the seed, the path and the shrunk run (the steps, and the answers in
 * the order they were released) of a failure.
 */
export async function assertRaces<Command, Page>(sequences: fc.Arbitrary<Race<Command>>, model: RaceModel<Command, Page>): Promise<void> {
  await fc.assert(
    fc.asyncProperty(sequences, async ([scheduler, steps]) => {
      scheduleAnswersWith(scheduler);
      let page: Page | undefined;
      try {
        const opened = await model.open();
        page = opened;
        const pause = () => model.whileRacing?.(opened);
        for (const { command, answers } of steps) {
          await model.run(opened, command);
          await flush();
          pause();
          for (let released = 0; released < answers && heldAnswers() > 0; released += 1) {
            await releaseOne();
            pause();
          }
        }
        await settleAll(pause);
        await model.settled(opened);
      } finally {
        if (page) model.close(page);
        scheduleAnswersWith(undefined);
      }
    }),
    raceOptions,
  );
}
