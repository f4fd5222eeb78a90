import type { RouteId } from '../../../navigation/types';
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
