import { useWindowDimensions, View } from 'react-native';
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

/**
 * How the carousel lays out `albumCount` albums: several loop, each card with 10 px of room after it;
 * a single album fills the row and stays put.
 */
export function albumCarouselLayout(albumCount: number, windowWidth: number): { loop: boolean; itemSize: number } {
  return albumCount > 1 ? { loop: true, itemSize: 194 } : { loop: false, itemSize: windowWidth - 48 };
}

/**
 * The featured albums, one swipe per album and never on its own.
 */
export function AlbumCarousel({ albums }: AlbumCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { loop, itemSize } = albumCarouselLayout(albums.length, windowWidth);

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
      renderItem={({ item }) => (
        <View style={tw`h-[210px]`}>
          <AlbumCard item={item} albumCount={albums.length} />
        </View>
      )}
    />
  );
}
