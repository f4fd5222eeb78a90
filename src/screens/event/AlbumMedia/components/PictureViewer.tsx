/*
 * Shows pictures in a horizontal pager inside a modal, while the owner holds which one is current.
 * Swipes and step buttons both report through `onCurrentChange`: a swipe derives the picture from
 * the scroll offset, whereas a step looks up the current picture's index, moves the pager and
 * reports the neighbour. Both rest on one page width, shared by the item layout, the snapping and
 * the drawn pages.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, FlatList, Pressable, useWindowDimensions, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import type { Album_media } from '../../../../api/records';
import { BoxLabel } from '../../../../components/chrome/BoxLabel';
import { ImageAssets } from '../../../../theme/ImageAssets';
import { NucleoIcon } from '../../../../theme/NucleoIcon';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';
import { safeText } from '../../../../utils/safeText';

/** Props of `PictureViewer`. */
export interface PictureViewerProps {
  visible: boolean;
  /** The loaded pictures; the viewer loads nothing itself. */
  pictures: Album_media[];
  current: Album_media | undefined;
  /**
   * Called from scroll events, so it can come many times during one swipe, with the same picture
   * repeated.
   */
  onCurrentChange: (picture: Album_media) => void;
  onClose: () => void;
  /** A download runs: the three buttons are disabled. */
  busy: boolean;
  onDownload: () => void;
}

/**
 * Compares ids rather than objects, so a picture is still found after the list has been rebuilt
 * with new objects. Gives -1 when there is no picture or it is not in the list.
 */
const indexOf = (pictures: Album_media[], picture: Album_media | undefined) =>
  picture ? pictures.findIndex((item) => item.ALBUM_MEDIA_ID === picture.ALBUM_MEDIA_ID) : -1;

/**
 * The full-screen look at the loaded pictures: a pager that opens at the current picture, with
 * previous, download and next buttons under it.
 */
export function PictureViewer({ visible, pictures, current, onCurrentChange, onClose, busy, onDownload }: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  const pager = useRef<FlatList<Album_media>>(null);
  // The layout, the snap interval and the division in `onScroll` must all use this same width, or
  // the reported picture drifts away from the one on show.
  const pageWidth = width - 78;
  // A missing picture gives -1, which is raised to 0 so that the pager opens at the first page.
  const openedAt = Math.max(0, indexOf(pictures, current));

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // On a 390-wide window a page is 312 wide: offset 312 gives index 1, and 500 gives 1.6,
    // floored to 1.
    const picture = pictures[Math.floor(nativeEvent.contentOffset.x / pageWidth)];
    // Dragging past the start makes the offset negative and the index -1, and an empty list has no
    // index 0; both find no picture and report nothing.
    if (picture) onCurrentChange(picture);
  };

  /** Moves one picture on or back; nothing at either end of the loaded pictures. */
  const scrollToSelectedMedia = (direction: 'next' | 'previous') => {
    const index = indexOf(pictures, current);
    const target = direction === 'next' ? index + 1 : index - 1;
    // Without this check, stepping back from the first picture would ask the pager for index -1.
    if (direction === 'previous' && index <= 0) return;
    // With 15 pictures loaded, the last has index 14, so "next" gives 15 and stops here.
    if (target >= pictures.length) return;
    // `getItemLayout` lets the pager jump to a page that has not been drawn yet.
    pager.current?.scrollToIndex({ index: target, animated: true });
    onCurrentChange(pictures[target]);
  };

  // `Portal` draws the modal in the Portal host, so a provider from the paper library must stand
  // above this component in the tree.
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onClose} contentContainerStyle={[tw`self-center items-center bg-transparent`, { elevation: 0, shadowOpacity: 0 }]} testID="picture-viewer">
        <View style={{ width: width - 80 }}>
          <Pressable testID="viewer-close" accessibilityLabel="Close" onPress={onClose} style={tw`self-end p-2`}>
            <NucleoIcon name="icon-e-remove" size={24} color={ThemeColors.white} />
          </Pressable>
          <View style={[tw`overflow-hidden rounded-lg bg-transparent`, { width: width - 80, height: height / 2 }]}>
            <FlatList
              ref={pager}
              testID="viewer-pager"
              data={pictures}
              horizontal
              keyExtractor={(picture, index) => `${safeText(picture.ALBUM_MEDIA_ID)}-${index}`}
              getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
              initialScrollIndex={openedAt}
              snapToInterval={pageWidth}
              snapToAlignment="center"
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
              renderItem={({ item }) => (
                <View testID={`viewer-page-${safeText(item.ALBUM_MEDIA_ID)}`} style={{ width: pageWidth, height: height / 2 }}>
                  <Image
                    source={typeof item.File_Url === 'string' && item.File_Url !== '' ? { uri: item.File_Url } : ImageAssets.squarePlaceholder}
                    placeholder={ImageAssets.squarePlaceholder}
                    contentFit="cover"
                    style={{ width: width - 82, height: height / 2 }}
                  />
                </View>
              )}
            />
          </View>
          <View style={tw`flex-row items-center gap-2 mt-4 h-[50px]`}>
            <StepButton direction="previous" disabled={busy} onPress={scrollToSelectedMedia} />
            <Pressable
              testID="viewer-download"
              disabled={busy}
              onPress={onDownload}
              style={tw`flex-1 min-w-0 h-full flex-row items-center justify-center gap-2 px-2 rounded-lg bg-secondary`}
            >
              {busy && <ActivityIndicator size="small" color={ThemeColors.white} />}
              {/* Two whole lines where one does not fit between the step buttons. */}
              <BoxLabel numberOfLines={2} style={tw`shrink text-center text-sm leading-4 font-rubik-medium text-white`}>{(busy ? ' Downloading' : 'Download Image').toUpperCase()}</BoxLabel>
            </Pressable>
            <StepButton direction="next" disabled={busy} onPress={scrollToSelectedMedia} />
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * Read when a button renders, after the module has loaded, so it may stand below `PictureViewer`.
 * Its keys are also the directions that `scrollToSelectedMedia` accepts.
 */
const STEPS = {
  previous: { testID: 'viewer-previous', label: 'Previous picture', glyph: 'icon-left-arrow' },
  next: { testID: 'viewer-next', label: 'Next picture', glyph: 'icon-right-arrow' },
} as const;

/** One of the two square buttons beside the download button that step through the pictures. */
function StepButton({
  direction,
  disabled,
  onPress,
}: {
  direction: keyof typeof STEPS;
  disabled: boolean;
  onPress: (direction: keyof typeof STEPS) => void;
}) {
  const step = STEPS[direction];
  return (
    <Pressable
      testID={step.testID}
      accessibilityLabel={step.label}
      disabled={disabled}
      onPress={() => onPress(direction)}
      style={tw`h-full w-[50px] items-center justify-center rounded-lg bg-secondary`}
    >
      <NucleoIcon name={step.glyph} size={18} color={ThemeColors.white} />
    </Pressable>
  );
}
