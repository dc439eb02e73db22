/*
 * Fetches the dreams and lays them out in two sections, those still in progress above the journal.
 * A change of drawCount asks useBuildRead for a new read, and the answer is split against the
 * clock once, as it arrives, so a plain re-render never moves a dream between sections. When a
 * tile's countdown ends it calls redraw, the owner raises drawCount, and the fresh answer is split
 * anew.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { DateExtension } from '@/extensions/dateExtension';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NetworkAPI } from '@/helpers/network/networkAPI';
import { NetworkManager } from '@/helpers/network/networkManager';
import { useBuildRead } from '@/helpers/network/useBuildRead';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { EmptyResultsState } from '@/shared/components/emptyResultsState';

import { asWrittenDate, type DreamJournal, splitDreams } from '../dreamJournal';
import { DreamInsightResponse } from '../models/dreamInsightResponse';

import { InProgressInsightTile } from './inProgressInsightTile';
import { JournalInsightTile } from './journalInsightTile';

/** The user's dreams, split by their wait at the moment the answer arrives. */
async function getDreamAnalysis(): Promise<DreamJournal | undefined> {
  // A missing answer passes through as undefined and ends up as the empty journal; the error
  // handler only writes to the console.
  const answer = await NetworkManager.request(NetworkAPI.getDreamAnalysis, DreamInsightResponse.fromJson, (error) => console.log(error));
  // The clock is read after the await, so the time the request took already counts towards each
  // dream's wait.
  return answer && splitDreams(answer.dreamInterpretations, new Date());
}

interface DreamInsightListProps {
  /** Changes with every draw of the tab; each draw fetches the dreams afresh. */
  readonly drawCount: number;
  /** Redraws the tab, as an in-progress countdown does when it ends. */
  readonly redraw: () => void;
}

/** The tab's list area: the dreams in progress and the journal, from a fetch made on each draw of the tab. */
export function DreamInsightList({ drawCount, redraw }: DreamInsightListProps) {
  const { h } = useScaler();
  // The reader is a module-level function with a stable identity, which leaves drawCount as the
  // argument that changes.
  const read = useBuildRead(getDreamAnalysis, drawCount);
  // The spinner replaces the whole scroll view, so tiles shown before it are unmounted and later
  // start new countdowns from the new answer.
  if (read.kind === 'waiting') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="dreamListProgress" color={AppColors.whiteColor} />
      </View>
    );
  }
  // Any outcome other than waiting or a record becomes undefined, so a failed read looks the same
  // as having no dreams.
  const dreams = read.kind === 'record' ? read.record : undefined;
  // Both lists must be empty: a single dream in progress is enough to leave the placeholder out.
  // The check for undefined also narrows dreams for DreamSections below, which works because both
  // names are const.
  const isEmpty = !dreams || (dreams.inProgress.length === 0 && dreams.journal.length === 0);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={[styles.column, { paddingBottom: h(30) }]}>
      {isEmpty ? <EmptyJournal /> : <DreamSections dreams={dreams} redraw={redraw} />}
    </ScrollView>
  );
}

/**
 * A section without dreams is left out together with its title. The remaining time is only a
 * starting value, since each tile counts down by itself.
 */
function DreamSections({ dreams: { inProgress, journal }, redraw }: { dreams: DreamJournal; redraw: () => void }) {
  const l10n = useAppLocalizations();
  const { h } = useScaler();
  return (
    <>
      {inProgress.length > 0 ? (
        <>
          <SectionTitle text={tr(l10n, 'In Progress', 'Im Gange')} />
          {inProgress.map(({ reading: dream, key, remainingMs }) => (
            <View key={key} style={{ marginBottom: h(10) }}>
              <InProgressInsightTile
                dreamText={dream.dreamText}
                remainingTime={remainingMs}
                onCountdownEnd={redraw}
              />
            </View>
          ))}
          <View style={{ height: h(30) }} />
        </>
      ) : null}
      {journal.length > 0 ? (
        <>
          <SectionTitle text={tr(l10n, 'Journal', 'Tagebuch')} />
          {journal.map(({ reading: dream, key }) => {
            // One date feeds the day, the month and the sheet's date line, so the three agree.
            const date = asWrittenDate(dream.triggerTime);
            return (
              <View key={key} style={{ marginBottom: h(10) }}>
                <JournalInsightTile
                  triggerDate={date}
                  dayText={DateExtension.toDayString(date)}
                  monthText={DateExtension.toMonthString(date)}
                  title={dream.title ?? 'Title Placeholder'}
                  dreamText={dream.dreamText}
                  interpretation={dream.dreamInterpretation ?? ''}
                />
              </View>
            );
          })}
        </>
      ) : null}
    </>
  );
}

/**
 * Shown after a failed read as well, so its text makes no mention of an error.
 */
function EmptyJournal() {
  const l10n = useAppLocalizations();
  return (
    <>
      <SectionTitle text={tr(l10n, 'Journal', 'Tagebuch')} />
      <EmptyResultsState
        testID="emptyDreamJournal"
        picturePath="assets/images/dream_insight_no_result_placeholder.svg"
        fit="contain"
        height={380}
        iconPath="assets/icons/no_dream_icon.svg"
        text={tr(l10n, 'Your dream journal will appear here.', 'Hier erscheint Ihr Traumtagebuch.')}
      />
    </>
  );
}

/**
 * Upper-cases the text itself, so callers pass normal case: 'Journal' is drawn as JOURNAL.
 */
function SectionTitle({ text }: { text: string }) {
  const { w, h, sp } = useScaler();
  return (
    <Text style={[styles.sectionTitle, { width: w(345), fontSize: sp(11), marginBottom: h(12) }]}>{text.toUpperCase()}</Text>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sectionTitle: { color: AppColors.greyColor, fontFamily: AppFonts.outfitMedium, textAlign: 'left' },
});
