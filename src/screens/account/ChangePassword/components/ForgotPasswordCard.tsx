/*
 * Draws a bordered card with an icon and two lines of text that is one single button; where a
 * press leads is decided by the caller through `onPress`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';

export interface ForgotPasswordCardProps {
  onPress: () => void;
}

/** The way from the password change to a reset by phone, for a user who no longer knows the old password. */
export function ForgotPasswordCard({ onPress }: ForgotPasswordCardProps) {
  // The outer view carries the rounded border and hides overflow, so the ripple, which fills the
  // whole card, is cut at the corners. The padding sits inside the ripple, which makes the card's
  // edges pressable as well.
  return (
    <View style={tw`overflow-hidden rounded-xl border border-neutral-900 bg-white`}>
      <TouchableRipple onPress={onPress} accessibilityRole="button" testID="change-password-forgot">
        <View style={tw`flex-row items-center gap-3 p-4`}>
          <MaterialCommunityIcons name="lock-open-variant-outline" size={28} color={ThemeColors.neutral[900]} />
          <View style={tw`flex-1`}>
            <Text style={tw`font-rubik-medium text-sm text-neutral-900`}>Forgot Your Password?</Text>
            <Text style={tw`font-rubik-regular text-xs text-neutral-900`}>Click Here to Reset with Phone Number.</Text>
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}
