// Pair: systemBack.web.ts. On a device the back key comes through BackHandler, and the navigator pops on its own.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { SystemBackHandler } from './systemBack';

export function useSystemBack(handler: SystemBackHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
      return () => subscription.remove();
    }, []),
  );
}

export function useSystemBackRoot(): void {}
