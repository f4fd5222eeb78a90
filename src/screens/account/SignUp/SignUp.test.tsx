import { act, fireEvent, screen } from '@testing-library/react-native';

import { envelope, holdReply, useApiServer } from '../../../../test/apiServer';
import { captureBackPresses } from '../../../../test/backPress';
import { useFlashSpy } from '../../../../test/flash';
import { otpSettings } from '../../../../test/generalSettings';
import { loadScreensBeforeAll } from '../../../../test/loadScreens';
import { renderInStack } from '../../../../test/renderInStack';
import { makeStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { pause, settle } from '../../../../test/settle';
import { Navigation } from '../../../navigation/Navigation';
import { navigate, navigationRef } from '../../../navigation/navigationRef';
import { Edit_User } from '../../../store/UserSlice';
import { SignUp } from './SignUp';

// The factories run before this file's imports are ready, so each one loads its helper by itself.
jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../../test/flash').flashMessageMock());

const api = useApiServer();
loadScreensBeforeAll();
const { flash, flashed } = useFlashSpy();

/** Sign-up opened from a stand-in sign-in screen below it. */
async function renderSignUp(otp = true) {
  const view = await renderInStack([{ name: 'SignUp', component: SignUp }], {
    standIns: ['SignIn', 'TermsAndPolicy'],
    initialRoute: 'SignIn',
    preloadedState: otpSettings(otp),
  });
  // Going there by navigation leaves SignIn underneath, which gives EXIT a screen to return to.
  await act(() => navigationRef.navigate('SignUp'));
  return view;
}

/**
 * Fills the form with valid values. The spaces around the name are deliberate: later checks expect
 * them to be kept and sent as typed.
 */
async function fillForm({ acceptTerms = true } = {}) {
  await fireEvent.changeText(screen.getByTestId('sign-up-name'), ' Mira Saleh ');
  await fireEvent.changeText(screen.getByTestId('sign-up-phone'), '501234567');
  await fireEvent.changeText(screen.getByTestId('sign-up-password'), 'secret-12');
  await fireEvent.changeText(screen.getByTestId('sign-up-confirm'), 'secret-12');
  if (acceptTerms) await fireEvent.press(screen.getByTestId('sign-up-terms'));
}

/**
 * Presses the wizard's main button, which reads Next or Create depending on the step and on
 * whether codes are in use.
 */
const main = () => fireEvent.press(screen.getByTestId('wizard-primary'));
/**
 * Advancing inside act lets React apply the state changes that the fired timers cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Needs codes switched on, because without them the same press would create the account straight
 * away.
 */
async function openCodeStep() {
  await fillForm();
  await main();
  await screen.findByTestId('otp-step');
}

beforeEach(() => {
  // These three stay real so that promises and replies can still progress while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  api.answer({
    Is_Mobile_number_Used: envelope(false),
    OTP_Verification_Number: envelope(true),
    Create_User_Account: envelope(true),
    Authenticate_User: envelope({ TICKET: 'T-5', OWNER_ID: 1, User: { USER_ID: 5, FULLNAME: 'Mira Saleh' } }),
  });
});
afterEach(() => {
  // Real timers come back before the next case, whose beforeEach then installs a fresh fake clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SignUp', () => {
  it.each([
    { case: 'with a code step', otp: true, OTP: '123456' },
    { case: 'without codes', otp: false, OTP: '' },
  ])('creates the account, signs in and opens the success screen over the signed-in screens $case', async ({ otp, OTP }) => {
    // The splash screen is switched off in the starting state, so the navigator can show the
    // account screens right away.
    const store = makeStore({ ...otpSettings(otp), SplashScreenSlice: { isShowSplashScreen: false } });
    await renderWithProviders(<Navigation />, { store });
    await settle(() => navigationRef.isReady());
    await act(() => navigate('SignUp'));
    await screen.findByTestId('sign-up-name');
    // The stepper belongs to the two-step flow, so it must be missing when no code is asked for.
    expect(Boolean(screen.queryByTestId('stepper'))).toBe(otp);

    await fillForm();
    if (otp) {
      await main();
      await fireEvent.changeText(await screen.findByTestId('otp-input'), OTP);
    }
    // Both paths end on CREATE: with codes at step 2, without them already at step 1.
    expect(screen.getByTestId('wizard-primary')).toHaveTextContent('CREATE');
    await main();

    await settle(() => navigationRef.getCurrentRoute()?.name === 'SuccessfulSubmittion');
    // The success screen lies on top of the tabs, and the account screens are gone, so going back
    // cannot reach the sign-up form.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTabsNavigation', 'SuccessfulSubmittion']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      buttonText: 'SELECT FAVORITES',
      textLine1: 'Account Created',
      textLine2: 'Successfully!',
      routeToGo: 'SelectFavoriteCompetition',
    });
    const mobile = { MOBILE_NUMBER: '501234567', MOBILE_NUMBER_EXTENSION: '+971' };
    // Without codes no code request may go out at all, hence the empty list.
    expect(api.requestsTo('OTP_Verification_Number').map((request) => request.json)).toEqual(
      otp ? [{ ...mobile, IS_FORGOT_PASSWORD: false, FULL_NAME: ' Mira Saleh ' }] : [],
    );
    // OTP is sent in both settings, as an empty string when there was no code step.
    expect(api.requestsTo('Create_User_Account').map((request) => request.json)).toEqual([
      { OTP, PASSWORD: 'secret-12', FULL_NAME: ' Mira Saleh ', ...mobile },
    ]);
    expect(api.requestsTo('Authenticate_User').map((request) => request.json)).toEqual([{ ...mobile, PASSWORD: 'secret-12' }]);
    expect(store.getState().UserSlice.User).toEqual({ USER_ID: 5, FULLNAME: 'Mira Saleh' });
  });

  it('stays on the form when the sign-in after the creation brings no user, and opens nothing at a later sign-in', async () => {
    api.answer({
      Create_User_Account: envelope(true),
      Authenticate_User: envelope({ TICKET: 'T-5' }),
      // The later sign-in's ticket check holds, so the signed-in screens stay up to be looked at.
      Authenticate_Using_Ticket: envelope({ TICKET: 'T-5', OWNER_ID: 1, User: { USER_ID: 5, FULLNAME: 'Mira Saleh' } }),
    });
    const store = makeStore({ ...otpSettings(false), SplashScreenSlice: { isShowSplashScreen: false } });
    await renderWithProviders(<Navigation />, { store });
    await settle(() => navigationRef.isReady());
    await act(() => navigate('SignUp'));
    await screen.findByTestId('sign-up-name');
    await fillForm();
    await main();
    await settle(() => api.requestsTo('Authenticate_User').length === 1);
    // Leaves time for a mistaken navigation to show itself before the route is checked.
    await pause(50);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignUp');

    // Puts a user into the store directly, standing for a sign-in that happens later. A navigation
    // still waiting for the signed-in routes would fire at this point.
    await act(() => store.dispatch(Edit_User({ USER_ID: 5, FULLNAME: 'Mira Saleh' })));
    // The route names change when the navigator swaps its screen sets, so the check below runs
    // against the signed-in set.
    await settle(() => navigationRef.getRootState()?.routeNames.includes('BottomTabsNavigation'));
    await pause(50);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('SuccessfulSubmittion');
  });

  it('warns of a number in use and still sends the code', async () => {
    api.answer({ Is_Mobile_number_Used: envelope(true), OTP_Verification_Number: envelope(true) });
    await renderSignUp();
    await fillForm();
    // Exactly the screen's delay between the last change of the number and the check.
    await wait(500);
    expect(await screen.findByTestId('phone-in-use-warning')).toBeOnTheScreen();
    // Looks at the last request because the screen also asks for a check at opening, before the
    // number is typed.
    expect(api.requestsTo('Is_Mobile_number_Used').at(-1)?.json).toEqual({ MOBILE_NUMBER: '501234567', MOBILE_NUMBER_EXTENSION: '+971' });

    // The warning only informs; the user can go on to the code step.
    await main();
    expect(await screen.findByTestId('otp-step')).toBeOnTheScreen();
  });

  it('sends a new code and restarts the countdown after "Back" and "Next", keeping the digits', async () => {
    await renderSignUp();
    await openCodeStep();
    await fireEvent.changeText(screen.getByTestId('otp-input'), '12');
    // Ten of the sixty seconds pass, so the countdown should read 50.
    await wait(10_000);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('OTP expires in 50 seconds...');

    await fireEvent.press(screen.getByTestId('wizard-secondary'));
    expect(screen.getByTestId('sign-up-name')).toHaveDisplayValue(' Mira Saleh ');
    // A second Next sends a second code. The countdown must therefore start over at 60 instead of
    // going on from 50, while the two digits typed earlier remain.
    await main();
    await screen.findByTestId('otp-step');
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('OTP expires in 60 seconds...');
    expect(screen.getByTestId('otp-input')).toHaveDisplayValue('12');
    expect(api.requestsTo('OTP_Verification_Number')).toHaveLength(2);
  });

  it('flashes "Please accept the terms and conditions" when only the box is left unticked', async () => {
    await renderSignUp();
    await fillForm({ acceptTerms: false });
    await main();

    await settle(() => flash.mock.calls.length > 0);
    expect(flashed()).toEqual(['Please accept the terms and conditions']);
    expect(screen.getByTestId('sign-up-terms-error')).toHaveTextContent('Please accept the terms and conditions');
    // An unticked box has to block the submission before a code is requested.
    expect(api.operations()).not.toContain('OTP_Verification_Number');
  });

  // Both links open the same route and differ only in the flag that selects the text.
  it.each([
    ['sign-up-terms-link', false],
    ['sign-up-privacy-link', true],
  ])('opens the legal text of %s without ticking the box', async (link, isPrivacyPolicy) => {
    const { currentRoute } = await renderSignUp();
    await fireEvent.press(screen.getByTestId(link));
    expect(currentRoute()).toEqual({ name: 'TermsAndPolicy', params: { isPrivacyPolicy } });
    await act(() => navigationRef.goBack());
    // The links sit next to the checkbox, so a press on one must not count as a press on the box.
    expect(screen.getByTestId('sign-up-terms')).not.toBeChecked();
  });

  // Two ways out of the screen. Each row gets pressBack, though the first uses the header button
  // and ignores it.
  it.each([
    ['"EXIT"', async () => {
      await fireEvent.press(screen.getByTestId('header-back'));
      await fireEvent.press(screen.getByText('EXIT'));
    }],
    ['the hardware back button and "EXIT"', async (pressBack: () => Promise<boolean>) => {
      await pressBack();
      await fireEvent.press(screen.getByText('EXIT'));
    }],
  ])('signs nobody in when %s leaves while the account is being created', async (_case, leave) => {
    const pressBack = captureBackPresses();
    const created = holdReply();
    api.answer({ Is_Mobile_number_Used: envelope(false), Create_User_Account: created.reply });
    const { stackRouteNames, store } = await renderSignUp(false);
    await fillForm();
    await main();
    // The creation request must be on its way before the user leaves; otherwise the case would not
    // cover a reply that arrives too late.
    await api.waitForRequests('Create_User_Account');

    await leave(pressBack);
    // The account is created successfully, but only after the screen has gone, so the sign-in that
    // normally follows must not happen.
    created.release(envelope(true));
    await pause(50);

    expect(stackRouteNames()).toEqual(['SignIn']);
    expect(store.getState().UserSlice.User).toBeUndefined();
    expect(api.operations()).not.toContain('Authenticate_User');
  });

  it.each([1, 2])('asks "Confirm Exit" on the hardware back button at step %i, and "EXIT" returns to sign-in', async (step) => {
    const pressBack = captureBackPresses();
    const { stackRouteNames } = await renderSignUp();
    if (step === 2) await openCodeStep();

    // True tells the system that the press was handled, so the screen is not popped before the
    // user has answered the dialog.
    expect(await pressBack()).toBe(true);
    expect(screen.getByText('Confirm Exit')).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual(['SignIn', 'SignUp']);
    // STAY only closes the dialog; the stack must be the same after a pause as before.
    await fireEvent.press(screen.getByText('STAY'));
    await pause();
    expect(stackRouteNames()).toEqual(['SignIn', 'SignUp']);

    // The second exit goes through the header button, showing that it opens the same dialog as the
    // hardware button.
    await fireEvent.press(screen.getByTestId('header-back'));
    await fireEvent.press(screen.getByText('EXIT'));
    expect(stackRouteNames()).toEqual(['SignIn']);
  });
});
