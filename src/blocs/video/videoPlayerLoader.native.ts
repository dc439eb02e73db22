// Pair: videoPlayerLoader.web.ts. Native players load their source on their own, so readiness is their status.
import type { VideoPlayerLoader } from './videoPlayerLoader';

export const loadVideoPlayer: VideoPlayerLoader = async (asset) => {
  // Loaded on first use: screens that never show the video do not need the player module at all.
  const { createVideoPlayer } = await import('expo-video');
  const player = createVideoPlayer(asset as number);
  try {
    await new Promise<void>((resolve, reject) => {
      if (player.status === 'readyToPlay') return resolve();
      const subscription = player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          subscription.remove();
          resolve();
        } else if (status === 'error') {
          subscription.remove();
          reject(new Error(error?.message ?? 'the video cannot be played'));
        }
      });
    });
  } catch (error) {
    player.release();
    throw error;
  }
  return player;
};
