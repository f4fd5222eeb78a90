/*
 * Builds a static placeholder page from Skeleton blocks, most of them sized from the window width.
 * HomeLoading stacks the sections and BlockRow repeats one block for those laid out sideways;
 * neither holds state or reads data.
 */
import { useWindowDimensions, View } from 'react-native';

import tw from '../../theme/tw';
import { Skeleton } from '../chrome/Skeleton';

/**
 * The values serve only as React keys, which is enough because the list is fixed and never
 * reordered.
 */
const SIX = [0, 1, 2, 3, 4, 5];

/** A row of six equal blocks, cut off at the right edge like a horizontal list. */
function BlockRow({ width, height, testID }: { width: number; height: number; testID: string }) {
  // Hiding the overflow keeps the surplus blocks from spilling past the row's edge.
  return (
    <View style={tw`flex-row gap-2 overflow-hidden`}>
      {SIX.map((key) => (
        <Skeleton key={key} width={width} height={height} testID={testID} />
      ))}
    </View>
  );
}

/** The home feed's stand-by layout: grey blocks shaped like its banner, titles, tiles, cards and albums. */
export function HomeLoading() {
  const { width } = useWindowDimensions();
  // One element is placed four times; React mounts a separate instance at each place, all sharing
  // this testID.
  const title = <Skeleton width={width / 2} height={30} testID="home-loading-title" />;

  // The 48 taken off the width is the horizontal padding of both sides: a 390 wide window gives a
  // banner 342 wide and about 226 high.
  return (
    <View testID="home-loading" style={tw`flex-1 bg-neutral-200 rounded-t-xl px-6 py-4 gap-4`}>
      <Skeleton width={width - 48} height={(width - 48) * 0.66} testID="home-loading-banner" />
      {title}
      <BlockRow width={75} height={90} testID="home-loading-favorite" />
      {title}
      <BlockRow width={width - 120} height={160} testID="home-loading-recent" />
      {title}
      <View style={tw`flex-row items-center justify-between`}>
        <View style={tw`flex-row items-center gap-2`}>
          <Skeleton width={30} height={30} testID="home-loading-sport-glyph" />
          <Skeleton width={width / 3} height={30} testID="home-loading-sport-name" />
        </View>
        <Skeleton width={100} height={30} testID="home-loading-see-more" />
      </View>
      <View style={tw`gap-2`}>
        {SIX.map((key) => (
          <Skeleton key={key} width={width - 48} height={72} testID="home-loading-match" />
        ))}
      </View>
      {title}
      <BlockRow width={160} height={180} testID="home-loading-album" />
    </View>
  );
}
