import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { failureText } from '@/helpers/network/failureText';

type ScreensAfterIntro = typeof import('./screensAfterIntro');

let loaded: ScreensAfterIntro | undefined;
let loading: Promise<ScreensAfterIntro> | undefined;

/**
 * Loads the screens after the intro, once: the splash starts it while it plays, so that its next route is usually
 * there before it is asked for. A failed load is forgotten, and the next screen that needs it asks again.
 */
export function loadScreensAfterIntro(): Promise<ScreensAfterIntro> {
  loading ??= import('./screensAfterIntro').then(
    (screens) => {
      loaded = screens;
      return screens;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A route's screen from that module. Once the module is in, the screen is drawn in the very first frame of its
 * route; before that the route shows the app's plain page until it arrives.
 */
export function screenAfterIntro(name: keyof ScreensAfterIntro): ComponentType {
  function ScreenAfterIntro() {
    const [screens, setScreens] = useState(loaded);
    useEffect(() => {
      if (screens !== undefined) return;
      let shown = true;
      loadScreensAfterIntro().then(
        (module) => {
          if (shown) setScreens(module);
        },
        (error: unknown) => console.log(`Failed to load the screen ${name}: ${failureText(error)}`),
      );
      return () => {
        shown = false;
      };
    }, [screens]);
    if (screens === undefined) return <View style={styles.page} />;
    const Screen = screens[name];
    return <Screen />;
  }
  ScreenAfterIntro.displayName = name;
  return ScreenAfterIntro;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });
