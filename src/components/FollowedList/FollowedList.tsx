import type { ReactNode } from 'react';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sameId } from '../../store/follow';
import tw from '../../theme/tw';
import { safeText } from '../../utils/safeText';
import { ConfirmationModal } from '../chrome/ConfirmationModal';
import { Header } from '../chrome/Header';
import { Placeholder } from '../chrome/Placeholder';
import { matchesSearch } from '../SearchRow/matchesSearch';
import { SearchRow } from '../SearchRow/SearchRow';

/** Props of `FollowedList`. */
export interface FollowedListProps<Row> {
  title: string;
  /** The followed rows, in the order they are drawn. */
  rows: readonly Row[];
  /** The id of the followed item: keys the cards and finds the row again at confirmation. */
  rowId: (row: Row) => number | null | undefined;
  /** The names a search compares. */
  searchNames: (row: Row) => unknown[];
  /** Draws a row's card, whose star calls `onStarPress`. */
  renderCard: (row: Row, onStarPress: () => void) => ReactNode;
  removalMessage: string;
  /** Shown when nothing is followed or nothing matches the search. */
  emptyText: string;
  /** Unfollows the row the user confirmed; not awaited. */
  onConfirmRemoval: (row: Row) => void;
}

/**
 * The page of one kind of followed items: a search over them, one card each, and removal behind a
 * confirmation. The star of a card picks its row and asks first; nothing new can be followed here.
 */
export function FollowedList<Row>({
  title,
  rows,
  rowId,
  searchNames,
  renderCard,
  removalMessage,
  emptyText,
  onConfirmRemoval,
}: FollowedListProps<Row>) {
  const [searchText, setSearchText] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  const [chosenRow, setChosenRow] = useState<Row>();

  const matchingRows = rows.filter((row) => matchesSearch(searchText, ...searchNames(row)));

  const askRemoval = (row: Row) => {
    setChosenRow(row);
    setDialogVisible(true);
  };
  const closeDialog = () => setDialogVisible(false);
  const confirmRemoval = () => {
    setDialogVisible(false);
    // The follow thunk toggles: a row that has left the list meanwhile would be followed again.
    if (chosenRow !== undefined && rows.some((row) => sameId(rowId(row), rowId(chosenRow)))) onConfirmRemoval(chosenRow);
  };

  return (
    <SafeAreaView style={tw`flex-1 bg-white`} edges={['top', 'bottom']}>
      <Header title={title} iconSize={24} titleColor="neutral-900" style="bg-white" />
      <KeyboardAvoidingView style={tw`flex-1`} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID="followed-scroll"
          keyboardShouldPersistTaps="handled"
          style={tw`flex-1 bg-neutral-200`}
          contentContainerStyle={tw`grow px-6 pt-4 pb-6`}
        >
          {rows.length > 0 ? (
            <View style={tw`flex-row mb-4`}>
              <SearchRow testID="followed-search" value={searchText} onChangeText={setSearchText} style={tw`flex-1`} />
            </View>
          ) : null}
          {matchingRows.map((row, index) => (
            <View key={safeText(rowId(row)) || `#${index}`}>{renderCard(row, () => askRemoval(row))}</View>
          ))}
          {matchingRows.length === 0 ? <Placeholder title={emptyText} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <ConfirmationModal
        isVisible={dialogVisible}
        title="Confirm Removal"
        message={removalMessage}
        submitText="CONFIRM"
        onCancelPress={closeDialog}
        onDismiss={closeDialog}
        onSubmitPress={confirmRemoval}
      />
    </SafeAreaView>
  );
}
