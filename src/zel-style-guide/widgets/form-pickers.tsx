import { addYears, format as formatDate, isValid, max as latest, parseISO, startOfDay } from 'date-fns';
import { type ChangeEvent, useEffect, useRef, useState } from 'react';
import { useListenable } from '@/platform/use-listenable';
import { indonesianLocale as idLocale } from '@/zel-style-guide/utils/indonesian-locale';
import styles from './form-pickers.module.css';
import type { TextEditingController } from './text-editing-controller';

export interface DropDownProps<T> {
  value?: T;
  items: readonly T[];
  itemLabel: (item: T) => string;
  /** Shown while nothing is chosen; the only use passes "Pilih". */
  hintText?: string;
  /** Reports the entry the user chose. */
  onChanged?: (item: T) => void;
  /** Accessible name; the hint when absent. */
  ariaLabel?: string;
  testId?: string;
}

/** An outlined, grey-filled drop-down list over `items`; the owner keeps the choice in `value`. */
export function DropDown<T>({
  value,
  items,
  itemLabel,
  hintText = 'Pilih',
  onChanged,
  ariaLabel,
  testId,
}: DropDownProps<T>) {
  const selectedIndex = value === undefined ? -1 : items.indexOf(value);
  const handleChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const index = Number(event.target.value);
    const item = items[index];
    if (item !== undefined) onChanged?.(item);
  };
  return (
    <div className={styles.column}>
      <select
        className={`${styles.dropDown} ${selectedIndex < 0 ? styles.empty : ''}`}
        value={selectedIndex < 0 ? '' : String(selectedIndex)}
        onChange={handleChange}
        aria-label={ariaLabel ?? hintText}
        data-testid={testId}
      >
        <option value="" disabled hidden>
          {hintText}
        </option>
        {items.map((item, index) => (
          <option key={String(index)} value={String(index)} className={styles.option}>
            {itemLabel(item)}
          </option>
        ))}
      </select>
    </div>
  );
}

/** The app's date pattern for form dates: two-digit day, short month name, four-digit year. */
export const formDateFormat = (date: Date) => formatDate(date, 'dd / MMM / yyyy', { locale: idLocale });

/** How far ahead a date can be picked: a rolling bound from today, never before the first day. */
const PICKABLE_YEARS_AHEAD = 10;

/** The last day a date picker offers: today plus ten years, or `firstDate` when that lies later. */
export function lastPickableDate(firstDate: Date, today: Date = new Date()): Date {
  return latest([startOfDay(addYears(today, PICKABLE_YEARS_AHEAD)), startOfDay(firstDate)]);
}

const isoDay = (date: Date) => formatDate(date, 'yyyy-MM-dd');

/**
 * Opens the browser's calendar of a hidden date input on `day` ("yyyy-MM-dd"); where the browser cannot
 * show it on demand, the input takes the focus instead.
 */
export function openNativeDatePicker(picker: HTMLInputElement | null, day: string): void {
  if (!picker) return;
  picker.value = day;
  try {
    picker.showPicker();
  } catch {
    picker.focus();
  }
}

export interface DateTimePickerProps {
  controller: TextEditingController;
  /** How a date is shown. */
  format?: (date: Date) => string;
  initialValue?: Date;
  /** The day the calendar opens on. */
  initialDate: Date;
  /** The earliest day that can be picked. */
  firstDate: Date;
  hintText?: string;
  onChanged?: (date: Date) => void;
  ariaLabel?: string;
  testId?: string;
}

/** A date field that opens the browser's calendar between `firstDate` and the rolling last day. */
export function DateTimePicker({
  controller,
  format = formDateFormat,
  initialValue,
  initialDate,
  firstDate,
  hintText = 'Pilih Tanggal',
  onChanged,
  ariaLabel,
  testId,
}: DateTimePickerProps) {
  useListenable(controller);
  const [value, setValue] = useState<Date | undefined>(initialValue);
  const pickerRef = useRef<HTMLInputElement>(null);
  const first = startOfDay(firstDate);
  const last = lastPickableDate(firstDate);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the starting value is shown once
  useEffect(() => {
    if (initialValue && controller.text === '') controller.text = format(initialValue);
  }, [controller]);

  const openCalendar = () => openNativeDatePicker(pickerRef.current, isoDay(value ?? initialDate));

  const handlePicked = (event: ChangeEvent<HTMLInputElement>) => {
    // Dismissing or clearing the calendar keeps the current value.
    if (event.target.value === '') return;
    const picked = parseISO(event.target.value);
    if (!isValid(picked) || picked < first || picked > lastPickableDate(firstDate)) return;
    const shown = format(picked);
    setValue(picked);
    controller.text = shown;
    onChanged?.(picked);
  };

  return (
    <div className={styles.column}>
      <div className={styles.dateBox}>
        <input
          className={styles.dateText}
          type="text"
          readOnly
          value={controller.text}
          placeholder={hintText}
          aria-label={ariaLabel ?? hintText}
          aria-haspopup="dialog"
          onClick={openCalendar}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              openCalendar();
            }
          }}
          data-testid={testId}
        />
        <span className={styles.eventIcon} aria-hidden="true" />
        <input
          ref={pickerRef}
          className={styles.nativePicker}
          type="date"
          tabIndex={-1}
          aria-hidden="true"
          min={isoDay(first)}
          max={isoDay(last)}
          onChange={handlePicked}
          data-testid={testId ? `${testId}_calendar` : 'date_time_picker_calendar'}
        />
      </div>
    </div>
  );
}
