/*
 * Renders the chip and checks its caption, role, reported value, close mark and disabled state
 * from the DOM. The chip holds no selection state, so a selected look comes in as a prop. The
 * press case counts React commits with a Profiler instead, because it claims that no drawing
 * happens.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { ChipSize, ZelChip } from './zel-chip';

describe('design-system ZelChip', () => {
  // The value is the boolean `true`, so the first two rows expect its text form; an empty label is
  // falsy and falls back just as a missing one does.
  it.each([
    [undefined, 'true'],
    ['', 'true'],
    ['Rumah', 'Rumah'],
  ])('with label %j shows %s', (label, caption) => {
    render(<ZelChip value={true} label={label} />);
    expect(screen.getByRole('button', { name: caption })).toBeInTheDocument();
  });

  it('reports its value on a tap and leaves the selection to the owner', () => {
    const onSelected = vi.fn();
    render(<ZelChip value="sewa" label="Sewa" onSelected={onSelected} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onSelected).toHaveBeenCalledWith('sewa');
    // No `selected` prop was passed and the chip does not flip itself, so it still reads as not
    // pressed after the tap.
    expect(screen.getByRole('button')).toHaveAttribute('aria-pressed', 'false');
  });

  it('as one of a group that holds one choice, is a radio checked while it is the choice', () => {
    render(
      <div role="radiogroup" aria-label="Tipe">
        <ZelChip value="jual" label="Jual" selection="radio" selected />
        <ZelChip value="sewa" label="Sewa" selection="radio" />
      </div>,
    );
    expect(screen.getByRole('radio', { name: 'Jual' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Sewa' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Sewa' })).not.toHaveAttribute('aria-pressed');
  });

  it("draws nothing anew for a press (its pressed look is the browser's)", () => {
    const drawn = vi.fn();
    render(
      <Profiler id="chip" onRender={drawn}>
        <ZelChip value="a" size={ChipSize.compact} onSelected={() => {}} />
      </Profiler>,
    );
    // Drops the call made by the first drawing, so the last check counts only what the press
    // causes.
    drawn.mockClear();
    const chip = screen.getByRole('button');
    expect(chip.style.getPropertyValue('--chip-padding-x')).toBe('8px');
    expect(chip.style.getPropertyValue('--chip-padding-y')).toBe('3.5px');
    fireEvent.pointerDown(chip, { button: 0 });
    fireEvent.pointerUp(chip);
    expect(drawn).not.toHaveBeenCalled();
  });

  // The mark needs multi-select, selected and enabled together; the second row fails on the last
  // alone.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('multi-select %s, disabled %s: close mark %s', (selected, disabled, shown) => {
    render(<ZelChip value="a" isMultiSelect selected={selected} disabled={disabled} />);
    expect(screen.queryByTestId('zel_chip_close') !== null).toBe(shown);
  });

  it('a selected single-select chip has no close mark', () => {
    render(<ZelChip value="a" selected />);
    expect(screen.queryByTestId('zel_chip_close')).toBeNull();
    expect(screen.getByRole('button')).toHaveClass('selected', 'selectedLabel');
  });

  it('a disabled chip ignores every touch', () => {
    const onSelected = vi.fn();
    render(<ZelChip value="a" disabled selected onSelected={onSelected} />);
    const chip = screen.getByRole('button');
    fireEvent.pointerDown(chip, { button: 0 });
    fireEvent.click(chip);
    // A disabled chip that is selected keeps the `selected` class, but `selectedLabel` also needs
    // it enabled.
    expect(chip).not.toHaveClass('selectedLabel');
    expect(onSelected).not.toHaveBeenCalled();
  });
});
