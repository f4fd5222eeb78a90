import type { FieldValues } from 'react-hook-form';

import type { TextFieldProps } from './TextField';
import { TextField } from './TextField';

export type FullNameFieldProps<T extends FieldValues> = Pick<
  TextFieldProps<T>,
  'control' | 'name' | 'onSubmitEditing' | 'style' | 'testID'
>;

/** The required "Full Name" field of the account forms; its "next" key hands on to `onSubmitEditing`. */
export function FullNameField<T extends FieldValues>(props: FullNameFieldProps<T>) {
  return (
    <TextField
      {...props}
      label="Full Name"
      placeholder="Full Name"
      rules={{ required: 'Full Name is required' }}
      autoCapitalize="words"
      returnKeyType="next"
    />
  );
}
