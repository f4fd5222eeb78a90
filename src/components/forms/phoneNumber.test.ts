/*
 * Checks the phone field's rules, the country list they read and the helpers that build and send a
 * phone value. Countries come from the real list, whose lengths are taken from the phone metadata.
 * The expectations therefore depend on the installed library data as well as on the code.
 */
import { findCountryByCode, findCountryByDialCode } from './countries';
import type { PhoneNumber } from './phoneNumber';
import {
  defaultPhoneNumber,
  digitsOnly,
  phoneNumberFromUser,
  toUserContact,
  validatePhoneNumber,
} from './phoneNumber';

// The order in which a form runs the rules: the first message wins.
const phoneNumberError = (value: PhoneNumber | undefined) => validatePhoneNumber.required(value) ?? validatePhoneNumber.pattern(value);

/**
 * A code missing from the list also yields no country, so a mistyped one would show up as the
 * required message.
 */
const phone = (code: string | undefined, number: string): PhoneNumber => ({
  COUNTRY_CODE: code ? findCountryByCode(code) : undefined,
  MOBILE_NUMBER: number,
});

describe('validatePhoneNumber', () => {
  // Bahrain allows 8 digits, so nine fail there though they pass for the UAE. Germany allows 10 or
  // 11, and the sample has 11. Antarctica has no lengths, and `undefined` equals no digit count.
  // The emptied dial code fails only in `required`, since `pattern` looks the country up again by
  // its code.
  it.each<[string, PhoneNumber | undefined, string | undefined]>([
    ['a UAE mobile number of nine digits', phone('AE', '501234567'), undefined],
    ['the same digits under Bahrain (eight digits)', phone('BH', '501234567'), 'Please input a valid phone number'],
    ['a Bahraini number of eight digits', phone('BH', '36001234'), undefined],
    ['the same digits under Saudi Arabia (nine digits)', phone('SA', '501234567'), undefined],
    ['a number one digit short of every UAE length', phone('AE', '50123456'), 'Please input a valid phone number'],
    ['a German number of either allowed length', phone('DE', '15123456789'), undefined],
    ['a country without lengths (Antarctica)', phone('AQ', '123456'), 'Please input a valid phone number'],
    ['a country and no number', phone('AE', ''), 'Phone Number is required'],
    ['no country', phone(undefined, '501234567'), 'Phone Number is required'],
    ['a country without a dial code', { COUNTRY_CODE: { ...findCountryByCode('AE')!, dial_code: '' }, MOBILE_NUMBER: '501234567' }, 'Phone Number is required'],
    ['no value at all', undefined, 'Phone Number is required'],
  ])('judges %s', (_case, value, message) => {
    expect(phoneNumberError(value)).toBe(message);
  });

  it('runs required before pattern and leaves pattern quiet only for fitting lengths', () => {
    expect(Object.keys(validatePhoneNumber)).toEqual(['required', 'pattern']);
    // Length 0 is not 9, so `pattern` alone rejects an empty number with its own message; the
    // combined check reports the required one because that rule runs first.
    expect(validatePhoneNumber.pattern(phone('AE', ''))).toBe('Please input a valid phone number');
  });

  it.each<[string, string, number | number[] | undefined]>([
    ['AE', '+971', 9],
    ['DE', '+49', [10, 11]],
    ['US', '+1', 10],
    // The dial code carries the area code, so seven digits follow it.
    ['AS', '+1684', 7],
    ['KZ', '+77', 9],
    // The picker's list gives Guyana the code of Paraguay.
    ['GY', '+592', 7],
    ['AQ', '+672', undefined],
  ])('gives %s the dial code %s and the lengths %j from the phone metadata', (code, dialCode, lengths) => {
    expect(findCountryByCode(code)).toMatchObject({ dial_code: dialCode });
    // For AS, `1684` extends calling code `1` by three digits, so 10 - 3 = 7. For KZ, `77` extends
    // `7` by one, so 10 - 1 = 9.
    expect(findCountryByCode(code)?.phoneLength).toEqual(lengths);
  });
});

describe('phone value helpers', () => {
  it('starts a fresh field on the UAE with no number', () => {
    expect(defaultPhoneNumber()).toEqual({ COUNTRY_CODE: expect.objectContaining({ code: 'AE', dial_code: '+971' }), MOBILE_NUMBER: '' });
  });

  it('builds a stored user phone from the first country with its dial code, or none', () => {
    expect(phoneNumberFromUser({ MOBILE_NUMBER: '36001234', MOBILE_NUMBER_EXTENSION: '+973' }).COUNTRY_CODE?.code).toBe('BH');
    // `toBe` holds because the list is built once and lookups return its own entries, not copies.
    expect(phoneNumberFromUser({ MOBILE_NUMBER_EXTENSION: '+44' }).COUNTRY_CODE).toBe(findCountryByDialCode('+44'));
    // An unknown dial code leaves the country undefined, which `required` then reports.
    expect(phoneNumberFromUser({ MOBILE_NUMBER: null, MOBILE_NUMBER_EXTENSION: '+000' })).toEqual({ COUNTRY_CODE: undefined, MOBILE_NUMBER: '' });
  });

  it.each([
    ['+971 (50) 123-4567', '971501234567'],
    [' 50 12 ', '5012'],
    ['abc', ''],
  ])('keeps only the digits of %j', (typed, digits) => {
    expect(digitsOnly(typed)).toBe(digits);
  });

  it('writes USER_CONTACT as the dial code directly followed by the trimmed number', () => {
    expect(toUserContact({ COUNTRY_CODE: findCountryByCode('AE'), MOBILE_NUMBER: ' 501234567 ' })).toBe('+971501234567');
  });
});
