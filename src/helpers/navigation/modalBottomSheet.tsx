import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, type PanResponderInstance, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigatorService } from './navigatorService';
import { isRouteParams } from './routeParams';

const openingMs = 250;
/** A downward drag past this share of the sheet, or a quick downward flick, closes it. */
const closingShare = 0.5;
/**
 * In points per millisecond, the unit PanResponder reports, so 0.7 is 700 points a second.
 */
const closingVelocity = 0.7;

/** The entry a bottom sheet lives in: the barrier over the route beneath, and the content sliding up from the bottom. */
export function ModalBottomSheet({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  const options = isRouteParams(route.params) ? NavigatorService.instance.sheetOptions(route.params.routeId) : undefined;
  const { height: screenHeight } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(screenHeight));
  const sheetHeight = useRef(screenHeight);
  const enableDrag = options?.enableDrag ?? true;
  const [dragging, setDragging] = useState<PanResponderInstance | null>(null);
  // The barrier comes up under the pointer that opened the sheet: until the sheet is in, a second click or tap of a
  // quick pair would land on it and close the sheet at once.
  const [isIn, setIsIn] = useState(false);

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: openingMs, useNativeDriver: false }).start(() => setIsIn(true));
  }, [offset]);

  useEffect(() => {
    if (!enableDrag) return;
    const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    setDragging(
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 4 && dy > Math.abs(dx),
        onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_event, { dy, vy }) => {
          if (dy > sheetHeight.current * closingShare || vy > closingVelocity) navigation.goBack();
          else settle();
        },
        onPanResponderTerminate: settle,
      }),
    );
  }, [enableDrag, navigation, offset]);

  if (!options) return null;
  const { barrierColor, isDismissible = true, isScrollControlled = false } = options;
  return (
    <View style={styles.fill}>
      <Pressable
        testID="modalBottomSheetBarrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        disabled={!isIn}
        onPress={isDismissible ? () => navigation.goBack() : undefined}
      />
      <Animated.View
        testID="modalBottomSheet"
        {...dragging?.panHandlers}
        onLayout={(event) => (sheetHeight.current = event.nativeEvent.layout.height)}
        style={[
          styles.sheet,
          { maxHeight: isScrollControlled ? screenHeight : (screenHeight * 9) / 16 },
          { transform: [{ translateY: offset }] },
        ]}
      >
        {options.builder()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%' },
});
