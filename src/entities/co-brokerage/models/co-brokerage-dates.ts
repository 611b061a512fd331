import { Formatter } from '@/shared/utils/formatter';

const ISO_PARTS = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** An ISO-8601 text that names an instant: its time carries "Z" or an offset. */
const ZONED = /T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

/** Western Indonesian Time, the agents' zone: UTC+7 all year. */
const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

/** The wall-clock time in Western Indonesian Time of an instant, as a local date to format. */
function wibWallClock(time: number): Date {
  const wib = new Date(time + WIB_OFFSET_MS);
  return new Date(
    wib.getUTCFullYear(),
    wib.getUTCMonth(),
    wib.getUTCDate(),
    wib.getUTCHours(),
    wib.getUTCMinutes(),
  );
}

/**
 * The calendar date of an ISO-8601 text: an instant ("2026-12-30T23:30:00Z") on its day in Western
 * Indonesian Time ("31 Desember 2026"), a date or a time without a zone as written; whatever the
 * browser's zone. The empty text when it does not parse.
 */
export function writtenDate(text: string | null | undefined, pattern = 'dd MMMM yyyy'): string {
  if (text == null || Number.isNaN(Date.parse(text))) return '';
  const parts = ISO_PARTS.exec(text);
  if (!parts) return '';
  if (ZONED.test(text.trim())) {
    const wall = wibWallClock(Date.parse(text));
    return Formatter.formatDateTime(new Date(wall.getFullYear(), wall.getMonth(), wall.getDate()), pattern);
  }
  const [, year, month, day] = parts;
  return Formatter.formatDateTime(new Date(Number(year), Number(month) - 1, Number(day)), pattern);
}

/** An instant shown in Western Indonesian Time: "5 Mei 2023 14.30 WIB"; the empty text when it does not parse. */
export function wibDateTime(text: string | null | undefined): string {
  const time = Date.parse(text ?? '');
  if (Number.isNaN(time)) return '';
  const wall = wibWallClock(time);
  return `${Formatter.formatDateTime(wall, 'd MMM yyyy')} ${Formatter.formatjm(wall)} WIB`;
}

/**
 * "- Butuh Des 2024" from a deadline label "Desember 2024": the first three letters of its first word and
 * its second word; a shorter first word stays whole, a missing year is left out.
 */
export function deadlineAbbreviation(deadline: string | undefined): string {
  const [month, year] = (deadline ?? '').trim().split(/\s+/);
  if (!month) return '';
  return ` - Butuh ${month.length < 3 ? month : month.slice(0, 3)}${year ? ` ${year}` : ''}`;
}
