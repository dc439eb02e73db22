/*
 * Runs getPlaceSuggestions against a real HTTP server on the loopback address, so the request it
 * builds, its status check and its reading of the answer are exercised together. A test sets
 * `reply` and calls the function; the server sends that reply and records the requested path and
 * query in `requestedUrls`, which the test can then inspect. The mocked settings point at this
 * server, whose address is known only once beforeAll has finished.
 */
import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { getPlaceSuggestions } from './placeSuggestions';

let server: Server;
let mockServiceUrl = '';
let mockBaseUrl = '';
let requestedUrls: string[] = [];
/**
 * Nothing resets this between tests, so a test sets the answer it needs before it calls. Without a
 * contentType the server announces JSON in UTF-8.
 */
let reply: { status: number; body: string; contentType?: string } = { status: 200, body: '{"predictions":[]}' };

// Jest lifts this call above the imports and lets the factory use outer variables whose names
// begin with "mock". The base address is read on each settings() call, so a test can still change
// it.
jest.mock('@/config/settings', () => ({
  settings: () => ({ placesBaseUrl: mockBaseUrl, placesApiKey: 'test-places-key' }),
}));

const fetchOfTheTestEnvironment = globalThis.fetch;

beforeAll(async () => {
  // The preset's fetch needs native code; the calls go through Node's own fetch to a real loopback server.
  globalThis.fetch = runInThisContext('fetch');
  server = createServer((request, response) => {
    requestedUrls.push(request.url ?? '');
    response.writeHead(reply.status, { 'content-type': reply.contentType ?? 'application/json; charset=utf-8' });
    response.end(reply.body);
  });
  // Port 0 lets the system pick a free port, which can be read only after "listening".
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  mockServiceUrl = `http://127.0.0.1:${port}`;
});

afterAll(async () => {
  globalThis.fetch = fetchOfTheTestEnvironment;
  server.close();
  await once(server, 'close');
});

beforeEach(() => {
  requestedUrls = [];
  // Undoes the suffix that the base address cases append.
  mockBaseUrl = mockServiceUrl;
});

const predictions = (...descriptions: string[]): string =>
  JSON.stringify({ status: 'OK', predictions: descriptions.map((description) => ({ description, place_id: description })) });

describe('getPlaceSuggestions', () => {
  it('asks with input, types and key in that order and keeps the first four answers in order', async () => {
    reply = { status: 200, body: predictions('Berlin, Germany', 'Bern, Switzerland', 'Bergen, Norway', 'Bergamo, Italy', 'Berkeley, CA, United States', 'Bermuda', 'Berdiansk, Ukraine') };
    await expect(getPlaceSuggestions('Ber')).resolves.toEqual([
      'Berlin, Germany',
      'Bern, Switzerland',
      'Bergen, Norway',
      'Bergamo, Italy',
    ]);
    // The server sees only path and query, so an origin is added to make the address parse.
    const url = new URL(requestedUrls[0] ?? '', 'http://127.0.0.1');
    expect(url.pathname).toBe('/maps/api/place/autocomplete/json');
    expect([...url.searchParams.keys()]).toEqual(['input', 'types', 'key']);
    expect(url.searchParams.get('types')).toBe('(cities)');
    expect(url.searchParams.get('key')).toBe('test-places-key');
  });

  it.each([
    ['', '/maps/api/place/autocomplete/json'],
    ['/', '/maps/api/place/autocomplete/json'],
    ['/places-proxy', '/places-proxy/maps/api/place/autocomplete/json'],
    ['/places-proxy//', '/places-proxy/maps/api/place/autocomplete/json'],
  ])('adds the service path to the base address origin + %p', async (suffix, pathname) => {
    // With '/places-proxy//' both closing slashes go before the path is added, which leaves a
    // single slash between them.
    mockBaseUrl = `${mockServiceUrl}${suffix}`;
    reply = { status: 200, body: predictions() };
    await getPlaceSuggestions('Ber');
    expect(new URL(requestedUrls[0] ?? '', 'http://127.0.0.1').pathname).toBe(pathname);
  });

  it('sends a typed text with query characters whole inside "input"', async () => {
    reply = { status: 200, body: predictions() };
    await getPlaceSuggestions('A&key=x#1 50%+');
    const url = new URL(requestedUrls[0] ?? '', 'http://127.0.0.1');
    // Unescaped, "&key=x" would arrive as a second key and everything from "#" on would never
    // reach the server.
    expect([...url.searchParams.entries()]).toEqual([
      ['input', 'A&key=x#1 50%+'],
      ['types', '(cities)'],
      ['key', 'test-places-key'],
    ]);
  });

  it('reads umlauts of a UTF-8 answer', async () => {
    reply = { status: 200, body: predictions('München, Germany') };
    await expect(getPlaceSuggestions('Mün')).resolves.toEqual(['München, Germany']);
  });

  // The 404 row carries a well-formed body, so the status alone must make it fail.
  it.each([
    [{ status: 404, body: predictions('Berlin, Germany') }, 'Failed to load suggestions'],
    [{ status: 500, body: 'oops' }, 'Failed to load suggestions'],
    [{ status: 200, body: '[]' }, 'must be a JSON object'],
    [{ status: 200, body: '{"status":"ZERO_RESULTS"}' }, 'no "predictions" list'],
    [{ status: 200, body: '{"predictions":{"description":"Berlin"}}' }, 'no "predictions" list'],
    [{ status: 200, body: '{"predictions":[{"description":7}]}' }, 'no "description" text'],
    [{ status: 200, body: 'not json' }, ''],
  ])('fails on %j', async (answer, message) => {
    reply = answer;
    await expect(getPlaceSuggestions('Ber')).rejects.toThrow(message);
  });

  it('sends a new request on every call', async () => {
    reply = { status: 200, body: predictions('Berlin, Germany') };
    await getPlaceSuggestions('Ber');
    await getPlaceSuggestions('Ber');
    expect(requestedUrls).toHaveLength(2);
  });
});
