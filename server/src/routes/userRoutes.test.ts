/*
 * Checks against a running test server that profile edits overlapping in time do not undo one
 * another. Each round holds back five single-field updates, releases them together in a rotated
 * order and reads the profile back. A second test covers the answer to a single edit.
 */
import {
  asUser,
  createUser,
  headersArrive,
  holdRequest,
  startTestServer,
  type TestServer,
  userRequest,
} from '../testing/testServer';

interface Profile {
  name: string;
  gender: string;
  birthDate: string;
  birthTime: string;
  birthPlace: string;
}

const rounds = 50;
const places = ['Paris, France', 'Hamburg, Germany', 'Vienna, Austria', 'Madrid, Spain'];
const genders = ['Male', 'Female', 'Prefer Not to Say'];
const pad = (value: number) => String(value).padStart(2, '0');

/** One edit per field, each different from the round before. */
const editsOfRound = (round: number) => ({
  name: `Ana ${round}`,
  gender: genders[round % genders.length]!,
  birthDate: `${pad((round % 28) + 1)}.${pad((round % 12) + 1)}.19${pad(50 + (round % 40))}`,
  birthTime: `${pad(round % 24)}:${pad((round * 7) % 60)}`,
  birthPlace: places[round % places.length]!,
});

describe('profile edits in flight together', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it(`keep every acknowledged field over ${rounds} rounds of single-field edits`, async () => {
    const token = await createUser(server.send);
    for (let round = 0; round < rounds; round += 1) {
      // Round 13, for example, gives "Female", "14.02.1963", "13:31" and "Hamburg, Germany". Days
      // stop at 28, so the date is real in every month.
      const edits = editsOfRound(round);
      // Every edit is announced before any body arrives, and the bodies land in a different order each round.
      const held = Object.entries(edits).map(([key, value]) =>
        holdRequest(server.origin, userRequest(token, 'PUT', '/api/v1/user', { [key]: value })),
      );
      await headersArrive();
      // Rotates the starting point: with five edits, round 2 releases 2, 3, 4, 0, 1.
      const order = held.map((_, index) => (index + round) % held.length);
      const answers = await Promise.all(order.map((index) => held[index]!.release()));
      expect(answers.map((answer) => answer.statusCode)).toEqual(answers.map(() => 200));
      const stored = ((await asUser(server.send, token)('GET', '/api/v1/user')).json() as { data: Profile }).data;
      // Dates are sent as "14.02.1963" but read back as "1963-02-14", so the expected value is
      // rearranged.
      const [day, month, year] = edits.birthDate.split('.');
      // The round number sits in the compared value so that a failure shows which round broke. The
      // partial match leaves room for the zodiac signs in the profile.
      expect([round, stored]).toEqual([round, expect.objectContaining({ ...edits, birthDate: `${year}-${month}-${day}` })]);
    }
  });

  it('answers an edit with the whole profile, the fields not sent untouched', async () => {
    const call = asUser(server.send, await createUser(server.send));
    const before = ((await call('GET', '/api/v1/user')).json() as { data: Profile }).data;
    const answer = await call('PUT', '/api/v1/user', { name: 'Eve' });
    expect((answer.json() as { data: Profile }).data).toEqual({ ...before, name: 'Eve' });
  });
});
