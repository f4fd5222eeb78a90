import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';

export interface ContactTileProps {
  title: string;
  /** The 24 px glyph above the title. */
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}

/** One of the help centre's four tiles: a glyph and a title on white inside a gradient frame. */
export function ContactTile({ title, icon, onPress, testID }: ContactTileProps) {
  return (
    <LinearGradient
      colors={[ThemeColors['color-3'].DEFAULT, ThemeColors.secondary.DEFAULT]}
      style={tw`h-[83px] flex-1 rounded-lg p-[2px]`}
    >
      <View style={tw`flex-1 overflow-hidden rounded-md bg-white`}>
        <TouchableRipple onPress={onPress} style={tw`flex-1`} accessibilityRole="button" testID={testID}>
          <View style={tw`flex-1 items-center justify-center gap-2`}>
            {icon}
            <Text style={tw`font-rubik-semibold text-xs text-neutral-900`}>{title}</Text>
          </View>
        </TouchableRipple>
      </View>
    </LinearGradient>
  );
}
