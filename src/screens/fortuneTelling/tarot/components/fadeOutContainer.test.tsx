/*
 * Steps fake time through the hint's delay and fade, reading the animated opacity at each stop and
 * checking the values afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppTestProviders } from '@/helpers/providers/appTestProviders';

import { FadeOutContainer } from './fadeOutContainer';

// Time moves only when the test advances it, so the samples do not depend on the machine's speed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const opacity = () => (getAnimatedStyle(screen.getByTestId('scrollHint')) as { opacity: number }).opacity;

describe('FadeOutContainer', () => {
  it('stays fully visible for 2 seconds, then fades out evenly over 3 seconds for good', () => {
    render(
      <AppTestProviders>
        <FadeOutContainer />
      </AppTestProviders>,
    );
    const at: Record<number, number> = {};
    let elapsed = 0;
    for (const moment of [1900, 2000, 3500, 5000, 8000]) {
      // Moments count from the start but timers advance by a difference: going from 2000 to 3500
      // adds 1500 ms.
      act(() => jest.advanceTimersByTime(moment - elapsed));
      elapsed = moment;
      at[moment] = opacity();
    }
    expect(at[1900]).toBe(1);
    expect(at[2000]).toBeCloseTo(1, 1);
    // Halfway: 1500 of the 3000 fade milliseconds have passed.
    expect(at[3500]).toBeCloseTo(0.5, 1);
    expect(at[5000]).toBeCloseTo(0, 2);
    expect(at[8000]).toBe(0);
  });
});
