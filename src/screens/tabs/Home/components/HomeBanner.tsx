/*
 * Turns a picture address and a title into a fixed-ratio card sized from the window, with the
 * title laid over the picture on a gradient.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, useWindowDimensions, View } from 'react-native';

import { ImageAssets } from '../../../../theme/ImageAssets';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';
import { safeText } from '../../../../utils/safeText';

export interface HomeBannerProps {
  File_Url: string | null | undefined;
  BANNER_TITLE: string | null | undefined;
}

/** The featured banner of the settings, with "FEATURED" and its title over a dark fade at the bottom. */
export function HomeBanner({ File_Url, BANNER_TITLE }: HomeBannerProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Leaves 48 of the window's width free. The height follows from the result: a window of 390
  // gives a card 342 wide and about 226 high.
  const width = windowWidth - 48;
  // A null, undefined or empty address selects the bundled placeholder as the picture itself; the
  // `placeholder` prop below covers the time a real address is loading.
  const source = typeof File_Url === 'string' && File_Url !== '' ? { uri: File_Url } : ImageAssets.placeholder;

  return (
    <View testID="home-banner" style={[tw`rounded-xl overflow-hidden`, { width, height: width * 0.66 }]}>
      <Image source={source} placeholder={ImageAssets.placeholder} contentFit="cover" style={tw`w-full h-full`} />
      <LinearGradient
        colors={[`${ThemeColors.black}00`, ThemeColors.black]}
        style={tw`absolute left-0 right-0 bottom-0 h-1/2 px-4 pb-4 justify-end gap-1`}
      >
        <Text style={tw`text-xs font-rubik-regular text-white`}>FEATURED</Text>
        <Text testID="home-banner-title" style={tw`text-base font-rubik-medium text-white`}>
          {safeText(BANNER_TITLE)}
        </Text>
      </LinearGradient>
    </View>
  );
}
