import { Pressable, Text, View } from 'react-native';

import { NucleoIcon } from '../../../../theme/NucleoIcon';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';

export interface PageButtonProps {
  label: string;
  /** A glyph name; none draws no glyph. */
  glyph?: string;
  /** Background class, e.g. "bg-secondary-500". */
  background: string;
  /** How much of the button's width the label may take. */
  labelWidth: `${number}%`;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/** A 50 px action button of the match page: the label in capitals and a white glyph at its right end. */
export function PageButton({ label, glyph, background, labelWidth, disabled = false, onPress, testID }: PageButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={tw`h-[50px] flex-row items-center justify-between rounded-md px-4 ${background} ${disabled ? 'opacity-40' : ''}`}
    >
      <Text
        numberOfLines={1}
        style={[tw`text-sm font-manrope-bold text-white`, { maxWidth: labelWidth, textTransform: 'uppercase' }]}
      >
        {label}
      </Text>
      <View>{glyph ? <NucleoIcon name={glyph} size={24} color={ThemeColors.white} /> : null}</View>
    </Pressable>
  );
}
