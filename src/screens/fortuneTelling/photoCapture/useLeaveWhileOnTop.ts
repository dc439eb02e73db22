import { useCallback, useEffect, useRef } from 'react';

import { useCloseOwnRoute, useIsTopScreen } from '@/helpers/navigation/ownRoute';

/**
 * Goes back from the caller's screen only while that screen is the one on top: an answer that arrives after the
 * user has left it, or while another screen covers it, pops nothing.
 */
export function useLeaveWhileOnTop(): () => void {
  const isTopScreen = useIsTopScreen();
  const closeOwnRoute = useCloseOwnRoute();
  const isShownOnTop = useRef(isTopScreen);
  useEffect(() => {
    isShownOnTop.current = isTopScreen;
  }, [isTopScreen]);
  useEffect(
    () => () => {
      isShownOnTop.current = false;
    },
    [],
  );
  return useCallback(() => {
    if (isShownOnTop.current) closeOwnRoute();
  }, [closeOwnRoute]);
}
