/*
 * Renders grouped matches as one list nested in another: the outer draws a heading per day, the
 * inner that day's pressable cards. Neither list scrolls, so a scrolling parent has to move them.
 * Stage name, score unit and scoring direction are worked out per match while rendering, from
 * `stages`, `categories` and the match. A press hands the match back through `onPressMatch`.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import type { Setup_category, Tournament_stage } from '../../api/records';
import { styles } from '../../theme/styles';
import tw from '../../theme/tw';
import { safeText } from '../../utils/safeText';
import type { MatchCardMatch } from '../cards/MatchCard';
import { MatchCard } from '../cards/MatchCard';
import { scoringDirectionOf } from '../cards/scoringDirection';
import type { DayGroup } from './dayGroups';
import type { GamesFilter } from './GamesHeaderRow';
import { getMatchStageName, isScoreUnitTime } from './matchCardValues';

/** Props of `GameDayGroups`. */
export interface GameDayGroupsProps {
  /**
   * Drawn in the order given; each `key` is both heading and React key, so it must be unique.
   */
  groups: DayGroup[];
  /**
   * Only passed on to the cards; it does not filter `groups`.
   */
  selectedFilter: GamesFilter;
  stages: readonly (Tournament_stage | null | undefined)[] | null | undefined;
  categories: readonly (Setup_category | null | undefined)[] | null | undefined;
  /** Cards ignore presses while true (a swipe between the page's tabs). */
  disabled: boolean;
  onPressMatch: (match: MatchCardMatch) => void;
}

/** The day groups of a games tab, each a bold date line over its match cards; no scrolling of its own. */
export function GameDayGroups({ groups, selectedFilter, stages, categories, disabled, onPressMatch }: GameDayGroupsProps) {
  // Both `renderItem` functions are new on every render, which makes the lists redraw when
  // `disabled` or the filter changes while `groups` stays the same. A match whose id gives empty
  // text is keyed `row-0`, `row-1` and so on, unique only within its own day.
  return (
    <FlatList
      data={groups}
      scrollEnabled={false}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      keyExtractor={(group) => group.key}
      renderItem={({ item: group }) => (
        <View testID={`day-${group.key}`} style={tw`mb-4`}>
          <Text style={tw`text-sm font-rubik-bold text-neutral-900 mb-2`}>{group.key}</Text>
          <FlatList
            data={group.items}
            scrollEnabled={false}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            keyExtractor={(match, index) => safeText(match.MATCH_ID) || `row-${index}`}
            renderItem={({ item: match }) => (
              <Pressable
                testID={`game-row-${safeText(match.MATCH_ID)}`}
                disabled={disabled}
                onPress={() => onPressMatch(match)}
                style={[tw`bg-white rounded-xl mb-2`, styles.elevation]}
              >
                <MatchCard
                  match={match}
                  selectedFilter={selectedFilter}
                  stageName={getMatchStageName(stages, match)}
                  isScoreUnitTime={isScoreUnitTime(categories, match.Sport)}
                  scoringDirection={scoringDirectionOf(categories, match.Sport)}
                />
              </Pressable>
            )}
          />
        </View>
      )}
    />
  );
}
