import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';

export interface PhoneInUseWarningProps {
  /** "accent": bordered in the accent red (sign-up); "plain": white with a dark border (personal details). */
  variant?: 'accent' | 'plain';
}

/** The note under a phone field whose number already belongs to another account; it blocks nothing. */
export function PhoneInUseWarning({ variant = 'accent' }: PhoneInUseWarningProps) {
  return (
    <View
      style={tw`mt-2 flex-row items-center gap-3 rounded-lg border p-3 ${variant === 'accent' ? 'border-color-3' : 'border-neutral-900 bg-white'}`}
      testID="phone-in-use-warning"
    >
      <MaterialCommunityIcons name="alert-outline" size={24} color={ThemeColors['color-3'][500]} />
      <Text style={tw`flex-1 font-rubik-regular text-sm text-neutral-900`}>
        This phone number is already linked to another account.
      </Text>
    </View>
  );
}
