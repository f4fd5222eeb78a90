/*
 * Draws a controlled search row: the text lives with the caller, comes in as value and goes back
 * through onChangeText on each edit. The clear button only reports its press, so the caller has to
 * empty the value itself, and the caller also decides when that button shows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, TextInput, View } from 'react-native';

import { NucleoIcon } from '../../../../theme/NucleoIcon';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';

export interface PickerSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Whether the clear control shows. */
  showClear: boolean;
  /**
   * Called on a press of the clear control, which stays pressable while editable is false.
   */
  onClear: () => void;
  /** false locks the field (a company has been chosen). */
  editable?: boolean;
  /**
   * Names the input; the clear control takes the same name with "-clear" added, so the two can be
   * found separately.
   */
  testID: string;
}

/** The picker's outlined one-line search field, 36 px high, with its magnifier and clear control. */
export function PickerSearchField({ value, onChangeText, placeholder, showClear, onClear, editable = true, testID }: PickerSearchFieldProps) {
  // Turns the magnifier dark once there is text; a lone space already counts.
  const hasText = value !== '';
  return (
    <View style={tw`h-9 flex-row items-center rounded-lg border border-neutral-300 bg-white pl-3`}>
      <NucleoIcon name="icon-zoom" size={16} color={hasText ? ThemeColors.neutral[900] : ThemeColors.neutral[500]} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={ThemeColors.neutral[500]}
        editable={editable}
        numberOfLines={1}
        autoCorrect={false}
        style={tw`flex-1 h-full px-2 py-0 text-sm font-rubik-regular text-neutral-900`}
      />
      {showClear ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={onClear}
          style={tw`h-full w-10 items-center justify-center`}
        >
          <MaterialCommunityIcons name="close" size={20} color={ThemeColors.neutral[900]} />
        </Pressable>
      ) : null}
    </View>
  );
}
