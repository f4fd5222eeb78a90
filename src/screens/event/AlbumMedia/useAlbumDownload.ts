import { useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import type { Album_media } from '../../../api/records';
import type { RouteId } from '../../../navigation/types';
import { oProxyExt } from '../../../session/session';
import { FlashMessageSuccessProps, FlashMessageWarningProps } from '../../../theme/flashPresets';
import { fullSizeLink } from './albumParams';
import { hasAndroidPermission } from './mediaPermission';
import { openSavedAlbum, savePicture } from './pictureFiles';

/** What the album viewer hands its downloads. */
export interface AlbumDownloadSource {
  albumId: RouteId | null | undefined;
  albumName: string;
  /** The picture on show in the viewer. */
  current: Album_media | undefined;
  /** Picked `ALBUM_MEDIA_ID`s; empty for the whole album. */
  selection: number[];
  selectionMode: boolean;
  /** Leaves selection mode with an empty selection. */
  endSelection: () => void;
  closeViewer: () => void;
}

const PERMISSION_REFUSED = 'Permission to Save Images was not granted. Please update settings';

const warn = (message: string) => showMessage({ ...FlashMessageWarningProps, message, type: 'warning' });
const tell = (message: string) => showMessage({ ...FlashMessageSuccessProps, message });

/**
 * The two downloads of the album viewer behind one resolution dialog: the album (or the picked
 * pictures) as a zip, and the picture on show into the photo library.
 */
export function useAlbumDownload(source: AlbumDownloadSource) {
  const [IS_FULL_SIZE, setIsFullSize] = useState(false);
  const [dialog, setDialog] = useState({ visibility: false, allImages: false });
  const [busy, setBusy] = useState(false);

  /** Opens the dialog for the zip (`allImages` true) or the current picture. */
  const downloadImage = (allImages = false) => setDialog({ visibility: true, allImages });

  const downloadAlbum = async () => {
    const { albumId, albumName, selection, selectionMode, endSelection } = source;
    setBusy(true);
    const path = await oProxyExt.Download_Album({
      ALBUM_ID: Number(albumId),
      IS_FULL_SIZE,
      ALBUM_NAME: albumName,
      ALBUM_MEDIA_ID_LIST: selection,
    });
    setBusy(false);
    if (!path) {
      warn('Failed to save Album');
      return;
    }
    tell(selection.length > 0 ? 'Images downloaded successfully' : 'Album Downloaded Successfully');
    openSavedAlbum(path);
    if (selectionMode) endSelection();
    setIsFullSize(false);
  };

  const downloadPicture = async () => {
    const { albumId, current, closeViewer } = source;
    setBusy(true);
    const link = IS_FULL_SIZE ? fullSizeLink(current?.File_Url, albumId) : current?.File_Url;
    const saved = typeof link === 'string' && link !== '' ? await savePicture(link, current?.FILE_EXTENSION) : 'failed';
    if (saved === 'saved') {
      setIsFullSize(false);
      tell('Images Saved Successfully');
    } else {
      warn(saved === 'refused' ? PERMISSION_REFUSED : 'Failed to save Images');
    }
    closeViewer();
    setBusy(false);
  };

  const downloadImagesRemote = async (allImages: boolean) => {
    if (!(await hasAndroidPermission())) {
      source.closeViewer();
      setBusy(false);
      warn(PERMISSION_REFUSED);
      return;
    }
    await (allImages ? downloadAlbum() : downloadPicture());
  };

  return {
    IS_FULL_SIZE,
    setIsFullSize,
    dialog,
    busy,
    downloadImage,
    /** A tap outside the dialog or the back button: closes it and keeps the resolution. */
    dismissDialog: () => setDialog({ visibility: false, allImages: false }),
    /** "Cancel": closes it and goes back to "Standard". */
    cancelDialog: () => {
      setDialog((state) => ({ ...state, visibility: false }));
      setIsFullSize(false);
    },
    /** "Download": closes it and starts the download it was opened for. */
    confirmDialog: () => {
      setDialog((state) => ({ ...state, visibility: false }));
      void downloadImagesRemote(dialog.allImages);
    },
  };
}
