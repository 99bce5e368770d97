import { useCallback, useEffect, useState } from 'react';

/** How long the reader pauses after a key before the term is asked for. */
export const SEARCH_PAUSE_MS = 300;

/**
 * The text in the search field, and the term searched for: the text trimmed,
 * once the reader has paused typing (at once on the search key, or when the
 * field is emptied). An empty term searches for nothing.
 */
export function useSearchTerm(initial: string) {
  const [text, setText] = useState(initial);
  const [term, setTerm] = useState(initial.trim());
  /** A term chosen whole (a recent search, an address): searched at once. */
  const choose = useCallback((chosen: string) => {
    setText(chosen);
    setTerm(chosen.trim());
  }, []);

  useEffect(() => {
    const wanted = text.trim();
    if (wanted === term || wanted === '') return;
    const pause = setTimeout(() => setTerm(wanted), SEARCH_PAUSE_MS);
    return () => clearTimeout(pause);
  }, [text, term]);

  return {
    text,
    term,
    type: (next: string) => {
      setText(next);
      if (next.trim() === '') setTerm('');
    },
    /** The search key: the term as it stands, without waiting. */
    submit: () => setTerm(text.trim()),
    choose,
  };
}
