/** At the latest: a busy thread must not hold the task back for ever. */
const IDLE_TIMEOUT_MS = 2000;

/** Runs `task` once the JavaScript thread has nothing else to do, after what it is drawing now. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 0);
}
