/*
 * Runs the text builder over a table of thrown values, from plain errors to nested, gathered and
 * cyclic causes, and compares the whole line it returns. The fixtures before the table are errors
 * whose causes are awkward to write inline.
 */
import { failureText } from './failureText';

const withCause = (message: string, cause: unknown): Error => new Error(message, { cause });

describe('failureText', () => {
  const refused = Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:8080'), { code: 'ECONNREFUSED' });
  const cycle: Error & { cause?: unknown } = new Error('loop');
  // The two errors are each other's cause. The walk meets inner, loop, inner, loop and stops at
  // its depth limit of four; repeated texts are dropped, which leaves "loop (inner)".
  cycle.cause = withCause('inner', cycle);

  // The aggregate error has an empty message, so its gathered errors speak for it, joined by
  // semicolons, while nested causes are joined by colons.
  it.each<[string, unknown, string]>([
    ['a plain error', new Error('fetch failed'), 'fetch failed'],
    ['a thrown text', 'offline', 'offline'],
    ['a thrown number', 42, '42'],
    ['a refused connection', new TypeError('fetch failed', { cause: refused }), 'fetch failed (connect ECONNREFUSED 127.0.0.1:8080)'],
    [
      'a connection tried on two addresses',
      withCause('fetch failed', new AggregateError([new Error('connect ECONNREFUSED ::1:8080'), refused], '')),
      'fetch failed (connect ECONNREFUSED ::1:8080; connect ECONNREFUSED 127.0.0.1:8080)',
    ],
    ['nested causes', withCause('fetch failed', withCause('socket hang up', new Error('ECONNRESET'))), 'fetch failed (socket hang up: ECONNRESET)'],
    ['a cause that repeats the message', withCause('timeout', new Error('timeout')), 'timeout'],
    ['a cause that is a text', withCause('fetch failed', 'unreachable'), 'fetch failed (unreachable)'],
    ['a multi-line cause', withCause('fetch failed', new Error('first\n  second')), 'fetch failed (first second)'],
    ['causes in a cycle', cycle, 'loop (inner)'],
    ['an error from another realm', { message: 'foreign', cause: { message: 'reason' } }, 'foreign (reason)'],
  ])('writes %s on one line', (_, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
