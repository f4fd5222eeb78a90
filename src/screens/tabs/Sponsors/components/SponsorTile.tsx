import { Image } from 'expo-image';
import { Pressable, processColor } from 'react-native';

import type { Sponsor } from '../../../../api/records';
import { ImageAssets } from '../../../../theme/ImageAssets';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';
import { safeText } from '../../../../utils/safeText';

export interface SponsorTileProps {
  sponsor: Sponsor;
  /** The sponsor's web page when it has a usable one; without it the tile is disabled. */
  link: string | undefined;
  onPress: (link: string) => void;
}

// The colour comes from the server: anything the platform cannot read as a colour falls back to white.
const backgroundOf = (hex: unknown) =>
  typeof hex === 'string' && hex.trim() !== '' && processColor(hex.trim()) != null ? hex.trim() : ThemeColors.white;

const logoOf = (url: unknown) => (typeof url === 'string' && url.trim() !== '' ? url.trim() : undefined);

/** One sponsor's logo tile; pressing it opens the sponsor's web page. */
export function SponsorTile({ sponsor, link, onPress }: SponsorTileProps) {
  const logo = logoOf(sponsor.File_Url);
  return (
    <Pressable
      testID={`sponsor-tile-${safeText(sponsor.SPONSOR_ID)}`}
      accessibilityRole="link"
      disabled={!link}
      onPress={() => link && onPress(link)}
      style={[tw`h-[77px] self-stretch rounded-lg overflow-hidden mb-3`, { backgroundColor: backgroundOf(sponsor.BACKGROUND_HEX_CODE) }]}
    >
      <Image
        testID={`sponsor-logo-${safeText(sponsor.SPONSOR_ID)}`}
        source={logo ? { uri: logo } : ImageAssets.placeholder}
        contentFit={logo ? 'contain' : 'cover'}
        placeholder={ImageAssets.placeholder}
        placeholderContentFit="cover"
        style={tw`w-full h-full`}
      />
    </Pressable>
  );
}
