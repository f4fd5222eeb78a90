import type { LinkingOptions } from '@react-navigation/native';

import { SHARE_HOST } from '../session/config';
import type { RootStackParamList } from './types';

/**
 * Share links the navigator opens while a user is signed in. The params are the path segments as the
 * link carries them (encrypted ids); the pages decode and decrypt them. Other paths match nothing.
 */
export const shareLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [SHARE_HOST],
  config: {
    screens: {
      AlbumMedia: 'album/:ALBUM_NAME/:ALBUM_ID',
      GameDetails: 'match/:oMatchID/:TOURNAMENT_SPORT_ID/:tournament_format',
    },
  },
};
