/*
 * Checks the size text at its boundaries: a value below 10 keeps one decimal, so 10199 bytes (9.96
 * KB) give `10.0 KB`, while 10240 give `10 KB`.
 */
import { convertFileSize } from '../convertFileSize';

describe('convertFileSize', () => {
  test.each([
    [undefined, '0 bytes'],
    ['', '0 bytes'],
    ['abc', '0 bytes'],
    [500, '500 bytes'],
    ['1023', '1023 bytes'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [10199, '10.0 KB'],
    [10240, '10 KB'],
    [16252928, '16 MB'],
    [1073741824, '1.0 GB'],
    ['2048 bytes', '2.0 KB'],
    [1024 ** 8, '1.0 YB'],
    [1024 ** 9, '1024 YB'],
  ])('%p gives %p', (value, text) => {
    expect(convertFileSize(value)).toBe(text);
  });
});
