/*
 * Runs the app's own network client and record classes against the real server over local HTTP, so
 * a mismatch in paths, bodies or field names fails here. `beforeAll` starts the server, points the
 * staging address at it and prepares the key store and a photo. `request` and `upload` both pass
 * through `decoded`, which checks the callbacks and the record type before a test looks at fields.
 * The tests share one user and one token and depend on their order: the first creates the account,
 * the later ones fill it, and the last two delete it and try its old token.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';

import { createCanvas } from '@napi-rs/canvas';
import type { FastifyInstance } from 'fastify';

import { AppConfig } from '@/config/appConfig';
import { Environment } from '@/config/environment';
import { settings } from '@/config/settings';

import { NodeFileAccess } from '@/helpers/hive/fileAccess/nodeFileAccess';
import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { HiveManager } from '@/helpers/hive/hiveManager';
import { HttpMethod } from '@/helpers/network/httpMethod';
import { NetworkAPI } from '@/helpers/network/networkAPI';
import { NetworkManager } from '@/helpers/network/networkManager';

import { CompatibilityAnalyzesModel } from '@/screens/compatibility/models/compatibilityAnalyzesModel';
import { CompatibilityResultModel } from '@/screens/compatibility/models/compatibilityResultModel';
import { PersonBirthRequest } from '@/screens/compatibility/models/personBirthRequest';
import { SelectPersonZodiacModel } from '@/screens/compatibility/models/selectPersonZodiacModel';
import { CreateProfileModel } from '@/screens/createProfile/models/createProfileModel';
import { CreateProfileRequest } from '@/screens/createProfile/models/createProfileRequest';
import { DreamInsightInputResponse } from '@/screens/dreamInsight/models/dreamInsightInputResponse';
import { DreamInsightResponse } from '@/screens/dreamInsight/models/dreamInsightResponse';
import { SendDreamAnalyzeRequest } from '@/screens/dreamInsight/models/sendDreamAnalyzeRequest';
import { FaceReadingInputResponse } from '@/screens/fortuneTelling/faceReading/models/faceReadingInputResponse';
import { FaceReadingsModel } from '@/screens/fortuneTelling/faceReading/models/faceReadingsModel';
import { PalmistryInputResponse } from '@/screens/fortuneTelling/palmistry/models/palmistryInputResponse';
import { PalmistryReadingsModel } from '@/screens/fortuneTelling/palmistry/models/palmistryReadingsModel';
import { SendTarotAnalysisRequest } from '@/screens/fortuneTelling/tarot/models/sendTarotAnalysisRequest';
import { TarotReadingResponse } from '@/screens/fortuneTelling/tarot/models/tarotReadingResponse';
import { TarotResultModel } from '@/screens/fortuneTelling/tarot/models/tarotResultModel';
import { AffirmationModel } from '@/screens/horoscope/models/affirmationModel';
import { HoroscopeResponse } from '@/screens/horoscope/models/horoscopeResponse';
import { SynastryModel } from '@/screens/horoscope/models/synastryModel';
import { ZodiacSignsModel } from '@/screens/horoscope/models/zodiacSignsModel';
import { DeleteAccountModel } from '@/screens/settings/models/deleteAccountModel';
import { DeleteAccountRequest } from '@/screens/settings/models/deleteAccountRequest';
import { EditProfileModel } from '@/screens/settings/models/editProfileModel';
import { UpdateUserRequest } from '@/screens/settings/models/updateUserRequest';

import { buildServer } from '../src/app';

// Photos are read through Node's file system here; on a device the platform's file layer reads them.
jest.mock('@/helpers/network/fileBytes', () => ({
  // Jest lifts this mock above the imports, so the factory fetches the real file module itself
  // instead of using an imported name.
  readFileBytes: async (path: string) =>
    new Uint8Array(await jest.requireActual<typeof import('node:fs/promises')>('node:fs/promises').readFile(path)),
}));

/**
 * The constructor with `never[]` parameters matches classes whatever arguments they take; it is
 * needed for the `toBeInstanceOf` check, while `fromJson` does the decoding.
 */
interface RecordClass<T> {
  fromJson(json: unknown): T;
  new (...args: never[]): T;
}

let server: FastifyInstance;
let folder: string;
let photoPath: string;
let token: string;
/**
 * Taken while the module loads, before `beforeAll` replaces the global, so that `afterAll` can put
 * it back.
 */
const fetchOfTheTestEnvironment = globalThis.fetch;

/** The outcome of one call: the record, and every callback that ran. */
interface Outcome<T> {
  result: T | undefined;
  errors: string[];
  successes: T[];
}

/**
 * Only records what happened and asserts nothing, so it serves both the successful calls and the
 * refused ones at the end. A rejected promise passes through to the test.
 */
async function observe<T>(run: (onError: (text: string) => void, onSuccess: (record: T) => void) => Promise<T | undefined>): Promise<Outcome<T>> {
  const errors: string[] = [];
  const successes: T[] = [];
  const result = await run(
    (text) => errors.push(text),
    (record) => successes.push(record),
  );
  return { result, errors, successes };
}

/** Runs the call and expects its answer to decode into `record`, reported once through `onSuccess`. */
async function decoded<T>(record: RecordClass<T>, run: Parameters<typeof observe<T>>[0]): Promise<T> {
  const { result, errors, successes } = await observe(run);
  // Checked first, so a failed call shows its error text instead of just a missing record.
  expect(errors).toEqual([]);
  expect(result).toBeInstanceOf(record);
  // The one-element list fails both when `onSuccess` never ran and when it ran twice.
  expect(successes).toEqual([result]);
  return result as T;
}

/**
 * `fromJson` is handed over as a bare function, so a record class must not depend on `this` inside
 * it. Without a body argument, `body` is passed as undefined.
 */
function request<T>(api: NetworkAPI, record: RecordClass<T>, body?: { toJson(): unknown }): Promise<T> {
  return decoded(record, (onError, onSuccess) =>
    NetworkManager.request(api, record.fromJson, onError, { body: body?.toJson(), onSuccess }),
  );
}

/**
 * Sends the photo that `beforeAll` wrote, so it works only inside tests.
 */
function upload<T>(api: NetworkAPI, record: RecordClass<T>): Promise<T> {
  return decoded(record, (onError, onSuccess) =>
    NetworkManager.uploadFile(api, photoPath, record.fromJson, onError, onSuccess),
  );
}

beforeAll(async () => {
  // The jest-expo preset swaps in the app runtime's fetch, which needs native code; Node's own fetch is taken from
  // the main context that the test environment's sandbox hides.
  globalThis.fetch = runInThisContext('fetch');
  folder = await mkdtemp(join(tmpdir(), 'quillmere-contract-'));
  server = await buildServer({ dataDir: join(folder, 'server'), readingDelayMs: 0, placesApiKey: 'contract-places-key' });
  // Port 0 takes any free port. The address below can be built only after listening has begun, and
  // it must be in place before the first client call.
  await server.listen({ port: 0, host: '127.0.0.1' });
  settings().apiBaseUrls.staging = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  AppConfig.setEnvironment(Environment.staging);

  const store = join(folder, 'store');
  // The client's key store gets a folder beside the server's data, so the two never mix files.
  await mkdir(store);
  await HiveManager.init(new NodeFileAccess(store));

  // Encodes a genuine small JPEG, so the uploads carry real image data instead of arbitrary bytes.
  const canvas = createCanvas(64, 48);
  const context = canvas.getContext('2d');
  context.fillStyle = '#5F33E1';
  context.fillRect(0, 0, 64, 48);
  photoPath = join(folder, 'photo.jpg');
  await writeFile(photoPath, await canvas.encode('jpeg', 90));
});

// The server is closed before its data folder, which lies inside `folder`, is deleted.
afterAll(async () => {
  globalThis.fetch = fetchOfTheTestEnvironment;
  await server.close();
  await rm(folder, { recursive: true, force: true });
});

describe('every operation against the stand-in back-end', () => {
  it('creates the profile and hands out a token', async () => {
    const body = new CreateProfileRequest('1990-03-07', 'Berlin, Germany', 'Mira', 'Female', '14:05', '');
    const profile = await request(NetworkAPI.createProfile, CreateProfileModel, body);
    expect(profile.name).toBe('Mira');
    expect(profile.tempUserToken).toEqual(expect.any(String));
    // The token is kept twice: the variable serves the hand-made requests of the last test, while
    // the saved copy is the only way this file passes it on to `NetworkManager`. If this test
    // fails, the later ones have no account to work with.
    token = profile.tempUserToken ?? '';
    await HiveManager.saveValue(HiveKeys.tempUserToken, token);
  });

  it('reads the signs, the horoscope, the affirmation and the birth chart', async () => {
    const signs = await request(NetworkAPI.userZodiacSigns, ZodiacSignsModel);
    // Follows from the birth date in the first test: 7 March lies in Pisces. Lower-casing leaves
    // the spelling of the sign's name open.
    expect(signs.sun?.toLowerCase()).toBe('pisces');
    const horoscope = await request(NetworkAPI.getHoroscope, HoroscopeResponse);
    expect(horoscope.today?.content).toEqual(expect.any(String));
    // No field is checked here; `request` already fails unless an `AffirmationModel` arrives
    // without an error.
    await request(NetworkAPI.getAffirmation, AffirmationModel);
    const chart = await request(NetworkAPI.getSynastry, SynastryModel);
    expect(chart.synastryChart).toMatch(/^https?:\/\//);
  });

  it('determines a person\'s signs, analyses the compatibility and lists it', async () => {
    const person = new PersonBirthRequest('Ada', '1990-12-25T07:05:00', 'Berlin, Germany');
    const signs = await request(NetworkAPI.determineZodiacSign, SelectPersonZodiacModel, person);
    // 25 December lies in Capricorn, so this sign belongs to the person sent and not to the user,
    // who is a Pisces.
    expect(signs.sun?.toLowerCase()).toBe('capricorn');
    const analysis = await request(NetworkAPI.analyzeCompatibility, CompatibilityResultModel, person);
    expect(analysis.overall).toEqual(expect.any(Number));
    expect(analysis.otherPerson?.name).toBe('Ada');
    const list = await request(NetworkAPI.getCompatibilities, CompatibilityAnalyzesModel);
    // Expects exactly one entry although Ada was sent twice: determining her signs must not add to
    // the list, only the analysis does.
    expect(list.relationshipAnalysis.map((item) => item.otherPerson?.name)).toEqual(['Ada']);
  });

  it('loads and updates the profile', async () => {
    const profile = await request(NetworkAPI.getUserDetails, EditProfileModel);
    // These are still the values from creation, which shows that the analysis of another person
    // left the profile alone.
    expect([profile.name, profile.birthPlace]).toEqual(['Mira', 'Berlin, Germany']);
    // The date is dotted here, while creation sent 1990-03-07, so the server has to accept both
    // forms. The changed date itself is not among the values compared below.
    const update = new UpdateUserRequest('Mira Stern', '08.03.1990', '09:07', null, 'Prefer Not To Say');
    const updated = await request(NetworkAPI.updateUser, EditProfileModel, update);
    expect([updated.name, updated.gender, updated.birthTime]).toEqual(['Mira Stern', 'Prefer Not To Say', '09:07']);
  });

  it('sends a dream and lists it', async () => {
    await request(NetworkAPI.sendDreamAnalyze, DreamInsightInputResponse, new SendDreamAnalyzeRequest('I flew over Berlin'));
    const dreams = await request(NetworkAPI.getDreamAnalysis, DreamInsightResponse);
    // Comparing the whole list also proves that a new user starts without dreams.
    expect(dreams.dreamInterpretations.map((dream) => dream.dreamText)).toEqual(['I flew over Berlin']);
  });

  it('asks the cards and lists the reading', async () => {
    const question = new SendTarotAnalysisRequest('Will it rain?', 'Knight of Cups', 'The Lovers', 'Death');
    const result = await request(NetworkAPI.sendTarotAnalysis, TarotResultModel, question);
    expect(result.interpretation).toEqual(expect.any(String));
    const readings = await request(NetworkAPI.getTarotReadings, TarotReadingResponse);
    // Checking the third card shows that the cards keep their places between sending and listing.
    expect(readings.tarotAnalysis.map((reading) => [reading.question, reading.card3])).toEqual([['Will it rain?', 'Death']]);
  });

  it('uploads a palm photo and a face photo and lists both readings', async () => {
    await upload(NetworkAPI.sendPalmistryAnalysis, PalmistryInputResponse);
    await upload(NetworkAPI.sendFaceReadingAnalysis, FaceReadingInputResponse);
    const palms = await request(NetworkAPI.getPalmistryReadings, PalmistryReadingsModel);
    const faces = await request(NetworkAPI.getFaceReadingReadings, FaceReadingsModel);
    // One reading of each kind shows that neither upload was filed under the other, even though
    // both send the same photo.
    expect([palms.palmistry.length, faces.faceAnalysis.length]).toEqual([1, 1]);
    // If an entry were missing, the optional chaining would give undefined, which
    // `expect.any(String)` does not match.
    expect([palms.palmistry[0]?.hand, faces.faceAnalysis[0]?.face]).toEqual([expect.any(String), expect.any(String)]);
  });

  it('deletes the account', async () => {
    // Has to follow every test that needs the account and precede the one that expects its token
    // to be refused.
    await request(NetworkAPI.deleteAccount, DeleteAccountModel, new DeleteAccountRequest('taking_break', 'See you'));
  });

  it('refuses the deleted user\'s token with 401, which the client passes over in silence', async () => {
    // Taken from the list of operations itself, so a newly added one that needs a token is covered
    // without touching this test.
    const guarded = NetworkAPI.values.filter((api) => api.needsAuth);
    for (const api of guarded) {
      // Asks the server directly, because the client's outcome does not reveal the status. Upload
      // operations get a JSON `{}` here as well, so the refusal has to come before the body is
      // examined. GET goes without a body, since `fetch` throws when given one.
      const answer = await fetch(api.endpoint, {
        method: api.method,
        headers: { 'Content-Type': 'application/json', 'x-temp-user-token': token },
        body: api.method === HttpMethod.get ? undefined : '{}',
      });
      // Pairing the status with the name makes a failure inside the loop say which operation
      // caused it.
      expect([api.name, answer.status]).toEqual([api.name, 401]);
      const outcome = await observe((onError, onSuccess) =>
        api === NetworkAPI.sendPalmistryAnalysis || api === NetworkAPI.sendFaceReadingAnalysis
          ? NetworkManager.uploadFile(api, photoPath, (data) => data, onError, onSuccess)
          : NetworkManager.request(api, (data) => data, onError, { body: {}, onSuccess }),
      );
      // Silence means that the call still resolves, with undefined, and that neither callback
      // runs.
      expect([api.name, outcome]).toEqual([api.name, { result: undefined, errors: [], successes: [] }]);
    }
  });
});
