/*
 * Sends a table of malformed, unauthorised or misdirected requests to one server and checks that
 * each is refused with a 4xx JSON envelope and leaves the stored data as it was. Before the first
 * case an account is created and given several readings and a photo, so there is data that a
 * wrongly accepted request could change. The helpers start from valid input and break one thing at
 * a time. As no case may change anything, the cases can share the server and the account and do
 * not depend on their order.
 */
import { photoLimit } from './routes/photoRoutes';
import {
  asUser,
  createUser,
  dumpData,
  jpegBytes,
  jsonHeaders,
  multipart,
  newProfile,
  startTestServer,
  type TestRequest,
  type TestServer,
} from './testing/testServer';

let server: TestServer;
/**
 * Still undefined while the table of cases is built; beforeAll fills it before the first test
 * runs.
 */
let token: string;

/**
 * Used as it stands to create a compatibility in beforeAll. The cases copy it and change, add or
 * drop a single key, so a refusal points at that key.
 */
const person = { name: 'Bo', birthDate: '1992-12-25T07:05:00', birthPlace: 'Paris' };
const tarot = { question: 'Will I?', card1: 'The Fool', card2: 'Death', card3: 'The Sun' };

beforeAll(async () => {
  server = await startTestServer();
  // The account has to come first, because the requests below are sent with its token.
  token = await createUser(server.send);
  const call = asUser(server.send, token);
  await call('POST', '/api/v1/compatibility', person);
  await call('POST', '/api/v1/tarot-analysis', tarot);
  await call('POST', '/api/v1/dream-interpretation', { dream: 'I was flying' });
  // This local constant is the finished multipart body. Inside beforeAll it hides the helper of
  // the same name, which builds a whole request.
  const upload = multipart([{ field: 'file', fileName: 'palm.jpg', bytes: jpegBytes() }]);
  await server.send({
    method: 'POST',
    url: '/api/v1/palmistry',
    headers: { ...upload.headers, 'x-temp-user-token': token },
    payload: upload.payload,
  });
});

afterAll(() => server.close());

/**
 * The name of a test and a function that builds its request. A ready request would not do: the
 * table is evaluated while the tests are collected, when there is no token yet, and its headers
 * would carry undefined.
 */
type Case = [string, () => TestRequest];

/**
 * Headers passed in replace the JSON default instead of adding to it, so an upload keeps its own
 * multipart content type.
 */
const withToken = (headers: Record<string, string> = jsonHeaders) => ({ ...headers, 'x-temp-user-token': token });
/**
 * A string goes out unchanged, which is how broken JSON and an empty body reach the server; other
 * values are turned into JSON. To send a valid JSON string, the quotes must be part of the
 * payload, as in the case '"Ana"'. With auth set to false the token is left out, as for creating
 * an account.
 */
const json = (method: TestRequest['method'], url: string, payload: unknown, auth = true): TestRequest => ({
  method,
  url,
  headers: auth ? withToken() : jsonHeaders,
  payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
});
/**
 * The changes are spread last, so they win over the valid profile: { name: 42 } replaces the name,
 * while { isAdmin: true } adds a key the profile does not have.
 */
const create = (changes: object) => json('POST', '/api/v1/user', { ...newProfile, ...changes }, false);
/**
 * Returns a copy in which the key is absent, not null, and leaves the shared object whole for the
 * other cases.
 */
const without = (body: object, key: string) => Object.fromEntries(Object.entries(body).filter(([name]) => name !== key));
/**
 * Takes the content type from the multipart body because it names the boundary. Cases that need a
 * wrong token, method or boundary override these fields after spreading the result.
 */
const upload = (url: string, parts: Parameters<typeof multipart>[0], boundary?: string): TestRequest => {
  const body = multipart(parts, boundary);
  return { method: 'POST', url, headers: withToken(body.headers), payload: body.payload };
};
/**
 * Sent under the name palm.jpg in one case, where the refusal shows that the content decides and
 * not the file extension.
 */
const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

/**
 * The word before the colon names the operation. Where a case spreads a finished request, its
 * overrides must come after the spread, or the valid values would win. Some dates, such as
 * 1990-02-30, have the right form but name no real day. The oversize body holds 300 * 1024 =
 * 307,200 letters, more than the 262,144 bytes the server accepts as JSON. The photo over the
 * limit is a whole JPEG followed by photoLimit zero bytes, so it exceeds the limit by the length
 * of the picture.
 */
const cases: Case[] = [
  ['create: broken JSON', () => json('POST', '/api/v1/user', '{"name":', false)],
  ['create: empty body', () => json('POST', '/api/v1/user', '', false)],
  ['create: JSON null', () => json('POST', '/api/v1/user', 'null', false)],
  ['create: a list', () => json('POST', '/api/v1/user', '[]', false)],
  ['create: a string', () => json('POST', '/api/v1/user', '"Ana"', false)],
  ['create: missing birthDate', () => json('POST', '/api/v1/user', without(newProfile, 'birthDate'), false)],
  ['create: missing name', () => json('POST', '/api/v1/user', without(newProfile, 'name'), false)],
  ['create: missing gender', () => json('POST', '/api/v1/user', without(newProfile, 'gender'), false)],
  ['create: birthDate a number', () => create({ birthDate: 19900307 })],
  ['create: birthDate unpadded', () => create({ birthDate: '1990-3-7' })],
  ['create: birthDate not a real day', () => create({ birthDate: '1990-02-30' })],
  ['create: birthTime hour 25', () => create({ birthTime: '25:00' })],
  ['create: birthTime unpadded', () => create({ birthTime: '9:07' })],
  ['create: notificationTime not a time', () => create({ notificationTime: 'soon' })],
  ['create: unknown key', () => create({ isAdmin: true })],
  ['create: name a number', () => create({ name: 42 })],
  ['create: gender null', () => create({ gender: null })],
  ['create: name too long', () => create({ name: 'a'.repeat(201) })],
  ['create: oversize body', () => create({ name: 'a'.repeat(300 * 1024) })],
  ['create: text/plain body', () => ({ ...create({}), headers: { 'content-type': 'text/plain' } })],
  ['create: form body', () => ({ method: 'POST', url: '/api/v1/user', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'name=Ana' })],
  ['profile: no token', () => ({ method: 'GET', url: '/api/v1/user', headers: jsonHeaders })],
  ['profile: unknown token', () => ({ method: 'GET', url: '/api/v1/user', headers: { 'x-temp-user-token': 'not-a-token' } })],
  ['profile: unknown bearer token', () => ({ method: 'GET', url: '/api/v1/user', headers: { authorization: 'Bearer not-a-token' } })],
  ['profile: basic authorization', () => ({ method: 'GET', url: '/api/v1/user', headers: { authorization: `Basic ${token}` } })],
  ['horoscope: empty token', () => ({ method: 'GET', url: '/api/v1/horoscope', headers: { 'x-temp-user-token': '' } })],
  ['update: no token', () => ({ ...json('PUT', '/api/v1/user', { name: 'Eve' }), headers: jsonHeaders })],
  ['delete: unknown token', () => ({ ...json('POST', '/api/v1/user/delete-user', { deleteReason: 'taking_break' }), headers: { ...jsonHeaders, 'x-temp-user-token': `${token}x` } })],
  ['palm upload: unknown token', () => ({ ...upload('/api/v1/palmistry', [{ field: 'file', bytes: jpegBytes() }]), headers: { ...multipart([]).headers, 'x-temp-user-token': 'nobody' } })],
  ['update: nothing to change', () => json('PUT', '/api/v1/user', {})],
  ['update: birthDate not a real day', () => json('PUT', '/api/v1/user', { birthDate: '31.02.1990' })],
  ['update: birthDate with slashes', () => json('PUT', '/api/v1/user', { birthDate: '1990/03/07' })],
  ['update: birthTime minute 60', () => json('PUT', '/api/v1/user', { birthTime: '12:60' })],
  ['update: name a list', () => json('PUT', '/api/v1/user', { name: ['Eve'] })],
  ['update: unknown key', () => json('PUT', '/api/v1/user', { email: 'a@b.c' })],
  ['update: broken JSON', () => json('PUT', '/api/v1/user', '{"name": "Eve"')],
  ['update: a photo upload instead of JSON', () => ({ ...upload('/api/v1/palmistry', [{ field: 'file', bytes: jpegBytes() }]), method: 'PUT', url: '/api/v1/user' })],
  ['delete: missing reason', () => json('POST', '/api/v1/user/delete-user', { deleteFeedback: 'bye' })],
  ['delete: unknown reason', () => json('POST', '/api/v1/user/delete-user', { deleteReason: 'bored' })],
  ['delete: feedback a number', () => json('POST', '/api/v1/user/delete-user', { deleteReason: 'taking_break', deleteFeedback: 5 })],
  ['signs: date without time', () => json('POST', '/api/v1/synastry/determine-zodiac-signs', { ...person, birthDate: '1992-12-25' })],
  ['signs: month 13', () => json('POST', '/api/v1/synastry/determine-zodiac-signs', { ...person, birthDate: '1992-13-25T07:05:00' })],
  ['signs: empty place', () => json('POST', '/api/v1/synastry/determine-zodiac-signs', { ...person, birthPlace: '' })],
  ['signs: gender sent along', () => json('POST', '/api/v1/synastry/determine-zodiac-signs', { ...person, gender: 'Male' })],
  ['compatibility: missing name', () => json('POST', '/api/v1/compatibility', without(person, 'name'))],
  ['compatibility: seconds 61', () => json('POST', '/api/v1/compatibility', { ...person, birthDate: '1992-12-25T07:05:61' })],
  ['tarot: unknown card', () => json('POST', '/api/v1/tarot-analysis', { ...tarot, card1: 'The Joker' })],
  ['tarot: missing card3', () => json('POST', '/api/v1/tarot-analysis', without(tarot, 'card3'))],
  ['tarot: question a number', () => json('POST', '/api/v1/tarot-analysis', { ...tarot, question: 7 })],
  ['tarot: question too long', () => json('POST', '/api/v1/tarot-analysis', { ...tarot, question: 'q'.repeat(2001) })],
  ['dream: empty', () => json('POST', '/api/v1/dream-interpretation', { dream: '' })],
  ['dream: missing', () => json('POST', '/api/v1/dream-interpretation', {})],
  ['dream: a number', () => json('POST', '/api/v1/dream-interpretation', { dream: 1 })],
  ['dream: too long', () => json('POST', '/api/v1/dream-interpretation', { dream: 'd'.repeat(20001) })],
  ['palm: PNG photo', () => upload('/api/v1/palmistry', [{ field: 'file', fileName: 'palm.jpg', bytes: png }])],
  ['palm: text named .jpg', () => upload('/api/v1/palmistry', [{ field: 'file', fileName: 'palm.jpg', bytes: Buffer.from('hello') }])],
  ['palm: start-of-image marker only', () => upload('/api/v1/palmistry', [{ field: 'file', bytes: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) }])],
  ['palm: JPEG cut before its scan', () => upload('/api/v1/palmistry', [{ field: 'file', bytes: jpegBytes().subarray(0, 200) }])],
  ['face: photo over the limit', () => upload('/api/v1/face-analysis', [{ field: 'file', bytes: Buffer.concat([jpegBytes(), Buffer.alloc(photoLimit)]) }])],
  ['face: wrong field name', () => upload('/api/v1/face-analysis', [{ field: 'photo', bytes: jpegBytes() }])],
  ['face: two files', () => upload('/api/v1/face-analysis', [{ field: 'file', bytes: jpegBytes() }, { field: 'file', bytes: jpegBytes() }])],
  ['face: hostile file name, not a JPEG', () => upload('/api/v1/face-analysis', [{ field: 'file', fileName: '../../quillmere.sqlite', bytes: png }])],
  ['face: text field instead of a file', () => upload('/api/v1/face-analysis', [{ field: 'file', type: 'text/plain', bytes: Buffer.from('x') }])],
  ['face: JSON instead of an upload', () => json('POST', '/api/v1/face-analysis', { file: 'x' })],
  ['face: boundary that is not in the body', () => ({ ...upload('/api/v1/face-analysis', [{ field: 'file', bytes: jpegBytes() }]), headers: withToken({ 'content-type': 'multipart/form-data; boundary=other' }) })],
  ['chart picture: not a key', () => ({ method: 'GET', url: '/api/v1/charts/notakey.svg' })],
  ['photo: path out of the folder', () => ({ method: 'GET', url: '/api/v1/photos/..%2F..%2Fquillmere.sqlite' })],
  ['photo: unknown key', () => ({ method: 'GET', url: `/api/v1/photos/${'0'.repeat(48)}.jpg` })],
  ['unknown operation', () => ({ method: 'GET', url: '/api/v1/nothing' })],
];

describe('malformed requests', () => {
  it.each(cases)('%s: a 4xx envelope and no change to the data', async (_name, request) => {
    // Taken anew before each request, so a case answers only for its own changes, even if an
    // earlier one has failed and left something behind.
    const before = dumpData(server.dataDir);
    // The request is built here, inside the test, where the token is known.
    const answer = await server.send(request());
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    // A 5xx would mean that the input got as far as breaking the server, which does not count as a
    // refusal.
    expect(answer.statusCode).toBeLessThan(500);
    // Holds for refusals at every stage, from a body that cannot be parsed to an unknown address,
    // so a client can read each of them the same way.
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    const body = answer.json() as { success: unknown; error: unknown };
    expect(body.success).toBe(false);
    // The error has to be a text with at least one character; an object or an empty string would
    // leave the client nothing to show.
    expect(typeof body.error).toBe('string');
    expect((body.error as string).length).toBeGreaterThan(0);
    // The dumps are compared as whole strings. They list the stored photos too, so a file written
    // before the refusal and left behind would fail the test just as a changed row would.
    expect(dumpData(server.dataDir)).toBe(before);
  });
});
