import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator } from 'react-native';

import { ThemeColors } from '../../../../theme/ThemeColors';

/** Props of `TeamFollowStar`. */
export interface TeamFollowStarProps {
  followed: boolean;
  saving: boolean;
  /** The follow limit is reached: an outline star is dimmed. */
  atLimit: boolean;
}

const ACCENT = ThemeColors['color-3'][500];

/** The team page's follow star in the header: spinner while saved, filled when followed, dimmed outline at the limit. */
export function TeamFollowStar({ followed, saving, atLimit }: TeamFollowStarProps) {
  if (saving) return <ActivityIndicator testID="team-follow-spinner" color={ACCENT} size={32} />;
  return (
    <MaterialCommunityIcons
      testID={followed ? 'team-follow-filled' : 'team-follow-outline'}
      name={followed ? 'star' : 'star-outline'}
      size={32}
      color={ACCENT}
      style={{ opacity: !followed && atLimit ? 0.35 : 1 }}
    />
  );
}
