import { useEffect, useState } from 'react';

import { getPlaceSuggestions } from './placeSuggestions';

/** How long typing must pause before the service is asked. */
const suggestionsDebounceMs = 300;

export interface PlaceSuggestionsState {
  readonly suggestions: readonly string[];
  readonly isLoading: boolean;
}

interface Answer extends PlaceSuggestionsState {
  readonly query: string;
}

const closed: PlaceSuggestionsState = { suggestions: [], isLoading: false };

/**
 * Suggestions for `query` once typing has paused; none for an empty query, which is how a caller closes the list.
 * Only the answer to the latest query is shown, and a failed or empty answer shows nothing.
 */
export function usePlaceSuggestions(query: string): PlaceSuggestionsState {
  const [answer, setAnswer] = useState<Answer>({ query: '', ...closed });
  useEffect(() => {
    if (query.length === 0) return;
    let current = true;
    const timer = setTimeout(() => {
      setAnswer({ query, suggestions: [], isLoading: true });
      getPlaceSuggestions(query)
        .then((suggestions) => current && setAnswer({ query, suggestions, isLoading: false }))
        .catch(() => current && setAnswer({ query, ...closed }));
    }, suggestionsDebounceMs);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [query]);
  return query.length > 0 && answer.query === query ? answer : closed;
}
