/*
 * Draws the title bar of the favourites picker by filling the shared Header: the back icon is
 * switched off and a pressable Skip label is handed over as its right-hand element. It holds no
 * state, so a press goes straight to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text } from 'react-native';

import { Header } from '../../../../components/chrome/Header';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';

export interface PickerHeaderProps {
  /**
   * Runs on each press of Skip; what skipping leads to is up to the caller.
   */
  onSkip: () => void;
}

/** The picker's title bar: no way back, only "Skip" at the right. */
export function PickerHeader({ onSkip }: PickerHeaderProps) {
  return (
    <Header
      title="Select Favorites"
      titleColor="neutral-900"
      isShowBackIcon={false}
      isIcon={false}
      style="bg-white"
      rightIcon={
        <Pressable
          testID="picker-skip"
          accessibilityRole="button"
          onPress={onSkip}
          style={tw`h-12 flex-row items-center gap-0.5 pr-2`}
        >
          <Text style={tw`text-sm font-rubik-bold text-neutral-900 underline`}>Skip</Text>
          <MaterialCommunityIcons name="chevron-right" size={12} color={ThemeColors.neutral[900]} />
        </Pressable>
      }
    />
  );
}
