/*
 * Covers the home feed in two layers: filterHomeScreenData as a pure function on small hand-built
 * feeds, and Get_Home_Screen_Data through a store and the test server. The filter cases compare
 * match ids only, which keeps the expected lists short. The thunk cases follow the loading flag
 * and the held lists over successive requests, including two that overlap and answer in either
 * order.
 */
import type { HeldReply } from '../../test/apiServer';
import { envelope, holdReply, useApiServer } from '../../test/apiServer';
import { makeStore } from '../../test/renderWithProviders';
import type { Displayed_Match, Home_Screen_Data } from '../api/records';
import { filterHomeScreenData, Get_Home_Screen_Data } from './HomeSlice';

jest.mock('../session/config', () => require('../../test/apiServer').configOnTestServer());

const api = useApiServer();

const side = (score: number | null) => ({ TOTAL_POINT_SCORE: score });
/**
 * Builds a match with one side per entry in scores, so an empty array gives a match without sides
 * and null gives a side that has no score yet.
 */
const match = (MATCH_ID: number, scores: (number | null)[]): Displayed_Match => ({
  MATCH_ID,
  List_Match_participant: scores.map(side),
});
const ids = (matches: Displayed_Match[]) => matches.map((shown) => shown.MATCH_ID);

describe('filterHomeScreenData', () => {
  // Columns after the label are the scores, whether the match counts as a recent result, and
  // whether it enters the flat list. With [3, null] one of two scores is missing, so it is listed
  // but not a result. With three nulls the side count of 3 exceeds 2, which makes it a result
  // before scores are looked at.
  it.each([
    ['two sides, both scored', [3, 1], true, true],
    ['two sides, one score null', [3, null], false, true],
    ['two sides scored 0', [0, 0], true, true],
    ['three sides, none scored', [null, null, null], true, true],
    ['one side', [2], false, true],
    ['no side', [], false, false],
  ])('treats a recent match with %s', (_label, scores, isRecent, isListed) => {
    const lists = filterHomeScreenData({ List_Recent_Match: [match(1, scores)] });
    expect(ids(lists.List_Recent_Match)).toEqual(isRecent ? [1] : []);
    expect(ids(lists.List_All_Matches)).toEqual(isListed ? [1] : []);
  });

  // Columns after the label are the group's matches, the ids left in each remaining group, and the
  // flat list. Match 20 has no side, but its group had a match to begin with, so the group stays
  // as an empty one, [[]]. A group that starts with no match is dropped, which gives []. In the
  // last row 21 is removed and 22 stays, its null scores being irrelevant for upcoming matches.
  it.each([
    ['whose only match has no side', [match(20, [])], [[]], []],
    ['with no match', [], [], []],
    ['with a match that has sides and one that has none', [match(21, []), match(22, [null, null])], [[22]], [22]],
  ])('treats an upcoming group %s', (_label, matches, groups, listed) => {
    const lists = filterHomeScreenData({ List_Upcoming_Match: [{ Tournament_Stage: null, List_Displayed_Match: matches }] });
    expect(lists.List_Upcoming_Match.map((group) => ids(group.List_Displayed_Match ?? []))).toEqual(groups);
    expect(ids(lists.List_All_Matches)).toEqual(listed);
  });

  it('lists recent matches first, then upcoming ones, and keeps a null stage apart from a missing one', () => {
    const lists = filterHomeScreenData({
      List_Recent_Match: [match(1, [1, 2])],
      List_Upcoming_Match: [
        { Tournament_Stage: null, List_Displayed_Match: [match(2, [null])] },
        { List_Displayed_Match: [match(3, [null])] },
      ],
    });
    expect(ids(lists.List_All_Matches)).toEqual([1, 2, 3]);
    // The key itself is tested with "in", because reading the property could not show whether the
    // filter had added a key the group never had.
    expect('Tournament_Stage' in lists.List_Upcoming_Match[0]).toBe(true);
    expect('Tournament_Stage' in lists.List_Upcoming_Match[1]).toBe(false);
  });

  it('reads missing or malformed lists as empty, and the followed competitions as absent', () => {
    // Null and the string 'x' stand for malformed lists, and the keys left out for missing ones.
    // The cast is needed because the record type does not admit such values.
    const lists = filterHomeScreenData({ List_Recent_Match: null, List_Album: 'x' } as unknown as Home_Screen_Data);
    expect(lists).toEqual({ List_Recent_Match: [], List_All_Matches: [], List_Upcoming_Match: [], List_Favorite_Sport: undefined, List_Album: [] });
  });
});

describe('Get_Home_Screen_Data', () => {
  it('stores the filtered feed, then keeps it when an answer carries no result', async () => {
    const feed: Home_Screen_Data = {
      List_Recent_Match: [match(1, [1, 2])],
      List_Favorite_Sport: [{ SPORT_ID: 4 }],
      List_Album: [{ ALBUM_ID: 9 }],
    };
    api.answer({ Get_Home_Screen_Data: envelope(feed) });
    const store = makeStore();
    await store.dispatch(Get_Home_Screen_Data());
    const loaded = store.getState().HomeSlice;
    expect(api.requestsTo('Get_Home_Screen_Data')[0]).toMatchObject({ method: 'POST', json: {} });
    expect(loaded).toMatchObject({ homeLoading: false, List_Favorite_Sport: [{ SPORT_ID: 4 }], List_Album: [{ ALBUM_ID: 9 }] });

    api.answer({ Get_Home_Screen_Data: envelope(undefined) });
    const pending = store.dispatch(Get_Home_Screen_Data());
    expect(store.getState().HomeSlice.homeLoading).toBe(true);
    await pending;
    // Apart from homeRequest, which is matched only on being settled, the slice must equal what
    // the first load left, lists included.
    expect(store.getState().HomeSlice).toEqual({ ...loaded, homeRequest: expect.objectContaining({ settled: true }) });
  });

  it.each([
    ['the newer answer comes first', ['newer', 'older']],
    ['the older answer comes first', ['older', 'newer']],
  ] as const)('keeps only the answer to the newest request when %s', async (_label, order) => {
    const holds: Record<'older' | 'newer', HeldReply> = { older: holdReply(), newer: holdReply() };
    const replies = [holds.older, holds.newer];
    // Replies are handed out in the order requests arrive: the first request gets the older hold
    // and the second the newer. A further request would get an answer at once instead of hanging.
    api.answer({ Get_Home_Screen_Data: () => replies.shift()?.reply() ?? envelope() });
    const store = makeStore();
    const older = store.dispatch(Get_Home_Screen_Data());
    // The first request must have reached the server before the second is dispatched; otherwise
    // the two could take each other's held reply.
    await api.waitForRequests('Get_Home_Screen_Data');
    const newer = store.dispatch(Get_Home_Screen_Data());
    await api.waitForRequests('Get_Home_Screen_Data', 2);

    const feeds = { older: { List_Favorite_Sport: [{ SPORT_ID: 1 }] }, newer: { List_Favorite_Sport: [{ SPORT_ID: 2 }] } };
    holds[order[0]].release(envelope(feeds[order[0]]));
    await (order[0] === 'older' ? older : newer);
    // If the older answer came first, the newer request is still open and the flag must stay true.
    // If the newer came first, the flag is already false, although the older request has not
    // answered.
    expect(store.getState().HomeSlice.homeLoading).toBe(order[0] === 'older');
    holds[order[1]].release(envelope(feeds[order[1]]));
    await Promise.all([older, newer]);

    // Both orders end with sport 2, so the older answer is dropped whether it arrives before or
    // after the newer one.
    expect(store.getState().HomeSlice).toMatchObject({ homeLoading: false, List_Favorite_Sport: [{ SPORT_ID: 2 }] });
  });

  it('replaces the lists with empty ones when the answer holds empty lists', async () => {
    api.answer({ Get_Home_Screen_Data: envelope({ List_Recent_Match: [match(1, [1, 2])] }) });
    const store = makeStore();
    await store.dispatch(Get_Home_Screen_Data());

    // An empty list inside a result is real data and overwrites match 1, unlike an answer without
    // a result, which leaves the lists alone.
    api.answer({ Get_Home_Screen_Data: envelope({ List_Recent_Match: [] }) });
    await store.dispatch(Get_Home_Screen_Data());
    expect(store.getState().HomeSlice.List_Recent_Match).toEqual([]);
  });
});
