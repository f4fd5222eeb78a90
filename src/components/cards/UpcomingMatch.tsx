import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { Displayed_Match, Match_By_Sport, Match_By_Stage, Setup_category } from '../../api/records';
import type { MatchListSource } from '../../navigation/types';
import { NucleoIcon, sportGlyphName } from '../../theme/NucleoIcon';
import { styles } from '../../theme/styles';
import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';
import { safeText } from '../../utils/safeText';
import { competitionDetailsParams, gameDetailsParams } from './cardRoutes';
import { matchStartTexts } from './cardTexts';
import { matchResult } from './matchResult';
import { MatchResultPart, resultRoom } from './MatchResultPart';
import { ParticipantRow } from './ParticipantRow';
import { scoringDirectionOf } from './scoringDirection';
import { useSortedParticipants } from './useSortedParticipants';

export interface UpcomingMatchProps {
  /** The group shown: matches of one sport, or of one stage (`Tournament_Stage`). */
  oUpcomingMatch: Match_By_Sport | Match_By_Stage | null | undefined;
  /** Sent to the match page as `redirectedFrom`; "Upcoming" when absent or empty. */
  redirectFrom?: MatchListSource | '' | null;
  /** Show each match's result at its right. */
  results?: boolean;
  /** The settings' setup lists, for each sport's scoring direction. */
  List_Setup_category: Setup_category[] | null | undefined;
}

const MUTED = ThemeColors.neutral[600];
// The score column's distance from the row's right edge.
const RESULT_INSET = 16;
const ACCENT = ThemeColors['color-3'][500];

/**
 * A block of one sport's (or stage's) matches: a header with the sport, the stage and "SEE MORE"
 * to the competition, then a card per match that opens the match page. Draws nothing without matches.
 * Memoised, as are its rows: a list of blocks redraws only the blocks and rows that changed.
 */
export const UpcomingMatch = memo(function UpcomingMatch({ oUpcomingMatch, redirectFrom, results = false, List_Setup_category }: UpcomingMatchProps) {
  const navigation = useNavigation();
  const matches = Array.isArray(oUpcomingMatch?.List_Displayed_Match) ? oUpcomingMatch.List_Displayed_Match : [];
  if (matches.length === 0) return null;

  const firstMatch = matches[0];
  const sport = firstMatch?.Sport;
  const glyph = sportGlyphName(sport?.ICON);
  // A group by stage names its stage even when that is null; a group by sport takes its first match's.
  const stageName =
    oUpcomingMatch && 'Tournament_Stage' in oUpcomingMatch
      ? oUpcomingMatch.Tournament_Stage?.STAGE_NAME
      : firstMatch?.Tournament_stage?.STAGE_NAME;
  const redirectedFrom = redirectFrom || 'Upcoming';

  return (
    <View testID="upcoming-match">
      <View style={tw`flex-row items-center justify-between px-6 mb-2`}>
        <View style={[styles.nameCell, tw`flex-row items-center gap-1 mr-2`]}>
          {glyph ? <NucleoIcon name={glyph} size={14} color={MUTED} /> : null}
          <Text numberOfLines={1} ellipsizeMode="tail" style={tw`text-sm font-rubik-medium text-neutral-600 shrink-0 max-w-[60%]`}>
            {safeText(sport?.SPORT_NAME)}
          </Text>
          <Text numberOfLines={1} style={[styles.nameCell, tw`text-sm font-rubik-regular text-neutral-600`]}>{`-  ${safeText(stageName)}`}</Text>
        </View>
        <TouchableOpacity
          testID="see-more"
          onPress={() =>
            navigation.navigate('CompetitionDetails', competitionDetailsParams(sport, firstMatch?.Tournament_sport))
          }
          style={tw`flex-row items-center gap-1`}
        >
          <Text style={tw`text-xs font-rubik-medium text-color-3-500`}>SEE MORE</Text>
          <NucleoIcon name="icon-right-arrow" size={12} color={ACCENT} />
        </TouchableOpacity>
      </View>
      <View style={tw`px-6 gap-1`}>
        {matches.map((match, position) => (
          <UpcomingMatchRow
            key={safeText(match?.MATCH_ID) || `position-${position}`}
            match={match}
            results={results}
            scoringDirection={scoringDirectionOf(List_Setup_category, match?.Sport)}
            redirectedFrom={redirectedFrom}
          />
        ))}
      </View>
    </View>
  );
});

interface UpcomingMatchRowProps {
  match: Displayed_Match | null | undefined;
  results: boolean;
  scoringDirection: string | undefined;
  redirectedFrom: MatchListSource;
}

const UpcomingMatchRow = memo(function UpcomingMatchRow({ match, results, scoringDirection, redirectedFrom }: UpcomingMatchRowProps) {
  const navigation = useNavigation();
  const sorted = useSortedParticipants(match?.List_Match_participant, scoringDirection);
  const count = sorted.length;
  const [first, second] = sorted;
  const start = matchStartTexts(match?.START_DATETIME, 'ddd D MMM');
  const result = matchResult(sorted);
  const individual = match?.Sport?.IS_INDIVIDUAL === true;
  const glyph = sportGlyphName(match?.Sport?.ICON);
  const stage = match?.Tournament_stage;
  // Under results the names end where the score column's reserved room begins; otherwise a side still
  // unscored gets the room the score column would take.
  const nameWidth = (side: typeof first) => (results ? '100%' : side?.TOTAL_POINT_SCORE == null ? '78%' : count === 1 ? '45%' : '65%');
  const side = (participant: typeof first) => (
    <ParticipantRow
      File_Url={participant?.Company_team?.Company?.File_Url}
      name={participant?.Company_team?.TEAM_NAME}
      subtitle={individual ? (safeText(participant?.Company_team?.Company?.COMPANY_NAME)) : undefined}
      nameWidth={nameWidth(participant)}
    />
  );

  return (
    <TouchableRipple
      testID={`upcoming-match-${safeText(match?.MATCH_ID)}`}
      onPress={() => navigation.navigate('GameDetails', gameDetailsParams(match, redirectedFrom))}
      borderless
      style={[tw.style('bg-white rounded-xl', results && count >= 3 ? 'h-[95px]' : 'min-h-[52px]'), styles.elevation]}
    >
      <View style={tw`flex-1 flex-row items-center gap-2 px-2 py-2`}>
        {/* The date and the time keep one line each; the names give up room first. */}
        <View testID="upcoming-match-start" style={tw`shrink-0 items-center`}>
          {start ? (
            <>
              <Text numberOfLines={1} style={tw`text-xs font-rubik-regular text-neutral-900 text-center`}>{start.date}</Text>
              <Text numberOfLines={1} style={tw`text-xs font-rubik-medium text-color-3-500 text-center`}>{start.time}</Text>
            </>
          ) : (
            <Text style={tw`text-xs font-rubik-regular text-neutral-900`}>TBD</Text>
          )}
        </View>
        <View testID="upcoming-match-middle" style={[styles.nameCell, results ? resultRoom(result, RESULT_INSET) : null]}>
          {count === 1 || count === 2 ? (
            <View style={tw`gap-1`}>
              {side(first)}
              {count === 2 ? side(second) : <ParticipantRow name="TBD" nameWidth="78%" />}
            </View>
          ) : (
            <View style={tw`flex-row items-center gap-2`}>
              {glyph ? <NucleoIcon name={glyph} size={22} color={MUTED} /> : null}
              <Text style={tw`text-sm font-rubik-medium text-neutral-900 shrink`}>{safeText(stage?.STAGE_NAME)}</Text>
              {stage?.Stage_structure_setup?.VALUE === 'Group Format' ? (
                <Text style={tw`text-sm font-rubik-regular text-neutral-600`}>
                  {safeText(match?.Tournament_group?.GROUP_NAME)}
                </Text>
              ) : null}
            </View>
          )}
        </View>
        {results ? <MatchResultPart result={result} inset={RESULT_INSET} /> : null}
      </View>
    </TouchableRipple>
  );
});
