/*
 * Checks that finite numbers pass unchanged while text counts only when it is digits alone, so 2.5
 * is read but '2.5' is refused.
 */
import { numericField } from '../numericField';

describe('numericField', () => {
  it.each([
    [5, 5],
    [0, 0],
    [2.5, 2.5],
    ['5', 5],
    ['012', 12],
    ['0', 0],
  ])('reads %p as %p', (value, number) => {
    expect(numericField(value)).toBe(number);
  });

  it.each([
    ['2.5'],
    ['-1'],
    [' 5'],
    ['5 '],
    [''],
    ['1e3'],
    ['abc'],
    [NaN],
    [Infinity],
    [null],
    [undefined],
    [true],
    [{}],
    [[5]],
  ])('refuses %p', (value) => {
    expect(numericField(value)).toBeUndefined();
  });
});
