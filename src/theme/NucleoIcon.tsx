import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, TextStyle } from 'react-native';

import { FALLBACK_GLYPH, nucleoGlyphs } from './nucleoGlyphs';

export { sportGlyphName } from './sportGlyphName';

/** Props of `NucleoIcon`. */
export interface NucleoIconProps {
  /** An app glyph name: "icon-" followed by the glyph's own name. */
  name: string | null | undefined;
  /** Font size in px. */
  size?: number;
  color?: string;
  /** Extra layout such as a margin. */
  style?: StyleProp<TextStyle>;
}

/**
 * One glyph of the app's icon set, drawn as a single text character. Glyph names come partly from
 * server data, so a name the set does not know draws a fixed generic glyph instead of failing.
 */
export function NucleoIcon({ name, size, color, style }: NucleoIconProps) {
  const glyph = (typeof name === 'string' && Object.hasOwn(nucleoGlyphs, name) ? nucleoGlyphs[name] : undefined) ?? FALLBACK_GLYPH;
  return (
    <MaterialCommunityIcons
      name={glyph}
      size={size}
      color={color}
      style={style}
      testID={`icon-${typeof name === 'string' ? name.replace(/^icon-/, '') : ''}`}
    />
  );
}
