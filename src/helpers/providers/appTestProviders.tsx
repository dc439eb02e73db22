/*
 * Wraps a screen under test in the same scope, scaler, locales and banner layer, nested in the
 * same order, as `MyApp` does, but without its life-cycle manager, navigator and splash.
 */
import type { ReactNode } from 'react';

import { AppLocalizationsScope } from '@/helpers/lang/appLocalizationsScope';
import { ScreenUtilInit } from '@/helpers/screenUtil/screenUtilInit';

import { BannerHost } from '@/shared/components/banner/bannerHost';

import { AppScope, type HolderFactories } from './appScope';

/** The app-wide providers a screen expects above it, for screen tests. */
export function AppTestProviders({ children, factories }: { children: ReactNode; factories?: HolderFactories }) {
  return (
    <AppScope factories={factories}>
      <ScreenUtilInit>
        <AppLocalizationsScope>
          <BannerHost>{children}</BannerHost>
        </AppLocalizationsScope>
      </ScreenUtilInit>
    </AppScope>
  );
}
