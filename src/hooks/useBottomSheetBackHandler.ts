import type { RefObject } from 'react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { NativeEventSubscription } from 'react-native';
import { BackHandler } from 'react-native';

/** Anything that can be told to close itself, such as a bottom-sheet modal. */
export interface DismissibleSheet {
  dismiss: () => void;
}

/**
 * Makes the hardware back button close an open bottom sheet instead of leaving the screen. Hand
 * `handleSheetPositionChange` to the sheet as its position-change handler: while the sheet sits at
 * a snap point (index 0 or more) one back listener is held; when it closes (-1) the listener goes.
 * The listener also goes when the calling screen unmounts with the sheet still open.
 */
export function useBottomSheetBackHandler(sheetRef: RefObject<DismissibleSheet | null>) {
  const listener = useRef<NativeEventSubscription | null>(null);

  const handleSheetPositionChange = useCallback(
    (position: number) => {
      if (position >= 0) {
        listener.current ??= BackHandler.addEventListener('hardwareBackPress', () => {
          sheetRef.current?.dismiss();
          return true;
        });
        return;
      }
      listener.current?.remove();
      listener.current = null;
    },
    [sheetRef],
  );

  useEffect(
    () => () => {
      listener.current?.remove();
      listener.current = null;
    },
    [],
  );

  return useMemo(() => ({ handleSheetPositionChange }), [handleSheetPositionChange]);
}
