import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
type HardwareBackPressEvent = Parameters<BackPressHandler>[0];

/**
 * Records the hardware back-press listeners from now on and returns a press: the listeners still
 * registered are asked newest first until one consumes it. Returns whether one did.
 */
export function captureBackPresses(): () => Promise<boolean> {
  const listeners: { handler: BackPressHandler; removed: boolean }[] = [];
  const press: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const entry = { handler, removed: false };
    listeners.push(entry);
    return { remove: () => (entry.removed = true) };
  });
  return async () => {
    let consumed = false;
    await act(() => {
      consumed = [...listeners].reverse().some((entry) => !entry.removed && entry.handler(press) === true);
    });
    return consumed;
  };
}
