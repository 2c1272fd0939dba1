const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as "MM:SS", or "H:MM:SS" from one hour up. */
export function getHumanReadableTime(seconds: number): string {
  const total = Math.floor(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const clock = `${twoDigits(minutes)}:${twoDigits(total % 60)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
}
