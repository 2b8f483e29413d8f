/** Runs `task` once start-up has settled; phones carry every module in one bundle, so at once. */
export function afterStartup(task: () => void): void {
  task();
}
