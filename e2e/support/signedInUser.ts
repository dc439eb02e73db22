import type { Page } from 'playwright-core';

import { HiveKeys } from '../../src/helpers/hive/hiveKeys';

import { seedBrowserStore, storeFilesWith } from './seededStore';

/** What the first-run flow sends to make a profile. */
export interface NewProfile {
  readonly birthDate: string;
  readonly birthPlace: string;
  readonly name: string;
  readonly gender: string;
  readonly birthTime?: string;
}

const ada: NewProfile = { birthDate: '1990-03-07', birthPlace: 'Berlin, Germany', name: 'Ada', gender: 'female' };

/** A profile made on the stand-in as the first-run flow makes it; answers its temporary user token. */
export async function createProfile(appUrl: string, profile: NewProfile = ada): Promise<string> {
  const answer = await fetch(`${appUrl}/api/v1/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(profile),
  });
  const { data } = (await answer.json()) as { data: { tempUserToken: string } };
  return data.tempUserToken;
}

/** Opens the app as a user who has been through the first-run flow: it starts on the tab bar. */
export async function openSignedIn(page: Page, appUrl: string): Promise<void> {
  await seedBrowserStore(page, appUrl, await storeFilesWith([[HiveKeys.tempUserToken, await createProfile(appUrl)]]));
  await page.goto(appUrl);
  await page.waitForFunction(() => window.location.pathname === '/tabBar', null, { timeout: 20_000 });
}
