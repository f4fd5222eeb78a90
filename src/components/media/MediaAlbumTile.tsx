import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import type { Album } from '../../api/records';
import { ImageAssets } from '../../theme/ImageAssets';
import { NucleoIcon } from '../../theme/NucleoIcon';
import { styles } from '../../theme/styles';
import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';
import { safeText } from '../../utils/safeText';
import { albumMediaParams } from '../cards/cardRoutes';
import { mediaCountText } from '../cards/cardTexts';

/** Props of `MediaAlbumTile`. */
export interface MediaAlbumTileProps {
  album: Album;
  /** Lets a long name shrink and wrap so the arrow stays inside the card. */
  wrapName?: boolean;
}

/** A full-width album tile of a media tab: the cover with a dark band of name and count; a press opens the album. */
export function MediaAlbumTile({ album, wrapName = false }: MediaAlbumTileProps) {
  const navigation = useNavigation();
  const cover = typeof album.File_Url === 'string' && album.File_Url !== '' ? { uri: album.File_Url } : ImageAssets.placeholder;
  return (
    <Pressable
      testID={`media-album-${safeText(album.ALBUM_ID)}`}
      onPress={() => navigation.navigate('AlbumMedia', albumMediaParams(album))}
      style={[tw`w-full h-[200px] rounded-xl bg-white overflow-hidden`, styles.elevation]}
    >
      <Image source={cover} placeholder={ImageAssets.placeholder} contentFit="cover" priority="high" style={tw`w-full h-[200px]`} />
      <View style={[tw`absolute left-0 right-0 bottom-0 flex-row items-center px-4 py-3 gap-3`, { backgroundColor: `${ThemeColors.black}99` }]}>
        <View style={wrapName ? tw`flex-1 flex-shrink` : undefined}>
          <Text style={tw`text-base text-white font-rubik-semibold`}>{safeText(album.ALBUM_NAME)}</Text>
          <Text style={tw`text-xs text-white font-rubik-regular`}>{mediaCountText(album.MEDIA_COUNT)}</Text>
        </View>
        {!wrapName && <View style={tw`flex-1`} />}
        <NucleoIcon name="icon-right-arrow" size={18} color={ThemeColors.white} />
      </View>
    </Pressable>
  );
}
