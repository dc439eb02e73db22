/*
 * Loads the card deck, then the stored readings, and draws the readings as tiles. The reads are
 * nested: the component that requests the readings is mounted only once the deck has arrived,
 * since tiles can't be matched to cards without it. Both reads share one build key and pass
 * through the same section component, which turns a read's state into a spinner, an error text, an
 * empty view or the content.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';
import type { TarotCardModel } from '@/constants/tarotCardModel';
import { TarotRepository } from '@/constants/tarotRepository';

import { NetworkAPI } from '@/helpers/network/networkAPI';
import { NetworkManager } from '@/helpers/network/networkManager';
import { type ReadState, useBuildRead } from '@/helpers/network/useBuildRead';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ReadingsEmptyState } from '@/screens/fortuneTelling/components/readingsEmptyState';

import { TarotAnalysisTile } from './components/tarotAnalysisTile';
import { TarotReadingResponse } from './models/tarotReadingResponse';
import { tarotAnalysisTiles } from './tarotAnalysisTiles';

/**
 * The error callback only logs. What the user sees is decided by the read state that comes of the
 * returned promise.
 */
const getTarotReadings = () =>
  NetworkManager.request(NetworkAPI.getTarotReadings, TarotReadingResponse.fromJson, (error) => console.log(error));

/** The tab's tarot readings, read afresh with every new `buildKey`; the deck names their cards. */
export function TarotReadingsList({ buildKey }: { readonly buildKey: unknown }) {
  const deckState = useBuildRead(() => new TarotRepository().tarotCards, buildKey);
  return (
    <ReadSection state={deckState} failure="Error loading tarot cards: " none={<PlainText text="No tarot cards data" />}>
      {(deck) => <TarotTiles deck={deck} buildKey={buildKey} />}
    </ReadSection>
  );
}

/**
 * A component of its own because it calls a hook: the deck is known only inside the render
 * callback above, where a hook may not be called.
 */
function TarotTiles({ deck, buildKey }: { readonly deck: readonly TarotCardModel[]; readonly buildKey: unknown }) {
  const { h } = useScaler();
  const readingsState = useBuildRead(getTarotReadings, buildKey);
  // Having nothing to show takes two forms, a read without a record and a record with an empty
  // list; both lead to the same empty view.
  return (
    <ReadSection state={readingsState} failure="Error loading readings: " none={<ReadingsEmptyState />}>
      {({ tarotAnalysis }) =>
        tarotAnalysis.length === 0 ? (
          <ReadingsEmptyState />
        ) : (
          <View testID="tarotReadingsList">
            {tarotAnalysisTiles(tarotAnalysis, deck).map((tile, index) => (
              // The list is drawn afresh with each read; its order is the key.
              <View key={index} style={{ marginBottom: h(10) }}>
                <TarotAnalysisTile {...tile} />
              </View>
            ))}
          </View>
        )
      }
    </ReadSection>
  );
}

interface ReadSectionProps<T> {
  readonly state: ReadState<T>;
  readonly failure: string;
  readonly none: ReactNode;
  /**
   * A function rather than finished nodes, so content is built only when there is a record and
   * never has to handle a missing one.
   */
  readonly children: (record: T) => ReactNode;
}

function ReadSection<T>({ state, failure, none, children }: ReadSectionProps<T>) {
  switch (state.kind) {
    case 'waiting':
      return <ActivityIndicator style={styles.centre} color={AppColors.primaryColor} />;
    case 'failed':
      // The failure texts end in a colon and a blank because the error is appended directly, as in
      // "Error loading readings: offline".
      return <PlainText text={`${failure}${state.error}`} />;
    case 'none':
      return none;
    case 'record':
      return children(state.record);
  }
}

function PlainText({ text }: { readonly text: string }) {
  const { sp } = useScaler();
  return <Text style={[styles.text, { fontSize: sp(14) }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  text: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitLight, textAlign: 'center' },
});
