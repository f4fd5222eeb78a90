/*
 * Shows a closing message built from the route's params and moves on to the route they name. Each
 * param passes through one filter first, so a missing, empty or non-string value drops its line,
 * falls back to the default label or leaves the button without a target.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FilledButton } from '../../../components/account/FilledButton';
import { useFocusedBackHandler } from '../../../components/account/useFocusedBackHandler';
import { navigate } from '../../../navigation/navigationRef';
import type { RootRouteName, RootStackParamList } from '../../../navigation/types';
import { NucleoIcon } from '../../../theme/NucleoIcon';
import { styles } from '../../../theme/styles';
import { ThemeColors } from '../../../theme/ThemeColors';
import tw from '../../../theme/tw';

type Props = NativeStackScreenProps<RootStackParamList, 'SuccessfulSubmittion'>;

/**
 * Both '' and 42 give undefined, so the `??` below also replaces an empty button text, which it
 * would not do for a bare ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Kept outside the component so that the hook receives the same function on every render.
 */
const ignoreBackPress = () => undefined;

/**
 * Closes an account flow: tells what succeeded and leads on to the route the caller chose. The hardware
 * back button does nothing here; the button is the only way on.
 */
export function SuccessfulSubmittion({ route }: Props) {
  // The route can arrive without params, so each field is read as optional.
  const params: Partial<RootStackParamList['SuccessfulSubmittion']> = route.params ?? {};
  const textLine1 = textOf(params.textLine1);
  const textLine2 = textOf(params.textLine2);
  const subText = textOf(params.subText);
  const buttonText = textOf(params.buttonText) ?? 'Back to Home';
  // Only a non-empty string is checked at run time; callers must pass a name the root stack knows.
  const routeToGo = textOf(params.routeToGo) as RootRouteName | undefined;

  useFocusedBackHandler(ignoreBackPress);

  return (
    <SafeAreaView style={tw`flex-1 bg-white`} edges={['top', 'bottom']}>
      <View style={tw`flex-1 items-center justify-center px-6`}>
        <NucleoIcon name="icon-c-check" size={212} color={ThemeColors.neutral[900]} />
        {textLine1 ? <Text style={tw`mt-8 text-center font-rubik-semibold text-lg text-neutral-900`}>{textLine1}</Text> : null}
        {textLine2 ? <Text style={tw`mt-1 text-center font-rubik-semibold text-lg text-neutral-900`}>{textLine2}</Text> : null}
        {subText ? <Text style={tw`mt-4 text-center font-rubik-regular text-xs text-neutral-900`}>{subText}</Text> : null}
      </View>
      <View style={[tw`bg-white px-6 py-4`, styles.elevation]}>
        <FilledButton
          label={` ${buttonText}`}
          onPress={() => {
            // No params are passed on, so the target must be able to open without them.
            if (routeToGo) navigate(routeToGo);
          }}
          style={tw`mb-2`}
          testID="success-button"
        />
      </View>
    </SafeAreaView>
  );
}
