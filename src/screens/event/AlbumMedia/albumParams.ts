import type { RootStackParamList, RouteId } from '../../../navigation/types';
import { safeText } from '../../../utils/safeText';
import { decodeLinkSegment, decryptLinkParam } from '../../../utils/shareLink';

/**
 * The album id of the route: a link's token decrypted to the id text it was made from; anything
 * that does not decrypt to a non-empty text (a tile's plain number, a mangled token) stays as given.
 */
export function albumIdOf(param: RouteId | null | undefined): RouteId | null | undefined {
  const plain = decryptLinkParam(param);
  return plain === null || plain === '' ? param : plain;
}

/** The album name of the route, percent-decoded; a text that is not valid percent-encoding stays as it is. */
export function albumNameOf(param: unknown): string {
  const text = safeText(param);
  return decodeLinkSegment(text) ?? text;
}

/**
 * The link of a picture's full-size copy, which lies beside it in the album's folder under its file
 * name with "Original_" in front; undefined when the link has no folder named after the album.
 */
export function fullSizeLink(fileUrl: unknown, albumId: unknown): string | undefined {
  const albumFolder = safeText(albumId);
  if (typeof fileUrl !== 'string' || albumFolder === '') return undefined;
  const tail = fileUrl.search(/[?#]/);
  const path = tail === -1 ? fileUrl : fileUrl.slice(0, tail);
  const suffix = tail === -1 ? '' : fileUrl.slice(tail);
  const slash = path.lastIndexOf('/');
  const folder = path.slice(0, slash);
  const fileName = path.slice(slash + 1);
  if (slash === -1 || fileName === '' || !folder.endsWith(`/${albumFolder}`)) return undefined;
  return `${folder}/Original_${fileName}${suffix}`;
}

/** The album a route names, as the page shows and asks for it. */
export interface RouteAlbum {
  albumId: RouteId | null | undefined;
  albumName: string;
}

/**
 * The album of the route's params. A share link's segments are percent-encoded and its id is a token:
 * both are decoded once and the id decrypted. A tile's params are the album record's own values and
 * are used as they stand, so a name holding "%2B" keeps it and no decryption runs.
 */
export function routeAlbum(params: RootStackParamList['AlbumMedia'] | undefined, fromLink: boolean): RouteAlbum {
  if (fromLink) return { albumId: albumIdOf(params?.ALBUM_ID), albumName: albumNameOf(params?.ALBUM_NAME) };
  return { albumId: params?.ALBUM_ID, albumName: safeText(params?.ALBUM_NAME) };
}
