import { act, renderHook } from '@testing-library/react-native';

import { useBuildRead } from './useBuildRead';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useBuildRead', () => {
  it.each([
    ['a record', 'text', { kind: 'record', record: 'text' }],
    ['nothing', undefined, { kind: 'none' }],
  ])('waits, then shows %s', async (_name, answer, shown) => {
    const pending = deferred<string | undefined>();
    const { result } = renderHook(() => useBuildRead(() => pending.promise, 'build'));
    expect(result.current).toEqual({ kind: 'waiting' });
    await act(async () => pending.resolve(answer));
    expect(result.current).toEqual(shown);
  });

  it('shows a failure with its text', async () => {
    const pending = deferred<string>();
    const { result } = renderHook(() => useBuildRead(() => pending.promise, 'build'));
    await act(async () => pending.reject(new Error('offline')));
    expect(result.current).toEqual({ kind: 'failed', error: 'Error: offline' });
  });

  it('reads again on a new build key and ignores the earlier answer', async () => {
    const reads = [deferred<string>(), deferred<string>()];
    let call = 0;
    const { result, rerender } = renderHook(({ key }: { key: string }) => useBuildRead(() => reads[call++]!.promise, key), {
      initialProps: { key: 'en' },
    });
    rerender({ key: 'de' });
    expect(call).toBe(2);
    await act(async () => reads[1]!.resolve('second'));
    await act(async () => reads[0]!.resolve('first'));
    expect(result.current).toEqual({ kind: 'record', record: 'second' });
  });

  it('gives up the read of an earlier build and of a caller that went away, not the current one', () => {
    const signals: AbortSignal[] = [];
    const read = (signal: AbortSignal) => {
      signals.push(signal);
      return new Promise<string>(() => undefined);
    };
    const { rerender, unmount } = renderHook(({ key }: { key: string }) => useBuildRead(read, key), { initialProps: { key: 'en' } });
    rerender({ key: 'de' });
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
    unmount();
    expect(signals[1]?.aborted).toBe(true);
  });

  it('does not read again when redrawn with the same build key', () => {
    const read = jest.fn(() => new Promise<string>(() => undefined));
    const { rerender } = renderHook(() => useBuildRead(read, 'same'));
    rerender({});
    expect(read).toHaveBeenCalledTimes(1);
  });
});
