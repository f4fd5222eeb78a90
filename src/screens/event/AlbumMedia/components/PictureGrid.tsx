import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import type { ReactElement } from 'react';
import type { LayoutChangeEvent, ListRenderItem } from 'react-native';
import { FlatList, Pressable, useWindowDimensions, View } from 'react-native';

import type { Album_media } from '../../../../api/records';
import type { PagingHandlers } from '../../../../components/lists/usePaging';
import { ImageAssets } from '../../../../theme/ImageAssets';
import { NucleoIcon } from '../../../../theme/NucleoIcon';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';
import { safeText } from '../../../../utils/safeText';

const COLUMNS = 3;
/** Space between tiles. */
const GAP = 8;
/** Space between the heading part and the tiles. */
const HEADER_GAP = 16;
/** The panel's space above its content. */
const TOP_INSET = 16;

/** Props of `PictureGrid`. */
export interface PictureGridProps {
  pictures: Album_media[];
  selectionMode: boolean;
  selection: number[];
  onPress: (picture: Album_media) => void;
  /** What stands above the tiles (card, skeleton or placeholder); it scrolls with them. */
  header: ReactElement;
  /** What stands below the tiles (the loading spinner). */
  footer: ReactElement | null;
  /** What fills the rest of the panel when there is no picture. */
  empty: ReactElement | null;
  refreshControl: ReactElement;
  /** The paging hook's handlers; its spinner flag is the footer's business. */
  paging: PagingHandlers;
}

interface TileProps {
  picture: Album_media;
  side: number;
  selectionMode: boolean;
  picked: boolean;
  onPress: (picture: Album_media) => void;
}

/** One picture tile; drawn again only when its own props change. */
const PictureTile = memo(function PictureTile({ picture, side, selectionMode, picked, onPress }: TileProps) {
  const source = typeof picture.File_Url === 'string' && picture.File_Url !== '' ? { uri: picture.File_Url } : ImageAssets.squarePlaceholder;
  return (
    <Pressable
      testID={`album-picture-${safeText(picture.ALBUM_MEDIA_ID)}`}
      accessibilityState={selectionMode ? { checked: picked } : undefined}
      onPress={() => onPress(picture)}
      style={[tw`rounded-lg overflow-hidden`, { width: side, height: side }]}
    >
      <Image source={source} placeholder={ImageAssets.squarePlaceholder} contentFit="cover" style={{ width: side, height: side }} />
      {selectionMode && (
        <View style={[tw`absolute inset-0 items-end p-1.5`, { backgroundColor: `${ThemeColors.black}80` }]}>
          <NucleoIcon name={picked ? 'icon-checkbox-btn-checked' : 'icon-checkbox-btn'} size={20} color={ThemeColors.white} />
        </View>
      )}
    </Pressable>
  );
});

const keyOf = (picture: Album_media, index: number) => `${safeText(picture.ALBUM_MEDIA_ID)}-${index}`;

/**
 * The album page's one scrolling list: the heading part, then the pictures three to a row in a
 * virtualised grid (only the rows near the view are mounted), then the footer. In selection mode
 * each tile is darkened and shows its checkbox.
 */
export function PictureGrid({ pictures, selectionMode, selection, onPress, header, footer, empty, refreshControl, paging }: PictureGridProps) {
  const { width } = useWindowDimensions();
  const side = (width - 64) / COLUMNS;
  const [headerHeight, setHeaderHeight] = useState(0);

  const renderTile = useCallback<ListRenderItem<Album_media>>(
    ({ item }) => (
      <PictureTile
        picture={item}
        side={side}
        selectionMode={selectionMode}
        picked={typeof item.ALBUM_MEDIA_ID === 'number' && selection.includes(item.ALBUM_MEDIA_ID)}
        onPress={onPress}
      />
    ),
    [side, selectionMode, selection, onPress],
  );

  // Rows have one fixed height, so a row's place follows from its index once the heading is measured.
  const rowLayout = useCallback(
    (_data: ArrayLike<Album_media> | null | undefined, index: number) => ({
      length: side + GAP,
      offset: TOP_INSET + headerHeight + (side + GAP) * index,
      index,
    }),
    [side, headerHeight],
  );

  const measureHeader = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);

  return (
    <FlatList
      testID="album-scroll"
      style={tw`flex-1 bg-neutral-200`}
      contentContainerStyle={[tw`flex-grow px-6`, { paddingTop: TOP_INSET, paddingBottom: TOP_INSET }]}
      data={pictures}
      numColumns={COLUMNS}
      keyExtractor={keyOf}
      renderItem={renderTile}
      columnWrapperStyle={{ gap: GAP, marginBottom: GAP }}
      getItemLayout={rowLayout}
      ListHeaderComponent={
        <View onLayout={measureHeader} style={{ paddingBottom: HEADER_GAP }}>
          {header}
        </View>
      }
      ListFooterComponent={footer ?? undefined}
      ListEmptyComponent={empty ?? undefined}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={7}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      {...paging}
    />
  );
}
