import { act, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { TestInstance } from 'test-renderer';

import type { Company_team, Match_participant, Setup_category } from '../src/api/records';
import type { RootState } from '../src/store/store';
import { makeStore } from '../src/store/store';

/** A team of `name` whose company has a logo. */
export const team = (name: string, extras: Company_team = {}): Company_team => ({
  TEAM_NAME: name,
  Company: { COMPANY_NAME: `${name} Co`, File_Url: `https://logos.example/${encodeURIComponent(name)}.png` },
  ...extras,
});

/** One side of a match: the team `name` with `score`. */
export const side = (name: string, score: number | null, extras: Match_participant = {}): Match_participant => ({
  TOTAL_POINT_SCORE: score,
  Company_team: team(name),
  ...extras,
});

/** Setup lists holding the "Scoring Direction" entries 1 "Upward" and 2 "Downward". */
export const scoringDirections: Setup_category[] = [
  {
    SETUP_CATEGORY_NAME: 'Scoring Direction',
    List_Setup: [
      { SETUP_ID: 1, VALUE: 'Upward' },
      { SETUP_ID: 2, VALUE: 'Downward' },
    ],
  },
];

type SlicePatch = { [Key in keyof RootState]?: Partial<RootState[Key]> };

/** A fresh store whose slices start from their initial state with `patch` laid over them. */
export function storeWith(patch: SlicePatch) {
  const initial = makeStore().getState();
  const state = Object.fromEntries(
    Object.entries(initial).map(([key, slice]) => [key, { ...slice, ...patch[key as keyof RootState] }]),
  ) as RootState;
  return makeStore(state);
}

// Icon fonts draw their glyphs as private-use characters; those are not text a user reads.
const GLYPH = /^[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]+$/u;

/** The texts a user reads inside `element`, in order. */
export function textsIn(element: TestInstance): string[] {
  return within(element)
    .queryAllByText(/.*/, { includeHiddenElements: true })
    .map((node) => {
      const children = node.props.children as unknown;
      return Array.isArray(children) ? children.join('') : String(children ?? '');
    })
    .filter((text) => text !== '' && !GLYPH.test(text));
}

const testWindow = Dimensions.get('window');

/** Sets the window's width for the components that size themselves from it. */
export async function setWindowWidth(width: number) {
  await act(() => {
    Dimensions.set({ window: { ...testWindow, width } });
  });
}

/** Gives the window back its width of the test platform. */
export async function restoreWindowWidth() {
  await setWindowWidth(testWindow.width);
}
