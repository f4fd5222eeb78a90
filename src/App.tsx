import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useFonts } from 'expo-font';
import { StatusBar } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { DefaultTheme, PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { Navigation } from './navigation/Navigation';
import { SignalRAppProvider } from './session/SignalRAppProvider';
import { store } from './store/store';
import { AppFontsReady, appFonts } from './theme/fonts';
import { ThemeColors } from './theme/ThemeColors';
import tw from './theme/tw';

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

/**
 * The provider tree every screen lives in, built once per run. It draws before the fonts are in, so the
 * splash shows at once; text waits for `AppFontsReady`.
 */
export function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);

  return (
    <AppFontsReady value={fontsLoaded || fontError != null}>
      <Provider store={store}>
        <PaperProvider theme={paperTheme}>
          <SignalRAppProvider>
            <GestureHandlerRootView style={tw`flex-1 bg-white`}>
              <BottomSheetModalProvider>
                <StatusBar barStyle="dark-content" />
                <Navigation />
                <FlashMessage position="bottom" />
              </BottomSheetModalProvider>
            </GestureHandlerRootView>
          </SignalRAppProvider>
        </PaperProvider>
      </Provider>
    </AppFontsReady>
  );
}
