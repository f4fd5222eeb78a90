import { memo } from 'react';
import type { ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { CompanyLogo } from '../../theme/CompanyLogo';
import tw from '../../theme/tw';
import { safeText } from '../../utils/safeText';
import type { MatchResult } from './matchResult';

const SCORE_COLUMN_WIDTH = 40;
const LEADER_BOX_WIDTH = '25%';
// Between a name's ellipsis and the score column.
const NAME_GAP = 4;

/**
 * The room the part takes at the row's right, as a margin for the row's middle: the part is laid over
 * the row, and the names and stage beside it end where it begins.
 */
export function resultRoom(result: MatchResult | undefined, inset: number): ViewStyle | undefined {
  if (!result) return undefined;
  return { marginRight: result.kind === 'scores' ? inset + SCORE_COLUMN_WIDTH + NAME_GAP : LEADER_BOX_WIDTH };
}

export interface MatchResultPartProps {
  result: MatchResult | undefined;
  /** Space between the part and the card's right edge, in px. */
  inset: number;
}

/**
 * The right-hand part of a match row under results: the grey score column (the leader's score on
 * top, the second's below) or the "First Place" box with the leader. Draws nothing without a result.
 */
export const MatchResultPart = memo(function MatchResultPart({ result, inset }: MatchResultPartProps) {
  if (!result) return null;
  if (result.kind === 'scores') {
    const [firstScore, secondScore] = result.scores;
    return (
      <View testID="match-result" style={[tw`absolute top-0 bottom-0 rounded overflow-hidden`, { right: inset, width: SCORE_COLUMN_WIDTH }]}>
        {[firstScore, secondScore].map((score, position) => (
          <View
            key={position}
            style={tw.style('flex-1 items-center justify-center', score !== undefined && 'bg-neutral-200')}
          >
            {score !== undefined ? (
              <Text numberOfLines={1} style={tw`text-base font-rubik-medium text-neutral-900 text-center`}>
                {safeText(score)}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    );
  }
  const team = result.leader?.Company_team;
  return (
    <View
      testID="match-result"
      style={[tw`absolute top-0 bottom-0 items-center justify-center gap-1`, { right: inset, width: LEADER_BOX_WIDTH }]}
    >
      <Text style={tw`text-xs font-rubik-medium text-color-3-500`}>First Place</Text>
      <CompanyLogo File_Url={team?.Company?.File_Url} size={20} />
      {result.leader ? (
        <Text numberOfLines={2} style={tw`text-sm font-rubik-medium text-neutral-900 text-center`}>
          {safeText(team?.TEAM_NAME)}
        </Text>
      ) : null}
    </View>
  );
});
