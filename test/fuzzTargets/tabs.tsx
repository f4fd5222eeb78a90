/*
 * Builds the fuzz targets for the tab screens, the favourites picker, the followed lists and the
 * profile, which the harness in malformedAnswers runs one generated answer at a time. A target
 * pairs an operation and its generated answers with a starting store, an optional routine to run
 * before drawing, and the screen to draw. Well-formed replies for neighbouring operations come
 * from shared tables, so a failure points at the operation being fuzzed. Sign-in targets also
 * press both follow stars, because the record a malformed sign-in leaves behind is what the follow
 * code then has to read.
 */
import { screen } from '@testing-library/react-native';

import type { ListEdit } from '../../src/api/records';
import { Profile } from '../../src/screens/account/Profile/Profile';
import { Competitions } from '../../src/screens/tabs/Competitions/Competitions';
import { FavoriteCompetitions } from '../../src/screens/tabs/FavoriteCompetitions/FavoriteCompetitions';
import { FIRST_TEAMS_PAGE } from '../../src/screens/tabs/FavoritesPicker/firstTeamsPage';
import { FavoriteTeams } from '../../src/screens/tabs/FavoriteTeams/FavoriteTeams';
import { Home } from '../../src/screens/tabs/Home/Home';
import { SelectFavoriteCompetition } from '../../src/screens/tabs/SelectFavoriteCompetition/SelectFavoriteCompetition';
import { SelectFavoriteTeams } from '../../src/screens/tabs/SelectFavoriteTeams/SelectFavoriteTeams';
import { Sponsors } from '../../src/screens/tabs/Sponsors/Sponsors';
import { Edit_User_favorite_sport_List } from '../../src/store/CompetitionSlice';
import { Edit_User_company_team_following_List } from '../../src/store/CorporateSlice';
import type { FollowOutcome } from '../../src/store/follow';
import { Get_Home_Screen_Data } from '../../src/store/HomeSlice';
import type { AppStore } from '../../src/store/store';
import { Authenticate_User, Authenticate_Using_Ticket, Get_Sign_Up_Favorites } from '../../src/store/UserSlice';
import type { OperationReply } from '../apiServer';
import { envelope, listEditEnvelope } from '../apiServer';
import { storeWith } from '../cardFixtures';
import type { ReceivedRequest } from '../httpServer';
import type { FuzzTarget } from '../malformedAnswers';
import { answersLike } from '../malformedAnswers';
import { settle } from '../settle';
import { generalSettings, setupCategories, sport, team, tournamentSport, user, wireSamples } from '../wireSamples';

/**
 * A factory rather than a store: the harness calls it for each generated answer, so what one
 * answer leaves in the state is not the next one's starting point.
 */
const signedIn = () =>
  storeWith({
    UserSlice: { User: user },
    General_settingsSlice: { General_settings: generalSettings, List_Setup_category: setupCategories },
  });

/**
 * Returns a check instead of running it, since the query only makes sense once the screen is
 * drawn. Comparing test ids with an empty list makes a failure print which items were still shown.
 */
const noneShown = (testIdStart: string) => () =>
  expect(screen.queryAllByTestId(new RegExp(`^${testIdStart}`)).map((element) => element.props.testID as unknown)).toEqual([]);

/**
 * The harness spreads these first and lays the generated reply over them, so a target may pass the
 * whole table even when its own operation is in it.
 */
const sane = {
  Get_App_Settings: envelope(wireSamples.Get_App_Settings),
  Authenticate_Using_Ticket: envelope(wireSamples.Authenticate_Using_Ticket),
  Get_Home_Screen_Data: envelope(wireSamples.Get_Home_Screen_Data),
};

/** The server's copy of a list edit: it saves every row sent, each added row with a new follow id. */
const savesEdit =
  (operation: string, followIdField: string): OperationReply =>
  (request: ReceivedRequest) => {
    const sent = JSON.parse(request.body) as ListEdit<object>;
    // Two rows sent come back with ids 900 and 901, and numbering restarts at 900 on each request.
    // The id is spread last, so it replaces one the row already carried; an edit without this list
    // saves no rows.
    const List_To_Edit = (sent.List_To_Edit ?? []).map((row, index) => ({ ...row, [followIdField]: 900 + index }));
    // The rest of the request is echoed as sent; only the edited rows are replaced.
    return listEditEnvelope(operation, { ...sent, List_To_Edit });
  };

const followAnswers = {
  Edit_User_favorite_sport_List: savesEdit('Edit_User_favorite_sport_List', 'USER_FAVORITE_SPORT_ID'),
  Edit_User_company_team_following_List: savesEdit('Edit_User_company_team_following_List', 'USER_COMPANY_TEAM_FOLLOWING_ID'),
};

/**
 * A star pressed on the sample competition and team after a sign-in: each follows, or unfollows when the
 * answer's followed list holds it. Throws when the routine throws, and fails when an answer is never applied.
 */
async function followBoth(store: AppStore): Promise<void> {
  // Functions that build the thunk, because each press needs its own callback to report its
  // outcome.
  const stars = [
    (onAnswer: (outcome: FollowOutcome) => void) => Edit_User_favorite_sport_List({ SPORT: sport, onAnswer }),
    (onAnswer: (outcome: FollowOutcome) => void) => Edit_User_company_team_following_List({ COMPANY_TEAM: team, onAnswer }),
  ];
  for (const star of stars) {
    // Declared inside the loop so the first star's outcome cannot end the wait for the second.
    let outcome: FollowOutcome | undefined;
    // Without unwrap a rejected thunk would still resolve, and the failure would go unnoticed.
    await store.dispatch(star((ended) => (outcome = ended))).unwrap();
    // The dispatch can finish before the outcome is reported, so that is waited for separately,
    // and a timeout is rethrown with a message that says what was missing.
    await settle(() => outcome).catch(() => {
      throw new Error('the follow ended without its answer applied');
    });
  }
}

/** The home tab: its feed, and the settings and user record it loads. */
export const homeTargets: FuzzTarget[] = [
  {
    operation: 'Get_Home_Screen_Data',
    answers: answersLike(wireSamples.Get_Home_Screen_Data),
    others: sane,
    store: signedIn,
    before: (store) => store.dispatch(Get_Home_Screen_Data()),
    shownOn: 'Home',
    screen: () => <Home />,
    empty: noneShown('recent-match-'),
  },
  {
    operation: 'Get_App_Settings',
    answers: answersLike(wireSamples.Get_App_Settings),
    others: sane,
    // No settings are seeded here, unlike in the signed-in store, so good sample values cannot
    // stand in for what the fuzzed answer should have supplied.
    store: () => storeWith({ UserSlice: { User: user } }),
    shownOn: 'Home',
    // With no empty state named, an unusable answer is checked only for throws and stuck loading
    // flags.
    screen: () => <Home />,
  },
  {
    operation: 'Authenticate_Using_Ticket',
    answers: answersLike(wireSamples.Authenticate_Using_Ticket),
    others: { ...sane, ...followAnswers },
    store: signedIn,
    before: async (store) => {
      // Awaited first, so the stars act on whatever followed lists the generated answer left in
      // the store.
      await store.dispatch(Authenticate_Using_Ticket({ TICKET: 'T-1' }));
      await followBoth(store);
    },
    shownOn: 'Home',
    screen: () => <Home />,
  },
];

/** The other tabs, the favourites picker and the followed lists. */
export const tabTargets: FuzzTarget[] = [
  {
    operation: 'Get_Tournament_sport_By_OWNER_ID_IS_DELETED_Adv',
    answers: answersLike(wireSamples.Get_Tournament_sport_By_OWNER_ID_IS_DELETED_Adv),
    store: signedIn,
    shownOn: 'Competitions',
    // Nothing is dispatched beforehand: the request has to come from the screen itself, and the
    // harness waits a limited time for it before checking.
    screen: () => <Competitions />,
    empty: noneShown('competition-card-'),
  },
  {
    operation: 'Get_Sponsor_By_OWNER_ID_Adv',
    answers: answersLike(wireSamples.Get_Sponsor_By_OWNER_ID_Adv),
    store: signedIn,
    shownOn: 'Sponsors',
    // A plain string is looked up as text on the screen, where the other tabs pass a function.
    screen: () => <Sponsors />,
    empty: 'No Sponsors',
  },
  {
    operation: 'Get_Sign_Up_Favorites',
    answers: answersLike(wireSamples.Get_Sign_Up_Favorites),
    store: signedIn,
    shownOn: 'SelectFavoriteCompetition',
    // The same operation is fuzzed again for the teams step; the differing screen name keeps the
    // two test titles apart.
    screen: () => <SelectFavoriteCompetition />,
    empty: noneShown('pick-competition-'),
  },
  {
    operation: 'Get_Sign_Up_Favorites',
    answers: answersLike(wireSamples.Get_Sign_Up_Favorites),
    store: signedIn,
    // The teams step shows the catalogue its competitions step loaded.
    before: (store) => store.dispatch(Get_Sign_Up_Favorites(FIRST_TEAMS_PAGE)),
    shownOn: 'SelectFavoriteTeams',
    screen: () => <SelectFavoriteTeams />,
    empty: noneShown('team-card-'),
  },
  {
    operation: 'Edit_User_favorite_sport_List',
    answers: answersLike(wireSamples.Edit_User_favorite_sport_List, (result) => listEditEnvelope('Edit_User_favorite_sport_List', result)),
    others: sane,
    store: () => (storeWith({ UserSlice: { User: user, oList_User_favorite_sport: user.List_User_favorite_sport, oList_User_SignUp_Favorites_Sports: [{ ...tournamentSport, SPORT_ID: 13 }] } })),
    // Not unwrapped, unlike the star presses: a rejected edit is an acceptable end here, and only
    // what the screen and loading flags do afterwards counts.
    before: (store) => store.dispatch(Edit_User_favorite_sport_List({ isList: true })),
    shownOn: 'FavoriteCompetitions',
    screen: () => <FavoriteCompetitions />,
  },
  {
    operation: 'Edit_User_company_team_following_List',
    answers: answersLike(wireSamples.Edit_User_company_team_following_List, (result) => listEditEnvelope('Edit_User_company_team_following_List', result)),
    others: sane,
    store: () => storeWith({ UserSlice: { User: user, oList_User_company_team_following: user.List_User_company_team_following, oList_User_SignUp_Favorites_Teams: [{ ...team, COMPANY_TEAM_ID: 6 }] } }),
    before: (store) => store.dispatch(Edit_User_company_team_following_List({ isList: true })),
    shownOn: 'FavoriteTeams',
    screen: () => <FavoriteTeams />,
  },
  {
    operation: 'Authenticate_User',
    answers: answersLike(wireSamples.Authenticate_Using_Ticket),
    others: followAnswers,
    // Starts signed out, so the user record can only come from the generated sign-in answer.
    store: () => storeWith({}),
    before: async (store) => {
      // The reply is fixed before this runs, so it does not depend on the credentials sent.
      await store.dispatch(Authenticate_User({ MOBILE_NUMBER: '501234567', MOBILE_NUMBER_EXTENSION: '+971', PASSWORD: 'Secret#1' }));
      await followBoth(store);
    },
    shownOn: 'Profile',
    screen: () => <Profile />,
  },
];
