import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, TextInput, View } from 'react-native';

import { NucleoIcon } from '../../theme/NucleoIcon';
import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';

/** Props of `SearchRow`. */
export interface SearchRowProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** The field's test id; the clear button's is this followed by "-clear". */
  testID?: string;
}

/**
 * The one-line search field of the lists: a magnifier that darkens while there is text, and a
 * clear button while the text is not empty.
 */
export function SearchRow({ value, onChangeText, placeholder = 'Search', testID = 'search' }: SearchRowProps) {
  const hasText = value !== '';
  return (
    <View style={tw`flex-1 flex-row items-center h-12 px-3 gap-2 rounded-lg border border-neutral-300 bg-white`}>
      <NucleoIcon name="icon-zoom" size={20} color={hasText ? ThemeColors.neutral[900] : ThemeColors.neutral[500]} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={ThemeColors.neutral[500]}
        numberOfLines={1}
        autoCorrect={false}
        returnKeyType="search"
        style={tw`flex-1 h-full text-sm font-rubik-regular text-neutral-900`}
      />
      {hasText ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          onPress={() => onChangeText('')}
        >
          <MaterialCommunityIcons name="close" size={18} color={ThemeColors.neutral[900]} />
        </Pressable>
      ) : null}
    </View>
  );
}
