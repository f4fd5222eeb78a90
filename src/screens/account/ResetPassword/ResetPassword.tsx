/*
 * Runs a three-step form in which the step decides both what is drawn and what the main button
 * does. The wizard hook owns the step, the busy state and the code handling, while the form keeps
 * the phone and passwords across steps. The verification id is the link between steps 2 and 3: it
 * is stored when the code is accepted and sent along with the new password.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { OtpStep } from '../../../components/account/OtpStep';
import { PasswordPair } from '../../../components/account/PasswordPair';
import { PhoneField } from '../../../components/account/PhoneField';
import { useAccountForm } from '../../../components/account/useAccountForm';
import { otpRequest, useOtpWizard } from '../../../components/account/useOtpWizard';
import { WizardFrame } from '../../../components/account/WizardFrame';
import type { PhoneNumber } from '../../../components/forms/phoneNumber';
import { defaultPhoneNumber, formatPhoneNumber, phoneNumberFromUser, toMobileParams } from '../../../components/forms/phoneNumber';
import type { RootStackParamList } from '../../../navigation/types';
import { oProxy } from '../../../session/session';
import { useAppSelector } from '../../../store/hooks';

interface ResetValues {
  PHONE_NUMBER: PhoneNumber;
  PASSWORD: string;
  CONFIRM_PASSWORD: string;
}

/**
 * Each step submits only its own fields, so passwords that are still empty do not hold up the
 * phone step.
 */
const PHONE_FIELDS = ['PHONE_NUMBER'] as const;
const PASSWORD_FIELDS = ['PASSWORD', 'CONFIRM_PASSWORD'] as const;

type Props = NativeStackScreenProps<RootStackParamList, 'ResetPassword'>;

/**
 * Sets a new password after proving the phone with a one-time code: (1) a code is sent, (2) the code is
 * checked and yields a verification id, (3) the new password is saved under that id. Signed in, only the
 * user's own number can be reset; the screen neither signs in nor out.
 */
export function ResetPassword({ navigation }: Props) {
  const User = useAppSelector((state) => state.UserSlice.User);
  // Decides the starting phone, whether the field is locked and where the success screen leads.
  const signedIn = User !== undefined;
  const wizard = useOtpWizard();
  const { step, setStep, run, isOnStack } = wizard;
  const [verificationId, setVerificationId] = useState<number | null>();
  const { control, submitFields, getValues } = useAccountForm<ResetValues>({
    PHONE_NUMBER: signedIn ? phoneNumberFromUser(User) : defaultPhoneNumber(),
    PASSWORD: '',
    CONFIRM_PASSWORD: '',
  });

  // Serves the first sending and the resend alike. The true marks the request as a forgotten
  // password, and the name is undefined when signed out.
  const sendOtp = () => wizard.sendOtp(otpRequest(getValues('PHONE_NUMBER'), true, User?.FULLNAME));

  const verifyCode = () =>
    wizard.submitVerifiedCode(getValues('PHONE_NUMBER'), (id) => {
      // Stored together with the move to step 3, because the final request reads the id from
      // state.
      setVerificationId(id);
      setStep(3);
    });

  // Reads the phone from the submitted values although only the password fields are named for this
  // step; it is still the number entered in step 1.
  const resetPassword = ({ PHONE_NUMBER, PASSWORD }: ResetValues) =>
    run(async () => {
      const saved = await oProxy.Forgot_Password({
        ...toMobileParams(PHONE_NUMBER),
        NEW_PASSWORD: PASSWORD,
        OTP_VERIFICATION_ID: verificationId,
      });
      // A falsy answer leaves the user on step 3 with the form intact. The stack check prevents a
      // jump to the success screen when the user has left while the request was running.
      if (!saved || !isOnStack()) return;
      navigation.navigate(
        'SuccessfulSubmittion',
        signedIn
          ? { buttonText: 'Back to Profile', textLine1: 'Password Reset', textLine2: 'Successfully!', routeToGo: 'BottomTabsNavigation' }
          : { buttonText: 'SIGN IN', textLine1: 'Password Reset', textLine2: 'Successfully!', routeToGo: 'SignIn' },
      );
    });

  const onPrimary = () => {
    if (step === 1) void submitFields(PHONE_FIELDS, sendOtp);
    else if (step === 2) void verifyCode();
    else void submitFields(PASSWORD_FIELDS, resetPassword);
  };

  // Steps are mounted one at a time, yet going back finds the phone still filled in, since its
  // value lives in the form and not in the field. busy follows the spread props, so the wizard's
  // own value wins.
  return (
    <WizardFrame
      title="Reset Password"
      stepper={{ numberOfSteps: 3, currentStep: step }}
      primaryLabel={step === 3 ? 'Reset Password' : 'Next'}
      onPrimary={onPrimary}
      {...wizard.backFromCode}
      busy={wizard.busy}
    >
      {step === 1 ? (
        <PhoneField
          control={control}
          name="PHONE_NUMBER"
          searchPlaceholder=" Search for a country"
          locked={signedIn}
          testID="reset-phone"
        />
      ) : null}
      {step === 2 ? (
        <OtpStep {...wizard.codeStep} phoneText={formatPhoneNumber(getValues('PHONE_NUMBER'))} onResend={() => void sendOtp()} />
      ) : null}
      {step === 3 ? (
        <PasswordPair control={control} passwordName="PASSWORD" confirmName="CONFIRM_PASSWORD" showStrength testID="reset" />
      ) : null}
    </WizardFrame>
  );
}
