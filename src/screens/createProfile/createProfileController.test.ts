/*
 * Runs the controller with its service and storage against an HTTP server on the loopback address,
 * so the tests see the request as it goes over the wire. Each test sets answer, starts a creation
 * through create, and then looks at the recorded requests, the store or the controller's flag. The
 * server lives for the whole run, while the records and the store directory are new for each test.
 */
import { once } from 'node:events';
import { mkdtempSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';

import { AppConfig } from '@/config/appConfig';
import { Environment } from '@/config/environment';

import { NodeFileAccess } from '@/helpers/hive/fileAccess/nodeFileAccess';
import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { HiveManager } from '@/helpers/hive/hiveManager';

import { CreateProfileController } from './createProfileController';

/**
 * Filled in once the server knows its port. The mock prefix lets the hoisted jest.mock factory
 * refer to it, and settings() reads it anew on each call, so the later value is seen.
 */
let mockOrigin = '';
jest.mock('@/config/settings', () => ({
  settings: () => ({ apiBaseUrls: { production: mockOrigin, staging: mockOrigin, development: mockOrigin } }),
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '1' }));

interface Received {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: string;
}

let server: Server;
let received: Received[] = [];
/**
 * The server reads this when a request has arrived in full, so a test has to set it before it
 * starts the creation.
 */
let answer = { status: 200, body: '' };
const fetchOfTheTestEnvironment = globalThis.fetch;

beforeAll(async () => {
  // The preset's fetch needs native code; the calls go through Node's own fetch to a real loopback server.
  globalThis.fetch = runInThisContext('fetch');
  AppConfig.setEnvironment(Environment.staging);
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      received.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body });
      response.writeHead(answer.status, { 'content-type': 'application/json; charset=utf-8' });
      response.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only after the server is listening.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  mockOrigin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  globalThis.fetch = fetchOfTheTestEnvironment;
  // The close event comes only after the open connections have ended, so waiting for it keeps the
  // server from outliving the tests.
  server.close();
  await once(server, 'close');
});

beforeEach(async () => {
  received = [];
  // A fresh directory for each test keeps a token stored by one from showing up in the null checks
  // of another.
  await HiveManager.init(new NodeFileAccess(mkdtempSync(join(tmpdir(), 'create-profile-'))));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const success = (data: object) => ({ status: 200, body: JSON.stringify({ success: true, data, error: null }) });

/** Starts a creation and resolves once the controller reports the answer stored, or after the request failed. */
async function create(
  controller: CreateProfileController,
  birthTime: Date | undefined,
  notificationTime: Date | undefined,
): Promise<void> {
  // Registered before setData, which starts the request at once. In the failure cases the callback
  // is not called, so the race ends through the 500 ms timer.
  const completed = new Promise<void>((resolve) => controller.setOnRequestCompleted(resolve));
  // Month 2 is March. At 23:59 the day is one minute from its end, so a conversion to UTC in a
  // zone west of it would send 1990-03-08 instead of 1990-03-07.
  controller.setData(new Date(1990, 2, 7, 23, 59), birthTime, 'Berlin, Germany', '  Mira ', 'Weiblich', notificationTime);
  await Promise.race([completed, new Promise((resolve) => setTimeout(resolve, 500))]);
}

describe('CreateProfileController', () => {
  it('posts the profile without a token header and stores the answer, the back-end name winning', async () => {
    answer = success({ name: 'Mira K.', tempUserToken: 'temp-123' });
    const controller = new CreateProfileController();
    await create(controller, new Date(2020, 0, 1, 9, 7), undefined);

    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/api/v1/user');
    expect(request?.headers['x-temp-user-token']).toBeUndefined();
    expect(request?.headers.authorization).toBeUndefined();
    // Comparing entries checks the key order too. The birth time keeps only its clock part, 09:07,
    // without the day 2020-01-01, and the typed name goes out with its spaces.
    expect(Object.entries(JSON.parse(request?.body ?? '{}'))).toEqual([
      ['birthDate', '1990-03-07'],
      ['birthPlace', 'Berlin, Germany'],
      ['name', '  Mira '],
      ['gender', 'Weiblich'],
      ['birthTime', '09:07'],
    ]);
    expect(controller.isRequestCompleted).toBe(true);
    await expect(HiveManager.getValue(HiveKeys.name)).resolves.toBe('Mira K.');
    await expect(HiveManager.getValue(HiveKeys.tempUserToken)).resolves.toBe('temp-123');
  });

  // The controller passes a missing time on as an empty text; these cases check that its key is
  // then left out of the body altogether.
  it.each([
    ['no birth time', undefined, undefined, ['birthDate', 'birthPlace', 'name', 'gender']],
    ['a reminder time', undefined, new Date(2020, 0, 1, 20, 30), ['birthDate', 'birthPlace', 'name', 'gender', 'notificationTime']],
  ])('sends only the keys given with %s', async (_case, birthTime, notificationTime, keys) => {
    answer = success({ name: 'Mira', tempUserToken: 'temp-1' });
    await create(new CreateProfileController(), birthTime, notificationTime);
    expect(Object.keys(JSON.parse(received[0]?.body ?? '{}'))).toEqual(keys);
  });

  it('counts an answer without a token as success and stores nothing for it', async () => {
    answer = success({ name: 'Mira' });
    const controller = new CreateProfileController();
    await create(controller, undefined, undefined);
    expect(controller.isRequestCompleted).toBe(true);
    await expect(HiveManager.getValue(HiveKeys.tempUserToken)).resolves.toBeNull();
  });

  // The second answer has status 200 and a success envelope, but its name is a number, so it fails
  // in the decoding and not by its status.
  it.each([
    ['a failure envelope', { status: 500, body: JSON.stringify({ success: false, data: null, error: 'Database down' }) }, 'Database down'],
    ['an undecodable answer', success({ name: 7 }), 'Failed to decode response'],
  ])('prints "error" and the text and stays incomplete on %s', async (_case, failing, text) => {
    answer = failing;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const controller = new CreateProfileController();
    await create(controller, undefined, undefined);
    expect(controller.isRequestCompleted).toBe(false);
    const lines = log.mock.calls.map(([line]) => String(line));
    // Other lines may be printed around them, so the test looks for "error" and checks the line
    // right after it.
    const at = lines.indexOf('error');
    expect(at).toBeGreaterThanOrEqual(0);
    expect(lines[at + 1]).toContain(text);
    await expect(HiveManager.getValue(HiveKeys.tempUserToken)).resolves.toBeNull();
  });
});
