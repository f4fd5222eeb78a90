import { Text, View } from 'react-native';

import { NucleoIcon } from '../../theme/NucleoIcon';
import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';

export interface InfoNoteProps {
  text: string;
  /** Size of the info glyph. */
  iconSize?: number;
  testID?: string;
}

/** A white note with the info glyph, as the code steps and the personal details show them. */
export function InfoNote({ text, iconSize = 20, testID }: InfoNoteProps) {
  return (
    <View style={tw`flex-row items-center gap-3 rounded-lg border border-neutral-300 bg-white p-3`} testID={testID}>
      <NucleoIcon name="icon-c-info" size={iconSize} color={ThemeColors.neutral[900]} />
      <Text style={tw`flex-1 font-rubik-regular text-sm text-neutral-900`}>{text}</Text>
    </View>
  );
}
