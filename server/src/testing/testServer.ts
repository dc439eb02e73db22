import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createCanvas } from '@napi-rs/canvas';
import Database from 'better-sqlite3';

import { buildServer } from '../app';
import type { ServerOptions } from '../serverOptions';

export interface TestRequest {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers?: Record<string, string>;
  payload?: string | Buffer | object;
}

/**
 * The body is kept as raw bytes so that binary answers can be compared exactly. text and json
 * decode it on demand, and json throws when the answer is not JSON.
 */
export interface TestAnswer {
  statusCode: number;
  headers: Record<string, string>;
  body: Buffer;
  text: () => string;
  json: () => unknown;
}

export type Send = (request: TestRequest) => Promise<TestAnswer>;

export interface TestServer {
  send: Send;
  origin: string;
  dataDir: string;
  close: () => Promise<void>;
}

function bodyBytes(payload: TestRequest['payload']): Buffer | undefined {
  if (payload === undefined) return undefined;
  return typeof payload === 'string' || Buffer.isBuffer(payload) ? Buffer.from(payload) : Buffer.from(JSON.stringify(payload));
}

function testAnswer(statusCode: number, headers: Record<string, string>, bytes: Buffer): TestAnswer {
  return {
    statusCode,
    headers,
    body: bytes,
    text: () => bytes.toString('utf8'),
    json: () => JSON.parse(bytes.toString('utf8')) as unknown,
  };
}

function sender(origin: string): Send {
  return async ({ method = 'GET', url, headers = {}, payload }) => {
    const body = bodyBytes(payload);
    const answer = await fetch(`${origin}${url}`, { method, headers, body: body && new Uint8Array(body) });
    return testAnswer(answer.status, Object.fromEntries(answer.headers.entries()), Buffer.from(await answer.arrayBuffer()));
  };
}

export interface HeldRequest {
  /** Sends the body and waits for the answer. */
  release: () => Promise<TestAnswer>;
}

/**
 * A request whose headers go out at once while its body waits for `release`, as on a slow network: the server has
 * seen who is calling long before it can act on the call.
 */
export function holdRequest(origin: string, { method = 'GET', url, headers = {}, payload }: TestRequest): HeldRequest {
  const body = bodyBytes(payload) ?? Buffer.alloc(0);
  const outgoing = httpRequest(`${origin}${url}`, { method, headers: { ...headers, 'content-length': body.length } });
  const answer = new Promise<TestAnswer>((resolve, reject) => {
    outgoing.on('error', reject);
    outgoing.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const answerHeaders = Object.fromEntries(
          Object.entries(response.headers).map(([name, value]) => [name, String(value)]),
        );
        resolve(testAnswer(response.statusCode ?? 0, answerHeaders, Buffer.concat(chunks)));
      });
    });
  });
  outgoing.flushHeaders();
  return {
    release: () => {
      outgoing.end(body);
      return answer;
    },
  };
}

/** Long enough for the loopback server to have read headers that were just sent. */
export const headersArrive = () => new Promise((resolve) => setTimeout(resolve, 50));

export const testPlacesKey = 'test-places-key';

/** A stand-in on a fresh temporary data folder unless given one, listening on a free loopback port. */
export async function startTestServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? mkdtempSync(path.join(tmpdir(), 'quillmere-server-'));
  const app = await buildServer({ readingDelayMs: 0, placesApiKey: testPlacesKey, ...options, dataDir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return {
    send: sender(origin),
    origin,
    dataDir,
    close: async () => {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export const jsonHeaders = { 'content-type': 'application/json; charset=utf-8' };

export const newProfile = {
  birthDate: '1990-03-07',
  birthPlace: 'Berlin, Germany',
  name: 'Ana',
  gender: 'Female',
  birthTime: '09:07',
};

/**
 * Creates a profile through the public endpoint and returns its token, ready to be passed to
 * asUser.
 */
export async function createUser(send: Send, profile: object = newProfile): Promise<string> {
  const answer = await send({ method: 'POST', url: '/api/v1/user', headers: jsonHeaders, payload: profile });
  return (answer.json() as { data: { tempUserToken: string } }).data.tempUserToken;
}

/** Calls as the app does: JSON content type on every call, the token header, a body only where given. */
export function asUser(send: Send, token: string) {
  return (method: TestRequest['method'], url: string, payload?: object): Promise<TestAnswer> =>
    send(userRequest(token, method, url, payload));
}

/** A JSON call of the user with this token, headers as the app sends them. */
export function userRequest(token: string, method: TestRequest['method'], url: string, payload?: object): TestRequest {
  return { method, url, headers: { ...jsonHeaders, 'x-temp-user-token': token }, payload };
}

/** A real, small JPEG, as a camera would write it. */
export function jpegBytes(size = 16): Buffer {
  const canvas = createCanvas(size, size);
  const context = canvas.getContext('2d');
  context.fillStyle = '#c9a96e';
  context.fillRect(0, 0, size / 2, size);
  return canvas.toBuffer('image/jpeg');
}

/** A multipart body with the given parts, laid out as the app's upload does. */
export function multipart(
  parts: readonly { field: string; fileName?: string; type?: string; bytes: Buffer }[],
  boundary = 'quillmere-boundary-0123456789',
): { payload: Buffer; headers: Record<string, string> } {
  const chunks: Buffer[] = [];
  // Each part is a boundary line, its headers, a blank line, the raw bytes and a line break. The
  // pieces stay Buffers until the final concat, because passing image bytes through a string would
  // corrupt them. A part without fileName gets no filename attribute, which makes it an ordinary
  // form field.
  for (const part of parts) {
    const fileName = part.fileName === undefined ? '' : `; filename="${part.fileName}"`;
    chunks.push(
      Buffer.from(
        `--${boundary}\r\ncontent-type: ${part.type ?? 'image/jpeg'}\r\n` +
          `content-disposition: form-data; name="${part.field}"${fileName}\r\n\r\n`,
      ),
      part.bytes,
      Buffer.from('\r\n'),
    );
  }
  // The two dashes after the boundary mark the end of the body; with no parts, this line is the
  // whole payload.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/** Every row of every table, and the stored photo files: what must stay the same after a refused request. */
export function dumpData(dataDir: string): string {
  // Opened read-only and only if present, so taking a dump can neither create nor alter the
  // database under test.
  const db = new Database(path.join(dataDir, 'quillmere.sqlite'), { readonly: true, fileMustExist: true });
  try {
    // Tables are ordered by name, rows by rowid and photo names by sort, so equal contents give
    // equal strings and two dumps can be compared directly. Photos are represented by file name,
    // not by their bytes.
    const tables = db
      .prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
      .all()
      .map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}" ORDER BY rowid`).all()]);
    return JSON.stringify({ tables, photos: readdirSync(path.join(dataDir, 'photos')).sort() });
  } finally {
    db.close();
  }
}
