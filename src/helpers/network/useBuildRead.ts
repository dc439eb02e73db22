import { useEffect, useMemo, useState } from 'react';

/** What a section built on one back-end read shows. */
export type ReadState<T> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed'; readonly error: string }
  | { readonly kind: 'none' }
  | { readonly kind: 'record'; readonly record: T };

const waiting = { kind: 'waiting' } as const;

interface Answer<T> {
  readonly build: object;
  readonly state: ReadState<T>;
}

/**
 * Sends `read` when the caller is built and again whenever `buildKey` changes (compose it from whatever should
 * make the section read afresh: locale, window size, a redraw count). While the read of the current build is
 * pending the section waits; the answer to an earlier read is ignored, and its `signal` is aborted (also when the
 * caller goes away), so a read that honours it stops its work.
 */
export function useBuildRead<T>(read: (signal: AbortSignal) => Promise<T | undefined>, buildKey: unknown): ReadState<T> {
  // A new object for every build that reads afresh: only an answer to this build's read is shown.
  const build = useMemo(() => ({ buildKey }), [buildKey]);
  const [answer, setAnswer] = useState<Answer<T> | undefined>(undefined);
  useEffect(() => {
    let current = true;
    const stop = new AbortController();
    const settle = (state: ReadState<T>) => current && setAnswer({ build, state });
    read(stop.signal).then(
      (record) => settle(record === undefined || record === null ? { kind: 'none' } : { kind: 'record', record }),
      (error: unknown) => settle({ kind: 'failed', error: String(error) }),
    );
    return () => {
      current = false;
      stop.abort();
    };
    // A new closure of `read` on each render is no reason to read again; a new build is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [build]);
  return answer?.build === build ? answer.state : waiting;
}
