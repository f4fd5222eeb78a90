/*
 * Collects the details for a new account, confirms the phone number by code when codes are
 * switched on, then creates the account and signs the user in. The wizard hook holds the step, the
 * code and the busy state, while the form hook holds the entered values, so both outlive the
 * switch between form and code step. The main button validates the form at step 1 and submits the
 * code at step 2; both routes end in editUser, which runs creation, sign-in and the success screen
 * strictly in that order. Leaving goes through a confirmation dialog, whether by header or
 * hardware button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import type { AccountInputHandle } from '../../../components/account/BoxTextInput';
import { FullNameField } from '../../../components/account/FullNameField';
import { OtpStep } from '../../../components/account/OtpStep';
import { PasswordPair } from '../../../components/account/PasswordPair';
import { PhoneField } from '../../../components/account/PhoneField';
import { PhoneInUseWarning } from '../../../components/account/PhoneInUseWarning';
import { useAccountForm } from '../../../components/account/useAccountForm';
import { useFocusedBackHandler } from '../../../components/account/useFocusedBackHandler';
import { otpRequest, useOtpWizard } from '../../../components/account/useOtpWizard';
import { usePhoneInUseCheck } from '../../../components/account/usePhoneInUseCheck';
import { WizardFrame } from '../../../components/account/WizardFrame';
import { ConfirmationModal } from '../../../components/chrome/ConfirmationModal';
import type { PhoneNumber } from '../../../components/forms/phoneNumber';
import { defaultPhoneNumber, formatPhoneNumber, toMobileParams } from '../../../components/forms/phoneNumber';
import type { RootStackParamList } from '../../../navigation/types';
import { oProxy } from '../../../session/session';
import { useAppDispatch } from '../../../store/hooks';
import { hasResult } from '../../../store/result';
import { Authenticate_User } from '../../../store/UserSlice';
import tw from '../../../theme/tw';
import { TermsRow } from './components/TermsRow';
import { navigateOnceRouteExists } from './navigateOnceRouteExists';

/**
 * Values of the whole form. They stay readable at the code step, where the fields themselves are
 * no longer rendered.
 */
interface SignUpValues {
  FULL_NAME: string;
  PHONE_NUMBER: PhoneNumber;
  PASSWORD: string;
  CONFIRM_PASSWORD: string;
  /** Never sent: the form only insists on it. */
  IS_TERMS_ACCEPTED: boolean;
}

/**
 * Everything that must be valid before step 1 can be left, with the terms last: their message is
 * flashed when nothing else is wrong.
 */
const FORM_FIELDS = ['FULL_NAME', 'PHONE_NUMBER', 'PASSWORD', 'CONFIRM_PASSWORD', 'IS_TERMS_ACCEPTED'] as const;

/** Typing sends one phone-in-use check per pause of this length. */
const PHONE_CHECK_DELAY_MS = 500;

type Props = NativeStackScreenProps<RootStackParamList, 'SignUp'>;

/**
 * Creates an account: the form, then the code step when the server asks for codes, then the account is
 * made and the new user signed in. The success screen leads on to the favourites picker.
 */
export function SignUp({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const wizard = useOtpWizard();
  // isOnStack tells whether the screen is still open, which matters after a slow request.
  const { isOtpActive, step, run, isOnStack } = wizard;
  const [exitOpen, setExitOpen] = useState(false);
  const phoneRef = useRef<AccountInputHandle>(null);
  const { control, submitFields, getValues } = useAccountForm<SignUpValues>({
    FULL_NAME: '',
    PHONE_NUMBER: defaultPhoneNumber(),
    PASSWORD: '',
    CONFIRM_PASSWORD: '',
    IS_TERMS_ACCEPTED: false,
  });

  // Watching the value re-renders the screen on a change of number or country, and that sets off
  // the effect below.
  const phone = useWatch({ control, name: 'PHONE_NUMBER' });
  // The hook gets a getter instead of a value, so a delayed check can read the number as it is
  // when the check runs.
  const { isInUse, requestCheck: phoneNumberChangedDebounced } = usePhoneInUseCheck(
    useCallback(() => getValues('PHONE_NUMBER'), [getValues]),
    PHONE_CHECK_DELAY_MS,
  );
  // Also runs once at opening, with the starting value.
  useEffect(() => {
    // A further change within 500 ms puts the check off again, so fast typing ends in one request
    // for the final number.
    phoneNumberChangedDebounced();
  }, [phone, phoneNumberChangedDebounced]);

  const openExitDialog = useCallback(() => setExitOpen(true), []);
  // The hardware back button opens the dialog instead of leaving, at both steps.
  useFocusedBackHandler(openExitDialog);

  // Used for the first code and for resending. The false marks the request as not being for a
  // forgotten password, and values are read at the time of sending, so a number corrected after
  // going back is the one used.
  const sendOtp = () => wizard.sendOtp(otpRequest(getValues('PHONE_NUMBER'), false, getValues('FULL_NAME')));

  // Creates the account and signs in. OTP is the typed code, or '' when codes are off. It stops
  // early when creation fails, when the user has left, or when the sign-in brings no user.
  const editUser = async (OTP: string) => {
    const { FULL_NAME, PHONE_NUMBER, PASSWORD, CONFIRM_PASSWORD } = getValues();
    const mobile = toMobileParams(PHONE_NUMBER);
    // The account gets the confirmation value while the sign-in below uses PASSWORD, so this
    // relies on the two being equal by the time it runs.
    const created = await oProxy.Create_User_Account({ OTP, PASSWORD: CONFIRM_PASSWORD, FULL_NAME, ...mobile });
    // Left with EXIT or the back button meanwhile: the user has given up, so nobody is signed in.
    if (!created || !isOnStack()) return;
    // Can only follow creation, as the account does not exist before. The same number and dial
    // code are reused, so both requests name the same user.
    const signIn = await dispatch(Authenticate_User({ ...mobile, PASSWORD }));
    // Without a user record the screen sets never swap, and a waiting success screen would open at some later sign-in.
    if (!Authenticate_User.fulfilled.match(signIn) || !hasResult(signIn.payload) || !hasResult(signIn.payload.User)) return;
    // The sign-in has closed this screen's set by now or will shortly; open the success screen over the new one.
    navigateOnceRouteExists('SelectFavoriteCompetition', 'SuccessfulSubmittion', {
      buttonText: 'SELECT FAVORITES',
      textLine1: 'Account Created',
      textLine2: 'Successfully!',
      routeToGo: 'SelectFavoriteCompetition',
    });
  };

  // Reached only with a valid form. With codes on, creation waits until the code is submitted;
  // with codes off it starts here, inside run, so the wizard handles it like its other work.
  const onSubmit = () => (isOtpActive ? sendOtp() : run(() => editUser('')));

  // The code step hands editUser over as the action to perform with the code, so both settings
  // share one way of creating the account.
  const onPrimary = () => {
    if (step === 2) void wizard.submitCode(editUser);
    else void submitFields(FORM_FIELDS, onSubmit);
  };

  return (
    <>
      <WizardFrame
        title="Create an Account "
        onBack={openExitDialog}
        stepper={isOtpActive ? { numberOfSteps: 2, currentStep: step } : undefined}
        primaryLabel={step === 1 && isOtpActive ? 'Next' : 'Create'}
        onPrimary={onPrimary}
        {...wizard.backFromCode}
        busy={wizard.busy}
      >
        {step === 1 ? (
          <>
            <FullNameField
              control={control}
              name="FULL_NAME"
              onSubmitEditing={() => phoneRef.current?.focus()}
              testID="sign-up-name"
            />
            <PhoneField control={control} name="PHONE_NUMBER" inputRef={phoneRef} style={tw`mt-4`} testID="sign-up-phone" />
            {isInUse ? <PhoneInUseWarning /> : null}
            <View style={tw`mt-4`}>
              <PasswordPair control={control} passwordName="PASSWORD" confirmName="CONFIRM_PASSWORD" showStrength testID="sign-up" />
            </View>
            <TermsRow
              control={control}
              name="IS_TERMS_ACCEPTED"
              onOpenLegalText={(isPrivacyPolicy) => navigation.navigate('TermsAndPolicy', { isPrivacyPolicy })}
            />
          </>
        ) : (
          <OtpStep
            {...wizard.codeStep}
            fullName={getValues('FULL_NAME')}
            phoneText={formatPhoneNumber(getValues('PHONE_NUMBER'))}
            onResend={() => void sendOtp()}
          />
        )}
      </WizardFrame>
      <ConfirmationModal
        isVisible={exitOpen}
        title="Confirm Exit"
        message="Are you sure you want to cancel creating your account?"
        cancelText="EXIT"
        submitText="STAY"
        onCancelPress={() => {
          // The dialog's roles are swapped on purpose of its wording: its cancel button is EXIT
          // and leaves, its submit button is STAY and closes the dialog.
          setExitOpen(false);
          // Returns to the sign-in screen below. A creation still under way then finds isOnStack()
          // false and signs nobody in.
          navigation.popTo('SignIn');
        }}
        onSubmitPress={() => setExitOpen(false)}
        onDismiss={() => setExitOpen(false)}
      />
    </>
  );
}
