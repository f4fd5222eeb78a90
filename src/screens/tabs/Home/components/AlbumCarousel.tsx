import { ScrollView, useWindowDimensions, View } from 'react-native';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';
import { Carousel } from 'react-native-reanimated-carousel';

import type { Album } from '../../../../api/records';
import { AlbumCard } from '../../../../components/cards/AlbumCard';
import tw from '../../../../theme/tw';

export interface AlbumCarouselProps {
  albums: (Album | null | undefined)[];
}

const SWIPE_ANIMATION = { type: 'timing', duration: 1000 } as const;

// A horizontal drag takes over only after 10 px, so vertical drags still scroll the page.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

const ITEM_SIZE = 194;

/**
 * How the carousel lays out `albumCount` albums: several, each card with 10 px of room after it, loop
 * while they fill the row; a single album fills the row and stays put.
 */
export function albumCarouselLayout(albumCount: number, windowWidth: number): { loop: boolean; itemSize: number } {
  const rowWidth = windowWidth - 48;
  if (albumCount <= 1) return { loop: false, itemSize: rowWidth };
  // A looping carousel keeps half its items (two albums are drawn twice) after the current one and the
  // rest before it, out of sight: on a wide screen too few fill the row, and those before it are never
  // reached. There the albums line up from the first in a row that scrolls to the last.
  const drawn = albumCount === 2 ? 4 : albumCount;
  return { loop: Math.ceil(drawn / 2) * ITEM_SIZE >= rowWidth, itemSize: ITEM_SIZE };
}

/**
 * The featured albums, one swipe per album and never on its own; on a screen wider than they fill
 * looping, a row that scrolls sideways.
 */
export function AlbumCarousel({ albums }: AlbumCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { loop, itemSize } = albumCarouselLayout(albums.length, windowWidth);
  const card = (item: Album | null | undefined) => (
    <View style={tw`h-[210px]`}>
      <AlbumCard item={item} albumCount={albums.length} />
    </View>
  );

  if (albums.length > 1 && !loop) {
    return (
      <ScrollView
        testID="home-album-carousel"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width: windowWidth - 48, height: 210 }}
      >
        {albums.map((item, index) => (
          <View key={index} style={{ width: itemSize }}>
            {card(item)}
          </View>
        ))}
      </ScrollView>
    );
  }

  return (
    <Carousel
      testID="home-album-carousel"
      data={albums}
      loop={loop}
      itemSize={itemSize}
      autoplay={false}
      animation={SWIPE_ANIMATION}
      onConfigurePanGesture={configurePan}
      style={{ width: windowWidth - 48, height: 210 }}
      renderItem={({ item }) => card(item)}
    />
  );
}
