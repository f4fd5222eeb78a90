import { Image } from 'expo-image';
import { View } from 'react-native';

import { ImageAssets } from './ImageAssets';
import tw from './tw';

/** Props of `CompanyLogo`. */
export interface CompanyLogoProps {
  /** The company's logo link; without one the square placeholder fills the box. */
  File_Url?: string | null;
  /** Edge of the square box in px. */
  size: number;
}

/**
 * A company's logo in a small white box with 4 px corners: the remote picture whole when there is
 * a link, the square placeholder filling the box otherwise and while the picture loads.
 */
export function CompanyLogo({ File_Url, size }: CompanyLogoProps) {
  const uri = typeof File_Url === 'string' && File_Url.trim() !== '' ? File_Url : undefined;
  const box = { width: size, height: size };
  return (
    <View style={[tw`bg-white rounded overflow-hidden`, box]} testID="company-logo">
      <Image
        testID="company-logo-image"
        source={uri ? { uri } : ImageAssets.squarePlaceholder}
        contentFit={uri ? 'contain' : 'cover'}
        placeholder={ImageAssets.squarePlaceholder}
        placeholderContentFit="cover"
        style={box}
      />
    </View>
  );
}
