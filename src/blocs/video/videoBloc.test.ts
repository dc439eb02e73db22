/*
 * Tests how VideoBloc loads, caches, restarts and releases players, with a fake player and a fake
 * loader in place of real video. Each test adds LoadVideo events, lets the asynchronous work
 * settle, and then looks at the recorded states or at the calls made on the fakes.
 */
import type { VideoPlayer } from 'expo-video';

import { VideoBloc } from './videoBloc';
import { LoadVideo } from './videoEvent';
import { VideoError, VideoLoading, VideoReady, type VideoState } from './videoState';

const path = 'assets/videos/background_loop_no_stars.mp4';

/**
 * Has just the members VideoBloc touches. Its play sets playing to true, as the bloc reads that
 * flag to decide whether a cached player needs starting.
 */
function fakePlayer() {
  const player = { playing: false, loop: false, muted: false, play: jest.fn(), release: jest.fn() };
  player.play.mockImplementation(() => (player.playing = true));
  return player;
}

/**
 * Subscribe before adding events: a bloc does not replay its current state, so earlier ones would
 * be missing.
 */
function recorded(bloc: VideoBloc): VideoState[] {
  const states: VideoState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Resolves after the pending microtasks, by which time a load from an already settled fake promise
 * has run to its end.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('VideoBloc', () => {
  it('loads a video once, plays it silently on a loop, and hands out the cached player again', async () => {
    const player = fakePlayer();
    const loadPlayer = jest.fn().mockResolvedValue(player as unknown as VideoPlayer);
    // The number 7 is an arbitrary asset id; the check below that the loader received it shows the
    // resolver's answer is passed on.
    const bloc = new VideoBloc(loadPlayer, () => 7);
    const states = recorded(bloc);
    bloc.add(new LoadVideo(path));
    await settle();
    bloc.add(new LoadVideo(path));
    await settle();
    // The cached round reports loading too, so both rounds give the same pair of states.
    expect(states.map((state) => state.constructor)).toEqual([VideoLoading, VideoReady, VideoLoading, VideoReady]);
    expect((states[1] as VideoReady).player).toBe(player);
    expect((states[3] as VideoReady).player).toBe(player);
    expect(loadPlayer).toHaveBeenCalledTimes(1);
    expect(loadPlayer).toHaveBeenCalledWith(7);
    expect(player).toMatchObject({ loop: true, muted: true, playing: true });
  });

  it('starts a cached player again when it was stopped', async () => {
    const player = fakePlayer();
    const bloc = new VideoBloc(jest.fn().mockResolvedValue(player), () => 7);
    bloc.add(new LoadVideo(path));
    await settle();
    // Simulates a stop from outside; the second play call then comes from the cache branch, not
    // from a new load.
    player.playing = false;
    bloc.add(new LoadVideo(path));
    await settle();
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a path with no bundled video', () => undefined, jest.fn()],
    ['a video that cannot be read', () => 7, jest.fn().mockRejectedValue(new Error('unreadable'))],
  ])('ends in VideoError for %s and caches nothing', async (_case, resolveAsset, loadPlayer) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const bloc = new VideoBloc(loadPlayer, resolveAsset);
    const states = recorded(bloc);
    bloc.add(new LoadVideo('assets/videos/missing.mp4'));
    await settle();
    bloc.add(new LoadVideo('assets/videos/missing.mp4'));
    await settle();
    // If the failure had been cached, the second round could not end in VideoError again.
    expect(states.map((state) => state.constructor)).toEqual([VideoLoading, VideoError, VideoLoading, VideoError]);
  });

  it('releases every cached player when closed', async () => {
    const player = fakePlayer();
    const bloc = new VideoBloc(jest.fn().mockResolvedValue(player), () => 7);
    bloc.add(new LoadVideo(path));
    await settle();
    await bloc.close();
    expect(player.release).toHaveBeenCalledTimes(1);
  });
});
