import { Suspense, use, useEffect, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAfterPaint } from '../../../hooks/useAfterPaint';
import { useAppDispatch } from '../../../store/hooks';
import { SplashScreenFinished } from '../../../store/SplashScreenSlice';
import { preloadBrandImage } from '../../../theme/brandImage';
import { useAppFontsReady } from '../../../theme/fonts';
import { ImageAssets } from '../../../theme/ImageAssets';
import { ThemeColors } from '../../../theme/ThemeColors';
import { lazyWithRetry } from '../../../utils/lazyWithRetry';

// The animation player (on web a large module and its WebAssembly) loads on its own once the brand
// strip is on screen, so the splash shows without waiting for it. Each splash holds its own loader, so
// after a failed load the next splash (that of a sign-out) tries again.
const loadSplashAnimation = () => lazyWithRetry(() => import('./components/SplashAnimation').then((module) => module.SplashAnimation));

/** How long the splash stays, whatever the animation, the settings or the stored-ticket sign-in do. */
const SPLASH_DURATION_MS = 3000;

interface SplashScreenProps {
  /** Called once the brand strip is on screen (or its image failed): what waits for the splash can start. */
  onDrawn?: () => void;
}

/**
 * The full-screen splash, over whatever is drawn beneath it: the animation, played once, over the
 * "Powered by" strip (its text once the fonts are in).
 */
export function SplashScreen({ onDrawn }: SplashScreenProps) {
  // On web the first frame waits for the brand image, fetched since the start, so it shows it at once.
  const brandImage = preloadBrandImage();
  if (brandImage) use(brandImage);
  const dispatch = useAppDispatch();
  const fontsReady = useAppFontsReady();
  const [SplashAnimation] = useState(loadSplashAnimation);
  const [brandLoaded, setBrandLoaded] = useState(false);
  const drawn = useAfterPaint(brandLoaded);

  useEffect(() => {
    if (drawn) onDrawn?.();
  }, [drawn, onDrawn]);

  useEffect(() => {
    const timer = setTimeout(() => dispatch(SplashScreenFinished()), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <View style={styles.animationBox}>
        {drawn ? (
          // The animation is decoration: when it cannot be loaded, the splash stays a still picture.
          <ErrorBoundary fallback={null}>
            <Suspense fallback={null}>
              <SplashAnimation />
            </Suspense>
          </ErrorBoundary>
        ) : null}
      </View>
      <View style={styles.brandStrip}>
        {fontsReady ? <Text style={styles.poweredBy}>Powered by</Text> : null}
        <Image
          source={ImageAssets.vantle}
          resizeMode="contain"
          style={styles.brand}
          onLoad={() => setBrandLoaded(true)}
          onError={() => setBrandLoaded(true)}
          testID="splash-brand"
        />
      </View>
    </View>
  );
}

// A plain sheet rather than the utility classes: their kit resolves its whole configuration when first
// used, and the splash, the first frame of the app, draws before that cost is paid.
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: ThemeColors.white, paddingBottom: 24 },
  animationBox: { flex: 95, alignItems: 'center', justifyContent: 'center' },
  brandStrip: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  poweredBy: { fontFamily: 'Rubik-Regular', fontSize: 8, color: ThemeColors.primary.DEFAULT },
  brand: { width: 200, height: 20 },
});
