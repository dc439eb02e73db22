/*
 * Drives the banner layer on fake timers: a pressable child asks for a banner through the hook,
 * and the tests step the clock to see when each one goes. The safe-area metrics are given by hand,
 * so the top inset is a known 30 in the first render. Fake timers are set before each test, so the
 * removal timers run only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenUtilInit } from '@/helpers/screenUtil/screenUtilInit';

import { BannerHost, useShowBanner } from './bannerHost';

function Asker({ message }: { message: string }) {
  const showBanner = useShowBanner();
  return (
    <Pressable onPress={() => showBanner(message)}>
      <Text>ask</Text>
    </Pressable>
  );
}

/**
 * Scaling and insets come from the providers around the host, in the same nesting that the
 * rerender below repeats.
 */
const renderHost = (children = <Asker message="Copied!" />) =>
  render(
    <SafeAreaProvider initialMetrics={{ insets: { top: 30, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width: 750, height: 1334 } }}>
      <ScreenUtilInit>
        <BannerHost>{children}</BannerHost>
      </ScreenUtilInit>
    </SafeAreaProvider>,
  );

/**
 * Runs inside act so the state updates made by expiring timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BannerHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the message below the status bar and removes it after three seconds', () => {
    renderHost();
    fireEvent.press(screen.getByText('ask'));
    expect(screen.getByText('Copied!')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('banner').props.style)).toMatchObject({ paddingTop: 30, top: 0 });
    // One millisecond short of the 3000 lifetime, which pins the exact moment of removal.
    advance(2999);
    expect(screen.queryByText('Copied!')).not.toBeNull();
    advance(1);
    expect(screen.queryByText('Copied!')).toBeNull();
  });

  it('lays quick banners over one another, each gone three seconds after its own request', () => {
    renderHost();
    fireEvent.press(screen.getByText('ask'));
    advance(400);
    fireEvent.press(screen.getByText('ask'));
    advance(400);
    fireEvent.press(screen.getByText('ask'));
    expect(screen.getAllByTestId('banner')).toHaveLength(3);
    // The requests came at 0, 400 and 800 ms, so this step reaches 3000 and ends only the first;
    // the next two steps reach 3400 and 3800.
    advance(2200);
    expect(screen.getAllByTestId('banner')).toHaveLength(2);
    advance(400);
    expect(screen.getAllByTestId('banner')).toHaveLength(1);
    advance(400);
    expect(screen.queryAllByTestId('banner')).toHaveLength(0);
  });

  it('keeps a banner whose asker has gone until its time is up', () => {
    const view = renderHost();
    fireEvent.press(screen.getByText('ask'));
    // The host keeps its place in the tree, so its state and timers survive while the asker is
    // unmounted.
    view.rerender(
      <SafeAreaProvider>
        <ScreenUtilInit>
          <BannerHost>
            <Text>elsewhere</Text>
          </BannerHost>
        </ScreenUtilInit>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Copied!')).toBeTruthy();
    advance(3000);
    expect(screen.queryByText('Copied!')).toBeNull();
  });
});
