import { VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/appColors';
import { assetModule } from '@/constants/assetModules';

import { useVideoBloc } from '@/helpers/providers/appScope';

import { useBlocState } from '@/blocs/blocHooks';
import { VideoReady } from '@/blocs/video/videoState';

import { LottieView } from './lottie/lottieView';

const starsPath = 'assets/animations/background_loop_stars_only.json';

/** The looping background of the waiting and result screens; plain background colour until the video is ready. */
export function BackgroundLoadingVideoAnimationComponent() {
  const state = useBlocState(useVideoBloc());
  const player = state instanceof VideoReady ? state.player : null;

  // A browser player starts only once a view shows it; on a device this finds it already playing.
  useEffect(() => {
    if (player && !player.playing) player.play();
  }, [player]);

  if (!player) return <View style={styles.plain} testID="backgroundPlain" />;
  const stars = assetModule(starsPath);
  return (
    <View style={StyleSheet.absoluteFill} testID="backgroundVideo">
      <VideoView player={player} contentFit="fill" nativeControls={false} style={StyleSheet.absoluteFill} />
      {typeof stars === 'object' ? (
        <LottieView source={stars} fit="cover" loop mode="play" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ plain: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.background } });
