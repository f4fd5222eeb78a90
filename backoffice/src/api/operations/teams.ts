/*
 * Answers the pages about companies and teams and the favorites step of sign-up, reading from `db`
 * only. The two detail handlers look up their row first, fail when it is unknown, and then gather
 * teams and matches by id. Matches are tied to a team through their participants, and to a sport
 * through their competition.
 */
import { byStart } from '../../data/matchOrder';
import { SETUP } from '../../data/setups';
import type { MatchRow, TeamRow } from '../../data/types';
import { ApiError, filterIdOf, flagOf, pageOf, requireId } from '../input';
import { listedMatches } from '../matchList';
import { signedIn, type Operation } from '../types';

const byName = (a: TeamRow, b: TeamRow) => a.TEAM_NAME.localeCompare(b.TEAM_NAME);

export const teamOperations: Record<string, Operation> = {
  Get_Company_Details: signedIn('POST', ({ db, views, input }) => {
    const company = db.company(requireId(input, 'COMPANY_ID'));
    if (!company) throw new ApiError('Company not found.');
    const teams = db.teams.filter((t) => t.COMPANY_ID === company.COMPANY_ID);
    const teamIds = new Set(teams.map((t) => t.COMPANY_TEAM_ID));
    // `some` lets a match in once, even when two teams of the company played each other.
    const recent = byStart(
      db.matches.filter(
        (m) =>
          m.MATCH_STATUS_SETUP_ID === SETUP.status.completed && m.participants.some((p) => teamIds.has(p.COMPANY_TEAM_ID)),
      ),
      'desc',
    );
    // Collects the matches per sport while keeping their order, latest first. A match whose
    // competition is not found has no sport and is left out.
    const bySport = new Map<number, MatchRow[]>();
    for (const match of recent) {
      const sportId = db.tournamentSportOfMatch(match)?.SPORT_ID;
      if (sportId !== undefined) bySport.set(sportId, [...(bySport.get(sportId) ?? []), match]);
    }
    // Ordered by sport id, since the Map's own order depends on which sport was played last and
    // pages would shift with each new result.
    const groups = [...bySport.entries()]
      .sort(([a], [b]) => a - b)
      .map(([, matches]) => ({ List_Displayed_Match: matches.map((m) => views.match(m)) }));
    // A page counts sports, not matches: each entry brings all completed matches of its sport, and
    // Sport_Total_Count is the number of such entries. Competition_count is distinct, so three
    // teams in two competitions give 2.
    return {
      i_Result: {
        Company: views.company(company),
        List_Recent_Match: pageOf(groups, input),
        Sport_Total_Count: groups.length,
        Team_Count: teams.length,
        Competition_count: new Set(teams.map((t) => t.TOURNAMENT_SPORT_ID)).size,
        ...(flagOf(input.IS_FETCH_TEAMS) ? { List_Company_Team: [...teams].sort(byName).map((t) => views.team(t)) } : {}),
      },
    };
  }),

  Get_Team_Details: signedIn('POST', ({ db, views, input }) => {
    const team = db.team(requireId(input, 'COMPANY_TEAM_ID'));
    if (!team) throw new ApiError('Team not found.');
    const matches = listedMatches(
      db,
      db.matches.filter((m) => m.participants.some((p) => p.COMPANY_TEAM_ID === team.COMPANY_TEAM_ID)),
      input,
    );
    // A team whose competition is not found is still shown, with null in its place.
    const tournamentSport = db.tournamentSport(team.TOURNAMENT_SPORT_ID);
    return {
      i_Result: {
        Company_team: views.team(team),
        Tournament_sport: tournamentSport ? views.tournamentSport(tournamentSport) : null,
        List_Match: matches.map((m) => views.match(m)),
        Member_Count: team.memberIds.length,
      },
    };
  }),

  Get_Team_Group_List: signedIn('POST', ({ db, views, input }) => {
    // An unknown team gives an empty list here, not the error of Get_Team_Details.
    const teamId = requireId(input, 'COMPANY_TEAM_ID');
    return { i_Result: db.groups.filter((g) => g.teamIds.includes(teamId)).map((g) => views.group(g)) };
  }),

  Get_Sign_Up_Favorites: signedIn('POST', ({ db, views, input }) => {
    const companyId = filterIdOf(input.COMPANY_ID);
    // Without a company all teams qualify. The total is taken before paging, and the companies and
    // competitions below are not narrowed by the filter.
    const teams = db.teams.filter((t) => companyId === undefined || t.COMPANY_ID === companyId).sort(byName);
    return {
      i_Result: {
        Company_team_with_count: { TOTAL_COUNT: teams.length, List_Company_team: pageOf(teams, input).map((t) => views.team(t)) },
        List_Company: db.companies.map((c) => views.company(c)),
        List_Tournament_sport: db.tournamentSports.filter((t) => !t.IS_DELETED).map((t) => views.tournamentSport(t)),
      },
    };
  }),
};
