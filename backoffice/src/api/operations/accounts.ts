/*
 * Signs users in and keeps their accounts: registration, password, phone, deletion and
 * notification tokens. Phone numbers are normalised before they are looked up or stored, so rows
 * and requests compare in one form. A phone check takes two calls: OTP_Verification_Number sends a
 * code, then Verify_OTP_Code trades it for an id that Forgot_Password or Custom_Edit_User
 * consumes, while Create_User_Account redeems the code itself. Handlers refuse by throwing
 * ApiError before they change a user row; what they share lives in ctx.db, ctx.sessions and
 * ctx.otp.
 */
import { hashPassword, verifyPassword } from '../../auth/passwords';
import { contactOf, normalizeContact, normalizeDialCode, normalizeNationalNumber } from '../../auth/phone';
import { OWNER_ID } from '../../data/seed';
import { SETUP } from '../../data/setups';
import type { UserRow } from '../../data/types';
import { ApiError, flagOf, idOf, recordOf, textOf, type Input } from '../input';
import { open, signedIn, type Operation, type OperationContext } from '../types';

/** The app's own password rule asks for at least this many characters. */
const MIN_PASSWORD_LENGTH = 7;

/** The phone of a request: dial code and national number, both required. */
function phoneOf(input: Input) {
  const dialCode = normalizeDialCode(input.MOBILE_NUMBER_EXTENSION);
  const number = normalizeNationalNumber(input.MOBILE_NUMBER);
  if (!dialCode || !number) throw new ApiError('Please enter a valid phone number.');
  // The length is counted after normalising, with both ends included: 5 characters are refused, 6
  // and 15 pass, 16 are refused.
  if (number.length < 6 || number.length > 15) throw new ApiError('Please enter a valid phone number.');
  return { dialCode, number, contact: contactOf(dialCode, number) };
}

/**
 * A value that is not a string counts as empty and so fails the length test; 6 characters are
 * refused, 7 pass. The text is returned untrimmed, and `field` only changes the wording of the
 * error.
 */
function passwordOf(value: unknown, field = 'password'): string {
  const password = typeof value === 'string' ? value : '';
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new ApiError(`The ${field} must be at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  return password;
}

/** A user other than `self` who holds the number. */
function holderOf(ctx: OperationContext, dialCode: string, number: string, self?: UserRow) {
  const holder = ctx.db.userByPhone(dialCode, number);
  // Compared by object identity, so `self` must be the row held in ctx.db, not a copy of it.
  // Without `self`, whoever holds the number counts.
  return holder && holder !== self ? holder : undefined;
}

/** The sign-in result: the ticket, the user and the owner whose event the app shows. */
function userDetails(ctx: OperationContext, user: UserRow, ticket: string) {
  return { TICKET: ticket, User: ctx.views.user(user), OWNER_ID: user.OWNER_ID };
}

/**
 * Entries made with `open` also answer callers who are not signed in, so ctx.caller may be
 * undefined there; `signedIn` entries run only with a caller and use it unchecked.
 */
export const accountOperations: Record<string, Operation> = {
  Authenticate_User: open('POST', async (ctx) => {
    const { dialCode, number } = phoneOf(ctx.input);
    const user = ctx.db.userByPhone(dialCode, number);
    const password = typeof ctx.input.PASSWORD === 'string' ? ctx.input.PASSWORD : '';
    // An unknown number and a wrong password end in the same message, so this answer does not tell
    // which of the two was wrong.
    if (!user || !(await verifyPassword(password, user.passwordHash))) {
      throw new ApiError('Invalid mobile number or password.');
    }
    return { i_Result: userDetails(ctx, user, ctx.sessions.issue(user.USER_ID)) };
  }),

  Authenticate_Using_Ticket: open('POST', (ctx) => {
    const ticket = textOf(ctx.input.TICKET);
    const user = ctx.db.user(ctx.sessions.userIdOf(ticket));
    // A ticket whose user row is gone is refused too. On success the same ticket goes back and no
    // new session is issued.
    if (!ticket || !user) throw new ApiError('Invalid Ticket!');
    return { i_Result: userDetails(ctx, user, ticket) };
  }),

  OTP_Verification_Number: open('POST', (ctx) => {
    if (!ctx.db.settings.IS_OTP_ACTIVE) throw new ApiError('One-time passwords are not in use.');
    const { dialCode, number, contact } = phoneOf(ctx.input);
    // The two purposes need opposite states: a reset needs an account on the number, anything else
    // needs the number to be free or already the caller's own.
    if (flagOf(ctx.input.IS_FORGOT_PASSWORD) === true) {
      if (!ctx.db.userByPhone(dialCode, number)) throw new ApiError('No account is linked to this phone number.');
    } else if (holderOf(ctx, dialCode, number, ctx.caller)) {
      throw new ApiError('This phone number is already linked to another account.');
    }
    ctx.otp.send(contact);
    return { i_Result: true };
  }),

  Verify_OTP_Code: open('POST', (ctx) => {
    const contact = normalizeContact(ctx.input.USER_CONTACT);
    const code = textOf(ctx.input.OTP) ?? '';
    // A signed-in caller's id goes along with the code. Custom_Edit_User passes that id again when
    // it consumes the verification; Forgot_Password passes none.
    const id = contact ? ctx.otp.verify(contact, code, ctx.caller?.USER_ID) : undefined;
    if (id === undefined) throw new ApiError('The code you entered is incorrect or has expired.');
    return { i_Result: { OTP_VERIFICATION_ID: id } };
  }),

  Create_User_Account: open('POST', async (ctx) => {
    const { dialCode, number, contact } = phoneOf(ctx.input);
    const fullName = textOf(ctx.input.FULL_NAME)?.trim();
    if (!fullName) throw new ApiError('Full Name is required.');
    const password = passwordOf(ctx.input.PASSWORD);
    if (ctx.db.userByPhone(dialCode, number)) throw new ApiError('This phone number is already linked to another account.');
    // Tested last, so a request refused for its name, password or number never reaches the code.
    // With IS_OTP_ACTIVE off, `redeem` is not called at all.
    if (ctx.db.settings.IS_OTP_ACTIVE && !ctx.otp.redeem(contact, textOf(ctx.input.OTP) ?? '')) {
      throw new ApiError('The code you entered is incorrect or has expired.');
    }
    ctx.db.users.push({
      USER_ID: ctx.db.nextId('user'),
      FULLNAME: fullName,
      MOBILE_NUMBER: number,
      MOBILE_NUMBER_EXTENSION: dialCode,
      passwordHash: await hashPassword(password),
      ENTRY_DATE: new Date().toISOString(),
      USER_TYPE_SETUP_ID: SETUP.userType.member,
      OWNER_ID,
      notificationTokens: new Set(),
    });
    // No ticket is returned; the new user signs in through Authenticate_User.
    return { i_Result: true };
  }),

  // Asked while the user types: a number that is not complete yet is simply not in use.
  Is_Mobile_number_Used: open('POST', (ctx) => {
    const dialCode = normalizeDialCode(ctx.input.MOBILE_NUMBER_EXTENSION);
    const number = normalizeNationalNumber(ctx.input.MOBILE_NUMBER);
    if (!dialCode || !number) return { i_Result: false };
    // A signed-in caller's own number is reported as not in use, so an edit form can keep it.
    return { i_Result: holderOf(ctx, dialCode, number, ctx.caller) !== undefined };
  }),

  // A reset always needs a verified phone: without one anybody could take over an account.
  Forgot_Password: open('POST', async (ctx) => {
    const { dialCode, number, contact } = phoneOf(ctx.input);
    // Checked before the verification is consumed, so a password that is too short does not cost
    // the user the verified phone.
    const password = passwordOf(ctx.input.NEW_PASSWORD, 'new password');
    const user = ctx.db.userByPhone(dialCode, number);
    if (!user || !ctx.otp.consumeVerification(contact, idOf(ctx.input.OTP_VERIFICATION_ID))) {
      throw new ApiError('Please verify your phone number again.');
    }
    // The hash is awaited before anything changes: if hashing fails, the old password and the open
    // sessions both stay.
    user.passwordHash = await hashPassword(password);
    // Whoever held the old password is signed out everywhere.
    ctx.sessions.revoke(user.USER_ID);
    return { i_Result: true };
  }),

  Change_User_Password: signedIn('POST', async (ctx) => {
    const oldPassword = typeof ctx.input.OLD_PASSWORD === 'string' ? ctx.input.OLD_PASSWORD : '';
    if (!(await verifyPassword(oldPassword, ctx.caller.passwordHash))) {
      throw new ApiError('The current password is incorrect.');
    }
    // The new password is checked only after the old one matched, and a refusal here leaves the
    // stored hash as it was.
    ctx.caller.passwordHash = await hashPassword(passwordOf(ctx.input.NEW_PASSWORD, 'new password'));
    // The user stays signed in here; their other sessions end.
    ctx.sessions.revoke(ctx.caller.USER_ID, ctx.ticket);
    return { i_Result: true };
  }),

  // Only the name and the phone can change, and only on the caller's own record, whatever
  // USER_ID the body names.
  Custom_Edit_User: signedIn('POST', (ctx) => {
    const record = recordOf(ctx.input.User);
    if (!record) throw new ApiError('User is required.');
    const fullName = textOf(record.FULLNAME)?.trim();
    if (!fullName) throw new ApiError('Full Name is required.');
    const { dialCode, number, contact } = phoneOf(record);
    const user = ctx.caller;
    // Both sides are normalised, so the same number typed in another format is no change and needs
    // no new verification.
    const phoneChanged = dialCode !== user.MOBILE_NUMBER_EXTENSION || number !== user.MOBILE_NUMBER;
    if (phoneChanged) {
      if (holderOf(ctx, dialCode, number, user)) throw new ApiError('This phone number is already linked to another account.');
      // The id may stand beside the User record or inside it; the one beside it wins.
      const verificationId = idOf(ctx.input.OTP_VERIFICATION_ID) ?? idOf(record.OTP_VERIFICATION_ID);
      if (ctx.db.settings.IS_OTP_ACTIVE && !ctx.otp.consumeVerification(contact, verificationId, user.USER_ID)) {
        throw new ApiError('Please verify your new phone number first.');
      }
    }
    // The row is written only once every check has passed, so a refused edit leaves the name
    // unchanged as well.
    user.FULLNAME = fullName;
    user.MOBILE_NUMBER_EXTENSION = dialCode;
    user.MOBILE_NUMBER = number;
    return { i_Result: ctx.views.user(user) };
  }),

  Custom_Delete_User: signedIn('POST', (ctx) => {
    // A missing or malformed USER_ID is undefined here and is refused like somebody else's id.
    if (idOf(ctx.input.USER_ID) !== ctx.caller.USER_ID) throw new ApiError('You can only delete your own account.');
    const userId = ctx.caller.USER_ID;
    // The user's follows go with the user, and `revoke` without a ticket to spare ends the current
    // session too.
    ctx.db.users = ctx.db.users.filter((u) => u.USER_ID !== userId);
    ctx.db.favoriteSports = ctx.db.favoriteSports.filter((f) => f.USER_ID !== userId);
    ctx.db.teamFollowings = ctx.db.teamFollowings.filter((f) => f.USER_ID !== userId);
    ctx.sessions.revoke(userId);
    return { i_Result: true };
  }),

  Add_Notification_token: signedIn('POST', (ctx) => {
    const token = textOf(ctx.input.NOTIFICATION_TOKEN);
    if (!token) throw new ApiError('NOTIFICATION_TOKEN is required.');
    // A device belongs to one account at a time.
    for (const user of ctx.db.users) user.notificationTokens.delete(token);
    // Must come after the loop, which also removes the token from the caller's own set.
    ctx.caller.notificationTokens.add(token);
    return {};
  }),

  Remove_Notification_token: signedIn('POST', (ctx) => {
    const token = textOf(ctx.input.NOTIFICATION_TOKEN);
    // Removing is lenient where adding is strict: a missing or unknown token still gets a normal
    // answer.
    if (token) ctx.caller.notificationTokens.delete(token);
    return {};
  }),
};
