import { getCountryCallingCode, isSupportedCountry, Metadata } from 'libphonenumber-js/core';
import type { CountryCode } from 'libphonenumber-js/core';
import phoneMetadata from 'libphonenumber-js/metadata.mobile.json';
import { countryCodes } from 'react-native-country-codes-picker';
import type { CountryItem } from 'react-native-country-codes-picker';

/**
 * One entry of the country list: the picker's own record (two-letter `code`, `dial_code`, `flag`,
 * `name` by language) plus the digit counts its national numbers may have.
 */
export type Country = CountryItem & {
  /** Allowed lengths of the number typed after the dial code: one count, or a list when there are several. */
  phoneLength?: number | number[];
};

/** The country a fresh phone field starts with. */
export const DEFAULT_COUNTRY_CODE = 'AE';

// The mobile metadata carries each country's mobile number type; the numbers typed here are the
// phones that receive the one-time codes, so the lengths of that type are the ones that count.
interface TypedNumberingPlan {
  possibleLengths(): number[];
  type?(name: 'MOBILE'): { possibleLengths(): number[] | undefined } | undefined;
}

function mobileLengths(code: CountryCode): number[] {
  const metadata = new Metadata(phoneMetadata);
  metadata.selectNumberingPlan(code);
  const plan = metadata.numberingPlan as TypedNumberingPlan | undefined;
  return plan?.type?.('MOBILE')?.possibleLengths() ?? plan?.possibleLengths() ?? [];
}

/**
 * Adds `phoneLength` from the phone metadata. Some picker dial codes carry an area code after the
 * country code ("+1684", "+77"): the number typed after them is that much shorter. A dial code that
 * contradicts the metadata's country code is replaced by it, so that codes go to the right country.
 */
function withPhoneLength(country: CountryItem): Country {
  if (!isSupportedCountry(country.code as CountryCode, phoneMetadata)) return { ...country };
  const code = country.code as CountryCode;
  const callingCode = getCountryCallingCode(code, phoneMetadata);
  const dialDigits = country.dial_code.replace(/\D/g, '');
  const extendsCallingCode = dialDigits.startsWith(callingCode);
  const prefixLength = extendsCallingCode ? dialDigits.length - callingCode.length : 0;
  // The metadata writes -1 for "no numbers of this type".
  const lengths = mobileLengths(code)
    .map((length) => length - prefixLength)
    .filter((length) => length > 0);
  return {
    ...country,
    dial_code: extendsCallingCode ? country.dial_code : `+${callingCode}`,
    ...(lengths.length === 0 ? {} : { phoneLength: lengths.length === 1 ? lengths[0] : lengths }),
  };
}

/** Every country of the picker, in the picker's order, with its `phoneLength`. */
const COUNTRY_LIST: readonly Country[] = countryCodes.map(withPhoneLength);

/** The list entry with this two-letter code. */
export function findCountryByCode(code: string | null | undefined): Country | undefined {
  if (typeof code !== 'string') return undefined;
  return COUNTRY_LIST.find((country) => country.code === code);
}

/** The first list entry with this dial code (several countries share one; the first wins). */
export function findCountryByDialCode(dialCode: string | null | undefined): Country | undefined {
  if (typeof dialCode !== 'string' || dialCode === '') return undefined;
  return COUNTRY_LIST.find((country) => country.dial_code === dialCode);
}
