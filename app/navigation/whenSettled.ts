/**
 * Time given to the screen just drawn to fetch and paint its pictures: a fetch started sooner would compete with
 * them for the network (on the web, the landing picture is the page's largest paint).
 */
const SETTLE_MS = 1000;
/** At the latest: a busy thread must not hold the task back for ever. */
const IDLE_TIMEOUT_MS = 2000;

/** Runs `task` once what is on screen now has had time to finish drawing, when the thread has nothing else to do. */
export function whenSettled(task: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    else task();
  }, SETTLE_MS);
}
