import type { Page } from 'playwright-core';

import { waitUntil } from './waiting';

/** Where the stand-in lists a user's readings of one kind, and the field of each that holds its text. */
const readingLists = {
  '/dream-interpretation': { list: 'dreamInterpretations', text: 'dreamInterpretation' },
  '/palmistry': { list: 'palmistry', text: 'interpretation' },
  '/face-analysis': { list: 'faceAnalysis', text: 'interpretation' },
} as const;

export type ReadingPath = keyof typeof readingLists;

/** The stand-in's answer for such a list: each reading's text is null while the reading is being prepared. */
interface ReadingListAnswer {
  readonly data?: Record<string, readonly Record<string, unknown>[] | undefined>;
}

/** Waits until the stand-in has the text of every reading the user known by `token` has asked for at `path`. */
export async function waitForReadingsReady(page: Page, appUrl: string, token: string, path: ReadingPath, timeout = 15_000): Promise<void> {
  const { list, text } = readingLists[path];
  let texts: unknown[] = [];
  await waitUntil(
    page,
    async () => {
      const answer = await fetch(`${appUrl}/api/v1${path}`, { headers: { 'x-temp-user-token': token } });
      texts = ((await answer.json()) as ReadingListAnswer).data?.[list]?.map((reading) => reading[text]) ?? [];
      return texts.length > 0 && texts.every((shown) => typeof shown === 'string');
    },
    () => `the stand-in has ${texts.filter((shown) => typeof shown === 'string').length} of ${texts.length} readings at ${path} ready`,
    timeout,
  );
}
