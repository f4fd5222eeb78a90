/*
 * Draws one pressable album tile whose picture, caption and route parameters all come from the
 * same album record. The window width and the album count settle how wide the tile is, and absent
 * fields end in a placeholder picture or go through the text helpers, so a null album still
 * renders.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import type { Album } from '../../api/records';
import { ImageAssets } from '../../theme/ImageAssets';
import { ThemeColors } from '../../theme/ThemeColors';
import tw from '../../theme/tw';
import { safeText } from '../../utils/safeText';
import { albumMediaParams } from './cardRoutes';
import { mediaCountText } from './cardTexts';

export interface AlbumCardProps {
  item: Album | null | undefined;
  /** How many albums the carousel holds; one album fills the row. */
  albumCount?: number | null;
}

/** The home feed's tile of one album: its cover with the name and picture count; a press opens it. */
export function AlbumCard({ item: album, albumCount }: AlbumCardProps) {
  const navigation = useNavigation();
  const { width: windowWidth } = useWindowDimensions();
  // An unknown count is treated like a single album: a 390 wide window gives 342, while two or
  // more albums give a fixed 184.
  const width = albumCount != null && albumCount > 1 ? 184 : windowWidth - 48;
  // An empty address counts as missing, so the placeholder becomes the source itself; the
  // placeholder prop below only covers the loading of a real picture.
  const cover = typeof album?.File_Url === 'string' && album.File_Url !== '' ? { uri: album.File_Url } : ImageAssets.placeholder;

  // The tile and its picture share one width and must change together. Appending 00 makes the
  // gradient's first colour transparent, which needs a six-digit hex black.
  return (
    <TouchableOpacity
      testID={`album-card-${safeText(album?.ALBUM_ID)}`}
      onPress={() => navigation.navigate('AlbumMedia', albumMediaParams(album))}
      style={[tw`rounded-xl overflow-hidden`, { width }]}
    >
      <Image
        source={cover}
        placeholder={ImageAssets.placeholder}
        contentFit="cover"
        priority="high"
        style={{ width, height: 180 }}
      />
      <LinearGradient
        colors={[`${ThemeColors.black}00`, ThemeColors.black]}
        style={tw`absolute left-0 right-0 bottom-0 h-[70px] p-4 justify-end gap-1`}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={tw`text-white font-rubik-semibold leading-4`}>
          {safeText(album?.ALBUM_NAME)}
        </Text>
        <Text numberOfLines={1} style={tw`text-xs text-white font-rubik-regular leading-3`}>
          {mediaCountText(album?.MEDIA_COUNT)}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}
