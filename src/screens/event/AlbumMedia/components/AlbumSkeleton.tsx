import { useWindowDimensions, View } from 'react-native';

import { Skeleton } from '../../../../components/chrome/Skeleton';
import tw from '../../../../theme/tw';

const ROWS = [0, 1, 2, 3, 4];
const COLUMNS = [0, 1, 2];

/** The stand-by layout of the album page: heading, card and five rows of picture tiles. */
export function AlbumSkeleton() {
  const { width } = useWindowDimensions();
  const side = (width - 60) / 3;
  return (
    <View testID="album-skeleton" style={tw`gap-3`}>
      <Skeleton width={140} height={30} />
      <Skeleton width={width - 48} height={80} />
      {ROWS.map((row) => (
        <View key={row} style={tw`flex-row justify-between`}>
          {COLUMNS.map((column) => (
            <Skeleton key={column} width={side} height={side} />
          ))}
        </View>
      ))}
    </View>
  );
}
