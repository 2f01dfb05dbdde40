/**
 * Runs the job when the JavaScript thread is next idle, and at the latest after `timeout` ms.
 * Where the platform has no idle callbacks, it runs after `fallback` ms, or never when no
 * fallback is given. Answers the cancel.
 */
export function whenIdle(
  job: () => void,
  { timeout, fallback }: { timeout: number; fallback?: number },
): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => job(), { timeout });
    return () => cancelIdleCallback(handle);
  }
  if (fallback === undefined) return () => undefined;
  const timer = setTimeout(job, fallback);
  return () => clearTimeout(timer);
}
