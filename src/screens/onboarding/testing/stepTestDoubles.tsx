import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { HiveKeys } from '@/helpers/hive/hiveKeys';
import { AppTestProviders } from '@/helpers/providers/appTestProviders';

/**
 * Stand-ins for the store and the navigator in the first-run step tests, for `jest.mock` factories:
 * `jest.mock('@/helpers/hive/hiveManager', () => jest.requireActual('@/screens/onboarding/testing/stepTestDoubles').memoryHiveManager)`.
 */
export const stepStore = new Map<HiveKeys, unknown>();
export const storeWrites: HiveKeys[] = [];
export const navigatorMoves: string[] = [];
export const shownSheets: (() => ReactNode)[] = [];

export const memoryHiveManager = {
  HiveManager: {
    saveValue: async (key: HiveKeys, value: unknown) => {
      storeWrites.push(key);
      stepStore.set(key, value);
    },
    getValue: async (key: HiveKeys) => stepStore.get(key) ?? null,
  },
};

export const recordingNavigatorService = {
  NavigatorService: {
    instance: {
      navigateAndReplaceWith: async (name: string) => void navigatorMoves.push(name),
      goBack: () => void navigatorMoves.push('back'),
      showModalBottomSheet: async ({ builder }: { builder: () => ReactNode }) => void shownSheets.push(builder),
    },
  },
};

/** Draws a step with the app's providers and lets its entry reads and writes finish. */
export async function renderStep(element: ReactElement): Promise<void> {
  render(<AppTestProviders>{element}</AppTestProviders>);
  await act(async () => undefined);
}

export function resetStepDoubles(): void {
  stepStore.clear();
  storeWrites.length = 0;
  navigatorMoves.length = 0;
  shownSheets.length = 0;
}
