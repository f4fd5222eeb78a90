import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { ImageAssets } from '../../theme/ImageAssets';
import tw from '../../theme/tw';

/** Props of `LogoHeader`. */
export interface LogoHeaderProps {
  title?: string;
}

/** The title bar of the bottom tabs: the title at the left, the app logo at the right. */
export function LogoHeader({ title }: LogoHeaderProps) {
  return (
    <View testID="logo-header" style={tw`bg-white py-4`}>
      <View style={tw`flex-row items-center justify-between h-11 mx-6`}>
        <Text style={tw`text-2xl font-rubik-medium text-neutral-900`}>{title}</Text>
        <Image source={ImageAssets.logo} contentFit="contain" style={tw`w-24 h-[42px]`} />
      </View>
    </View>
  );
}
