import { useWindowDimensions, View } from 'react-native';

import { Skeleton } from '../../../../components/chrome/Skeleton';
import tw from '../../../../theme/tw';

const SECTIONS = [0, 1];
const TILES = [0, 1, 2, 3, 4];

/** The stand-by layout of the sponsors list: two tier titles, each over five tiles. */
export function SponsorsLoading() {
  const { width } = useWindowDimensions();
  return (
    <View testID="sponsors-loading">
      {SECTIONS.map((section) => (
        <View key={section} style={tw`mb-2`}>
          <Skeleton width={200} height={36} style="mb-3" />
          {TILES.map((tile) => (
            <Skeleton key={tile} width={width - 50} height={60} style="mb-3" />
          ))}
        </View>
      ))}
    </View>
  );
}
