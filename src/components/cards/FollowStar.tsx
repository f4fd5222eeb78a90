import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';

export interface FollowStarProps {
  /** The item is followed (or picked). */
  followed: boolean;
  /** The follow limit is reached: an outline star is dimmed but still takes presses. */
  atLimit: boolean;
  /** This item's follow is being saved. */
  saving: boolean;
  /** A follow of this kind is being saved, for this item or another. */
  disabled: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

const ACCENT = ThemeColors['color-3'][500];

/** The follow star of the competition and team rows. */
export function FollowStar({ followed, atLimit, saving, disabled, onPress, testID, style }: FollowStarProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ checked: followed, busy: saving, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {saving ? (
        <ActivityIndicator testID={`${testID}-spinner`} color={ACCENT} size={24} />
      ) : (
        <MaterialCommunityIcons
          testID={`${testID}-${followed ? 'filled' : 'outline'}`}
          name={followed ? 'star' : 'star-outline'}
          size={24}
          color={ACCENT}
          style={{ opacity: !followed && atLimit ? 0.35 : 1 }}
        />
      )}
    </Pressable>
  );
}
