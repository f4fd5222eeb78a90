/*
 * Gathers the country picker's colours, fonts and spacing into one style object.
 * `CountryPickerItemTemplate` reads the row, flag, name and dial code entries from the styles it
 * receives.
 */
import type { Style } from 'react-native-country-codes-picker';

import { ThemeColors } from '../../theme/ThemeColors';

/**
 * Shared by the row texts and the search input.
 */
const text = ThemeColors.neutral[900];
/**
 * Colours both the row divider and the search box outline.
 */
const border = ThemeColors.neutral[300];

/** Looks of the country picker sheet, its rows and its search box. */
export const CountryPickerStylingProps: Style = {
  modal: { height: '50%', backgroundColor: ThemeColors.white },
  flag: { color: text },
  countryButtonStyles: {
    backgroundColor: ThemeColors.white,
    borderBottomWidth: 1,
    borderBottomColor: border,
    marginVertical: 0,
  },
  countryName: { color: text, fontFamily: 'Rubik-Regular' },
  dialCode: { color: text, fontFamily: 'Rubik-Regular' },
  textInput: {
    backgroundColor: ThemeColors.white,
    color: text,
    fontFamily: 'Rubik-Regular',
    marginHorizontal: 20,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: border,
    paddingHorizontal: 18,
  },
  line: { backgroundColor: ThemeColors.white },
};
