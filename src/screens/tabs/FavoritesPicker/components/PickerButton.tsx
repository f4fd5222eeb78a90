import { Button } from 'react-native-paper';

import { ContainedButtonStylingProps, OutlinedButtonStylingProps } from '../../../../components/chrome/buttonPresets';
import tw from '../../../../theme/tw';

export interface PickerButtonProps {
  label: string;
  onPress: () => void;
  /** Outlined instead of filled. */
  outlined?: boolean;
  /** A small spinner in place of the label; the button takes no press meanwhile. */
  busy?: boolean;
  testID: string;
}

/** One button of the picker's footer bar, sharing the bar's width with its neighbours; label in capitals. */
export function PickerButton({ label, onPress, outlined = false, busy = false, testID }: PickerButtonProps) {
  const preset = outlined ? OutlinedButtonStylingProps : ContainedButtonStylingProps;
  return (
    <Button
      {...preset}
      uppercase={false}
      loading={busy}
      disabled={busy}
      onPress={onPress}
      style={[preset.style, tw`flex-1`]}
      labelStyle={[preset.labelStyle, outlined ? tw`text-color-3-500` : tw`text-white`]}
      testID={testID}
    >
      {busy ? '' : label.toUpperCase()}
    </Button>
  );
}
