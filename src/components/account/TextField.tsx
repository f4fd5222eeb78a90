/*
 * Binds a labelled text input to one react-hook-form field. Edits and blurs go to the form through
 * `useController`, and the resulting value and error message come back from it, so the component
 * holds no state of its own.
 */
import type { Ref } from 'react';
import type { Control, FieldPathByValue, FieldValues, UseControllerProps } from 'react-hook-form';
import { useController } from 'react-hook-form';
import type { ReturnKeyTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import type { AccountInputHandle } from './BoxTextInput';
import { BoxTextInput } from './BoxTextInput';
import { FormField } from './FormField';

export interface TextFieldProps<T extends FieldValues> {
  control: Control<T>;
  /**
   * Accepts just paths whose value is a string; naming a PhoneNumber field here fails to compile.
   */
  name: FieldPathByValue<T, string>;
  label: string;
  placeholder: string;
  rules?: UseControllerProps<T, FieldPathByValue<T, string>>['rules'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * When given, the return key submits without blurring, so the handler can pass the focus on to
   * the next box.
   */
  onSubmitEditing?: () => void;
  inputRef?: Ref<AccountInputHandle>;
  style?: StyleProp<ViewStyle>;
  /** The input gets this id, its message `${testID}-error`. */
  testID: string;
}

/** A labelled text box bound to one text field of an account form. */
export function TextField<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  rules,
  autoCapitalize,
  returnKeyType,
  onSubmitEditing,
  inputRef,
  style,
  testID,
}: TextFieldProps<T>) {
  // A field value that is not a string, such as undefined, is drawn as an empty box; the form's
  // own value stays as it is.
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <FormField label={label} error={fieldState.error?.message} style={style} testID={testID}>
      <BoxTextInput
        inputRef={inputRef}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder={placeholder}
        autoCapitalize={autoCapitalize}
        returnKeyType={returnKeyType}
        submitBehavior={onSubmitEditing ? 'submit' : undefined}
        onSubmitEditing={onSubmitEditing}
        testID={testID}
      />
    </FormField>
  );
}
