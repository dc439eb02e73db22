/*
 * Shows one kind of photo reading as a whole area: waiting indicator, error, empty state or the
 * two groups. The outer component picks the kind, starts the read and chooses the view; the inner
 * one lays out a split that is already made. The split is taken once, when the answer arrives, and
 * is not compared with the clock again. A reading therefore changes groups only when the owner
 * reacts to the end of a countdown by mounting a new list.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { useBuildRead } from '@/helpers/network/useBuildRead';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';
import { type SplitReadings, splitByReadingWait } from '@/utils/splitByReadingWait';

import { ReadingsEmptyState } from '@/screens/fortuneTelling/components/readingsEmptyState';

import { FacePalmReadingsCompletedTile } from './facePalmReadingsCompletedTile';
import { FacePalmReadingsInProgressTile } from './facePalmReadingsInProgressTile';
import type { PhotoReadingItem } from './photoReadingItem';
import { faceReadingList, palmistryReadingList, type ReadingListKind } from './readingListKind';

/** What a done reading shows while the back-end has no text for it; the same in both languages. */
const noContentText = 'no content for now.';

interface PhotoReadingsListProps {
  readonly isPalmistry: boolean;
  /** Called when an in-progress tile's countdown has run out; the tab redraws, and a new list reads afresh. */
  readonly onCountdownEnd: () => void;
}

/**
 * Identifies a reading by its trigger instant and photo address. The instant is written in UTC, so
 * the same moment gives the same text whatever offset it came with; a missing photo adds nothing
 * after the space.
 */
const photoReadingKey = ({ triggerTime, photoUrl }: PhotoReadingItem): string => `${triggerTime.instant.toISOString()} ${photoUrl ?? ''}`;

/** The readings of the kind, split by their wait at the moment the answer arrives. */
async function readSplit(kind: ReadingListKind): Promise<SplitReadings<PhotoReadingItem> | undefined> {
  const readings = await kind.fetchReadings();
  // An undefined result of a failed read passes straight through, while an empty array is truthy
  // and is split like any other. The clock is read after the request: a reading with 2 seconds
  // left when a 3-second request starts is already done here.
  return readings && splitByReadingWait(readings, new Date(), photoReadingKey);
}

/**
 * The palm or face area of the fortune-telling tab: the readings read once per mount, those still in their wait
 * in a two-column grid of countdowns, the done ones below in a column, latest first in both.
 */
export function PhotoReadingsList({ isPalmistry, onCountdownEnd }: PhotoReadingsListProps) {
  const { h } = useScaler();
  const kind = isPalmistry ? palmistryReadingList : faceReadingList;
  // Both kinds are module constants, so the second argument keeps its identity from one render to
  // the next and changes only when isPalmistry does.
  const state = useBuildRead(() => readSplit(kind), kind);
  if (state.kind === 'waiting') {
    return (
      <View style={[styles.waiting, { padding: h(20) }]}>
        <ActivityIndicator color={AppColors.whiteColor} testID="photoReadingsWaiting" />
      </View>
    );
  }
  // A failed request does not end here: fetchReadings logs it and yields undefined, which leads to
  // the empty state below.
  if (state.kind === 'failed') return <Text style={styles.error}>{`Error: ${state.error}`}</Text>;
  if (state.kind === 'none' || (state.record.inProgress.length === 0 && state.record.done.length === 0)) return <ReadingsEmptyState />;
  return <PhotoReadingGroups kind={kind} split={state.record} onCountdownEnd={onCountdownEnd} />;
}

interface PhotoReadingGroupsProps {
  readonly kind: ReadingListKind;
  /**
   * Holds the remaining time of each reading as it was when the answer arrived, which is the
   * starting value its tile needs.
   */
  readonly split: SplitReadings<PhotoReadingItem>;
  readonly onCountdownEnd: () => void;
}

/**
 * Draws each group with its heading only if it has readings. The keys come from the split, so a
 * redraw keeps the tiles and their running countdowns.
 */
function PhotoReadingGroups({ kind, split: { inProgress, done }, onCountdownEnd }: PhotoReadingGroupsProps) {
  const l10n = useAppLocalizations();
  const { w, h } = useScaler();
  const gap = <View style={{ height: h(10) }} />;
  // Cuts the list into pairs, keeping its order: three readings give two rows, from slices 0 to 2
  // and 2 to 4, the second holding one. No row is ever empty, so its first key can stand for the
  // row.
  const rows = Array.from({ length: Math.ceil(inProgress.length / 2) }, (_, row) => inProgress.slice(row * 2, row * 2 + 2));
  return (
    <View testID="photoReadings">
      {inProgress.length > 0 ? (
        <>
          <Heading text={tr(l10n, 'In Progress', 'Im Gange')} />
          {rows.map((row) => (
            <View key={row[0]?.key}>
              <View style={styles.row} testID="inProgressRow">
                {row.map(({ reading, key, remainingMs }) => (
                  <View key={key} style={{ marginHorizontal: w(5) }}>
                    <FacePalmReadingsInProgressTile
                      kind={kind}
                      photoUrl={reading.photoUrl}
                      remainingMs={remainingMs}
                      onCountdownEnd={onCountdownEnd}
                    />
                  </View>
                ))}
              </View>
              {gap}
            </View>
          ))}
        </>
      ) : null}
      {done.length > 0 ? (
        <>
          <Heading text={tr(l10n, 'Readings', 'Lesungen')} />
          <View style={{ paddingHorizontal: w(15) }}>
            {done.map(({ reading, key }) => (
              <View key={key}>
                <FacePalmReadingsCompletedTile
                  kind={kind}
                  photoUrl={reading.photoUrl}
                  interpretation={reading.interpretation ?? noContentText}
                  triggerTime={reading.triggerTime}
                />
                {gap}
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

function Heading({ text }: { text: string }) {
  const { w, h, sp } = useScaler();
  return (
    <Text style={[styles.heading, { marginHorizontal: w(15), marginVertical: h(10), fontSize: sp(14) }]}>
      {text.toUpperCase()}
    </Text>
  );
}

/**
 * With evenly spread space, a single tile in the last row stands in the middle, not under the left
 * column.
 */
const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center' },
  error: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitLight, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  heading: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitSemiBold, textAlign: 'left' },
});
