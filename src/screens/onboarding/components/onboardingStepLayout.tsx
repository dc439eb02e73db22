import { type ReactNode, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { OnboardingBackground } from './onboardingBackground';

interface OnboardingStepLayoutProps {
  readonly children: ReactNode;
  /** For steps with a text field: the column keeps its end in view, so the field and the button stay above the keyboard. */
  readonly anchoredAtEnd?: boolean;
}

/**
 * One first-run step: the background picture and a centred column that scrolls when the screen is too short.
 * A tap that no control of the column takes closes the keyboard (taps on suggestions and buttons still act).
 */
export function OnboardingStepLayout({ children, anchoredAtEnd = false }: OnboardingStepLayoutProps) {
  const { h } = useScaler();
  const scrollView = useRef<ScrollView>(null);
  return (
    <View style={styles.screen}>
      <OnboardingBackground />
      <ScrollView
        ref={scrollView}
        style={styles.fill}
        contentContainerStyle={[styles.column, { paddingVertical: h(24) }]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        onContentSizeChange={anchoredAtEnd ? () => scrollView.current?.scrollToEnd({ animated: false }) : undefined}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
