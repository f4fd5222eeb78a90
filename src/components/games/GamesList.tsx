import type { ReactElement } from 'react';
import { memo, useCallback } from 'react';
import type { SectionListRenderItem } from 'react-native';
import { Pressable, RefreshControl, SectionList, Text, View } from 'react-native';

import type { Setup_category, Tournament_stage } from '../../api/records';
import { styles } from '../../theme/styles';
import tw from '../../theme/tw';
import { safeText } from '../../utils/safeText';
import type { MatchCardMatch } from '../cards/MatchCard';
import { MatchCard } from '../cards/MatchCard';
import { scoringDirectionOf } from '../cards/scoringDirection';
import type { PagingHandlers } from '../lists/usePaging';
import type { DayGroup } from './dayGroups';
import type { GamesFilter, GamesHeaderRowProps } from './GamesHeaderRow';
import { GamesHeaderRow } from './GamesHeaderRow';
import { GamesSkeleton } from './GamesSkeleton';
import { getMatchStageName, isScoreUnitTime } from './matchCardValues';

/** Props of `GamesList`. */
export interface GamesListProps {
  testID: string;
  /** The day groups, hidden while `listSkeleton` stands in for them. */
  groups: DayGroup[];
  /** The header row's dropdown and filter buttons; its stages and filter are the list's own. */
  headerRow: Omit<GamesHeaderRowProps, 'stages' | 'selectedFilter'>;
  /** Grey blocks stand in for the header row. */
  headerSkeleton: boolean;
  /** Grey blocks stand in for the day groups. */
  listSkeleton: boolean;
  /** Under the groups: "No Games Found" or the next-page spinner, when they apply. */
  footer?: ReactElement | null;
  selectedFilter: GamesFilter;
  stages: readonly (Tournament_stage | null | undefined)[] | null | undefined;
  categories: readonly (Setup_category | null | undefined)[] | null | undefined;
  /** Cards ignore presses while true (a swipe between the page's tabs). */
  disabled: boolean;
  /** Keep it stable (useCallback): every shown row takes it. */
  onPressMatch: (match: MatchCardMatch) => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** The paging hook's handlers, for a paged tab. */
  paging?: PagingHandlers;
}

// Batches of ten rows, and about two screens kept drawn on either side of the one shown.
const BATCH = 10;
const WINDOW_SIZE = 5;

const keyOfMatch = (match: MatchCardMatch, index: number) => safeText(match.MATCH_ID) || `row-${index}`;

/**
 * A games tab's one scrolling list: the header row, then the day groups as sections (a bold date
 * line over the match cards), drawn only near the screen. Rows are memoised, so a page added or a
 * live change redraws only the rows whose match changed.
 */
export function GamesList({
  testID,
  groups,
  headerRow,
  headerSkeleton,
  listSkeleton,
  footer,
  selectedFilter,
  stages,
  categories,
  disabled,
  onPressMatch,
  refreshing,
  onRefresh,
  paging,
}: GamesListProps) {
  const renderItem = useCallback<SectionListRenderItem<MatchCardMatch, DayGroup>>(
    ({ item }) => (
      <GameRow
        match={item}
        selectedFilter={selectedFilter}
        stageName={getMatchStageName(stages, item)}
        isScoreUnitTime={isScoreUnitTime(categories, item.Sport)}
        scoringDirection={scoringDirectionOf(categories, item.Sport)}
        disabled={disabled}
        onPressMatch={onPressMatch}
      />
    ),
    [selectedFilter, stages, categories, disabled, onPressMatch],
  );

  return (
    <SectionList
      testID={testID}
      style={tw`flex-1 bg-neutral-100`}
      contentContainerStyle={tw`px-6 py-4`}
      sections={listSkeleton ? [] : groups}
      keyExtractor={keyOfMatch}
      renderItem={renderItem}
      renderSectionHeader={renderDayHeading}
      renderSectionFooter={renderDayEnd}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <>
          {headerSkeleton ? (
            <View testID="games-header-skeleton">
              <GamesSkeleton header />
            </View>
          ) : (
            <GamesHeaderRow stages={stages} selectedFilter={selectedFilter} {...headerRow} />
          )}
          {listSkeleton && (
            <View testID="games-list-skeleton">
              <GamesSkeleton list />
            </View>
          )}
        </>
      }
      ListFooterComponent={footer ?? undefined}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      windowSize={WINDOW_SIZE}
      scrollEventThrottle={16}
      {...paging}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

function renderDayHeading({ section }: { section: DayGroup }) {
  return (
    <Text testID={`day-${section.key}`} style={tw`text-sm font-rubik-bold text-neutral-900 mb-2`}>
      {section.key}
    </Text>
  );
}

function renderDayEnd() {
  return <View style={tw`h-4`} />;
}

interface GameRowProps {
  match: MatchCardMatch;
  selectedFilter: GamesFilter;
  stageName: string | undefined;
  isScoreUnitTime: boolean;
  scoringDirection: string | undefined;
  disabled: boolean;
  onPressMatch: (match: MatchCardMatch) => void;
}

const GameRow = memo(function GameRow({ match, disabled, onPressMatch, ...card }: GameRowProps) {
  return (
    <Pressable
      testID={`game-row-${safeText(match.MATCH_ID)}`}
      disabled={disabled}
      onPress={() => onPressMatch(match)}
      style={[tw`bg-white rounded-xl mb-2`, styles.elevation]}
    >
      <MatchCard match={match} {...card} />
    </Pressable>
  );
});
