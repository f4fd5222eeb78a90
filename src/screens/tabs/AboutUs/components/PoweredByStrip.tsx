import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { ImageAssets } from '../../../../theme/ImageAssets';
import tw from '../../../../theme/tw';

const STRIP_HEIGHT = 77;
const ENGINE_HEIGHT = 82;

/** The dark strip naming the sports platform the app runs on; the engine picture is cut off at its right edge. */
export function PoweredByStrip() {
  return (
    <View testID="about-powered-by" style={[tw`bg-primary rounded-lg overflow-hidden justify-center px-4`, { height: STRIP_HEIGHT }]}>
      <View style={tw`w-[180px] h-[50px]`}>
        <Image source={ImageAssets.vantleSlogan} contentFit="contain" style={tw`w-[180px] h-[50px]`} />
        <Text style={tw`absolute top-0 left-0 text-[8px] leading-[8px] font-rubik-regular text-white`}>Powered by</Text>
      </View>
      <Image
        testID="about-powered-by-engine"
        source={ImageAssets.vantleEngine}
        contentFit="cover"
        style={[tw`absolute w-[120px]`, { height: ENGINE_HEIGHT, right: -20, top: (STRIP_HEIGHT - ENGINE_HEIGHT) / 2 }]}
      />
    </View>
  );
}
