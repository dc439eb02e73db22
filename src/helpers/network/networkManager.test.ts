import { once } from 'node:events';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';

import busboy from 'busboy';

import { AppConfig } from '@/config/appConfig';
import { Environment } from '@/config/environment';
import { settings } from '@/config/settings';

import { HiveKeys } from '@/helpers/hive/hiveKeys';

import { NetworkAPI } from './networkAPI';
import { NetworkManager, RecordBuilder } from './networkManager';

/**
 * The mock factory below is lifted above this line, which Jest permits for names beginning with
 * "mock". The map is read inside getValue, at call time, because it does not exist yet when the
 * factory runs.
 */
const mockStore = new Map<HiveKeys, unknown>();

// A key that was not set gives undefined, which is how a test makes the temporary token count as
// missing.
jest.mock('@/helpers/hive/hiveManager', () => ({
  HiveManager: { getValue: async (key: HiveKeys) => mockStore.get(key) },
}));
// The version lookup prefers these platform values to the app config, so the header checks further
// down can expect exactly 2.4.1 and 41.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.1', nativeBuildVersion: '41' }));
// Photos are read from real temporary files through Node's file system.
jest.mock('./fileBytes', () => ({
  // The file module is required inside the factory, since a lifted factory may not use this file's
  // imports. A missing file rejects with Node's own ENOENT error, which the upload tests expect to
  // see in the reported text.
  readFileBytes: async (path: string) =>
    new Uint8Array(await jest.requireActual<typeof import('node:fs/promises')>('node:fs/promises').readFile(path)),
}));

/**
 * One request as the server saw it. Two views of the headers are kept: rawHeaders preserves the
 * order and alternates names with values, while headers is keyed by lower-case name for simple
 * lookups.
 */
interface Received {
  method: string;
  url: string;
  rawHeaders: string[];
  headers: IncomingMessage['headers'];
  body: Buffer;
}

/**
 * What the server answers. Without contentType no such header is sent, and without body the answer
 * is empty, as the 204 case needs.
 */
interface Reply {
  status: number;
  contentType?: string;
  body?: string | Buffer;
}

let server: Server;
/**
 * Known once the server has been given its port; the reset before each test copies it into the
 * settings.
 */
let baseUrl: string;
let received: Received[] = [];
let reply: Reply = { status: 200 };
/**
 * Taken while the module loads, before beforeAll replaces the global, so that afterAll can put it
 * back.
 */
const fetchOfTheTestEnvironment = globalThis.fetch;

beforeAll(async () => {
  // The jest-expo preset swaps in the app runtime's fetch, which needs native code; the calls here go through
  // Node's own fetch (undici), taken from the main context that the test environment's sandbox hides.
  globalThis.fetch = runInThisContext('fetch');
  server = createServer((request: IncomingMessage, response: ServerResponse) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The request is recorded once its body is complete and before the answer goes out. By the
    // time a caller holds an answer, the received list therefore already contains its request.
    request.on('end', () => {
      const { method = '', url = '', rawHeaders, headers } = request;
      received.push({ method, url, rawHeaders, headers, body: Buffer.concat(chunks) });
      if (reply.contentType !== undefined) response.setHeader('Content-Type', reply.contentType);
      response.writeHead(reply.status);
      response.end(reply.body);
    });
  });
  // Port 0 lets the system choose a free port, so parallel test runs do not collide. The number
  // can be read only after the server is listening, hence the wait before baseUrl is built.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Calls take their address from the selected environment. Staging must be the selected one,
  // because that is the entry the tests overwrite with the local server's address.
  AppConfig.setEnvironment(Environment.staging);
});

afterAll(async () => {
  globalThis.fetch = fetchOfTheTestEnvironment;
  // The client may keep connections open for reuse, and an open connection can hold back the
  // server's close event that is awaited below.
  server.closeAllConnections();
  server.close();
  await once(server, 'close');
});

beforeEach(() => {
  // Written again for every test because some cases point this setting at a closed port or at a
  // text that is no URL.
  settings().apiBaseUrls.staging = baseUrl;
  received = [];
  reply = { status: 200 };
  mockStore.clear();
  // Operations need a token by default, so without this entry almost every call would fail before
  // it is sent.
  mockStore.set(HiveKeys.tempUserToken, 'temp-token-1');
});

/**
 * The smallest record a caller could ask for. Its builder throws on a name that is no text, which
 * drives the case of a failure inside fromJson. The builder is handed over as a bare function, so
 * it must not rely on "this".
 */
class NameRecord {
  constructor(readonly name: string) {}

  static fromJson(json: unknown): NameRecord {
    const name = (json as Record<string, unknown>).name;
    if (typeof name !== 'string') throw new TypeError('"name" must be a text');
    return new NameRecord(name);
  }
}

const json = (value: unknown): string => JSON.stringify(value);
/**
 * Writes one byte per character, so "ö" becomes the single byte 0xf6. A plain string body goes out
 * as UTF-8 instead, where "ö" is the two bytes 0xc3 0xb6; read as Latin-1 these give the "Ã¶" that
 * two cases expect.
 */
const latin1 = (text: string): Buffer => Buffer.from(text, 'latin1');
const htmlPage = '<!DOCTYPE html><html><body><h1>Internal Server Error</h1></body></html>';
/**
 * Obtains the parser's own message for a text instead of spelling it out, since its wording
 * depends on the JavaScript engine. Valid JSON has no such message, so it throws rather than hand
 * back an expectation that means nothing.
 */
const jsonFailure = (text: string): string => {
  try {
    JSON.parse(text);
  } catch (failure) {
    return (failure as Error).message;
  }
  throw new Error('expected invalid JSON');
};

/**
 * Finds an address that refuses connections by opening a server on a free port and closing it
 * again. The port is read before closing, because a closed server no longer has an address, and
 * the close is awaited so that the port really is free on return.
 */
async function closedPortUrl(): Promise<string> {
  const closed = createServer().listen(0, '127.0.0.1');
  await once(closed, 'listening');
  const { port } = closed.address() as AddressInfo;
  closed.close();
  await once(closed, 'close');
  return `http://127.0.0.1:${port}`;
}

/**
 * One row of the request table. A missing result means that the call must resolve to undefined, a
 * missing reachesServer means that exactly one request must arrive, and missing logs mean that
 * nothing may be logged.
 */
interface Case {
  situation: string;
  reply: Reply;
  fromJson?: RecordBuilder<NameRecord>;
  /**
   * Runs after the record has been noted as a success. A row that has this callback expects it to
   * be reached even though no record is returned.
   */
  onSuccess?: (record: NameRecord) => void;
  onError?: (text: string) => void;
  setUp?: () => Promise<void> | void;
  reachesServer?: boolean;
  result?: string;
  /**
   * The texts passed to the error callback, in order; an empty list asserts that it is not called
   * at all.
   */
  errors: string[];
  logs?: string[];
}

const ok = (data: unknown): string => json({ success: true, data });
/**
 * Returns a function that throws when called, so a row can name a failing callback without failing
 * while the table is built.
 */
const throwing = (message: string) => () => {
  throw new Error(message);
};

describe('NetworkManager.request', () => {
  // The 401 and 403 rows expect neither a record nor an error text, yet malformed UTF-8 on a 403
  // is still reported, so the bytes are decoded before the status has its say. In the ASCII row
  // the text up to and including the "L" of "Löwe" takes 33 bytes, which puts the byte 0xf6 at
  // offset 33. Prefixes tell the stages apart: "Failed to complete request" covers sending and
  // reading the text, "Failed to decode response" covers parsing and building the record.
  const cases: Case[] = [
    { situation: 'a success', reply: { status: 200, contentType: 'application/json', body: ok({ name: 'Ada' }) }, result: 'Ada', errors: [] },
    { situation: 'any 2xx status', reply: { status: 201, contentType: 'application/json', body: ok({ name: 'Ada' }) }, result: 'Ada', errors: [] },
    { situation: '401 with a body', reply: { status: 401, contentType: 'application/json', body: json({ success: false, error: 'expired' }) }, errors: [] },
    { situation: '403 with a success body', reply: { status: 403, contentType: 'application/json', body: ok({ name: 'Ada' }) }, errors: [] },
    { situation: '204 without a body', reply: { status: 204 }, errors: ['Request failed with empty response'] },
    { situation: 'an empty 200', reply: { status: 200, contentType: 'application/json', body: '' }, errors: ['Request failed with empty response'] },
    {
      situation: 'a 500 HTML page',
      reply: { status: 500, contentType: 'text/html', body: htmlPage },
      errors: [`Failed to decode response: ${jsonFailure(htmlPage)}`],
    },
    { situation: 'a 500 envelope with an error text', reply: { status: 500, contentType: 'application/json', body: json({ success: false, error: 'Reading engine is down' }) }, errors: ['Reading engine is down'] },
    { situation: 'an error object', reply: { status: 400, contentType: 'application/json', body: json({ success: false, error: { code: 7, field: 'name' } }) }, errors: ['{"code":7,"field":"name"}'] },
    { situation: 'an error list', reply: { status: 422, contentType: 'application/json', body: json({ success: false, error: ['a', 1] }) }, errors: ['["a",1]'] },
    { situation: 'a multi-line error text', reply: { status: 500, contentType: 'application/json', body: json({ success: false, error: 'first\r\nsecond' }) }, errors: ['first second'] },
    { situation: '"success" false without an error', reply: { status: 200, contentType: 'application/json', body: json({ success: false, data: { name: 'Ada' } }) }, errors: ['Unknown error'] },
    { situation: 'a non-2xx "success" true', reply: { status: 404, contentType: 'application/json', body: json({ success: true, data: { name: 'Ada' }, error: null }) }, errors: ['Unknown error'] },
    { situation: '"data" missing', reply: { status: 200, contentType: 'application/json', body: json({ success: true }) }, errors: ['Successful response but missing data'] },
    { situation: '"data" null', reply: { status: 200, contentType: 'application/json', body: ok(null) }, errors: ['Successful response but missing data'] },
    {
      situation: '"data" a list',
      reply: { status: 200, contentType: 'application/json', body: ok([{ name: 'Ada' }]) },
      errors: ['Failed to decode response: Expected "data" to be an object, got a list'],
    },
    {
      situation: '"success" missing',
      reply: { status: 200, contentType: 'application/json', body: json({ data: { name: 'Ada' } }) },
      errors: ['Failed to decode response: Expected "success" to be a boolean, got nothing'],
    },
    {
      situation: '"success" a text',
      reply: { status: 200, contentType: 'application/json', body: json({ success: 'true', data: {} }) },
      errors: ['Failed to decode response: Expected "success" to be a boolean, got a string'],
    },
    {
      situation: 'an answer that is a list',
      reply: { status: 200, contentType: 'application/json', body: json([true]) },
      errors: ['Failed to decode response: Expected the answer to be a JSON object, got a list'],
    },
    {
      situation: 'a failure inside fromJson',
      reply: { status: 200, contentType: 'application/json', body: ok({ name: 42 }) },
      errors: ['Failed to decode response: "name" must be a text'],
    },
    {
      situation: 'a failure inside onSuccess, which is the caller\'s own and no failure of the answer',
      reply: { status: 200, contentType: 'application/json', body: ok({ name: 'Ada' }) },
      onSuccess: throwing('screen already closed'),
      errors: [],
      logs: ['Success callback failed: screen already closed'],
    },
    {
      situation: 'a failure inside onError, which is not reported to it again',
      reply: { status: 200, contentType: 'application/json', body: json({ success: false }) },
      onError: throwing('log is full'),
      errors: ['Unknown error'],
      logs: ['Error callback failed on "Unknown error": log is full'],
    },
    {
      situation: 'a failure inside onError on a failed connection',
      reply: { status: 200 },
      // The API prefix and the operation's path are appended to this text, which gives the "not a
      // url/api/v1/horoscope" in the expected message.
      setUp: () => {
        settings().apiBaseUrls.staging = 'not a url';
      },
      onError: throwing('log is full'),
      reachesServer: false,
      errors: ['Failed to complete request: Invalid URL: not a url/api/v1/horoscope'],
      logs: ['Error callback failed on "Failed to complete request: Invalid URL: not a url/api/v1/horoscope": log is full'],
    },
    {
      situation: 'a charset of Latin-1',
      reply: { status: 200, contentType: 'application/json; charset=ISO-8859-1', body: latin1(ok({ name: 'Löwe' })) },
      result: 'Löwe',
      errors: [],
    },
    {
      situation: 'a quoted charset name',
      reply: { status: 200, contentType: 'application/json; charset="latin1"', body: latin1(ok({ name: 'Löwe' })) },
      result: 'Löwe',
      errors: [],
    },
    {
      situation: 'a JSON answer without a charset (read as UTF-8)',
      reply: { status: 200, contentType: 'application/json', body: ok({ name: 'Löwe' }) },
      result: 'Löwe',
      errors: [],
    },
    {
      situation: 'another type without a charset (read as Latin-1)',
      reply: { status: 200, contentType: 'text/plain', body: ok({ name: 'Löwe' }) },
      result: 'LÃ¶we',
      errors: [],
    },
    {
      situation: 'an unknown charset (read as Latin-1)',
      reply: { status: 200, contentType: 'application/json; charset=windows-1252', body: ok({ name: 'Löwe' }) },
      result: 'LÃ¶we',
      errors: [],
    },
    {
      situation: 'malformed UTF-8',
      reply: {
        status: 200,
        contentType: 'application/json; charset=utf-8',
        body: Buffer.concat([Buffer.from('{"success":true,"data":{"name":"'), Buffer.from([0xc3, 0x28]), Buffer.from('"}}')]),
      },
      errors: ['Failed to complete request: Invalid UTF-8 bytes in the answer'],
    },
    {
      situation: 'malformed UTF-8 on a 403',
      reply: { status: 403, contentType: 'application/json', body: Buffer.from([0xff]) },
      errors: ['Failed to complete request: Invalid UTF-8 bytes in the answer'],
    },
    {
      situation: 'a non-ASCII byte under ASCII',
      reply: { status: 200, contentType: 'application/json; charset=us-ascii', body: latin1(ok({ name: 'Löwe' })) },
      errors: ['Failed to complete request: Invalid ASCII byte 0xf6 at offset 33'],
    },
    {
      situation: 'a refused connection',
      reply: { status: 200 },
      // The port differs from run to run, so the expected error is a pattern with digits in its
      // place. The bracketed part is the cause that failureText adds to the vague "fetch failed".
      setUp: async () => {
        settings().apiBaseUrls.staging = await closedPortUrl();
      },
      reachesServer: false,
      errors: [expect.stringMatching(/^Failed to complete request: fetch failed \(connect ECONNREFUSED 127\.0\.0\.1:\d+\)$/)],
    },
    {
      situation: 'a missing temporary token',
      reply: { status: 200, contentType: 'application/json', body: ok({ name: 'Ada' }) },
      // Building the headers throws when neither token is stored, so the call ends before a
      // request leaves and the prepared success reply stays unused.
      setUp: () => {
        mockStore.delete(HiveKeys.tempUserToken);
      },
      reachesServer: false,
      errors: ['Failed to complete request: No temporary user token is stored'],
    },
    {
      situation: 'a base URL that is no URL',
      reply: { status: 200 },
      // The same unusable address as in the callback row above, here with a callback that works,
      // so the error is reported and nothing is logged.
      setUp: () => {
        settings().apiBaseUrls.staging = 'not a url';
      },
      reachesServer: false,
      errors: ['Failed to complete request: Invalid URL: not a url/api/v1/horoscope'],
    },
  ];

  it.each(cases)('$situation', async (c) => {
    reply = c.reply;
    // Runs after the common reset, so a row can undo part of it, such as the token or the base
    // URL.
    await c.setUp?.();
    // Silences the console and keeps the lines, which are compared with the row's logs below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const errors: string[] = [];
    const successes: NameRecord[] = [];
    const result = await NetworkManager.request(
      NetworkAPI.getHoroscope,
      c.fromJson ?? NameRecord.fromJson,
      (text) => {
        // Noted before the row's own callback runs, because that callback may throw and the call
        // must still be counted. The success callback below keeps the same order.
        errors.push(text);
        c.onError?.(text);
      },
      {
        onSuccess: (record) => {
          successes.push(record);
          c.onSuccess?.(record);
        },
      },
    );
    expect(result?.name).toBe(c.result);
    expect(errors).toEqual(c.errors);
    // A success is expected when the row names a result, and also when it brings its own
    // onSuccess. That callback throws, so the record is not returned, although the success was
    // delivered once.
    expect(successes.length).toBe(c.result !== undefined || c.onSuccess !== undefined ? 1 : 0);
    expect(received.length).toBe(c.reachesServer === false ? 0 : 1);
    // Compares the first argument of each logged call, which holds the whole line.
    expect(log.mock.calls.map(([line]) => line)).toEqual(c.logs ?? []);
    log.mockRestore();
  });

  // The decodable answer would normally reach onSuccess and the HTML page would normally reach
  // onError. Together they show that an aborted call stays silent on both paths.
  it.each([
    ['a decodable answer', ok({ name: 'Ada' })],
    ['an undecodable answer', htmlPage],
  ])('still sends a call given up by its caller, but neither decodes nor reports %s', async (_case, body) => {
    reply = { status: 200, contentType: 'application/json', body };
    const stop = new AbortController();
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const call = NetworkManager.request(NetworkAPI.getHoroscope, NameRecord.fromJson, onError, { onSuccess, signal: stop.signal });
    // Aborts in the same turn in which the call was started, so no answer can have arrived yet.
    // The request must still reach the server, as the length check below asserts.
    stop.abort();
    expect(await call).toBeUndefined();
    expect(received).toHaveLength(1);
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('sends a JSON body as UTF-8 and leaves it out of a GET', async () => {
    reply = { status: 200, contentType: 'application/json', body: ok({ name: 'Ada' }) };
    // The umlauts take two bytes each in UTF-8, so sending the body in another charset would show
    // in the comparison.
    const body = { dream: 'Ein Traum über Bäume' };
    await NetworkManager.request(NetworkAPI.sendDreamAnalyze, NameRecord.fromJson, jest.fn(), { body });
    // No body is given here, and the server is expected to receive the JSON text "null" rather
    // than an empty body.
    await NetworkManager.request(NetworkAPI.updateUser, NameRecord.fromJson, jest.fn());
    // A body is passed to a GET on purpose. It must be dropped, and the content type must stay the
    // plain one from the operation's headers, without the charset that is added for a JSON body.
    await NetworkManager.request(NetworkAPI.getDreamAnalysis, NameRecord.fromJson, jest.fn(), { body });
    // The calls were awaited one after another, so the received list is in the order they were
    // made.
    const [post, put, get] = received;
    expect(post?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(post?.body.toString('utf8')).toBe(JSON.stringify(body));
    expect(put?.body.toString('utf8')).toBe('null');
    expect(get?.headers['content-type']).toBe('application/json');
    expect(get?.body.length).toBe(0);
  });
});

describe('NetworkAPI', () => {
  // Methods and paths are spelled out instead of being read from the operations, so an accidental
  // change there fails a test. The row order matters too, since it is compared with the fixed
  // order of NetworkAPI.values.
  const table: { api: NetworkAPI; method: string; path: string }[] = [
    { api: NetworkAPI.createProfile, method: 'POST', path: '/user' },
    { api: NetworkAPI.userZodiacSigns, method: 'GET', path: '/user/get-zodiac-signs' },
    { api: NetworkAPI.getHoroscope, method: 'GET', path: '/horoscope' },
    { api: NetworkAPI.getAffirmation, method: 'GET', path: '/affirmation' },
    { api: NetworkAPI.getSynastry, method: 'GET', path: '/synastry' },
    { api: NetworkAPI.analyzeCompatibility, method: 'POST', path: '/compatibility' },
    { api: NetworkAPI.getCompatibilities, method: 'GET', path: '/user/get-user-compatibilities' },
    { api: NetworkAPI.determineZodiacSign, method: 'POST', path: '/synastry/determine-zodiac-signs' },
    { api: NetworkAPI.getUserDetails, method: 'GET', path: '/user' },
    { api: NetworkAPI.updateUser, method: 'PUT', path: '/user' },
    { api: NetworkAPI.sendDreamAnalyze, method: 'POST', path: '/dream-interpretation' },
    { api: NetworkAPI.getDreamAnalysis, method: 'GET', path: '/dream-interpretation' },
    { api: NetworkAPI.sendTarotAnalysis, method: 'POST', path: '/tarot-analysis' },
    { api: NetworkAPI.sendPalmistryAnalysis, method: 'POST', path: '/palmistry' },
    { api: NetworkAPI.sendFaceReadingAnalysis, method: 'POST', path: '/face-analysis' },
    { api: NetworkAPI.getTarotReadings, method: 'GET', path: '/tarot-analysis' },
    { api: NetworkAPI.getPalmistryReadings, method: 'GET', path: '/palmistry' },
    { api: NetworkAPI.getFaceReadingReadings, method: 'GET', path: '/face-analysis' },
    { api: NetworkAPI.deleteAccount, method: 'POST', path: '/user/delete-user' },
  ];

  it('lists the operations in their order', () => {
    expect(NetworkAPI.values).toEqual(table.map(({ api }) => api));
  });

  it.each(table)('$api.name goes to $method $path with the headers in order', async ({ api, method, path }) => {
    reply = { status: 200, contentType: 'application/json', body: ok({ name: 'Ada' }) };
    mockStore.set(HiveKeys.tempUserToken, 'temp-token-1');
    // The empty body is passed for every method; a GET leaves it out, so one call form suits the
    // whole table.
    expect(await NetworkManager.request(api, NameRecord.fromJson, jest.fn(), { body: {} })).toEqual(new NameRecord('Ada'));
    const [call] = received;
    expect(call?.method).toBe(method);
    expect(call?.url).toBe(`/api/v1${path}`);
    // Names sit at the even positions of rawHeaders: from Content-Type, application/json,
    // X-App-Version, 2.4.1 this keeps the first and third entries. Lower-casing makes the check
    // independent of how the names are written on the wire.
    const names = (call?.rawHeaders ?? []).filter((_, i) => i % 2 === 0).map((name) => name.toLowerCase());
    // The fetch implementation adds headers of its own, such as host. Filtering them out leaves
    // the client's headers in the order in which they arrived.
    const ours = names.filter((name) =>
      ['content-type', 'x-app-version', 'last-used-build-number', 'authorization', 'x-temp-user-token'].includes(name),
    );
    // Profile creation is the one operation marked as needing no token, so it must arrive without
    // a token header.
    const tokenHeader = api === NetworkAPI.createProfile ? [] : ['x-temp-user-token'];
    expect(ours).toEqual(['content-type', 'x-app-version', 'last-used-build-number', ...tokenHeader]);
    expect(call?.headers['x-app-version']).toBe('2.4.1');
    expect(call?.headers['last-used-build-number']).toBe('41');
    if (tokenHeader.length > 0) expect(call?.headers['x-temp-user-token']).toBe('temp-token-1');
  });

  it('sends a stored access token instead of the temporary one, never on profile creation', async () => {
    reply = { status: 200, contentType: 'application/json', body: ok({ name: 'Ada' }) };
    // Both tokens are now stored, so the first call shows which one wins, and the second shows
    // that profile creation ignores both.
    mockStore.set(HiveKeys.accessToken, 'access-1');
    await NetworkManager.request(NetworkAPI.getHoroscope, NameRecord.fromJson, jest.fn());
    await NetworkManager.request(NetworkAPI.createProfile, NameRecord.fromJson, jest.fn(), { body: {} });
    // An empty access token counts as none, so the next call must fall back to the temporary
    // token.
    mockStore.set(HiveKeys.accessToken, '');
    await NetworkManager.request(NetworkAPI.getHoroscope, NameRecord.fromJson, jest.fn());
    const [withAccess, creation, withEmptyAccess] = received;
    expect(withAccess?.headers.authorization).toBe('Bearer access-1');
    expect(withAccess?.headers['x-temp-user-token']).toBeUndefined();
    expect(creation?.headers.authorization).toBeUndefined();
    expect(creation?.headers['x-temp-user-token']).toBeUndefined();
    expect(withEmptyAccess?.headers.authorization).toBeUndefined();
    expect(withEmptyAccess?.headers['x-temp-user-token']).toBe('temp-token-1');
  });
});

/**
 * One file part as an independent parser reads it. The bytes are held as hex text, so the whole
 * content can be compared as a plain string.
 */
interface ParsedUpload {
  field: string;
  fileName: string;
  mimeType: string;
  bytes: string;
}

/**
 * Reads a recorded request with busboy, so the upload format is judged by a parser that shares no
 * code with the client. The content-type header passed in tells the parser the boundary. Resolves
 * with the file parts in the order in which their streams ended, and rejects when the body is
 * malformed.
 */
function parseUpload(call: Received): Promise<ParsedUpload[]> {
  return new Promise((resolve, reject) => {
    const files: ParsedUpload[] = [];
    const parser = busboy({ headers: call.headers });
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      // The stream has to be read to its end; an unread file part would keep the parser from
      // closing and the promise from settling.
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () =>
        files.push({ field, fileName: info.filename ?? '', mimeType: info.mimeType, bytes: Buffer.concat(chunks).toString('hex') }),
      );
    });
    parser.on('close', () => resolve(files));
    parser.on('error', reject);
    parser.end(call.body);
  });
}

describe('NetworkManager.uploadFile', () => {
  let folder: string;
  // Since 31 and 256 share no factor, every 256 bytes in a row contain each byte value once,
  // starting 0, 31, 62. The content therefore includes line breaks, quote marks and bytes above
  // 0x7f, and any treatment of the photo as text would damage it.
  const photo = Buffer.from(Array.from({ length: 70_000 }, (_, i) => (i * 31) % 256));

  beforeAll(async () => {
    // A fresh folder for each run, so the test files cannot collide with those of another run.
    folder = await mkdtemp(join(tmpdir(), 'upload-'));
  });
  afterAll(() => rm(folder, { recursive: true, force: true }));

  // The second value is the name expected on the wire. A line break of any kind becomes %0D%0A and
  // a quote mark becomes %22, so the lone carriage return in the third name is sent as the full
  // pair.
  it.each([
    ['photo.jpg', 'photo.jpg'],
    ['we"ird\nname.jpg', 'we%22ird%0D%0Aname.jpg'],
    ['two\r\nlines\r.jpg', 'two%0D%0Alines%0D%0A.jpg'],
  ])('posts %j as one intact file part', async (name, sentName) => {
    const path = join(folder, name);
    await writeFile(path, photo);
    reply = { status: 200, contentType: 'application/json', body: ok({ name: 'uploaded' }) };
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const result = await NetworkManager.uploadFile(NetworkAPI.sendPalmistryAnalysis, path, NameRecord.fromJson, onError, onSuccess);
    expect(result).toEqual(new NameRecord('uploaded'));
    expect(onSuccess).toHaveBeenCalledWith(result);
    expect(onError).not.toHaveBeenCalled();

    const [call] = received;
    // Also narrows the type, so the checks below can use the call without optional access.
    if (call === undefined) throw new Error('nothing arrived');
    expect(call.method).toBe('POST');
    expect(call.url).toBe('/api/v1/palmistry');
    expect(call.headers['x-temp-user-token']).toBe('temp-token-1');
    // A content type of another form gives an empty boundary, which then fails the pattern check
    // on the next line.
    const boundary = /^multipart\/form-data; boundary=(.*)$/.exec(call.headers['content-type'] ?? '')?.[1] ?? '';
    expect(boundary).toMatch(/^quillmere-boundary-[+_\-.0-9A-Za-z]{51}$/);
    // The announced length must equal the bytes received, which ties the header to the complete
    // body.
    expect(call.headers['content-length']).toBe(String(call.body.length));
    const head =
      `--${boundary}\r\ncontent-type: image/jpeg\r\n` +
      `content-disposition: form-data; name="file"; filename="${sentName}"\r\n\r\n`;
    // Latin-1 maps each byte to one character, and the expected head is pure ASCII, so its string
    // length is also its length in bytes.
    expect(call.body.subarray(0, head.length).toString('latin1')).toBe(head);
    // The closing line is the boundary plus eight characters: two line breaks of two characters
    // and two pairs of hyphens. With a boundary of 70 characters that is the last 78 bytes.
    expect(call.body.subarray(call.body.length - boundary.length - 8).toString('latin1')).toBe(`\r\n--${boundary}--\r\n`);
    // The parser hands back the file name still percent-encoded, so it is compared with the sent
    // name and not with the name on disk.
    expect(await parseUpload(call)).toEqual([{ field: 'file', fileName: sentName, mimeType: 'image/jpeg', bytes: photo.toString('hex') }]);
  });

  it('draws a new boundary for every upload', async () => {
    const path = join(folder, 'photo.jpg');
    await writeFile(path, photo);
    reply = { status: 200, contentType: 'application/json', body: ok({ name: 'uploaded' }) };
    await NetworkManager.uploadFile(NetworkAPI.sendFaceReadingAnalysis, path, NameRecord.fromJson, jest.fn(), jest.fn());
    await NetworkManager.uploadFile(NetworkAPI.sendFaceReadingAnalysis, path, NameRecord.fromJson, jest.fn(), jest.fn());
    // The content type carries the boundary, so comparing the two headers compares the boundaries.
    // With 51 random characters an accidental match is practically ruled out.
    const [first, second] = received.map((call) => call.headers['content-type']);
    expect(first).not.toBe(second);
  });

  // The first pattern has no end mark because Node's message goes on with the path, which differs
  // from run to run. The second must match the whole text.
  it.each([
    ['an unreadable file', () => undefined, 'missing.jpg', /^Failed to upload file: ENOENT: no such file or directory/],
    [
      'a missing temporary token',
      () => mockStore.delete(HiveKeys.tempUserToken),
      'photo.jpg',
      /^Failed to upload file: No temporary user token is stored$/,
    ],
  ])('reports %s without reaching the server', async (_, setUp, name, text) => {
    // The photo is written for both rows, so in the token row the file is readable and the missing
    // token is the sole reason to fail.
    await writeFile(join(folder, 'photo.jpg'), photo);
    setUp();
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const result = await NetworkManager.uploadFile(NetworkAPI.sendPalmistryAnalysis, join(folder, name), NameRecord.fromJson, onError, onSuccess);
    expect(result).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toMatch(text);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(received).toEqual([]);
  });

  it('logs a failure inside onSuccess as the caller\'s own and reports no failure of the upload', async () => {
    const path = join(folder, 'photo.jpg');
    await writeFile(path, photo);
    reply = { status: 200, contentType: 'application/json', body: ok({ name: 'uploaded' }) };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onError = jest.fn();
    // Throws after the upload itself has succeeded, as a caller whose screen has moved on might.
    const onSuccess = jest.fn(throwing('camera already released'));
    const result = await NetworkManager.uploadFile(NetworkAPI.sendPalmistryAnalysis, path, NameRecord.fromJson, onError, onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    // The record is not returned once the caller's callback has thrown, just as in the request
    // table above.
    expect(result).toBeUndefined();
    expect(log.mock.calls).toEqual([['Success callback failed: camera already released']]);
    log.mockRestore();
  });

  it('reports undecodable answer bytes as an upload failure', async () => {
    const path = join(folder, 'photo.jpg');
    await writeFile(path, photo);
    // The byte 0x7b is a valid "{", but 0xfe cannot occur in UTF-8, so strict decoding fails. The
    // reported text has the upload's own prefix where a plain request would say "Failed to
    // complete request".
    reply = { status: 200, contentType: 'application/json; charset=utf-8', body: Buffer.from([0x7b, 0xfe]) };
    const onError = jest.fn();
    await NetworkManager.uploadFile(NetworkAPI.sendPalmistryAnalysis, path, NameRecord.fromJson, onError, jest.fn());
    expect(onError).toHaveBeenCalledWith('Failed to upload file: Invalid UTF-8 bytes in the answer');
  });
});
