/*
 * Walks the three-step password reset against a test API server, signed out and signed in, and
 * checks the exact body of each request. renderReset prepares the store, and next presses the
 * button that moves the wizard on. The remaining tests cover the locked phone field, a refused
 * code, asking for a second code and the setting that turns codes off.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { envelope, useApiServer } from '../../../../test/apiServer';
import { expectConsole } from '../../../../test/console';
import { useFlashSpy } from '../../../../test/flash';
import { otpSettings } from '../../../../test/generalSettings';
import { renderInStack } from '../../../../test/renderInStack';
import { makeStore } from '../../../../test/renderWithProviders';
import { pause, settle } from '../../../../test/settle';
import type { User } from '../../../api/records';
import { Edit_User } from '../../../store/UserSlice';
import { ResetPassword } from './ResetPassword';

jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../../test/flash').flashMessageMock());

const api = useApiServer();
const { flash } = useFlashSpy();

/**
 * The number and its dial code are stored apart; the screen joins them for display and for the
 * contact sent with the code.
 */
const USER: User = { USER_ID: 7, FULLNAME: 'Mira Saleh', MOBILE_NUMBER: '501234567', MOBILE_NUMBER_EXTENSION: '+971' };

/**
 * The user is put in the store before rendering, because the screen fills the phone field from it
 * at the start. Leaving the user out gives the signed-out flow, and otp: false switches codes off
 * in the settings.
 */
async function renderReset({ user, otp = true }: { user?: User; otp?: boolean } = {}) {
  const store = makeStore(otpSettings(otp));
  if (user) store.dispatch(Edit_User(user));
  return renderInStack([{ name: 'ResetPassword', component: ResetPassword }], { standIns: ['SuccessfulSubmittion'], store });
}

/**
 * One button serves all three steps, so what a press does depends on the step shown; wait for the
 * step's own element before pressing again.
 */
const next = () => fireEvent.press(screen.getByTestId('wizard-primary'));

// These answers let every step succeed; a test that needs a refusal replaces them before it
// renders.
beforeEach(() => {
  jest.useFakeTimers();
  api.answer({
    OTP_Verification_Number: envelope(true),
    Verify_OTP_Code: envelope({ OTP_VERIFICATION_ID: 31 }),
    Forgot_Password: envelope(true),
  });
});
afterEach(() => jest.useRealTimers());

describe('ResetPassword', () => {
  // The code requests differ only in FULL_NAME, which is sent when a user is known. The success
  // screen's button leads to sign-in or back to the tabs accordingly.
  it.each([
    {
      case: 'signed out',
      user: undefined,
      codeRequest: { MOBILE_NUMBER: '501234567', MOBILE_NUMBER_EXTENSION: '+971', IS_FORGOT_PASSWORD: true },
      success: { buttonText: 'SIGN IN', textLine1: 'Password Reset', textLine2: 'Successfully!', routeToGo: 'SignIn' },
    },
    {
      case: 'signed in',
      user: USER,
      codeRequest: { MOBILE_NUMBER: '501234567', MOBILE_NUMBER_EXTENSION: '+971', IS_FORGOT_PASSWORD: true, FULL_NAME: 'Mira Saleh' },
      success: { buttonText: 'Back to Profile', textLine1: 'Password Reset', textLine2: 'Successfully!', routeToGo: 'BottomTabsNavigation' },
    },
  ])('resets the password in three steps when $case', async ({ user, codeRequest, success }) => {
    const { currentRoute } = await renderReset({ user });
    // Only the number is typed when signed out; the expected +971 comes from the form's default
    // country.
    if (!user) await fireEvent.changeText(screen.getByTestId('reset-phone'), '501234567');
    await next();

    await screen.findByTestId('otp-step');
    expect(screen.getByText('+971 501234567')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    await next();

    await screen.findByTestId('reset-password');
    await fireEvent.changeText(screen.getByTestId('reset-password'), 'new-pass2');
    await fireEvent.changeText(screen.getByTestId('reset-confirm'), 'new-pass2');
    await next();

    await settle(() => currentRoute()?.name === 'SuccessfulSubmittion');
    expect(currentRoute()?.params).toEqual(success);
    expect(api.requestsTo('OTP_Verification_Number').map((request) => request.json)).toEqual([codeRequest]);
    // The contact is the dial code and the number joined without the blank that the screen shows
    // between them.
    expect(api.requestsTo('Verify_OTP_Code').map((request) => request.json)).toEqual([{ USER_CONTACT: '+971501234567', OTP: '123456' }]);
    // The id 31 comes from the answer to the code check, which proves that it is carried from step
    // 2 into the final request.
    expect(api.requestsTo('Forgot_Password').map((request) => request.json)).toEqual([
      { MOBILE_NUMBER: '501234567', MOBILE_NUMBER_EXTENSION: '+971', NEW_PASSWORD: 'new-pass2', OTP_VERIFICATION_ID: 31 },
    ]);
  });

  it("locks the phone field to a signed-in user's own number", async () => {
    await renderReset({ user: USER });
    expect(screen.getByTestId('reset-phone')).toHaveDisplayValue('501234567');
    expect(screen.getByTestId('reset-phone')).toHaveProp('editable', false);
    // A locked field must also refuse a change of country, so the country button is pressed as
    // well and the picker must not open, not even as a hidden element.
    await fireEvent.press(screen.getByTestId('reset-phone-country'));
    await pause();
    expect(screen.queryByTestId('countryCodesPickerSearchInput', { includeHiddenElements: true })).not.toBeOnTheScreen();
  });

  it('stays on the code step with the code kept when the code is refused', async () => {
    expectConsole('log', 'The code you entered is incorrect or has expired.');
    api.answer({ OTP_Verification_Number: envelope(true), Verify_OTP_Code: envelope(undefined, 'The code you entered is incorrect or has expired.') });
    await renderReset({ user: USER });
    await next();
    await screen.findByTestId('otp-step');
    await fireEvent.changeText(screen.getByTestId('otp-input'), '654321');
    await next();

    // The first wait sees the request leave, the second sees the button's label on screen;
    // checking straight after the press would prove nothing about how the refusal is handled.
    await settle(() => api.requestsTo('Verify_OTP_Code').length > 0);
    await settle(() => screen.queryByText('NEXT'));
    expect(screen.getByTestId('otp-step')).toBeOnTheScreen();
    expect(screen.getByTestId('otp-input')).toHaveDisplayValue('654321');
  });

  it('sends a new code after "Back" and "Next"', async () => {
    await renderReset({ user: USER });
    await next();
    await screen.findByTestId('otp-step');
    await fireEvent.press(screen.getByTestId('wizard-secondary'));
    expect(screen.getByTestId('reset-phone')).toHaveDisplayValue('501234567');
    await next();
    await screen.findByTestId('otp-step');
    // Going forward again asks for a fresh code instead of returning to the first one, hence two
    // requests.
    expect(api.requestsTo('OTP_Verification_Number')).toHaveLength(2);
  });

  it('sends nothing and stays on the phone while codes are off', async () => {
    await renderReset({ user: USER, otp: false });
    await next();
    // Gives a wrongly sent request or message time to appear before their absence is checked.
    await pause(50);
    expect(screen.getByTestId('reset-phone')).toBeOnTheScreen();
    expect(api.operations()).toEqual([]);
    expect(flash).not.toHaveBeenCalled();
  });
});
