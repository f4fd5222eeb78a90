import { Component } from 'react';
import type { ReactNode } from 'react';

interface SheetProps {
  index?: number;
  children?: ReactNode;
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
}

/**
 * A bottom-sheet modal that opens and closes like the real one, without gestures or animation:
 * `present()` shows its content and reports its snap index, `dismiss()` hides it, reports -1 and calls
 * `onDismiss`. The library's shipped mock always shows the content and never reports a position.
 */
class PresentableSheet extends Component<SheetProps, { open: boolean }> {
  state = { open: false };

  present() {
    if (this.state.open) return;
    this.setState({ open: true });
    this.props.onChange?.(this.props.index ?? 0, 0, 0);
  }

  dismiss() {
    if (!this.state.open) return;
    this.setState({ open: false });
    this.props.onChange?.(-1, 0, 0);
    this.props.onDismiss?.();
  }

  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  render() {
    return this.state.open ? this.props.children : null;
  }
}

/**
 * The library's mock with a modal that can be opened and closed. In the test file:
 *
 *   jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet').bottomSheetMock());
 */
export function bottomSheetMock(): object {
  return { __esModule: true, ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'), BottomSheetModal: PresentableSheet };
}
