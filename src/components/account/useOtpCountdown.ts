import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a sent code stays valid, in seconds. */
const OTP_SECONDS = 60;

/**
 * The one-time-code countdown of a screen: at most one timer, ticking every second and reading the
 * seconds left from a monotonic clock, so late ticks (the app was in the background) show the real time.
 */
export function useOtpCountdown() {
  const [secondsLeft, setSecondsLeft] = useState(OTP_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopOtpTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const startOtpTimer = useCallback(() => {
    stopOtpTimer();
    const start = performance.now();
    let left = OTP_SECONDS;
    setSecondsLeft(left);
    timer.current = setInterval(() => {
      if (left <= 1) {
        stopOtpTimer();
        left = 0;
      } else {
        left = Math.max(0, OTP_SECONDS - Math.floor((performance.now() - start) / 1000));
      }
      setSecondsLeft(left);
    }, 1000);
  }, [stopOtpTimer]);

  useEffect(() => stopOtpTimer, [stopOtpTimer]);

  return { secondsLeft, startOtpTimer, stopOtpTimer };
}
