/*
 * Only the ready state carries a player, so a view must check the class before reading it.
 */
import type { VideoPlayer } from 'expo-video';

export abstract class VideoState {}

export class VideoInitial extends VideoState {}

export class VideoLoading extends VideoState {}

export class VideoReady extends VideoState {
  constructor(readonly player: VideoPlayer) {
    super();
  }
}

export class VideoError extends VideoState {}
