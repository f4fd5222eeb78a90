/*
 * Lists the sides of a match as numbered rows under a header worded after the sport. The score
 * unit is read once and steers both the heading of the last column and, through resultScoreText,
 * the way each row writes its score. Nothing is sorted here: a side's place is its position in the
 * list, so the caller must pass the sides already ranked.
 */
import { Pressable, Text, View } from 'react-native';

import type { Match_participant, Sport } from '../../../../api/records';
import { CompanyLogo } from '../../../../theme/CompanyLogo';
import { styles } from '../../../../theme/styles';
import tw from '../../../../theme/tw';
import { safeText } from '../../../../utils/safeText';
import { resultScoreText } from '../matchPage';

/**
 * Equal scores still take successive places, since the number shown is the row's index plus one.
 */
export interface ResultsTableProps {
  /** The sides in ranking order. */
  sides: Match_participant[];
  /**
   * Without a sport the name column is headed "TEAM" and scores are written as plain numbers.
   */
  sport: Sport | null | undefined;
  /**
   * Receives the whole participant record of the pressed row, not its place.
   */
  onOpenTeam: (participant: Match_participant) => void;
}

/**
 * Header and rows share these widths, which keeps each heading over its values. They add up to
 * 95%, and `justify-between` spreads the remaining 5% between the columns.
 */
const COLUMN = { rank: tw`w-[10%]`, name: tw`w-[65%]`, score: tw`w-[20%] text-right` };

/** The ranking of a match of more than two sides, under the heading "Results". */
export function ResultsTable({ sides, sport, onOpenTeam }: ResultsTableProps) {
  const unit = safeText(sport?.Score_unit_setup?.VALUE);
  // The match is exact. A score of 3725 reads "1:02:05" under "Time" for "Seconds", and "3725"
  // under the unit's own name for anything else.
  const isTime = unit === 'Seconds';
  return (
    <View testID="game-results" style={tw`gap-2`}>
      <Text style={[tw`text-sm font-rubik-medium text-neutral-900`, { textTransform: 'uppercase' }]}>Results</Text>
      <View style={[tw`rounded-xl bg-white`, styles.elevation]}>
        <View style={tw`flex-row items-center justify-between px-3 py-3`}>
          <Text style={[tw`text-xs font-rubik-medium text-neutral-600`, COLUMN.rank]}>#</Text>
          <Text style={[tw`text-xs font-rubik-medium text-neutral-600`, COLUMN.name]}>{sport?.IS_INDIVIDUAL ? 'CONTESTANT' : 'TEAM'}</Text>
          <Text testID="game-results-unit" style={[tw`text-xs font-rubik-medium text-neutral-600`, COLUMN.score]}>
            {isTime ? 'Time' : unit}
          </Text>
        </View>
        {sides.map((side, index) => (
          <Pressable
            // Rows are places in the ranking, re-sorted on every score change: the place is the key.
            key={index}
            testID={`game-result-row-${index}`}
            onPress={() => onOpenTeam(side)}
            style={tw`flex-row items-center justify-between px-3 py-3 ${index % 2 === 0 ? 'bg-white' : 'bg-neutral-100'} ${
              index === sides.length - 1 ? 'rounded-b-xl' : ''
            }`}
          >
            <Text style={[tw`text-sm font-rubik-regular text-neutral-900`, COLUMN.rank]}>{index + 1}</Text>
            <View style={[tw`flex-row items-center gap-2`, COLUMN.name]}>
              <CompanyLogo File_Url={side.Company_team?.Company?.File_Url} size={20} />
              <Text numberOfLines={1} style={tw`flex-1 text-sm font-rubik-regular text-neutral-900`}>
                {safeText(side.Company_team?.TEAM_NAME)}
              </Text>
            </View>
            <Text testID={`game-result-score-${index}`} style={[tw`text-sm font-rubik-medium text-neutral-900`, COLUMN.score]}>
              {resultScoreText(side.TOTAL_POINT_SCORE, isTime)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
