/*
 * Takes two measurements over real HTTP on the loopback address: how the first place query after a
 * start compares with later ones, and how many requests a second the horoscope route answers
 * beside a one-line route. `run` starts both servers and sends the place queries before anything
 * else, then creates a user for the token and loads the two targets in turn through `fire`.
 * Results are kept per target in the order of the target list, and their medians are printed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import autocannon from 'autocannon';
import Fastify, { type FastifyInstance } from 'fastify';

import { buildServer, serverInstanceOptions } from '../../server/src/app';

/**
 * Durations are in seconds. One run therefore loads the servers for about 20 s: two targets, each
 * with 1 s of warm-up and three rounds of 3 s.
 */
const settings = { connections: 10, duration: 3, workers: 1 };
const warmUpSeconds = 1;
const rounds = 3;

interface Target {
  name: string;
  url: string;
}

interface Figures {
  requestsPerSecond: number;
  p50: number;
  p99: number;
}

/**
 * Port 0 lets the system pick a free port, so both servers can listen at once. The real port
 * exists only after `listen` resolves, so the address is read after it.
 */
async function listen(app: FastifyInstance): Promise<string> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}

async function fire(target: Target, headers: Record<string, string>, duration: number): Promise<Figures> {
  // `duration` stands after the spread and so replaces the one in `settings`, which lets the
  // warm-up use a shorter time with the same connections.
  const result = await autocannon({ ...settings, url: target.url, headers, duration });
  // Error answers can be quicker than real ones and would flatter the rate, so a single one ends
  // the benchmark.
  if (result.non2xx > 0 || result.errors > 0) {
    throw new Error(`${target.name}: ${result.non2xx} non-2xx answers, ${result.errors} errors`);
  }
  return { requestsPerSecond: result.requests.average, p50: result.latency.p50, p99: result.latency.p99 };
}

/**
 * Sorts a copy, so the caller's list keeps its round order. With 21 values it takes index 10; the
 * list must not be empty.
 */
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const laterPlaceQueries = 21;

/** The first place suggestions after a start against later ones: the gazetteer must be ready before the first. */
async function placeQueries(origin: string, key: string, startMs: number): Promise<void> {
  const query = async (input: string): Promise<number> => {
    const startedAt = performance.now();
    const answer = await fetch(`${origin}/maps/api/place/autocomplete/json?input=${input}&types=(cities)&key=${key}`);
    if (!answer.ok) throw new Error(`place query answered ${answer.status}`);
    // The body is read to its end before the clock stops, so the time covers the whole answer and
    // not just its headers.
    await answer.arrayBuffer();
    return performance.now() - startedAt;
  };
  // One call elsewhere first, so the client's own first connection is not counted against the gazetteer.
  await (await fetch(`${origin}/api/v1/nothing`)).arrayBuffer();
  const first = await query('ber');
  const later: number[] = [];
  // Queries run one at a time, cycling through three inputs, seven times each.
  for (let round = 0; round < laterPlaceQueries; round += 1) later.push(await query(['par', 'mun', 'lon'][round % 3]!));
  console.log(
    `server start ${startMs.toFixed(0)} ms; place query: first after start ${first.toFixed(1)} ms, ` +
      `later median ${median(later).toFixed(1)} ms (${laterPlaceQueries} queries)`,
  );
}

/**
 * GET /horoscope with a valid token against a bare hello-world route on a server library instance set up the same
 * way. Both get the same headers, load settings and a warm-up; the load comes from a worker thread so it does not
 * share the servers' event loop, rounds alternate so a busy machine hurts both alike, and the median round counts.
 */
export async function run(): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'quillmere-bench-'));
  const options = { dataDir, readingDelayMs: 0, placesApiKey: 'bench-key', logger: false };
  const startedAt = performance.now();
  const server = await buildServer(options);
  // Covers building the server only; opening the port comes later and is not counted.
  const startMs = performance.now() - startedAt;
  const bare = Fastify(serverInstanceOptions(options));
  bare.get('/hello', async () => ({ hello: 'world' }));
  try {
    const serverOrigin = await listen(server);
    const bareOrigin = await listen(bare);
    // Has to stay ahead of the user creation and the load, or its first query would meet a server
    // already at work.
    await placeQueries(serverOrigin, options.placesApiKey, startMs);
    const created = await fetch(`${serverOrigin}/api/v1/user`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ birthDate: '1990-03-07', birthPlace: 'Berlin, Germany', name: 'Ana', gender: 'Female', birthTime: '09:07' }),
    });
    const token = ((await created.json()) as { data: { tempUserToken: string } }).data.tempUserToken;
    const headers = { 'content-type': 'application/json', 'x-temp-user-token': token };
    const targets: Target[] = [
      { name: 'hello world', url: `${bareOrigin}/hello` },
      { name: 'GET /api/v1/horoscope', url: `${serverOrigin}/api/v1/horoscope` },
    ];
    for (const target of targets) await fire(target, headers, warmUpSeconds);
    const measured = targets.map((): Figures[] => []);
    for (let round = 0; round < rounds; round += 1) {
      // Each `fire` is awaited before the next, so the two targets never share the machine.
      for (const [index, target] of targets.entries()) measured[index]!.push(await fire(target, headers, settings.duration));
    }
    console.log(
      `autocannon in a worker, ${settings.connections} connections, ${warmUpSeconds} s warm-up, ` +
        `median of ${rounds} alternating rounds of ${settings.duration} s, 127.0.0.1`,
    );
    // Rate and p99 get separate medians and may come from different rounds. Rates of 900, 1000 and
    // 950 give 950.
    const rates = measured.map((figures, index) => {
      const rate = median(figures.map((entry) => entry.requestsPerSecond));
      const p99 = median(figures.map((entry) => entry.p99));
      const all = figures.map((entry) => entry.requestsPerSecond.toFixed(0)).join(', ');
      console.log(`${targets[index]!.name.padEnd(24)} ${rate.toFixed(0).padStart(7)} req/s   p99 ${p99} ms   (rounds: ${all})`);
      return rate;
    });
    // Relies on the order of `targets`: 0 is the bare route, 1 the horoscope. Rates of 6000 and
    // 10000 would print 0.60.
    console.log(`ratio horoscope / hello world: ${(rates[1]! / rates[0]!).toFixed(2)} (goal at least 0.50)`);
  } finally {
    // The servers are closed before the folder is deleted, since one of them was given it as its
    // data folder.
    await Promise.all([server.close(), bare.close()]);
    rmSync(dataDir, { recursive: true, force: true });
  }
}
