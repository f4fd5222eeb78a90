import { View } from 'react-native';

import type { Album } from '../../api/records';
import tw from '../../theme/tw';
import { safeText } from '../../utils/safeText';
import { MediaAlbumTile } from './MediaAlbumTile';

/** Props of `MediaAlbumList`. */
export interface MediaAlbumListProps {
  albums: Album[];
  wrapNames?: boolean;
}

/** The album tiles of a media tab in list order; every album is drawn, the tab scrolls them. */
export function MediaAlbumList({ albums, wrapNames = false }: MediaAlbumListProps) {
  return (
    <View style={tw`gap-4`}>
      {albums.map((album, index) => (
        <MediaAlbumTile key={`${safeText(album.ALBUM_ID)}-${index}`} album={album} wrapName={wrapNames} />
      ))}
    </View>
  );
}
