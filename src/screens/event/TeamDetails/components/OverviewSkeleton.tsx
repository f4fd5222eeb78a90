import { useWindowDimensions, View } from 'react-native';

import { Skeleton } from '../../../../components/chrome/Skeleton';
import tw from '../../../../theme/tw';

/** The Overview's stand-by layout: title, information card with its logo box, and two groups of rows. */
export function OverviewSkeleton() {
  const { width } = useWindowDimensions();
  const rows = (count: number) => Array.from({ length: count }, (_, index) => <Skeleton key={index} width={width - 48} height={72} />);
  return (
    <View testID="overview-skeleton" style={tw`gap-3`}>
      <Skeleton width={150} height={30} />
      <View style={tw`mt-4`}>
        <Skeleton width={width - 50} height={140} />
        <Skeleton width={70} height={70} style="absolute -top-5 right-4" />
      </View>
      {rows(2)}
      <Skeleton width={width / 2} height={30} />
      {rows(5)}
    </View>
  );
}
