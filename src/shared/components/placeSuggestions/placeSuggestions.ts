import { settings } from '@/config/settings';

import { decodeAnswerText } from '@/helpers/network/answerText';

/** At most this many suggestions are offered under a place field. */
const maxSuggestions = 4;
const autocompletePath = '/maps/api/place/autocomplete/json';

function descriptionsOf(json: unknown): string[] {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('Place suggestions must be a JSON object');
  }
  const { predictions } = json as Record<string, unknown>;
  if (!Array.isArray(predictions)) throw new Error('Place suggestions carry no "predictions" list');
  return predictions.slice(0, maxSuggestions).map((prediction: unknown) => {
    const description =
      typeof prediction === 'object' && prediction !== null
        ? (prediction as Record<string, unknown>).description
        : undefined;
    if (typeof description !== 'string') throw new Error('A place suggestion has no "description" text');
    return description;
  });
}

/**
 * The city suggestions for a typed text, in the service's order. Every call asks the service afresh; any failure
 * (no connection, a status other than 200, an answer of another shape) rejects the returned promise.
 */
export async function getPlaceSuggestions(input: string): Promise<string[]> {
  const { placesBaseUrl, placesApiKey } = settings();
  // The typed text travels only as the value of "input", so "&", "=", "#" or "%" in it cannot touch other keys.
  const query = new URLSearchParams([
    ['input', input],
    ['types', '(cities)'],
    ['key', placesApiKey],
  ]);
  // A base address given with a closing slash still yields one slash before the path.
  const base = placesBaseUrl.replace(/\/+$/, '');
  const response = await fetch(`${base}${autocompletePath}?${query.toString()}`);
  if (response.status !== 200) throw new Error('Failed to load suggestions');
  const text = decodeAnswerText(new Uint8Array(await response.arrayBuffer()), response.headers.get('content-type'));
  return descriptionsOf(JSON.parse(text));
}
