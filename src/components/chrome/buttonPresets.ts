import type { ButtonProps } from 'react-native-paper';

import { ThemeColors } from '../../theme/ThemeColors';
import { BOX_LABEL_MAX_SCALE } from './BoxLabel';

type ButtonPreset = Pick<ButtonProps, 'mode' | 'style' | 'contentStyle' | 'labelStyle' | 'textColor' | 'maxFontSizeMultiplier' | 'children'>;

// Paper's label keeps 24 px at each side, which leaves two half-width buttons no room for their words at 320 px.
const LABEL_MARGIN = { marginHorizontal: 8 };

/** Props of the outlined button, spread onto a react-native-paper `Button` before the caller's own. */
export const OutlinedButtonStylingProps = {
  mode: 'outlined',
  style: { height: 50, borderRadius: 6, borderWidth: 2, borderColor: '#CE3429FF' },
  contentStyle: { paddingVertical: 4 },
  labelStyle: { fontFamily: 'Manrope-Bold', color: ThemeColors.secondary.DEFAULT, ...LABEL_MARGIN },
  textColor: ThemeColors.primary.DEFAULT,
  maxFontSizeMultiplier: BOX_LABEL_MAX_SCALE,
  children: '',
} as const satisfies ButtonPreset;

/** Props of the filled button, spread onto a react-native-paper `Button` before the caller's own. */
export const ContainedButtonStylingProps = {
  mode: 'contained',
  style: { height: 50, borderRadius: 6, backgroundColor: ThemeColors.secondary.DEFAULT },
  contentStyle: { paddingVertical: 4 },
  labelStyle: { fontFamily: 'Manrope-Bold', ...LABEL_MARGIN },
  textColor: ThemeColors.white,
  maxFontSizeMultiplier: BOX_LABEL_MAX_SCALE,
  children: '',
} as const satisfies ButtonPreset;
