import NetInfo from '@react-native-community/netinfo';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConnectionLostNotice } from '../../../components/chrome/ConnectionLostNotice';
import type { RootStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import tw from '../../../theme/tw';

type Props = NativeStackScreenProps<RootStackParamList, 'NoInternetConnection'>;

/**
 * Tells that the network or the server is gone. "Try Again" starts the screens afresh once the
 * device is online; offline it stays busy until the network state changes.
 */
export function NoInternetConnection({ navigation, route }: Props) {
  const User = useAppSelector((state) => state.UserSlice.User);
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
    <SafeAreaView style={tw`flex-1 bg-white`} testID="no-internet-screen">
      <ConnectionLostNotice serverLost={Boolean(route.params?.error)} busy={busy} onTryAgain={_bootstrapAsync} />
    </SafeAreaView>
  );
}
