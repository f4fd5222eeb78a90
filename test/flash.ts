import type * as FlashMessage from 'react-native-flash-message';

const FLASH_MODULE = 'react-native-flash-message';

/**
 * The flash module with `showMessage` replaced by a spy. Mock the module with it in the test file:
 *
 *   jest.mock('react-native-flash-message', () => require('../../test/flash').flashMessageMock());
 */
export function flashMessageMock(): typeof FlashMessage {
  // The spread drops the module's non-enumerable interop mark; without it the default export (the
  // message host a screen tree draws) would resolve to the whole module.
  const mocked = { ...jest.requireActual<typeof FlashMessage>(FLASH_MODULE), showMessage: jest.fn() };
  return Object.assign(mocked, { __esModule: true });
}

/**
 * The `showMessage` spy of a file that mocks the flash module with `flashMessageMock`, cleared before
 * every test; `flashed()` lists the texts flashed so far.
 */
export function useFlashSpy() {
  const flash = jest.mocked(jest.requireMock<typeof FlashMessage>(FLASH_MODULE).showMessage);
  beforeEach(() => flash.mockClear());
  return { flash, flashed: () => flash.mock.calls.map(([options]) => options.message) };
}
