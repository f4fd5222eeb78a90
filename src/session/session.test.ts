/*
 * Checks how a session ends, against a test web API server and a real store. Handle_Exception
 * sorts server error texts into ignored, shown as a warning, or ending the session; signOut
 * withdraws the device token, clears the ticket and resets the slices. The ticket lives in the
 * session module and outlasts a test, so signedInStore makes a new store and sets the ticket
 * again.
 */
import { getToken } from '@react-native-firebase/messaging';
import * as SecureStore from 'expo-secure-store';

import { useApiServer } from '../../test/apiServer';
import { expectConsole } from '../../test/console';
import { useFlashSpy } from '../../test/flash';
import { SplashScreenFinished } from '../store/SplashScreenSlice';
import type { RootState } from '../store/store';
import { makeStore } from '../store/store';
import * as session from './session';

jest.mock('./config', () => require('../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../test/flash').flashMessageMock());

const api = useApiServer();
const { flash } = useFlashSpy();
/**
 * Handle_Exception does not hand out the sign-out's promise, and a request that must not be sent
 * cannot be awaited, so both get 20 ms.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

function signedInStore() {
  const store = makeStore();
  // The splash is ended first, so that its return to true later proves the reset.
  store.dispatch(SplashScreenFinished());
  session.set_Ticket('T-old');
  return store;
}

beforeEach(() => {
  jest.mocked(getToken).mockResolvedValue('device-token');
});

describe('Handle_Exception', () => {
  it.each([
    ['an empty text', '', 'nothing'],
    ['a missing text', undefined, 'nothing'],
    ['null', null, 'nothing'],
    ['the expiry text in capitals', 'INVALID TICKET!', 'expired'],
    ['the expiry text', 'Invalid Ticket!', 'expired'],
    ['the expiry text after a blank', ' Invalid Ticket!', 'warning'],
    ['any other text', 'Team is full', 'warning'],
  ])('handles %s', async (_label, message, outcome) => {
    const store = signedInStore();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    // Without a second argument sentTicket defaults to the current ticket, so no text is dropped
    // as belonging to an ended session.
    session.Handle_Exception(message);
    await settle();

    if (outcome === 'nothing') {
      expect(flash).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
      expect(session.Ticket).toBe('T-old');
    } else if (outcome === 'expired') {
      expect(flash).toHaveBeenCalledWith(
        expect.objectContaining({ message: session.SESSION_EXPIRED_MESSAGE, duration: 4000 }),
      );
      expect(session.Ticket).toBe('');
      expect(store.getState().SplashScreenSlice.isShowSplashScreen).toBe(true);
      expect(api.operations()).toEqual([]);
    } else {
      expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message }));
      expect(flash.mock.calls[0][0].duration).toBeUndefined();
      expect(session.Ticket).toBe('T-old');
    }
    log.mockRestore();
  });
});

describe('signOut', () => {
  it('withdraws the device token once with the old ticket, then clears the session', async () => {
    const store = signedInStore();

    const done = session.signOut();
    await done;
    expect(session.Ticket).toBe('');
    // signOut resolves without waiting for the withdrawal, so the request may still be on its way.
    await api.waitForRequests('Remove_Notification_token');

    const [request] = api.requestsTo('Remove_Notification_token');
    expect(api.operations()).toEqual(['Remove_Notification_token']);
    expect(request.method).toBe('POST');
    // The request is started before set_Ticket(''), so it carries T-old although the ticket is
    // empty by now; the other order would lose the old ticket.
    expect(request.headers.ticket).toBe('T-old');
    expect(request.json).toEqual({ NOTIFICATION_TOKEN: 'device-token' });
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('ticket');
    expect(store.getState().SplashScreenSlice.isShowSplashScreen).toBe(true);
    expect(store.getState().UserSlice.User).toBeUndefined();
  });

  it('returns every slice but the settings to its start, whatever field it holds', async () => {
    const start = makeStore().getState();
    // Every field of every slice holds something of the signed-out user, new fields included.
    const held = Object.fromEntries(
      Object.entries(start).map(([key, slice]) => [key, Object.fromEntries(Object.keys(slice).map((field) => [field, `${key}.${field}`]))]),
    ) as unknown as RootState;
    // The field User of UserSlice, for example, holds 'UserSlice.User', so a field the reset
    // misses shows up in the comparison below.
    const store = makeStore(held);

    await session.signOut(true);

    expect(store.getState()).toEqual({ ...start, General_settingsSlice: held.General_settingsSlice });
  });

  it('sends nothing, nor asks the push service, when the session expired', async () => {
    signedInStore();
    // Drops the calls counted so far but keeps the resolved token, so only a lookup made here
    // would be noticed.
    jest.mocked(getToken).mockClear();
    await session.signOut(true);
    await settle();
    expect(getToken).not.toHaveBeenCalled();
    expect(api.operations()).toEqual([]);
    expect(session.Ticket).toBe('');
  });

  it('still clears the ticket and resets the slices when the push service fails', async () => {
    expectConsole('log', 'The push token lookup failed');
    jest.mocked(getToken).mockRejectedValue(new Error('no push service'));
    const store = signedInStore();

    await session.signOut();
    await settle();

    // A failed lookup gives null, and without a token there is no withdrawal to send.
    expect(api.operations()).toEqual([]);
    expect(session.Ticket).toBe('');
    expect(store.getState().SplashScreenSlice.isShowSplashScreen).toBe(true);
  });
});
