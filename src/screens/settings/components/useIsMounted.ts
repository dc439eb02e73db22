import { useCallback, useEffect, useRef } from 'react';

/** Whether the caller is still on screen, for answers that may arrive after it has gone. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
