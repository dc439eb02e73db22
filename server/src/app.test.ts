/*
 * Checks the server from the outside, by sending it requests and comparing the answers, and in
 * places by reading what it left in its data folder. Each describe block starts one server before
 * its tests and closes it after them, so data written by one test is still there for the next. The
 * identity tests make a fresh user each, while the readings tests share one user and a clock they
 * move by hand.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { photoLimit } from './routes/photoRoutes';
import {
  asUser,
  createUser,
  dumpData,
  jpegBytes,
  multipart,
  startTestServer,
  testPlacesKey,
  type TestServer,
} from './testing/testServer';

interface Envelope {
  success: boolean;
  data: Record<string, unknown>;
  error: unknown;
}

/**
 * Takes the request before it is awaited and unwraps the envelope without looking at success or
 * the status, so a refused request shows up only in the expectations that follow.
 */
const dataOf = async (answer: Promise<{ json: () => unknown }>) => ((await answer).json() as Envelope).data;

/**
 * The headers made along with the multipart body must go out with it, as they name the boundary
 * that separates its parts. The file name is a parameter so that tests can send awkward ones.
 */
const upload = (server: TestServer, token: string, url: string, bytes: Buffer, fileName = 'photo.jpg') => {
  const body = multipart([{ field: 'file', fileName, bytes }]);
  return server.send({ method: 'POST', url, headers: { ...body.headers, 'x-temp-user-token': token }, payload: body.payload });
};

describe('identity', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('issues a long random token and keeps only its SHA-256 hash', async () => {
    const token = await createUser(server.send);
    // Decoding first measures the random bytes rather than the characters: 16 bytes take 22
    // characters in base64url.
    expect(Buffer.from(token, 'base64url').length).toBeGreaterThanOrEqual(16);
    const stored = dumpData(server.dataDir);
    expect(stored).toContain(createHash('sha256').update(token).digest('hex'));
    expect(stored).not.toContain(token);
    // Searching the raw bytes of the database file does not depend on how dumpData presents the
    // rows.
    const file = readFileSync(path.join(server.dataDir, 'quillmere.sqlite'));
    expect(file.includes(Buffer.from(token))).toBe(false);
  });

  it('accepts the token as a bearer token too, and a JSON content type on a GET without body', async () => {
    const token = await createUser(server.send);
    const answer = await server.send({
      url: '/api/v1/user',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('removes everything of a deleted account and refuses its token afterwards', async () => {
    // Taken before the user exists, so the counts to return to hold nothing of this account.
    const before = dumpData(server.dataDir);
    const token = await createUser(server.send);
    const call = asUser(server.send, token);
    await call('POST', '/api/v1/compatibility', { name: 'Bo', birthDate: '1992-12-25T07:05:00', birthPlace: 'Paris' });
    await call('POST', '/api/v1/tarot-analysis', { question: 'q', card1: 'The Fool', card2: 'Death', card3: 'The Sun' });
    await call('POST', '/api/v1/dream-interpretation', { dream: 'a house' });
    await upload(server, token, '/api/v1/palmistry', jpegBytes());
    await upload(server, token, '/api/v1/face-analysis', jpegBytes());
    const deleted = await call('POST', '/api/v1/user/delete-user', { deleteReason: 'dont_like_it' });
    expect((deleted.json() as Envelope).data).toEqual({ isUserDeleted: true });
    const after = JSON.parse(dumpData(server.dataDir)) as { tables: [string, unknown[]][]; photos: string[] };
    const was = JSON.parse(before) as typeof after;
    // SQLite keeps its autoincrement counters in sqlite_sequence, and they stay after the rows
    // they counted are deleted, so that table cannot be expected to shrink back.
    for (const [table, rows] of after.tables.filter(([name]) => name !== 'sqlite_sequence')) {
      const earlier = was.tables.find(([name]) => name === table)![1];
      // Only account_deletions may grow, by one row: 0 before gives 1 after. The table's name is
      // part of the compared pair so that a failure tells which table kept rows.
      expect([table, rows.length]).toEqual([table, earlier.length + (table === 'account_deletions' ? 1 : 0)]);
    }
    expect(after.photos).toEqual(was.photos);
    expect((await call('GET', '/api/v1/user')).statusCode).toBe(401);
  });
});

describe('readings', () => {
  let server: TestServer;
  // The server asks for the time through a closure over this variable, so assigning a new date
  // moves its clock at once. The string has no zone and is read as local time.
  let clock = new Date('2025-03-10T09:00:00');
  let token: string;
  const delay = 5 * 60 * 1000;
  beforeAll(async () => {
    server = await startTestServer({ readingDelayMs: delay, now: () => clock });
    token = await createUser(server.send);
  });
  afterAll(() => server.close());

  it('keeps palm, face and dream readings back until the delay after their trigger time has passed', async () => {
    const call = asUser(server.send, token);
    clock = new Date('2025-03-10T09:00:00');
    const sent = await upload(server, token, '/api/v1/palmistry', jpegBytes(), '../../../etc/pass"wd\r\n.jpg');
    expect((sent.json() as Envelope).data).toEqual({ isPublished: false });
    await call('POST', '/api/v1/dream-interpretation', { dream: 'I was swimming in the sea' });
    // The first item is this test's own reading, because nothing was sent for the shared user
    // before it.
    const palm = async () => ((await dataOf(call('GET', '/api/v1/palmistry'))).palmistry as Record<string, unknown>[])[0]!;
    const dream = async () =>
      ((await dataOf(call('GET', '/api/v1/dream-interpretation'))).dreamInterpretations as Record<string, unknown>[])[0]!;
    expect(await palm()).toMatchObject({ interpretation: null, triggerTime: clock.toISOString() });
    expect(await dream()).toMatchObject({ title: null, dreamInterpretation: null, dreamText: 'I was swimming in the sea' });
    // Lands exactly on the end of the delay, 09:00 plus 300,000 ms being 09:05, so a reading must
    // already be out at that instant and not just after it.
    clock = new Date(clock.getTime() + delay);
    expect((await palm()).interpretation).toMatch(/^Here is what your palm says about your \w+ nature\.\n\n## Your Palm Reading\n/);
    expect(await dream()).toMatchObject({ title: 'A Dream of Water', dreamInterpretation: expect.stringMatching(/### Water/) });
  });

  it('stores photos under random names and serves the same bytes back at an unguessable address', async () => {
    const bytes = jpegBytes(32);
    await upload(server, token, '/api/v1/face-analysis', bytes, '../evil.jpg');
    const list = (await dataOf(asUser(server.send, token)('GET', '/api/v1/face-analysis'))).faceAnalysis as { face: string }[];
    const address = new URL(list[0]!.face);
    expect(address.pathname).toMatch(/^\/api\/v1\/photos\/[0-9a-f]{48}\.jpg$/);
    // Sent without a token: knowing the photo's address is enough to fetch it.
    const served = await server.send({ url: address.pathname });
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.body.equals(bytes)).toBe(true);
    // Covers the whole folder, including the palm photo an earlier test uploaded under a name with
    // path steps, a quote and a line break.
    expect(readdirSync(path.join(server.dataDir, 'photos')).every((name) => /^[0-9a-f]{48}\.jpg$/.test(name))).toBe(true);
  });

  it('accepts a photo of exactly the upload limit', async () => {
    const small = jpegBytes();
    // Zero bytes after the small picture bring the total to exactly photoLimit and leave its
    // beginning intact; a check that refused equality would fail here.
    const answer = await upload(server, token, '/api/v1/palmistry', Buffer.concat([small, Buffer.alloc(photoLimit - small.length)]));
    expect(answer.statusCode).toBe(200);
  });

  it('gives the same horoscope all day, a new one the next day, with Markdown headings', async () => {
    const call = asUser(server.send, token);
    clock = new Date('2025-03-10T08:00:00');
    const morning = await dataOf(call('GET', '/api/v1/horoscope'));
    clock = new Date('2025-03-10T22:00:00');
    expect(await dataOf(call('GET', '/api/v1/horoscope'))).toEqual(morning);
    clock = new Date('2025-03-11T08:00:00');
    const next = await dataOf(call('GET', '/api/v1/horoscope'));
    // A horoscope belongs to its date and not to the moment of asking: what 10 March called today,
    // 11 March must call yesterday, word for word.
    expect((next.yesterday as { content: string }).content).toBe((morning.today as { content: string }).content);
    expect((next.today as { content: string }).content).not.toBe((morning.today as { content: string }).content);
    for (const period of ['yesterday', 'today', 'tomorrow', 'weekly', 'monthly']) {
      expect((next[period] as { content: string }).content).toMatch(/^## .+\n\n[\s\S]*\n### /);
    }
  });

  it('scores a compatibility from both charts in whole numbers from 0 to 100 and lists it afterwards', async () => {
    const call = asUser(server.send, token);
    const result = await dataOf(call('POST', '/api/v1/compatibility', { name: 'Bo', birthDate: '1992-12-25T07:05:00', birthPlace: 'Paris, France' }));
    // These keys must be spelled as the answer spells them, since any other spelling reads
    // undefined and fails the whole-number check.
    for (const key of ['overall', 'pyhsical', 'chemistry', 'passion', 'sensivity', 'intellect', 'spirituality']) {
      expect(Number.isInteger(result[key])).toBe(true);
      expect(result[key]).toBeGreaterThanOrEqual(0);
      expect(result[key]).toBeLessThanOrEqual(100);
    }
    // On 25 December the sun stands near 274°, and 274 / 30 rounds down to 9, the index of
    // Capricorn when Aries is 0.
    expect(result.otherPerson).toMatchObject({ zodiacSigns: { sun: 'Capricorn' } });
    const listed = await dataOf(call('GET', '/api/v1/user/get-user-compatibilities'));
    // Holds only while this is the one compatibility made for the shared user; another test adding
    // one would lengthen the list.
    expect(listed.relationshipAnalysis).toEqual([result]);
  });

  it('draws the birth chart as an SVG at an address ending in ".svg"', async () => {
    const synastry = await dataOf(asUser(server.send, token)('GET', '/api/v1/synastry'));
    // Pisces begins at 330° and degrees are rounded down, so this stands for a longitude from 346°
    // to just under 347°.
    expect(synastry.sun).toEqual({ details: 'Pisces 16°' });
    const address = new URL(synastry.synastryChart as string);
    expect(address.pathname).toMatch(/\.svg$/);
    const picture = await server.send({ url: address.pathname });
    expect(picture.headers['content-type']).toBe('image/svg+xml; charset=utf-8');
    // Anchored at both ends, so not even an XML declaration or a trailing line break may surround
    // the svg element.
    expect(picture.text()).toMatch(/^<svg [\s\S]*<\/svg>$/);
  });
});

describe('place suggestions', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Takes the raw query string so that a case can leave out a parameter altogether; values must
  // come already percent-encoded.
  const suggest = async (query: string) =>
    (await server.send({ url: `/maps/api/place/autocomplete/json?${query}` })).json() as {
      status: string;
      predictions: { description: string }[];
    };

  it('answers with the most populous towns whose name starts with the input', async () => {
    const answer = await suggest(`input=ber&types=(cities)&key=${testPlacesKey}`);
    expect(answer.status).toBe('OK');
    expect(answer.predictions[0]!.description).toBe('Berlin, Germany');
  });

  // Each row holds the case's name, the query and the expected status. The last input is an
  // encoded ampersand, equals sign, hash and percent sign, which unencoded would break up the
  // query instead of reaching the search.
  it.each([
    ['a wrong key', 'input=ber&types=(cities)&key=wrong', 'REQUEST_DENIED'],
    ['no key', 'input=ber&types=(cities)', 'REQUEST_DENIED'],
    ['no input', `types=(cities)&key=${testPlacesKey}`, 'INVALID_REQUEST'],
    ['an input matching nothing', `input=%26%3D%23%25&types=(cities)&key=${testPlacesKey}`, 'ZERO_RESULTS'],
  ])('refuses or finds nothing for %s', async (_name, query, status) => {
    const answer = await suggest(query);
    // An empty array matches only an empty array here, so a refusal that still carried suggestions
    // would fail.
    expect(answer).toMatchObject({ status, predictions: [] });
  });
});
