/*
 * Stacks its children in a card and puts a divider before each row but the first.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

/** A shaded 345-wide card of rows, each pair parted by a gap, a faint line and a gap. */
export function DividedCard({ children }: { readonly children: ReactNode }) {
  // Children.toArray drops null, undefined and booleans, so a row left out by a condition brings
  // no stray divider: three children with one null give two rows and one line.
  const { w, h, r } = useScaler();
  return (
    <View style={[styles.card, { width: w(345), padding: w(10), borderRadius: r(10) }]}>
      {Children.toArray(children).map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.divider, { marginVertical: h(10) }]} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The divider's height of 1 is not scaled, unlike its margins, so the line stays thin on large
 * screens.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.backgroundShade },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: withOpacity(AppColors.whiteColor, 0.1) },
});
