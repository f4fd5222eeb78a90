import { useFonts } from 'expo-font';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { Navigation } from './navigation/Navigation';
import { store } from './store/store';
import { AppFontsReady, appFonts } from './theme/fonts';

/**
 * The root every screen lives in, built once per run. It draws before the fonts are in, so the splash
 * shows at once; text waits for `AppFontsReady`.
 */
export function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);

  return (
    <AppFontsReady value={fontsLoaded || fontError != null}>
      <Provider store={store}>
        <StatusBar barStyle="dark-content" />
        <Navigation />
      </Provider>
    </AppFontsReady>
  );
}
