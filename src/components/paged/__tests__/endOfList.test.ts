import { movedNearEnd } from '../endOfList';

// A list 1,000 high showing 100: its end is within 0.8 of the visible length from offset 820.
const scrolled = (y: number) => ({
  contentOffset: { x: 0, y },
  contentSize: { width: 100, height: 1000 },
  layoutMeasurement: { width: 100, height: 100 },
});

test.each([
  ['down to within 0.8 of the end', 800, 820, true],
  ['down, still far from the end', 100, 700, false],
  ['back up near the end (the list shrank under the reader)', 900, 850, false],
  ['not at all', 850, 850, false],
])('a scroll %s asks: %p', (_, from, to, asks) => {
  expect(movedNearEnd(from, scrolled(to))).toBe(asks);
});
