import { Image } from 'expo-image';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { Album_media } from '../../../../api/records';
import { ImageAssets } from '../../../../theme/ImageAssets';
import { NucleoIcon } from '../../../../theme/NucleoIcon';
import { ThemeColors } from '../../../../theme/ThemeColors';
import tw from '../../../../theme/tw';
import { safeText } from '../../../../utils/safeText';

/** Props of `PictureGrid`. */
export interface PictureGridProps {
  pictures: Album_media[];
  selectionMode: boolean;
  selection: number[];
  onPress: (picture: Album_media) => void;
}

/** The album's pictures, three to a row; in selection mode each tile is darkened and shows its checkbox. */
export function PictureGrid({ pictures, selectionMode, selection, onPress }: PictureGridProps) {
  const { width } = useWindowDimensions();
  const side = (width - 64) / 3;
  return (
    <View testID="album-grid" style={tw`flex-row flex-wrap gap-2`}>
      {pictures.map((picture, index) => {
        const picked = typeof picture.ALBUM_MEDIA_ID === 'number' && selection.includes(picture.ALBUM_MEDIA_ID);
        const source = typeof picture.File_Url === 'string' && picture.File_Url !== '' ? { uri: picture.File_Url } : ImageAssets.squarePlaceholder;
        return (
          <Pressable
            key={`${safeText(picture.ALBUM_MEDIA_ID)}-${index}`}
            testID={`album-picture-${safeText(picture.ALBUM_MEDIA_ID)}`}
            accessibilityState={selectionMode ? { checked: picked } : undefined}
            onPress={() => onPress(picture)}
            style={[tw`rounded-lg overflow-hidden`, { width: side, height: side }]}
          >
            <Image source={source} placeholder={ImageAssets.squarePlaceholder} contentFit="cover" style={{ width: side, height: side }} />
            {selectionMode && (
              <View style={[tw`absolute inset-0 items-end p-1.5`, { backgroundColor: `${ThemeColors.black}80` }]}>
                <NucleoIcon name={picked ? 'icon-checkbox-btn-checked' : 'icon-checkbox-btn'} size={20} color={ThemeColors.white} />
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
