/*
 * Feeds catchErrors failure values of different kinds and checks that the same message reaches the
 * console toast line and the crash reporter.
 */
import { consoleCrashReporter } from '../../platform/consoleReporting';
import { catchErrors } from '../report';

describe('catchErrors', () => {
  afterEach(() => jest.restoreAllMocks());

  // An object without a prototype has no toString, so a plain String(error) would throw on the
  // last row.
  it.each([
    ['an error', new Error('timed out'), 'timed out'],
    [
      'an answer with a message',
      { success: false, message: 'Unauthenticated.' },
      'Unauthenticated.',
    ],
    ['a text', 'offline', 'offline'],
    ['an object without a prototype', Object.create(null), '[object Object]'],
  ])('reports %s without throwing', (_kind, error, message) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Spied on but not replaced, so the real reporter runs inside the not.toThrow check.
    const recordError = jest.spyOn(consoleCrashReporter, 'recordError');
    expect(() => catchErrors(error, 'home')).not.toThrow();
    expect(log).toHaveBeenCalledWith('toast here', message);
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message }));
  });
});
