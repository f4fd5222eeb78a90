import { Text, View } from 'react-native';

import { NucleoIcon } from '../../theme/NucleoIcon';
import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';

/** Props of `Placeholder`. */
export interface PlaceholderProps {
  title?: string;
  subtitle?: string;
}

/** The empty-state view of lists and tabs: a no-results glyph over a title and a subtitle line. */
export function Placeholder({ title, subtitle }: PlaceholderProps) {
  return (
    <View testID="placeholder" style={tw`flex-1 h-full items-center justify-center px-6 gap-2`}>
      <NucleoIcon name="icon-no-results" size={60} color={ThemeColors.neutral[900]} />
      <Text style={tw`text-sm font-rubik-medium text-neutral-900 text-center`}>{title}</Text>
      <Text style={tw`text-xs font-rubik-regular text-neutral-900 text-center`}>{subtitle ?? ''}</Text>
    </View>
  );
}
