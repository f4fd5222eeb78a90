/*
 * Turns the route's params into an album id and name, loads that album's pictures through
 * useAlbumPictures and passes them to the grid and the viewer. The state held here links the
 * parts: a tap in the grid writes the current picture or the picked ids, and useAlbumDownload
 * reads them and gets callbacks to end the selection and close the viewer. During the first load
 * and a refresh, the skeleton stands in for the info card and the grid gets an empty list.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Album_media } from '../../../api/records';
import { Header } from '../../../components/chrome/Header';
import { Placeholder } from '../../../components/chrome/Placeholder';
import type { RootStackParamList } from '../../../navigation/types';
import { NucleoIcon } from '../../../theme/NucleoIcon';
import { ThemeColors } from '../../../theme/ThemeColors';
import tw from '../../../theme/tw';
import { handleShareLink } from '../../../utils/shareLink';
import { routeAlbum } from './albumParams';
import { AlbumInfoCard } from './components/AlbumInfoCard';
import { AlbumSkeleton } from './components/AlbumSkeleton';
import { DownloadDialog } from './components/DownloadDialog';
import { PictureGrid } from './components/PictureGrid';
import { PictureViewer } from './components/PictureViewer';
import { useAlbumDownload } from './useAlbumDownload';
import { useAlbumPictures } from './useAlbumPictures';

/**
 * One shared array, so the grid gets the same reference on each render while waiting; a literal in
 * the JSX would be a new prop every time.
 */
const NO_PICTURES: Album_media[] = [];

/** The album page: the album's pictures in a grid, a viewer, selection, downloads and a share link. */
export function AlbumMedia() {
  const navigation = useNavigation();
  const { params, path } = useRoute<RouteProp<RootStackParamList, 'AlbumMedia'>>();
  // The navigator gives a route its path only when a link opened it.
  const fromLink = path !== undefined;
  // Read out as single values because the memo below compares by identity, and these stay equal
  // even if the params object is replaced.
  const ALBUM_ID = params?.ALBUM_ID;
  const ALBUM_NAME = params?.ALBUM_NAME;
  // For a link this runs a decryption, so it is repeated only when a param or the way of opening
  // changes, not on each tap.
  const { albumId, albumName } = useMemo(() => routeAlbum({ ALBUM_ID, ALBUM_NAME }, fromLink), [ALBUM_ID, ALBUM_NAME, fromLink]);

  const { pictures, total, firstLoaded, idle, refreshing, reload, paging } = useAlbumPictures(albumId);
  // Undefined until a picture is first tapped. Closing the viewer only flips viewerOpen, so the
  // last picture stays here and still reaches the download hook.
  const [current, setCurrent] = useState<Album_media>();
  const [viewerOpen, setViewerOpen] = useState(false);
  const [selectionMode, setSelectionMode] = useState(false);
  // Picked ids in the order of tapping, each at most once.
  const [selection, setSelection] = useState<number[]>([]);

  // Both resets belong together: leaving the mode with ids still held would bring the old picks
  // back the next time it is entered.
  const endSelection = () => {
    setSelection([]);
    setSelectionMode(false);
  };
  // The header button and the viewer share this one hook instance, so its busy flag shows in both.
  const download = useAlbumDownload({
    albumId,
    albumName,
    current,
    selection,
    selectionMode,
    endSelection,
    closeViewer: () => setViewerOpen(false),
  });

  const waiting = refreshing || !firstLoaded;

  // A link can open this page with no screen beneath it; there is then nothing to go back to, and
  // the tabs are opened instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('BottomTabsNavigation');
  };

  const toggleSelectionMode = () => {
    if (selectionMode) endSelection();
    else setSelectionMode(true);
  };

  // Kept stable between renders, so the grid's tiles draw again only when their own state changes.
  const onPressPicture = useCallback(
    (picture: Album_media) => {
      if (!selectionMode) {
        setCurrent(picture);
        setViewerOpen(true);
        return;
      }
      const id = picture.ALBUM_MEDIA_ID;
      // The selection holds numbers only, so a tap on a picture without a numeric id is dropped.
      if (typeof id !== 'number') return;
      // The updater form reads the latest picks, which keeps `selection` out of the dependencies
      // and the callback stable while picking. With [3, 7] held, tapping 7 leaves [3] and tapping
      // 9 gives [3, 7, 9].
      setSelection((picked) => (picked.includes(id) ? picked.filter((item) => item !== id) : [...picked, id]));
    },
    [selectionMode],
  );

  // The spinner fills the same box as the button it replaces, so the select button keeps its
  // place. The blank view is as wide as both buttons: 2 × 44 = 88.
  const headerActions =
    idle && pictures.length > 0 ? (
      <View style={tw`flex-row items-center`}>
        {download.busy ? (
          <View testID="album-zip-busy" style={tw`w-11 h-11 items-center justify-center`}>
            <ActivityIndicator size={24} color={ThemeColors.secondary.DEFAULT} />
          </View>
        ) : (
          <Pressable
            testID="album-zip"
            accessibilityLabel="Download album"
            onPress={() => download.downloadImage(true)}
            style={tw`w-11 h-11 items-center justify-center`}
          >
            <NucleoIcon name="icon-data-download" size={20} color={ThemeColors['color-3'].DEFAULT} />
          </Pressable>
        )}
        <Pressable
          testID="album-select"
          accessibilityLabel={selectionMode ? 'Leave selection' : 'Select pictures'}
          disabled={waiting}
          onPress={toggleSelectionMode}
          style={tw`w-11 h-11 items-center justify-center`}
        >
          <NucleoIcon name={selectionMode ? 'icon-e-remove' : 'icon-checkbox-btn-checked'} size={20} color={ThemeColors['color-3'].DEFAULT} />
        </Pressable>
      </View>
    ) : (
      <View style={tw`w-[88px]`} />
    );

  const header = waiting ? <AlbumSkeleton /> : <>{total > 0 && <AlbumInfoCard albumName={albumName} total={total} />}</>;
  // Does not look at pictures.length, so it is set for a filled album too; when to show it is left
  // to PictureGrid.
  const empty = !waiting && idle ? <Placeholder title="No Media Found" subtitle="Check back in a bit" /> : null;
  // With 20 of 45 pictures loaded and `idle` false the spinner shows; at 45 of 45 it is gone.
  const footer =
    !waiting && !idle && pictures.length > 1 && total > pictures.length ? (
      <ActivityIndicator testID="album-more" size="large" color={ThemeColors.secondary.DEFAULT} style={tw`py-4`} />
    ) : null;

  // The viewer takes `pictures` itself, not the list emptied while waiting. Sharing uses the
  // decoded id and name rather than the raw route params.
  return (
    <SafeAreaView style={tw`flex-1 bg-white`}>
      <Header
        title="Album Details"
        iconSize={24}
        onPress={goBack}
        isIcon={false}
        rightIcon={headerActions}
        style="h-16 pt-0 pb-0 mb-0 bg-white"
      />
      <PictureGrid
        pictures={waiting ? NO_PICTURES : pictures}
        selectionMode={selectionMode}
        selection={selection}
        onPress={onPressPicture}
        header={header}
        footer={footer}
        empty={empty}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        paging={paging}
      />
      <Pressable
        testID="album-share"
        accessibilityLabel="Share album"
        disabled={waiting}
        onPress={() => void handleShareLink({ kind: 'album', albumId, albumName })}
        style={tw`absolute bottom-8 right-6 w-12 h-12 rounded-lg items-center justify-center bg-secondary ${waiting ? 'opacity-50' : ''}`}
      >
        <NucleoIcon name="icon-network-connection" size={20} color={ThemeColors.white} />
      </Pressable>
      <PictureViewer
        visible={viewerOpen}
        pictures={pictures}
        current={current}
        onCurrentChange={setCurrent}
        onClose={() => setViewerOpen(false)}
        busy={download.busy}
        onDownload={() => download.downloadImage()}
      />
      <DownloadDialog
        visible={download.dialog.visibility}
        isFullSize={download.IS_FULL_SIZE}
        onChoose={download.setIsFullSize}
        onDismiss={download.dismissDialog}
        onCancel={download.cancelDialog}
        onDownload={download.confirmDialog}
      />
    </SafeAreaView>
  );
}
