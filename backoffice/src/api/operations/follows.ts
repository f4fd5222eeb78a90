/*
 * Edits the caller's followed sports and followed teams through one routine, `editFollows`, which
 * a FollowKind adapts to each list. Edits are applied first, then deletions, each entry on its
 * own: a refused entry lands in a failure list while the others still take effect. If anything was
 * saved or deleted, one message is published for the caller, and the answer reports all four
 * lists.
 */
import type { Db } from '../../data/db';
import type { Views } from '../../data/views';
import { idListOf, idOf, recordsOf, type Input } from '../input';
import { signedIn, type Operation, type UserContext } from '../types';

/** What differs between the two follow lists; the editing rule is shared. */
interface FollowKind<Row extends { USER_ID: number }> {
  /**
   * Also names the payload key: the answer carries its lists under `Params_` followed by this
   * text.
   */
  operation: string;
  /**
   * `rowId` and `targetId` name fields of the stored row and of the request record alike, so both
   * must use the same spelling.
   */
  rowId: keyof Row & string;
  targetId: keyof Row & string;
  /**
   * A function and not an array, because Custom_Delete_User puts a new array in `db`; each call
   * gets the current one.
   */
  rows: (db: Db) => Row[];
  targetExists: (db: Db, id: number) => boolean;
  /**
   * Only builds the row, with a fresh id; `editFollows` stores it.
   */
  create: (db: Db, userId: number, targetId: number) => Row;
  view: (views: Views, row: Row) => unknown;
}

const FOLLOWS_UPDATED = 'User Favorites Updated';

/**
 * Applies a list edit for the caller. Rows always belong to the ticket's user: a row or a
 * deletion that names another user's follow is refused into the failure lists, never applied.
 */
function editFollows<Row extends { USER_ID: number }>(kind: FollowKind<Row>, ctx: UserContext) {
  const { db, views, input, caller } = ctx;
  const own = (row: Row | undefined): row is Row => row !== undefined && row.USER_ID === caller.USER_ID;
  const find = (id: number | undefined) => kind.rows(db).find((r) => r[kind.rowId] === id);
  const saved: Row[] = [];
  const failedEdits: Input[] = [];
  const deleted: number[] = [];
  const failedDeletes: number[] = [];
  // Tells another user's row from one that does not exist: both fail, but only the first adds the
  // error message.
  let refusedForeign = false;

  for (const request of recordsOf(input.List_To_Edit)) {
    const userId = idOf(request.USER_ID);
    const targetId = idOf(request[kind.targetId]);
    const rowId = idOf(request[kind.rowId]);
    // A missing USER_ID is taken to mean the caller. An unknown target fails the entry without
    // marking it as foreign.
    if ((userId !== undefined && userId !== caller.USER_ID) || targetId === undefined || !kind.targetExists(db, targetId)) {
      refusedForeign ||= userId !== undefined && userId !== caller.USER_ID;
      failedEdits.push(request);
      continue;
    }
    // A positive row id points an existing follow at another target; a missing, zero or negative
    // id asks for a new follow.
    if (rowId !== undefined && rowId > 0) {
      const existing = find(rowId);
      if (!own(existing)) {
        refusedForeign ||= existing !== undefined;
        failedEdits.push(request);
        continue;
      }
      Object.assign(existing, { [kind.targetId]: targetId });
      saved.push(existing);
      continue;
    }
    // Following something twice keeps the one follow.
    const duplicate = kind.rows(db).find((r) => r.USER_ID === caller.USER_ID && r[kind.targetId] === targetId);
    // A duplicate is reported as saved, so the client learns the id of the row that already exists
    // and no new id is used up.
    const row = duplicate ?? kind.create(db, caller.USER_ID, targetId);
    if (!duplicate) kind.rows(db).push(row);
    saved.push(row);
  }

  // An id that appears twice is deleted once; the second time it finds no row and goes to the
  // failed list.
  for (const id of idListOf(input.List_To_Delete) ?? []) {
    const existing = find(id);
    if (!own(existing)) {
      refusedForeign ||= existing !== undefined;
      failedDeletes.push(id);
      continue;
    }
    const rows = kind.rows(db);
    rows.splice(rows.indexOf(existing), 1);
    deleted.push(id);
  }

  if (saved.length > 0 || deleted.length > 0) {
    ctx.hub.publish({ MESSAGE: FOLLOWS_UPDATED, USER_ID: caller.USER_ID, MATCH_ID_LIST: [] }, caller.USER_ID);
  }
  // The route spreads this over its own empty Exception_Message, so the message reaches the client
  // together with the lists of what did succeed.
  return {
    ...(refusedForeign ? { Exception_Message: 'You can only change your own favorites.' } : {}),
    [`Params_${kind.operation}`]: {
      List_To_Edit: saved.map((r) => kind.view(views, r)),
      List_To_Delete: deleted,
      List_Failed_Edit: failedEdits,
      List_Failed_Delete: failedDeletes,
    },
  };
}

const SPORTS: FollowKind<Db['favoriteSports'][number]> = {
  operation: 'Edit_User_favorite_sport_List',
  rowId: 'USER_FAVORITE_SPORT_ID',
  targetId: 'SPORT_ID',
  rows: (db) => db.favoriteSports,
  targetExists: (db, id) => db.sport(id) !== undefined,
  create: (db, userId, sportId) => ({ USER_FAVORITE_SPORT_ID: db.nextId('favoriteSport'), USER_ID: userId, SPORT_ID: sportId }),
  view: (views, row) => views.favoriteSport(row),
};

const TEAMS: FollowKind<Db['teamFollowings'][number]> = {
  operation: 'Edit_User_company_team_following_List',
  rowId: 'USER_COMPANY_TEAM_FOLLOWING_ID',
  targetId: 'COMPANY_TEAM_ID',
  rows: (db) => db.teamFollowings,
  targetExists: (db, id) => db.team(id) !== undefined,
  create: (db, userId, teamId) => ({
    USER_COMPANY_TEAM_FOLLOWING_ID: db.nextId('teamFollowing'),
    USER_ID: userId,
    COMPANY_TEAM_ID: teamId,
  }),
  view: (views, row) => views.teamFollowing(row),
};

export const followOperations: Record<string, Operation> = {
  Edit_User_favorite_sport_List: signedIn('POST', (ctx) => editFollows(SPORTS, ctx)),
  Edit_User_company_team_following_List: signedIn('POST', (ctx) => editFollows(TEAMS, ctx)),
};
