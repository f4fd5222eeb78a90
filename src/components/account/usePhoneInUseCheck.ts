import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { PhoneNumber } from '../../components/forms/phoneNumber';
import { toMobileParams } from '../../components/forms/phoneNumber';
import { oProxy } from '../../session/session';

/**
 * Asks the server whether a phone number already belongs to an account, once per pause in typing:
 * `requestCheck` restarts a trailing-edge debounce of `delayMs`, and when it fires the phone is read
 * from `getPhone` at that moment. Each answer replaces `isInUse`; a failed request leaves it as it was.
 */
export function usePhoneInUseCheck(getPhone: () => PhoneNumber, delayMs: number) {
  const [isInUse, setInUse] = useState(false);
  const [pending, setPending] = useState(0);
  const latestGetPhone = useRef(getPhone);
  const mounted = useRef(true);

  useEffect(() => {
    latestGetPhone.current = getPhone;
  }, [getPhone]);

  const requestCheck = useMemo(
    () =>
      debounce(() => {
        setPending((count) => count + 1);
        oProxy
          .Is_Mobile_number_Used(toMobileParams(latestGetPhone.current()))
          .then((used) => {
            if (mounted.current) setInUse(Boolean(used));
          })
          .catch(() => undefined)
          .finally(() => {
            if (mounted.current) setPending((count) => count - 1);
          });
      }, delayMs),
    [delayMs],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      requestCheck.cancel();
    };
  }, [requestCheck]);

  return { isChecking: pending > 0, isInUse, requestCheck };
}
