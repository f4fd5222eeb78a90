import { FlatList, Pressable, Text, View } from 'react-native';

import { styles } from '../../theme/styles';
import tw from '../../theme/tw';
import type { TypeAheadOption } from './mediaSearch';

/** Props of `MediaSuggestions`. */
export interface MediaSuggestionsProps {
  query: string;
  suggestions: TypeAheadOption[];
  onPick: (option: TypeAheadOption) => void;
}

/**
 * The suggestion panel of a media tab's type-ahead, laid over the content under the field: a row per
 * suggestion, or "Nothing found" for a typed text that matches nothing.
 */
export function MediaSuggestions({ query, suggestions, onPick }: MediaSuggestionsProps) {
  const nothingFound = query !== '' && suggestions.length === 0;
  return (
    <View testID="media-suggestions" style={[tw`bg-white rounded-lg`, styles.elevation]}>
      {nothingFound ? (
        <View style={tw`h-[200px] items-center justify-center`}>
          <Text style={tw`text-sm font-rubik-regular text-neutral-600`}>Nothing found</Text>
        </View>
      ) : (
        <FlatList
          data={suggestions}
          keyExtractor={(option) => String(option.value)}
          scrollEnabled={false}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable testID={`media-suggestion-${item.value}`} onPress={() => onPick(item)} style={styles.autocompleteDropdownItem}>
              <Text numberOfLines={1} style={tw`text-sm font-rubik-regular text-neutral-900`}>
                {item.label}
              </Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}
