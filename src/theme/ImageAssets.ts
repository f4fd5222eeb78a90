/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves assets through require() */
import type { AnimationObject } from 'lottie-react-native';

/**
 * The pictures, the teaser video and the splash animation that ship with the app, by key.
 * Pictures and the video are bundler asset ids; `splashScreen` is the animation's JSON.
 */
export const ImageAssets = {
  logo: require('../assets/images/Logo.png') as number,
  grayLogo: require('../assets/images/Zandt_Logo_Grey.png') as number,
  whiteLogo: require('../assets/images/Zandt-logo-white.png') as number,
  placeholder: require('../assets/images/placeholder.png') as number,
  squarePlaceholder: require('../assets/images/placeholder-square.png') as number,
  splashScreen: require('../assets/animations/splash.json') as AnimationObject,
  signInScreenVideo: require('../assets/videos/Zandt-Teaser.mp4') as number,
  vantle: require('../assets/images/vantle.png') as number,
  vantleEngine: require('../assets/images/vantle-engine.png') as number,
  vantleSlogan: require('../assets/images/vantle-slogan.png') as number,
  firstAboutUsImage: require('../assets/images/about-us-1.png') as number,
  secondAboutUsImage: require('../assets/images/about-us-2.png') as number,
  thirdAboutUsImage: require('../assets/images/about-us-3.png') as number,
} as const;
