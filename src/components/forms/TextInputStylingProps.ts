import { Platform } from 'react-native';
import type { TextInputProps } from 'react-native-paper';

import { ThemeColors } from '../../theme/ThemeColors';

const text = ThemeColors.neutral[900];
const font = { fontFamily: 'Rubik-Regular', fontSize: 14 } as const;

/**
 * Spread onto every text field before its own props. The field draws no underline: the box around
 * it gives the border. Android keeps its own selection colour.
 */
export const TextInputStylingProps: Partial<TextInputProps> = {
  textColor: text,
  cursorColor: text,
  ...(Platform.OS === 'android' ? {} : { selectionColor: text }),
  underlineColor: 'transparent',
  activeUnderlineColor: 'transparent',
  placeholderTextColor: text,
  contentStyle: font,
  style: { ...font, height: 45 },
};
