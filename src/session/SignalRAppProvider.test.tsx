/*
 * Runs the realtime provider against a real back office started in the test process, with its hub
 * and sign-in. `signedInApp` mounts the provider around `Reader`, signs in and sends probes until
 * one arrives; from then on pushed notices land in `received` and the latest context value in
 * `shown`. The second suite puts a relay in front of the hub and uses fake timers to take the link
 * down and see what brings it back. Both suites share one back office, so each test signs out at
 * its end.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { startBackoffice, type Backoffice } from '../../backoffice/src/server';
import { installNodeFetch } from '../../test/httpServer';
import type { Relay } from '../../test/relay';
import { startRelay } from '../../test/relay';
import { makeStore, renderWithProviders } from '../../test/renderWithProviders';
import { pause, settle } from '../../test/settle';
import type { SignalR_Data } from '../api/records';
import type { AppStore } from '../store/store';
import { Authenticate_User, Edit_User } from '../store/UserSlice';
import { signOut } from './session';
import { SignalRAppProvider } from './SignalRAppProvider';
import { useSignalRContext } from './SignalRContext';

/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to a variable of this file.
 */
let mockBackofficeUrl = '';
// The hub may sit behind a relay that a test cuts and restores.
let mockHubUrl = '';
jest.mock('./config', () => {
  const settings = { ...jest.requireActual<object>('./config'), __esModule: true };
  // A getter, because the address is known only once `beforeAll` has started the server, after the
  // config may have been loaded.
  Object.defineProperty(settings, 'APIUrl', { enumerable: true, get: () => mockBackofficeUrl });
  Object.defineProperty(settings, 'SignalR_Realtime_Server_Endpoint', { enumerable: true, get: () => mockHubUrl || mockBackofficeUrl });
  return settings;
});

installNodeFetch();

let backoffice: Backoffice;
beforeAll(async () => {
  // Port 0 lets the system pick a free port.
  backoffice = await startBackoffice({ port: 0, log: () => undefined });
  mockBackofficeUrl = backoffice.url;
});
afterAll(() => backoffice.close());
// Ticket sign-ins are counted from this log, so requests of earlier tests must not remain in it.
beforeEach(() => backoffice.control.clearRequests());

const [SARA, KARIM] = [{ id: 1 }, { id: 2 }];
const received: SignalR_Data[] = [];
// The hub lists a connection before its handshake ends; probes tell when notices get through.
const PROBE = 'Probe';
let probed = false;
let shown: ReturnType<typeof useSignalRContext> = {};

// A screen that reads the realtime context: records every value it is handed.
function Reader() {
  const value = useSignalRContext();
  shown = value;
  // The effect runs for each new context value, so two equal notices are recorded twice. Probes
  // only raise the flag and stay out of `received`.
  useEffect(() => {
    if (value.oSignalR_Data?.MESSAGE === PROBE) probed = true;
    else if (value.oSignalR_Data) received.push(value.oSignalR_Data);
  }, [value]);
  return null;
}

/**
 * The default account is read at call time, when `backoffice` has been assigned.
 */
async function signIn(store: AppStore, account: { MOBILE_NUMBER: string; MOBILE_NUMBER_EXTENSION: string; PASSWORD: string } = backoffice.accounts[0]) {
  const { MOBILE_NUMBER, MOBILE_NUMBER_EXTENSION, PASSWORD } = account;
  await act(() => store.dispatch(Authenticate_User({ MOBILE_NUMBER, MOBILE_NUMBER_EXTENSION, PASSWORD })));
}

async function signedInApp() {
  received.length = 0;
  const { store } = await renderWithProviders(
    <SignalRAppProvider>
      <Reader />
    </SignalRAppProvider>,
  );
  await signIn(store);
  await untilNoticesArrive();
  return store;
}

async function untilNoticesArrive() {
  probed = false;
  // A probe sent before the connection is ready is lost, so a new one goes out at every check
  // until one gets through.
  await settle(() => {
    backoffice.control.push({ MESSAGE: PROBE });
    return probed;
  });
}

interface HubConnection {
  connectionId: string;
  USER_ID: number;
}
const connections = () => backoffice.control.connections() as HubConnection[];
const ticketSignIns = () => backoffice.control.requests('Authenticate_Using_Ticket');

async function push(data: Record<string, unknown>, toUserId?: number) {
  // Waits on the count rather than the content, so a notice equal to the last one is also seen to
  // arrive.
  const before = received.length;
  backoffice.control.push(data, toUserId);
  await settle(() => received.length > before);
}

describe('SignalRAppProvider', () => {
  afterEach(async () => {
    await act(() => signOut(true));
  });

  it('opens one connection for the signed-in user and none after sign-out', async () => {
    await signedInApp();
    // Leaves time for an unwanted second connection to show up.
    await pause(50);
    expect(connections()).toEqual([expect.objectContaining({ USER_ID: SARA.id })]);

    await act(() => signOut());
    await settle(() => connections().length === 0);
  });

  it('hands every notice to the screens, also one equal to the last', async () => {
    await signedInApp();
    const notice = { MESSAGE: 'Match Status Updated', MATCH_ID_LIST: [7, 9] };
    await push(notice);
    await push(notice);
    expect(received).toEqual([expect.objectContaining(notice), expect.objectContaining(notice)]);
    expect(received[0]).not.toBe(received[1]);
  });

  // The same user is the harder case: the held notice carries a matching user id, so it stays
  // hidden only because sign-out dropped it.
  it.each([
    ['the same user signs in again', 0],
    ['another user signs in', 1],
  ])('hands no notice of the session before after a sign-out, nor when %s', async (_case, account) => {
    const store = await signedInApp();
    await push({ MESSAGE: 'Match Status Updated', MATCH_ID_LIST: [7] });

    await act(() => signOut());
    expect(shown).toEqual({});
    await signIn(store, backoffice.accounts[account]);
    // Shows that the sign-in worked, so the empty value below is not just that of a signed-out
    // app.
    expect(store.getState().UserSlice.User).toBeDefined();
    expect(shown).toEqual({});
  });

  it('refreshes nothing when a notice names another user', async () => {
    await signedInApp();
    await push({ MESSAGE: 'Profile Updated', USER_ID: KARIM.id });
    // No request is expected, so there is nothing to wait for; the pause gives a wrong one time to
    // appear.
    await pause(50);
    expect(ticketSignIns()).toEqual([]);
  });

  it('refreshes the user record with the current ticket when a notice names the signed-in user', async () => {
    const store = await signedInApp();
    await act(async () => {
      // The stale name makes the later refresh visible. It also changes the record, so the
      // provider replaces its link and the test must wait for notices again.
      store.dispatch(Edit_User({ ...store.getState().UserSlice.User, FULLNAME: 'Stale name' }));
    });
    await untilNoticesArrive();

    await push({ MESSAGE: 'Profile Updated', USER_ID: SARA.id });

    await settle(() => store.getState().UserSlice.User?.FULLNAME === backoffice.accounts[0].FULLNAME);
    expect(ticketSignIns()).toEqual([expect.objectContaining({ status: 200 })]);
  });

  it('keeps the connection for an equal user record and replaces it for a changed one', async () => {
    const store: AppStore = await signedInApp();
    const [first] = connections();
    const user = store.getState().UserSlice.User ?? {};

    await act(async () => {
      // A copy is a new object with equal content; the provider compares by content, so the link
      // must stay.
      store.dispatch(Edit_User({ ...user }));
    });
    await pause(50);
    expect(connections()).toEqual([first]);

    await act(async () => {
      store.dispatch(Edit_User({ ...user, FULLNAME: 'Sara M.' }));
    });
    // Old and new connections may overlap for a moment, so this waits until one is left and it is
    // not the first.
    await settle(() => connections().length === 1 && connections()[0].connectionId !== first.connectionId);
    await pause(50);
    expect(connections()).toEqual([expect.objectContaining({ USER_ID: SARA.id })]);
  });
});

describe('SignalRAppProvider with the link down for good', () => {
  let relay: Relay;

  beforeEach(async () => {
    // These three stay real so that network traffic can still move while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The triggers call the listeners found in the mocks' recorded calls, so those of earlier
    // tests are cleared first.
    jest.mocked(AppState.addEventListener).mockClear();
    jest.mocked(NetInfo.addEventListener).mockClear();
    relay = await startRelay(backoffice.url);
    // Only the hub goes through the relay; sign-in requests reach the back office directly and
    // work while the relay is cut.
    mockHubUrl = relay.url;
  });
  afterEach(async () => {
    await act(() => signOut(true));
    await relay.cut();
    mockHubUrl = '';
    jest.useRealTimers();
  });

  // Fake time passes in steps, with real time between them for the refused tries to come back.
  async function passTime(ms: number) {
    for (let passed = 0; passed < ms; passed += 1000) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await pause(5);
    }
  }

  const toForeground = () => {
    for (const [event, listener] of jest.mocked(AppState.addEventListener).mock.calls) if (event === 'change') listener('active');
  };
  const networkBack = () => {
    for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) {
      // Reports offline first, so that the listener sees a change to online whatever it was told
      // before.
      listener({ isConnected: false } as NetInfoState);
      listener({ isConnected: true } as NetInfoState);
    }
  };
  // The test has already let 50 seconds pass, so ten more complete the minute: 50,000 + 10,000 =
  // 60,000 ms.
  const aMinuteOn = () => passTime(10_000);

  const downs: [string, () => Promise<unknown>][] = [
    [
      'the automatic reconnection gave up',
      async () => {
        await signedInApp();
        await relay.cut();
        await passTime(45_000);
      },
    ],
    [
      'the first start failed',
      async () => {
        // Cut before the sign-in, so the very first start fails. `signedInApp` cannot be used
        // here, as it would wait for a probe that never arrives.
        await relay.cut();
        const store = makeStore();
        await renderWithProviders(<SignalRAppProvider><Reader /></SignalRAppProvider>, { store });
        await signIn(store);
        await pause(50);
      },
    ],
  ];
  const triggers: [string, () => unknown][] = [
    ['the app returns to the foreground', toForeground],
    ['the network comes back', networkBack],
    ['a minute has passed', aMinuteOn],
  ];

  // Two ways down times three triggers gives six cases; the two labels come first in each row
  // because they fill the title.
  it.each(downs.flatMap(([down, goDown]) => triggers.map(([trigger, fire]) => [down, trigger, goDown, fire] as const)))(
    'starts a new connection when %s, once %s',
    async (_down, _trigger, goDown, trigger) => {
      await goDown();
      await relay.restore();
      // Not a minute since the last try yet: the link stays down until something calls for it.
      await passTime(50_000);
      await pause(50);
      // The relay works again here, yet nothing has connected, so the connection seen later is
      // owed to the trigger.
      expect(connections()).toEqual([]);

      await act(async () => {
        await trigger();
      });

      await settle(() => connections().length === 1);
      expect(connections()).toEqual([expect.objectContaining({ USER_ID: SARA.id })]);
      // A listed connection may still be in its handshake; a probe that arrives proves the link
      // carries notices.
      await untilNoticesArrive();
    },
  );
});
