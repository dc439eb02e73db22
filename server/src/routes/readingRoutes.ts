/*
 * Registers the endpoints that create and list tarot and dream readings for the user found by
 * currentUser. Each POST composes its text within the request and stores it through
 * context.readings; each GET maps the stored snake_case rows to camelCase answers. A tarot text is
 * returned straight away, while a dream's text is stored together with a ready_at time and held
 * back by the GET until the clock reaches it. That comparison is made on each read, so no later
 * write is needed to publish a dream.
 */
import type { FastifyInstance } from 'fastify';

import { planetLongitudes } from '../astro/chart';
import { currentUser } from '../http/authentication';
import { ApiError, success } from '../http/envelope';
import { composeDreamReading } from '../readings/dream';
import { composeTarotReading, isTarotCardName } from '../readings/tarot';
import type { ServerContext } from '../serverContext';

const card = { type: 'string', maxLength: 40 } as const;

const tarotBody = {
  type: 'object',
  additionalProperties: false,
  required: ['question', 'card1', 'card2', 'card3'],
  properties: { question: { type: 'string', maxLength: 2000 }, card1: card, card2: card, card3: card },
} as const;

const dreamBody = {
  type: 'object',
  additionalProperties: false,
  required: ['dream'],
  properties: { dream: { type: 'string', minLength: 1, maxLength: 20000 } },
} as const;

interface TarotBody {
  question: string;
  card1: string;
  card2: string;
  card3: string;
}

/** Tarot answers at once; dreams are told now and read later. */
export function registerReadingRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post<{ Body: TarotBody }>('/tarot-analysis', { schema: { body: tarotBody } }, async (request) => {
    const { question, card1, card2, card3 } = request.body;
    // Pairing each value with its key lets the error name the field, as in "card2 is not a tarot
    // card". The loop runs before anything is composed or stored, so a refused request adds no
    // reading.
    for (const [key, name] of Object.entries({ card1, card2, card3 })) {
      // An empty zone is sent as "", which the reading mentions; any other text must be one of the deck's names.
      if (name !== '' && !isTarotCardName(name)) throw new ApiError(400, `Invalid request: ${key} is not a tarot card`);
    }
    const interpretation = composeTarotReading(question, [card1, card2, card3]);
    // Taken once so that created_at and updated_at of a new row are identical.
    const now = context.now().toISOString();
    context.readings.addTarot(currentUser(request).id, {
      question,
      card1,
      card2,
      card3,
      interpretation,
      created_at: now,
      updated_at: now,
    });
    return success({ interpretation });
  });

  app.get('/tarot-analysis', async (request) => {
    const user = currentUser(request);
    return success({
      tarotAnalysis: context.readings.tarotOf(user.id).map((row) => ({
        userId: user.id,
        question: row.question,
        card1: row.card1,
        card2: row.card2,
        card3: row.card3,
        interpretation: row.interpretation,
        createdAt: row.created_at,
        updatedAt: row.updated_at,
      })),
    });
  });

  app.post<{ Body: { dream: string } }>('/dream-interpretation', { schema: { body: dreamBody } }, async (request) => {
    const now = context.now();
    // The Moon's longitude is taken at the moment the dream is told. The finished text is stored
    // below, so a later read does not depend on where the Moon is by then.
    const reading = composeDreamReading(request.body.dream, planetLongitudes(now).moon);
    // Epoch milliseconds, unlike trigger_time, which is an ISO string; the GET compares this
    // number directly. With a delay of 300000, a dream told at 12:00:00 is ready at 12:05:00.
    const readyAt = now.getTime() + context.readingDelayMs;
    context.readings.addDream(
      currentUser(request).id,
      {
        dream_text: request.body.dream,
        title: reading.title,
        interpretation: reading.interpretation,
        trigger_time: now.toISOString(),
        ready_at: readyAt,
      },
      now.toISOString(),
    );
    // Both sides come from the same instant, so the answer depends on the delay alone: 0 gives
    // true, a positive delay gives false.
    return success({ isPublished: readyAt <= now.getTime() });
  });

  // Pending dreams are listed too, with their own text and trigger time, so a client recognises
  // one by its null title and dreamInterpretation.
  app.get('/dream-interpretation', async (request) => {
    const now = context.now().getTime();
    return success({
      dreamInterpretations: context.readings.dreamsOf(currentUser(request).id).map((row) => {
        // The bound is inclusive, so a dream stored with a delay of 0 is ready even within the
        // same millisecond. The time is read once above, which judges all rows against one
        // instant.
        const ready = row.ready_at <= now;
        return {
          title: ready ? row.title : null,
          dreamText: row.dream_text,
          triggerTime: row.trigger_time,
          dreamInterpretation: ready ? row.interpretation : null,
        };
      }),
    });
  });
}
