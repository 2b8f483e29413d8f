const IDLE_TIMEOUT_MS = 3000;

/**
 * Runs `task` once the page has loaded and the browser is idle, so that a background client's code is fetched and
 * run after the first screen rather than in its way.
 */
export function afterStartup(task: () => void): void {
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function')
      window.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(task, 0);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
