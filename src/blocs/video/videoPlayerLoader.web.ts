// Pair: videoPlayerLoader.native.ts. A web player only loads once a view shows it, so the file is checked first.
import { Asset } from 'expo-asset';

import type { VideoPlayerLoader } from './videoPlayerLoader';

export const loadVideoPlayer: VideoPlayerLoader = async (asset) => {
  // Loaded on first use: screens that never show the video do not need the player module at all.
  const { createVideoPlayer } = await import('expo-video');
  const { uri } = Asset.fromModule(asset as number);
  const answer = await fetch(uri, { method: 'HEAD' });
  if (!answer.ok) throw new Error(`the video ${uri} answered ${answer.status}`);
  return createVideoPlayer({ uri });
};
