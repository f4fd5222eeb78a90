import { Image } from 'expo-image';

import { ImageAssets } from '../../../../theme/ImageAssets';
import { ThemeColors } from '../../../../theme/ThemeColors';

// The grey logo is a wordmark 288 x 126 px: drawn as tall as the other glyphs, it keeps its shape.
const LOGO_ASPECT = 288 / 126;

/**
 * The about tab's glyph: the logo as tall as the other tabs' glyphs (so all labels share one line)
 * and in their unfocused grey (its own light grey is hard to read), the same whether focused or not.
 */
export function AboutTabGlyph({ size }: { size: number }) {
  return (
    <Image
      source={ImageAssets.grayLogo}
      placeholder={ImageAssets.placeholder}
      contentFit="contain"
      tintColor={ThemeColors.neutral[600]}
      style={{ height: size, width: size * LOGO_ASPECT }}
      testID="tab-about-logo"
    />
  );
}
