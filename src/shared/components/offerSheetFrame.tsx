import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

interface OfferSheetFrameProps {
  readonly testID: string;
  /** In design units. */
  readonly height: number;
  readonly children: ReactNode;
}

/** A 375-wide sheet with rounded top corners holding a centred 325-wide column that scrolls when short of room. */
export function OfferSheetFrame({ testID, height, children }: OfferSheetFrameProps) {
  const { w, h, r } = useScaler();
  return (
    <View
      testID={testID}
      style={[styles.sheet, { width: w(375), height: h(height), borderTopLeftRadius: r(28), borderTopRightRadius: r(28) }]}
    >
      <ScrollView contentContainerStyle={[styles.column, { padding: w(25) }]}>
        <View style={{ width: w(325), alignItems: 'center' }}>{children}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.background, overflow: 'hidden' },
  column: { alignItems: 'center' },
});
