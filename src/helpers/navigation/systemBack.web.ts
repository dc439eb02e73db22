// Pair: systemBack.native.ts. The browser's back button leaves the page unless a history entry of our own catches it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { SystemBackHandler } from './systemBack';

const handlers: SystemBackHandler[] = [];

export function useSystemBack(handler: SystemBackHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => {
      const entry: SystemBackHandler = () => latest.current();
      handlers.push(entry);
      return () => {
        handlers.splice(handlers.lastIndexOf(entry), 1);
      };
    }, []),
  );
}

const guardMarker = 'quillmereBackGuard';
const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardMarker] === true;

const addressOf = (routeName: string | undefined): string => (routeName?.startsWith('/') ? routeName : '/');

/**
 * The page keeps one extra history entry above its own: the browser's back lands on the entry below, the app treats
 * that as its back action and puts the extra entry back. Browsers may skip entries added without a user gesture, so
 * an entry added in answer to a back is added again at the next tap or key. After a back the address is that of the
 * route on screen, never that of the entry the browser went back to, which may name a screen long gone.
 */
export function useSystemBackRoot(topRouteName: string | undefined, goBack: () => void): void {
  const latestGoBack = useRef(goBack);
  const shownAddress = useRef(addressOf(topRouteName));
  useEffect(() => {
    latestGoBack.current = goBack;
  });

  useEffect(() => {
    let addedWithoutGesture = false;
    const addGuard = () => window.history.pushState({ [guardMarker]: true }, '', shownAddress.current);
    const onGesture = () => {
      if (!isGuard(window.history.state) || addedWithoutGesture) {
        addGuard();
        addedWithoutGesture = false;
      }
    };
    const onPopState = (event: PopStateEvent) => {
      if (isGuard(event.state)) {
        // An extra entry of an earlier back, skipped to by the browser: it still names the screen of that time.
        window.history.replaceState(event.state, '', shownAddress.current);
      } else {
        addGuard();
        addedWithoutGesture = true;
      }
      const handler = handlers[handlers.length - 1];
      if (!handler?.()) latestGoBack.current();
    };
    window.addEventListener('pointerdown', onGesture, true);
    window.addEventListener('keydown', onGesture, true);
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('pointerdown', onGesture, true);
      window.removeEventListener('keydown', onGesture, true);
      window.removeEventListener('popstate', onPopState);
    };
  }, []);

  useEffect(() => {
    const address = addressOf(topRouteName);
    shownAddress.current = address;
    if (window.location.pathname !== address) window.history.replaceState(window.history.state, '', address);
  }, [topRouteName]);
}
