import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The scroll view's own height, and the parts of its content around the one stretch that gives way. */
type Measured = 'viewport' | 'above' | 'below';

/**
 * How much of a scroll view's height its content leaves over, in screen units, from the heights of the content's fixed
 * parts; undefined until all three have been laid out. The stretch between the parts is not measured, so its own
 * height never feeds back into what it is given.
 */
export function useSpareHeight(): { spare: number | undefined; measure: (part: Measured) => (event: LayoutChangeEvent) => void } {
  const [heights, setHeights] = useState<Partial<Record<Measured, number>>>({});
  const measure = (part: Measured) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((known) => (known[part] === height ? known : { ...known, [part]: height }));
  };
  const { viewport, above, below } = heights;
  const spare = viewport === undefined || above === undefined || below === undefined ? undefined : viewport - above - below;
  return { spare, measure };
}
