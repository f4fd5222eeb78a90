/*
 * Shows the phone and password form together with links to password reset, help and account
 * creation. On submit the fields are validated, the number is split into digits and dial code, and
 * the sign-in thunk is dispatched; its result reaches the rest of the app through the store, not
 * through this component. The store also drives the busy button and the strip behind the iOS
 * status bar, while navigation state decides whether the screen claims the light status bar style.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AccountInputHandle } from '../../../components/account/BoxTextInput';
import { FilledButton } from '../../../components/account/FilledButton';
import { PasswordField } from '../../../components/account/PasswordField';
import { PhoneField } from '../../../components/account/PhoneField';
import { useAccountForm } from '../../../components/account/useAccountForm';
import { useIsOtpActive } from '../../../components/account/useIsOtpActive';
import type { PhoneNumber } from '../../../components/forms/phoneNumber';
import { defaultPhoneNumber, toMobileParams } from '../../../components/forms/phoneNumber';
import type { RootStackParamList } from '../../../navigation/types';
import { Get_App_Settings } from '../../../store/General_settingsSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Authenticate_User, Set_Display_Area_View } from '../../../store/UserSlice';
import { styles } from '../../../theme/styles';
import tw from '../../../theme/tw';
import { SignInTeaser } from './components/SignInTeaser';
import { SignInTile } from './components/SignInTile';

/**
 * Form values, keyed by the names the fields register under. The phone number is an object holding
 * country and digits, not a plain string.
 */
interface SignInValues {
  PHONE_NUMBER: PhoneNumber;
  PASSWORD: string;
}

/**
 * The fields checked on submit, phone number first. With both empty, each shows its error but just
 * the phone message is flashed, so the order matters to the user.
 */
const SIGN_IN_FIELDS = ['PHONE_NUMBER', 'PASSWORD'] as const;

type Props = NativeStackScreenProps<RootStackParamList, 'SignIn'>;

/**
 * Signs a returning user in with phone number and password. A successful sign-in sets the user, and the
 * navigator then swaps to the signed-in screens by itself.
 */
export function SignIn({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Password reset needs a one-time code, so the link to it is rendered only while codes are
  // switched on.
  const isOtpActive = useIsOtpActive();
  // This flag is also raised while a stored ticket is being tried, so the button is busy then too
  // and a manual sign-in cannot overlap with that attempt.
  const isSigningIn = useAppSelector((state) => state.UserSlice.Authenticate_User_Loading);
  const displaySafeAreaView = useAppSelector((state) => state.UserSlice.displaySafeAreaView);
  const insets = useSafeAreaInsets();
  // Dark status bar only while this screen is alone on the stack.
  const [statusBarTaken, setStatusBarTaken] = useState(true);
  // Lets the phone field's submit key move the focus on to the password.
  const passwordRef = useRef<AccountInputHandle>(null);
  const { control, submitFields } = useAccountForm<SignInValues>({ PHONE_NUMBER: defaultPhoneNumber(), PASSWORD: '' });

  useEffect(() => {
    // Not awaited: the form is usable at once, and the reset link follows whatever the settings in
    // the store say.
    void dispatch(Get_App_Settings());
    // Lowers the flag on opening so that the iOS strip is drawn. It is raised elsewhere, for
    // instance once a stored ticket has been answered, and the strip then disappears.
    dispatch(Set_Display_Area_View(false));
  }, [dispatch]);

  // addListener returns its own unsubscribe function, which the effect passes on as cleanup, so no
  // listener outlives the screen.
  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        // The event may carry no state; an empty list then counts as not being alone.
        const routes = event.data.state?.routes ?? [];
        // ['SignIn'] gives true and ['SignIn', 'SignUp'] gives false. The screen stays mounted
        // under the one opened above it, so without this it would keep its light style there.
        setStatusBarTaken(routes.length === 1 && routes[0]?.name === 'SignIn');
      }),
    [navigation],
  );

  // Runs only with valid values. The phone object is spread into MOBILE_NUMBER and
  // MOBILE_NUMBER_EXTENSION, such as '501234567' and '+971', and the password goes out exactly as
  // typed. Awaiting the dispatch keeps the submission open until the reply is in.
  const onSubmit = async ({ PHONE_NUMBER, PASSWORD }: SignInValues) => {
    await dispatch(Authenticate_User({ ...toMobileParams(PHONE_NUMBER), PASSWORD }));
  };

  // Only iOS gets the top padding and the strip, both measured from the top safe-area inset.
  const isIos = Platform.OS === 'ios';
  return (
    <View style={[tw`flex-1 bg-neutral-900`, isIos ? { paddingTop: insets.top } : null]}>
      {statusBarTaken ? <StatusBar barStyle="light-content" /> : null}
      {isIos && !displaySafeAreaView ? <View style={[styles.statusBar, { height: insets.top }]} testID="sign-in-status-strip" /> : null}
      <ScrollView contentContainerStyle={tw`grow`} keyboardShouldPersistTaps="handled">
        <SignInTeaser />
        <View style={tw`-mt-[10px] flex-1 rounded-t-xl bg-neutral-200 p-6`}>
          <Text style={tw`font-rubik-bold text-[32px] leading-[48px] text-neutral-900`}>WELCOME!</Text>
          <Text style={tw`font-rubik-regular text-sm leading-[22px] text-neutral-900`}>
            Sign in using your phone number to continue
          </Text>
          <PhoneField
            control={control}
            name="PHONE_NUMBER"
            searchPlaceholder=" Search for a country"
            onSubmitEditing={() => passwordRef.current?.focus()}
            style={tw`mt-4`}
            testID="sign-in-phone"
          />
          <PasswordField
            control={control}
            name="PASSWORD"
            label="Password"
            placeholder="Password"
            rules={{ required: 'Password is required' }}
            inputRef={passwordRef}
            style={tw`mt-4`}
            testID="sign-in-password"
          />
          {isOtpActive ? (
            <Pressable
              onPress={() => navigation.navigate('ResetPassword')}
              style={tw`mt-3 self-end`}
              accessibilityRole="link"
              testID="sign-in-forgot"
            >
              <Text style={tw`font-rubik-medium text-sm text-neutral-900`}>Forgot your password?</Text>
            </Pressable>
          ) : null}
          <FilledButton
            label="Sign In"
            busyLabel="Signing In"
            busy={isSigningIn}
            onPress={() => void submitFields(SIGN_IN_FIELDS, onSubmit)}
            style={tw`my-4`}
            testID="sign-in-submit"
          />
          <View style={tw`flex-row items-center gap-3`}>
            <View style={tw`h-px flex-1 bg-neutral-400`} />
            <Text style={tw`font-rubik-regular text-sm text-neutral-600`}>OR</Text>
            <View style={tw`h-px flex-1 bg-neutral-400`} />
          </View>
          <View style={tw`mt-4 flex-row gap-3`}>
            <SignInTile
              lines={['Contact Our', 'Help Center']}
              icon="icon-headphones-mic"
              onPress={() => navigation.navigate('ContactUs')}
              testID="sign-in-contact"
            />
            <SignInTile
              lines={['Create An', 'Account']}
              icon="icon-user-new"
              onPress={() => navigation.navigate('SignUp')}
              testID="sign-in-create-account"
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
