/*
 * Checks `hasAndroidPermission` by posing as different platforms and spying on React Native's
 * permission calls. Each Android case sets the API level first, then the answers, then calls the
 * function. `Platform` is shared by the cases, so it is put back after each one.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { hasAndroidPermission } from './mediaPermission';

const { READ_MEDIA_IMAGES, READ_MEDIA_VIDEO, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

/**
 * Whole descriptors are kept, not values, so a getter is restored as a getter.
 */
const saved = {
  OS: Object.getOwnPropertyDescriptor(Platform, 'OS')!,
  Version: Object.getOwnPropertyDescriptor(Platform, 'Version')!,
};

function onAndroid(version: number) {
  // `configurable` must be true, or `afterEach` could not redefine the property.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

afterEach(() => {
  Object.defineProperty(Platform, 'OS', saved.OS);
  Object.defineProperty(Platform, 'Version', saved.Version);
  // Undoes the spies only; the `Platform` properties are not mocks and need the two lines above.
  jest.restoreAllMocks();
});

describe('hasAndroidPermission', () => {
  // Relies on the test environment's own `Platform.OS`, since `onAndroid` is not called here.
  it('passes without asking on iOS', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check');
    expect(await hasAndroidPermission()).toBe(true);
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    [33, [READ_MEDIA_IMAGES, READ_MEDIA_VIDEO]],
    [32, [READ_EXTERNAL_STORAGE]],
  ])('passes on API %p when %p are held, asking nothing', async (version, wanted) => {
    onAndroid(version);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    expect(await hasAndroidPermission()).toBe(true);
    expect(check.mock.calls.map(([permission]) => permission)).toEqual(wanted);
    expect(request).not.toHaveBeenCalled();
  });

  // The second row shows that one refusal among two permissions is enough for false.
  it.each([
    [33, { [READ_MEDIA_IMAGES]: GRANTED, [READ_MEDIA_VIDEO]: GRANTED }, true],
    [33, { [READ_MEDIA_IMAGES]: GRANTED, [READ_MEDIA_VIDEO]: DENIED }, false],
    [32, { [READ_EXTERNAL_STORAGE]: DENIED }, false],
    [32, { [READ_EXTERNAL_STORAGE]: GRANTED }, true],
  ])('on API %p asks when not held and answers %p with %p', async (version, answers, expected) => {
    onAndroid(version);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(answers as never);
    expect(await hasAndroidPermission()).toBe(expected);
    // Key order matters: the keys must stand in the order the function asks for them.
    expect(request).toHaveBeenCalledWith(Object.keys(answers));
  });
});
