import { act } from '@testing-library/react-native';

// Taken when the module loads, before a test file switches to fake timers: these waits pass in
// real time, so requests to a loopback server can finish while the fake clock stands still.
const realSetTimeout = globalThis.setTimeout;

/** Lets `ms` of real time pass inside act(), applying whatever React and the store receive meanwhile. */
export async function pause(ms = 20): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, ms));
  });
}

/**
 * Waits in real time, without moving a fake clock, until `probe` gives a value other than
 * undefined, null or false, and returns it. Fails after about `timeout` ms.
 */
export async function settle<T>(probe: () => T | undefined | null | false, timeout = 3000): Promise<T> {
  for (let waited = 0; ; waited += 5) {
    const value = probe();
    if (value !== undefined && value !== null && value !== false) return value;
    if (waited > timeout) throw new Error('settle: the condition was not met in time');
    await pause(5);
  }
}
