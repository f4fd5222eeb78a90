import { useWindowDimensions, View } from 'react-native';

import { Skeleton } from '../../../../components/chrome/Skeleton';
import tw from '../../../../theme/tw';

const ROWS = Array.from({ length: 20 }, (_, index) => index);

export interface PickerSkeletonProps {
  /** Adds the block of the heading above the search row. */
  withHeading?: boolean;
  testID?: string;
}

/** The picker's stand-by layout: the search row's blocks over twenty row blocks. */
export function PickerSkeleton({ withHeading = false, testID = 'picker-skeleton' }: PickerSkeletonProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      {withHeading ? <Skeleton width={200} height={26} style="mb-4" /> : null}
      <View style={tw`mb-4 flex-row justify-between`}>
        <Skeleton width={width - 90} height={36} />
        <Skeleton width={36} height={36} />
      </View>
      {ROWS.map((row) => (
        <Skeleton key={row} width={width - 50} height={60} style="mb-2" />
      ))}
    </View>
  );
}
