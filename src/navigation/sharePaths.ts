/**
 * The share-link paths the navigator opens, as route patterns. Kept apart from the navigator's linking
 * options (which load React Navigation) so the native-project check can read them under plain Node.
 */
export const SHARE_PATHS = {
  AlbumMedia: 'album/:ALBUM_NAME/:ALBUM_ID',
  GameDetails: 'match/:oMatchID/:TOURNAMENT_SPORT_ID/:tournament_format',
} as const;
