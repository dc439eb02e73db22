import { useCallback, useEffect, useRef, useState } from 'react';

interface LinearProgress {
  /** From 0 to 1, linear in time. */
  readonly value: number;
  /** Whether the run has reached its end; read from callbacks, so it is a live flag rather than state. */
  readonly isCompleted: () => boolean;
}

/** A forward run from 0 to 1 over `durationMs`, redrawn every frame, that calls `onCompleted` once at its end. */
export function useLinearProgress(durationMs: number, onCompleted: () => void): LinearProgress {
  const [value, setValue] = useState(0);
  const completed = useRef(false);
  const latestOnCompleted = useRef(onCompleted);
  useEffect(() => {
    latestOnCompleted.current = onCompleted;
  });

  useEffect(() => {
    const start = Date.now();
    let frame: number | undefined;
    const tick = () => {
      const progress = Math.min(1, (Date.now() - start) / durationMs);
      setValue(progress);
      if (progress < 1) {
        frame = requestAnimationFrame(tick);
        return;
      }
      frame = undefined;
      completed.current = true;
      latestOnCompleted.current();
    };
    frame = requestAnimationFrame(tick);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [durationMs]);

  const isCompleted = useCallback(() => completed.current, []);
  return { value, isCompleted };
}
