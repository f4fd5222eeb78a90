/*
 * Draws a group's standings as a bordered box with a header line and one pressable row per
 * participant. The group's list is first reduced to an array that can be mapped, and the header
 * and rows are then laid out with the same column styles. Nothing is sorted or calculated here:
 * the caller's order gives the positions, and the numbers are printed as they come.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { Tournament_group } from '../../api/records';
import { CompanyLogo } from '../../theme/CompanyLogo';
import { styles } from '../../theme/styles';
import tw from '../../theme/tw';
import { safeText } from '../../utils/safeText';
import { teamDetailsParams } from './cardRoutes';

export interface TableProps {
  /**
   * With null or undefined the title is blank and no rows are drawn.
   */
  oTournamentGroup: Tournament_group | null | undefined;
}

// Column widths shared by the header and every row; the team takes what the numbers leave. A number
// column never gets narrower than "PTS".
const POSITION = tw`w-[10%] min-w-7 text-center`;
/**
 * An array, so it has to be spread into a style list, unlike the two number columns, which are
 * single styles.
 */
const TEAM = [styles.nameCell, tw`px-1`];
/**
 * The minimum wins on narrow rows: at 250 px wide, 10% would be 25 px, so the column stays at 28
 * px.
 */
const NUMBER = tw`w-[10%] min-w-7 text-center`;

/**
 * Header and body text share one size and differ in weight and colour.
 */
const HEADING = tw`text-xs font-rubik-medium text-neutral-600`;
const CELL = tw`text-xs font-rubik-regular text-neutral-900`;

/**
 * The standings of one group in the order given: position, team with its logo, played, score
 * difference and points. A row opens that team's page.
 */
export function Table({ oTournamentGroup: group }: TableProps) {
  const navigation = useNavigation();
  // Null, undefined or anything else that isn't an array becomes an empty list, which hides the
  // header line as well.
  const rows = Array.isArray(group?.List_Tournament_group_participant) ? group.List_Tournament_group_participant : [];

  return (
    <View testID="standings-table">
      <Text style={tw`text-base font-rubik-bold text-neutral-900 px-6 py-4`}>{safeText(group?.GROUP_NAME)}</Text>
      <View style={tw`mx-6 border border-neutral-300 rounded-xl`}>
        {rows.length > 0 ? (
          <View style={tw`flex-row bg-neutral-200 rounded-t-xl p-2`}>
            <Text style={[HEADING, POSITION]}>#</Text>
            <Text style={[HEADING, ...TEAM]}>TEAM</Text>
            <Text style={[HEADING, NUMBER]}>P</Text>
            <Text style={[HEADING, NUMBER]}>GD</Text>
            <Text style={[HEADING, NUMBER]}>PTS</Text>
          </View>
        ) : null}
        {rows.map((row, position) => {
          // Row and team may each be missing; the row is then still drawn, with its position and
          // blank texts. The position is the index plus one, so level teams get different numbers.
          // Even indexes are white, which makes the first row white. The box around the rows
          // doesn't clip its children, so the last row rounds its own bottom corners to follow the
          // border.
          const team = row?.Company_team;
          return (
            <TouchableRipple
              key={position}
              testID={`standings-row-${position + 1}`}
              onPress={() => navigation.navigate('TeamDetails', teamDetailsParams(team))}
              style={tw.style(
                'p-2',
                position % 2 === 0 ? 'bg-white' : 'bg-neutral-100',
                position === rows.length - 1 && 'rounded-b-xl',
              )}
            >
              <View style={tw`flex-row items-center`}>
                <Text style={[CELL, POSITION]}>{position + 1}</Text>
                <View style={[...TEAM, tw`flex-row items-center gap-2`]}>
                  <CompanyLogo File_Url={team?.Company?.File_Url} size={20} />
                  <Text numberOfLines={1} style={[CELL, styles.nameCell]}>
                    {safeText(team?.TEAM_NAME)}
                  </Text>
                </View>
                <Text style={[CELL, NUMBER]}>{safeText(row?.MATCHES_PLAYED)}</Text>
                <Text style={[CELL, NUMBER]}>{safeText(row?.SCORE_DIFFERENCE)}</Text>
                <Text style={[CELL, NUMBER]}>{safeText(row?.TOTAL_POINTS)}</Text>
              </View>
            </TouchableRipple>
          );
        })}
      </View>
    </View>
  );
}

