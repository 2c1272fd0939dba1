const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** The price as text with thousands commas in its whole-number part; nothing gives "". */
export function priceWithCommas(price?: number | string | null): string {
  if (price === undefined || price === null) return '';
  const text = String(price);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const fraction = point === -1 ? '' : text.slice(point);
  return whole.replace(THOUSANDS, ',') + fraction;
}
