import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';
import { BoxLabel } from '../chrome/BoxLabel';

export interface FilledButtonProps {
  label: string;
  onPress: () => void;
  /** Shows the white spinner, followed by `busyLabel` when given, and takes no press. */
  busy?: boolean;
  busyLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width filled button of the sign-in and success screens: capital white label on the brand colour. */
export function FilledButton({ label, onPress, busy = false, busyLabel, disabled = false, style, testID }: FilledButtonProps) {
  const inactive = busy || disabled;
  return (
    <View style={[tw`h-[50px] overflow-hidden rounded-lg border-2 border-secondary-500 bg-secondary-500`, style]}>
      <Pressable
        onPress={onPress}
        disabled={inactive}
        android_ripple={{ color: ThemeColors.secondary[300] }}
        style={tw`flex-1 flex-row items-center justify-center gap-1 px-2`}
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive, busy }}
        testID={testID}
      >
        {busy ? <ActivityIndicator size={16} color={ThemeColors.white} /> : null}
        {busy && !busyLabel ? null : (
          <BoxLabel style={tw`shrink font-rubik-medium text-sm text-white`}>{(busy ? (busyLabel ?? '') : label).toUpperCase()}</BoxLabel>
        )}
      </Pressable>
    </View>
  );
}
