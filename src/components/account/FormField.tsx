import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import tw from '../../theme/tw';

export interface FormFieldProps {
  /** The field's name; drawn followed by " *". */
  label: string;
  /** The failing rule's message, drawn under the box, which then gets a red border. */
  error?: string;
  /** What sits inside the white box. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The message gets `${testID}-error`. */
  testID?: string;
}

/** Label, white 45 px box and error message of one account-form field. */
export function FormField({ label, error, children, style, testID }: FormFieldProps) {
  return (
    <View style={style}>
      <Text style={tw`font-rubik-bold text-sm text-neutral-900 mb-2`}>{`${label} *`}</Text>
      <View
        style={[
          tw`h-[45px] flex-row items-center rounded-lg bg-white overflow-hidden`,
          error ? tw`border border-danger-400` : null,
        ]}
      >
        {children}
      </View>
      {error ? (
        <Text style={tw`mt-1 font-rubik-regular text-xs text-danger-400`} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
