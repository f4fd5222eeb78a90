import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler } from 'react-native';

import type { DismissibleSheet } from './useBottomSheetBackHandler';
import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';

/**
 * The test platform's back button does nothing, so stand in for it: listeners stack up and a
 * press asks the newest first until one handles it. Returns whether the press was handled.
 */
function fakeBackButton() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const listener = () => handler({} as never);
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    press: () => [...listeners].reverse().some((listener) => listener() === true),
  };
}

async function renderWithSheet() {
  const backButton = fakeBackButton();
  const sheetRef = createRef<DismissibleSheet>();
  const hook = await renderHook(() => useBottomSheetBackHandler(sheetRef));
  // A real sheet reports -1 once it has closed.
  const dismiss = jest.fn(() => hook.result.current.handleSheetPositionChange(-1));
  (sheetRef as { current: DismissibleSheet }).current = { dismiss };
  return { ...hook, backButton, dismiss };
}

afterEach(() => jest.restoreAllMocks());

describe('useBottomSheetBackHandler', () => {
  it('closes the open sheet and keeps the screen when back is pressed', async () => {
    const { result, backButton, dismiss } = await renderWithSheet();
    await act(() => result.current.handleSheetPositionChange(0));
    expect(backButton.press()).toBe(true);
    expect(dismiss).toHaveBeenCalled();
    // Closed now: the next press goes on to the screen's own handling.
    expect(backButton.press()).toBe(false);
  });

  it('leaves the back button alone while the sheet is closed', async () => {
    const { backButton, dismiss } = await renderWithSheet();
    expect(backButton.press()).toBe(false);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('leaves no listener behind when the sheet moves between snap points and closes', async () => {
    const { result, backButton, dismiss } = await renderWithSheet();
    await act(() => {
      result.current.handleSheetPositionChange(0);
      result.current.handleSheetPositionChange(1);
      result.current.handleSheetPositionChange(0);
      result.current.handleSheetPositionChange(-1);
    });
    expect(backButton.press()).toBe(false);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('removes its listener when the screen goes away with the sheet open', async () => {
    const { result, backButton, unmount } = await renderWithSheet();
    await act(() => result.current.handleSheetPositionChange(0));
    await unmount();
    expect(backButton.press()).toBe(false);
  });

  it('keeps the same callback across renders', async () => {
    const { result, rerender } = await renderWithSheet();
    const first = result.current;
    await rerender(undefined);
    expect(result.current).toBe(first);
    expect(result.current.handleSheetPositionChange).toBe(first.handleSheetPositionChange);
  });
});
