import type { TextProps } from 'react-native';
import { Text } from 'react-native';

/**
 * How far the phone's text size may grow a label set in a box the layout sizes in pixels (buttons, pills,
 * tiles, tabs, title bars): further growth would push the label out of its box instead of reading better.
 */
export const BOX_LABEL_MAX_SCALE = 1.3;

/**
 * A label inside a box of fixed size: one line (or `numberOfLines`) that ends in an ellipsis when it does
 * not fit, and a growth with the phone's text size capped at `BOX_LABEL_MAX_SCALE`.
 */
export function BoxLabel({ numberOfLines = 1, maxFontSizeMultiplier = BOX_LABEL_MAX_SCALE, ...props }: TextProps) {
  return <Text numberOfLines={numberOfLines} ellipsizeMode="tail" maxFontSizeMultiplier={maxFontSizeMultiplier} {...props} />;
}
