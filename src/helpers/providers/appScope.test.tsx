/*
 * Renders AppScope with small probe screens and checks how long its holders live. The video holder
 * is a mock, so its creation and the event it receives can be counted, while the tab bar holder in
 * the first test is the real one.
 */
import { render } from '@testing-library/react-native';

import { VideoBloc } from '@/blocs/video/videoBloc';
import { LoadVideo } from '@/blocs/video/videoEvent';

import { AppScope, type HolderFactories, useTabBarNavigationBloc, useVideoBloc } from './appScope';

jest.mock('@/blocs/video/videoBloc', () => ({
  VideoBloc: jest.fn().mockImplementation(() => ({ add: jest.fn(), close: jest.fn() })),
}));

describe('AppScope', () => {
  it('makes each holder on its first lookup, once, and gives the video holder its video at once', () => {
    const seen: unknown[] = [];
    function TabScreen() {
      seen.push(useTabBarNavigationBloc());
      return null;
    }
    function VideoScreen() {
      seen.push(useTabBarNavigationBloc(), useVideoBloc());
      return null;
    }
    const Screen = ({ withVideo }: { withVideo: boolean }) => (withVideo ? <VideoScreen /> : <TabScreen />);
    const { rerender } = render(
      <AppScope>
        <Screen withVideo={false} />
      </AppScope>,
    );
    // The tab screen asked only for the tab bar holder, so a video holder made here would mean
    // creation is no longer lazy.
    expect(VideoBloc).not.toHaveBeenCalled();
    rerender(
      <AppScope>
        <Screen withVideo />
      </AppScope>,
    );
    rerender(
      <AppScope>
        <Screen withVideo />
      </AppScope>,
    );
    // The three renders push one, two and two entries, so indexes 2 and 4 are video holders. The
    // rest, 0, 1 and 3, must be one and the same tab bar holder.
    expect(new Set(seen.filter((_holder, index) => index !== 2 && index !== 4)).size).toBe(1);
    expect(VideoBloc).toHaveBeenCalledTimes(1);
    const videoBloc = jest.mocked(VideoBloc).mock.results[0]?.value;
    expect(videoBloc.add).toHaveBeenCalledWith(new LoadVideo('assets/videos/background_loop_no_stars.mp4'));
    expect(seen[2]).toBe(videoBloc);
    expect(seen[4]).toBe(videoBloc);
  });

  it('closes the holders it made when it is torn down', () => {
    const close = jest.fn();
    // One factory is enough, since a factory runs only when its name is looked up.
    const factories = { tabBarNavigationBloc: () => ({ close }) } as unknown as HolderFactories;
    function Screen() {
      useTabBarNavigationBloc();
      return null;
    }
    const { unmount } = render(
      <AppScope factories={factories}>
        <Screen />
      </AppScope>,
    );
    unmount();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
