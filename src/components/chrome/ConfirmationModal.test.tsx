/*
 * Exercises the confirmation dialog through its texts, its two buttons, its backdrop and the
 * hardware back button. `renderModal` mounts it with fresh mock handlers and hands those back with
 * a way to press back, so each test can count calls. The idle and the loading tests send the same
 * four presses and expect opposite results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { captureBackPresses } from '../../../test/backPress';
import type { ConfirmationModalProps } from './ConfirmationModal';
import { ConfirmationModal } from './ConfirmationModal';

/** Renders the dialog with the hardware back button captured; `pressBack` presses it. */
async function renderModal(props: Partial<ConfirmationModalProps> = {}) {
  // Set up before the render, so the capture is already in place when the dialog mounts.
  const pressBack = captureBackPresses();
  const handlers = { onDismiss: jest.fn(), onCancelPress: jest.fn(), onSubmitPress: jest.fn() };
  // The dialog draws through a paper `Portal`, which needs the provider as its host. `props` is
  // spread last, so a test can override the visibility or a handler.
  await render(
    <PaperProvider>
      <ConfirmationModal isVisible {...handlers} {...props} />
    </PaperProvider>,
  );
  return { ...handlers, pressBack };
}

afterEach(() => jest.restoreAllMocks());

describe('ConfirmationModal', () => {
  it('shows the default texts with capital labels when only isVisible is set', async () => {
    await renderModal();
    expect(screen.getByText('Confirm Submission')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to submit?')).toBeOnTheScreen();
    expect(screen.getByText('CANCEL')).toBeOnTheScreen();
    expect(screen.getByText('SUBMIT')).toBeOnTheScreen();
  });

  it('draws the custom body and capitalises given labels when isDescriptionText is false', async () => {
    await renderModal({ isDescriptionText: false, descriptionComponent: <Text>Pick a size</Text>, cancelText: 'Not now', submitText: 'Log out' });
    expect(screen.getByText('Pick a size')).toBeOnTheScreen();
    expect(screen.queryByText('Are you sure you want to submit?')).not.toBeOnTheScreen();
    // The component upper-cases the string itself and turns paper's `uppercase` off, so the
    // capitals are in the text and "Not now" would not match.
    expect(screen.getByText('NOT NOW')).toBeOnTheScreen();
    expect(screen.getByText('LOG OUT')).toBeOnTheScreen();
  });

  it('runs each handler when idle', async () => {
    const { onDismiss, onCancelPress, onSubmitPress, pressBack } = await renderModal();
    await fireEvent.press(screen.getByTestId('confirmation-cancel'));
    await fireEvent.press(screen.getByTestId('confirmation-submit'));
    await fireEvent.press(screen.getByTestId('confirmation-modal-backdrop'));
    await pressBack();
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(onSubmitPress).toHaveBeenCalledTimes(1);
    // Two calls: one from the backdrop and one from the back button. `isVisible` stays true
    // throughout, so the dialog is still there after each press.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('ignores every press and shows a spinner in place of the label when isLoading', async () => {
    const { onDismiss, onCancelPress, onSubmitPress, pressBack } = await renderModal({ isLoading: true });
    expect(screen.getByTestId('confirmation-cancel')).toBeDisabled();
    expect(screen.getByTestId('confirmation-submit')).toBeDisabled();
    // While loading, the submit label becomes an empty string, which leaves the spinner alone on
    // the button.
    expect(screen.queryByText('SUBMIT')).not.toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('confirmation-cancel'));
    await fireEvent.press(screen.getByTestId('confirmation-submit'));
    await fireEvent.press(screen.getByTestId('confirmation-modal-backdrop'));
    await pressBack();
    expect(onCancelPress).not.toHaveBeenCalled();
    expect(onSubmitPress).not.toHaveBeenCalled();
    // Dismissal has its own guards, apart from the disabled buttons: loading turns off both
    // dismissable flags and withholds `onDismiss`.
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
