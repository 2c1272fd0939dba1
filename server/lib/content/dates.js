'use strict';

const SPAN_START = Date.UTC(2019, 0, 15, 9, 0, 0);
const SPAN_END = Date.UTC(2026, 10, 20, 9, 0, 0);

// The date of item index out of count, spread evenly from January 2019 to November 2026.
function spreadDate(index, count) {
  const step = (SPAN_END - SPAN_START) / Math.max(count - 1, 1);
  const time = SPAN_START + Math.round(step * index);
  return new Date(time - (time % 60000)).toISOString();
}

function yearOf(isoDate) {
  return Number(isoDate.slice(0, 4));
}

module.exports = { spreadDate, yearOf };
