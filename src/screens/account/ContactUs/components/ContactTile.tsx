import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { GradientTile } from '../../../../components/chrome/GradientTile';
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
    <GradientTile style={tw`h-[83px]`}>
      <TouchableRipple onPress={onPress} style={tw`flex-1`} accessibilityRole="button" testID={testID}>
        <View style={tw`flex-1 items-center justify-center gap-2`}>
          {icon}
          <Text style={tw`font-rubik-semibold text-xs text-neutral-900`}>{title}</Text>
        </View>
      </TouchableRipple>
    </GradientTile>
  );
}
