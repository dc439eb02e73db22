// Pair: platformWheelPicker.native.tsx. react-native-web ignores a scroll view's contentOffset, through which the wheel
// library places its starting row, so the page would scroll from the first row while the wheel believes it shows its value.
// The wheel without the library's index, whose date picker would bring a whole date library along.
import WheelPicker, { type PickerItem, type PickerProps as WheelPickerProps, type RenderListProps } from '@quidone/react-native-wheel-picker/src/base';
// The library's own list, so that the browser scrolls, snaps and reports exactly as on a device.
import LibraryList from '@quidone/react-native-wheel-picker/src/base/list/List';
import { type ReactElement, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// The list is generic in its items at run time; its declared type lost that through memo. It hands props it does not
// know on to its scroll view.
const List = LibraryList as unknown as <ItemT extends PickerItem<unknown>>(
  props: RenderListProps<ItemT> & { onLayout: (event: LayoutChangeEvent) => void },
) => ReactElement;

/** The library's list, scrolled to the starting row as soon as it has a height to scroll in. */
function StartScrolledList<ItemT extends PickerItem<unknown>>(props: RenderListProps<ItemT>) {
  const placed = useRef(false);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (placed.current || nativeEvent.layout.height === 0) return;
    placed.current = true;
    props.ref.current?.scrollToIndex({ index: props.initialIndex, animated: false });
  };
  return <List {...props} onLayout={onLayout} />;
}

const renderStartScrolledList = <ItemT extends PickerItem<unknown>>(props: RenderListProps<ItemT>) => (
  <StartScrolledList {...props} />
);

export function PlatformWheelPicker<ItemT extends PickerItem<unknown>>(props: WheelPickerProps<ItemT>) {
  return <WheelPicker {...props} renderList={renderStartScrolledList} />;
}
