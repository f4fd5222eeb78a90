/*
 * Sizes placeholder boxes from the window width, in the order of the real overview, which shows
 * them in its list header while the record loads.
 */
import { useWindowDimensions, View } from 'react-native';

import { Skeleton } from '../../../../components/chrome/Skeleton';
import tw from '../../../../theme/tw';

/** The company overview's stand-by layout: title, card with its logo box, heading and two groups of games. */
export function CorporateOverviewSkeleton() {
  const { width } = useWindowDimensions();
  // Handed straight to map, so its argument is the array item, 0 or 1, and serves as the key. In a
  // window 390 wide a match row is 342, leaving 24 on each side to fit the list's px-6 padding.
  const group = (key: number) => (
    <View key={key} style={tw`gap-3`}>
      <View style={tw`flex-row items-center gap-2`}>
        <Skeleton width={30} height={30} />
        <Skeleton width={width / 3} height={30} />
        <Skeleton width={100} height={30} style="ml-auto" />
      </View>
      {[0, 1, 2].map((row) => (
        <Skeleton key={row} width={width - 48} height={72} />
      ))}
    </View>
  );
  return (
    <View testID="company-overview-skeleton" style={tw`gap-3`}>
      <Skeleton width={150} height={30} />
      <View style={tw`mt-4`}>
        <Skeleton width={width - 50} height={140} />
        <Skeleton width={70} height={70} style="absolute -top-5 right-4" />
      </View>
      <Skeleton width={width / 2} height={30} />
      {[0, 1].map(group)}
    </View>
  );
}
