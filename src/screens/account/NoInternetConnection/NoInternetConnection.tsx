import NetInfo from '@react-native-community/netinfo';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { ActivityIndicator, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { ThemeColors } from '../../../theme/ThemeColors';
import tw from '../../../theme/tw';

type Props = NativeStackScreenProps<RootStackParamList, 'NoInternetConnection'>;

/**
 * Tells that the network or the server is gone. "Try Again" starts the screens afresh once the
 * device is online; offline it stays busy until the network state changes.
 */
export function NoInternetConnection({ navigation, route }: Props) {
  const User = useAppSelector((state) => state.UserSlice.User);
  const serverLost = Boolean(route.params?.error);
  // Counted as connected until the listener's first report.
  const connected = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(
    () =>
      NetInfo.addEventListener((report) => {
        const next = report.isConnected === true;
        if (next === connected.current) return;
        connected.current = next;
        setBusy(false);
      }),
    [],
  );

  const _bootstrapAsync = () => {
    setBusy(true);
    if (!connected.current) return;
    navigation.reset({ index: 0, routes: [{ name: User ? 'BottomTabsNavigation' : 'SignIn' }] });
  };

  return (
    <SafeAreaView style={tw`flex-1 items-center justify-center gap-4 bg-white`} testID="no-internet-screen">
      <Text style={tw`font-rubik-semibold text-xl text-primary text-center`}>Oops!</Text>
      <Text style={tw`font-rubik-regular text-primary text-center`} testID="no-internet-message">
        {serverLost
          ? 'Connection Lost\nPlease try again'
          : 'There is no internet connection\nPlease check your internet connection.'}
      </Text>
      <TouchableRipple
        onPress={_bootstrapAsync}
        disabled={busy}
        borderless
        style={tw`h-[50px] px-4 mb-2 rounded-lg items-center justify-center bg-secondary-500 border-2 border-secondary-500`}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        testID="try-again-button"
      >
        {busy ? (
          <ActivityIndicator size={16} color={ThemeColors.white} testID="try-again-spinner" />
        ) : (
          <Text style={tw`font-rubik-medium text-sm text-white uppercase`}>Try Again</Text>
        )}
      </TouchableRipple>
    </SafeAreaView>
  );
}
