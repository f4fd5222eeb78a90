import { useCallback, useEffect, useMemo } from 'react';

import type { Tournament_sport } from '../../../api/records';
import { useFocusedBackHandler } from '../../../components/account/useFocusedBackHandler';
import { navigate } from '../../../navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { hasResult, recordsOf } from '../../../store/result';
import { Get_Sign_Up_Favorites, Update_oParams_Get_Sign_Up_Favorites, Update_User_SignUp_Favorites } from '../../../store/UserSlice';
import { safeCompare } from '../../../utils/safeText';
import { PickerButton } from '../FavoritesPicker/components/PickerButton';
import { FIRST_TEAMS_PAGE } from '../FavoritesPicker/firstTeamsPage';
import { SelectFavorites } from '../FavoritesPicker/SelectFavorites';
import { CompetitionPickRow } from './components/CompetitionPickRow';

/** The catalogue's competitions, records only, sorted by sport name. */
function sortedCompetitions(list: Tournament_sport[] | null | undefined): Tournament_sport[] {
  return recordsOf(list).sort((a, b) => safeCompare(a.Sport?.SPORT_NAME, b.Sport?.SPORT_NAME));
}

const ignoreBackPress = () => undefined;

const openTeamsStep = () => navigate('SelectFavoriteTeams');

/**
 * Step 1 of the favourites picker after sign-up: loads the picker's catalogue and lets the user pick
 * competitions. Picks stay in the store until the teams step saves or drops them.
 */
export function SelectFavoriteCompetition() {
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector((state) => state.UserSlice.oSign_Up_Favorites);
  const loading = useAppSelector((state) => state.UserSlice.oSign_Up_Favorites_Loading);
  const picks = useAppSelector((state) => state.UserSlice.oList_User_SignUp_Favorites_Sports);
  const limit = useAppSelector((state) => state.General_settingsSlice.General_settings?.MAX_FOLLOWED_SPORTS);

  useEffect(() => {
    void dispatch(Get_Sign_Up_Favorites(FIRST_TEAMS_PAGE));
  }, [dispatch]);

  // The only way on is a button; the picker offers no way back to the success screen.
  useFocusedBackHandler(ignoreBackPress);

  const competitions = useMemo(() => sortedCompetitions(catalogue?.List_Tournament_sport), [catalogue]);
  const atLimit = !(typeof limit === 'number' && picks.length < limit);

  // A reload brings back the first page of all teams, so the teams step starts over from there too.
  const reload = useCallback(async () => {
    const action = await dispatch(Get_Sign_Up_Favorites(FIRST_TEAMS_PAGE));
    if (Get_Sign_Up_Favorites.fulfilled.match(action) && hasResult(action.payload)) {
      dispatch(Update_oParams_Get_Sign_Up_Favorites(FIRST_TEAMS_PAGE));
    }
  }, [dispatch]);

  const renderCompetition = (record: Tournament_sport) => (
    <CompetitionPickRow
      oTournament_sport={record}
      picked={picks.some((pick) => pick.SPORT_ID === record.SPORT_ID)}
      atLimit={atLimit}
      onToggle={() =>
        dispatch(Update_User_SignUp_Favorites({ IS_SPORT: true, Tournament_sport: record, MAX_FOLLOWED: limit }))
      }
    />
  );

  return (
    <SelectFavorites
      listTitle="SELECT YOUR FAVORITE COMPETITION"
      skipAction={openTeamsStep}
      oList_data={competitions}
      listLoading={loading}
      renderedItem={renderCompetition}
      onRefresh={reload}
      bottomButton={<PickerButton label="next" onPress={openTeamsStep} testID="picker-next" />}
    />
  );
}
