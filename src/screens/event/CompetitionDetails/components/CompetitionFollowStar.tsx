import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator } from 'react-native';

import { ThemeColors } from '../../../../theme/ThemeColors';

/** Props of `CompetitionFollowStar`. */
export interface CompetitionFollowStarProps {
  followed: boolean;
  /** This competition's follow is being saved. */
  saving: boolean;
  /** The follow limit is reached: an outline star is dimmed but still takes presses. */
  atLimit: boolean;
}

const ACCENT = ThemeColors['color-3'][500];

/** The competition page's header star: spinner while saved, filled when followed, dimmed outline at the limit. */
export function CompetitionFollowStar({ followed, saving, atLimit }: CompetitionFollowStarProps) {
  if (saving) return <ActivityIndicator testID="competition-follow-spinner" color={ACCENT} size={32} />;
  return (
    <MaterialCommunityIcons
      testID={followed ? 'competition-follow-filled' : 'competition-follow-outline'}
      name={followed ? 'star' : 'star-outline'}
      size={32}
      color={ACCENT}
      style={{ opacity: !followed && atLimit ? 0.35 : 1 }}
    />
  );
}
