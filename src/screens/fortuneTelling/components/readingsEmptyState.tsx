import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { assetImageSource } from '@/shared/components/assetImageSource';
import { ResultsIconTextComponent } from '@/shared/components/resultsIconTextComponent';

/** What the tarot, palm and face lists show when there is no reading to list. */
export function ReadingsEmptyState() {
  const l10n = useAppLocalizations();
  const { w, h } = useScaler();
  return (
    <View testID="readingsEmptyState" style={[styles.box, { width: w(345), height: h(340) }]}>
      {/* The shared image component only fits its picture inside the box; this one has to cover it. */}
      <Image
        source={assetImageSource('assets/images/fortune_telling_tarot_no_result_placeholder.svg')}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <ResultsIconTextComponent
          iconPath="assets/icons/no_fortune_telling_icon.svg"
          text={tr(l10n, 'Your results will appear here.', 'Ihre Ergebnisse werden hier angezeigt.')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
