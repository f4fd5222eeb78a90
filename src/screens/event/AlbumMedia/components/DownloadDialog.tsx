/*
 * Draws the resolution question as radio rows inside a confirmation modal and keeps no state of
 * its own. The choice comes in as `isFullSize` and a tap goes out through `onChoose`, so the mark
 * moves once the owner passes the new value back. Each way out of the dialog has its own callback,
 * which leaves `visible` to the owner.
 */
import { Pressable, Text, View } from 'react-native';

import { ConfirmationModal } from '../../../../components/chrome/ConfirmationModal';
import { NucleoIcon } from '../../../../theme/NucleoIcon';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';

/** Props of `DownloadDialog`. */
export interface DownloadDialogProps {
  visible: boolean;
  /** true: "High", false: "Standard". */
  isFullSize: boolean;
  onChoose: (isFullSize: boolean) => void;
  onDismiss: () => void;
  onCancel: () => void;
  onDownload: () => void;
}

/**
 * Labels must stay distinct: each one is its row's React key and, in lower case, the end of its
 * testID, as in `resolution-high`.
 */
const CHOICES = [
  { label: 'Standard', isFullSize: false },
  { label: 'High', isFullSize: true },
];

/** The confirmation asked before every download, with the choice of resolution. */
export function DownloadDialog({ visible, isFullSize, onChoose, onDismiss, onCancel, onDownload }: DownloadDialogProps) {
  return (
    <ConfirmationModal
      isVisible={visible}
      title="Confirm Download"
      cancelText="Cancel"
      submitText="Download"
      isDescriptionText={false}
      descriptionComponent={
        <View style={tw`mt-4 mb-6 gap-3`}>
          <Text style={tw`text-sm font-rubik-regular text-neutral-900`}>Choose your resolution</Text>
          {CHOICES.map((choice) => {
            // With `isFullSize` false, "Standard" compares false with false and is marked, while
            // "High" compares true with false and is not.
            const chosen = choice.isFullSize === isFullSize;
            return (
              <Pressable
                key={choice.label}
                testID={`resolution-${choice.label.toLowerCase()}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                onPress={() => onChoose(choice.isFullSize)}
                style={tw`flex-row items-center gap-2`}
              >
                <NucleoIcon name={chosen ? 'icon-radio-btn-checked' : 'icon-radio-btn'} size={20} color={ThemeColors.secondary[500]} />
                <Text style={tw`text-sm font-rubik-regular text-neutral-900`}>{choice.label}</Text>
              </Pressable>
            );
          })}
        </View>
      }
      onDismiss={onDismiss}
      onCancelPress={onCancel}
      onSubmitPress={onDownload}
    />
  );
}
