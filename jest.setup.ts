// Native modules the app's screens reach in every test: the worklet runtime and the gesture handlers have no
// native side here, so their libraries' own test doubles stand in.
import 'react-native-gesture-handler/jestSetup';

import { setUpTests } from 'react-native-reanimated';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
setUpTests();
