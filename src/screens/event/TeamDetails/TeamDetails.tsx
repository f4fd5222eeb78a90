/*
 * Shows one team as a tabbed page and lets the user follow it from the header. The outer component
 * reduces the route parameter to a number or undefined and mounts the inner page under it. The
 * inner page requests the team record once mounted, then reads it back from the store, as the
 * Overview and Games tabs do with the same id. The load hands no result to the view directly, so
 * the page redraws when the store changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Header } from '../../../components/chrome/Header';
import { TeamsMedia } from '../../../components/media';
import { isGroupedFormat, TeamTables } from '../../../components/standings';
import type { TabRoute } from '../../../components/TabViewComponent/TabViewComponent';
import { TabViewComponent } from '../../../components/TabViewComponent/TabViewComponent';
import type { RootStackParamList } from '../../../navigation/types';
import { Edit_User_company_team_following_List } from '../../../store/CorporateSlice';
import { sameId } from '../../../store/follow';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { listOf } from '../../../store/result';
import { selectTeamDetails } from '../../../store/TeamSlice';
import { ThemeColors } from '../../../theme/ThemeColors';
import tw from '../../../theme/tw';
import { TeamFollowStar } from './components/TeamFollowStar';
import { TeamGames } from './components/TeamGames';
import { TeamOverView } from './components/TeamOverView';
import { loadTeam } from './teamLoad';

type TeamDetailsProps = NativeStackScreenProps<RootStackParamList, 'TeamDetails'>;

/**
 * The keys are what `renderScene` switches on, and they are not positions: without group play the
 * route keyed 'fourth' sits at index 2.
 */
const OVERVIEW: TabRoute = { key: 'first', title: 'Overview' };
const GAMES: TabRoute = { key: 'second', title: 'Games' };
const TABLES: TabRoute = { key: 'third', title: 'Tables' };
const MEDIA: TabRoute = { key: 'fourth', title: 'Media' };

/** The page of one team, opened again with another `TEAM_ID`: the page starts over for the new team. */
export function TeamDetails({ route }: TeamDetailsProps) {
  // A parameter of another type, such as the text '12', counts as no id.
  const TEAM_ID = typeof route.params?.TEAM_ID === 'number' ? route.params.TEAM_ID : undefined;
  // Going from team 12 to team 15 changes the key, so React discards the old page with its tab
  // index and the state of its tabs. Without the key that state would carry over to the new team.
  return <TeamPage key={String(TEAM_ID)} TEAM_ID={TEAM_ID} />;
}

/** One team's page: header with the follow star over the Overview, Games, Tables (group play only) and Media tabs. */
function TeamPage({ TEAM_ID }: { TEAM_ID: number | undefined }) {
  const dispatch = useAppDispatch();
  const details = useAppSelector((state) => selectTeamDetails(state, TEAM_ID));
  const followed = useAppSelector((state) => state.UserSlice.oList_User_company_team_following);
  const marker = useAppSelector((state) => state.CorporateSlice.favoriteLoading);
  const limit = useAppSelector((state) => state.General_settingsSlice.General_settings?.MAX_FOLLOWED_TEAMS);
  const categories = useAppSelector((state) => state.General_settingsSlice.List_Setup_category);
  const [index, setIndex] = useState(0);

  // The request is sent even when the id is undefined. The promise is dropped because the result
  // is read through `details`.
  useEffect(() => {
    void loadTeam(dispatch, TEAM_ID);
  }, [dispatch, TEAM_ID]);

  const followedRows = listOf(followed);
  // Without an id the star stays an outline, whatever the followed rows hold.
  const isFollowed = TEAM_ID !== undefined && followedRows.some((row) => sameId(row?.COMPANY_TEAM_ID, TEAM_ID));
  // With a limit of 5, four followed teams give false and five give true. A limit that is not a
  // number, as before the settings arrive, counts as reached.
  const atLimit = !(typeof limit === 'number' && limit > followedRows.length);
  // The star follows only this team: an answer naming another team (a server fault) follows nothing.
  const ownTeam = sameId(details?.Company_team?.COMPANY_TEAM_ID, TEAM_ID) ? details?.Company_team : undefined;

  // Standings exist only for competitions played in groups; the set follows this team's record.
  const routes = isGroupedFormat(categories, details?.Tournament_sport?.TOURNAMENT_SPORT_FORMAT_SETUP_ID)
    ? [OVERVIEW, GAMES, TABLES, MEDIA]
    : [OVERVIEW, GAMES, MEDIA];

  // One save runs at a time: `marker` is shared, so a save for another team also blocks this
  // press. The same action is dispatched whether or not the team is already followed.
  const follow = () => {
    if (marker.loading || !ownTeam) return;
    void dispatch(Edit_User_company_team_following_List({ COMPANY_TEAM: ownTeam }));
  };

  // Media is the default case, so a new route needs its own case here or it would show Media.
  const renderScene = ({ route }: { route: TabRoute }) => {
    switch (route.key) {
      case 'first':
        return <TeamOverView TEAM_ID={TEAM_ID} />;
      case 'second':
        return <TeamGames TEAM_ID={TEAM_ID} />;
      case 'third':
        return <TeamTables TEAM_ID={TEAM_ID} />;
      default:
        return <TeamsMedia TEAM_ID={TEAM_ID} />;
    }
  };

  return (
    <View style={tw`flex-1 bg-white`}>
      <TabViewComponent
        header={
          <Header
            title="Team Details"
            iconSize={24}
            arrowColor={ThemeColors.black}
            rightIcon={
              <TeamFollowStar
                followed={isFollowed}
                saving={marker.loading && sameId(marker.ID, TEAM_ID)}
                atLimit={atLimit}
              />
            }
            onPressRightIcon={follow}
            rightIconDisabled={marker.loading}
          />
        }
        routes={routes}
        renderScene={renderScene}
        index={index}
        setIndex={setIndex}
      />
    </View>
  );
}
