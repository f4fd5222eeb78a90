import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// The waits before each new try: a dropped download is most often back within a second or two.
const RETRY_WAITS_MS = [200, 400, 800];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A component whose module loads on its own (on web from a bundle of its own): a failed `load` is
 * tried again a few times, each wait longer, before the component fails to draw and the nearest
 * error boundary takes over. Phones have every module in their one bundle, so there it never fails.
 */
export function lazyWithRetry<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyExoticComponent<ComponentType<Props>> {
  return lazy(async () => {
    for (const delay of RETRY_WAITS_MS) {
      try {
        return { default: await load() };
      } catch {
        await wait(delay);
      }
    }
    return { default: await load() };
  });
}
