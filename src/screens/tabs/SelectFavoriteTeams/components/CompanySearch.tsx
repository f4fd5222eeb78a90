/*
 * Draws a search field and, under it, either the matching companies or a "Nothing found" panel. It
 * holds no state: text, lock and open flag come in as props, and typing, clearing and picking go
 * straight back to the parent through callbacks. The panel appears only when the parent allows it
 * and there is something to say.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { SearchRow } from '../../../../components/SearchRow/SearchRow';
import { styles } from '../../../../theme/styles';
import tw from '../../../../theme/tw';
import type { CompanyOption } from '../companyOptions';

export interface CompanySearchProps {
  searchText: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The field takes no typing (a company is chosen). */
  locked: boolean;
  showClear: boolean;
  onClear: () => void;
  /** The suggestion list may show. */
  suggestionsOpen: boolean;
  /**
   * Already filtered by the parent and shown in the given order; an empty list beside a non-empty
   * text is what brings up "Nothing found".
   */
  suggestions: readonly CompanyOption[];
  onPick: (option: CompanyOption) => void;
  /** Height of the list area under the field, which the suggestions float over. */
  listAreaHeight: number;
}

/** The company type-ahead of the teams step: the search field with its suggestions floating under it. */
export function CompanySearch({
  searchText,
  onChangeText,
  placeholder,
  locked,
  showClear,
  onClear,
  suggestionsOpen,
  suggestions,
  onPick,
  listAreaHeight,
}: CompanySearchProps) {
  // An untouched field has no suggestions either, so the text check keeps the panel away until
  // something is entered.
  const nothingFound = searchText !== '' && suggestions.length === 0;
  // The raised wrapper lets the absolutely placed panel lie over the team cards instead of pushing
  // them down. The list is capped at a fifth of the area's height, so 600 gives 120; before the
  // first layout the height is 0 and no cap applies. Persisting handled taps lets a suggestion be
  // pressed while the keyboard is open.
  return (
    <View style={tw`z-10 mb-4`}>
      <SearchRow
        testID="company-search"
        height="compact"
        value={searchText}
        onChangeText={onChangeText}
        placeholder={placeholder}
        locked={locked}
        showClear={showClear}
        onClear={onClear}
      />
      {suggestionsOpen && (nothingFound || suggestions.length > 0) ? (
        <View testID="company-suggestions" style={[tw`absolute left-0 right-0 top-10 rounded-lg bg-white`, styles.elevation]}>
          {nothingFound ? (
            <View style={tw`h-[200px] items-center justify-center`}>
              <Text style={tw`text-sm font-rubik-regular text-neutral-600`}>Nothing found</Text>
            </View>
          ) : (
            <ScrollView
              nestedScrollEnabled
              keyboardShouldPersistTaps="handled"
              style={{
                maxHeight: listAreaHeight > 0 ? listAreaHeight / 5 : undefined,
                minHeight: searchText.length >= 2 ? 200 : undefined,
              }}
            >
              {suggestions.map((option, index) => (
                <Pressable
                  key={index}
                  testID={`company-suggestion-${option.value}`}
                  accessibilityRole="button"
                  onPress={() => onPick(option)}
                  style={styles.autocompleteDropdownItem}
                >
                  <Text numberOfLines={1} style={tw`text-sm font-rubik-regular text-neutral-900`}>
                    {option.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
      ) : null}
    </View>
  );
}
