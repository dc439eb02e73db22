import type { FastifyInstance } from 'fastify';

import type { ZodiacSigns } from '../astro/birthChart';
import { planetKeys } from '../astro/chart';
import { chartSvg } from '../astro/chartSvg';
import { elementOf, formatPlacement, signNames } from '../astro/zodiac';
import { BoundedMap } from '../caching/boundedMap';
import { currentUser } from '../http/authentication';
import { ApiError, success } from '../http/envelope';
import { publicAddress } from '../http/publicAddress';
import { DayKeys, dayKey, localNoon } from '../readings/calendarDays';
import { composeHoroscopes } from '../readings/horoscope';
import { chartOfUser, type ServerContext } from '../serverContext';
import { affirmations } from '../texts/affirmationTexts';
import { Seeded } from '../texts/seeded';

export const signsJson = (signs: ZodiacSigns) => ({ sun: signs.sun, moon: signs.moon, ascendant: signs.ascendant });

const cacheSize = 5000;
const jsonType = 'application/json; charset=utf-8';

interface KeptAnswer {
  day: string;
  body: Buffer;
}

/** The horoscope tab's four reads, and the birth-chart picture they point to. */
export function registerHoroscopeRoutes(app: FastifyInstance, context: ServerContext): void {
  // Composing five periods walks the sky several times, and the tab asks again on every build: keep each user's
  // answer for the day as ready bytes, until the day ends or their profile (and so perhaps their sun sign) changes.
  const horoscopes = new BoundedMap<string, KeptAnswer>(cacheSize);
  const days = new DayKeys();
  context.users.onChange((userId) => horoscopes.delete(userId));

  app.get('/user/get-zodiac-signs', async (request) =>
    success(signsJson(chartOfUser(context, currentUser(request)).signs)),
  );

  // Left out of the request log: the tab reads it on every build.
  app.get('/horoscope', { logLevel: 'warn' }, (request, reply) => {
    const user = currentUser(request);
    const now = context.now();
    const day = days.of(now);
    let kept = horoscopes.get(user.id);
    if (kept?.day !== day) {
      const sun = chartOfUser(context, user).signs.sun;
      kept = { day, body: Buffer.from(JSON.stringify(success(composeHoroscopes({ userId: user.id, sun }, now)))) };
      horoscopes.set(user.id, kept);
    }
    reply.type(jsonType).send(kept.body);
  });

  app.get('/affirmation', async (request) => {
    const user = currentUser(request);
    const sun = chartOfUser(context, user).signs.sun;
    const seeded = new Seeded(user.id, dayKey(localNoon(context.now(), 0)), 'affirmation');
    return success({ content: seeded.pick(affirmations[elementOf(signNames.indexOf(sun))]) });
  });

  app.get('/synastry', async (request) => {
    const user = currentUser(request);
    const chart = chartOfUser(context, user);
    const planets = Object.fromEntries(
      planetKeys.map((key) => [key, { details: formatPlacement(chart.longitudes[key]) }]),
    );
    return success({ synastryChart: publicAddress(request, `/api/v1/charts/${user.chartKey}.svg`), ...planets });
  });
}

/** Chart pictures load without the app's headers, so their address is the secret. */
export function registerChartPictures(app: FastifyInstance, context: ServerContext): void {
  app.get<{ Params: { name: string } }>('/charts/:name', async (request, reply) => {
    const match = /^([0-9a-f]{48})\.svg$/.exec(request.params.name);
    const user = match ? context.users.byChartKey(match[1]!) : undefined;
    if (!user) throw new ApiError(404, 'No such chart');
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('content-security-policy', "default-src 'none'")
      .header('cache-control', 'no-cache')
      .send(chartSvg(chartOfUser(context, user)));
  });
}
