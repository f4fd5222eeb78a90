import type { User } from '../../../api/records';
import type { PhoneNumber } from '../../../components/forms/phoneNumber';
import { phoneNumberFromUser } from '../../../components/forms/phoneNumber';
import { safeText } from '../../../utils/safeText';

/** The two fields the screen edits, in their order for the first-error flash. */
export interface PersonalValues {
  FULL_NAME: string;
  PHONE_NUMBER: PhoneNumber;
}


/** The form's values for a stored user. */
export function personalValuesOf(user: User | null | undefined): PersonalValues {
  return { FULL_NAME: safeText(user?.FULLNAME), PHONE_NUMBER: phoneNumberFromUser(user) };
}

/** Whether a phone differs from the user's; another country with the same dial code is no change. */
export function isPhoneChanged(phone: PhoneNumber, user: User | null | undefined): boolean {
  return phone.MOBILE_NUMBER !== safeText(user?.MOBILE_NUMBER) || safeText(phone.COUNTRY_CODE?.dial_code) !== safeText(user?.MOBILE_NUMBER_EXTENSION);
}

/** Whether a name differs from the user's, blanks at its ends aside. */
export function isNameChanged(fullName: string, user: User | null | undefined): boolean {
  return fullName.trim() !== safeText(user?.FULLNAME);
}

/**
 * The values to return to after a save: the saved record's, keeping the country that was picked when
 * it carries the saved dial code (several countries share one). A field the answer lacks keeps what was sent.
 */
export function baselineAfterSave(saved: User, sent: PersonalValues): PersonalValues {
  const stored = phoneNumberFromUser(saved);
  const sameDialCode = sent.PHONE_NUMBER.COUNTRY_CODE?.dial_code === saved.MOBILE_NUMBER_EXTENSION;
  return {
    FULL_NAME: typeof saved.FULLNAME === 'string' ? saved.FULLNAME : sent.FULL_NAME,
    PHONE_NUMBER: {
      COUNTRY_CODE: sameDialCode ? sent.PHONE_NUMBER.COUNTRY_CODE : stored.COUNTRY_CODE,
      MOBILE_NUMBER: typeof saved.MOBILE_NUMBER === 'string' ? stored.MOBILE_NUMBER : sent.PHONE_NUMBER.MOBILE_NUMBER,
    },
  };
}
