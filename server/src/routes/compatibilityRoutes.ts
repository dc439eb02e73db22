/*
 * Compares the signed-in user with a person described in the request, and lists the comparisons
 * kept for that user. The posted person passes the schema, then chartOfPerson turns the birth data
 * into a chart, which is either reduced to its signs or scored against the user's own chart. Only
 * the comparison route stores anything, and the list route reads it back.
 */
import type { FastifyInstance } from 'fastify';

import type { BirthChart } from '../astro/birthChart';
import { currentUser } from '../http/authentication';
import { ApiError, success } from '../http/envelope';
import { parseBirthMoment } from '../http/wireFormats';
import { analysisText, scoreCharts } from '../readings/compatibility';
import { chartOfUser, type ServerContext } from '../serverContext';

import { signsJson } from './horoscopeRoutes';
import { nameText } from './profileSchemas';

/**
 * The birthDate pattern checks digits and separators only, so a month of 13 gets past it and is
 * left to parseBirthMoment.
 */
const personBody = {
  type: 'object',
  additionalProperties: false,
  required: ['name', 'birthDate', 'birthPlace'],
  properties: {
    name: nameText,
    birthDate: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}$' },
    birthPlace: { type: 'string', minLength: 1, maxLength: 300 },
  },
} as const;

interface PersonBody {
  name: string;
  birthDate: string;
  birthPlace: string;
}

/**
 * Both POST routes come through here, so a birth date that cannot be parsed gets the same 400
 * answer from each, before any scoring or storing.
 */
function chartOfPerson(context: ServerContext, person: PersonBody): BirthChart {
  const moment = parseBirthMoment(person.birthDate);
  if (!moment) throw new ApiError(400, 'Invalid request: birthDate must be a real moment "yyyy-MM-ddTHH:mm:ss"');
  return context.charts.chartOf({ date: moment.date, clock: moment.clock, place: person.birthPlace });
}

/** Another person's signs, the pair's analysis, and the list of analyses kept for the user. */
export function registerCompatibilityRoutes(app: FastifyInstance, context: ServerContext): void {
  // Works from the posted person alone and keeps nothing.
  app.post<{ Body: PersonBody }>(
    '/synastry/determine-zodiac-signs',
    { schema: { body: personBody } },
    async (request) => success(signsJson(chartOfPerson(context, request.body).signs)),
  );

  app.post<{ Body: PersonBody }>('/compatibility', { schema: { body: personBody } }, async (request) => {
    const user = currentUser(request);
    const person = request.body;
    const other = chartOfPerson(context, person);
    const mine = chartOfUser(context, user);
    // The user's chart goes first, because scoreCharts reads its planet pairs as user against
    // other.
    const scores = scoreCharts(mine, other);
    // One object serves both as the stored record and as the reply. The keys pyhsical and
    // sensivity are spelled as in the score type, and the client receives them that way.
    const result = {
      userId: user.id,
      analysis: analysisText(user.name, person.name, mine, other, scores),
      pyhsical: scores.pyhsical,
      sensivity: scores.sensivity,
      chemistry: scores.chemistry,
      intellect: scores.intellect,
      passion: scores.passion,
      spirituality: scores.spirituality,
      overall: scores.overall,
      otherPerson: {
        name: person.name,
        birthDate: person.birthDate,
        birthPlace: person.birthPlace,
        zodiacSigns: signsJson(other.signs),
      },
    };
    // Storing comes before the reply, so if it throws the caller gets an error and not a result
    // that is absent from the list.
    context.readings.addCompatibility(user.id, person, result, context.now().toISOString());
    return success(result);
  });

  // The user's signs are worked out afresh on each request, whereas the listed analyses were
  // composed when they were posted, so the two can differ after a profile edit.
  app.get('/user/get-user-compatibilities', async (request) => {
    const user = currentUser(request);
    return success({
      relationshipAnalysis: context.readings.compatibilitiesOf(user.id),
      userZodiacSigns: signsJson(chartOfUser(context, user).signs),
    });
  });
}
