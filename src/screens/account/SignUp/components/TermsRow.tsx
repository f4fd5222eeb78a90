import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';

const NBSP = '\u00A0';

export interface TermsRowProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPathByValue<T, boolean>;
  /** Opens a legal text: the privacy policy when true, else the terms and conditions. */
  onOpenLegalText: (isPrivacyPolicy: boolean) => void;
}

const rules = { validate: (value: unknown) => (value === true ? undefined : 'Please accept the terms and conditions') };

/** The terms box of the sign-up form, with links to the two legal texts; only the box ticks it. */
export function TermsRow<T extends FieldValues>({ control, name, onOpenLegalText }: TermsRowProps<T>) {
  const { field, fieldState } = useController({ control, name, rules });
  const accepted = field.value === true;
  return (
    <View style={tw`mt-4`}>
      <View style={tw`flex-row items-center`}>
        <Checkbox.Android
          status={accepted ? 'checked' : 'unchecked'}
          onPress={() => {
            field.onChange(!accepted);
            // A blur marks the box touched and checks the value just set.
            field.onBlur();
          }}
          color={ThemeColors.secondary.DEFAULT}
          testID="sign-up-terms"
        />
        <Text style={tw`flex-1 font-rubik-regular text-xs text-neutral-900`}>
          {`By clicking Sign up, you accept the${NBSP}`}
          <Text style={tw`font-rubik-bold text-secondary`} onPress={() => onOpenLegalText(false)} testID="sign-up-terms-link">
            Terms and Conditions
          </Text>
          {`${NBSP}and${NBSP}`}
          <Text style={tw`font-rubik-bold text-secondary`} onPress={() => onOpenLegalText(true)} testID="sign-up-privacy-link">
            Privacy Policy
          </Text>
        </Text>
      </View>
      {fieldState.error?.message ? (
        <Text style={tw`mt-1 font-rubik-regular text-xs text-danger-400`} testID="sign-up-terms-error">
          {fieldState.error.message}
        </Text>
      ) : null}
    </View>
  );
}
