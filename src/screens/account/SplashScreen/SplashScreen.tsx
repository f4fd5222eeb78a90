import LottieView from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { SplashScreenFinished } from '../../../store/SplashScreenSlice';
import { useAppFontsReady } from '../../../theme/fonts';
import { ImageAssets } from '../../../theme/ImageAssets';
import tw from '../../../theme/tw';

/** How long the splash stays, whatever the animation, the settings or the stored-ticket sign-in do. */
const SPLASH_DURATION_MS = 3000;

/** The full-screen splash: the animation, played once, over the "Powered by" strip (its text once the fonts are in). */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const fontsReady = useAppFontsReady();
  // The animation player (on web a large module and its WebAssembly) starts after the first frame, so
  // the splash shows without waiting for it.
  const [playerShown, setPlayerShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPlayerShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => dispatch(SplashScreenFinished()), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  return (
    <View style={tw`flex-1 bg-white pb-6`} testID="splash-screen">
      <View style={[tw`items-center justify-center`, { flex: 95 }]}>
        {playerShown ? (
          <LottieView source={ImageAssets.splashScreen} autoPlay loop={false} style={tw`w-full h-full`} testID="splash-animation" />
        ) : null}
      </View>
      <View style={[tw`items-center justify-center`, { flex: 5 }]}>
        {fontsReady ? <Text style={tw`font-rubik-regular text-[8px] text-primary`}>Powered by</Text> : null}
        <Image source={ImageAssets.vantle} resizeMode="contain" style={tw`w-[200px] h-[20px]`} testID="splash-brand" />
      </View>
    </View>
  );
}
