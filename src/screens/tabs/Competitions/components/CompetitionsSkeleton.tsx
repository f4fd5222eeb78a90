import { useWindowDimensions, View } from 'react-native';

import { Skeleton } from '../../../../components/chrome/Skeleton';
import tw from '../../../../theme/tw';

const CARD_BARS = Array.from({ length: 20 }, (_, index) => index);

/** The competitions tab while its list loads: the search row, then a column of card bars. */
export function CompetitionsSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View testID="competitions-skeleton" style={tw`gap-2`}>
      <View style={tw`flex-row items-center justify-between mb-2`}>
        <Skeleton width={width - 90} height={36} />
        <Skeleton width={36} height={36} />
      </View>
      {CARD_BARS.map((bar) => (
        <Skeleton key={bar} width={width - 50} height={60} />
      ))}
    </View>
  );
}
