import { Image } from 'expo-image';
import { View } from 'react-native';

import { BoxLabel } from '../../../../components/chrome/BoxLabel';
import { ImageAssets } from '../../../../theme/ImageAssets';
import tw from '../../../../theme/tw';

const STRIP_HEIGHT = 77;
// The two pictures' boxes at their full size; where the strip is narrower, both shrink in proportion.
const SLOGAN = { width: 180, height: 50 };
const ENGINE = { width: 120, height: 82 };

/** The dark strip naming the sports platform the app runs on: its slogan at the left, its engine at the right. */
export function PoweredByStrip() {
  return (
    <View
      testID="about-powered-by"
      style={[tw`bg-primary rounded-lg overflow-hidden flex-row items-center justify-between gap-2 px-4`, { height: STRIP_HEIGHT }]}
    >
      <View style={{ flex: SLOGAN.width, maxWidth: SLOGAN.width, aspectRatio: SLOGAN.width / SLOGAN.height }}>
        <Image source={ImageAssets.vantleSlogan} contentFit="contain" style={tw`w-full h-full`} />
        <BoxLabel style={tw`absolute top-0 left-0 text-[8px] leading-[8px] font-rubik-regular text-white`}>Powered by</BoxLabel>
      </View>
      {/* Scaled to fit: the picture is a wide word mark that a cover fit cuts down to two letters. */}
      <Image
        testID="about-powered-by-engine"
        source={ImageAssets.vantleEngine}
        contentFit="contain"
        style={{ flex: ENGINE.width, maxWidth: ENGINE.width, aspectRatio: ENGINE.width / ENGINE.height }}
      />
    </View>
  );
}
