import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Match } from '../../api/records';
import { NucleoIcon, sportGlyphName } from '../../theme/NucleoIcon';
import { styles } from '../../theme/styles';
import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';
import { safeText } from '../../utils/safeText';
import { matchResult } from './matchResult';
import { MatchResultPart, resultRoom } from './MatchResultPart';
import { ParticipantRow } from './ParticipantRow';
import { useSortedParticipants } from './useSortedParticipants';

/** A games list's copy of a match: the list adds the page's `Sport` and the start `time` text. */
export type MatchCardMatch = Match & { time?: string | null };

export interface MatchCardProps {
  match: MatchCardMatch | null | undefined;
  /** The games tab's filter, "Results" or "Upcoming"; only "Results" shows scores or the leader. */
  selectedFilter: string;
  /** The name of the match's stage, from the caller's stage list. */
  stageName: string | null | undefined;
  /** The sport is scored in time ("Seconds"). */
  isScoreUnitTime: boolean;
  /** The sport's "Scoring Direction" text. */
  scoringDirection: string | null | undefined;
}

/**
 * One match in a games tab's day group: group or stage and start time, the sides (or the stage),
 * and under "Results" the scores or the leader. Presentational: the list wraps it in its press.
 * Memoised: a long list redraws a card only when its match or its values change.
 */
export const MatchCard = memo(function MatchCard({ match, selectedFilter, stageName, isScoreUnitTime, scoringDirection }: MatchCardProps) {
  const sorted = useSortedParticipants(match?.List_Match_participant, scoringDirection);
  const count = sorted.length;
  const [first, second] = sorted;
  const underResults = selectedFilter === 'Results';
  const group = match?.Tournament_group;
  const groupName = safeText(group?.GROUP_NAME);
  const leftTitle = groupName === 'Main Group' && (count === 1 || count === 2) ? stageName : groupName;
  const time = match?.time;
  const glyph = sportGlyphName(match?.Sport?.ICON);
  const result = underResults ? matchResult(sorted) : undefined;
  // Under results the names end where the result's room begins.
  const nameWidth = underResults ? '100%' : '87%';
  const sideBySide = !isScoreUnitTime && (count === 1 || count === 2);

  return (
    <View testID="match-card" style={tw`flex-row items-center min-h-[56px]`}>
      {/* At least a fifth of the row, wider where the time needs it on one line. */}
      <View testID="match-card-left" style={tw`min-w-[22%] shrink-0 items-center justify-center`}>
        <Text numberOfLines={1} style={tw`text-xs font-rubik-regular text-neutral-900 text-center`}>
          {safeText(leftTitle)}
        </Text>
        {time ? (
          <Text numberOfLines={1} style={tw`text-xs font-rubik-regular text-color-3-500 text-center`}>
            {time}
          </Text>
        ) : null}
      </View>
      <View testID="match-card-middle" style={[styles.nameCell, tw`justify-center gap-1 py-2`, resultRoom(result, 0)]}>
        {sideBySide ? (
          <>
            <ParticipantRow
              File_Url={first?.Company_team?.Company?.File_Url}
              name={first?.Company_team?.TEAM_NAME}
              nameWidth={nameWidth}
            />
            {count === 2 ? (
              <ParticipantRow
                File_Url={second?.Company_team?.Company?.File_Url}
                name={second?.Company_team?.TEAM_NAME}
                nameWidth={nameWidth}
              />
            ) : (
              <ParticipantRow name="TBD" nameWidth={nameWidth} />
            )}
          </>
        ) : (
          <View style={tw`flex-row items-center gap-2`}>
            {glyph ? <NucleoIcon name={glyph} size={20} color={ThemeColors.neutral[600]} /> : null}
            <View style={tw`flex-1`}>
              <Text numberOfLines={1} style={tw`text-sm font-rubik-regular text-neutral-900`}>
                {safeText(stageName)}
              </Text>
              {group?.Tournament_stage?.Stage_structure_setup?.VALUE === 'Group Format' ? (
                <Text style={tw`text-sm font-rubik-regular text-neutral-600`}>{groupName}</Text>
              ) : null}
            </View>
          </View>
        )}
      </View>
      {underResults ? <MatchResultPart result={result} inset={0} /> : null}
    </View>
  );
});
