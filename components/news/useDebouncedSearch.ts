import { useEffect, useState } from 'react';

export const SEARCH_DEBOUNCE_MS = 500;

/** The typed text, and the trimmed words taken over once typing pauses. */
export function useDebouncedSearch(delay = SEARCH_DEBOUNCE_MS) {
  const [typed, setTyped] = useState('');
  const [words, setWords] = useState('');
  const trimmed = typed.trim();
  useEffect(() => {
    const timer = setTimeout(() => setWords(trimmed), delay);
    return () => clearTimeout(timer);
  }, [trimmed, delay]);
  return { typed, setTyped, words };
}
