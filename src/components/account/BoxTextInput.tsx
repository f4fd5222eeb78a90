import type { ComponentProps, ComponentRef, Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { TextInputStylingProps } from '../../components/forms/TextInputStylingProps';
import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';

/** The handle of an account-form input, for moving the focus along. */
export type AccountInputHandle = ComponentRef<typeof NativeTextInput>;

export type BoxTextInputProps = Omit<ComponentProps<typeof TextInput>, 'ref'> & { inputRef?: Ref<AccountInputHandle> };

/** The text field preset inside a `FormField` box: transparent, taking the free width. */
export function BoxTextInput({ inputRef, style, ...props }: BoxTextInputProps) {
  return (
    <TextInput
      {...TextInputStylingProps}
      placeholderTextColor={ThemeColors.neutral[500]}
      mode="flat"
      dense
      {...props}
      ref={inputRef}
      style={[TextInputStylingProps.style, tw`flex-1 bg-transparent`, style]}
    />
  );
}
