import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createElement } from 'react';
import type { MessageOptions } from 'react-native-flash-message';

import { NucleoIcon } from './NucleoIcon';
import { ThemeColors } from './ThemeColors';

/** The accent red written with its alpha, as the warning border and glyph give it. */
const WARNING_RED = '#CE3429FF';

const cardStyle = {
  borderWidth: 1,
  borderRadius: 8,
  paddingHorizontal: 12,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const titleStyle = { fontFamily: 'Rubik-Regular', color: ThemeColors.neutral[900] } as const;

// The host hands an icon function its own image styles; the glyphs keep their own layout instead.
function WarningIcon() {
  return createElement(MaterialCommunityIcons, {
    name: 'alert-outline',
    size: 20,
    color: WARNING_RED,
    style: { marginRight: 10 },
  });
}

function SuccessIcon() {
  return createElement(NucleoIcon, {
    name: 'icon-c-info',
    size: 18,
    color: ThemeColors.secondary.DEFAULT,
    style: { marginRight: 12 },
  });
}

/** Preset of every warning and error flash message; callers add `message` and maybe `duration`. */
export const FlashMessageWarningProps: MessageOptions = {
  message: '',
  floating: true,
  backgroundColor: ThemeColors.white,
  style: { ...cardStyle, borderColor: WARNING_RED },
  titleStyle,
  icon: WarningIcon,
};

/** Preset of every confirmation flash message; callers add `message` and maybe `duration`. */
export const FlashMessageSuccessProps: MessageOptions = {
  message: '',
  floating: true,
  backgroundColor: ThemeColors.white,
  style: { ...cardStyle, borderColor: ThemeColors.neutral[900] },
  titleStyle,
  icon: SuccessIcon,
};
