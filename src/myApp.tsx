import { useEffect, useReducer } from 'react';

import { AppLocalizationsScope } from '@/helpers/lang/appLocalizationsScope';
import { AppNavigator } from '@/helpers/navigation/appNavigator';
import { NavigationRoutes } from '@/helpers/navigation/navigationRoutes';
import { useLocalizationProvider } from '@/helpers/providers/appScope';
import { ScreenUtilInit } from '@/helpers/screenUtil/screenUtilInit';
import { LifeCycleManager } from '@/services/lifeCycleManager';

import { BannerHost } from '@/shared/components/banner/bannerHost';

import { SplashScreen } from '@/screens/splashScreen/splashScreen';

const appTitle = 'Quillmere: Daily Horoscope';

/** The root view: the scaler for the 375 x 812 design, the locales, the banner layer, and the navigator opening on the splash. */
export function MyApp() {
  const localizationProvider = useLocalizationProvider();
  // Rebuilt whenever the locale holder notifies; today it never does.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => localizationProvider.addListener(rebuild), [localizationProvider]);
  return (
    <LifeCycleManager>
      <ScreenUtilInit>
        <AppLocalizationsScope>
          <BannerHost>
            <AppNavigator title={appTitle} home={SplashScreen} routes={NavigationRoutes.instance} />
          </BannerHost>
        </AppLocalizationsScope>
      </ScreenUtilInit>
    </LifeCycleManager>
  );
}
