import { withOutcome } from './requestWithOutcome';

type Send = (onError: (text: string) => void, onSuccess: (record: string) => void) => Promise<unknown>;

describe('withOutcome', () => {
  it.each<[string, Send, string[]]>([
    ['a record', async (_onError, onSuccess) => onSuccess('reading'), ['success reading']],
    ['a failure text', async (onError) => onError('Unknown error'), ['error Unknown error']],
    ['neither, as after a refused token', async () => undefined, ['unanswered']],
  ])('a call that ends with %s runs exactly one callback', async (_case, send, expected) => {
    const heard: string[] = [];
    await withOutcome(send, {
      onSuccess: (record) => heard.push(`success ${record}`),
      onError: (text) => heard.push(`error ${text}`),
      onUnanswered: () => heard.push('unanswered'),
    });
    expect(heard).toEqual(expected);
  });
});
