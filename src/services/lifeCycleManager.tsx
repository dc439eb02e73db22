import { type ReactNode, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Watches the app moving to the background and back, and shows its child unchanged. */
export function LifeCycleManager({ children }: { children: ReactNode }) {
  const [, setLifecycle] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setLifecycle(next);
      if (next === 'background') console.log('paused');
      else if (next === 'active') console.log('resumed');
    });
    return () => subscription.remove();
  }, []);
  return children;
}
