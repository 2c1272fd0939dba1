const UNITS = ['bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A byte count as text for the info line, e.g. "1.5 KB"; past "YB" the unit stays "YB". */
export function convertFileSize(value?: number | string | null): string {
  let size = typeof value === 'number' ? Math.trunc(value) : parseInt(value ?? '', 10);
  if (!Number.isFinite(size)) size = 0;
  let unit = 0;
  while (size >= 1024 && unit < UNITS.length - 1) {
    size /= 1024;
    unit += 1;
  }
  const decimals = size < 10 && unit > 0 ? 1 : 0;
  const factor = 10 ** decimals;
  const rounded = Math.floor(size * factor + 0.5) / factor;
  return `${rounded.toFixed(decimals)} ${UNITS[unit]}`;
}
