import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { NucleoIcon } from '../../theme/NucleoIcon';
import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';
import { BOX_LABEL_MAX_SCALE } from '../chrome/BoxLabel';

/** Props of `SearchRow`. */
export interface SearchRowProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** The field's test id; the clear button's is this followed by "-clear". */
  testID?: string;
  /** `compact` is the 36 px field over pickers, media and teams lists; `regular` the 48 px one of the main lists. */
  height?: 'regular' | 'compact';
  /** Locks the text (a pick has been made); the clear button keeps working. */
  locked?: boolean;
  /** Greys the locked text out instead of keeping it dark. */
  dimWhenLocked?: boolean;
  /** Whether the clear button shows; by default while there is text. */
  showClear?: boolean;
  /** What the clear button does; by default it empties the text. */
  onClear?: () => void;
  /** Extra layout for the outlined box (width, margins). */
  style?: StyleProp<ViewStyle>;
}

/**
 * The one-line search field of the lists: a magnifier that darkens while there is text, and a
 * clear button.
 */
export function SearchRow({
  value,
  onChangeText,
  placeholder = 'Search',
  testID = 'search',
  height = 'regular',
  locked = false,
  dimWhenLocked = false,
  showClear = value !== '',
  onClear = () => onChangeText(''),
  style,
}: SearchRowProps) {
  const hasText = value !== '';
  const compact = height === 'compact';
  const textColor = locked && dimWhenLocked ? ThemeColors.neutral[500] : ThemeColors.neutral[900];
  return (
    <View style={[tw`flex-row items-center ${compact ? 'h-9' : 'h-12'} px-3 gap-2 rounded-lg border border-neutral-300 bg-white`, style]}>
      <NucleoIcon name="icon-zoom" size={compact ? 16 : 20} color={hasText ? ThemeColors.neutral[900] : ThemeColors.neutral[500]} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={ThemeColors.neutral[500]}
        editable={!locked}
        numberOfLines={1}
        autoCorrect={false}
        returnKeyType="search"
        maxFontSizeMultiplier={BOX_LABEL_MAX_SCALE}
        // An input keeps a minimum width of its own; without this it pushes the clear button out of the box.
        style={[tw`flex-1 min-w-0 h-full py-0 text-sm font-rubik-regular`, { color: textColor }]}
      />
      {showClear ? (
        <Pressable testID={`${testID}-clear`} accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8} onPress={onClear}>
          <MaterialCommunityIcons name="close" size={compact ? 20 : 18} color={ThemeColors.neutral[900]} />
        </Pressable>
      ) : null}
    </View>
  );
}
