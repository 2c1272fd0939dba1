import { countText, subscribedOn } from '../profileValues';

describe('subscribedOn', () => {
  // The first date has no zone and is read as local time, so the row holds in any time zone.
  it.each([
    ['noon on 5 March 2021, device time', '2021-03-05T12:00:00', '05/03/2021'],
    ['a missing date', undefined, ''],
    ['an empty date', '', ''],
    ['a date the platform cannot read', 'soon', ''],
    ['a value that is not a text', 20210305, ''],
  ])('%s', (_case, createdAt, shown) => {
    expect(subscribedOn(createdAt)).toBe(shown);
  });
});

describe('countText', () => {
  it.each([
    [3, '3'],
    [0, '0'],
    [-1, '0'],
    [undefined, ''],
    [null, ''],
    ['4', '4'],
    ['0', '0'],
    ['', ''],
    ['3 videos', ''],
    ['-1', ''],
    [Number.NaN, ''],
  ])('%p shows %p', (value, shown) => {
    expect(countText(value)).toBe(shown);
  });
});
