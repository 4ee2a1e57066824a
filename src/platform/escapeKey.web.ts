import { useLayoutEffect } from 'react';

/**
 * Escape runs `onEscape` from the window's first frame on. A web modal takes Escape only once it
 * has become the active one, a render or two after it is drawn, so a quick Escape was lost.
 */
export function useEscapeKey(onEscape: () => void): void {
  useLayoutEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [onEscape]);
}
