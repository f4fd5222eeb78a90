import { useCallback, useRef, useState } from 'react';

import { useIsOnStack } from './useIsOnStack';

/**
 * A screen's busy flag. `run` starts an action only while none runs (a second press is ignored, also
 * before the next render), keeps the flag set until the action ends however it ends, and resolves to
 * its result, or undefined when it was ignored or failed. `isOnStack` turns false once the screen has
 * been left: late answers then change nothing.
 */
export function useBusyAction() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const isOnStack = useIsOnStack();

  const run = useCallback(
    async <R>(action: () => Promise<R>): Promise<R | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        return await action();
      } catch {
        // Failed requests were already reported by the client and the request watch.
        return undefined;
      } finally {
        running.current = false;
        if (isOnStack()) setBusy(false);
      }
    },
    [isOnStack],
  );

  return { busy, run, isOnStack };
}
