import type { Ref } from 'react';
import { useRef } from 'react';
import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { View } from 'react-native';

import { calculatePasswordStrength, validatePassword } from '../../components/forms/password';
import { PasswordStrengthMeter } from '../../components/forms/PasswordStrengthMeter';
import tw from '../../theme/tw';
import type { AccountInputHandle } from './BoxTextInput';
import { PasswordBox } from './PasswordBox';

export interface PasswordPairProps<T extends FieldValues> {
  control: Control<T>;
  /** The new password's field. */
  passwordName: FieldPathByValue<T, string>;
  /** The confirmation's field. */
  confirmName: FieldPathByValue<T, string>;
  /** Draws the strength bar under the password box (sign-up, reset). */
  showStrength?: boolean;
  /** Lets an earlier box move the focus to the password. */
  passwordInputRef?: Ref<AccountInputHandle>;
  /** testIDs of the boxes: `${testID}-password` and `${testID}-confirm`. */
  testID?: string;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A newly chosen password and its confirmation. The password must be given and pass `validatePassword`;
 * the confirmation must be given and equal it, and once touched it is checked again whenever the
 * password changes.
 */
export function PasswordPair<T extends FieldValues>({
  control,
  passwordName,
  confirmName,
  showStrength = false,
  passwordInputRef,
  testID = 'new',
}: PasswordPairProps<T>) {
  const confirmRef = useRef<AccountInputHandle>(null);
  const password = useController({
    control,
    name: passwordName,
    rules: {
      required: 'Password is required',
      validate: (value: unknown) => validatePassword(asText(value)),
    },
  });
  const confirm = useController({
    control,
    name: confirmName,
    rules: {
      required: 'Confirm Password is required',
      validate: (value: unknown, values: FieldValues) => (value === values[passwordName] ? undefined : 'Passwords do not match'),
    },
  });

  return (
    <View>
      <PasswordBox
        label="Password"
        placeholder="Password"
        value={asText(password.field.value)}
        onChangeText={(text) => {
          password.field.onChange(text);
          // A blur checks a touched confirmation against the password just set.
          if (confirm.fieldState.isTouched) confirm.field.onBlur();
        }}
        onBlur={password.field.onBlur}
        error={password.fieldState.error?.message}
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        inputRef={passwordInputRef}
        testID={`${testID}-password`}
      />
      {showStrength ? (
        <View style={tw`mt-3`}>
          <PasswordStrengthMeter score={calculatePasswordStrength(asText(password.field.value))} />
        </View>
      ) : null}
      <PasswordBox
        label="Confirm Password"
        placeholder="Confirm Password"
        value={asText(confirm.field.value)}
        onChangeText={confirm.field.onChange}
        onBlur={confirm.field.onBlur}
        error={confirm.fieldState.error?.message}
        inputRef={confirmRef}
        style={tw`mt-4`}
        testID={`${testID}-confirm`}
      />
    </View>
  );
}
