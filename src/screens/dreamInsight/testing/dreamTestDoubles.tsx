import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LocalizationProvider } from '@/helpers/lang/localizationProvider';
import { AppNavigator } from '@/helpers/navigation/appNavigator';
import { NavigationRoutes } from '@/helpers/navigation/navigationRoutes';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import type { RouteName } from '@/helpers/navigation/routeNames';
import type { NetworkAPI } from '@/helpers/network/networkAPI';
import type { RecordBuilder, RequestOptions } from '@/helpers/network/networkManager';
import type { HolderFactories } from '@/helpers/providers/appScope';
import { AppTestProviders } from '@/helpers/providers/appTestProviders';

import { DreamAnalysisBloc } from '@/blocs/dreamAnalysis/dreamAnalysisBloc';
import { DreamAnalysisCompleteState } from '@/blocs/dreamAnalysis/dreamAnalysisState';
import { FortuneTellingBloc } from '@/blocs/fortuneTelling/fortuneTellingBloc';
import { TabBarNavigationBloc } from '@/blocs/tabBarNavigation/tabBarNavigationBloc';
import { VideoBloc } from '@/blocs/video/videoBloc';

/**
 * Stand-ins for the web API client and the notification permission in the dream screen tests, for `jest.mock`
 * factories: `jest.mock('@/helpers/network/networkManager', () => jest.requireActual('.../dreamTestDoubles').fakeNetworkManager)`.
 */
interface SentRequest {
  readonly api: string;
  readonly body: unknown;
  /** Answers a held POST: a record's data for success, a failure text, or a refused token (neither callback). */
  readonly answer: (outcome: { data: Record<string, unknown> } | { error: string } | 'refused') => void;
}

export const network = {
  /** The "data" of the dream list's answer; undefined answers like a failed read. */
  dreams: undefined as Record<string, unknown> | undefined,
  requests: [] as SentRequest[],
};

export const permission = { granted: false };

export const fakeNetworkManager = {
  NetworkManager: {
    request<T>(api: NetworkAPI, fromJson: RecordBuilder<T>, onError: (text: string) => void, options: RequestOptions<T> = {}) {
      return new Promise<T | undefined>((resolve) => {
        const answer: SentRequest['answer'] = (outcome) => {
          if (outcome === 'refused') {
            resolve(undefined);
            return;
          }
          if ('error' in outcome) {
            onError(outcome.error);
            resolve(undefined);
            return;
          }
          try {
            const record = fromJson(outcome.data);
            options.onSuccess?.(record);
            resolve(record);
          } catch (failure) {
            onError(`Decoding failed: ${String(failure)}`);
            resolve(undefined);
          }
        };
        network.requests.push({ api: api.name, body: options.body ?? null, answer });
        if (api.name === 'getDreamAnalysis') {
          if (network.dreams === undefined) answer({ error: 'no answer' });
          else answer({ data: network.dreams });
        }
      });
    },
  },
};

export const fakeNotificationService = {
  NotificationService: class {
    async checkAndRequestNotificationPermission(callbacks: { onGranted: () => void; onDenied: () => void }) {
      if (permission.granted) callbacks.onGranted();
      else callbacks.onDenied();
    }
  },
};

export const sentOf = (api: string) => network.requests.filter((request) => request.api === api);

export function resetDreamDoubles(): void {
  network.dreams = undefined;
  network.requests.length = 0;
  permission.granted = false;
}

/** The app-wide holders of one test, and a log of the dream and tab signals in the order they were given. */
export function testBlocs() {
  const dream = new DreamAnalysisBloc();
  const tabBar = new TabBarNavigationBloc();
  const signals: string[] = [];
  dream.subscribe((state) => signals.push(state instanceof DreamAnalysisCompleteState ? 'dream complete' : 'dream reset'));
  tabBar.subscribe((state) => signals.push(`tab ${state.tabIndex}`));
  const factories: HolderFactories = {
    localizationProvider: () => new LocalizationProvider(),
    videoBloc: () => new VideoBloc(),
    tabBarNavigationBloc: () => tabBar,
    dreamAnalysisBloc: () => dream,
    fortuneTellingBloc: () => new FortuneTellingBloc(),
  };
  return { dream, tabBar, signals, factories };
}

/** The app's navigator over the given rows, opened on `first` with `firstArguments`. */
export async function renderRoutes(
  rows: readonly { name: RouteName; screen: ComponentType }[],
  first: RouteName,
  { firstArguments, factories }: { firstArguments?: unknown; factories?: HolderFactories } = {},
): Promise<void> {
  const routes = new NavigationRoutes([{ name: '/onboardingInitial', screen: () => null }, ...rows]);
  render(
    <AppTestProviders factories={factories}>
      <AppNavigator title="Quillmere: Daily Horoscope" home={() => null} routes={routes} />
    </AppTestProviders>,
  );
  await waitFor(() => expect(NavigatorService.instance.navigatorKey.isReady()).toBe(true));
  await act(async () => void NavigatorService.instance.navigateAndReplaceWith(first, { arguments: firstArguments }));
}

/** The names of the routes on the stack, bottom first. */
export const stackNames = (): string[] =>
  NavigatorService.instance.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
