import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';

export interface GradientTileProps {
  /** Sizes the tile (its height); the tile takes the free width of its row. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white tile inside a thin frame of the brand gradient, as the help-centre and sign-in tiles draw it. */
export function GradientTile({ style, children }: GradientTileProps) {
  return (
    <LinearGradient
      colors={[ThemeColors['color-3'].DEFAULT, ThemeColors.secondary.DEFAULT]}
      style={[tw`flex-1 rounded-lg p-[2px]`, style]}
    >
      <View style={tw`flex-1 overflow-hidden rounded-md bg-white`}>{children}</View>
    </LinearGradient>
  );
}
