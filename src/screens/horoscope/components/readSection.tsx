import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useBuildRead } from '@/helpers/network/useBuildRead';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

interface ReadSectionProps<T> {
  /** The section's back-end read, sent on the first build and whenever `buildKey` changes; `signal` gives it up. */
  readonly read: (signal: AbortSignal) => Promise<T | undefined>;
  readonly buildKey: string;
  /** The text for a read that ended in an error, given the error's text. */
  readonly failedText: (error: string) => string;
  readonly noRecordText: string;
  /** Whether the indicator and texts sit in the middle of the column. */
  readonly centred?: boolean;
  readonly children: (record: T) => ReactNode;
}

/**
 * One section built on a back-end read: progress while waiting, its texts for an error or no record, else the record.
 * The section holds its own read, so an answer redraws that section alone.
 */
export function ReadSection<T>({ read, buildKey, failedText, noRecordText, centred = false, children }: ReadSectionProps<T>) {
  const state = useBuildRead(read, buildKey);
  const { sp } = useScaler();
  const align = centred ? styles.centred : undefined;
  const message = (text: string) => (
    <View style={align}>
      <Text style={[styles.message, { fontSize: sp(14) }]}>{text}</Text>
    </View>
  );
  switch (state.kind) {
    case 'waiting':
      return (
        <View style={align}>
          <ActivityIndicator color={AppColors.whiteColor} testID="sectionProgress" />
        </View>
      );
    case 'failed':
      return message(failedText(state.error));
    case 'none':
      return message(noRecordText);
    case 'record':
      return children(state.record);
  }
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  message: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitLight },
});
