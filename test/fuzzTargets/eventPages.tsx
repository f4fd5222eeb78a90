/*
 * Builds the fuzz targets for the competition, team, company, match and album pages. Each target
 * pairs one operation, whose answers are derived from its wire sample, with the component that
 * shows the result. `shown` fills in the common fields and lays the extras over them last, so a
 * target can override any default. Where a screen depends on further operations, `others` gives
 * them well-formed sample answers, which keeps the operation under test the one that varies. Tabs
 * that read what their page has loaded get that load through `before`, and pages that read their
 * route get `params`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { CompetetionsMedia } from '../../src/components/media/CompetetionsMedia';
import { CorporateMedia } from '../../src/components/media/CorporateMedia';
import { TeamsMedia } from '../../src/components/media/TeamsMedia';
import { CompetitionTables } from '../../src/components/standings/CompetitionTables';
import { TeamTables } from '../../src/components/standings/TeamTables';
import { CompetitionTeams } from '../../src/components/teams/CompetitionTeams';
import { CorporateTeams } from '../../src/components/teams/CorporateTeams';
import type { RootStackParamList } from '../../src/navigation/types';
import { AlbumMedia } from '../../src/screens/event/AlbumMedia/AlbumMedia';
import { CompetitionGames } from '../../src/screens/event/CompetitionDetails/components/CompetitionGames';
import { CorporateOverview } from '../../src/screens/event/CorporateDetails/components/CorporateOverview';
import { GameDetails } from '../../src/screens/event/GameDetails/GameDetails';
import { TeamGames } from '../../src/screens/event/TeamDetails/components/TeamGames';
import { TeamOverView } from '../../src/screens/event/TeamDetails/components/TeamOverView';
import { encryptID } from '../../src/session/cipher';
import { SignalRContext } from '../../src/session/SignalRContext';
import { Get_Company_Details } from '../../src/store/CorporateSlice';
import type { AppStore } from '../../src/store/store';
import { Get_Team_Details } from '../../src/store/TeamSlice';
import { envelope } from '../apiServer';
import { storeWith } from '../cardFixtures';
import type { FuzzTarget } from '../malformedAnswers';
import { answersLike } from '../malformedAnswers';
import { generalSettings, setupCategories, sport, user, wireSamples } from '../wireSamples';

/**
 * Encrypts the id's decimal text and then percent-encodes it, the form `decryptLinkParam` undoes
 * in reverse order: `linkToken(42)` reads back as '42'.
 */
const linkToken = (id: number) => encodeURIComponent(encryptID(String(id)));

/**
 * A function rather than a store, so each call builds a new one and state left by one run does not
 * reach the next. Fields not named here keep their initial values.
 */
const signedIn = () =>
  storeWith({
    UserSlice: { User: user },
    General_settingsSlice: { General_settings: generalSettings, List_Setup_category: setupCategories },
  });

// The match page as the stack shows it, with the params of the route it sits on.
function MatchPage() {
  // Both hooks need a surrounding navigator screen and throw without one. The type assertions are
  // not checked at run time, so the route this is mounted on has to carry the GameDetails params,
  // which the targets supply as `sharedMatch`.
  const route = useRoute() as NativeStackScreenProps<RootStackParamList, 'GameDetails'>['route'];
  const navigation = useNavigation() as NativeStackScreenProps<RootStackParamList, 'GameDetails'>['navigation'];
  return <GameDetails route={route} navigation={navigation} />;
}

// The ids of a shared match link: the page loads the match and its sides.
const sharedMatch = { oMatchID: linkToken(42), TOURNAMENT_SPORT_ID: linkToken(7), tournament_format: linkToken(3) };

// What the team and company pages load for their tabs.
const loadTeam = (store: AppStore) => store.dispatch(Get_Team_Details({ COMPANY_TEAM_ID: 5, TOURNAMENT_STAGE_ID: 0, MATCH_STATUS_SETUP_ID: 0 }));
/**
 * The company id must stay equal to the `COMPANY_ID={4}` given to the company tabs, just as team 5
 * in `loadTeam` matches their `TEAM_ID`. Teams are requested along with the company, first page of
 * five.
 */
const loadCompany = (store: AppStore) => store.dispatch(Get_Company_Details({ COMPANY_ID: 4, IS_FETCH_TEAMS: true, OFFSET: 0, FETCH_NEXT: 5 }));

/**
 * A slice name and a field name joined by a dot. It has to follow a rename of either, and both
 * targets that fuzz Get_Competition_Details use it.
 */
const TEAMS_LOADING = 'CompetitionSlice.oList_Company_team_Loading';

/**
 * The well-formed stage list for targets that fuzz the competition details. The target that fuzzes
 * the stages swaps the roles and gets well-formed details instead.
 */
const stages = { Get_Tournament_stage_By_TOURNAMENT_SPORT_ID: envelope(wireSamples.Get_Tournament_stage_By_TOURNAMENT_SPORT_ID) };
/**
 * One element can serve several targets because a React element is an immutable description: each
 * render that mounts it creates its own component instance and state.
 */
const competitionGames = <CompetitionGames TOURNAMENT_SPORT_ID={7} Sport={sport} TOURNAMENT_FORMAT={3} />;

/**
 * The target that uses this has no `before` load, so mounting the games tab is what sends
 * Get_Competition_Details. Both components take competition 7 and must keep the same id.
 */
function CompetitionTeamsBesideGames() {
  return (
    <>
      {competitionGames}
      <CompetitionTeams TOURNAMENT_SPORT_ID={7} />
    </>
  );
}

/** The fuzz target of an operation whose answer `shownOn` asks for itself. */
const shown = (operation: keyof typeof wireSamples, shownOn: string, ui: () => ReactElement, extras: Partial<FuzzTarget> = {}): FuzzTarget => ({
  operation,
  shownOn,
  answers: answersLike(wireSamples[operation]),
  store: signedIn,
  screen: ui,
  ...extras,
});

// A live notice that names a match the company overview shows: it asks for that match afresh.
const NOTICE = { oSignalR_Data: { MESSAGE: 'Match Status Updated', MATCH_ID_LIST: [42] } };
/**
 * The request under test comes at the end of a chain: `loadCompany` fills the store, the overview
 * shows match 42, and the notice naming 42 makes it ask for that match. Changing the id in the
 * notice or in the company sample alone breaks the chain, and the fuzzed answer would not be
 * requested.
 */
function LiveCorporateOverview() {
  // `NOTICE` is a module constant, so its identity stays the same when this component renders
  // again. An object literal written here would be a new context value at each render and would
  // update the consumers again.
  return (
    <SignalRContext.Provider value={NOTICE}>
      <CorporateOverview COMPANY_ID={4} />
    </SignalRContext.Provider>
  );
}

/** The competition page's tabs. */
export const competitionTargets: FuzzTarget[] = [
  // After a failed or empty first load the games tab keeps its skeleton (and the teams tab its flag) until a pull.
  shown('Get_Competition_Details', 'CompetitionGames', () => competitionGames, { others: stages, keepsLoading: [TEAMS_LOADING] }),
  shown('Get_Tournament_stage_By_TOURNAMENT_SPORT_ID', 'CompetitionGames', () => competitionGames, {
    others: { Get_Competition_Details: envelope(wireSamples.Get_Competition_Details) },
  }),
  // The teams tab lists the teams its games tab loaded.
  shown('Get_Competition_Details', 'CompetitionTeams', () => <CompetitionTeamsBesideGames />, { others: stages, keepsLoading: [TEAMS_LOADING] }),
  shown('Get_Tournament_Group_List', 'CompetitionTables', () => <CompetitionTables TOURNAMENT_SPORT_ID={7} />, { empty: 'No Results Found' }),
  shown('Get_Tournament_sport_albums', 'CompetetionsMedia', () => <CompetetionsMedia TOURNAMENT_SPORT_ID={7} />, { empty: 'No Media Found' }),
];

/** The team page's tabs. */
export const teamTargets: FuzzTarget[] = [
  shown('Get_Team_Details', 'TeamOverView', () => <TeamOverView TEAM_ID={5} />, { before: loadTeam }),
  shown('Get_Team_Details', 'TeamGames', () => <TeamGames TEAM_ID={5} />, { before: loadTeam, empty: 'No Games Found' }),
  shown('Get_Team_Group_List', 'TeamTables', () => <TeamTables TEAM_ID={5} />, { empty: 'No Results Found' }),
  shown('Get_Team_albums', 'TeamsMedia', () => <TeamsMedia TEAM_ID={5} />, { empty: 'No Media Found' }),
];

/** The company page's tabs, the match page and the album page. */
export const companyMatchAlbumTargets: FuzzTarget[] = [
  shown('Get_Match_By_MATCH_ID_List_Adv', 'CorporateOverview', () => <LiveCorporateOverview />, {
    before: loadCompany,
    others: { Get_Company_Details: envelope(wireSamples.Get_Company_Details) },
  }),
  shown('Get_Company_Details', 'CorporateOverview', () => <CorporateOverview COMPANY_ID={4} />, { before: loadCompany }),
  shown('Get_Company_Details', 'CorporateTeams', () => <CorporateTeams COMPANY_ID={4} />, { before: loadCompany }),
  shown('Get_Company_albums', 'CorporateMedia', () => <CorporateMedia COMPANY_ID={4} />, { empty: 'No Media Found' }),
  shown('Get_Match_Details', 'GameDetails', () => <MatchPage />, {
    params: sharedMatch,
    others: { Get_Match_participant_By_MATCH_ID_Adv: envelope(wireSamples.Get_Match_participant_By_MATCH_ID_Adv) },
    empty: 'No Game Details',
  }),
  shown('Get_Match_participant_By_MATCH_ID_Adv', 'GameDetails', () => <MatchPage />, {
    params: sharedMatch,
    others: { Get_Match_Details: envelope(wireSamples.Get_Match_Details) },
  }),
  shown('Get_Album_media_By_Properties', 'AlbumMedia', () => <AlbumMedia />, { params: { ALBUM_ID: 11, ALBUM_NAME: 'Final Day' }, empty: 'No Media Found' }),
];
