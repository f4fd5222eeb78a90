import LottieView from 'lottie-react-native';

import { configureAnimationPlayer } from '../../../../theme/animationPlayer';
import { ImageAssets } from '../../../../theme/ImageAssets';
import tw from '../../../../theme/tw';

// Set up when the splash first shows the animation (the bundler evaluates this module there), before
// the player mounts.
configureAnimationPlayer();

/** The splash animation, played once, filling its box. */
export function SplashAnimation() {
  return <LottieView source={ImageAssets.splashScreen} autoPlay loop={false} style={tw`w-full h-full`} testID="splash-animation" />;
}
