import { Share } from 'react-native';

import { decrypt, encryptID } from '../session/cipher';
import { SHARE_HOST } from '../session/config';
import { safeText } from './safeText';

/** What a shared link points at: a match page or an album page. */
export type ShareLinkTarget =
  | {
      kind: 'match';
      /** The match id, the competition's `TOURNAMENT_SPORT_ID` and its format's `SETUP_ID`, as the page holds them. */
      matchId: unknown;
      tournamentSportId: unknown;
      formatId: unknown;
    }
  | { kind: 'album'; albumId: unknown; albumName: unknown };

// A lone surrogate makes encodeURIComponent throw; server texts are not trusted to be well formed.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const wellFormed = (text: string) => text.replace(SURROGATES, (unit) => (unit.length === 2 ? unit : '\uFFFD'));

/** A text as one URI component: everything but letters, digits and - _ . ! ~ * ' ( ) becomes %XX of its UTF-8 bytes. */
export function encodeLinkSegment(value: unknown): string {
  return encodeURIComponent(wellFormed(safeText(value)));
}

/** A link segment percent-decoded (escapes read as UTF-8), or null when it is no valid percent-encoded text. */
export function decodeLinkSegment(value: unknown): string | null {
  try {
    return decodeURIComponent(safeText(value));
  } catch {
    return null;
  }
}

/**
 * The plain text of an id param of a share link: percent-decoded, then decrypted. Null when either
 * step fails, so a mangled link reads like one whose token does not decrypt.
 */
export function decryptLinkParam(value: unknown): string | null {
  const token = decodeLinkSegment(value);
  return token === null ? null : decrypt(token);
}

const idToken = (id: unknown) => encodeLinkSegment(encryptID(safeText(id)));

/** The path of the link to `target` on the share host, without the leading slash: its segments URI-encoded, ids encrypted. */
export function shareLinkPath(target: ShareLinkTarget): string {
  if (target.kind === 'match') return `match/${[target.matchId, target.tournamentSportId, target.formatId].map(idToken).join('/')}`;
  return `album/${encodeLinkSegment(safeText(target.albumName))}/${idToken(target.albumId)}`;
}

/** The text that the share sheet gets: a line of invitation, then the link on the share host. */
export function shareLinkMessage(target: ShareLinkTarget): string {
  const what = target.kind === 'match' ? 'this game' : safeText(target.albumName);
  return `Hey, check out ${what} on Telvora \n${SHARE_HOST}/${shareLinkPath(target)}`;
}

/**
 * Opens the system share sheet with the message of `target` alone (no title, no separate URL).
 * Whatever the sheet reports is ignored; a failure to open it is only logged.
 */
export async function handleShareLink(target: ShareLinkTarget): Promise<void> {
  try {
    await Share.share({ message: shareLinkMessage(target) });
  } catch (error) {
    console.log('Sharing failed', error);
  }
}
