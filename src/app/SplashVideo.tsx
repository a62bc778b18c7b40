import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { appColors } from '../ui/colors';

export interface SplashVideoProps {
  source: VideoSource;
  fit: 'cover' | 'contain';
  onEnd: () => void;
}

/** A brand's splash video: muted, filling the screen on a white ground, played once. */
export function SplashVideo({ source, fit, onEnd }: SplashVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.muted = true;
    p.loop = false;
    p.play();
  });
  useEventListener(player, 'playToEnd', onEnd);
  return (
    <VideoView
      testID="splash-video"
      // The web typings of expo-video name the web player type; the player is the same object.
      player={player as ComponentProps<typeof VideoView>['player']}
      contentFit={fit}
      nativeControls={false}
      style={styles.video}
    />
  );
}

const styles = StyleSheet.create({
  video: { ...StyleSheet.absoluteFill, backgroundColor: appColors.white },
});
