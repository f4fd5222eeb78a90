/*
 * Draws one row from the window width and the passed name: greeting and name at the left, logo at
 * the right.
 */
import { Image } from 'expo-image';
import { Text, useWindowDimensions, View } from 'react-native';

import { ImageAssets } from '../../../../theme/ImageAssets';
import tw from '../../../../theme/tw';
import { greetingName } from '../homeTexts';

export interface GreetingBarProps {
  FULLNAME: string | null | undefined;
}

/** The home tab's title bar: a welcome with the user's first name at the left, the app logo at the right. */
export function GreetingBar({ FULLNAME }: GreetingBarProps) {
  // Follows the window, so a rotation or resize renders the row again. The name may take the width
  // less 155: at 390 it gets 235, and a longer name is cut to one line with an ellipsis.
  const { width } = useWindowDimensions();
  return (
    <View testID="home-greeting" style={tw`bg-white py-4`}>
      <View style={tw`flex-row items-center justify-between h-11 mx-6`}>
        <View>
          <Text style={tw`text-xs font-rubik-regular text-neutral-600`}>Welcome,</Text>
          <Text
            testID="home-greeting-name"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[tw`text-2xl font-rubik-medium text-neutral-900`, { maxWidth: width - 155 }]}
          >
            {greetingName(FULLNAME)}
          </Text>
        </View>
        <Image source={ImageAssets.logo} contentFit="contain" style={tw`w-24 h-[42px]`} />
      </View>
    </View>
  );
}
