import { Image } from 'expo-image';

import { ImageAssets } from '../../../../theme/ImageAssets';
import tw from '../../../../theme/tw';

/** The about tab's glyph: the grey logo in its own colours, focused or not. */
export function AboutTabGlyph() {
  return (
    <Image
      source={ImageAssets.grayLogo}
      placeholder={ImageAssets.placeholder}
      contentFit="contain"
      style={tw`h-[35px] w-[35px]`}
      testID="tab-about-logo"
    />
  );
}
