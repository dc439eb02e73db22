// The interface of videoPlayerLoader.native.ts and videoPlayerLoader.web.ts; the bundler and jest pick the twin.
import type { VideoPlayer } from 'expo-video';

/** Creates a player for a bundled video and resolves once the video can play; rejects when it cannot be read. */
export type VideoPlayerLoader = (asset: number | object) => Promise<VideoPlayer>;

export declare const loadVideoPlayer: VideoPlayerLoader;
