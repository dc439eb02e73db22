/*
 * Builds the app-wide holders lazily and hands them to components through React context. A hook
 * such as `useVideoBloc` reaches `useHolder`, which asks the `AppScopeHolders` of the nearest
 * `AppScope`; that runs the holder's maker on the first lookup and returns the kept instance
 * afterwards. Unmounting `AppScope` disposes and closes what was made.
 */
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { LocalizationProvider } from '@/helpers/lang/localizationProvider';

import { DreamAnalysisBloc } from '@/blocs/dreamAnalysis/dreamAnalysisBloc';
import { FortuneTellingBloc } from '@/blocs/fortuneTelling/fortuneTellingBloc';
import { TabBarNavigationBloc } from '@/blocs/tabBarNavigation/tabBarNavigationBloc';
import { VideoBloc } from '@/blocs/video/videoBloc';
import { LoadVideo } from '@/blocs/video/videoEvent';

const backgroundVideoPath = 'assets/videos/background_loop_no_stars.mp4';

interface Holders {
  localizationProvider: LocalizationProvider;
  videoBloc: VideoBloc;
  tabBarNavigationBloc: TabBarNavigationBloc;
  dreamAnalysisBloc: DreamAnalysisBloc;
  fortuneTellingBloc: FortuneTellingBloc;
}

/**
 * One maker for each key of `Holders`, so a new holder without a default maker does not compile.
 * `tearDown` has no such check: its list is kept by hand.
 */
export type HolderFactories = { readonly [K in keyof Holders]: () => Holders[K] };

const defaultFactories: HolderFactories = {
  localizationProvider: () => new LocalizationProvider(),
  // Loading starts with the first lookup of this bloc, not when `AppScope` mounts.
  videoBloc: () => {
    const bloc = new VideoBloc();
    bloc.add(new LoadVideo(backgroundVideoPath));
    return bloc;
  },
  tabBarNavigationBloc: () => new TabBarNavigationBloc(),
  dreamAnalysisBloc: () => new DreamAnalysisBloc(),
  fortuneTellingBloc: () => new FortuneTellingBloc(),
};

/** The app-wide holders, each made on its first lookup and shared from then on. */
class AppScopeHolders {
  private readonly made: Partial<Holders> = {};

  constructor(private readonly factories: HolderFactories = defaultFactories) {}

  get<K extends keyof Holders>(name: K): Holders[K] {
    const existing = this.made[name];
    if (existing) return existing;
    // A maker that throws leaves nothing in `made`, so the next lookup runs it again.
    const created = this.factories[name]();
    this.made[name] = created;
    return created;
  }

  /**
   * Reads `made` directly instead of calling `get`, which would create holders just to close them.
   * The blocs close side by side.
   */
  async tearDown(): Promise<void> {
    this.made.localizationProvider?.dispose();
    const blocs = [this.made.videoBloc, this.made.tabBarNavigationBloc, this.made.dreamAnalysisBloc, this.made.fortuneTellingBloc];
    await Promise.all(blocs.map((bloc) => bloc?.close()));
  }
}

const AppScopeContext = createContext<AppScopeHolders | null>(null);

/** `factories` replaces the named holders' makers (for tests); the others are made as in the app. */
export function AppScope({ children, factories }: { children: ReactNode; factories?: Partial<HolderFactories> }) {
  // The initializer runs on the first render alone, so the holders survive redraws and a later
  // change of `factories` has no effect.
  const [holders] = useState(() => new AppScopeHolders({ ...defaultFactories, ...factories }));
  useEffect(() => () => void holders.tearDown(), [holders]);
  return <AppScopeContext.Provider value={holders}>{children}</AppScopeContext.Provider>;
}

function useHolder<K extends keyof Holders>(name: K): Holders[K] {
  const holders = useContext(AppScopeContext);
  if (holders === null) throw new Error(`${name} was looked up outside AppScope`);
  return holders.get(name);
}

export const useLocalizationProvider = (): LocalizationProvider => useHolder('localizationProvider');
export const useVideoBloc = (): VideoBloc => useHolder('videoBloc');
export const useTabBarNavigationBloc = (): TabBarNavigationBloc => useHolder('tabBarNavigationBloc');
export const useDreamAnalysisBloc = (): DreamAnalysisBloc => useHolder('dreamAnalysisBloc');
export const useFortuneTellingBloc = (): FortuneTellingBloc => useHolder('fortuneTellingBloc');
