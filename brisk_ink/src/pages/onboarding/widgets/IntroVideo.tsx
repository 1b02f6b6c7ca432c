import { SharedObject } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import introVideo from '../../../../assets/videos/new.mp4';

// expo-video's web player extends the shared-object class that expo-modules-core puts on globalThis when it
// first runs. Modules run when first used, and nothing else may have used it yet: it is made to run here,
// before the player's module.
void SharedObject;

/**
 * The intro video: played once from its start, without controls, at its own aspect ratio. Muted, as the
 * picture has no sound and browsers start only muted videos by themselves.
 */
export default function IntroVideo() {
  const player = useVideoPlayer(introVideo, (created) => {
    created.loop = false;
    created.muted = true;
  });
  // Once the view shows the player: a browser plays only a video that is on the page.
  useEffect(() => player.play(), [player]);
  return (
    <VideoView
      testID="intro-video"
      player={player}
      nativeControls={false}
      contentFit="contain"
      fullscreenOptions={noFullscreen}
      allowsPictureInPicture={false}
      style={styles.video}
    />
  );
}

const noFullscreen = { enable: false };

const styles = StyleSheet.create({ video: { width: '100%', height: '100%' } });
