/** The rule of a newly chosen password: a message, or undefined when it passes. */
export function validatePassword(password: string): string | undefined {
  if (password.length < 7) return 'Password must be at least 7 characters';
  if (!/[0-9]/.test(password)) return 'Password contain at least 1 number';
  return undefined;
}

const SPECIAL_CHARACTERS = /[!@#$%^&*(),.?":{}|<>]/;

/** A password's strength from 0 (empty) to 4 (long, with a digit and a capital or special character). */
export function calculatePasswordStrength(password: string): number {
  const long = password.length >= 7;
  const digit = /[0-9]/.test(password);
  const capital = /[A-Z]/.test(password);
  const special = SPECIAL_CHARACTERS.test(password);
  if (long && digit && (capital || special)) return 4;
  if (long && digit) return 3;
  if (long || digit || capital || special) return 2;
  if (password.length > 0) return 1;
  return 0;
}
