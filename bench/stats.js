// Summaries of interleaved benchmark rounds: the median and the spread (the middle half of
// the rounds, from the 25th to the 75th percentile).

/** The q-quantile of `values`, interpolated between the nearest ranks. */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

const median = (values) => quantile(values, 0.5);

/** "1.04 (0.98–1.10)": the median and the spread, each with `digits` decimals. */
function summary(values, digits = 2) {
  const fixed = (value) => value.toFixed(digits);
  return `${fixed(median(values))} (${fixed(quantile(values, 0.25))}–${fixed(quantile(values, 0.75))})`;
}

/** Per-round ratios of two series measured side by side, round by round. */
const ratios = (ours, theirs) => ours.map((value, round) => value / theirs[round]);

module.exports = { median, quantile, ratios, summary };
