// Pair: platformWheelPicker.web.tsx. On a device the library's wheel places its starting row through the scroll view's contentOffset.
export { default as PlatformWheelPicker } from '@quidone/react-native-wheel-picker';
