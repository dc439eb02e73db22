/*
 * Checks what callers get, and what stays on disk, when an account is deleted while its other
 * requests are under way. One group holds a body back until the deletion is done, another sends
 * requests and deletions together, and the last asks for a photo after its owner is gone. The
 * tests share one server and make their own users. The leftovers check reads the whole database
 * and photo folder, so it also sees what earlier tests left.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import {
  asUser,
  createUser,
  headersArrive,
  holdRequest,
  jpegBytes,
  multipart,
  startTestServer,
  type TestRequest,
  type TestServer,
  userRequest,
} from '../testing/testServer';

const person = { name: 'Bo', birthDate: '1992-12-25T07:05:00', birthPlace: 'Paris, France' };

/**
 * Only builds the request, as the other entries below do, so a test can choose to send it at once
 * or hold its body back.
 */
const upload = (token: string, url: string): TestRequest => {
  const body = multipart([{ field: 'file', fileName: 'photo.jpg', bytes: jpegBytes(64) }]);
  return { method: 'POST', url, headers: { ...body.headers, 'x-temp-user-token': token }, payload: body.payload };
};

/** Calls that carry a body, so the account can vanish between the token check and the work. */
const callsWithBody: [string, (token: string) => TestRequest][] = [
  ['a tarot reading', (token) => userRequest(token, 'POST', '/api/v1/tarot-analysis', { question: 'q', card1: 'The Fool', card2: 'Death', card3: 'The Sun' })],
  ['a dream', (token) => userRequest(token, 'POST', '/api/v1/dream-interpretation', { dream: 'a house by the sea' })],
  ['a compatibility analysis', (token) => userRequest(token, 'POST', '/api/v1/compatibility', person)],
  ["another person's signs", (token) => userRequest(token, 'POST', '/api/v1/synastry/determine-zodiac-signs', person)],
  ['a profile edit', (token) => userRequest(token, 'PUT', '/api/v1/user', { birthPlace: 'Vienna, Austria' })],
  ['a second deletion', (token) => userRequest(token, 'POST', '/api/v1/user/delete-user', { deleteReason: 'taking_break' })],
  ['a palm photo', (token) => upload(token, '/api/v1/palmistry')],
  ['a face photo', (token) => upload(token, '/api/v1/face-analysis')],
];

/** Reads that have no body to wait for. */
const reads: [string, string][] = [
  ['the profile', '/api/v1/user'],
  ['the horoscope', '/api/v1/horoscope'],
  ['the synastry', '/api/v1/synastry'],
  ['the compatibilities', '/api/v1/user/get-user-compatibilities'],
  ['the palm readings', '/api/v1/palmistry'],
  ['the dreams', '/api/v1/dream-interpretation'],
];

const deletion = (token: string) => userRequest(token, 'POST', '/api/v1/user/delete-user', { deleteReason: 'dont_like_it' });

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** A user with a reading of every kind and a photo, so their deletion has rows and files to remove. */
async function userWithReadings(): Promise<string> {
  const token = await createUser(server.send);
  // The filter goes by the display names in callsWithBody, so renaming an entry can change what
  // runs here. Six of the eight calls remain: the deletion would end the account too early, and
  // the edit adds no reading.
  for (const [, request] of callsWithBody.filter(([name]) => !/deletion|edit/.test(name))) {
    expect((await server.send(request(token))).statusCode).toBe(200);
  }
  return token;
}

/** Rows whose user no longer exists, and photo files no row names. */
function leftovers(): { rows: unknown[]; photos: string[] } {
  // A second connection beside the server's own; write-ahead logging lets it read while the server
  // has the file open, and read-only mode keeps the check from altering anything.
  const db = new Database(path.join(server.dataDir, 'quillmere.sqlite'), { readonly: true });
  try {
    // Table names cannot be bound as SQL parameters, so these fixed names are put into the text
    // directly.
    const rows = ['compatibilities', 'tarot_readings', 'dreams', 'photo_readings'].flatMap((table) =>
      db.prepare(`SELECT '${table}' AS in_table, user_id FROM ${table} WHERE user_id NOT IN (SELECT id FROM users)`).all(),
    );
    // Keys of all users are collected, so photos of accounts that still exist are not reported: a
    // stored key abc accounts for the file abc.jpg.
    const known = new Set(db.prepare<[], { photo_key: string }>('SELECT photo_key FROM photo_readings').all().map((row) => `${row.photo_key}.jpg`));
    const photos = readdirSync(path.join(server.dataDir, 'photos')).filter((name) => !known.has(name));
    return { rows, photos };
  } finally {
    db.close();
  }
}

describe('requests racing an account deletion', () => {
  it.each(callsWithBody)('%s whose body arrives after the deletion is answered 401 and leaves nothing behind', async (_name, request) => {
    const token = await userWithReadings();
    const held = holdRequest(server.origin, request(token));
    // The token has to pass the onRequest check while the account exists. Were the deletion first,
    // that hook would give the same 401 and the later preHandler lookup would go untested.
    await headersArrive();
    expect((await server.send(deletion(token))).statusCode).toBe(200);
    const answer = await held.release();
    expect([answer.statusCode, answer.json()]).toEqual([401, { success: false, data: null, error: 'Unknown user token' }]);
    expect(leftovers()).toEqual({ rows: [], photos: [] });
  });

  // The reads are mapped to the same name and request-builder pairs as the calls with a body, so
  // one test covers both.
  it.each([...callsWithBody, ...reads.map(([name, url]): (typeof callsWithBody)[number] => [name, (token) => userRequest(token, 'GET', url)])])(
    '%s sent together with deletions gets 200 or 401, never a server failure',
    async (_name, request) => {
      // The interleaving can differ from run to run, hence several rounds, each with a fresh user
      // because the deletion uses up the last one.
      for (let round = 0; round < 5; round += 1) {
        const token = await userWithReadings();
        const answers = await Promise.all([
          server.send(request(token)),
          server.send(deletion(token)),
          server.send(request(token)),
          server.send(deletion(token)),
        ]);
        // Either side may win the race, so both statuses are right. A write for a user already
        // gone would break the foreign key and show up here as a 500.
        for (const answer of answers) expect([200, 401]).toContain(answer.statusCode);
      }
      expect(leftovers()).toEqual({ rows: [], photos: [] });
    },
  );

  it('answers a photo address listed before the deletion 404 once the photo is gone', async () => {
    const token = await userWithReadings();
    const listed = (await asUser(server.send, token)('GET', '/api/v1/palmistry')).json() as { data: { palmistry: { hand: string }[] } };
    await server.send(deletion(token));
    // The listed address is absolute, so only its path is sent to the test server. No token goes
    // with it, so the 404 comes from the missing photo and not from a refused user.
    const photo = await server.send({ url: new URL(listed.data.palmistry[0]!.hand).pathname });
    expect(photo.statusCode).toBe(404);
  });
});
