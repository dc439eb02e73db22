/*
 * Fills the shared empty-results layout with the picture, icon and translated line for readings,
 * English first and German second. The style centres the block by itself, whatever alignment the
 * parent gives its other children.
 */
import { StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';

import { EmptyResultsState } from '@/shared/components/emptyResultsState';

/** What the tarot, palm and face lists show when there is no reading to list. */
export function ReadingsEmptyState() {
  const l10n = useAppLocalizations();
  return (
    <EmptyResultsState
      testID="readingsEmptyState"
      picturePath="assets/images/fortune_telling_tarot_no_result_placeholder.svg"
      fit="cover"
      height={340}
      iconPath="assets/icons/no_fortune_telling_icon.svg"
      text={tr(l10n, 'Your results will appear here.', 'Ihre Ergebnisse werden hier angezeigt.')}
      style={styles.centred}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
