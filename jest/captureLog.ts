/** Silences the console log and reads back what the app wrote to it. */
export function captureLog() {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const lines = () => log.mock.calls;
  return {
    lines,
    /** Forgets what was written so far. */
    reset: () => log.mockClear(),
    /** The texts handed to AppToast, in order. */
    toasts: () =>
      lines()
        .filter(([first]) => first === 'toast here')
        .map(([, text]) => text),
    /** The endpoints that catchErrors reported, in order. */
    caught: () =>
      lines()
        .filter(([first]) => first === 'error caught in catch block')
        .map(([, details]) => (details as { endpoint: string }).endpoint),
    /** Everything written, as one text, to look for what must never appear. */
    text: () =>
      lines()
        .map((args) => args.map((arg) => JSON.stringify(arg)).join(' '))
        .join('\n'),
  };
}
