/**
 * Setup categories and the ids of their entries. Records point at these ids through their
 * `_SETUP_ID` fields, so they stay fixed across resets.
 */
export const SETUP = {
  format: { group: 1, hybrid: 2, tree: 3, multiStage: 4, singleStage: 5 },
  status: { upcoming: 11, completed: 13 },
  scoreUnit: { goals: 21, points: 22, sets: 23, seconds: 24, pins: 25 },
  direction: { downward: 31, upward: 32 },
  structure: { group: 41, knockout: 42, race: 43 },
  tier: { platinum: 51, gold: 52, silver: 53, media: 54 },
  userType: { admin: 61, member: 62 },
} as const;

/**
 * Each entry pairs a setup id with its display text. The position in `entries` matters too,
 * because the display order is derived from it.
 */
interface CategoryDefinition {
  SETUP_CATEGORY_ID: number;
  SETUP_CATEGORY_NAME: string;
  entries: readonly (readonly [number, string])[];
}

/**
 * Entry ids must be unique across all categories, not just within one, since the index below is
 * keyed by entry id alone. Category ids are a separate number space: 1 is both the first category
 * and the group format entry. Texts may repeat between categories, as "Group Format" does in two
 * of them.
 */
export const SETUP_CATEGORIES: readonly CategoryDefinition[] = [
  {
    SETUP_CATEGORY_ID: 1,
    SETUP_CATEGORY_NAME: 'Tournament Sport Format',
    entries: [
      [SETUP.format.group, 'Group Format'],
      [SETUP.format.hybrid, 'Hybrid Format'],
      [SETUP.format.tree, 'Qualification Tree'],
      [SETUP.format.multiStage, 'Multi Stage Multi Match'],
      [SETUP.format.singleStage, 'Single Stage Single Match'],
    ],
  },
  {
    SETUP_CATEGORY_ID: 2,
    SETUP_CATEGORY_NAME: 'Match Status',
    entries: [
      [SETUP.status.upcoming, 'Upcoming'],
      [SETUP.status.completed, 'Completed'],
    ],
  },
  {
    SETUP_CATEGORY_ID: 3,
    SETUP_CATEGORY_NAME: 'Score Unit',
    entries: [
      [SETUP.scoreUnit.goals, 'Goals'],
      [SETUP.scoreUnit.points, 'Points'],
      [SETUP.scoreUnit.sets, 'Sets'],
      [SETUP.scoreUnit.seconds, 'Seconds'],
      [SETUP.scoreUnit.pins, 'Pins'],
    ],
  },
  {
    SETUP_CATEGORY_ID: 4,
    SETUP_CATEGORY_NAME: 'Scoring Direction',
    entries: [
      [SETUP.direction.downward, 'Downward'],
      [SETUP.direction.upward, 'Upward'],
    ],
  },
  {
    SETUP_CATEGORY_ID: 5,
    SETUP_CATEGORY_NAME: 'Stage Structure',
    entries: [
      [SETUP.structure.group, 'Group Format'],
      [SETUP.structure.knockout, 'Knockout'],
      [SETUP.structure.race, 'Race'],
    ],
  },
  {
    SETUP_CATEGORY_ID: 6,
    SETUP_CATEGORY_NAME: 'Sponsor Tier',
    entries: [
      [SETUP.tier.platinum, 'Platinum Partners'],
      [SETUP.tier.gold, 'Gold Partners'],
      [SETUP.tier.silver, 'Silver Partners'],
      [SETUP.tier.media, 'Media Partners'],
    ],
  },
  {
    SETUP_CATEGORY_ID: 7,
    SETUP_CATEGORY_NAME: 'User Type',
    entries: [
      [SETUP.userType.admin, 'Administrator'],
      [SETUP.userType.member, 'Member'],
    ],
  },
];

/**
 * Filled once, when the module loads, so `setupRecord` needs no search through the categories. If
 * two entries shared an id, the later one would replace the earlier.
 */
const byId = new Map<number, { SETUP_ID: number; SETUP_CATEGORY_ID: number; VALUE: string; DISPLAY_ORDER: number }>();
for (const category of SETUP_CATEGORIES) {
  // The order restarts at 1 in each category and follows the array, not the id: `completed` has id
  // 13 but gets DISPLAY_ORDER 2.
  category.entries.forEach(([id, value], index) => {
    byId.set(id, { SETUP_ID: id, SETUP_CATEGORY_ID: category.SETUP_CATEGORY_ID, VALUE: value, DISPLAY_ORDER: index + 1 });
  });
}

/** The wire form of one setup entry, or null for an unknown id. */
export function setupRecord(id: number | null | undefined) {
  if (id === null || id === undefined) return null;
  const entry = byId.get(id);
  // Hands out a copy, so a caller that changes its record leaves the shared index as it was.
  return entry ? { ...entry } : null;
}

/** The setup id whose value is `value` in the category `categoryName`. */
export function setupIdByValue(categoryName: string, value: string): number | undefined {
  // Both comparisons ignore case, and an unknown category or value gives undefined. The category
  // decides between equal texts: "group format" gives 41 under "stage structure" but 1 under
  // "tournament sport format".
  const category = SETUP_CATEGORIES.find((c) => c.SETUP_CATEGORY_NAME.toLowerCase() === categoryName.toLowerCase());
  return category?.entries.find(([, v]) => v.toLowerCase() === value.toLowerCase())?.[0];
}
