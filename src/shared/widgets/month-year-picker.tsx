import { useState } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { Formatter } from '@/shared/utils/formatter';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';
import styles from './month-year-picker.module.css';
import { ScrollWheel } from './scroll-wheel';

export interface MonthYearPickerOptions {
  /** The month shown first; moved into the range when outside it. */
  initial: Date;
  /** The earliest and the latest month offered. */
  first: Date;
  last: Date;
  /** Called with the first day of the month at every change of either column. */
  onChanged?: (month: Date) => void;
  title?: string;
}

const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();
const fromIndex = (index: number) => new Date(Math.floor(index / 12), index % 12, 1);
const clamp = (index: number, low: number, high: number) => Math.min(Math.max(index, low), high);

/** The months of `year` inside the range, as month numbers 0–11. */
export function monthsOfYear(year: number, first: Date, last: Date): number[] {
  const low = clamp(year * 12, monthIndex(first), monthIndex(last));
  const high = clamp(year * 12 + 11, monthIndex(first), monthIndex(last));
  return Array.from({ length: high - low + 1 }, (_, i) => (low + i) % 12);
}

function MonthYearPicker({ initial, first, last, onChanged, title = 'Pilih Bulan' }: MonthYearPickerOptions) {
  const navigator = useNavigator();
  const [index, setIndex] = useState(() => clamp(monthIndex(initial), monthIndex(first), monthIndex(last)));
  const year = Math.floor(index / 12);
  const years = Array.from(
    { length: last.getFullYear() - first.getFullYear() + 1 },
    (_, i) => first.getFullYear() + i,
  );
  const pick = (next: number) => {
    const kept = clamp(next, monthIndex(first), monthIndex(last));
    setIndex(kept);
    onChanged?.(fromIndex(kept));
  };
  return (
    <div className={styles.sheet} role="dialog" aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.wheels}>
        <ScrollWheel
          label="Bulan"
          options={monthsOfYear(year, first, last)}
          selected={index % 12}
          text={(month) => Formatter.formatDateTime(new Date(year, month, 1), 'MMMM')}
          onPick={(month) => pick(year * 12 + month)}
        />
        <ScrollWheel
          label="Tahun"
          options={years}
          selected={year}
          text={String}
          onPick={(y) => pick(y * 12 + (index % 12))}
        />
      </div>
      <button type="button" className={styles.confirm} onClick={() => navigator.pop(fromIndex(index))}>
        OK
      </button>
    </div>
  );
}

/** A month-and-year picker sheet; settles with the month confirmed by "OK", or nothing when dismissed. */
export function showMonthYearPicker(
  navigator: NavigatorState,
  options: MonthYearPickerOptions,
): Promise<Date | undefined> {
  return showZelBottomSheet<Date>(navigator, <MonthYearPicker {...options} />);
}
