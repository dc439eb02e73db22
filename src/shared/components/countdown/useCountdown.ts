import { useEffect, useRef, useState } from 'react';

const tickMs = 1000;

/**
 * Milliseconds left of a countdown that starts at `remainingMs` when the caller mounts and drops by one second a
 * second. Once less than a whole second is left, the next tick stops the timer and calls `onEnd` (once), so a
 * countdown showing 0:00 holds it for one second before it ends. Later values of `remainingMs` are ignored: a new
 * start needs a new view. The timer stops when the caller goes.
 */
export function useCountdown(remainingMs: number, onEnd?: () => void): number {
  const [left, setLeft] = useState(() => (Number.isFinite(remainingMs) ? Math.max(0, remainingMs) : 0));
  // The tick reads and writes the count outside a state updater, so `onEnd` runs once even where React runs
  // updaters twice.
  const leftRef = useRef(left);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });
  useEffect(() => {
    if (leftRef.current < 0) return undefined;
    const timer = setInterval(() => {
      if (leftRef.current >= tickMs) {
        leftRef.current -= tickMs;
        setLeft(leftRef.current);
        return;
      }
      clearInterval(timer);
      // Marks the end, so a view mounted again (as in a development double mount) does not end twice.
      leftRef.current = -1;
      onEndRef.current?.();
    }, tickMs);
    return () => clearInterval(timer);
  }, []);
  return Math.max(0, left);
}
