/*
 * Drives usePlaceSuggestions with fake timers and a mocked getPlaceSuggestions, so a test decides
 * both when typing has paused and when a request is answered. It rerenders with a new query, lets
 * the pause run out, settles a request by its index and reads the hook's state between these
 * steps. A request joins `answers` only after its pause, so `answer` has to follow `pause`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getPlaceSuggestions } from './placeSuggestions';
import { usePlaceSuggestions } from './usePlaceSuggestions';

jest.mock('./placeSuggestions', () => ({ getPlaceSuggestions: jest.fn() }));

/** Answers the service gives only when the test says so, one per request, in request order. */
let answers: { resolve: (suggestions: string[]) => void; reject: (error: Error) => void }[];

beforeEach(() => {
  jest.useFakeTimers();
  // Starts the indexes afresh, so 0 is the first request of the running test.
  answers = [];
  jest.mocked(getPlaceSuggestions).mockImplementation(
    () => new Promise<string[]>((resolve, reject) => answers.push({ resolve, reject })),
  );
});

afterEach(() => jest.useRealTimers());

function renderSuggestions() {
  return renderHook(({ query }: { query: string }) => usePlaceSuggestions(query), { initialProps: { query: '' } });
}

async function pause(): Promise<void> {
  await act(async () => {
    // Matches the hook's debounce of 300 ms; a shorter step would leave the request unsent.
    jest.advanceTimersByTime(300);
  });
}

async function answer(index: number, outcome: string[] | Error): Promise<void> {
  // The async act lets the promise callbacks run before it returns, so the new state can be read
  // right after.
  await act(async () => {
    if (outcome instanceof Error) answers[index]?.reject(outcome);
    else answers[index]?.resolve(outcome);
  });
}

describe('usePlaceSuggestions', () => {
  it('keeps the last suggestions through typing, the pause and the request, until the next answer', async () => {
    const hook = renderSuggestions();
    hook.rerender({ query: 'Ber' });
    await pause();
    expect(hook.result.current).toEqual({ suggestions: [], isLoading: true });
    await answer(0, ['Berlin, Germany', 'Bern, Switzerland']);

    // No pause falls between the two texts, so the timer for 'Berl' is cleared and only 'Ber' and
    // 'Berli' are asked for.
    for (const query of ['Berl', 'Berli']) {
      hook.rerender({ query });
      expect(hook.result.current).toEqual({ suggestions: ['Berlin, Germany', 'Bern, Switzerland'], isLoading: false });
    }
    await pause();
    expect(hook.result.current.suggestions).toEqual(['Berlin, Germany', 'Bern, Switzerland']);
    await answer(1, ['Berlin, Germany']);
    expect(hook.result.current).toEqual({ suggestions: ['Berlin, Germany'], isLoading: false });
    expect(jest.mocked(getPlaceSuggestions).mock.calls).toEqual([['Ber'], ['Berli']]);
  });

  it.each([
    ['a failed answer', new Error('Failed to load suggestions')],
    ['an empty answer', []],
  ])('replaces the kept suggestions with nothing on %s', async (_, outcome) => {
    const hook = renderSuggestions();
    hook.rerender({ query: 'Ber' });
    await pause();
    await answer(0, ['Berlin, Germany']);
    hook.rerender({ query: 'Berx' });
    await pause();
    await answer(1, outcome);
    expect(hook.result.current).toEqual({ suggestions: [], isLoading: false });
  });

  it('ignores an answer to a text the user has typed past', async () => {
    const hook = renderSuggestions();
    hook.rerender({ query: 'Ber' });
    await pause();
    hook.rerender({ query: 'Mün' });
    await pause();
    await answer(1, ['München, Germany']);
    // Request 0 belongs to 'Ber' and settles last. The change to 'Mün' has already run that
    // effect's cleanup, so its answer is dropped instead of replacing the newer one.
    await answer(0, ['Berlin, Germany']);
    expect(hook.result.current.suggestions).toEqual(['München, Germany']);
  });

  it('closes on an empty text and brings nothing back when typing starts again', async () => {
    const hook = renderSuggestions();
    hook.rerender({ query: 'Ber' });
    await pause();
    await answer(0, ['Berlin, Germany']);
    hook.rerender({ query: '' });
    expect(hook.result.current).toEqual({ suggestions: [], isLoading: false });
    // No pause has run for 'M', so whatever shows here could only be left over from 'Ber'.
    hook.rerender({ query: 'M' });
    expect(hook.result.current).toEqual({ suggestions: [], isLoading: false });
  });
});
