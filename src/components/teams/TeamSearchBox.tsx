/*
 * Draws a controlled text field: the caller owns the text, and both typing and the clear cross
 * report through `onChangeText`. The cross sends an empty string and disappears once the caller
 * passes that back as `value`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, TextInput, View } from 'react-native';

import { NucleoIcon } from '../../theme/NucleoIcon';
import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';

/** Props of `TeamSearchBox`. */
export interface TeamSearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The compact search field over a teams list, with a clear cross while it holds text. */
export function TeamSearchBox({ value, onChangeText }: TeamSearchBoxProps) {
  // Nothing is trimmed here, so a value of spaces alone still counts as text: the icon takes the
  // darker colour and the cross is offered.
  const hasText = value !== '';
  return (
    <View style={tw`flex-row items-center h-9 px-3 gap-2 mb-3 rounded-lg border border-neutral-300 bg-white`}>
      <NucleoIcon name="icon-zoom" size={16} color={hasText ? ThemeColors.neutral[900] : ThemeColors.neutral[500]} />
      <TextInput
        testID="teams-search"
        value={value}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor={ThemeColors.neutral[500]}
        numberOfLines={1}
        autoCorrect={false}
        style={tw`flex-1 h-full py-0 text-sm font-rubik-regular text-neutral-900`}
      />
      {hasText ? (
        <Pressable
          testID="teams-search-clear"
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          onPress={() => onChangeText('')}
        >
          <MaterialCommunityIcons name="close" size={20} color={ThemeColors.neutral[500]} />
        </Pressable>
      ) : null}
    </View>
  );
}
