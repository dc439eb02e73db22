import { useEffect, useState } from 'react';

import { getPlaceSuggestions } from './placeSuggestions';

/** How long typing must pause before the service is asked. */
const suggestionsDebounceMs = 300;

export interface PlaceSuggestionsState {
  readonly suggestions: readonly string[];
  /** A request is under way and there are no earlier suggestions to show meanwhile. */
  readonly isLoading: boolean;
}

const closed: PlaceSuggestionsState = { suggestions: [], isLoading: false };

/**
 * Suggestions for `query` once typing has paused; none for an empty query, which is how a caller closes the list.
 * While the user types on, the last suggestions stay until the answer for the latest query replaces them, so the
 * list does not blink on every keystroke; only that answer is shown, and a failed or empty one shows nothing.
 */
export function usePlaceSuggestions(query: string): PlaceSuggestionsState {
  const [shown, setShown] = useState<readonly string[]>([]);
  const [isAsking, setIsAsking] = useState(false);
  // A closed list forgets what it showed, so reopening it never brings back suggestions for another text.
  if (query.length === 0 && (shown.length > 0 || isAsking)) {
    setShown([]);
    setIsAsking(false);
  }
  useEffect(() => {
    if (query.length === 0) return;
    let current = true;
    const answered = (suggestions: readonly string[]): void => {
      if (!current) return;
      setShown(suggestions);
      setIsAsking(false);
    };
    const timer = setTimeout(() => {
      setIsAsking(true);
      getPlaceSuggestions(query).then(answered, () => answered([]));
    }, suggestionsDebounceMs);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [query]);
  if (query.length === 0) return closed;
  return { suggestions: shown, isLoading: isAsking && shown.length === 0 };
}
