/*
 * Drives the hook without a real sheet: a fake `dismiss` reports the closed position back, and
 * captured back presses tell whether a listener handled them. A press that gives true was consumed
 * by the hook; false means that it was left to the screen.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import { captureBackPresses } from '../../test/backPress';
import type { DismissibleSheet } from './useBottomSheetBackHandler';
import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';

async function renderWithSheet() {
  const pressBack = captureBackPresses();
  const sheetRef = createRef<DismissibleSheet>();
  const hook = await renderHook(() => useBottomSheetBackHandler(sheetRef));
  // A real sheet reports -1 once it has closed.
  const dismiss = jest.fn(() => hook.result.current.handleSheetPositionChange(-1));
  // The ref is filled after rendering because `dismiss` needs the hook's result; the hook reads
  // the ref only when back is pressed. The cast gets round the read-only `current` of `createRef`.
  (sheetRef as { current: DismissibleSheet }).current = { dismiss };
  return { ...hook, pressBack, dismiss };
}

afterEach(() => jest.restoreAllMocks());

describe('useBottomSheetBackHandler', () => {
  it('closes the open sheet and keeps the screen when back is pressed', async () => {
    const { result, pressBack, dismiss } = await renderWithSheet();
    await act(() => result.current.handleSheetPositionChange(0));
    expect(await pressBack()).toBe(true);
    expect(dismiss).toHaveBeenCalled();
    // Closed now: the next press goes on to the screen's own handling.
    expect(await pressBack()).toBe(false);
  });

  it('leaves the back button alone while the sheet is closed', async () => {
    const { pressBack, dismiss } = await renderWithSheet();
    expect(await pressBack()).toBe(false);
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Positions 0, 1, 0 must share one listener. If each added its own, the single removal at -1
  // would leave others behind and the press would give true.
  it('leaves no listener behind when the sheet moves between snap points and closes', async () => {
    const { result, pressBack, dismiss } = await renderWithSheet();
    await act(() => {
      result.current.handleSheetPositionChange(0);
      result.current.handleSheetPositionChange(1);
      result.current.handleSheetPositionChange(0);
      result.current.handleSheetPositionChange(-1);
    });
    expect(await pressBack()).toBe(false);
    expect(dismiss).not.toHaveBeenCalled();
  });

  // No -1 arrives in this case, so the removal rests on the hook's unmount cleanup.
  it('removes its listener when the screen goes away with the sheet open', async () => {
    const { result, pressBack, unmount } = await renderWithSheet();
    await act(() => result.current.handleSheetPositionChange(0));
    await unmount();
    expect(await pressBack()).toBe(false);
  });

  // The ref object stays the same across renders, so both the returned object and its callback
  // must keep their identity.
  it('keeps the same callback across renders', async () => {
    const { result, rerender } = await renderWithSheet();
    const first = result.current;
    await rerender(undefined);
    expect(result.current).toBe(first);
    expect(result.current.handleSheetPositionChange).toBe(first.handleSheetPositionChange);
  });
});
