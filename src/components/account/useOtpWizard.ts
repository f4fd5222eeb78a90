import { useCallback, useState } from 'react';

import type { Params_OTP_Verification_Number } from '../../api/records';
import type { PhoneNumber } from '../../components/forms/phoneNumber';
import { toMobileParams, toUserContact } from '../../components/forms/phoneNumber';
import { oProxy } from '../../session/session';
import { hasResult } from '../../store/result';
import { flashWarning } from './useAccountForm';
import { useBusyAction } from './useBusyAction';
import { useIsOtpActive } from './useIsOtpActive';
import { useOtpCountdown } from './useOtpCountdown';

/** Length of a one-time code. */
export const OTP_LENGTH = 6;

/** The code request for a phone; `FULL_NAME` is left out when there is no name. */
export function otpRequest(
  phone: PhoneNumber,
  isForgotPassword: boolean,
  fullName?: string | null,
): Params_OTP_Verification_Number {
  return {
    ...toMobileParams(phone),
    IS_FORGOT_PASSWORD: isForgotPassword,
    ...(typeof fullName === 'string' && fullName !== '' ? { FULL_NAME: fullName } : {}),
  };
}

/**
 * The state every account wizard keeps: the step (1 is the form, 2 the code step), the entered code,
 * the countdown and the busy flag, with the shared ways of sending a code and submitting the code step.
 */
export function useOtpWizard() {
  const isOtpActive = useIsOtpActive();
  const [step, setStep] = useState(1);
  const [code, setCode] = useState('');
  const { secondsLeft, startOtpTimer } = useOtpCountdown();
  const { busy, run, isOnStack } = useBusyAction();

  /**
   * Asks the server to send a code (nothing happens while codes are off). A sent code restarts the
   * countdown and shows the code step; resolves to whether the code was sent.
   */
  const sendOtp = useCallback(
    async (request: Params_OTP_Verification_Number): Promise<boolean> => {
      if (!isOtpActive) return false;
      const sent = await run(() => oProxy.OTP_Verification_Number(request));
      if (!sent || !isOnStack()) return false;
      startOtpTimer();
      setStep(2);
      return true;
    },
    [isOnStack, isOtpActive, run, startOtpTimer],
  );

  /** Runs the screen's own action with the entered code, busy meanwhile; a code of another length is refused. */
  const submitCode = useCallback(
    async (action: (enteredCode: string) => Promise<unknown>): Promise<void> => {
      if (code.length !== OTP_LENGTH) {
        flashWarning('Please enter OTP');
        return;
      }
      await run(() => action(code));
    },
    [code, run],
  );

  /**
   * Submits the code step by having the server check the entered code for `phone`; a passed check hands
   * the verification's id to `onVerified` while the screen is still open.
   */
  const submitVerifiedCode = useCallback(
    (phone: PhoneNumber, onVerified: (verificationId: number | null | undefined) => unknown): Promise<void> =>
      submitCode(async (enteredCode) => {
        const verification = await oProxy.Verify_OTP_Code({ USER_CONTACT: toUserContact(phone), OTP: enteredCode });
        if (hasResult(verification) && isOnStack()) await onVerified(verification.OTP_VERIFICATION_ID);
      }),
    [isOnStack, submitCode],
  );

  /** What the code step shows of this state; spread it into `OtpStep`. */
  const codeStep = { code, onCodeChange: setCode, secondsLeft, busy };

  /** The frame's "Back" on the code step, which returns to the form; spread it into `WizardFrame`. */
  const backFromCode = { secondaryLabel: step === 2 ? 'Back' : undefined, onSecondary: () => setStep(1) };

  return { isOtpActive, step, setStep, busy, run, isOnStack, sendOtp, submitCode, submitVerifiedCode, codeStep, backFromCode };
}
