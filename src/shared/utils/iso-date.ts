function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function isoYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/** The local UTC offset of `date` as "+07:00" / "-03:30" / "+00:00". */
export function formatUtcOffset(date: Date): string {
  const offsetMinutes = -date.getTimezoneOffset();
  const sign = offsetMinutes < 0 ? '-' : '+';
  const absolute = Math.abs(offsetMinutes);
  return `${sign}${pad(Math.trunc(absolute / 60))}:${pad(absolute % 60)}`;
}

/**
 * Local date and time with milliseconds followed by the local UTC offset,
 * "2024-01-05T10:00:00.000+07:00". Never writes "Z": the offset alone names the zone.
 */
export function formatIsoLocalWithOffset(date: Date): string {
  const day = `${isoYear(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${day}T${time}${formatUtcOffset(date)}`;
}
