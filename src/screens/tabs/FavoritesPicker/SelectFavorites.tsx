import { Fragment, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Sport } from '../../../api/records';
import { Placeholder } from '../../../components/chrome/Placeholder';
import { matchesSearch } from '../../../components/SearchRow/matchesSearch';
import { SearchRow } from '../../../components/SearchRow/SearchRow';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import tw from '../../../theme/tw';
import { PickerFooter } from './components/PickerFooter';
import { PickerHeader } from './components/PickerHeader';
import { PickerSkeleton } from './components/PickerSkeleton';

/** A record the frame can list: it is searched by the name of its sport. */
export type PickerRecord = { Sport?: Pick<Sport, 'SPORT_NAME'> | null } | null | undefined;

export interface SelectFavoritesProps<T extends PickerRecord> {
  /** The heading above the search field, drawn in capitals. */
  listTitle: string;
  skipAction: () => void;
  /** The records to list, in this order. */
  oList_data: readonly T[] | undefined;
  /** Draws the skeleton in place of the heading, the search field and the rows. */
  listLoading: boolean;
  /** Draws one record that passes the search. */
  renderedItem: (item: T) => ReactNode;
  /** The content of the footer bar. */
  bottomButton: ReactNode;
  /** The pull-to-refresh load; the indicator shows until it settles. */
  onRefresh: () => Promise<unknown>;
}

/** Whether a record passes the search: a record without a sport name never does. */
function passesSearch(record: PickerRecord, searchText: string): boolean {
  const name = record?.Sport?.SPORT_NAME;
  return typeof name === 'string' && matchesSearch(searchText, name);
}

/**
 * The list frame of the favourites picker: header with Skip, heading, search field, the rows that
 * pass the search, pull-to-refresh, skeleton and empty text, and the footer bar.
 */
export function SelectFavorites<T extends PickerRecord>({
  listTitle,
  skipAction,
  oList_data,
  listLoading,
  renderedItem,
  bottomButton,
  onRefresh,
}: SelectFavoritesProps<T>) {
  const [searchText, setSearchText] = useState('');
  const { refreshing, onRefresh: pull } = usePullToRefresh(onRefresh);

  const passing = useMemo(() => oList_data?.filter((record) => passesSearch(record, searchText)), [oList_data, searchText]);
  const showNoResults = searchText !== '' && passing !== undefined && passing.length === 0;

  return (
    <SafeAreaView style={tw`flex-1 bg-white`} edges={['top', 'bottom']}>
      <PickerHeader onSkip={skipAction} />
      <ScrollView
        testID="picker-list"
        style={tw`flex-1 rounded-t-xl bg-neutral-200`}
        contentContainerStyle={tw`grow p-6`}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
      >
        {listLoading ? (
          <PickerSkeleton />
        ) : (
          <>
            <Text style={tw`mb-4 text-base font-rubik-semibold text-neutral-900`}>{listTitle.toUpperCase()}</Text>
            <View style={tw`mb-4`}>
              <SearchRow testID="picker-search" height="compact" value={searchText} onChangeText={setSearchText} />
            </View>
            {passing?.map((record, index) => (
              // Catalogue ids may repeat, so rows are keyed by place.
              <Fragment key={index}>{renderedItem(record)}</Fragment>
            ))}
          </>
        )}
        {showNoResults ? <Placeholder title="No Results Found" /> : null}
      </ScrollView>
      <PickerFooter>{bottomButton}</PickerFooter>
    </SafeAreaView>
  );
}
