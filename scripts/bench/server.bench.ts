import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import autocannon from 'autocannon';
import Fastify, { type FastifyInstance } from 'fastify';

import { buildServer } from '../../server/src/app';

const durationSeconds = 5;
const connections = 10;

async function listen(app: FastifyInstance): Promise<string> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}

async function measure(name: string, url: string, headers: Record<string, string> = {}) {
  const result = await autocannon({ url, headers, connections, duration: durationSeconds });
  if (result.non2xx > 0 || result.errors > 0) throw new Error(`${name}: ${result.non2xx} non-2xx answers, ${result.errors} errors`);
  const figures = {
    requestsPerSecond: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
  };
  console.log(
    `${name.padEnd(24)} ${figures.requestsPerSecond.toFixed(0).padStart(7)} req/s   latency p50 ${figures.p50} ms, p99 ${figures.p99} ms`,
  );
  return figures;
}

/** GET /horoscope with a valid token against a bare hello-world route of the same server library. */
export async function run(): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'quillmere-bench-'));
  const server = await buildServer({ dataDir, readingDelayMs: 0, placesApiKey: 'bench-key' });
  const bare = Fastify({ logger: false });
  bare.get('/hello', async () => ({ hello: 'world' }));
  try {
    const serverOrigin = await listen(server);
    const bareOrigin = await listen(bare);
    const created = await fetch(`${serverOrigin}/api/v1/user`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ birthDate: '1990-03-07', birthPlace: 'Berlin, Germany', name: 'Ana', gender: 'Female', birthTime: '09:07' }),
    });
    const token = ((await created.json()) as { data: { tempUserToken: string } }).data.tempUserToken;
    const headers = { 'content-type': 'application/json', 'x-temp-user-token': token };
    // The first read loads the city list and composes the day's horoscopes; that is not what is measured.
    await fetch(`${serverOrigin}/api/v1/horoscope`, { headers });
    console.log(`autocannon, ${connections} connections, ${durationSeconds} s each, 127.0.0.1`);
    const hello = await measure('hello world', `${bareOrigin}/hello`);
    const horoscope = await measure('GET /api/v1/horoscope', `${serverOrigin}/api/v1/horoscope`, headers);
    const ratio = horoscope.requestsPerSecond / hello.requestsPerSecond;
    console.log(`ratio horoscope / hello world: ${ratio.toFixed(2)} (goal at least 0.50)`);
  } finally {
    await Promise.all([server.close(), bare.close()]);
    rmSync(dataDir, { recursive: true, force: true });
  }
}
