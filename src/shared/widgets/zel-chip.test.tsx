/*
 * Checks how `ZelChip` combines its own pressed flag with a selection held by the owner, and how
 * the disabled state and a width limit affect it. `describe`, `it`, `expect` and `vi` are not
 * imported, so the test runner must provide them as globals.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ZelChip } from './zel-chip';

describe('value ZelChip', () => {
  it('clears the pressed look when a tap completes, even when the owner keeps the selection', () => {
    const onSelected = vi.fn();
    render(<ZelChip value={3} isSelected={false} onSelected={onSelected} labelBuilder={(n) => `${n} KT`} />);
    const chip = screen.getByRole('button', { name: '3 KT' });
    fireEvent.pointerDown(chip, { button: 0 });
    expect(chip).toHaveClass('active');
    // `fireEvent` sends just the named event, so the release and the click that a real tap brings
    // are fired one by one.
    fireEvent.pointerUp(chip);
    fireEvent.click(chip);
    expect(onSelected).toHaveBeenCalledWith(3);
    expect(chip).not.toHaveClass('active');
  });

  it('shows the close circle once the owner selects it, and drops the pressed flag', () => {
    const { rerender } = render(<ZelChip value="a" isSelected={false} />);
    const chip = screen.getByRole('button');
    fireEvent.pointerDown(chip, { button: 0 });
    // The pointer is still down here: selection alone has to clear the flag.
    rerender(<ZelChip value="a" isSelected />);
    expect(chip.querySelector('.close')).not.toBeNull();
    // Deselecting would bring the pressed look back if the flag had merely been hidden while
    // selected.
    rerender(<ZelChip value="a" isSelected={false} />);
    expect(chip).not.toHaveClass('active');
  });

  it('a disabled chip ignores taps and keeps its grey look while pressed', () => {
    const onSelected = vi.fn();
    render(<ZelChip value="a" isSelected={false} disabled onSelected={onSelected} />);
    const chip = screen.getByRole('button');
    fireEvent.pointerDown(chip, { button: 0 });
    // A disabled button gets no click in React, so the handler stays uncalled.
    fireEvent.click(chip);
    expect(chip).not.toHaveClass('active');
    expect(onSelected).not.toHaveBeenCalled();
  });

  it.each([
    [120, true],
    [undefined, false],
  ])('with maxWidth %s shortens its caption: %s', (maxWidth, limited) => {
    render(<ZelChip value="Apartemen dengan nama panjang sekali" isSelected={false} maxWidth={maxWidth} />);
    const chip = screen.getByRole('button');
    // Comparing the boolean lets one assertion serve both rows, with and without the class.
    expect(chip.classList.contains('limited')).toBe(limited);
    expect(screen.getByTestId('Apartemen dengan nama panjang sekali')).toBeInTheDocument();
  });
});
