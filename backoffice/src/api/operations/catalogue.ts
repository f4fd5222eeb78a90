/*
 * Answers the app's read requests for settings, the home screen, competitions, stages, groups,
 * sponsors and matches. Each handler picks rows from `db` by the ids in the input and turns them
 * into response records through `views`; none of them writes. Sorting is done on the arrays that
 * `filter` creates, so the stored order in `db` stays as it is. Keys read with `requireId` are
 * mandatory, while those read with `idOf` may be missing and then either filter nothing or find
 * nothing, depending on the handler.
 */
import type { Db } from '../../data/db';
import { byStart } from '../../data/matchOrder';
import { SETUP } from '../../data/setups';
import type { MatchRow } from '../../data/types';
import { ApiError, flagOf, idListOf, idOf, pageOf, requireId } from '../input';
import { listedMatches } from '../matchList';
import { open, signedIn, type Operation } from '../types';

/**
 * These caps bound the home screen: 8 finished matches, and at most 6 x 3 = 18 upcoming ones.
 */
const HOME_RECENT_RESULTS = 8;
const HOME_UPCOMING_GROUPS = 6;
const HOME_UPCOMING_PER_GROUP = 3;

/**
 * A stage that cannot be found sorts as 0 instead of making the comparison NaN.
 */
function stageOrder(db: Db, stageId: number) {
  return db.stage(stageId)?.STAGE_ORDER ?? 0;
}

export const catalogueOperations: Record<string, Operation> = {
  Get_App_Settings: open('POST', (ctx) => ({
    i_Result: { General_settings: ctx.views.generalSettings(), List_Setup_category: ctx.views.setupCategories() },
  })),

  Get_Home_Screen_Data: signedIn('POST', ({ db, views, caller }) => {
    // Sorted before the cut, so the eight kept come from all completed matches and not from the
    // first eight stored.
    const recent = byStart(
      db.matches.filter((m) => m.MATCH_STATUS_SETUP_ID === SETUP.status.completed),
      'desc',
    ).slice(0, HOME_RECENT_RESULTS);

    // One group per competition, competitions in the order of their next match.
    const upcomingByCompetition = new Map<number, MatchRow[]>();
    // Matches arrive in start order and a Map keeps insertion order, so a competition's place is
    // set by its first match. For A1, B1, A2, A3, A4 the result is A: A1, A2, A3 and then B: B1;
    // A4 is over the cap.
    for (const match of byStart(db.matches.filter((m) => m.MATCH_STATUS_SETUP_ID === SETUP.status.upcoming))) {
      const competitionId = db.tournamentSportOfMatch(match)?.TOURNAMENT_SPORT_ID;
      // Without a competition there is no group to put the match in, so it is left out.
      if (competitionId === undefined) continue;
      const group = upcomingByCompetition.get(competitionId) ?? [];
      if (group.length < HOME_UPCOMING_PER_GROUP) group.push(match);
      upcomingByCompetition.set(competitionId, group);
    }
    const upcoming = [...upcomingByCompetition.values()].slice(0, HOME_UPCOMING_GROUPS).map((matches) => {
      // A group carries a stage only when its kept matches all share one; with matches from two
      // stages it is null. Matches beyond the cap of three have no say. `matches[0]` exists
      // because a group receives a match as soon as it is created.
      const stages = new Set(matches.map((m) => db.stageOfMatch(m)?.TOURNAMENT_STAGE_ID));
      const stage = stages.size === 1 ? db.stageOfMatch(matches[0]) : undefined;
      return { Tournament_Stage: stage ? views.stage(stage) : null, List_Displayed_Match: matches.map((m) => views.match(m)) };
    });

    const followed = db.favoriteSports.filter((f) => f.USER_ID === caller.USER_ID);
    return {
      i_Result: {
        List_Recent_Match: recent.map((m) => views.match(m)),
        List_Upcoming_Match: upcoming,
        List_Favorite_Sport: followed.flatMap((f) => {
          // A follow whose sport is no longer found is dropped from the list instead of leaving a
          // hole.
          const sport = db.sport(f.SPORT_ID);
          return sport ? [views.sportWithCompetitions(sport)] : [];
        }),
        List_Album: db.albums.filter((a) => a.isFeatured).map((a) => views.album(a)),
      },
    };
  }),

  Get_Tournament_sport_By_OWNER_ID_IS_DELETED_Adv: signedIn('GET', ({ db, views, input }) => {
    const ownerId = idOf(input.OWNER_ID);
    // Three outcomes: true gives only deleted competitions, false only the others, and a missing
    // flag gives both.
    const isDeleted = flagOf(input.IS_DELETED);
    return {
      i_Result: db.tournamentSports
        .filter((t) => ownerId === undefined || t.OWNER_ID === ownerId)
        .filter((t) => isDeleted === undefined || t.IS_DELETED === isDeleted)
        .map((t) => views.tournamentSport(t)),
    };
  }),

  // A team page can ask before it knows its competition: no key finds no stages, not an error.
  Get_Tournament_stage_By_TOURNAMENT_SPORT_ID: signedIn('GET', ({ db, views, input }) => {
    const id = idOf(input.TOURNAMENT_SPORT_ID);
    return {
      i_Result: db.stages
        .filter((s) => s.TOURNAMENT_SPORT_ID === id)
        .sort((a, b) => a.STAGE_ORDER - b.STAGE_ORDER)
        .map((s) => views.stagePlain(s)),
    };
  }),

  Get_Sponsor_By_OWNER_ID_Adv: signedIn('GET', ({ db, views, input }) => {
    // Without an owner id the sponsors of every owner are returned.
    const ownerId = idOf(input.OWNER_ID);
    return {
      i_Result: db.sponsors.filter((s) => ownerId === undefined || s.OWNER_ID === ownerId).map((s) => views.sponsor(s)),
    };
  }),

  Get_Tournament_Group_List: signedIn('POST', ({ db, views, input }) => {
    const id = requireId(input, 'TOURNAMENT_SPORT_ID');
    // A group names its stage but not its competition, so the competition's stages are collected
    // first. The result follows STAGE_ORDER, and groups of one stage keep their stored order
    // because the sort is stable.
    const stageIds = new Set(db.stages.filter((s) => s.TOURNAMENT_SPORT_ID === id).map((s) => s.TOURNAMENT_STAGE_ID));
    return {
      i_Result: db.groups
        .filter((g) => stageIds.has(g.TOURNAMENT_STAGE_ID))
        .sort((a, b) => stageOrder(db, a.TOURNAMENT_STAGE_ID) - stageOrder(db, b.TOURNAMENT_STAGE_ID))
        .map((g) => views.group(g)),
    };
  }),

  Get_Competition_Details: signedIn('POST', ({ db, views, input }) => {
    const id = requireId(input, 'TOURNAMENT_SPORT_ID');
    if (!db.tournamentSport(id)) throw new ApiError('Competition not found.');
    // The total is taken from this list before `pageOf` cuts it, so it counts the matches of all
    // pages. Without IS_FETCH_TEAMS the team key is absent from the answer, not empty.
    const matches = listedMatches(db, db.matchesOfTournamentSport(id), input);
    return {
      i_Result: {
        List_Match: pageOf(matches, input).map((m) => views.match(m)),
        Match_Total_Count: matches.length,
        ...(flagOf(input.IS_FETCH_TEAMS)
          ? {
              List_Company_team: db.teams
                .filter((t) => t.TOURNAMENT_SPORT_ID === id)
                .sort((a, b) => a.TEAM_NAME.localeCompare(b.TEAM_NAME))
                .map((t) => views.team(t)),
            }
          : {}),
      },
    };
  }),

  Get_Match_Details: signedIn('POST', ({ db, views, input }) => {
    const match = db.match(requireId(input, 'MATCH_ID'));
    if (!match) throw new ApiError('Match not found.');
    return { i_Result: { Match: views.match(match) } };
  }),

  Get_Match_participant_By_MATCH_ID_Adv: signedIn('GET', ({ db, views, input }) => {
    // An unknown or missing match gives an empty list here, whereas Get_Match_Details answers with
    // an error.
    const match = db.match(idOf(input.MATCH_ID));
    return { i_Result: match ? match.participants.map((p) => views.participant(match.MATCH_ID, p)) : [] };
  }),

  Get_Match_By_MATCH_ID_List_Adv: signedIn('GET', ({ db, views, input }) => {
    // The answer follows the order of the ids and skips unknown ones: 5, 99, 3 gives matches 5 and
    // 3 when 99 does not exist.
    const ids = idListOf(input.MATCH_ID_LIST) ?? [];
    return {
      i_Result: ids.flatMap((id) => {
        const match = db.match(id);
        return match ? [views.match(match)] : [];
      }),
    };
  }),
};
