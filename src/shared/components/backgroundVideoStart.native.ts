// Pair: backgroundVideoStart.web.ts. A device's player plays without a view, so this finds it already playing.
import type { VideoPlayer } from 'expo-video';
import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

export function useBackgroundVideoStart(player: VideoPlayer, _box: RefObject<View | null>): void {
  useEffect(() => {
    if (!player.playing) player.play();
  }, [player]);
}
