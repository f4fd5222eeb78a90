import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

import tw from '../../theme/tw';
import { ContainedButtonStylingProps, OutlinedButtonStylingProps } from './buttonPresets';

/** Props of `ConfirmationModal`. The dialog never hides itself: callers clear `isVisible`. */
export interface ConfirmationModalProps {
  isVisible: boolean;
  title?: string;
  message?: string;
  /** When false, `descriptionComponent` takes the message's place. */
  isDescriptionText?: boolean;
  descriptionComponent?: ReactNode;
  cancelText?: string;
  /** Extra class names for the cancel label. */
  cancelTextStyle?: string;
  submitText?: string;
  onCancelPress?: () => void;
  onSubmitPress?: () => void;
  /** A tap beside the card or the back button; ignored while `isLoading`. */
  onDismiss?: () => void;
  cancelStyle?: StyleProp<ViewStyle>;
  submitStyle?: StyleProp<ViewStyle>;
  /** Busy: both buttons disabled, a spinner on the submit button, no dismissal. */
  isLoading?: boolean;
}

// The kit's label margins leave too little room for a label such as "DOWNLOAD" on a 320 px screen.
const LABEL_FIT = tw`mx-1`;

/** The two-button confirmation dialog asked before destructive or final actions. */
export function ConfirmationModal({
  isVisible,
  title = 'Confirm Submission',
  message = 'Are you sure you want to submit?',
  isDescriptionText = true,
  descriptionComponent,
  cancelText = 'Cancel',
  cancelTextStyle = '',
  submitText = 'Submit',
  onCancelPress,
  onSubmitPress,
  onDismiss,
  cancelStyle,
  submitStyle,
  isLoading = false,
}: ConfirmationModalProps) {
  return (
    <Portal>
      <Modal
        testID="confirmation-modal"
        visible={isVisible}
        dismissable={!isLoading}
        dismissableBackButton={!isLoading}
        // The kit still forwards the accessibility escape gesture when not dismissable.
        onDismiss={isLoading ? undefined : onDismiss}
        contentContainerStyle={tw`self-center w-4/5 bg-white rounded-lg p-6`}
      >
        <Text style={tw`text-lg font-rubik-medium text-neutral-900`}>{title}</Text>
        {isDescriptionText ? (
          <Text style={tw`text-sm font-rubik-regular text-neutral-900 mt-4 mb-6`}>{message}</Text>
        ) : (
          descriptionComponent
        )}
        <View style={tw`flex-row gap-2`}>
          <Button
            {...OutlinedButtonStylingProps}
            testID="confirmation-cancel"
            uppercase={false}
            disabled={isLoading}
            onPress={onCancelPress}
            style={[OutlinedButtonStylingProps.style, tw`flex-1`, cancelStyle]}
            labelStyle={[OutlinedButtonStylingProps.labelStyle, LABEL_FIT, tw`font-rubik-medium text-color-3-500 ${cancelTextStyle}`]}
          >
            {cancelText.toUpperCase()}
          </Button>
          <Button
            {...ContainedButtonStylingProps}
            testID="confirmation-submit"
            uppercase={false}
            disabled={isLoading}
            loading={isLoading}
            onPress={onSubmitPress}
            style={[ContainedButtonStylingProps.style, tw`flex-1`, submitStyle]}
            labelStyle={[ContainedButtonStylingProps.labelStyle, LABEL_FIT, tw`font-rubik-medium text-white`]}
          >
            {isLoading ? '' : submitText.toUpperCase()}
          </Button>
        </View>
      </Modal>
    </Portal>
  );
}
