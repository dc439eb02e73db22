/*
 * Tests that the horoscope route's kept answers never outlive the account, the profile or the day
 * they were made for. The tests share one server whose time comes from the clock variable, so each
 * sets the clock it needs and creates its own user. Each kept answer is filled by a first request
 * before the event that should end it.
 */
import { asUser, createUser, startTestServer, type TestServer } from '../testing/testServer';

interface Horoscope {
  today: { content: string };
  yesterday: { content: string };
  monthly: { content: string };
}

describe('kept horoscope answers', () => {
  let server: TestServer;
  // The server reads this variable through a closure, so assigning it moves the server's time at
  // once. Without a zone the text is parsed as local time, which is what the day bounds use.
  let clock = new Date('2025-03-10T09:00:00');
  beforeAll(async () => {
    server = await startTestServer({ now: () => clock });
  });
  afterAll(() => server.close());

  const horoscopeOf = async (token: string) => {
    const answer = await asUser(server.send, token)('GET', '/api/v1/horoscope');
    expect(answer.statusCode).toBe(200);
    // The route sends ready-made bytes and sets the type itself, so the header is checked along
    // with the envelope.
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    const body = answer.json() as { success: boolean; data: Horoscope; error: unknown };
    expect(body).toMatchObject({ success: true, error: null });
    return body.data;
  };

  it('refuses a deleted account instead of serving its kept answer', async () => {
    clock = new Date('2025-03-10T09:00:00');
    const token = await createUser(server.send);
    await horoscopeOf(token);
    // The second request is answered from the kept bytes, which shows that the later refusal holds
    // even with an answer in store.
    await horoscopeOf(token);
    await asUser(server.send, token)('POST', '/api/v1/user/delete-user', { deleteReason: 'dont_like_it' });
    const answer = await asUser(server.send, token)('GET', '/api/v1/horoscope');
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ success: false, data: null, error: 'Unknown user token' });
  });

  it('answers for the new sun sign, and shows the new profile, right after a profile edit', async () => {
    clock = new Date('2025-03-10T09:00:00');
    const token = await createUser(server.send);
    const call = asUser(server.send, token);
    expect((await horoscopeOf(token)).monthly.content).toMatch(/^## March 2025 for Pisces\n/);
    // Reading the profile before the edit means that a copy kept from this call would show up as
    // stale in the last assertion.
    await call('GET', '/api/v1/user');
    // The date goes in as day.month.year and is expected back as 1990-08-15; it moves the Sun from
    // Pisces to Leo.
    const edited = await call('PUT', '/api/v1/user', { name: 'Bea', birthDate: '15.08.1990' });
    expect(edited.statusCode).toBe(200);
    expect((await horoscopeOf(token)).monthly.content).toMatch(/^## March 2025 for Leo\n/);
    const profile = (await call('GET', '/api/v1/user')).json() as { data: Record<string, unknown> };
    expect(profile.data).toMatchObject({ name: 'Bea', birthDate: '1990-08-15', zodiacSigns: { sun: 'Leo' } });
  });

  it('starts a new day at local midnight, whichever way the clock moves', async () => {
    const token = await createUser(server.send);
    clock = new Date('2025-03-10T23:59:59.999');
    const late = await horoscopeOf(token);
    // One millisecond later than the first request, but on the next local day.
    clock = new Date('2025-03-11T00:00:00.000');
    const next = await horoscopeOf(token);
    expect(next.today.content).not.toBe(late.today.content);
    // A day's text depends on the user and the date, so yesterday's entry must equal what was
    // today's before midnight.
    expect(next.yesterday.content).toBe(late.today.content);
    // Going back to the first instant of 10 March must give the whole earlier answer again, so the
    // kept day needs a lower bound as well as an upper one.
    clock = new Date('2025-03-10T00:00:00.000');
    expect(await horoscopeOf(token)).toEqual(late);
  });
});
