/*
 * Answers one GET route by checking the caller's key, then the shape of the query, and only then
 * searching the gazetteer and reshaping its matches into autocomplete predictions. Because the key
 * is tested first, a request with both a wrong key and a bad query hears only about the key.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { Gazetteer, Place } from './gazetteer';

const suggestionCount = 5;

/**
 * Values stay unknown because no schema checks them: a parameter given twice arrives as an array,
 * which the typeof tests in the handler turn down.
 */
interface AutocompleteQuery {
  input?: unknown;
  types?: unknown;
  key?: unknown;
}

function sameKey(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  // timingSafeEqual throws on buffers of different length, so the length test must come first.
  return a.length === b.length && timingSafeEqual(a, b);
}

function prediction(place: Place) {
  // "Springfield, Illinois, USA" gives the main text "Springfield" and the secondary text
  // "Illinois, USA"; a description without a comma leaves the secondary text empty.
  const [main, ...rest] = place.description.split(', ');
  return {
    description: place.description,
    place_id: place.placeId,
    structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
    types: ['locality', 'political', 'geocode'],
  };
}

/**
 * The place-autocomplete service as the app calls it: refusals come, as from the real service, with status 200
 * and a "status" text; only "predictions" and their "description" matter to the app.
 */
export function registerPlacesRoutes(app: FastifyInstance, gazetteer: Gazetteer, apiKey: string): void {
  app.get<{ Querystring: AutocompleteQuery }>('/maps/api/place/autocomplete/json', async (request) => {
    const { input, types, key } = request.query;
    if (typeof key !== 'string' || !sameKey(key, apiKey)) {
      return { predictions: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
    }
    if (typeof input !== 'string' || (types !== undefined && types !== '(cities)')) {
      return { predictions: [], status: 'INVALID_REQUEST', error_message: 'Expected "input" and "types" of "(cities)".' };
    }
    const predictions = gazetteer.search(input, suggestionCount).map(prediction);
    return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
  });
}
