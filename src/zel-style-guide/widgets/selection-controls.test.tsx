import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ZelCheckBox, ZelRadio, ZelSwitch } from './selection-controls';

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

  it('reports its value again when tapped while selected', () => {
    const onChanged = vi.fn();
    render(<ZelRadio value={2} groupValue={2} label="Dua" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('radio'));
    expect(onChanged).toHaveBeenCalledWith(2);
  });

  it('a disabled radio ignores taps and keeps its selection', () => {
    const onChanged = vi.fn();
    render(<ZelRadio value={1} groupValue={1} label="Satu" disabled onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('zel_radio_touchableArea'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('radio')).toBeChecked();
    expect(screen.getByRole('radio')).toBeDisabled();
  });

  it('an empty label shows only the circle', () => {
    render(<ZelRadio value={1} label="" ariaLabel="Pilihan" />);
    expect(screen.queryByTestId('zel_radio_labelText')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Pilihan' })).toBeInTheDocument();
  });
});

describe('ZelCheckBox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('checked %s reports %s from the box and from its row', (value, next) => {
    const onChanged = vi.fn();
    render(<ZelCheckBox value={value} label="Setuju" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Setuju' }));
    expect(onChanged).toHaveBeenLastCalledWith(next);
    fireEvent.click(screen.getByRole('checkbox').closest('label') as HTMLElement);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onChanged).toHaveBeenLastCalledWith(next);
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
    const { rerender } = render(<ZelSwitch label="Online" value onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(screen.getByRole('switch')).toBeChecked();
    rerender(<ZelSwitch label="Online" value={false} onChanged={onChanged} />);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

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
