/*
 * Checks the countdown hook through a small component that prints its raw milliseconds, and the
 * two text formats through a table. Fake timers stand in for the one-second interval, so a test
 * decides when each tick comes. The hook's tests look at the shown value, the number of end calls
 * and the number of timers still pending.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tileCountdownText, waitingCountdownText } from './countdownText';
import { useCountdown } from './useCountdown';

/**
 * Prints the hook's number unformatted, so the tests can see the fraction of a second that the
 * texts would hide.
 */
function Probe({ remainingMs, onEnd }: { remainingMs: number; onEnd?: () => void }) {
  const left = useCountdown(remainingMs, onEnd);
  return <Text testID="left">{String(left)}</Text>;
}

const shown = () => Number(screen.getByTestId('left').props.children);
const tick = (seconds = 1) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops one second per tick, keeping the fraction, and holds 0 for a tick before it ends once', () => {
    const onEnd = jest.fn();
    render(<Probe remainingMs={2500} onEnd={onEnd} />);
    expect(shown()).toBe(2500);
    tick();
    expect(shown()).toBe(1500);
    tick();
    expect(shown()).toBe(500);
    // At 500 less than a whole second is left, yet the end waits for one more tick.
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(10);
    // The ending tick changes no state, so the last value stays at 500 instead of dropping to 0.
    expect(shown()).toBe(500);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // No pending timer means the interval was cleared at the end, not merely ignored.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Both starts are turned into 0, which leaves no whole second to count, so the first tick ends
  // the countdown.
  it.each([
    ['a negative start', -4000],
    ['no number', Number.NaN],
  ])('never shows below 0 for %s and ends at the first tick', (_case, start) => {
    const onEnd = jest.fn();
    render(<Probe remainingMs={start} onEnd={onEnd} />);
    expect(shown()).toBe(0);
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ignores a later start value: only a new view starts anew', () => {
    const { rerender } = render(<Probe remainingMs={10_000} />);
    tick(2);
    rerender(<Probe remainingMs={90_000} />);
    // 10,000 less two ticks; the 90,000 passed in between has no effect.
    expect(shown()).toBe(8000);
  });

  it('cancels its timer when the caller goes, so the end never comes', () => {
    const onEnd = jest.fn();
    const { unmount } = render(<Probe remainingMs={1000} onEnd={onEnd} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    tick(5);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('calls the latest end callback it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Probe remainingMs={0} onEnd={first} />);
    // The interval was set up with the first callback, but it reads the callback from a ref that
    // is refreshed after each render.
    rerender(<Probe remainingMs={0} onEnd={second} />);
    tick();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('countdown texts', () => {
  // Part seconds are cut off: 359,400 ms is 359 whole seconds, 5 minutes and 59. Two digits are a
  // minimum, so 100 minutes keeps all three.
  it.each([
    [360_000, '06:00', '6:00'],
    [359_400, '05:59', '5:59'],
    [65_000, '01:05', '1:05'],
    [59_500, '00:59', '0:59'],
    [7000, '00:07', '0:07'],
    [999, '00:00', '0:00'],
    [0, '00:00', '0:00'],
    [-5000, '00:00', '0:00'],
    [6_000_000, '100:00', '100:00'],
  ])('%d ms shows %s on a waiting screen and %s on a tile', (ms, waiting, tile) => {
    expect(waitingCountdownText(ms)).toBe(waiting);
    expect(tileCountdownText(ms)).toBe(tile);
  });
});
