// Pair: backgroundVideoStart.native.ts. A browser's player plays only the video elements of the views showing it.
import type { VideoPlayer } from 'expo-video';
import { type RefObject, useEffect, useLayoutEffect } from 'react';
import type { View } from 'react-native';

const videoIn = (box: RefObject<View | null>): HTMLVideoElement | null =>
  (box.current as unknown as HTMLElement | null)?.querySelector('video') ?? null;

export function useBackgroundVideoStart(player: VideoPlayer, box: RefObject<View | null>): void {
  // An element's play() answers with a promise that fails when the play is cut short: the screen left before the
  // video could start, or a pause came first. The player starts the element in several ways and drops that promise,
  // so each start of this element is caught here, before the player takes the element in.
  useLayoutEffect(() => {
    const video = videoIn(box);
    if (!video) return;
    const play = video.play.bind(video);
    video.play = () => play().catch((error: unknown) => console.log(`Background video did not start: ${String(error)}`));
  }, [box, player]);

  useEffect(() => {
    if (!player.playing) player.play();
  }, [player]);
}
