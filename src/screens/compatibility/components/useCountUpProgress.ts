import { useEffect, useState } from 'react';

/** How long every count-up of the analysis takes. */
const countUpMs = 5000;

/**
 * The share of the count-up's time that has passed since the caller was first built, from 0 to 1, redrawn every
 * frame until it reaches 1; the frames stop when the caller goes.
 */
export function useCountUpProgress(): number {
  const [share, setShare] = useState(0);
  useEffect(() => {
    const start = Date.now();
    let frame = 0;
    const tick = () => {
      const next = Math.min(1, (Date.now() - start) / countUpMs);
      setShare(next);
      if (next < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return share;
}
