import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Image, View } from 'react-native';

import { ImageAssets } from '../../../../theme/ImageAssets';
import tw from '../../../../theme/tw';

/** The top of the sign-in screen: the muted teaser looping behind the white logo, edge to edge. */
export function SignInTeaser() {
  const player = useVideoPlayer(ImageAssets.signInScreenVideo, (video) => {
    video.muted = true;
    video.loop = true;
    // Leaves other apps' sound playing.
    video.audioMixingMode = 'mixWithOthers';
  });
  // Started once the view has mounted (the view's own effect runs first): the web player plays only
  // the views it holds when asked.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <View style={tw`items-center`} testID="sign-in-teaser">
      {/* The web video keeps its own size unless told to fill the block. */}
      <VideoView
        player={player}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        style={tw`absolute inset-0 h-full w-full`}
      />
      <Image source={ImageAssets.whiteLogo} resizeMode="contain" style={tw`mt-10 mb-[50px] h-[98px] w-[237px]`} />
    </View>
  );
}
