import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, TextInput, View } from 'react-native';

import { NucleoIcon } from '../../theme/NucleoIcon';
import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';

/** Props of `MediaSearchRow`. */
export interface MediaSearchRowProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Locks the text (a type-ahead pick); the clear button keeps working. */
  disabled?: boolean;
  /** Keeps the dark text colour while disabled. */
  keepTextColor?: boolean;
  onClear: () => void;
}

/** The outlined one-line search field of a media tab, with its search glyph and clear button. */
export function MediaSearchRow({ value, onChangeText, placeholder, disabled = false, keepTextColor = false, onClear }: MediaSearchRowProps) {
  const hasText = value !== '';
  const textColor = disabled && !keepTextColor ? ThemeColors.neutral[500] : ThemeColors.neutral[900];
  return (
    <View style={tw`h-9 flex-row items-center rounded-lg border border-neutral-300 bg-white px-3 gap-2`}>
      <NucleoIcon name="icon-zoom" size={16} color={hasText ? ThemeColors.neutral[900] : ThemeColors.neutral[500]} />
      <TextInput
        testID="media-search"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={ThemeColors.neutral[500]}
        editable={!disabled}
        numberOfLines={1}
        autoCorrect={false}
        style={[tw`flex-1 h-full p-0 text-sm font-rubik-regular`, { color: textColor }]}
      />
      {hasText && (
        <Pressable testID="media-search-clear" accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8} onPress={onClear}>
          <MaterialCommunityIcons name="close" size={20} color={ThemeColors.neutral[900]} />
        </Pressable>
      )}
    </View>
  );
}
