import type { ReactNode, Ref } from 'react';
import { useState } from 'react';
import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';
import type { ReturnKeyTypeOptions, StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';
import type { CountryItem } from 'react-native-country-codes-picker';
import { CountryPicker } from 'react-native-country-codes-picker';

import { findCountryByCode } from '../../components/forms/countries';
import { CountryPickerItemTemplate } from '../../components/forms/CountryPickerItemTemplate';
import { CountryPickerStylingProps } from '../../components/forms/CountryPickerStylingProps';
import type { PhoneNumber } from '../../components/forms/phoneNumber';
import { digitsOnly, validatePhoneNumber } from '../../components/forms/phoneNumber';
import { NucleoIcon } from '../../theme/NucleoIcon';
import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';
import type { AccountInputHandle } from './BoxTextInput';
import { BoxTextInput } from './BoxTextInput';
import { FormField } from './FormField';

export interface PhoneFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPathByValue<T, PhoneNumber>;
  /** "Phone Number" unless given. */
  label?: string;
  /** The picker's search placeholder; "Search for a country" unless given. */
  searchPlaceholder?: string;
  /** Locks the field to its value: the country button opens nothing and the number is read-only. */
  locked?: boolean;
  /** Lets the picker rise above an open keyboard (iOS). */
  pickerAvoidsKeyboard?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  inputRef?: Ref<AccountInputHandle>;
  /** Drawn at the right end of the box (a status icon). */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The number input gets this id; the country button `${testID}-country`, the message `${testID}-error`. */
  testID: string;
}

function asPhoneNumber(value: unknown): PhoneNumber {
  const phone = (value ?? {}) as Partial<PhoneNumber>;
  return { COUNTRY_CODE: phone.COUNTRY_CODE, MOBILE_NUMBER: typeof phone.MOBILE_NUMBER === 'string' ? phone.MOBILE_NUMBER : '' };
}

// The form library hands a rule the field's value typed by its path; the phone rules take the value itself.
const phoneRules = {
  validate: {
    required: (value: unknown) => validatePhoneNumber.required(asPhoneNumber(value)),
    pattern: (value: unknown) => validatePhoneNumber.pattern(asPhoneNumber(value)),
  },
};

/**
 * The phone field of every account form: a country button with the dial code, then the national number,
 * which keeps digits only. Picking a country keeps the digits and checks the field at once.
 */
export function PhoneField<T extends FieldValues>({
  control,
  name,
  label = 'Phone Number',
  searchPlaceholder = 'Search for a country',
  locked = false,
  pickerAvoidsKeyboard = false,
  returnKeyType = 'done',
  onSubmitEditing,
  inputRef,
  right,
  style,
  testID,
}: PhoneFieldProps<T>) {
  const { field, fieldState } = useController({ control, name, rules: phoneRules });
  const [pickerOpen, setPickerOpen] = useState(false);
  // Each opening gets a fresh picker. A picker that is still sliding shut (or running the closing slide
  // it starts when it mounts hidden) would hide a sheet reopened meanwhile when that slide ends, and
  // then ignore the button for good, since its `show` no longer changes.
  const [openings, setOpenings] = useState(0);
  const phone = asPhoneNumber(field.value);

  const pickCountry = (picked: CountryItem) => {
    field.onChange({ ...phone, COUNTRY_CODE: findCountryByCode(picked.code) ?? picked });
    // A blur marks the field touched and checks the value just set.
    field.onBlur();
    setPickerOpen(false);
  };

  return (
    <FormField label={label} error={fieldState.error?.message} style={style} testID={testID}>
      <Pressable
        onPress={() => {
          if (locked) return;
          setOpenings((count) => count + 1);
          setPickerOpen(true);
        }}
        style={tw`h-full flex-row items-center gap-1 pl-4 pr-1`}
        accessibilityRole="button"
        accessibilityLabel="Country"
        testID={`${testID}-country`}
      >
        <Text style={tw`font-rubik-regular text-sm text-neutral-900`}>{phone.COUNTRY_CODE?.dial_code ?? ''}</Text>
        <NucleoIcon name="icon-down-arrow" size={12} color={ThemeColors.neutral[900]} />
      </Pressable>
      <BoxTextInput
        inputRef={inputRef}
        value={phone.MOBILE_NUMBER}
        onChangeText={(text) => field.onChange({ ...phone, MOBILE_NUMBER: digitsOnly(text) })}
        onBlur={field.onBlur}
        placeholder="Phone Number"
        keyboardType="number-pad"
        returnKeyType={returnKeyType}
        submitBehavior={onSubmitEditing ? 'submit' : undefined}
        onSubmitEditing={onSubmitEditing}
        editable={!locked}
        testID={testID}
      />
      {right ? <View style={tw`mr-4`}>{right}</View> : null}
      {openings > 0 ? (
        <CountryPicker
          key={openings}
          show={pickerOpen}
          lang="en"
          style={CountryPickerStylingProps}
          itemTemplate={CountryPickerItemTemplate}
          inputPlaceholder={searchPlaceholder}
          inputPlaceholderTextColor={ThemeColors.neutral[500]}
          enableModalAvoiding={pickerAvoidsKeyboard}
          pickerButtonOnPress={pickCountry}
          onBackdropPress={() => setPickerOpen(false)}
          onRequestClose={() => setPickerOpen(false)}
        />
      ) : null}
    </FormField>
  );
}
