/*
 * Connects PasswordBox to one react-hook-form field: `useController` supplies the value, the
 * change and blur handlers and the error message, while the remaining props pass through
 * unchanged.
 */
import type { Control, FieldPathByValue, FieldValues, UseControllerProps } from 'react-hook-form';
import { useController } from 'react-hook-form';

import type { PasswordBoxProps } from './PasswordBox';
import { PasswordBox } from './PasswordBox';

/**
 * The four omitted props come from the form, so a caller cannot pass a second, competing source
 * for them.
 */
export type PasswordFieldProps<T extends FieldValues> = Omit<PasswordBoxProps, 'value' | 'onChangeText' | 'onBlur' | 'error'> & {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
  rules?: UseControllerProps<T, FieldPathByValue<T, string>>['rules'];
};

/** A password box bound to one field of an account form (the sign-in password, the old password). */
export function PasswordField<T extends FieldValues>({ control, name, rules, ...box }: PasswordFieldProps<T>) {
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <PasswordBox
      {...box}
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      error={fieldState.error?.message}
    />
  );
}
