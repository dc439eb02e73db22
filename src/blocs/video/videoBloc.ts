/*
 * Turns a request for a video path into loading, then ready or error, and keeps loaded players for
 * later requests. The player loader and asset resolver are constructor parameters, so tests can
 * replace them.
 */
import type { VideoPlayer } from 'expo-video';

import { assetModule } from '@/constants/assetModules';

import { Bloc } from '../bloc';

import { LoadVideo, type VideoEvent } from './videoEvent';
import { loadVideoPlayer, type VideoPlayerLoader } from './videoPlayerLoader';
import { VideoError, VideoInitial, VideoLoading, VideoReady, type VideoState } from './videoState';

/** The looping background video, one player per asset path shared by every screen that shows it. */
export class VideoBloc extends Bloc<VideoEvent, VideoState> {
  /**
   * Holds only players that loaded and were started. The bloc owns them and releases them in
   * close, so screens should not.
   */
  private readonly players = new Map<string, VideoPlayer>();

  constructor(
    private readonly loadPlayer: VideoPlayerLoader = loadVideoPlayer,
    private readonly resolveAsset: (path: string) => number | object | undefined = assetModule,
  ) {
    super(new VideoInitial());
    this.on(LoadVideo, (event, emit) => this.load(event.videoPath, emit));
  }

  private async load(path: string, emit: (state: VideoState) => void): Promise<void> {
    // Emitted for cached players too. That path has no await, so loading and ready both go out
    // before add returns.
    emit(new VideoLoading());
    const cached = this.players.get(path);
    if (cached) {
      // A player may have been stopped since it was cached; one still running is left alone.
      if (!cached.playing) cached.play();
      emit(new VideoReady(cached));
      return;
    }
    try {
      const asset = this.resolveAsset(path);
      // Thrown inside the try, so an unknown path ends in VideoError just like a failed load.
      if (asset === undefined) throw new Error(`no bundled video at ${path}`);
      const player = await this.loadPlayer(asset);
      // Background video: silent, so it never competes with other sound and browsers let it start on its own.
      player.muted = true;
      player.loop = true;
      player.play();
      // Stored only after loading and starting succeeded, so a failed path is tried afresh next
      // time.
      this.players.set(path, player);
      emit(new VideoReady(player));
    } catch (error) {
      console.log(`Error loading video ${path}: ${String(error)}`);
      emit(new VideoError());
    }
  }

  override async close(): Promise<void> {
    for (const player of this.players.values()) player.release();
    this.players.clear();
    await super.close();
  }
}
