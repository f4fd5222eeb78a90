import { Platform, UIManager } from 'react-native';
import enGB from 'react-native-paper-dates/lib/module/translations/enGB';
import { registerTranslation } from 'react-native-paper-dates/lib/module/translations/utils';

import './store/store';
import { installRequestWatch } from './session/requestWatch';
import { preloadBrandImage } from './theme/brandImage';

// Module-load steps of the app, in order: the store (and with it the session and its clients),
// the request watch, layout animation on Android, the date-picker texts, the splash's brand image on web.
installRequestWatch();

if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

registerTranslation('en-GB', enGB);
void preloadBrandImage();
