// The interface of platformWheelPicker.native.tsx and platformWheelPicker.web.tsx (same extension, so the bundler reaches the twins).
import type { PickerItem, WheelPickerProps } from '@quidone/react-native-wheel-picker';
import type { ReactElement } from 'react';

/** One wheel of the wheel library, drawn at its `value` from the first frame on every platform. */
export declare function PlatformWheelPicker<ItemT extends PickerItem<unknown>>(props: WheelPickerProps<ItemT>): ReactElement;
