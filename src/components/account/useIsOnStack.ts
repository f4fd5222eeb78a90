import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Whether the screen is still on the navigation stack: false from the moment it is taken off (a pop, a
 * reset, the hardware back button) or unmounted. A screen that awaits a request asks it before it signs
 * in, navigates or flashes, so a screen the user has left does nothing. Outside a navigator only the
 * unmount counts.
 */
export function useIsOnStack(): () => boolean {
  const navigation = useContext(NavigationContext);
  const onStack = useRef(true);

  useEffect(() => {
    onStack.current = true;
    const unsubscribe = navigation?.addListener('beforeRemove', () => {
      onStack.current = false;
    });
    return () => {
      unsubscribe?.();
      onStack.current = false;
    };
  }, [navigation]);

  return useCallback(() => onStack.current, []);
}
