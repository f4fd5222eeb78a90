/*
 * Draws from its two props alone, with no state or loading; the count's wording comes from
 * imageCountText, which can be called without rendering the card.
 */
import { Text, View } from 'react-native';

import { NucleoIcon } from '../../../../theme/NucleoIcon';
import { styles } from '../../../../theme/styles';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';

/** Props of `AlbumInfoCard`. */
export interface AlbumInfoCardProps {
  albumName: string;
  /**
   * The album's whole count, which can be higher than the number of pictures loaded so far.
   */
  total: number;
}

/** "1 Image", "2 Images". */
export function imageCountText(total: number): string {
  // AlbumMedia draws the card only for a total above 0, so there the singular is reached with 1
  // alone.
  return `${total} Image${total > 1 ? 's' : ''}`;
}

/** The album's name and picture count under the heading "General Information". */
export function AlbumInfoCard({ albumName, total }: AlbumInfoCardProps) {
  // The name's flex-1 limits it to the width left beside the icon, so a long name wraps inside the
  // card.
  return (
    <View style={tw`gap-2`}>
      <Text style={tw`text-sm font-rubik-medium text-neutral-600`}>{'General Information'.toUpperCase()}</Text>
      <View style={[tw`bg-white rounded-xl p-4 gap-3`, styles.elevation]}>
        <View style={tw`flex-row items-center gap-3`}>
          <NucleoIcon name="icon-img-stack" size={18} color={ThemeColors.primary.DEFAULT} />
          <Text testID="album-name" style={tw`flex-1 text-sm font-rubik-regular text-neutral-900`}>
            {albumName}
          </Text>
        </View>
        <View style={tw`flex-row items-center gap-3`}>
          <NucleoIcon name="icon-cards" size={18} color={ThemeColors.primary.DEFAULT} />
          <Text testID="album-count" style={tw`text-sm font-rubik-regular text-neutral-900`}>
            {imageCountText(total)}
          </Text>
        </View>
      </View>
    </View>
  );
}
