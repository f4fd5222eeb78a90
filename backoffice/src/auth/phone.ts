/** The national number as digits only; undefined when none are left. */
export function normalizeNationalNumber(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const digits = String(value).replace(/\D/g, '');
  return digits || undefined;
}

/** The one text a code is sent to and checked against: dial code directly followed by the number. */
export function contactOf(dialCode: string, nationalNumber: string): string {
  return `${dialCode}${nationalNumber}`;
}

/** "+" and the digits: "+971" from "971" or " +971 "; undefined when no digits are left. */
export function normalizeDialCode(value: unknown): string | undefined {
  const digits = normalizeNationalNumber(value);
  return digits ? `+${digits}` : undefined;
}

/** A contact as the code check receives it, read like a dial code ("+971 50 123 4567" is "+971501234567"). */
export const normalizeContact = normalizeDialCode;
