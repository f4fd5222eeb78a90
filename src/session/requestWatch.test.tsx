/*
 * Sends real HTTP requests through the installed request watch and checks which failures open the
 * connection-lost page. Two local servers stand for the web API and a foreign host, and a closed
 * one supplies a dead address. showStack renders the navigator and waits until the start-up
 * request is through; each test then changes the API's answer or its address, sends a request and
 * reads the navigation state. The watch is installed once, so the tests share one wrapped fetch.
 */
import { act, screen } from '@testing-library/react-native';

import { installNodeFetch, startTestServer, type TestServer } from '../../test/httpServer';
import { loadScreensBeforeAll } from '../../test/loadScreens';
import { renderWithProviders } from '../../test/renderWithProviders';
import { pause, settle } from '../../test/settle';
import { Navigation } from '../navigation/Navigation';
import { navigationRef } from '../navigation/navigationRef';
import { SplashScreenFinished } from '../store/SplashScreenSlice';
import { installRequestWatch } from './requestWatch';
import { oProxy } from './session';

/**
 * jest.mock is hoisted above this declaration; its factory may refer to such outside variables
 * only when their names begin with mock.
 */
let mockApiUrl = '';
jest.mock('./config', () =>
  Object.defineProperty({ ...jest.requireActual<object>('./config'), __esModule: true }, 'APIUrl', {
    enumerable: true,
    // A getter, so the proxy and the watch see the current address at each read and a test can
    // move the API midway.
    get: () => mockApiUrl,
  }),
);

installNodeFetch();
loadScreensBeforeAll();

let api: TestServer;
let otherHost: TestServer;
let deadUrl: string;

beforeAll(async () => {
  installRequestWatch();
  [api, otherHost] = await Promise.all([startTestServer(), startTestServer()]);
  // Closing the server frees its port, so a later connection to this address is refused.
  const dead = await startTestServer();
  deadUrl = dead.url;
  await dead.close();
});
afterAll(() => Promise.all([api.close(), otherHost.close()]));

beforeEach(() => {
  mockApiUrl = api.url;
  api.respond(() => ({ body: { Exception_Message: '' } }));
  // 500 would open the page if it came from the web API, so only the address can keep it shut.
  otherHost.respond(() => ({ status: 500, statusText: 'Internal Server Error', body: {} }));
});

async function showStack({ splash = false } = {}) {
  const view = await renderWithProviders(<Navigation />, {
    preloadedState: { SplashScreenSlice: { isShowSplashScreen: splash } },
  });
  // During the splash this wait is skipped; the last test makes it after ending the splash.
  if (!splash) await settle(() => navigationRef.isReady());
  // The start-up request of the settings has been answered before the test's own requests.
  await settle(() => api.requests.length > 0);
  await pause();
  return view;
}

const current = () => {
  // The generated route key is left out, so toEqual compares name and params alone.
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};

describe('request watch', () => {
  it.each([
    [503, 'Service Unavailable'],
    [500, 'Internal Server Error'],
    [404, 'Not Found'],
  ])('opens the connection-lost page with the server text when the web API answers %i', async (status, statusText) => {
    await showStack();
    api.respond(() => ({ status, statusText, body: {} }));

    await act(() => expect(oProxy.Get_Home_Screen_Data()).rejects.toThrow(statusText));

    expect(current()).toEqual({ name: 'NoInternetConnection', params: { error: 'server' } });
    expect(screen.getByTestId('no-internet-message')).toHaveTextContent('Connection Lost\nPlease try again');
  });

  it('hands the reply back unchanged when the status is not OK', async () => {
    await showStack();
    api.respond(() => ({ status: 503, body: { Exception_Message: 'down' } }));
    let reply: Response | undefined;
    await act(async () => {
      // The watch looks at the status and leaves the body unread, so the caller can still parse
      // it.
      reply = await fetch(`${api.url}/api/data/Get_App_Settings`, { method: 'POST' });
    });
    expect(reply?.status).toBe(503);
    expect(await reply?.json()).toEqual({ Exception_Message: 'down' });
  });

  it.each([401, 403, 400])('opens nothing when the web API answers %i', async (status) => {
    await showStack();
    api.respond(() => ({ status, statusText: 'Refused', body: {} }));

    await act(() => expect(oProxy.Get_Home_Screen_Data()).rejects.toThrow('Refused'));

    expect(current()?.name).toBe('SignIn');
  });

  it('opens the page with empty params and passes the failure on when the network is gone', async () => {
    await showStack();
    // The watch compares against the same APIUrl, so the dead address counts as the web API's too.
    mockApiUrl = deadUrl;

    await act(() => expect(oProxy.Get_Home_Screen_Data()).rejects.toMatchObject({ name: 'TypeError' }));

    expect(current()).toEqual({ name: 'NoInternetConnection', params: {} });
    expect(screen.getByTestId('no-internet-message')).toHaveTextContent(
      'There is no internet connection\nPlease check your internet connection.',
    );
  });

  it('leaves one page showing the params of the last failure when failures come in a burst', async () => {
    await showStack();
    api.respond(() => ({ status: 502, statusText: 'Bad Gateway', body: {} }));
    await act(() => expect(oProxy.Get_Home_Screen_Data()).rejects.toThrow());
    mockApiUrl = deadUrl;
    await act(() => expect(oProxy.Get_Home_Screen_Data()).rejects.toThrow());

    // The second navigate reaches the page already on top: its params go from { error: 'server' }
    // to {}, and no second route is added.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn', 'NoInternetConnection']);
    expect(current()?.params).toEqual({});
  });

  // Each address fails one part of isWebApiRequest: another base, no /api/ after the base, and the
  // excluded Download_Album prefix.
  it.each([
    ['another host', () => `${otherHost.url}/api/data/Get_Home_Screen_Data`],
    ['the realtime hub on the web API host', () => `${api.url}/datahub/negotiate?negotiateVersion=1`],
    ['the album download', () => `${api.url}/api/data/Download_Album?ALBUM_ID=5&IS_FULL_SIZE=false&ALBUM_MEDIA_ID_LIST=`],
  ])('opens nothing when a request to %s fails', async (_label, address) => {
    await showStack();
    api.respond(() => ({ status: 500, body: {} }));
    await act(async () => {
      await expect(fetch(address(), { method: 'POST' })).resolves.toHaveProperty('status', 500);
    });
    expect(current()?.name).toBe('SignIn');
  });

  it('opens nothing when the request fails during the splash, also once the splash has ended', async () => {
    const { store } = await showStack({ splash: true });
    api.respond(() => ({ status: 503, statusText: 'Service Unavailable', body: {} }));
    await act(() => expect(oProxy.Get_Home_Screen_Data()).rejects.toThrow('Service Unavailable'));

    await act(async () => {
      store.dispatch(SplashScreenFinished());
    });
    await settle(() => navigationRef.isReady());
    // A failure met during the splash is dropped, not kept until the navigator is ready.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn']);
  });
});
