import { useVideoPlayer, VideoView } from 'expo-video';
import { Image, View } from 'react-native';

import { ImageAssets } from '../../../../theme/ImageAssets';
import tw from '../../../../theme/tw';

/** The top of the sign-in screen: the muted teaser looping behind the white logo. */
export function SignInTeaser() {
  const player = useVideoPlayer(ImageAssets.signInScreenVideo, (video) => {
    video.muted = true;
    video.loop = true;
    // Leaves other apps' sound playing.
    video.audioMixingMode = 'mixWithOthers';
    video.play();
  });
  return (
    <View style={tw`items-center`} testID="sign-in-teaser">
      <VideoView
        player={player}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        style={tw`absolute inset-0`}
      />
      <Image source={ImageAssets.whiteLogo} resizeMode="contain" style={tw`mt-10 mb-[50px] h-[98px] w-[237px]`} />
    </View>
  );
}
