// The interface of backgroundVideoStart.native.ts and backgroundVideoStart.web.ts; the bundler and jest pick the twin.
import type { VideoPlayer } from 'expo-video';
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Starts the shared player once the video view inside `box` shows it. */
export declare function useBackgroundVideoStart(player: VideoPlayer, box: RefObject<View | null>): void;
