/*
 * Covers the drop-down and the date picker through the native controls they render. The drop-down
 * holds no choice of its own: it reports an entry and shows whatever `value` its owner passes
 * back. The date picker keeps its value, writes the formatted text into the controller and rejects
 * days outside its range. Its cases run on a fixed clock, because the last pickable day is counted
 * from today.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTimePicker, DropDown, formDateFormat, lastPickableDate } from './form-pickers';
import { TextEditingController } from './text-editing-controller';

describe('DropDown', () => {
  const periods = [
    { id: 1, name: 'Bulanan' },
    { id: 12, name: 'Tahunan' },
  ];

  it('lists its entries in order, captioned by itemLabel, under the hint', () => {
    render(<DropDown items={periods} itemLabel={(p) => p.name} />);
    const select = screen.getByRole('combobox', { name: 'Pilih' });
    expect([...(select as HTMLSelectElement).options].map((o) => o.text)).toEqual([
      'Pilih',
      'Bulanan',
      'Tahunan',
    ]);
    expect(select).toHaveValue('');
  });

  it('reports the chosen entry to its owner and shows the owner value', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<DropDown items={periods} itemLabel={(p) => p.name} onChanged={onChanged} />);
    // Option values are positions in `items`, not ids: '1' picks the second entry, whose id is 12.
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '1' } });
    expect(onChanged).toHaveBeenCalledWith(periods[1]);
    // The selected option is found with `indexOf`, so the owner must pass back the same object,
    // not an equal copy.
    rerender(<DropDown items={periods} value={periods[1]} itemLabel={(p) => p.name} onChanged={onChanged} />);
    expect((screen.getByRole('combobox') as HTMLSelectElement).selectedOptions[0]?.text).toBe('Tahunan');
  });
});

describe('DateTimePicker', () => {
  beforeEach(() => {
    // Only `Date` is faked; real timers keep running for the rest of the test environment.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 21, 9, 30));
  });
  afterEach(() => vi.useRealTimers());

  function renderPicker(onChanged = vi.fn(), controller = new TextEditingController()) {
    const today = new Date();
    render(
      <DateTimePicker controller={controller} initialDate={today} firstDate={today} onChanged={onChanged} />,
    );
    return { onChanged, controller, calendar: screen.getByTestId('date_time_picker_calendar') };
  }

  it.each([
    [new Date(2026, 11, 21), new Date(2036, 11, 21)],
    [new Date(2040, 0, 5), new Date(2040, 0, 5)],
  ])('the last pickable day from first day %s is %s', (firstDate, last) => {
    expect(lastPickableDate(firstDate)).toEqual(last);
  });

  it('offers the days from today to ten years ahead', () => {
    const { calendar } = renderPicker();
    expect(calendar).toHaveAttribute('min', '2026-12-21');
    expect(calendar).toHaveAttribute('max', '2036-12-21');
  });

  it('shows a picked day through its format and reports it', () => {
    const { onChanged, controller, calendar } = renderPicker();
    fireEvent.change(calendar, { target: { value: '2027-03-05' } });
    // The calendar's day is parsed as local midnight, which is why it equals a date built from
    // local parts.
    expect(onChanged).toHaveBeenCalledWith(new Date(2027, 2, 5));
    expect(screen.getByRole('textbox', { name: 'Pilih Tanggal' })).toHaveValue('05 / Mar / 2027');
    expect(controller.text).toBe('05 / Mar / 2027');
  });

  it.each([
    ['before today', '2026-12-20'],
    ['after the last day', '2036-12-22'],
    ['dismissed', ''],
  ])('keeps its value when the calendar gives a day %s', (_, day) => {
    const { onChanged, calendar } = renderPicker();
    // A valid pick comes first, so a rejected second change can be told apart from a field that
    // never held a value: one report, text unchanged.
    fireEvent.change(calendar, { target: { value: '2027-01-02' } });
    fireEvent.change(calendar, { target: { value: day } });
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('textbox')).toHaveValue('02 / Jan / 2027');
  });

  it('formats with a two-digit day, the short Indonesian month and the full year', () => {
    expect(formDateFormat(new Date(2027, 7, 9))).toBe('09 / Agu / 2027');
  });
});
