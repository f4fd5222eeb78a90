/*
 * Checks that a failing push service yields null each time, with one log entry for the run.
 */
import { getToken } from '@react-native-firebase/messaging';

import { getDevicePushToken } from './pushToken';

describe('getDevicePushToken', () => {
  it('answers null and logs only the first failure of the run when the push service fails', async () => {
    jest.mocked(getToken).mockRejectedValue(new Error('No Firebase App has been created'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await expect(getDevicePushToken()).resolves.toBeNull();
    // The flag set by the first failed lookup is still true, so this one logs nothing.
    await expect(getDevicePushToken()).resolves.toBeNull();

    expect(log.mock.calls).toEqual([[expect.stringContaining('push token lookup failed'), new Error('No Firebase App has been created')]]);
  });
});
