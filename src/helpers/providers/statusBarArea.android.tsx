// Pair: statusBarArea.tsx. Android draws apps under its status bar, so the app paints the bar's black strip itself.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/appColors';

export function StatusBarArea({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <View style={{ height: top, backgroundColor: AppColors.blackColor }} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
