/*
 * Renders the root component with the headless flag set and checks that it draws nothing and
 * leaves the global fetch uncalled.
 */
import { render } from '@testing-library/react-native';

import { HeadlessCheck } from './HeadlessCheck';

describe('HeadlessCheck', () => {
  it('renders nothing and sends nothing when the platform starts the app headless', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { toJSON } = await render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
