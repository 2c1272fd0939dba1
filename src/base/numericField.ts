/**
 * A numeric field of a backend record, which may arrive as a number or as numeric text:
 * a finite number as it is, a text of digits as its value, anything else undefined.
 */
export function numericField(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}
