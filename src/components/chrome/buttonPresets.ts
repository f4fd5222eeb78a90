import type { ButtonProps } from 'react-native-paper';

import { ThemeColors } from '../../theme/ThemeColors';

type ButtonPreset = Pick<ButtonProps, 'mode' | 'style' | 'contentStyle' | 'labelStyle' | 'textColor' | 'children'>;

/** Props of the outlined button, spread onto a react-native-paper `Button` before the caller's own. */
export const OutlinedButtonStylingProps = {
  mode: 'outlined',
  style: { height: 50, borderRadius: 6, borderWidth: 2, borderColor: '#CE3429FF' },
  contentStyle: { paddingVertical: 4 },
  labelStyle: { fontFamily: 'Manrope-Bold', color: ThemeColors.secondary.DEFAULT },
  textColor: ThemeColors.primary.DEFAULT,
  children: '',
} as const satisfies ButtonPreset;

/** Props of the filled button, spread onto a react-native-paper `Button` before the caller's own. */
export const ContainedButtonStylingProps = {
  mode: 'contained',
  style: { height: 50, borderRadius: 6, backgroundColor: ThemeColors.secondary.DEFAULT },
  contentStyle: { paddingVertical: 4 },
  labelStyle: { fontFamily: 'Manrope-Bold' },
  textColor: ThemeColors.white,
  children: '',
} as const satisfies ButtonPreset;
