const noop = (): void => undefined;

/** Nothing the app logs is printed: the console's log function is replaced by a no-op. */
export function silenceConsoleLog(): void {
  console.log = noop;
}
