/*
 * Feeds describeError and toError ordinary errors, plain values and objects built to throw when
 * read, and checks that a usable text comes back each time.
 */
import { describeError, toError } from '../describeError';

describe('describeError', () => {
  // String() throws on this object because it inherits no toString, which forces the fallback to
  // Object.prototype.toString.
  const noPrototype = Object.create(null);
  const badToString = {
    toString() {
      throw new Error('no text form');
    },
  };
  const badMessage = new Error('hidden');
  // The own getter hides the message set by the constructor. The value is still an Error, so its
  // name survives and the text is just "Error".
  Object.defineProperty(badMessage, 'message', {
    get() {
      throw new Error('no message');
    },
  });

  it.each([
    ['an error', new TypeError('no cover'), 'TypeError: no cover', 'no cover'],
    ['an error without a message', new RangeError(), 'RangeError', ''],
    ['an error whose message throws', badMessage, 'Error', ''],
    ['a text', 'lost', 'lost', 'lost'],
    ['null', null, 'null', 'null'],
    ['undefined', undefined, 'undefined', 'undefined'],
    ['a number', 42, '42', '42'],
    ['a plain object', { code: 7 }, '[object Object]', '[object Object]'],
    ['an object without a prototype', noPrototype, '[object Object]', '[object Object]'],
    ['an object whose toString throws', badToString, '[object Object]', '[object Object]'],
  ])('describes %s without throwing', (_kind, error, text, message) => {
    const description = describeError(error);
    expect(description).toMatchObject({ text, message });
    expect(toError(error)).toBeInstanceOf(Error);
  });

  it('keeps the stack of an error, and gives an error back as it is', () => {
    const error = new Error('with a stack');
    expect(describeError(error).stack).toBe(error.stack);
    // toBe checks identity: a real error must not be wrapped in a new one.
    expect(toError(error)).toBe(error);
    expect(toError(Object.create(null)).message).toBe('[object Object]');
  });
});
