/*
 * Lets the user pick a date, a time or both from scrolling wheels. The component keeps no state:
 * each render derives the rows from the value and the allowed range, and each pick goes through
 * withParts, which merges one changed part into the current value and reports a whole new Date.
 * The parent has to pass that date back in for the wheels to move on. Months are counted from 0
 * throughout, as in Date.
 */
import { Formatter } from '@/shared/utils/formatter';
import styles from './date-time-wheels.module.css';
import { ScrollWheel as Wheel } from './scroll-wheel';

export type DateTimeWheelsMode = 'date' | 'time' | 'dateAndTime';

export interface DateTimeWheelsProps {
  value: Date;
  onChanged: (value: Date) => void;
  mode: DateTimeWheelsMode;
  /** The earliest and latest days the date wheels offer; ten years either side of `value` when absent. */
  first?: Date;
  last?: Date;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Both ends are included: range(3, 5) gives 3, 4, 5. An end below the start gives an empty list.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Day 0 of the following month is the last day of this one: for February 2026 (month 1) it asks
 * for day 0 of March and gets 28. December works too, as month 12 rolls into the next year.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
/**
 * Local midnight, so that two dates are compared by day whatever their times.
 */
const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** `value` with the parts given, the day kept inside its month and the whole inside the range. */
function withParts(
  value: Date,
  parts: { year?: number; month?: number; day?: number; hour?: number; minute?: number },
  first: Date,
  last: Date,
): Date {
  // The fallback has to be ?? and not ||, since January, midnight and minute zero are all 0 and
  // must count as given.
  const year = parts.year ?? value.getFullYear();
  const month = parts.month ?? value.getMonth();
  // Limited before the Date is built, because Date would roll 31 February over into March instead
  // of stopping at the month's end.
  const day = Math.min(parts.day ?? value.getDate(), daysIn(year, month));
  // Seconds and milliseconds are not passed on, so every pick reports a whole minute.
  const next = new Date(year, month, day, parts.hour ?? value.getHours(), parts.minute ?? value.getMinutes());
  // Only the day is pulled back into the range; the time of day stays as picked, even if it is
  // earlier than the time in first. With first at 20 April 2026, moving 15 March 2030 to 2026
  // lands on 20 April 2026.
  if (dayStart(next) < dayStart(first))
    return new Date(
      first.getFullYear(),
      first.getMonth(),
      first.getDate(),
      next.getHours(),
      next.getMinutes(),
    );
  if (dayStart(next) > dayStart(last))
    return new Date(last.getFullYear(), last.getMonth(), last.getDate(), next.getHours(), next.getMinutes());
  return next;
}

/**
 * Scrolling wheels of day, month and year, of hour (00–23) and minute, written in Indonesian whatever the
 * browser's own locale: every pick (a tap, or a swipe's row at rest) reports the whole new value.
 */
export function DateTimeWheels({ value, onChanged, mode, first, last }: DateTimeWheelsProps) {
  // The default range is taken from the current value, so it moves along with it: a value in 2026
  // offers 2016 to 2036, and picking 2036 then offers 2026 to 2046.
  const from = first ?? new Date(value.getFullYear() - 10, 0, 1);
  const to = last ?? new Date(value.getFullYear() + 10, 11, 31);
  // The range applies in time mode as well, so with a value outside first and last even an hour
  // pick moves the day to the nearer end.
  const pick = (parts: Parameters<typeof withParts>[1]) => onChanged(withParts(value, parts, from, to));
  const year = value.getFullYear();
  const month = value.getMonth();
  // Months are cut short only in the first and last year of the range; the years between offer all
  // twelve.
  const months = range(
    year === from.getFullYear() ? from.getMonth() : 0,
    year === to.getFullYear() ? to.getMonth() : 11,
  );
  // Both year and month have to match the edge of the range before days are cut; otherwise the
  // wheel runs from 1 to the length of the month.
  const firstDay = year === from.getFullYear() && month === from.getMonth() ? from.getDate() : 1;
  const lastDay = year === to.getFullYear() && month === to.getMonth() ? to.getDate() : daysIn(year, month);
  return (
    <div className={styles.wheels} data-mode={mode}>
      {mode !== 'time' && (
        <>
          <Wheel
            label="Tanggal"
            options={range(firstDay, lastDay)}
            selected={value.getDate()}
            text={String}
            onPick={(day) => pick({ day })}
          />
          <Wheel
            label="Bulan"
            options={months}
            selected={month}
            text={(m) => Formatter.formatDateTime(new Date(2000, m, 1), mode === 'date' ? 'MMMM' : 'MMM')}
            onPick={(m) => pick({ month: m })}
          />
          <Wheel
            label="Tahun"
            options={range(from.getFullYear(), to.getFullYear())}
            selected={year}
            text={String}
            onPick={(y) => pick({ year: y })}
          />
        </>
      )}
      {mode !== 'date' && (
        <>
          <Wheel
            label="Jam"
            options={range(0, 23)}
            selected={value.getHours()}
            text={pad}
            onPick={(hour) => pick({ hour })}
          />
          <Wheel
            label="Menit"
            options={range(0, 59)}
            selected={value.getMinutes()}
            text={pad}
            onPick={(minute) => pick({ minute })}
          />
        </>
      )}
    </div>
  );
}
