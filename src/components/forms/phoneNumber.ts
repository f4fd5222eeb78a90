import type { CountryItem } from 'react-native-country-codes-picker';

import type { User } from '../../api/records';
import { DEFAULT_COUNTRY_CODE, findCountryByCode, findCountryByDialCode } from './countries';

/** The value of every phone field. */
export interface PhoneNumber {
  /** An entry of the picker's country list; absent when a stored dial code matches no country. */
  COUNTRY_CODE?: CountryItem | null;
  /** The national number, digits 0-9 only. */
  MOBILE_NUMBER: string;
}

type PhoneRule = (value: PhoneNumber | null | undefined) => string | undefined;

const PHONE_REQUIRED_MESSAGE = 'Phone Number is required';
const PHONE_INVALID_MESSAGE = 'Please input a valid phone number';

/** Fails when the country, its dial code or the number is missing. */
const required: PhoneRule = (value) => {
  if (!value?.COUNTRY_CODE?.dial_code || !value.MOBILE_NUMBER) return PHONE_REQUIRED_MESSAGE;
  return undefined;
};

/** Fails unless the number has one of the lengths its country allows. */
export const validatePhoneNumberPattern: PhoneRule = (value) => {
  const allowed = findCountryByCode(value?.COUNTRY_CODE?.code)?.phoneLength;
  const length = typeof value?.MOBILE_NUMBER === 'string' ? value.MOBILE_NUMBER.length : -1;
  if (Array.isArray(allowed) ? allowed.includes(length) : allowed === length) return undefined;
  return PHONE_INVALID_MESSAGE;
};

/** The rules of a phone field, run in this order; the first message wins. */
export const validatePhoneNumber = { required, pattern: validatePhoneNumberPattern } as const;

/** Drops every character but the digits 0-9. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A fresh phone value: the default country and no number. */
export function defaultPhoneNumber(): PhoneNumber {
  return { COUNTRY_CODE: findCountryByCode(DEFAULT_COUNTRY_CODE), MOBILE_NUMBER: '' };
}

/** The phone value of a stored user: the first country with the user's dial code, and the number. */
export function phoneNumberFromUser(user: User | null | undefined): PhoneNumber {
  const number = user?.MOBILE_NUMBER;
  return {
    COUNTRY_CODE: findCountryByDialCode(user?.MOBILE_NUMBER_EXTENSION),
    MOBILE_NUMBER: typeof number === 'string' ? number : '',
  };
}

/** The two request fields that carry a phone value. */
export function toMobileParams(value: PhoneNumber): { MOBILE_NUMBER: string; MOBILE_NUMBER_EXTENSION: string } {
  return { MOBILE_NUMBER: value.MOBILE_NUMBER, MOBILE_NUMBER_EXTENSION: value.COUNTRY_CODE?.dial_code ?? '' };
}

/** `USER_CONTACT` of the code check: the dial code directly followed by the trimmed number. */
export function toUserContact(value: PhoneNumber): string {
  return `${value.COUNTRY_CODE?.dial_code ?? ''}${value.MOBILE_NUMBER.trim()}`;
}

/** The phone as shown in text: dial code, one blank, number. */
export function formatPhoneNumber(value: PhoneNumber): string {
  return `${value.COUNTRY_CODE?.dial_code ?? ''} ${value.MOBILE_NUMBER}`;
}
