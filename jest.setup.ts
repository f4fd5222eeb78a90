// --- react-native-worklets 0.13 (web impl picked by the reanimated jest resolver) vs RNGH 3.3:
// RNGH calls Worklets.getUIRuntimeHolder() in a setImmediate; the web impl throws and crashes the
// jest worker ("getUIRuntimeHolder is not supported on web"). Stub it.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  getUIRuntimeHolder: () => ({}),
}));

// --- @react-native-firebase/* (v27: modular API only, no default export) ship no jest mock;
// importing them needs the TurboModule NativeRNFBTurboApp.
jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    SDK_VERSION: 'mock',
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    initializeApp: jest.fn(async () => app),
    deleteApp: jest.fn(async () => undefined),
    setLogLevel: jest.fn(),
  };
});
jest.mock('@react-native-firebase/messaging', () => {
  const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };
  const unsub = () => jest.fn();
  return {
    __esModule: true,
    AuthorizationStatus,
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => 'mock-fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    hasPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    requestPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
    onMessage: jest.fn(unsub),
    onNotificationOpenedApp: jest.fn(unsub),
    onTokenRefresh: jest.fn(unsub),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
  };
});

// --- react-native-blob-util ships no mock and throws at import without its native module. Its file
// system is a map of path to base64 content, emptied before every test: a fetch with a `path` config
// writes the answer set by `__answerWith` there, so tests can follow a download from file to file.
jest.mock('react-native-blob-util', () => {
  const files = new Map<string, string>();
  const answer = { status: 200, base64: '' };
  let target: string | undefined;
  const missing = (path: string) => Promise.reject(new Error(`no file at ${path}`));
  const fs = {
    dirs: { DocumentDir: '/mock/docs', CacheDir: '/mock/cache', DownloadDir: '/mock/downloads', LegacyDownloadDir: '/mock/public-downloads' },
    exists: jest.fn(async (path: string) => files.has(path)),
    readFile: jest.fn(async (path: string) => files.get(path) ?? missing(path)),
    writeFile: jest.fn(async (path: string, base64: string) => void files.set(path, base64)),
    unlink: jest.fn(async (path: string) => void files.delete(path)),
    mv: jest.fn(async (from: string, to: string) => {
      const content = files.get(from);
      if (content === undefined) return missing(from);
      files.delete(from);
      files.set(to, content);
    }),
    slice: jest.fn(async (from: string, to: string, start: number, end: number) => {
      const content = files.get(from);
      if (content === undefined) return missing(from);
      files.set(to, Buffer.from(content, 'base64').subarray(start, end).toString('base64'));
    }),
  };
  const fetch = jest.fn(async () => {
    const path = target ?? '/mock/file';
    if (target !== undefined) files.set(target, answer.base64);
    return { path: () => path, data: '', info: () => ({ status: answer.status }) };
  });
  const config = jest.fn((options: { path?: string } = {}) => {
    target = options.path;
    return { fetch };
  });
  const MediaCollection = { copyToMediaStore: jest.fn(async () => 'content://media/external/downloads/1') };
  const __answerWith = (status: number, bytes: number[]) => Object.assign(answer, { status, base64: Buffer.from(bytes).toString('base64') });
  const __reset = () => {
    files.clear();
    Object.assign(answer, { status: 200, base64: '' });
    target = undefined;
  };
  const api = { fs, fetch, config, MediaCollection, wrap: (p: string) => p, __files: files, __answerWith, __reset };
  return { __esModule: true, default: api, ...api };
});

// --- @react-native-community/netinfo: import works, but fetch()/listeners crash without its shipped mock.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// --- @gorhom/bottom-sheet: real impl calls TurboModule 'DevMenu' (console.error) and spams reanimated
// "Dependencies ... ignored on native" warnings under jest; use its shipped mock.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// --- expo-secure-store: jest-expo's native stub answers nothing; an in-memory store lets tests keep and
// restore a ticket. Cleared before every test.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

beforeEach(() => {
  (jest.requireMock('react-native-blob-util') as { __reset: () => void }).__reset();
  (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values.clear();
});

// --- jest-expo's global fetch is Expo's native fetch, which has no native side under Jest (answers
// carry no status). Tests talk to real servers on loopback, so use Node's own fetch everywhere.
Object.defineProperty(globalThis, 'fetch', {
  value: require('node:vm').runInThisContext('fetch'),
  writable: true,
  configurable: true,
});

// --- lottie-react-native renders through a native view that logs errors under Jest: a plain view stands in.
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

// --- react-native-pager-view: its page commands go to the native pager, which the test renderer's
// stand-in view is not (React logs "dispatchCommand was called with a ref that isn't a native
// component"). The commands do nothing here; the pages and their events stay the library's own.
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-pager-view/lib/commonjs/PagerViewNativeComponent'),
  Commands: { setPage: jest.fn(), setPageWithoutAnimation: jest.fn(), setScrollEnabledImperatively: jest.fn() },
}));

// --- A green run is a quiet run: console.error/warn fails the test that logs it, unless the test
// expects that message (test/console.ts). Only library notices the app cannot act on pass here.
require('./test/console').installStrictConsole([
  // reanimated-carousel hands dependency lists to reanimated's hooks, which ignore them on native and
  // say so once; the carousel is used as documented.
  { level: 'warn', pattern: '[Reanimated] Dependencies should only be used on the web' },
]);
