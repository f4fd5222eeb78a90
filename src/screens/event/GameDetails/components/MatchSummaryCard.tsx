/*
 * Picks one of two card layouts by the number of sides. One or two sides face each other with the
 * status between them; no sides, or more than two, give the stage on the left, the status in the
 * middle and the date or the leading side on the right. Both layouts read the same status, and
 * "Upcoming" alone decides between showing the start and showing the result. The order of the
 * sides is taken as given, so the caller has to rank them first.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import type { Match, Match_participant, Sport } from '../../../../api/records';
import { Tournament_Sport_Format } from '../../../../session/cipher';
import { CompanyLogo } from '../../../../theme/CompanyLogo';
import { ImageAssets } from '../../../../theme/ImageAssets';
import { NucleoIcon, sportGlyphName } from '../../../../theme/NucleoIcon';
import { styles } from '../../../../theme/styles';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';
import { safeText } from '../../../../utils/safeText';
import { MatchDateLines } from './MatchDateLines';
import { StatusBadge } from './StatusBadge';
import { TeamSide } from './TeamSide';

export interface MatchSummaryCardProps {
  /** The match of the details. */
  match: Match | null | undefined;
  /**
   * Gives the ranking layout its glyph and, through IS_INDIVIDUAL, decides whether head-to-head
   * sides also show their company.
   */
  sport: Sport | null | undefined;
  /** The sides in ranking order; one or two give the head-to-head layout. */
  sides: Match_participant[];
  /**
   * Receives the pressed side's own record. An empty place never calls it: its pressable is
   * disabled and its handler checks for a participant as well.
   */
  onOpenTeam: (participant: Match_participant) => void;
}

/** The card at the top of the match page: who meets whom, the status, and the date or the result. */
export function MatchSummaryCard({ match, sport, sides, onOpenTeam }: MatchSummaryCardProps) {
  // Undefined while the match or its status record is missing. That does not count as scheduled,
  // so the card takes its result form and the badge reads "Game Ended".
  const status = match?.Match_status_setup?.VALUE;
  const isScheduled = status === 'Upcoming';
  // With one side, `second` is undefined and TeamSide draws its "TBD" column. With no sides both
  // are undefined, and the First Place column further down copes with that.
  const [first, second] = sides;
  // An empty list is deliberately not head-to-head: that branch reads `first` as a record that
  // exists.
  const headToHead = sides.length === 1 || sides.length === 2;

  if (headToHead) {
    // The length test must come before the scores are read, because `second` is undefined for a
    // single side and reading its score would throw. The loose comparison with null lets 0
    // through, so 0 and 0 give "0 : 0", while 3 and null show no score at all.
    const showScore = !isScheduled && sides.length === 2 && first.TOTAL_POINT_SCORE != null && second.TOTAL_POINT_SCORE != null;
    return (
      <View testID="game-card" style={[tw`flex-row items-center justify-between rounded-xl bg-white p-4`, styles.elevation]}>
        <TeamSide participant={first} showCompany={!!sport?.IS_INDIVIDUAL} onPress={onOpenTeam} testID="game-side-left" />
        {/* The status keeps its whole width; the sides give up theirs first, their names ending in an ellipsis. */}
        <View style={tw`shrink-0 items-center gap-2 px-1`}>
          <StatusBadge status={status} />
          {isScheduled ? <MatchDateLines startDateTime={match?.START_DATETIME} /> : null}
          {showScore ? (
            <Text testID="game-score" style={tw`text-[22px] font-rubik-bold text-neutral-900`}>
              {`${safeText(first.TOTAL_POINT_SCORE)} : ${safeText(second.TOTAL_POINT_SCORE)}`}
            </Text>
          ) : null}
        </View>
        <TeamSide participant={second} showCompany={!!sport?.IS_INDIVIDUAL} onPress={onOpenTeam} testID="game-side-right" />
      </View>
    );
  }

  // Reached with no sides or with three and more, so `first` may still be undefined from here on.
  const stage = match?.Tournament_group?.Tournament_stage;
  const glyph = sportGlyphName(sport?.ICON);
  // Undefined for an empty list; the column then keeps its "First Place" caption over the
  // placeholder picture and leaves out both names.
  const team = first?.Company_team;
  return (
    <View testID="game-card" style={[tw`flex-row items-center justify-between rounded-xl bg-white p-4`, styles.elevation]}>
      {/* The outer columns share what the status leaves; their texts end in an ellipsis rather than run into it. */}
      <View style={tw`min-w-0 flex-1 gap-1`}>
        {glyph ? <NucleoIcon name={glyph} size={30} color={ThemeColors.neutral[600]} /> : null}
        <Text testID="game-stage" numberOfLines={2} style={tw`text-sm font-rubik-medium text-neutral-900`}>
          {safeText(stage?.STAGE_NAME)}
        </Text>
        {stage?.Stage_structure_setup?.VALUE === Tournament_Sport_Format.Group_Format ? (
          <Text testID="game-group" numberOfLines={1} style={tw`text-xs font-rubik-regular text-neutral-600`}>
            {safeText(match?.Tournament_group?.GROUP_NAME)}
          </Text>
        ) : null}
      </View>
      <View style={tw`mx-1 max-w-[50%] shrink-0`}>
        <StatusBadge status={status} />
      </View>
      <View style={tw`min-w-0 flex-1 items-end`}>
        {isScheduled ? (
          <MatchDateLines startDateTime={match?.START_DATETIME} />
        ) : (
          <Pressable
            testID="game-first-place"
            disabled={!first}
            onPress={() => first && onOpenTeam(first)}
            style={tw`max-w-full items-center gap-1`}
          >
            <Text style={tw`text-xs font-rubik-medium text-color-3`}>First Place</Text>
            {first ? (
              <CompanyLogo File_Url={team?.Company?.File_Url} size={20} />
            ) : (
              <Image source={ImageAssets.squarePlaceholder} contentFit="cover" style={tw`h-5 w-5 rounded`} />
            )}
            {first ? (
              <>
                <Text testID="game-first-place-name" numberOfLines={1} style={tw`self-stretch text-center text-sm font-rubik-medium text-neutral-900`}>
                  {safeText(team?.TEAM_NAME)}
                </Text>
                <Text numberOfLines={1} style={tw`self-stretch text-center text-[11px] font-rubik-regular text-neutral-500`}>
                  {safeText(team?.Company?.COMPANY_NAME)}
                </Text>
              </>
            ) : null}
          </Pressable>
        )}
      </View>
    </View>
  );
}
