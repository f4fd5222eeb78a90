import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { envelope, holdReply, useApiServer } from '../../../../test/apiServer';
import { expectConsole } from '../../../../test/console';
import { useFlashSpy } from '../../../../test/flash';
import { otpSettings, otpSwitchStates } from '../../../../test/generalSettings';
import { renderInStack } from '../../../../test/renderInStack';
import { settle } from '../../../../test/settle';
import { navigationRef } from '../../../navigation/navigationRef';
import type { RootState } from '../../../store/store';
import { Authenticate_Using_Ticket } from '../../../store/UserSlice';
import { SignIn } from './SignIn';

// Jest lifts jest.mock calls above the imports, so the factories cannot use imported names and
// load their helpers with require instead.
jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../../test/flash').flashMessageMock());

const api = useApiServer();
const { flash, flashed } = useFlashSpy();

// The text fields fade their placeholders in a moment after they mount.
const placeholdersShown = () =>
  ['Phone Number', 'Password'].every((text) => screen.getByPlaceholderText(text).props.placeholderTextColor !== 'transparent');

async function renderSignIn(preloadedState?: Partial<RootState>) {
  const view = await renderInStack([{ name: 'SignIn', component: SignIn }], {
    standIns: ['ResetPassword', 'ContactUs', 'SignUp'],
    preloadedState,
  });
  await settle(placeholdersShown);
  return view;
}

// The picker's sheet is hidden from accessibility while it slides.
const pickerSearch = () => screen.queryByTestId('countryCodesPickerSearchInput', { includeHiddenElements: true });

/** Opens the picker, searches and picks; the sheet then slides shut. */
async function pickCountry(name: string, code: string) {
  await fireEvent.press(screen.getByTestId('sign-in-phone-country'));
  // settle hands back the element it waited for, so the search text goes in as soon as the field
  // exists, even if the sheet is still moving.
  await fireEvent.changeText(await settle(pickerSearch), name);
  await fireEvent.press(await settle(() => screen.queryByTestId(`country-${code}`)));
}

// Takes the spies on StatusBar off again; left in place, they would still be recording when a
// later case mounts the screen.
afterEach(() => jest.restoreAllMocks());

describe('SignIn', () => {
  // Both fields show their error inline, but one press gives one flash: that of the phone number,
  // which comes first in the list the screen submits.
  it('marks both fields and flashes only the phone message when both are empty', async () => {
    await renderSignIn(otpSettings(false));
    await fireEvent.press(screen.getByTestId('sign-in-submit'));

    expect(await screen.findByTestId('sign-in-phone-error')).toHaveTextContent('Phone Number is required');
    expect(screen.getByTestId('sign-in-password-error')).toHaveTextContent('Password is required');
    expect(flashed()).toEqual(['Phone Number is required']);
    // Failed validation must stop the submission before anything reaches the server.
    expect(api.requestsTo('Authenticate_User')).toEqual([]);
  });

  it('flashes the password message when only the password is missing', async () => {
    await renderSignIn(otpSettings(false));
    await fireEvent.changeText(screen.getByTestId('sign-in-phone'), '501234567');
    await fireEvent.press(screen.getByTestId('sign-in-submit'));

    // The flash comes after asynchronous validation, so the case waits for the first call before
    // it compares the whole list.
    await settle(() => flash.mock.calls.length > 0);
    expect(flashed()).toEqual(['Password is required']);
    expect(screen.queryByTestId('sign-in-phone-error')).not.toBeOnTheScreen();
  });

  it('checks the number again whenever another country is picked', async () => {
    await renderSignIn(otpSettings(false));
    await fireEvent.changeText(screen.getByTestId('sign-in-phone'), '501234567');

    // The nine digits are valid under the starting +971 but not for Bahrain, so the error appears
    // from the country change alone, with no typing and no submit.
    await pickCountry('Bahrain', 'BH');
    expect(await screen.findByTestId('sign-in-phone-error')).toHaveTextContent('Please input a valid phone number');
    expect(screen.getByTestId('sign-in-phone')).toHaveDisplayValue('501234567');

    // Opened again while the last sheet is still sliding shut.
    await pickCountry('Saudi', 'SA');
    // Waits until the sheet has left the tree, so what follows is checked on the form itself.
    await settle(() => pickerSearch() === null);
    // The same digits are valid again under +966, so the error goes away without the user touching
    // the number.
    await settle(() => screen.queryByTestId('sign-in-phone-error') === null);
    expect(within(screen.getByTestId('sign-in-phone-country')).getByText('+966')).toBeOnTheScreen();
    expect(screen.getByTestId('sign-in-phone')).toHaveDisplayValue('501234567');
  });

  it('sends the digits, the dial code and the untrimmed password, and the user is signed in', async () => {
    api.answer({ Authenticate_User: envelope({ TICKET: 'T-9', User: { USER_ID: 7, FULLNAME: 'Mira Saleh' } }) });
    const { store } = await renderSignIn(otpSettings(false));

    // The plus sign, spaces and hyphen are dropped while typing: '+50 123-45 67' becomes
    // 501234567. The dial code is not taken from this text but from the country picker.
    await fireEvent.changeText(screen.getByTestId('sign-in-phone'), '+50 123-45 67');
    expect(screen.getByTestId('sign-in-phone')).toHaveDisplayValue('501234567');
    await fireEvent.changeText(screen.getByTestId('sign-in-password'), '  secret 1 ');
    await fireEvent.press(screen.getByTestId('sign-in-submit'));

    await settle(() => store.getState().UserSlice.User);
    // Comparing the full list also proves that one press sends one request. The spaces around the
    // password must survive, since they are part of what the user chose.
    expect(api.requestsTo('Authenticate_User').map((request) => request.json)).toEqual([
      { MOBILE_NUMBER: '501234567', MOBILE_NUMBER_EXTENSION: '+971', PASSWORD: '  secret 1 ' },
    ]);
    expect(store.getState().UserSlice.User).toEqual({ USER_ID: 7, FULLNAME: 'Mira Saleh' });
  });

  it("keeps the values and shows the server's message when the password is wrong", async () => {
    expectConsole('log', 'Invalid mobile number or password');
    // An envelope with no result but with a message stands for a refusal by the server.
    api.answer({ Authenticate_User: envelope(undefined, 'Invalid mobile number or password') });
    const { store } = await renderSignIn(otpSettings(false));

    await fireEvent.changeText(screen.getByTestId('sign-in-phone'), '501234567');
    await fireEvent.changeText(screen.getByTestId('sign-in-password'), 'wrong-pass1');
    await fireEvent.press(screen.getByTestId('sign-in-submit'));

    await settle(() => flashed().includes('Invalid mobile number or password'));
    // The label returns to SIGN IN when the busy state ends, so the values below are checked after
    // the attempt is completely over.
    await settle(() => screen.queryByText('SIGN IN'));
    expect(store.getState().UserSlice.User).toBeUndefined();
    expect(screen.getByTestId('sign-in-phone')).toHaveDisplayValue('501234567');
    expect(screen.getByTestId('sign-in-password')).toHaveDisplayValue('wrong-pass1');
  });

  // Each row brings a preloaded state and whether the link should be shown in it; rows without the
  // link end early, as there is nothing to press.
  it.each(otpSwitchStates)('shows "Forgot your password?" only while one-time codes are on (%s)', async (_case, state, shown) => {
    const { currentRoute } = await renderSignIn(state);
    if (!shown) {
      expect(screen.queryByText('Forgot your password?')).not.toBeOnTheScreen();
      return;
    }
    await fireEvent.press(screen.getByText('Forgot your password?'));
    expect(currentRoute()?.name).toBe('ResetPassword');
  });

  it('shows "Signing In" and takes no press while a stored ticket is being tried', async () => {
    const held = holdReply();
    api.answer({ Authenticate_Using_Ticket: held.reply });
    const { store } = await renderSignIn(otpSettings(false));

    // The dispatch is deliberately not awaited: its reply is held until release is called below,
    // so awaiting it here would block the test.
    await act(async () => {
      void store.dispatch(Authenticate_Using_Ticket({ TICKET: 'stored' }));
    });
    expect(await screen.findByText('SIGNING IN')).toBeOnTheScreen();
    expect(screen.getByTestId('sign-in-submit')).toBeDisabled();
    // The form is empty, so a press that got through would flash "Phone Number is required".
    // Silence therefore proves the press was ignored.
    await fireEvent.press(screen.getByTestId('sign-in-submit'));
    expect(flash).not.toHaveBeenCalled();

    held.release(envelope());
    expect(await screen.findByText('SIGN IN')).toBeOnTheScreen();
    expect(screen.getByTestId('sign-in-submit')).toBeEnabled();
  });

  it('drops the dark iOS strip once a refused stored ticket has been answered', async () => {
    const { store } = await renderSignIn(otpSettings(false));
    expect(screen.getByTestId('sign-in-status-strip')).toBeOnTheScreen();
    // Awaited in full this time, because the strip may go only after the ticket attempt has been
    // answered.
    await act(async () => {
      await store.dispatch(Authenticate_Using_Ticket({ TICKET: 'stale' }));
    });
    expect(screen.queryByTestId('sign-in-status-strip')).not.toBeOnTheScreen();
  });

  it('takes the light status bar only while it is alone on the stack', async () => {
    // Mirrors the status bar entries now in force, in push order, so the last one decides the
    // style.
    const entries: ReturnType<typeof StatusBar.pushStackEntry>[] = [];
    // The real functions are captured before the spies replace them; otherwise the mocks would end
    // up calling themselves.
    const push = StatusBar.pushStackEntry.bind(StatusBar);
    const pop = StatusBar.popStackEntry.bind(StatusBar);
    jest.spyOn(StatusBar, 'pushStackEntry').mockImplementation((props) => {
      const entry = push(props);
      entries.push(entry);
      return entry;
    });
    jest.spyOn(StatusBar, 'popStackEntry').mockImplementation((entry) => {
      entries.splice(entries.indexOf(entry), 1);
      pop(entry);
    });
    // Gives undefined once no entry is left, which is how the case sees that the screen has let go
    // of the status bar.
    const barStyle = () => entries.at(-1)?.barStyle?.value;

    await renderSignIn(otpSettings(false));
    expect(barStyle()).toBe('light-content');
    await fireEvent.press(screen.getByTestId('sign-in-create-account'));
    // The sign-in screen stays mounted beneath SignUp, so its entry goes only because the screen
    // stops rendering StatusBar when a second route appears.
    expect(barStyle()).toBeUndefined();
    // Back to a single route, so the screen must push its light style a second time.
    await act(() => navigationRef.goBack());
    expect(barStyle()).toBe('light-content');
  });

  it.each([
    ['sign-in-contact', 'ContactUs'],
    ['sign-in-create-account', 'SignUp'],
  ])('opens the route of the tile %s', async (tile, route) => {
    const { currentRoute } = await renderSignIn(otpSettings(false));
    await fireEvent.press(screen.getByTestId(tile));
    expect(currentRoute()?.name).toBe(route);
  });
});
