/*
 * Collects the old password and a new one typed twice, sends the change to the server and, once it
 * is accepted, opens the success screen. `submitFields` stands between the button and `onSubmit`,
 * which gets the values and does its work inside `run`; `busy` from the same hook goes to the
 * frame. A refused change leaves the user here with the typed values, and "Cancel" empties the
 * form without leaving the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AccountInputHandle } from '../../../components/account/BoxTextInput';
import { PasswordField } from '../../../components/account/PasswordField';
import { PasswordPair } from '../../../components/account/PasswordPair';
import { useAccountForm } from '../../../components/account/useAccountForm';
import { useBusyAction } from '../../../components/account/useBusyAction';
import { useIsOtpActive } from '../../../components/account/useIsOtpActive';
import { WizardFrame } from '../../../components/account/WizardFrame';
import type { RootStackParamList } from '../../../navigation/types';
import { oProxy } from '../../../session/session';
import { Get_App_Settings } from '../../../store/General_settingsSlice';
import { useAppDispatch } from '../../../store/hooks';
import tw from '../../../theme/tw';
import { ForgotPasswordCard } from './components/ForgotPasswordCard';

interface ChangePasswordValues {
  OLD_PASSWORD: string;
  PASSWORD: string;
  CONFIRM_PASSWORD: string;
}

/**
 * Serves both as the form's first values and as what "Cancel" resets to, so the boxes empty only
 * while these are empty strings.
 */
const START_VALUES: ChangePasswordValues = { OLD_PASSWORD: '', PASSWORD: '', CONFIRM_PASSWORD: '' };
/**
 * Kept in the order of the boxes on the screen; with all three empty, the message expected first
 * is the one for the old password.
 */
const FIELDS = ['OLD_PASSWORD', 'PASSWORD', 'CONFIRM_PASSWORD'] as const;

type Props = NativeStackScreenProps<RootStackParamList, 'ChangePassword'>;

/** A signed-in user sets a new password by giving the old one; the server judges the old password. */
export function ChangePassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isOtpActive = useIsOtpActive();
  const { busy, run, isOnStack } = useBusyAction();
  // Lets the keyboard's "next" key in the old-password box move the focus to the first box of
  // `PasswordPair`.
  const passwordRef = useRef<AccountInputHandle>(null);
  const { control, submitFields, reset } = useAccountForm<ChangePasswordValues>(START_VALUES);

  useEffect(() => {
    void dispatch(Get_App_Settings(false));
  }, [dispatch]);

  // `CONFIRM_PASSWORD` is left out on purpose: it only serves the comparison in the form and is no
  // part of the request.
  const onSubmit = ({ OLD_PASSWORD, PASSWORD }: ChangePasswordValues) =>
    run(async () => {
      const changed = await oProxy.Change_User_Password({ NEW_PASSWORD: PASSWORD, OLD_PASSWORD });
      // The stack is checked after the await, since the user may have left while the request ran;
      // navigating then would pull them to a success screen from wherever they are.
      if (!changed || !isOnStack()) return;
      navigation.navigate('SuccessfulSubmittion', {
        buttonText: 'Back to Profile',
        textLine1: 'Password Changed',
        textLine2: 'Successfully!',
        routeToGo: 'BottomTabsNavigation',
      });
    });

  return (
    <WizardFrame
      title="Change Password"
      primaryLabel="Save"
      onPrimary={() => void submitFields(FIELDS, onSubmit)}
      secondaryLabel="Cancel"
      onSecondary={() => reset(START_VALUES)}
      busy={busy}
      barHeader={isOtpActive ? <ForgotPasswordCard onPress={() => navigation.navigate('ResetPassword')} /> : null}
    >
      <PasswordField
        control={control}
        name="OLD_PASSWORD"
        label="Old Password"
        placeholder="Old Password"
        rules={{ required: 'Old Password is required' }}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID="change-password-old"
      />
      <View style={tw`mt-4`}>
        <PasswordPair
          control={control}
          passwordName="PASSWORD"
          confirmName="CONFIRM_PASSWORD"
          passwordInputRef={passwordRef}
          testID="change-password"
        />
      </View>
    </WizardFrame>
  );
}
