import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { DefaultTheme, PaperProvider } from 'react-native-paper';

import { SignalRAppProvider } from '../session/SignalRAppProvider';
import { ThemeColors } from '../theme/ThemeColors';
import tw from '../theme/tw';

/** The control kit's default (its light) theme with the app's two brand colours and a white background. */
const paperTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: ThemeColors.secondary.DEFAULT,
    secondary: ThemeColors.secondary.DEFAULT,
    background: ThemeColors.white,
  },
};

/** The providers the screens need (controls, realtime hub, gestures, sheets); the splash needs none of them. */
export function ScreenProviders({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={paperTheme}>
      <SignalRAppProvider>
        <GestureHandlerRootView style={tw`flex-1 bg-white`}>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </GestureHandlerRootView>
      </SignalRAppProvider>
    </PaperProvider>
  );
}
