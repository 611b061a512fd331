/*
 * Drives the radio, check box, switch and selectable row with clicks and checks both what they
 * report and what they show. The radio, check box and row hold no value of their own, so a test
 * either wraps them in a small stateful owner (Group, Options) or passes a mock and expects the
 * drawn state to stay put. The switch is tested in both modes, with its own value and with the
 * owner's. Clicks go to the input, its label or the words beside it, because these paths reach the
 * callback differently.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ZelCheckBox, ZelRadio, ZelSelectableRow, ZelSwitch } from './selection-controls';

/**
 * Smallest owner of a radio group: it starts with nothing chosen and feeds the reported value back
 * as groupValue, without which a tap would leave both circles empty.
 */
function Group() {
  const [value, setValue] = useState<string | undefined>(undefined);
  return (
    <>
      <ZelRadio value="jual" groupValue={value} label="Jual" onChanged={setValue} />
      <ZelRadio value="sewa" groupValue={value} label="Sewa" onChanged={setValue} />
    </>
  );
}

describe('ZelRadio', () => {
  it('selects the tapped value through the owner', () => {
    render(<Group />);
    fireEvent.click(screen.getByRole('radio', { name: 'Sewa' }));
    expect(screen.getByRole('radio', { name: 'Sewa' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Jual' })).not.toBeChecked();
  });

  // The radio reports from its click handler. A change event would not fire here, because clicking
  // a radio that is already checked changes nothing.
  it('reports its value again when tapped while selected', () => {
    const onChanged = vi.fn();
    render(<ZelRadio value={2} groupValue={2} label="Dua" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('radio'));
    expect(onChanged).toHaveBeenCalledWith(2);
  });

  it('a disabled radio ignores taps and keeps its selection', () => {
    const onChanged = vi.fn();
    render(<ZelRadio value={1} groupValue={1} label="Satu" disabled onChanged={onChanged} />);
    // The click lands on the surrounding label, which does not activate a disabled input, so this
    // covers the whole touch area and not just the circle.
    fireEvent.click(screen.getByTestId('zel_radio_touchableArea'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('radio')).toBeChecked();
    expect(screen.getByRole('radio')).toBeDisabled();
  });

  it('an empty label shows only the circle', () => {
    // No groupValue is given, so the radio is simply unselected. With no caption to name it, the
    // accessible name has to come from ariaLabel.
    render(<ZelRadio value={1} label="" ariaLabel="Pilihan" />);
    expect(screen.queryByTestId('zel_radio_labelText')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Pilihan' })).toBeInTheDocument();
  });
});

describe('ZelCheckBox', () => {
  it('ticks from a tap on its words, while a link among them only opens', async () => {
    const onChanged = vi.fn();
    const onOpen = vi.fn();
    render(
      <ZelCheckBox value={false} label="Setuju" onChanged={onChanged}>
        Saya menyetujui{' '}
        <button type="button" onClick={onOpen}>
          syarat
        </button>{' '}
        yang berlaku
      </ZelCheckBox>,
    );
    // The words sit in a span beside the box's own label, so this tap is reported by the span's
    // click handler and not by the input.
    await userEvent.click(screen.getByText(/Saya menyetujui/));
    expect(onChanged).toHaveBeenLastCalledWith(true);
    // The button's click bubbles up to that same span, which ignores clicks that start inside a
    // button or link. Hence one open, and the count of reports stays at the one from the tap
    // before.
    await userEvent.click(screen.getByText('syarat'));
    expect([onOpen.mock.calls.length, onChanged.mock.calls.length]).toEqual([1, 1]);
  });

  // The reported value is the opposite of the prop. Since the mock never feeds it back, a second
  // tap reports the same value again instead of alternating.
  it.each([
    [false, true],
    [true, false],
  ])('checked %s reports %s from the box and from its row', (value, next) => {
    const onChanged = vi.fn();
    render(<ZelCheckBox value={value} label="Setuju" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Setuju' }));
    expect(onChanged).toHaveBeenLastCalledWith(next);
    // Clicking the label makes the browser click the input inside it. The count of two shows that
    // this gives one more report, not one from the label and another from the input.
    fireEvent.click(screen.getByRole('checkbox').closest('label') as HTMLElement);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onChanged).toHaveBeenLastCalledWith(next);
    // React puts a controlled input back to its prop after the event, so the tick changes when the
    // owner passes a new value.
    expect(screen.getByRole('checkbox')).toHaveProperty('checked', value);
  });

  it('a disabled box keeps its value and ignores taps', () => {
    const onChanged = vi.fn();
    render(<ZelCheckBox value label="Setuju" disabled onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('ZelSwitch', () => {
  // With no value prop the switch starts off and keeps its own state: the first tap reports true
  // and the second false, each report being the state the tap leads to.
  it('without a value flips on every tap and reports the new value', () => {
    const onChanged = vi.fn();
    render(<ZelSwitch label="Online" onChanged={onChanged} />);
    const toggle = screen.getByRole('switch', { name: 'Online' });
    fireEvent.click(toggle);
    expect(toggle).toBeChecked();
    fireEvent.click(toggle);
    expect(toggle).not.toBeChecked();
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('with a value shows it and only reports taps', () => {
    const onChanged = vi.fn();
    // The owner's value wins over the switch's own state: tapping reports false yet the switch
    // stays on until the rerender passes false.
    const { rerender } = render(<ZelSwitch label="Online" value onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(screen.getByRole('switch')).toBeChecked();
    rerender(<ZelSwitch label="Online" value={false} onChanged={onChanged} />);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  // A defined value also stops the switch from updating its own state, so without a callback a tap
  // has no effect.
  it('a value without onChanged stays on when tapped', () => {
    render(<ZelSwitch label="Online" value />);
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('a disabled switch does not react', () => {
    const onChanged = vi.fn();
    render(<ZelSwitch label="Online" value disabled onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('switch')).toBeChecked();
  });
});

/**
 * Owner for both kinds of row, keeping the chosen labels in one array so that the same test body
 * can run for radios and check boxes.
 */
function Options({ kind }: { kind: 'radio' | 'checkbox' }) {
  const [chosen, setChosen] = useState<string[]>([]);
  // A radio tap replaces the array with the one option. A check box tap toggles membership: from
  // [A], tapping B gives [A, B], and tapping A again leaves [B].
  const tap = (option: string) =>
    setChosen((now) =>
      kind === 'radio' ? [option] : now.includes(option) ? now.filter((o) => o !== option) : [...now, option],
    );
  return (
    <>
      {['Warm - Diskusi', 'Cold - Tidak Responsif'].map((option) => (
        <ZelSelectableRow
          key={option}
          kind={kind}
          checked={chosen.includes(option)}
          label={option}
          onSelect={() => tap(option)}
          testId={`row_${option}`}
        />
      ))}
    </>
  );
}

describe('ZelSelectableRow', () => {
  it.each(['radio', 'checkbox'] as const)('a %s row is chosen by a tap on its label text', async (kind) => {
    render(<Options kind={kind} />);
    await userEvent.click(screen.getByText('Warm - Diskusi'));
    expect(screen.getByRole(kind, { name: 'Warm - Diskusi' })).toBeChecked();
    expect(screen.getByRole(kind, { name: 'Cold - Tidak Responsif' })).not.toBeChecked();
    // This tap goes to the row element itself, found by its test id, where the earlier one went to
    // the text inside it.
    await userEvent.click(screen.getByTestId('row_Cold - Tidak Responsif'));
    expect(screen.getByRole(kind, { name: 'Cold - Tidak Responsif' })).toBeChecked();
    // The second choice pushes out the first for radios, while check boxes keep both, so the
    // expected state depends on the kind.
    expect(screen.getByRole(kind, { name: 'Warm - Diskusi' })).toHaveProperty('checked', kind === 'checkbox');
  });

  it('a check box row is unticked by a second tap on its label', async () => {
    render(<Options kind="checkbox" />);
    await userEvent.click(screen.getByText('Warm - Diskusi'));
    await userEvent.click(screen.getByText('Warm - Diskusi'));
    expect(screen.getByRole('checkbox', { name: 'Warm - Diskusi' })).not.toBeChecked();
  });

  // The mock is shared across the rerender, so the count staying at one is what shows the disabled
  // row reported nothing.
  it('a selected radio row reports a tap again; a disabled row reports none', async () => {
    const onSelect = vi.fn();
    const { rerender } = render(<ZelSelectableRow kind="radio" checked label="Drop" onSelect={onSelect} />);
    await userEvent.click(screen.getByText('Drop'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    rerender(<ZelSelectableRow kind="radio" checked={false} label="Drop" disabled onSelect={onSelect} />);
    await userEvent.click(screen.getByText('Drop'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: 'Drop' })).toBeDisabled();
  });

  it('takes its accessible name from `name` where the label holds more', () => {
    render(
      <ZelSelectableRow
        kind="checkbox"
        checked={false}
        name="Rumah di Beji"
        label={
          <>
            <strong>Rumah di Beji</strong> Rp1,2 miliar
          </>
        }
      />,
    );
    // A string name must match in full. Taken from the label's content it would also include the
    // price, so this passes because name is set as the aria-label.
    expect(screen.getByRole('checkbox', { name: 'Rumah di Beji' })).toBeInTheDocument();
  });
});
