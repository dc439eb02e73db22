import { type ReactNode, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { UnfocusOnOutsideTap } from '@/shared/components/unfocusOnOutsideTap';

import { OnboardingBackground } from './onboardingBackground';

interface OnboardingStepLayoutProps {
  readonly children: ReactNode;
  /**
   * For steps with a text field: the column keeps its end in view, so the field and the button stay above the
   * keyboard, and a tap that no control of the column takes takes the focus away (suggestions and buttons still act).
   */
  readonly hasTextField?: boolean;
}

/** One first-run step: the background picture and a centred column that scrolls when the screen is too short. */
export function OnboardingStepLayout({ children, hasTextField = false }: OnboardingStepLayoutProps) {
  const { h } = useScaler();
  const scrollView = useRef<ScrollView>(null);
  const column = [styles.column, { paddingVertical: h(24) }];
  return (
    <View style={styles.screen}>
      <OnboardingBackground />
      <ScrollView
        ref={scrollView}
        style={styles.fill}
        contentContainerStyle={hasTextField ? styles.grow : column}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        onContentSizeChange={hasTextField ? () => scrollView.current?.scrollToEnd({ animated: false }) : undefined}
      >
        {hasTextField ? <UnfocusOnOutsideTap style={column}>{children}</UnfocusOnOutsideTap> : children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
