/*
 * Sends hand-written JSON bodies to a running server and checks three outcomes. Text with half a
 * surrogate pair is refused with the place named, bytes that are not UTF-8 are refused with a
 * fixed message, and unusual but well-formed text comes back unchanged. The refusal tests share
 * one user, which works because a refused call must change nothing; the test that stores text
 * creates its own users.
 */
import {
  asUser,
  createUser,
  dumpData,
  jsonHeaders,
  newProfile,
  startTestServer,
  type TestServer,
} from '../testing/testServer';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = await createUser(server.send);
});
afterAll(() => server.close());

/**
 * A function because the token is only assigned in beforeAll, after this line has run.
 */
const withToken = () => ({ ...jsonHeaders, 'x-temp-user-token': token });
const profileText = (name: string) => JSON.stringify({ ...newProfile, name: 'NAME' }).replace('"NAME"', name);

/** Bodies as raw JSON text, so the escapes reach the server exactly as written. */
const refused: [string, 'POST' | 'PUT', string, () => string, string][] = [
  ['an escaped lone high surrogate', 'POST', '/api/v1/user', () => profileText('"Ana\\ud800"'), 'name holds a lone surrogate'],
  ['an escaped lone low surrogate', 'POST', '/api/v1/user', () => profileText('"\\uDFFF"'), 'name holds a lone surrogate'],
  ['a reversed pair', 'PUT', '/api/v1/user', () => '{"birthPlace":"Berlin \\udc00\\ud800"}', 'birthPlace holds a lone surrogate'],
  ['a pair cut by another escape', 'POST', '/api/v1/dream-interpretation', () => '{"dream":"\\ud83d\\u0041\\ude00"}', 'dream holds a lone surrogate'],
  ['a lone surrogate inside a list', 'PUT', '/api/v1/user', () => '{"name":["Eve","\\ud800"]}', 'name[1] holds a lone surrogate'],
  ['a lone surrogate in a key', 'PUT', '/api/v1/user', () => '{"na\\ud800me":"Eve"}', 'the key "na\\ud800me" holds a lone surrogate'],
  ['a lone surrogate as the whole body', 'PUT', '/api/v1/user', () => '"\\ud800"', 'the body holds a lone surrogate'],
];

/**
 * Assembled from raw bytes because a string cannot carry them: encoding a lone surrogate to UTF-8
 * yields the replacement character, which is valid.
 */
const invalidUtf8: [string, Buffer][] = [
  ['a surrogate written as UTF-8 bytes', Buffer.concat([Buffer.from('{"name":"'), Buffer.from([0xed, 0xa0, 0x80]), Buffer.from('"}')])],
  ['a byte that never starts a character', Buffer.concat([Buffer.from('{"name":"'), Buffer.from([0xff]), Buffer.from('"}')])],
  ['a character cut short', Buffer.concat([Buffer.from('{"name":"'), Buffer.from([0xe2, 0x82]), Buffer.from('"}')])],
];

/**
 * Values are compared exactly, so any normalising shows: Zoe with U+0308 must keep its separate
 * combining mark, and the byte order mark at the end must not be trimmed.
 */
const keptTexts: [string, string][] = [
  ['a NUL character', 'Ana\u0000Bo'],
  ['right-to-left marks and overrides', '\u200fשלום\u202e Ana\u202c'],
  ['emoji with joiners and skin tones', '👩‍👩‍👧 🙋🏽‍♀️ 🌙'],
  ['an emoji sent as an escaped pair', '\ud83d\ude00'],
  ['combining marks and a byte order mark', 'Zoe\u0308\ufeff'],
  ['the replacement character itself', 'a\ufffdb'],
  ['line breaks, tabs and quotes', 'one\r\ntwo\t"three"\\'],
];

describe('JSON bodies', () => {
  it.each(refused)('refuse %s with a 400 naming the field, changing nothing', async (_name, method, url, body, error) => {
    const before = dumpData(server.dataDir);
    // Creating a profile is the one call here made without a token; the others would get a 401
    // before their body was looked at.
    const answer = await server.send({ method, url, headers: url === '/api/v1/user' && method === 'POST' ? jsonHeaders : withToken(), payload: body() });
    // Only part of the message is matched, since the server puts a prefix before the field name
    // and an explanation after it.
    expect([answer.statusCode, answer.json()]).toEqual([400, { success: false, data: null, error: expect.stringContaining(error) }]);
    expect(dumpData(server.dataDir)).toBe(before);
  });

  it.each(invalidUtf8)('refuse %s as a body that is not UTF-8', async (_name, bytes) => {
    const answer = await server.send({ method: 'PUT', url: '/api/v1/user', headers: withToken(), payload: bytes });
    // Decoding fails before any JSON is parsed, so this message cannot name a field.
    expect([answer.statusCode, answer.json()]).toEqual([400, { success: false, data: null, error: 'Request body is not valid UTF-8 text' }]);
  });

  it.each(keptTexts)('keep %s exactly, in a profile and in a dream', async (_name, text) => {
    const escaped = JSON.stringify(text).replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
    // The same text goes once as plain UTF-8 and once escaped. For emoji the escaped form also
    // triggers the surrogate walk, which has to let whole pairs through.
    for (const body of [JSON.stringify({ ...newProfile, name: text }), profileText(escaped)]) {
      const created = await server.send({ method: 'POST', url: '/api/v1/user', headers: jsonHeaders, payload: body });
      const { name, tempUserToken } = (created.json() as { data: { name: string; tempUserToken: string } }).data;
      expect(name).toBe(text);
      const call = asUser(server.send, tempUserToken);
      expect(((await call('GET', '/api/v1/user')).json() as { data: { name: string } }).data.name).toBe(text);
      await call('POST', '/api/v1/dream-interpretation', { dream: text });
      const dreams = (await call('GET', '/api/v1/dream-interpretation')).json() as { data: { dreamInterpretations: { dreamText: string }[] } };
      // The dream's own answer is not checked above, so this listing is what proves it was stored,
      // and stored unchanged.
      expect(dreams.data.dreamInterpretations.map((dream) => dream.dreamText)).toContain(text);
    }
  });

  it('still refuses prototype keys, broken JSON and empty bodies', async () => {
    const answers = await Promise.all(
      ['{"__proto__":{"name":"x"}}', '{"name":', ''].map((payload) => server.send({ method: 'PUT', url: '/api/v1/user', headers: withToken(), payload })),
    );
    expect(answers.map((answer) => answer.statusCode)).toEqual([400, 400, 400]);
  });
});
