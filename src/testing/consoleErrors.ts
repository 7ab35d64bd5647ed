// What the running test has written with console.error, React's act() warnings included. Kept on
// the global object, so the ui project's setup and the screen harness read the same list.
import { format } from 'node:util';

type WithConsoleErrors = typeof globalThis & { __consoleErrors?: string[] };

function logged(): string[] {
  const holder = globalThis as WithConsoleErrors;
  holder.__consoleErrors ??= [];
  return holder.__consoleErrors;
}

// Lines still reach the console as before; they are also kept for the end of the test.
export function watchConsoleErrors(): void {
  const holder = globalThis as WithConsoleErrors;
  if (holder.__consoleErrors !== undefined) return;
  logged();
  // the guard stands in for console.error itself
  /* eslint-disable no-console */
  const original = console.error.bind(console);
  console.error = (...args: unknown[]): void => {
    logged().push(format(...args));
    original(...args);
  };
  /* eslint-enable no-console */
}

export function clearConsoleErrors(): void {
  logged().length = 0;
}

// A test that wants an error line silences console.error itself (jest.spyOn with a stand-in), so
// what arrives here is always a fault.
export function failOnConsoleErrors(): void {
  const lines = logged().splice(0);
  if (lines.length === 0) return;
  const shown = lines.map((line) => line.split('\n').slice(0, 6).join('\n')).join('\n---\n');
  throw new Error(`The test wrote ${lines.length} console.error line(s):\n${shown}`);
}
