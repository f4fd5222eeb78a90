/*
 * Draws a controlled text box for a secret inside a labelled FormField, with a button beside it
 * that shows or hides the text. The typed text belongs to the caller: it comes in through `value`
 * and each edit goes out through `onChangeText`. Whether the text is masked is the one piece of
 * state kept here. Nothing is checked in this component; an error message is just passed on to
 * FormField.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Ref } from 'react';
import { useState } from 'react';
import type { ReturnKeyTypeOptions, StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';
import type { AccountInputHandle } from './BoxTextInput';
import { BoxTextInput } from './BoxTextInput';
import { FormField } from './FormField';

export interface PasswordBoxProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  error?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Giving a handler also sets `submitBehavior` to 'submit', so the return key leaves the focus
   * here until the handler moves it, as PasswordPair does; without one the platform default
   * applies.
   */
  onSubmitEditing?: () => void;
  inputRef?: Ref<AccountInputHandle>;
  style?: StyleProp<ViewStyle>;
  /** The input gets this id; the eye button `${testID}-eye`, the message `${testID}-error`. */
  testID: string;
}

/** A labelled password box with its own show-or-hide eye; the text starts hidden and is never capitalised. */
export function PasswordBox({
  label,
  placeholder,
  value,
  onChangeText,
  onBlur,
  error,
  returnKeyType = 'done',
  onSubmitEditing,
  inputRef,
  style,
  testID,
}: PasswordBoxProps) {
  // Kept per box, so revealing the new password in a PasswordPair leaves its confirmation masked.
  const [hidden, setHidden] = useState(true);
  return (
    <FormField label={label} error={error} style={style} testID={testID}>
      <BoxTextInput
        inputRef={inputRef}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={placeholder}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        submitBehavior={onSubmitEditing ? 'submit' : undefined}
        onSubmitEditing={onSubmitEditing}
        testID={testID}
      />
      <Pressable
        onPress={() => setHidden((isHidden) => !isHidden)}
        style={tw`h-14 w-14 items-center justify-center`}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        testID={`${testID}-eye`}
      >
        <MaterialCommunityIcons name={hidden ? 'eye-outline' : 'eye-off-outline'} size={22} color={ThemeColors.primary.DEFAULT} />
      </Pressable>
    </FormField>
  );
}
