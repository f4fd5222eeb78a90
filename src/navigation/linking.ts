import { getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';

import { SHARE_HOST } from '../session/config';
import { SHARE_PATHS } from './sharePaths';
import type { RootStackParamList } from './types';

// React Navigation decodes path params once; the pages decode them themselves, so a second decoding
// would mangle an album name holding "%". They get the segments URI-encoded, as the link has them.
const asInLink = (segment: string): string => encodeURIComponent(segment);

// The way back for the browser's address bar, which encodes each param again.
function fromLink(value: unknown): string {
  const text = String(value);
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function segmentParams<Name extends string>(...names: Name[]) {
  return {
    parse: Object.fromEntries(names.map((name) => [name, asInLink])) as Record<Name, typeof asInLink>,
    stringify: Object.fromEntries(names.map((name) => [name, fromLink])) as Record<Name, typeof fromLink>,
  };
}

/**
 * Share links the navigator opens while a user is signed in. The params are the path segments as the
 * link carries them (URI-encoded encrypted ids); the pages decode and decrypt them. Other paths match nothing.
 * A query or fragment is dropped before matching: a crafted `?redirectedFrom=…` would otherwise become a
 * param and make the page take plain ids as its own.
 */
export const shareLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [SHARE_HOST],
  getStateFromPath: (path, options) => getStateFromPath(path.replace(/[?#].*$/s, ''), options),
  config: {
    screens: {
      AlbumMedia: { path: SHARE_PATHS.AlbumMedia, ...segmentParams('ALBUM_NAME', 'ALBUM_ID') },
      GameDetails: {
        path: SHARE_PATHS.GameDetails,
        ...segmentParams('oMatchID', 'TOURNAMENT_SPORT_ID', 'tournament_format'),
      },
    },
  },
};
