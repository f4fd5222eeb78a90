import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { createContext, useContext } from 'react';

/**
 * The font files that ship with the app, keyed by the family names the styles use; hand it to
 * expo-font's `useFonts`. The weight subpaths keep the other weights out of the bundle.
 */
export const appFonts = {
  'Rubik-Regular': Rubik_400Regular,
  'Rubik-Medium': Rubik_500Medium,
  'Rubik-SemiBold': Rubik_600SemiBold,
  'Rubik-Bold': Rubik_700Bold,
  'Manrope-Bold': Manrope_700Bold,
} as const;

/**
 * Whether the app's fonts are in (or failed to load): the root draws at once, and what shows text waits
 * for this so no text ever draws in a fallback font. True wherever no root provides it.
 */
export const AppFontsReady = createContext(true);

/** Reads `AppFontsReady`. */
export function useAppFontsReady(): boolean {
  return useContext(AppFontsReady);
}
