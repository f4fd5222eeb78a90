import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import type { OperationReply } from '../../../../test/apiServer';
import { envelope, useApiServer } from '../../../../test/apiServer';
import { expectConsole } from '../../../../test/console';
import { useFlashSpy } from '../../../../test/flash';
import { isRefreshing, pullToRefresh } from '../../../../test/pullToRefresh';
import { renderInStack } from '../../../../test/renderInStack';
import { makeStore } from '../../../../test/renderWithProviders';
import { pause, settle } from '../../../../test/settle';
import type { General_settings, User } from '../../../api/records';
import type { RootRouteName } from '../../../navigation/types';
import { APP_URL } from '../../../session/config';
import * as session from '../../../session/session';
import { Edit_User } from '../../../store/UserSlice';
import { Profile } from './Profile';

// Jest hoists this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());

jest.mock('react-native-flash-message', () => require('../../../../test/flash').flashMessageMock());

const api = useApiServer();
const { flash } = useFlashSpy();

/**
 * ENTRY_DATE carries no time zone, so it is read as local time and gives March 1st wherever the
 * tests run.
 */
const USER: User = { USER_ID: 7, FULLNAME: 'Mira Saleh', ENTRY_DATE: '2024-03-01T10:00:00' };
/**
 * A mix of usable and unusable contacts: the ftp address and the empty EMAIL must open nothing,
 * and the blanks in MOBILE_NUMBER must be gone from the dialled link.
 */
const SETTINGS: General_settings = {
  INSTAGRAM_URL: 'https://instagram.com/zandt',
  FACEBOOK_URL: 'ftp://zandt.example/page',
  WEBSITE_URL: 'https://zandt.example',
  MOBILE_NUMBER: '+971 50 123 4567',
  EMAIL: '',
};
const ROUTES: RootRouteName[] = ['PersonalInformation', 'FavoriteCompetitions', 'FavoriteTeams', 'ChangePassword', 'ContactUs'];

/**
 * Puts the user in the store and the ticket in the session module before rendering, so the first
 * render is already signed in. The ticket lives outside the store and has to be set separately.
 */
async function renderProfile(user: User = USER) {
  const store = makeStore({ General_settingsSlice: { General_settings: SETTINGS, List_Setup_category: [] } });
  store.dispatch(Edit_User(user));
  session.set_Ticket('T-1');
  const view = await renderInStack([{ name: 'BottomTabsNavigation', component: Profile }], { standIns: ROUTES, store });
  // A function rather than a value: it reads the store at each call, so a test can wait for the
  // user to disappear.
  return { ...view, signedIn: () => store.getState().UserSlice.User };
}

/**
 * Opens the dialog through the given row and submits it. The row sets the mode, so the same submit
 * button logs out or deletes.
 */
async function confirmDialog(row: 'profile-logout' | 'profile-delete') {
  await fireEvent.press(screen.getByTestId(row));
  await fireEvent.press(screen.getByTestId('confirmation-submit'));
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops the implementation along with the recorded calls, so the resolved value is set
  // again after it. Without the reset, links opened by one case would show up in the next case's
  // call list.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('Profile', () => {
  it('shows the user, the day of joining and the section titles in capitals', async () => {
    await renderProfile();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Mira Saleh');
    expect(screen.getByText('Joined March 1st, 2024')).toBeOnTheScreen();
    // The menu holds some titles in mixed case, such as 'Support'; ProfileSection turns them into
    // capitals when it draws them.
    for (const title of ['ACCOUNT DETAILS', "LET'S CONNECT", 'SUPPORT', 'SETTINGS']) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Personal Information')).toBeOnTheScreen();
  });

  // Only the first two pieces between single blanks count: 'Mira al Saleh' gives M and A, while
  // the double blank in 'Mira  Saleh' makes the second piece empty and leaves just M.
  it.each([
    ['Mira', 'M'],
    ['Mira al Saleh', 'MA'],
    ['Mira  Saleh', 'M'],
    [null, ''],
  ])('draws the initials of %p as %p', async (FULLNAME, initials) => {
    await renderProfile({ ...USER, FULLNAME });
    expect(screen.getByTestId('profile-initials')).toHaveTextContent(initials);
  });

  it.each([
    ['profile-personal', 'PersonalInformation'],
    ['profile-competitions', 'FavoriteCompetitions'],
    ['profile-teams', 'FavoriteTeams'],
    ['profile-password', 'ChangePassword'],
    ['profile-support', 'ContactUs'],
  ])('opens the route of %s', async (row, route) => {
    const { stackRouteNames } = await renderProfile();
    await fireEvent.press(screen.getByTestId(row));
    expect(stackRouteNames()).toEqual(['BottomTabsNavigation', route]);
  });

  // An undefined expectation means that the press opens nothing. The rating row expects the iOS
  // address, so that case holds only while Platform.OS is 'ios' in the test environment.
  it.each<[string, string | undefined]>([
    ['profile-instagram', 'https://instagram.com/zandt'],
    ['profile-facebook', undefined],
    ['profile-website', 'https://zandt.example'],
    ['profile-call', 'tel://+971501234567'],
    ['profile-mail', undefined],
    ['profile-rate', APP_URL.ios],
  ])('opens the link of %s only when it is safe', async (row, expected) => {
    await renderProfile();
    await fireEvent.press(screen.getByTestId(row));
    // Leaves time for a late call, which matters for the rows that must not open anything.
    await pause();
    // Comparing the whole call list checks the address and the number of calls at once; one
    // unexpected call fails the empty case.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(expected ? [[expected]] : []);
  });

  it('words the dialog after the row that opened it', async () => {
    await renderProfile();
    await fireEvent.press(screen.getByTestId('profile-logout'));
    expect(screen.getByText('Confirm Log Out')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('confirmation-cancel'));
    await fireEvent.press(screen.getByTestId('profile-delete'));
    expect(screen.getByText('Confirm Account Deletion')).toBeOnTheScreen();
    expect(screen.getByText('DELETE')).toBeOnTheScreen();
    // Opening either dialog, or cancelling one, must not reach the server; only a confirmation
    // may.
    expect(api.operations()).toEqual([]);
  });

  it('logs out, withdrawing the push token with the ticket still current', async () => {
    const { signedIn } = await renderProfile();
    await confirmDialog('profile-logout');

    // The sign-out and the token request are awaited separately, so the test does not depend on
    // which of them finishes first.
    await settle(() => !signedIn());
    await settle(() => api.requestsTo('Remove_Notification_token').length > 0);
    const [withdrawal] = api.requestsTo('Remove_Notification_token');
    expect(withdrawal.json).toEqual({ NOTIFICATION_TOKEN: 'mock-fcm-token' });
    // The request must carry the old ticket although the session's own ticket is empty by the end;
    // withdrawing after the ticket was cleared would fail here.
    expect(withdrawal.headers.ticket).toBe('T-1');
    expect(session.Ticket).toBe('');
  });

  // The screen looks only at whether the result is truthy, so a false result and an answer with no
  // result at all both keep the user signed in.
  it.each([
    ['signs out on a truthy answer', envelope(true), false, []],
    ['stays signed in on a false answer', envelope(false, 'Not allowed'), true, ['Not allowed']],
    ['stays signed in on an answer without result', envelope(), true, []],
  ])('deletes the account and %s', async (_case, reply, staysSignedIn, reported) => {
    reported.forEach((message) => expectConsole('log', message));
    api.answer({ Custom_Delete_User: reply });
    const { signedIn } = await renderProfile();
    await confirmDialog('profile-delete');

    await settle(() => api.requestsTo('Custom_Delete_User').length > 0);
    expect(api.requestsTo('Custom_Delete_User')[0].json).toEqual({ USER_ID: 7 });
    // When the user is to stay signed in, this condition holds at once; the pause after it then
    // gives an unwanted sign-out time to happen before the check.
    await settle(() => staysSignedIn || !signedIn());
    await pause(50);
    // The dialog slides away.
    await act(() => jest.advanceTimersByTime(1000));
    expect(Boolean(signedIn())).toBe(staysSignedIn);
    expect(screen.queryByText('Confirm Account Deletion')).not.toBeOnTheScreen();
  });

  it('deletes the account with nothing sent under the revoked ticket, no expiry message and one sign-out', async () => {
    // As the server does: the deletion revokes the ticket, and later requests with it are refused.
    let revoked = false;
    // Wraps a reply so that the flag is looked up at each request: the same operation is answered
    // normally before the deletion and refused after it when it still carries T-1.
    const refusedOnceRevoked = (reply: OperationReply): OperationReply => (request) => {
      if (revoked && request.headers.ticket === 'T-1') return envelope(undefined, 'Invalid Ticket!');
      return typeof reply === 'function' ? reply(request) : reply;
    };
    api.answer({
      Remove_Notification_token: refusedOnceRevoked(envelope()),
      Custom_Delete_User: refusedOnceRevoked(() => {
        // Set while the deletion is being answered, after the wrapper's check, so the deletion
        // itself still passes.
        revoked = true;
        return envelope(true);
      }),
    });
    const { signedIn } = await renderProfile();
    // Cleared after rendering, so that the count at the end covers only what the deletion causes.
    jest.mocked(SecureStore.deleteItemAsync).mockClear();

    await confirmDialog('profile-delete');
    await settle(() => !signedIn());
    await pause(50);

    // The exact list proves both the order, token before deletion, and that nothing follows; a
    // further request from the sign-out would lengthen it.
    expect(api.operations()).toEqual(['Remove_Notification_token', 'Custom_Delete_User']);
    expect(api.requestsTo('Remove_Notification_token')[0].headers.ticket).toBe('T-1');
    expect(flash).not.toHaveBeenCalled();
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['takes the refreshed user', envelope({ TICKET: 'T-2', User: { ...USER, FULLNAME: 'Mira Haddad' } }), 'Mira Haddad'],
    ['signs out on an empty answer', envelope(), undefined],
  ])('signs in again with the ticket on a pull and %s', async (_case, reply, name) => {
    api.answer({ Authenticate_Using_Ticket: reply });
    const { signedIn } = await renderProfile();
    await pullToRefresh('profile-scroll');

    await settle(() => !isRefreshing('profile-scroll'));
    expect(api.requestsTo('Authenticate_Using_Ticket').map((request) => request.json)).toEqual([{ TICKET: 'T-1' }]);
    // The optional chaining serves both cases: once the user is gone the name is undefined, which
    // is just what the signed-out case expects.
    await settle(() => signedIn()?.FULLNAME === name);
  });
});
