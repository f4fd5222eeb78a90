import { COMPANIES } from './catalogue';
import type { Db } from './db';
import { createRandom } from './random';
import { SETUP } from './setups';
import type { TeamRow } from './types';

/**
 * Where the scale seed puts its rows, so the bench and the browser tests can find them: one
 * competition whose first team plays every one of its matches, and one album of that competition.
 */
export const SCALE_SEED = {
  SPORT_ID: 11,
  SPORT_NAME: 'Darts',
  TOURNAMENT_SPORT_ID: 111,
  TOURNAMENT_STAGE_ID: 901,
  COMPANY_ID: 1,
  COMPANY_TEAM_ID: 901,
  TEAM_NAME: 'Northwind Arrows',
  ALBUM_ID: 100_101,
  ALBUM_NAME: 'Darts League Moments',
} as const;

/** The scale seed of a start: where its rows are and how many there are of each. */
export type ScaleSeed = typeof SCALE_SEED & {
  SEED_SCALE: number;
  /** Matches of the competition, all finished, every one with the team in it. */
  MATCH_COUNT: number;
  /** Pictures of the album: half as many as matches. */
  PICTURE_COUNT: number;
};

const TEAM_SUFFIX = 'Arrows';
const ENTRANTS = 8;
const SQUAD = 4;
const MATCHES_PER_DAY = 8;
/** The seed's own games reach back ten days; the league's come before them, so the home feed stays as it is. */
const FIRST_DAY_BACK = 12;
const LOCATION_ID = 6;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The scale seed's summary for a scale, or undefined when none is asked for. */
export function scaleSeedOf(scale: number | undefined): ScaleSeed | undefined {
  if (!scale) return undefined;
  return { ...SCALE_SEED, SEED_SCALE: scale, MATCH_COUNT: scale, PICTURE_COUNT: Math.floor(scale / 2) };
}

/**
 * Adds a darts league of `scale` finished matches, eight a day going back from before the
 * seed's own games, in which the first team meets the other seven in turn, and an album of
 * half as many pictures. The same scale always gives the same rows.
 */
export function addScaleSeed(db: Db, scale: number, today: number): void {
  const summary = scaleSeedOf(scale);
  if (!summary) return;
  const random = createRandom(scale);
  db.sports.push({
    SPORT_ID: SCALE_SEED.SPORT_ID,
    SPORT_NAME: SCALE_SEED.SPORT_NAME,
    ICON: 'nucleo:darts',
    IS_INDIVIDUAL: false,
    SCORE_UNIT_SETUP_ID: SETUP.scoreUnit.points,
    SCORING_DIRECTION_SETUP_ID: SETUP.direction.downward,
    OWNER_ID: db.settings.OWNER_ID,
  });
  db.tournamentSports.push({
    TOURNAMENT_SPORT_ID: SCALE_SEED.TOURNAMENT_SPORT_ID,
    TOURNAMENT_ID: 1,
    SPORT_ID: SCALE_SEED.SPORT_ID,
    TOURNAMENT_SPORT_FORMAT_SETUP_ID: SETUP.format.singleStage,
    OWNER_ID: db.settings.OWNER_ID,
    IS_DELETED: false,
  });
  const teams: TeamRow[] = COMPANIES.slice(0, ENTRANTS).map((company, index) => ({
    COMPANY_TEAM_ID: SCALE_SEED.COMPANY_TEAM_ID + index,
    COMPANY_ID: index + 1,
    TOURNAMENT_SPORT_ID: SCALE_SEED.TOURNAMENT_SPORT_ID,
    SPORT_ID: SCALE_SEED.SPORT_ID,
    TEAM_NAME: `${company.short} ${TEAM_SUFFIX}`,
    memberIds: db.employees
      .filter((e) => e.COMPANY_ID === index + 1)
      .slice(0, SQUAD)
      .map((e) => e.EMPLOYEE_ID),
  }));
  db.teams.push(...teams);
  db.stages.push({
    TOURNAMENT_STAGE_ID: SCALE_SEED.TOURNAMENT_STAGE_ID,
    TOURNAMENT_SPORT_ID: SCALE_SEED.TOURNAMENT_SPORT_ID,
    STAGE_NAME: 'League',
    STAGE_ORDER: 1,
    STAGE_STRUCTURE_SETUP_ID: SETUP.structure.knockout,
  });
  const groupId = SCALE_SEED.TOURNAMENT_STAGE_ID * 10 + 1;
  db.groups.push({
    TOURNAMENT_GROUP_ID: groupId,
    TOURNAMENT_STAGE_ID: SCALE_SEED.TOURNAMENT_STAGE_ID,
    GROUP_NAME: 'Main Group',
    teamIds: teams.map((t) => t.COMPANY_TEAM_ID),
  });

  const [home, ...opponents] = teams;
  for (let i = 0; i < summary.MATCH_COUNT; i += 1) {
    const day = FIRST_DAY_BACK + Math.floor(i / MATCHES_PER_DAY);
    const hour = 10 + (MATCHES_PER_DAY - 1 - (i % MATCHES_PER_DAY));
    const winner = random.int(0, 1);
    const loser = random.int(0, 2);
    const matchId = 50_001 + i;
    db.matches.push({
      MATCH_ID: matchId,
      TOURNAMENT_GROUP_ID: groupId,
      MATCH_STATUS_SETUP_ID: SETUP.status.completed,
      START_DATETIME: new Date(today - day * DAY + hour * HOUR).toISOString(),
      LOCATION_ID,
      participants: [home, opponents[i % opponents.length]].map((team, side) => ({
        MATCH_PARTICIPANT_ID: matchId * 10 + side,
        COMPANY_TEAM_ID: team.COMPANY_TEAM_ID,
        TOTAL_POINT_SCORE: side === winner ? 3 : loser,
      })),
    });
  }

  const entryDate = new Date(today - FIRST_DAY_BACK * DAY + 9 * HOUR).toISOString();
  db.albums.push({
    ALBUM_ID: SCALE_SEED.ALBUM_ID,
    ALBUM_NAME: SCALE_SEED.ALBUM_NAME,
    TOURNAMENT_SPORT_ID: SCALE_SEED.TOURNAMENT_SPORT_ID,
    COMPANY_ID: null,
    COMPANY_TEAM_ID: null,
    ENTRY_DATE: entryDate,
    isFeatured: false,
    palette: ['#2b2d42', '#8d99ae', '#ef233c'],
  });
  for (let i = 0; i < summary.PICTURE_COUNT; i += 1) {
    const mediaId = 70_001 + i;
    db.albumMedia.push({
      ALBUM_MEDIA_ID: mediaId,
      ALBUM_ID: SCALE_SEED.ALBUM_ID,
      FILE_NAME: `IMG_${mediaId}`,
      FILE_EXTENSION: 'png',
      ENTRY_USER_ID: 0,
      ENTRY_DATE: entryDate,
      LAST_UPDATE: entryDate,
      IS_DELETED: false,
      OWNER_ID: db.settings.OWNER_ID,
    });
  }
}
