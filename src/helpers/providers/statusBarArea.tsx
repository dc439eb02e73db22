// Pair: statusBarArea.android.tsx. On iOS and the web the status bar has no background of its own to paint.
import type { ReactNode } from 'react';

export function StatusBarArea({ children }: { children: ReactNode }) {
  return children;
}
