import { Pressable, Text } from 'react-native';
import type { ItemTemplateProps } from 'react-native-country-codes-picker';

import tw from '../../theme/tw';
import { findCountryByCode } from './countries';

/** One country row of the picker: flag, English name taking the free width, the app's dial code at the end. */
export function CountryPickerItemTemplate({ item, name, style, onPress }: ItemTemplateProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[tw`w-full h-[50px] flex-row items-center justify-between gap-4 px-[25px] py-[10px] my-[2px] rounded-[10px]`, style?.countryButtonStyles]}
      testID={`country-${item.code}`}
      accessibilityRole="button"
    >
      <Text style={style?.flag}>{item.flag}</Text>
      <Text style={[tw`flex-1`, style?.countryName]}>{name}</Text>
      <Text style={style?.dialCode}>{findCountryByCode(item.code)?.dial_code ?? item.dial_code}</Text>
    </Pressable>
  );
}
