/*
 * Checks the selection inputs at two levels. The number-chip rules and the last pickable date are
 * called directly with tables of inputs, while the chip selections and the drawer are rendered
 * under a navigator and driven by clicks. Handlers are mostly mocks that never feed a new
 * selection back, so what changes on screen after a click comes from the component itself; the
 * form-backed drawer has a small owner that does redraw.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useReducer } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Form, type FormField, textField } from '@/shared/forms/form-field';
import { renderWithNavigator } from '@/test/navigator-harness';
import { lastPickableDate } from '@/zel-style-guide/widgets/form-pickers';
import { DrawerSelection } from './drawer-selection';
import { FormNumberSelection, isNumberChipSelected, numberChipLabels } from './form-number-selection';
import { FormSelection } from './form-selection';
import { ListingFormSelection } from './listing-form-selection';

// Both label lists end in ">10"; starting from zero only adds "0" in front, giving 12 chips
// instead of 11.
describe('number selection', () => {
  it.each([
    [false, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '>10']],
    [true, ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '>10']],
  ])('startFromZero=%s gives %o', (fromZero, labels) => {
    expect(numberChipLabels(fromZero)).toEqual(labels);
  });

  // The ">10" chip stands for 11. With the mode on, the selected number is ignored, so "3" stays
  // unselected although 3 is passed. With the mode off the match is exact: 11 selects ">10", and
  // 12 selects no chip.
  it.each([
    ['>10', true, 3, true],
    ['3', true, 3, false],
    ['3', false, 3, true],
    ['>10', false, 11, true],
    ['>10', false, 12, false],
  ])('chip %s (more-than-ten %s, selected %i) selected: %s', (label, more, selected, expected) => {
    expect(isNumberChipSelected(label, more, selected)).toBe(expected);
  });

  it('shows the exact-count field only in the ">10" mode; an empty error takes no space', () => {
    const props = {
      autofocus: false,
      globalKey: 'kamar',
      isRequired: true,
      label: 'Kamar Tidur',
      onChanged: () => {},
      onSelected: () => {},
      hintText: 'Jumlah',
      errorMessage: '',
    };
    // A selected value of 11 lights the ">10" chip but does not bring up the text field; only the
    // mode flag does.
    const { rerender } = renderWithNavigator(
      <FormNumberSelection {...props} isMoreThanTen={false} selectedValue={11} />,
    );
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByText('', { selector: '[class*=numberError]' })).toBeNull();
    // Takes the first selection out of the document; otherwise the single-match queries below
    // would find the chips of both renders.
    rerender(<div />);
    // Passes a selected value of 4 together with the mode, to show that the mode wins: ">10" is
    // pressed and "4" is not.
    renderWithNavigator(<FormNumberSelection {...props} isMoreThanTen selectedValue={4} />);
    expect(screen.getByRole('textbox', { name: 'Jumlah' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '>10' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '4' })).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('chip selections', () => {
  const items = ['Rumah', 'Apartemen', 'Ruko'];
  it('a disabled FormSelection keeps the chosen chip enabled and still reports taps', async () => {
    const onSelected = vi.fn();
    renderWithNavigator(
      <FormSelection
        label="Tipe"
        isRequired
        items={items}
        selectedItem="Rumah"
        onSelected={onSelected}
        labelBuilder={(i) => i}
        isDisabled
      />,
    );
    // The mark sits on an element around the button, so the lookup climbs to the nearest ancestor
    // carrying it. The result is the attribute's text, hence the comparisons with 'true' and
    // 'false' as strings.
    const disabled = (name: string) =>
      screen.getByRole('button', { name }).closest('[data-disabled]')?.getAttribute('data-disabled');
    expect(disabled('Rumah')).toBe('false');
    expect(disabled('Ruko')).toBe('true');
    // "Ruko" is marked disabled here, yet its tap must reach the handler; the listing form's
    // selection below is the opposite case.
    await userEvent.click(screen.getByRole('button', { name: 'Ruko' }));
    expect(onSelected).toHaveBeenCalledWith('Ruko');
  });

  it('a disabled listing-form selection ignores taps', async () => {
    const onSelected = vi.fn();
    renderWithNavigator(
      <ListingFormSelection
        label="Tipe"
        isRequired
        items={items}
        onSelected={onSelected}
        labelBuilder={(i) => i}
        isDisabled
        errorText="Pilih satu"
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ruko' }));
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByText('Pilih satu')).toBeInTheDocument();
  });
});

/** A picker's owner: the choice is the field's text, and the owner redraws. */
function TenorOwner({ tenor }: { tenor: FormField<string> }) {
  // The counter's value is never read; raising it just forces a render, so that the drawer is
  // drawn again after the field's text is set.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <DrawerSelection
      isRequired
      label="Tenor"
      hintText="Pilih tenor"
      items={['12 bulan']}
      onSelected={(label) => {
        tenor.setText(label);
        redraw();
      }}
      field={tenor}
    />
  );
}

describe('DrawerSelection', () => {
  it('shows the hint, then the picked label at once, and marks same-labelled rows alike', async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    // Two separate objects share the label "24 bulan". With the second item selected, both of
    // those rows must be marked, which gives the count of 2 below.
    const tenors = [{ n: 12 }, { n: 24 }, { n: 24 }];
    renderWithNavigator(
      <DrawerSelection
        isRequired
        label="Tenor"
        hintText="Pilih tenor"
        items={tenors}
        showCheckMark
        selectedItem={tenors[1]}
        onSelected={onSelected}
        labelBuilder={(item) => (item ? `${item.n} bulan` : '')}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Tenor' });
    expect(field).toHaveValue('24 bulan');
    await user.click(field);
    const marks = document.querySelectorAll('[data-checked=true]');
    expect(marks).toHaveLength(2);
    await user.click(screen.getByTestId('12 bulan'));
    expect(onSelected).toHaveBeenCalledWith(tenors[0]);
    // The mock handler leaves `selectedItem` at 24, so the new text can only come from the drawer
    // writing the picked label itself.
    expect(field).toHaveValue('12 bulan');
    // The row is gone because picking closes the sheet.
    expect(screen.queryByTestId('12 bulan')).toBeNull();
  });

  it("draws a form's field: a sheet left without a choice shows its required message, a choice takes it away", async () => {
    const user = userEvent.setup();
    const form = new Form({ tenor: textField({ required: 'Tenor harus diisi' }) }, { draft: { key: 't' } });
    const tenor = form.fields.tenor;
    renderWithNavigator(<TenorOwner tenor={tenor} />);
    const field = screen.getByRole('textbox', { name: 'Tenor' });
    // Nothing is reported before the user has opened the sheet, even though the required field is
    // empty.
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(field);
    // A tap on the barrier dismisses the sheet without a choice, which is what brings up the
    // required message.
    await user.click(await screen.findByTestId('route-barrier'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Tenor harus diisi');
    await user.click(field);
    await user.click(await screen.findByTestId('12 bulan'));
    // The field is looked up afresh, so the check holds even if the choice replaced the element.
    expect(screen.getByRole('textbox', { name: 'Tenor' })).toHaveValue('12 bulan');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

// The first row ends ten years after today. In the second, the first date of 2040 lies beyond
// today plus ten years (2036), so the bound moves out to the first date itself.
describe('date picker bound', () => {
  it.each([
    ['2026-12-21', '2026-12-21', '2036-12-21'],
    ['2040-05-01', '2026-12-21', '2040-05-01'],
  ])('first date %s on %s can be picked until %s, never before the first date', (first, today, last) => {
    const bound = lastPickableDate(new Date(`${first}T10:00:00`), new Date(`${today}T10:00:00`));
    // Compares calendar days only, since the inputs carry a time of 10:00 and the expected date is
    // midnight.
    expect(bound.toDateString()).toBe(new Date(`${last}T00:00:00`).toDateString());
    expect(bound.getTime()).toBeGreaterThan(new Date('2025-01-01T00:00:00').getTime());
  });
});
