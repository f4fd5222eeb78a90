import type { ReactNode } from 'react';
import { View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { BoxLabel } from '../../../../components/chrome/BoxLabel';
import { GradientTile } from '../../../../components/chrome/GradientTile';
import tw from '../../../../theme/tw';

export interface ContactTileProps {
  title: string;
  /** The 24 px glyph above the title. */
  icon: ReactNode;
  onPress: () => void;
  testID: string;
  /** The tile's share of its row before growing (`flexBasis`). */
  basis: number | `${number}%`;
}

/** One of the help centre's four tiles: a glyph and a title on white inside a gradient frame. */
export function ContactTile({ title, icon, onPress, testID, basis }: ContactTileProps) {
  return (
    <GradientTile style={[tw`h-[83px]`, { flexBasis: basis }]}>
      <TouchableRipple onPress={onPress} style={tw`flex-1`} accessibilityRole="button" testID={testID}>
        <View style={tw`flex-1 items-center justify-center gap-2 px-1`}>
          {icon}
          <BoxLabel style={tw`self-stretch text-center font-rubik-semibold text-xs text-neutral-900`}>{title}</BoxLabel>
        </View>
      </TouchableRipple>
    </GradientTile>
  );
}
