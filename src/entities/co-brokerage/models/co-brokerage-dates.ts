import { Formatter } from '@/shared/utils/formatter';

const ISO_PARTS = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * The calendar date written in an ISO-8601 text, formatted as it stands ("2024-01-31T23:30:00Z" is
 * "31 Januari 2024" whatever the browser's zone); the empty text when it does not parse.
 */
export function writtenDate(text: string | null | undefined, pattern = 'dd MMMM yyyy'): string {
  if (text == null || Number.isNaN(Date.parse(text))) return '';
  const parts = ISO_PARTS.exec(text);
  if (!parts) return '';
  const [, year, month, day] = parts;
  return Formatter.formatDateTime(new Date(Number(year), Number(month) - 1, Number(day)), pattern);
}

const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

/** An instant shown in Western Indonesian Time: "5 Mei 2023 14.30 WIB"; the empty text when it does not parse. */
export function wibDateTime(text: string | null | undefined): string {
  const time = Date.parse(text ?? '');
  if (Number.isNaN(time)) return '';
  const wib = new Date(time + WIB_OFFSET_MS);
  const wall = new Date(
    wib.getUTCFullYear(),
    wib.getUTCMonth(),
    wib.getUTCDate(),
    wib.getUTCHours(),
    wib.getUTCMinutes(),
  );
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
