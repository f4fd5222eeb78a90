import { useWindowDimensions, View } from 'react-native';

import { Skeleton } from '../../../../components/chrome/Skeleton';
import tw from '../../../../theme/tw';

/** The match page's stand-by layout: blocks shaped like its card, information, buttons and results. */
export function GameDetailsSkeleton() {
  const { width } = useWindowDimensions();
  const wide = width - 50;
  return (
    <View testID="game-skeleton" style={tw`gap-4`}>
      <Skeleton width={wide} height={90} />
      <Skeleton width={150} height={30} />
      <Skeleton width={wide} height={160} />
      <Skeleton width={wide} height={50} />
      <Skeleton width={wide} height={50} />
      <Skeleton width={150} height={30} />
      <Skeleton width={wide} height={180} />
    </View>
  );
}
