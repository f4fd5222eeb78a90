import { Pressable, Text, View } from 'react-native';

import { GradientTile } from '../../../../components/chrome/GradientTile';
import { NucleoIcon } from '../../../../theme/NucleoIcon';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';

export interface SignInTileProps {
  /** The two text lines at the left. */
  lines: [string, string];
  /** The glyph at the right. */
  icon: string;
  onPress: () => void;
  testID: string;
}

/** A white tile in a gradient frame with two lines and a glyph, leading off the sign-in screen. */
export function SignInTile({ lines, icon, onPress, testID }: SignInTileProps) {
  return (
    <GradientTile style={tw`h-[70px]`}>
      <Pressable
        onPress={onPress}
        android_ripple={{ color: ThemeColors.neutral[300] }}
        style={tw`flex-1 flex-row items-center justify-between px-4`}
        accessibilityRole="button"
        testID={testID}
      >
        <View>
          {lines.map((line) => (
            <Text key={line} style={tw`font-rubik-semibold text-sm text-neutral-900`}>
              {line}
            </Text>
          ))}
        </View>
        <NucleoIcon name={icon} size={28} color={ThemeColors.neutral[900]} />
      </Pressable>
    </GradientTile>
  );
}
