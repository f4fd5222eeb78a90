import { useWindowDimensions, View } from 'react-native';

import tw from '../../theme/tw';
import { Skeleton } from '../chrome/Skeleton';

/** Props of `GamesSkeleton`. */
export interface GamesSkeletonProps {
  /** Stand-ins for the header row. */
  header?: boolean;
  /** Stand-ins for the day groups. */
  list?: boolean;
}

/** The stand-by layout of a games tab: grey blocks for the header row and for the match cards. */
export function GamesSkeleton({ header = false, list = false }: GamesSkeletonProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID="games-skeleton" style={tw`gap-2`}>
      {header && (
        <View style={tw`flex-row justify-between mb-2`}>
          <Skeleton width={(width - 70) / 2} height={32} />
          <Skeleton width={(width - 56) / 4} height={32} />
          <Skeleton width={(width - 56) / 4} height={32} />
        </View>
      )}
      {list &&
        Array.from({ length: 20 }, (_, index) => (
          <View key={index} style={tw`gap-2`}>
            {index % 3 === 0 && <Skeleton width={180} height={22} />}
            <Skeleton width={width - 50} height={72} />
          </View>
        ))}
    </View>
  );
}
