import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Hands every hardware back press to `onBackPress` while the screen has the focus; the press goes no
 * further. Pass a stable callback (the listener is re-added when it changes).
 */
export function useFocusedBackHandler(onBackPress: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBackPress();
        return true;
      });
      return () => subscription.remove();
    }, [onBackPress]),
  );
}
