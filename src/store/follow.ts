import type { UnknownAction } from '@reduxjs/toolkit';
import { showMessage } from 'react-native-flash-message';

import type { General_settings, ListEdit, User_company_team_following, User_favorite_sport } from '../api/records';
import type { SessionMark } from '../session/session';
import { FlashMessageWarningProps } from '../theme/flashPresets';
import { safeText } from '../utils/safeText';
import { Get_Home_Screen_Data } from './HomeSlice';
import { hasResult, listOf, recordsOf } from './result';
import type { AppDispatch, RootState } from './store';

/** The follow under way of one kind: `ID` is the id being saved (none for a list save). */
export interface FollowMarker {
  ID: number | null | undefined;
  loading: boolean;
}

type Id = number | null | undefined;

/** The two ids of a follow row: the followed item's, and the row's own. */
export interface FollowRowIds<Row> {
  rowItemId(row: Row): Id;
  followId(row: Row): Id;
}

export const sportRowIds: FollowRowIds<User_favorite_sport> = {
  rowItemId: (row) => row.SPORT_ID,
  followId: (row) => row.USER_FAVORITE_SPORT_ID,
};

export const teamRowIds: FollowRowIds<User_company_team_following> = {
  rowItemId: (row) => row.COMPANY_TEAM_ID,
  followId: (row) => row.USER_COMPANY_TEAM_FOLLOWING_ID,
};

/**
 * What tells following teams from following competitions. `Item` is what a star passes (a team or a
 * sport, or a followed row), `Row` a follow row of the followed list, `Pick` a pick of the favourites picker.
 */
export interface FollowKind<Item, Row, Pick> extends FollowRowIds<Row> {
  followed(state: RootState): readonly Row[];
  picks(state: RootState): readonly Pick[];
  limit(settings: General_settings | undefined): Id;
  /** The warning shown when the limit is reached. */
  limitWarning(limit: number): string;
  itemId(item: Item): Id;
  pickId(pick: Pick): Id;
  /** A row to add (its own id -1). */
  newRow(itemId: Id, userId: Id): Row;
  /** A saved row completed with the followed item, as the followed list shows it. */
  withItem(row: Row, item: Item): Row;
  withPick(row: Row, pick: Pick | undefined): Row;
  setMarker(marker: FollowMarker): UnknownAction;
  send(params: ListEdit<Row>): Promise<ListEdit<Row> | null | undefined>;
  unfollowed(followId: Id): UnknownAction;
  followedOne(row: Row): UnknownAction;
  followedList(rows: Row[]): UnknownAction;
}

/** Ids match by value, so a followed row holding "12" is found for the id 12. */
export function sameId(a: unknown, b: unknown): boolean {
  const id = safeText(a);
  return id !== '' && id === safeText(b);
}

/** How a follow ended: refused by the limit (nothing sent), saved by the server, not saved, or answered after a sign-out. */
export type FollowOutcome = 'refused' | 'saved' | 'failed' | 'ended';

/**
 * Follows or unfollows one item (a star), or saves the favourites picker's picks (`isList`). A follow
 * beyond the settings' limit is refused with a warning and nothing is sent. Otherwise the kind's busy
 * marker is set and the request goes out; its answer clears the marker, reloads the home feed and
 * applies to the followed list what the server saved, and nothing it reports as failed. An answer that
 * comes after a sign-out does none of this. Resolves once the answer is applied, to how it ended.
 */
export function runFollow<Item, Row, Pick>(
  kind: FollowKind<Item, Row, Pick>,
  item: Item | undefined,
  isList: boolean,
  { dispatch, getState, session }: { dispatch: AppDispatch; getState: () => RootState; session: SessionMark },
): Promise<FollowOutcome> {
  const state = getState();
  const userId = state.UserSlice.User?.USER_ID;
  const followedRows = kind.followed(state);
  const itemId = isList || item === undefined ? undefined : kind.itemId(item);
  const followedRow = isList ? undefined : followedRows.find((row) => sameId(kind.rowItemId(row), itemId));
  const followId = followedRow ? kind.followId(followedRow) : undefined;
  const isUnfollow = followId !== null && followId !== undefined;

  const limit = kind.limit(state.General_settingsSlice.General_settings);
  if (!isUnfollow && typeof limit === 'number' && limit <= followedRows.length) {
    showMessage({ ...FlashMessageWarningProps, message: kind.limitWarning(limit), duration: 4000 });
    return Promise.resolve('refused');
  }

  // Rows are completed from the picks as they were sent.
  const picks = kind.picks(state);
  const toEdit = isList
    ? picks.map((pick) => kind.newRow(kind.pickId(pick), userId))
    : isUnfollow
      ? []
      : [kind.newRow(itemId, userId)];

  dispatch(kind.setMarker({ ID: itemId, loading: true }));
  return kind
    .send({ List_To_Edit: toEdit, List_To_Delete: isUnfollow ? [followId] : [], List_Failed_Edit: [], List_Failed_Delete: [] })
    .then(
      async (answer): Promise<FollowOutcome> => {
        if (!session.isCurrent()) return 'ended';
        dispatch(kind.setMarker({ ID: itemId, loading: false }));
        const homeReload = dispatch(Get_Home_Screen_Data());
        if (!hasResult(answer)) {
          console.log('The follow was not saved: the answer carried no lists.');
          await homeReload;
          return 'failed';
        }
        const deleted = listOf(answer.List_To_Delete);
        if (listOf(answer.List_Failed_Delete).length === 0 && deleted.length > 0) dispatch(kind.unfollowed(deleted[0]));
        const saved = recordsOf(answer.List_To_Edit);
        if (listOf(answer.List_Failed_Edit).length === 0 && saved.length > 0) {
          if (isList) {
            const pickOf = (row: Row) => picks.find((pick) => kind.pickId(pick) === kind.rowItemId(row));
            dispatch(kind.followedList(saved.map((row) => kind.withPick(row, pickOf(row)))));
          } else if (item !== undefined) {
            dispatch(kind.followedOne(kind.withItem(saved[0], item)));
          }
        }
        await homeReload;
        const failedRows = listOf(answer.List_Failed_Edit).length + listOf(answer.List_Failed_Delete).length;
        return failedRows === 0 ? 'saved' : 'failed';
      },
      (error: unknown): FollowOutcome => {
        if (!session.isCurrent()) return 'ended';
        console.log(error);
        dispatch(kind.setMarker({ ID: itemId, loading: false }));
        return 'failed';
      },
    );
}
