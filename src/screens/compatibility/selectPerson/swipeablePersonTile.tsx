import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { AppColors } from '@/constants/appColors';

import type { AddPersonModel } from '@/helpers/hive/records/addPersonModel';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { PersonTile } from './personTile';

interface SwipeablePersonTileProps {
  readonly person: AddPersonModel;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /** The tile has been swiped away, to either side. */
  readonly onDismissed: () => void;
}

/**
 * A person's tile that a swipe to either side takes away, the error colour filling the space it leaves.
 * A swipe is never a tap. On a phone the swipe's gesture cancels the tile's press; in a browser the press ends in
 * the click that a mouse sends after a drag too, which the gesture does not cancel. So a press that ends from the
 * swipe's start until the tile has come to rest again is no tap; that click comes with the release, before the
 * tile can have moved back.
 */
export function SwipeablePersonTile({ person, isSelected, onTap, onDismissed }: SwipeablePersonTileProps) {
  const { w, h } = useScaler();
  const isSwiping = useRef(false);
  const swipeStarted = () => {
    isSwiping.current = true;
  };
  const cameToRest = () => {
    isSwiping.current = false;
  };
  // The colour behind is as wide as the tile, so an open swipe has moved the tile out of sight.
  const behind = () => <View testID="personTileBehind" style={[styles.behind, { width: w(345), marginVertical: h(5) }]} />;
  return (
    <ReanimatedSwipeable
      testID={`personSwipe ${person.id}`}
      renderLeftActions={behind}
      renderRightActions={behind}
      leftThreshold={w(345) / 3}
      rightThreshold={w(345) / 3}
      overshootLeft={false}
      overshootRight={false}
      onSwipeableOpenStartDrag={swipeStarted}
      onSwipeableCloseStartDrag={swipeStarted}
      onSwipeableClose={cameToRest}
      onSwipeableOpen={() => {
        cameToRest();
        onDismissed();
      }}
    >
      <PersonTile
        name={person.name}
        onTap={() => {
          if (!isSwiping.current) onTap();
        }}
        isSelected={isSelected}
        sunSignText={person.sunSign}
        moonSignText={person.moonSign}
        ascendantSignText={person.ascendantSign}
      />
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  behind: { backgroundColor: AppColors.errorColor, borderRadius: 10 },
});
