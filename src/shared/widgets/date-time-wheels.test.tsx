/*
 * Drives the date and time wheels as a user does, by clicking rows and reading the resulting date.
 * A small parent keeps the value and passes each reported date back in, so successive clicks build
 * on one another and the offered rows change with the value.
 */
import { render, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { DateTimeWheels, type DateTimeWheelsMode } from './date-time-wheels';

/**
 * Prints the value in an output element, whose implicit role is status; shown parses that text
 * back into a date. The text has whole seconds only, which suffices because the wheels pick
 * nothing finer than minutes.
 */
function Picker({
  start,
  mode,
  first,
  last,
}: {
  start: Date;
  mode: DateTimeWheelsMode;
  first?: Date;
  last?: Date;
}) {
  const [value, setValue] = useState(start);
  return (
    <>
      <DateTimeWheels value={value} onChanged={setValue} mode={mode} first={first} last={last} />
      <output>{value.toString()}</output>
    </>
  );
}

/**
 * Searches inside one named wheel, because the same number can be a row in several, such as 18 as
 * a day, an hour and a minute.
 */
const wheel = (name: string) => within(screen.getByRole('group', { name }));
const shown = () => new Date(screen.getByRole('status').textContent ?? '');

describe('the date and time wheels', () => {
  it('write the hours 00 to 23 and Indonesian months, whatever the browser locale', () => {
    render(<Picker start={new Date(2026, 11, 28, 6, 51)} mode="dateAndTime" />);
    expect(
      wheel('Jam')
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')));
    expect(wheel('Bulan').getByRole('button', { name: 'Des' })).toHaveAttribute('aria-pressed', 'true');
    expect(wheel('Menit').getByRole('button', { name: '51' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('changes one part at a time and keeps the day inside its month', async () => {
    render(<Picker start={new Date(2026, 0, 31, 9, 5)} mode="dateAndTime" />);
    // 31 January moved to February would be a day that doesn't exist; it has to become 28 February
    // 2026 with the time 09:05 untouched.
    await userEvent.click(wheel('Bulan').getByRole('button', { name: 'Feb' }));
    expect(shown()).toEqual(new Date(2026, 1, 28, 9, 5));
    await userEvent.click(wheel('Jam').getByRole('button', { name: '18' }));
    await userEvent.click(wheel('Menit').getByRole('button', { name: '45' }));
    expect(shown()).toEqual(new Date(2026, 1, 28, 18, 45));
  });

  it('offers only the days inside the range, and a year change comes back inside it', async () => {
    render(
      <Picker
        start={new Date(2036, 0, 1)}
        mode="date"
        first={new Date(1969, 0, 1)}
        last={new Date(2036, 0, 1)}
      />,
    );
    // The value sits on the last allowed day, 1 January 2036, so that year offers one month and
    // that month one day.
    expect(wheel('Tanggal').getAllByRole('button')).toHaveLength(1);
    expect(
      wheel('Bulan')
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Januari']);
    expect(screen.queryByRole('group', { name: 'Jam' })).toBeNull();
    // The order matters: 2030 lies inside the range and opens all its months, and only after May
    // is picked are there 31 days to choose from.
    await userEvent.click(wheel('Tahun').getByRole('button', { name: '2030' }));
    await userEvent.click(wheel('Bulan').getByRole('button', { name: 'Mei' }));
    await userEvent.click(wheel('Tanggal').getByRole('button', { name: '31' }));
    expect(shown()).toEqual(new Date(2030, 4, 31));
  });
});
