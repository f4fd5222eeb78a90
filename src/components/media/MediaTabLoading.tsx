import { useWindowDimensions, View } from 'react-native';

import tw from '../../theme/tw';
import { Skeleton } from '../chrome/Skeleton';

const TILE_BLOCKS = Array.from({ length: 10 }, (_, index) => index);

/** The stand-by layout of a media tab: the search row and ten album tiles. */
export function MediaTabLoading() {
  const { width } = useWindowDimensions();
  return (
    <View testID="media-loading" style={tw`gap-4`}>
      <Skeleton width={width - 50} height={36} />
      {TILE_BLOCKS.map((key) => (
        <Skeleton key={key} width={width - 50} height={200} />
      ))}
    </View>
  );
}
