import { AppLocalizationsScope } from '@/helpers/lang/appLocalizationsScope';
import { AppNavigator } from '@/helpers/navigation/appNavigator';
import { NavigationRoutes } from '@/helpers/navigation/navigationRoutes';
import { useLocalizationProvider } from '@/helpers/providers/appScope';
import { ScreenUtilInit } from '@/helpers/screenUtil/screenUtilInit';
import { LifeCycleManager } from '@/services/lifeCycleManager';

import { SplashScreen } from '@/screens/splashScreen/splashScreen';

const appTitle = 'Quillmere: Daily Horoscope';

/** The root view: the scaler for the 375 x 812 design, the locales, and the navigator opening on the splash. */
export function MyApp() {
  useLocalizationProvider();
  return (
    <LifeCycleManager>
      <ScreenUtilInit>
        <AppLocalizationsScope>
          <AppNavigator title={appTitle} home={SplashScreen} routes={NavigationRoutes.instance} />
        </AppLocalizationsScope>
      </ScreenUtilInit>
    </LifeCycleManager>
  );
}
