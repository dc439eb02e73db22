import { useEffect, useRef } from 'react';

import { useIsTopScreen } from '@/helpers/navigation/ownRoute';
import { useFortuneTellingBloc } from '@/helpers/providers/appScope';

import { useBlocState } from '@/blocs/blocHooks';
import { FortuneTellingCompleteState, type FortuneTellingState } from '@/blocs/fortuneTelling/fortuneTellingState';

// Every state of the holder is a new object, so a state answered once is never answered again, by any tab.
const answered = new WeakSet<FortuneTellingState>();

/**
 * The news that a palm (true) or face (false) reading was sent, for the tab on the tab bar on top. A waiting screen
 * announces it just before a new tab bar takes the stack, so the holder's state is read as the tab mounts and on
 * every later state; the tab of a tab bar buried beneath the waiting screen never answers. `isReady` holds the
 * answer back until the tab can act on it.
 */
export function useFortuneTellingAnnouncement(isReady: boolean, onAnnouncement: (isPalmistry: boolean) => void): void {
  const state = useBlocState(useFortuneTellingBloc());
  const isTopScreen = useIsTopScreen();
  const latest = useRef(onAnnouncement);
  useEffect(() => {
    latest.current = onAnnouncement;
  });
  useEffect(() => {
    if (!isReady || !isTopScreen || !(state instanceof FortuneTellingCompleteState) || answered.has(state)) return;
    answered.add(state);
    latest.current(state.isPalmistry);
  }, [isReady, isTopScreen, state]);
}
