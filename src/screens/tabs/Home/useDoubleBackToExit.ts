import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { useFocusedBackHandler } from '../../../components/account/useFocusedBackHandler';
import { FlashMessageSuccessProps } from '../../../theme/flashPresets';

/** How long a first back press waits for the second one that leaves the app. */
const EXIT_WINDOW_MS = 2000;

/**
 * While the screen has the focus, the back button leaves the app only when pressed twice within two
 * seconds; the first press says so. Every press starts its own two-second reset of the count.
 */
export function useDoubleBackToExit(): void {
  const pressCount = useRef(0);

  const onBackPress = useCallback(() => {
    setTimeout(() => {
      pressCount.current = 0;
    }, EXIT_WINDOW_MS);
    if (pressCount.current === 0) {
      pressCount.current = 1;
      showMessage({ ...FlashMessageSuccessProps, message: 'Press again to exit the application', duration: EXIT_WINDOW_MS });
    } else if (pressCount.current === 1) {
      BackHandler.exitApp();
    }
  }, []);

  useFocusedBackHandler(onBackPress);
}
