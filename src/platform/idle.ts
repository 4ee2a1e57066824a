/**
 * Runs `task` in the first quiet moment after the current frame, or after `timeoutMs` at the
 * latest; returns a cancel, so that it can be an effect's clean-up.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
