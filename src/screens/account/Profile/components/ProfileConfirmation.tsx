/*
 * Fills the shared confirmation dialog with one of two fixed sets of words and colours, picked by
 * mode. It holds no state: the caller decides visibility and receives the presses, with cancelling
 * and dismissing reported through the same callback.
 */
import { ConfirmationModal } from '../../../../components/chrome/ConfirmationModal';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { DELETE_RED } from './ProfileSection';

/** What the dialog asks to confirm. */
export type ProfileDialogMode = 'logout' | 'delete';

/**
 * Looked up by mode, so a new mode needs an entry here before the lookup type-checks. The colours
 * are mirrored: log-out has a red cancel border, deletion a red submit button.
 */
const DIALOGS = {
  logout: {
    title: 'Confirm Log Out',
    message: 'Are you sure you want to log out from this app? You can log back in anytime. ',
    submitText: 'Log Out',
    submitStyle: { backgroundColor: ThemeColors.secondary.DEFAULT },
    cancelStyle: { borderColor: DELETE_RED },
    cancelTextStyle: 'text-color-3-500',
  },
  delete: {
    title: 'Confirm Account Deletion',
    message: 'Are you sure you want to delete your account? This action cannot be undone.',
    submitText: 'Delete',
    submitStyle: { backgroundColor: DELETE_RED },
    cancelStyle: { borderColor: ThemeColors.secondary.DEFAULT },
    cancelTextStyle: 'text-secondary',
  },
} as const;

export interface ProfileConfirmationProps {
  isVisible: boolean;
  /** Keeps the last mode chosen, also while the dialog is hidden. */
  mode: ProfileDialogMode | undefined;
  onClose: () => void;
  /**
   * Only reports the press; the caller has to set isVisible to false itself.
   */
  onConfirm: () => void;
}

/** The profile's confirmation of a log-out or an account deletion, worded and coloured by its mode. */
export function ProfileConfirmation({ isVisible, mode, onClose, onConfirm }: ProfileConfirmationProps) {
  // Before a mode is chosen the log-out set merely fills the props, as isVisible below stays false
  // without a mode.
  const dialog = DIALOGS[mode ?? 'logout'];
  return (
    <ConfirmationModal
      isVisible={isVisible && mode !== undefined}
      title={dialog.title}
      message={dialog.message}
      submitText={dialog.submitText}
      submitStyle={dialog.submitStyle}
      cancelStyle={dialog.cancelStyle}
      cancelTextStyle={dialog.cancelTextStyle}
      onDismiss={onClose}
      onCancelPress={onClose}
      onSubmitPress={onConfirm}
    />
  );
}
