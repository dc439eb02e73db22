import type { VideoPlayer } from 'expo-video';
import { lazy, Suspense, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { animationModule } from '@/constants/animationModules';
import { AppColors } from '@/constants/appColors';

import { useVideoBloc } from '@/helpers/providers/appScope';

import { useBlocState } from '@/blocs/blocHooks';
import { VideoReady } from '@/blocs/video/videoState';

import { useBackgroundVideoStart } from './backgroundVideoStart';
import { LottieView } from './lottie/lottieView';

// The player module is loaded once a video is ready to show, not by every screen that can show one.
const VideoView = lazy(() => import('expo-video').then((module) => ({ default: module.VideoView })));

const starsPath = 'assets/animations/background_loop_stars_only.json';

/** The looping background of the waiting and result screens; plain background colour until the video is ready. */
export function BackgroundLoadingVideoAnimationComponent() {
  const state = useBlocState(useVideoBloc());
  const player = state instanceof VideoReady ? state.player : null;

  const plain = <View style={styles.plain} testID="backgroundPlain" />;
  if (!player) return plain;
  const stars = animationModule(starsPath);
  return (
    <View style={StyleSheet.absoluteFill} testID="backgroundVideo">
      <Suspense fallback={plain}>
        <BackgroundVideo player={player} />
      </Suspense>
      {typeof stars === 'object' ? (
        <LottieView source={stars} fit="cover" loop mode="play" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

function BackgroundVideo({ player }: { player: VideoPlayer }) {
  const box = useRef<View>(null);
  useBackgroundVideoStart(player, box);
  return (
    <View ref={box} style={StyleSheet.absoluteFill}>
      <VideoView player={player} contentFit="fill" nativeControls={false} style={styles.video} />
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.background },
  // A browser's video element keeps the film's own size unless it is given one; pinned edges alone do not stretch it.
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
