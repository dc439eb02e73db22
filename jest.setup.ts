// Native modules the app's screens reach in every test: the worklet runtime and the gesture handlers have no
// native side here, so their libraries' own test doubles stand in.
import 'react-native-gesture-handler/jestSetup';

import { setUpTests } from 'react-native-reanimated';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
setUpTests();

// The app ships as its own build, never inside Expo Go; the preset's native doubles include Expo Go's module, which
// would make the notification library warn on import about push features of Expo Go that the app does not use.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
