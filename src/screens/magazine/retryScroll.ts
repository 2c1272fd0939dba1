export const SCROLL_RETRY_MS = 500;
export const SCROLL_TRIES = 5;

/**
 * Runs `attempt` now and, while it reports a failure, again every 500 ms, up to five tries
 * in all. Returns the cancel call, which drops any pending try.
 */
export function retryScroll(attempt: () => boolean): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let tries = 0;
  const run = () => {
    timer = undefined;
    tries += 1;
    if (!attempt() && tries < SCROLL_TRIES) timer = setTimeout(run, SCROLL_RETRY_MS);
  };
  run();
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}
