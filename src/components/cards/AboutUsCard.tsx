import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import tw from '../../theme/tw';
import { safeText } from '../../utils/safeText';

/** One section of the about tab. */
export interface AboutUsSection {
  title?: string | null;
  description?: string | null;
  /** A colour with transparency, laid over the picture. */
  backgroundColor?: string | null;
  /** A picture of `ImageAssets`. */
  image?: number | null;
}

export interface AboutUsCardProps {
  section: AboutUsSection | null | undefined;
}

/** A section card of the about tab: its picture under a coloured veil, with the title and text on top. */
export function AboutUsCard({ section }: AboutUsCardProps) {
  return (
    <View testID="about-us-card" style={tw`mb-4`}>
      {section?.image != null ? (
        <Image source={section.image} contentFit="cover" style={tw`absolute inset-0 rounded-xl`} />
      ) : null}
      <View
        style={[tw`absolute inset-0 rounded-xl`, section?.backgroundColor ? { backgroundColor: section.backgroundColor } : null]}
      />
      <View style={tw`px-4 py-6 gap-1`}>
        <Text style={tw`text-lg leading-[18px] font-rubik-bold text-white`}>{safeText(section?.title)}</Text>
        <Text style={tw`text-sm font-rubik-regular text-white`}>{safeText(section?.description)}</Text>
      </View>
    </View>
  );
}
