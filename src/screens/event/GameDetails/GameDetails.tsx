/*
 * Shows one match by joining two sources: the details it requests itself, and the sides, which
 * come from a store list or, for a share link, from a second request. The outer component turns
 * the route params into a match id and mounts a fresh inner page per id. There, effects start the
 * requests on opening, on a live message and on a pull, and the answers land in local state. The
 * sport inside the details decides the ranking direction, so the sides can change order once the
 * details arrive.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Linking, RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Match_Details, Match_participant } from '../../../api/records';
import { useSortedParticipants } from '../../../components/cards/useSortedParticipants';
import { Header } from '../../../components/chrome/Header';
import { Placeholder } from '../../../components/chrome/Placeholder';
import { navigate } from '../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../navigation/types';
import { oProxy } from '../../../session/session';
import { useSignalRContext } from '../../../session/SignalRContext';
import { useAppSelector } from '../../../store/hooks';
import { hasResult } from '../../../store/result';
import { NucleoIcon, sportGlyphName } from '../../../theme/NucleoIcon';
import { ThemeColors } from '../../../theme/ThemeColors';
import tw from '../../../theme/tw';
import { webLink } from '../../../utils/contactLinks';
import { concernsShownMatch } from '../../../utils/liveUpdate';
import { safeText } from '../../../utils/safeText';
import { handleShareLink } from '../../../utils/shareLink';
import { GameDetailsSkeleton } from './components/GameDetailsSkeleton';
import { GeneralInformation } from './components/GeneralInformation';
import { MatchSummaryCard } from './components/MatchSummaryCard';
import { PageButton } from './components/PageButton';
import { ResultsTable } from './components/ResultsTable';
import { idNumber, listedMatchInStore, matchPageIds, participantsOf } from './matchPage';

type Props = NativeStackScreenProps<RootStackParamList, 'GameDetails'>;

/** Hands a venue's maps link to the system; only web addresses leave the app, and a failure is only logged. */
function handleOpenGoogleMaps(url: string): void {
  // Calling `openURL` inside `then` sends a synchronous throw to the same `catch` as a rejected
  // promise.
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch((error: unknown) => console.log('An error occurred', error));
}

/**
 * One match: its sides in ranking order with their scores, status, date, venue and stage, a ranking
 * of more than two sides, and the ways on to the competition, the venue's map and a share link.
 * Opened from a screen of the app it takes the sides from that screen's store list, which stays
 * current below it; opened from a share link it fetches them once. The details it always fetches
 * itself, again on a pull and on a live notice that names the match.
 */
export function GameDetails(props: Props) {
  const { numericMatchId } = matchPageIds(props.route.params);
  // Keyed by the match: nothing of the former match (details, sides, flags) stays for another id.
  return <MatchPage key={String(numericMatchId)} {...props} />;
}

function MatchPage({ route, navigation }: Props) {
  const ids = useMemo(() => matchPageIds(route.params), [route.params]);
  const { isLink, numericMatchId } = ids;
  const redirectedFrom: unknown = route.params?.redirectedFrom;
  const { oSignalR_Data } = useSignalRContext();

  // Stays undefined until an answer with a result arrives; the share button and the page body both
  // depend on it.
  const [details, setDetails] = useState<Match_Details>();
  const [linkMatch, setLinkMatch] = useState<{ List_Match_participant?: Match_participant[] }>();
  const [detailsBusy, setDetailsBusy] = useState(false);
  const [participantsBusy, setParticipantsBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Allows the skeleton during detail requests. The first relevant live message turns it off, and
  // it stays off until the page is mounted for another match.
  const [skeletonOnLoad, setSkeletonOnLoad] = useState(true);

  // The selector keeps the page subscribed, so a changed score in the origin list shows without a
  // new request. For a link the value goes unused.
  const storeMatch = useAppSelector((state) => listedMatchInStore(state, redirectedFrom, numericMatchId));
  const listedMatch = isLink ? linkMatch : storeMatch;
  // Memoised so that the sorting hook gets the same array until the listed match itself changes.
  const sides = useMemo(() => participantsOf(listedMatch), [listedMatch]);

  const match = details?.Match;
  const sport = match?.Tournament_group?.Tournament_stage?.Tournament_sport?.Sport;
  const ordered = useSortedParticipants(sides, sport?.Scoring_direction_setup?.VALUE);

  // An effect event reads the current id without becoming an effect dependency, so the effect
  // below can depend on `isLink` alone.
  const loadParticipants = useEffectEvent(() => {
    setParticipantsBusy(true);
    // An answer that is no array becomes an object without sides, and a failure leaves `linkMatch`
    // as it was. Either way `finally` clears the busy flag, without which the skeleton would never
    // go away.
    oProxy
      .Get_Match_participant_By_MATCH_ID_Adv({ MATCH_ID: numericMatchId })
      .then(
        (answer) => setLinkMatch(Array.isArray(answer) ? { List_Match_participant: answer } : {}),
        (error: unknown) => console.log('Loading the sides of the match failed', error),
      )
      .finally(() => setParticipantsBusy(false));
  });

  const fetchData = useEffectEvent(() => {
    setDetailsBusy(true);
    // Ends the pull as soon as the request starts. It also lets the next pull change the flag from
    // false to true again, which is what triggers its effect.
    setRefreshing(false);
    oProxy
      .Get_Match_Details({ MATCH_ID: numericMatchId })
      .then((answer) => {
        // An empty answer is ignored, so a reload that brings nothing keeps the details already
        // shown.
        if (hasResult(answer)) setDetails(answer);
      })
      .catch(() => undefined)
      .finally(() => setDetailsBusy(false));
  });

  const onRealtimeMessage = useEffectEvent(() => {
    if (!concernsShownMatch(oSignalR_Data, [numericMatchId])) return;
    // Set in the same batch as the busy flag in `fetchData`, so the skeleton does not flash over
    // the visible details.
    setSkeletonOnLoad(false);
    fetchData();
  });

  useEffect(() => {
    if (isLink) loadParticipants();
  }, [isLink]);

  useEffect(() => {
    fetchData();
  }, []);

  // Also runs on mount, so a message already in the context can cause a second request right after
  // the first.
  useEffect(() => {
    onRealtimeMessage();
  }, [oSignalR_Data]);

  // `fetchData` resets the flag, so this effect runs a second time with false and must then do
  // nothing.
  useEffect(() => {
    if (refreshing) fetchData();
  }, [refreshing]);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigate('BottomTabsNavigation');
  };
  const openTeam = (side: Match_participant) => navigate('TeamDetails', { TEAM_ID: side.Company_team?.COMPANY_TEAM_ID });
  // Results rows use the id on the side itself, whereas the card uses the one in the nested team
  // record.
  const openTeamOfRow = (side: Match_participant) => navigate('TeamDetails', { TEAM_ID: side.COMPANY_TEAM_ID });
  const openCompetition = () =>
    navigate('CompetitionDetails', {
      Sport: sport ?? {},
      TOURNAMENT_SPORT_ID: idNumber(ids.tournamentSportId),
      tournament_format: idNumber(ids.formatId),
    });
  const share = () =>
    void handleShareLink({ kind: 'match', matchId: ids.matchId, tournamentSportId: ids.tournamentSportId, formatId: ids.formatId });

  // Without an acceptable web address this is falsy, which disables the location button and stops
  // its handler.
  const mapsUrl = webLink(match?.Location?.GOOGLE_MAPS_URL);
  const sportGlyph = sportGlyphName(sport?.ICON);
  // Loading sides always brings up the skeleton, so a link page waits for both requests before it
  // shows a card with its names.
  const showSkeleton = (detailsBusy && skeletonOnLoad) || participantsBusy;

  return (
    <SafeAreaView style={tw`flex-1 bg-white`} edges={['top', 'bottom']}>
      <Header
        title="Game Details"
        style="bg-white"
        titleColor="neutral-900"
        arrowColor={ThemeColors.black}
        iconSize={24}
        onPress={goBack}
        rightIcon={details ? <NucleoIcon name="icon-network-connection" size={24} color={ThemeColors['color-3'][500]} /> : null}
        rightIconDisabled={detailsBusy && skeletonOnLoad}
        onPressRightIcon={details ? share : undefined}
      />
      <ScrollView
        testID="game-details-scroll"
        contentContainerStyle={tw`grow`}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} tintColor={ThemeColors.white} />
        }
      >
        <View style={tw`grow gap-5 rounded-t-xl bg-neutral-200 p-6`}>
          {showSkeleton ? (
            <GameDetailsSkeleton />
          ) : details ? (
            <>
              <MatchSummaryCard match={match} sport={sport} sides={ordered} onOpenTeam={openTeam} />
              <GeneralInformation match={match} sport={sport} />
              <View style={tw`gap-3`}>
                <PageButton
                  testID="game-go-competition"
                  label={`GO TO ${safeText(sport?.SPORT_NAME)}`}
                  glyph={sportGlyph}
                  background="bg-secondary-500"
                  labelWidth="90%"
                  onPress={openCompetition}
                />
                <PageButton
                  testID="game-go-location"
                  label="GO TO GAME LOCATION"
                  glyph="icon-pin-3"
                  background="bg-color-3-500"
                  labelWidth="70%"
                  disabled={!mapsUrl}
                  onPress={() => mapsUrl && handleOpenGoogleMaps(mapsUrl)}
                />
              </View>
              {ordered.length > 2 ? <ResultsTable sides={ordered} sport={sport} onOpenTeam={openTeamOfRow} /> : null}
            </>
          ) : (
            <Placeholder title="No Game Details" />
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
