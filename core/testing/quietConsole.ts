type ConsoleLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';

const LEVELS: ConsoleLevel[] = ['log', 'info', 'warn', 'error', 'debug'];

/**
 * Drops every console line. The after-env setup applies it to each test, so the run shows jest's report only;
 * a test that reads what was logged asks for it with `captureConsole`.
 */
export function silenceConsole(): void {
  for (const level of LEVELS) jest.spyOn(console, level).mockImplementation(() => undefined);
}

/** The console's `level` calls from now on (none printed), for a test that checks what was logged. */
export function captureConsole(
  level: ConsoleLevel = 'log',
): jest.SpiedFunction<(typeof console)[ConsoleLevel]> {
  const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
  spy.mockClear();
  return spy;
}
