import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator } from 'react-native';

import { ThemeColors } from '../../../../theme/ThemeColors';

export interface PhoneStatusIconProps {
  /** The phone-in-use check is under way. */
  checking: boolean;
  /** The phone differs from the stored one. */
  changed: boolean;
  inUse: boolean;
  /** The phone field fails its rule. */
  invalid: boolean;
}

/** The status at the right end of the phone box: checking, fine, or a number that cannot be taken. */
export function PhoneStatusIcon({ checking, changed, inUse, invalid }: PhoneStatusIconProps) {
  if (checking) return <ActivityIndicator size={20} color={ThemeColors.secondary.DEFAULT} testID="phone-status-checking" />;
  if (!changed || (!inUse && !invalid)) {
    return <MaterialCommunityIcons name="check-decagram" size={20} color={ThemeColors.neutral[900]} testID="phone-status-ok" />;
  }
  return <MaterialCommunityIcons name="alert-decagram" size={20} color={ThemeColors.danger[400]} testID="phone-status-problem" />;
}
