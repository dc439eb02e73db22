// Pair: platformWheelPicker.web.tsx. On a device the library's wheel places its starting row through the scroll view's contentOffset.
// The wheel without the library's index, whose date picker would bring a whole date library along.
export { default as PlatformWheelPicker } from '@quidone/react-native-wheel-picker/src/base';
