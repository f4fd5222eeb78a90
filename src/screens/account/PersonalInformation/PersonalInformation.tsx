/*
 * Compares one form with two references: the stored user decides whether the name or the phone
 * counts as changed, and a separate baseline holds what "Cancel" restores. The change flags and
 * the wizard's `isOtpActive` choose the path of a press. Either `onSubmit` saves directly, or it
 * asks for a code, and step 2 then confirms that code and saves with the verification's id. Both
 * paths end in `editUser`, which updates the store first and then the baseline and the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFormState } from 'react-hook-form';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import type { AccountInputHandle } from '../../../components/account/BoxTextInput';
import { FullNameField } from '../../../components/account/FullNameField';
import { InfoNote } from '../../../components/account/InfoNote';
import { OtpStep } from '../../../components/account/OtpStep';
import { PhoneField } from '../../../components/account/PhoneField';
import { PhoneInUseWarning } from '../../../components/account/PhoneInUseWarning';
import { useAccountForm } from '../../../components/account/useAccountForm';
import { otpRequest, useOtpWizard } from '../../../components/account/useOtpWizard';
import { usePhoneInUseCheck } from '../../../components/account/usePhoneInUseCheck';
import { WizardFrame } from '../../../components/account/WizardFrame';
import { formatPhoneNumber, toMobileParams } from '../../../components/forms/phoneNumber';
import type { RootStackParamList } from '../../../navigation/types';
import { markSession, oProxy } from '../../../session/session';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { hasResult } from '../../../store/result';
import type { AppStore } from '../../../store/store';
import { Edit_User } from '../../../store/UserSlice';
import tw from '../../../theme/tw';
import { PhoneStatusIcon } from './components/PhoneStatusIcon';
import type { PersonalValues } from './personalDetails';
import { baselineAfterSave, isNameChanged, isPhoneChanged, personalValuesOf } from './personalDetails';

const FIELDS = ['FULL_NAME', 'PHONE_NUMBER'] as const;

/** Typing sends one phone-in-use check per pause of this length. */
const PHONE_CHECK_DELAY_MS = 400;

/**
 * The plain hook with the app's store type filled in, so `getState()` is typed.
 */
const useAppStore = useStore.withTypes<AppStore>();

type Props = NativeStackScreenProps<RootStackParamList, 'PersonalInformation'>;

/**
 * Edits the signed-in user's name and phone number. A new number is proven with a one-time code while
 * the server asks for codes; anything else is saved at once.
 */
export function PersonalInformation({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Callbacks read the user through the store itself, so they see the record of that moment and
  // not the one of the render that created them.
  const store = useAppStore();
  const User = useAppSelector((state) => state.UserSlice.User);
  const wizard = useOtpWizard();
  const { isOtpActive, step, setStep, run, isOnStack } = wizard;
  const phoneRef = useRef<AccountInputHandle>(null);
  // What "Cancel" returns to: the values at opening, then those of the last save.
  const [baseline, setBaseline] = useState(() => personalValuesOf(User));
  const [phoneChanged, setPhoneChanged] = useState(() => isPhoneChanged(baseline.PHONE_NUMBER, User));
  const [nameChanged, setNameChanged] = useState(() => isNameChanged(baseline.FULL_NAME, User));
  const { control, submitFields, getValues, reset, watch } = useAccountForm<PersonalValues>(baseline);
  const { errors } = useFormState({ control, name: 'PHONE_NUMBER' });
  // The getter is memoised so that the hook gets the same function from render to render.
  const { isChecking, isInUse, requestCheck: phoneNumberChangedDebounced } = usePhoneInUseCheck(
    useCallback(() => getValues('PHONE_NUMBER'), [getValues]),
    PHONE_CHECK_DELAY_MS,
  );

  // Each flag follows its own field; the user they compare with is the one stored at that moment.
  useEffect(() => {
    const storedUser = () => store.getState().UserSlice.User;
    // Only a new number or dial code is worth a check: another country with the same dial code is not.
    const sentPhone = () => JSON.stringify(toMobileParams(getValues('PHONE_NUMBER')));
    // Starts from the opening value, so the first change is compared with what the form already
    // held.
    let lastPhone = sentPhone();
    // Covers a form whose phone already differs from the stored one before anything is typed.
    if (isPhoneChanged(getValues('PHONE_NUMBER'), storedUser())) phoneNumberChangedDebounced();
    const subscription = watch((_values, { name }) => {
      // `reset` notifies without a field name, so both conditions hold then and both flags are
      // worked out afresh after "Cancel" or a save.
      if (name !== 'FULL_NAME') {
        const changed = isPhoneChanged(getValues('PHONE_NUMBER'), storedUser());
        setPhoneChanged(changed);
        const phone = sentPhone();
        // Needs the field's own name, so a `reset` never sends a check.
        if (changed && name === 'PHONE_NUMBER' && phone !== lastPhone) phoneNumberChangedDebounced();
        // Updated even when no check is sent. Going from A to B, back to the stored A and to B
        // again therefore checks B a second time, since A was the last phone seen.
        lastPhone = phone;
      }
      if (name !== 'PHONE_NUMBER') setNameChanged(isNameChanged(getValues('FULL_NAME'), storedUser()));
    });
    return () => subscription.unsubscribe();
  }, [getValues, phoneNumberChangedDebounced, store, watch]);

  // Serves the first send and "Resend" alike; with an unchanged phone it resolves to `false` and
  // sends nothing.
  const sendOtp = () =>
    phoneChanged ? wizard.sendOtp(otpRequest(getValues('PHONE_NUMBER'), false, getValues('FULL_NAME'))) : Promise.resolve(false);

  // The form's values are laid over the stored record, so fields not edited here go back to the
  // server unchanged. An undefined `verificationId` leaves its key out of the request, while
  // `null` is sent as it is.
  const editUser = async (values: PersonalValues, verificationId?: number | null) => {
    // A save answered after a sign-out must not put the user record back.
    const saved = await markSession().guard(
      oProxy.Custom_Edit_User({
        User: { ...store.getState().UserSlice.User, FULLNAME: values.FULL_NAME, ...toMobileParams(values.PHONE_NUMBER) },
        ...(verificationId === undefined ? {} : { OTP_VERIFICATION_ID: verificationId }),
      }),
    );
    // Without a result the store, the form and the step stay as they are, so the input is not
    // lost.
    if (!hasResult(saved)) return;
    // Must come before `reset`: that call makes the watcher compare the form with the stored user,
    // and against the old record the fields would still count as changed.
    dispatch(Edit_User(saved));
    // The saved record is kept in any case; only the form and the navigation depend on the screen
    // still being there.
    if (!isOnStack()) return;
    const next = baselineAfterSave(saved, values);
    setBaseline(next);
    reset(next);
    // Only a save confirmed by code moves on to the success screen; a direct save stays here with
    // the new baseline.
    if (step === 2) {
      navigation.navigate('SuccessfulSubmittion', {
        textLine1: 'Personal Details Edited',
        textLine2: 'Successfully!',
        buttonText: 'Back to Profile',
        routeToGo: 'BottomTabsNavigation',
      });
    }
  };

  // The server requires the verification's id with a new number, so the save carries it.
  const verifyAndSave = () =>
    wizard.submitVerifiedCode(getValues('PHONE_NUMBER'), (verificationId) => editUser(getValues(), verificationId));

  // A name edited along with the number waits for the code too, because `verifyAndSave` later
  // saves the whole form.
  const onSubmit = (values: PersonalValues) => (phoneChanged && isOtpActive ? sendOtp() : run(() => editUser(values)));

  const onPrimary = () => {
    // Step 2 submits the code; the two fields already went through `submitFields` on the way
    // there.
    if (step === 2) void verifyAndSave();
    else void submitFields(FIELDS, onSubmit);
  };

  // Leaves the typed code alone. The `reset` also refreshes both change flags through the watcher.
  const cancel = () => {
    setStep(1);
    reset(baseline);
  };

  // With codes on, a new name alone gives "Save", while a new number, with or without a new name,
  // gives "Verify".
  const primaryLabel = step === 2 ? 'Confirm' : phoneChanged && isOtpActive ? 'Verify' : 'Save';
  return (
    <WizardFrame
      title="Personal Information"
      stepper={isOtpActive && phoneChanged ? { numberOfSteps: 2, currentStep: step } : undefined}
      primaryLabel={primaryLabel}
      onPrimary={onPrimary}
      secondaryLabel="Cancel"
      onSecondary={cancel}
      busy={wizard.busy}
      disabled={!phoneChanged && !nameChanged}
    >
      {step === 1 ? (
        <>
          {isOtpActive && !phoneChanged ? (
            <InfoNote text="Changing your phone number will require you to repeat OTP verification." testID="personal-otp-note" />
          ) : null}
          <FullNameField
            control={control}
            name="FULL_NAME"
            onSubmitEditing={() => phoneRef.current?.focus()}
            style={tw`mt-4`}
            testID="personal-name"
          />
          <PhoneField
            control={control}
            name="PHONE_NUMBER"
            inputRef={phoneRef}
            pickerAvoidsKeyboard={Platform.OS === 'ios'}
            right={<PhoneStatusIcon checking={isChecking} changed={phoneChanged} inUse={isInUse} invalid={Boolean(errors.PHONE_NUMBER)} />}
            style={tw`mt-4`}
            testID="personal-phone"
          />
          {isInUse && phoneChanged ? <PhoneInUseWarning variant="plain" /> : null}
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
  );
}
