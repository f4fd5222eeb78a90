import { useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, useWindowDimensions, View } from 'react-native';

import type { Tournament_group } from '../../api/records';
import tw from '../../theme/tw';
import { Table } from '../cards/Table';
import { Placeholder } from '../chrome/Placeholder';
import { Skeleton } from '../chrome/Skeleton';
import { hasParticipants, orderStandings } from './standingsOrder';

/** Props of `StandingsTab`. */
export interface StandingsTabProps {
  /** The groups held in the store, in the server's order. */
  groups: readonly (Tournament_group | null | undefined)[] | null | undefined;
  loading: boolean;
  /** Loads the groups; settles whether or not the request succeeded. */
  load: () => Promise<unknown>;
  /** Number of table stand-ins while loading. */
  skeletonBlocks: number;
  /** The groups in a non-scrolling list rather than a plain stack. */
  asList?: boolean;
  testID: string;
}

/**
 * A Tables tab: one standings table per group with participants, ranked; loads when created and on
 * a pull. The load's identity must stay put: the tab loads again when it changes.
 */
export function StandingsTab({ groups, loading, load, skeletonBlocks, asList = false, testID }: StandingsTabProps) {
  const { width } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const ordered = useMemo(() => orderStandings(groups), [groups]);

  useEffect(() => {
    void load();
  }, [load]);

  useEffect(() => {
    if (!refreshing) return;
    void load().finally(() => setRefreshing(false));
  }, [refreshing, load]);

  const drawGroup = (group: Tournament_group, index: number) =>
    hasParticipants(group) ? <Table key={index} oTournamentGroup={group} /> : null;

  let content;
  if (loading) {
    content = (
      <View testID={`${testID}-skeleton`} style={tw`px-6 gap-4 pt-4`}>
        {Array.from({ length: skeletonBlocks }, (_, index) => (
          <View key={index} style={tw`gap-3`}>
            <Skeleton width={100} height={22} />
            <Skeleton width={width - 50} height={195} />
          </View>
        ))}
      </View>
    );
  } else if (ordered.length === 0) {
    content = <Placeholder title="No Results Found" subtitle="Check back in a bit" />;
  } else if (asList) {
    content = (
      <FlatList
        data={ordered}
        scrollEnabled={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => drawGroup(item, index)}
      />
    );
  } else {
    content = ordered.map(drawGroup);
  }

  return (
    <ScrollView
      testID={testID}
      style={tw`flex-1 bg-white`}
      contentContainerStyle={tw`pb-6`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />}
    >
      {content}
    </ScrollView>
  );
}
