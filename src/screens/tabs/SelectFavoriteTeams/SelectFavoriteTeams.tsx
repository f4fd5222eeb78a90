/*
 * Renders the teams step of the picker and sends its picks off to be saved. The catalogue and the
 * picks live in the store, `useTeamPages` owns the request parameters and list resets, and the
 * component itself keeps the search field's state, the saving flag and a measured height. Typing
 * filters the loaded companies locally; picking one requests a new team list, and the field is
 * rolled back if that request fails. Back and the back gesture store the current parameters for a
 * later visit, while Skip and Done store the first page's.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Keyboard, RefreshControl, ScrollView, Text, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Company_team } from '../../../api/records';
import { TeamCard } from '../../../components/cards/TeamCard';
import { navigate } from '../../../navigation/navigationRef';
import { Edit_User_favorite_sport_List } from '../../../store/CompetitionSlice';
import { Edit_User_company_team_following_List } from '../../../store/CorporateSlice';
import type { FollowOutcome } from '../../../store/follow';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { listOf } from '../../../store/result';
import {
  Empty_User_SignUp_Favorites,
  Update_oParams_Get_Sign_Up_Favorites,
  Update_User_SignUp_Favorites,
} from '../../../store/UserSlice';
import { FlashMessageWarningProps } from '../../../theme/flashPresets';
import { ThemeColors } from '../../../theme/ThemeColors';
import tw from '../../../theme/tw';
import { PickerButton } from '../FavoritesPicker/components/PickerButton';
import { PickerFooter } from '../FavoritesPicker/components/PickerFooter';
import { PickerHeader } from '../FavoritesPicker/components/PickerHeader';
import { PickerSkeleton } from '../FavoritesPicker/components/PickerSkeleton';
import { FIRST_TEAMS_PAGE } from '../FavoritesPicker/firstTeamsPage';
import type { CompanyOption } from './companyOptions';
import { companyOptions, companySuggestions } from './companyOptions';
import { CompanySearch } from './components/CompanySearch';
import type { ResetOutcome } from './useTeamPages';
import { useTeamPages } from './useTeamPages';

/** The warning of a Done whose saves did not all go through. */
const PICKS_NOT_SAVED = 'Your favorites were not saved. Please try again.';

/**
 * Rules out null and non-objects only; it does not prove that a field such as COMPANY_TEAM_ID is
 * filled.
 */
const isTeam = (team: Company_team | null | undefined): team is Company_team => typeof team === 'object' && team !== null;

/**
 * Step 2 of the favourites picker: the user picks teams from a list that grows page by page and can
 * be narrowed to one company. Done saves the picks of both steps and opens the tabs; Skip drops them.
 */
export function SelectFavoriteTeams() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const catalogue = useAppSelector((state) => state.UserSlice.oSign_Up_Favorites);
  const loading = useAppSelector((state) => state.UserSlice.oSign_Up_Favorites_Loading);
  const picks = useAppSelector((state) => state.UserSlice.oList_User_SignUp_Favorites_Teams);
  const limit = useAppSelector((state) => state.General_settingsSlice.General_settings?.MAX_FOLLOWED_TEAMS);
  const pages = useTeamPages();
  const { currentParams } = pages;

  const [searchText, setSearchText] = useState('');
  const [companyChosen, setCompanyChosen] = useState(false);
  // Starting open shows nothing by itself: a blank text yields no suggestions, and the list needs
  // both this flag and something to display.
  const [suggestionsOpen, setSuggestionsOpen] = useState(true);
  const [saving, setSaving] = useState(false);
  const [listAreaHeight, setListAreaHeight] = useState(0);

  const companies = catalogue?.List_Company;
  // The memo matters for more than speed. `companyOptions` builds a new array per call, so without
  // it the identity check against `optionsSeen` below would differ on every render and set state
  // endlessly.
  const options = useMemo(() => companyOptions(companies), [companies]);
  const suggestions = useMemo(() => companySuggestions(options, searchText), [options, searchText]);
  // Company options that arrive or change after the text was typed open the list as typing would.
  const [optionsSeen, setOptionsSeen] = useState(options);
  // Setting state while rendering makes React render again at once; storing the new options first
  // makes the next comparison equal, which ends the cycle.
  if (optionsSeen !== options) {
    setOptionsSeen(options);
    if (suggestions.length > 1) setSuggestionsOpen(true);
  }
  const teamPage = catalogue?.Company_team_with_count;
  // Entries that are not objects are dropped here, so `teams` can be shorter than the number of
  // rows the server delivered.
  const teams = listOf(teamPage?.List_Company_team).filter(isTeam);
  const total = teamPage?.TOTAL_COUNT;
  // Shows the spinner under the cards until a team request has ended. With 20 teams on show and a
  // total of 45 it appears; with a total of 20, or with one team or none, it does not.
  const morePagesPending = !pages.requestEnded && teams.length > 1 && typeof total === 'number' && total > teams.length;

  // An id of 0, which an option gets when its company has no id, still counts as held here: the
  // clear button shows, but `locked` below does not follow from that id alone.
  const holdsCompany = pages.companyId != null;
  // `companyChosen` locks the field as soon as a company is tapped, since `pages.companyId`
  // changes only once the answer is applied. On a return visit the local flag is false again and
  // the stored id does the locking.
  const locked = (typeof pages.companyId === 'number' && pages.companyId > 0) || companyChosen;
  // On a return visit the search text is empty, so the held company's name is shown as the
  // placeholder. It stays blank while no option has that id.
  const placeholder = holdsCompany
    ? (options.find((option) => option.value === pages.companyId)?.label ?? '')
    : 'Search by company name';

  // The hardware back button and the back swipe leave like Back does, so a later visit goes on from here.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // `currentParams` reads a ref when the event fires, so the latest applied page is stored
        // without subscribing again per page. Removals by other actions leave the stored
        // parameters untouched.
        const { type } = event.data.action;
        if (type === 'GO_BACK' || type === 'POP') dispatch(Update_oParams_Get_Sign_Up_Favorites(currentParams()));
      }),
    [navigation, dispatch, currentParams],
  );

  /** Sets the text; suggestions that hold more than one company open the list again. */
  const showSearchText = (text: string) => {
    setSearchText(text);
    if (companySuggestions(options, text).length > 1) setSuggestionsOpen(true);
  };

  /** After a reset that failed, the field goes back to how it stood with the list still on show. */
  const restoreFieldAfter = (outcome: Promise<ResetOutcome>) => {
    // These are the values of the render in which the tap happened. The setters called just before
    // this do not alter them, so the snapshot still holds the state from before the pick or clear.
    const before = { searchText, companyChosen, suggestionsOpen };
    void outcome.then((result) => {
      // A superseded reset restores nothing, because the field by then belongs to the later reset.
      if (result !== 'failed') return;
      setSearchText(before.searchText);
      setCompanyChosen(before.companyChosen);
      setSuggestionsOpen(before.suggestionsOpen);
    });
  };

  const pickCompany = (option: CompanyOption) => {
    Keyboard.dismiss();
    setCompanyChosen(true);
    setSuggestionsOpen(false);
    // Runs after the list is closed, so its own update wins: a label that also matches another
    // company, as "Arc" would beside "Arcadia", leaves the list open.
    showSearchText(option.label);
    restoreFieldAfter(pages.chooseCompany(option.value));
  };

  const clearCompany = () => {
    setSearchText('');
    setCompanyChosen(false);
    restoreFieldAfter(pages.clearCompany());
  };

  const toggleTeam = (team: Company_team | null | undefined) => {
    if (isTeam(team)) dispatch(Update_User_SignUp_Favorites({ IS_SPORT: false, COMPANY_TEAM: team, MAX_FOLLOWED: limit }));
  };

  const skip = () => {
    navigate('BottomTabsNavigation');
    dispatch(Empty_User_SignUp_Favorites());
    dispatch(Update_oParams_Get_Sign_Up_Favorites(FIRST_TEAMS_PAGE));
  };

  const back = () => {
    // Back stores the parameters itself, as the listener above reacts to GO_BACK and POP only.
    dispatch(Update_oParams_Get_Sign_Up_Favorites(currentParams()));
    navigate('SelectFavoriteCompetition');
  };

  /** Saves the picks of both steps; resolves once both answers are applied, to how they ended. */
  const saveSignUpFavorites = async (): Promise<FollowOutcome[]> => {
    setSaving(true);
    // Both saves start at once, and each promise settles through its `onAnswer` callback. A failed
    // save resolves as an outcome instead of rejecting, so one failure does not hide the other's
    // result.
    return Promise.all([
      new Promise<FollowOutcome>((onAnswer) => void dispatch(Edit_User_favorite_sport_List({ isList: true, onAnswer }))),
      new Promise<FollowOutcome>((onAnswer) => void dispatch(Edit_User_company_team_following_List({ isList: true, onAnswer }))),
    ]);
  };

  // A failed save keeps the user here with the picks still marked, so Done can be pressed again.
  const done = () => {
    // The async function runs up to its return synchronously, so both saves are dispatched before
    // the stored parameters go back to the first page.
    const saved = saveSignUpFavorites();
    dispatch(Update_oParams_Get_Sign_Up_Favorites(FIRST_TEAMS_PAGE));
    void saved.then((outcomes) => {
      // With an outcome of 'ended' nothing more happens here: no message, no navigation, and the
      // button stays busy.
      if (outcomes.includes('ended')) return;
      setSaving(false);
      if (outcomes.includes('failed')) showMessage({ ...FlashMessageWarningProps, message: PICKS_NOT_SAVED });
      else navigate('BottomTabsNavigation');
    });
  };

  return (
    <SafeAreaView style={tw`flex-1 bg-white`} edges={['top', 'bottom']}>
      <PickerHeader onSkip={skip} />
      <ScrollView
        testID="teams-list"
        style={tw`flex-1 rounded-t-xl bg-neutral-200`}
        contentContainerStyle={tw`grow p-6`}
        keyboardShouldPersistTaps="handled"
        onScroll={pages.paging.handlers.onScroll}
        onContentSizeChange={pages.paging.handlers.onContentSizeChange}
        scrollEventThrottle={16}
        onLayout={(event) => {
          // One layout event serves two readers: the height limits the suggestion list, and paging
          // needs the same event, so it must be passed on.
          setListAreaHeight(event.nativeEvent.layout.height);
          pages.paging.handlers.onLayout(event);
        }}
        refreshControl={<RefreshControl refreshing={pages.refreshing} onRefresh={pages.refresh} />}
      >
        {loading || pages.refreshing || pages.companyReload ? (
          <PickerSkeleton withHeading testID="teams-skeleton" />
        ) : (
          <>
            <Text style={tw`mb-4 text-base font-rubik-semibold text-neutral-900`}>SELECT YOUR FAVORITE TEAMS</Text>
            <CompanySearch
              searchText={searchText}
              onChangeText={showSearchText}
              placeholder={placeholder}
              locked={locked}
              showClear={searchText !== '' || holdsCompany}
              onClear={clearCompany}
              suggestionsOpen={suggestionsOpen}
              suggestions={suggestions}
              onPick={pickCompany}
              listAreaHeight={listAreaHeight}
            />
            {teams.map((team, index) => (
              <TeamCard
                // Pages may repeat a team, so cards are keyed by place.
                key={index}
                oCompany_team={team}
                press={false}
                editUserFavoriteTeams={toggleTeam}
                isFavorited={picks.some((pick) => pick.COMPANY_TEAM_ID === team.COMPANY_TEAM_ID)}
                MAX_FOLLOWED_TEAMS={limit}
                favoritesCount={picks.length}
              />
            ))}
            {morePagesPending ? (
              <View style={tw`py-4`}>
                <ActivityIndicator testID="teams-more-spinner" color={ThemeColors.secondary.DEFAULT} />
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      <PickerFooter>
        <PickerButton label="Back" outlined onPress={back} testID="picker-back" />
        <PickerButton label="Done" busy={saving} onPress={done} testID="picker-done" />
      </PickerFooter>
    </SafeAreaView>
  );
}
