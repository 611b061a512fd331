/*
 * Checks the height the bar asks for and when its back button appears, is drawn and answers a
 * click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { preferredSize, ZelTopNavigation } from './zel-top-navigation';

describe('ZelTopNavigation', () => {
  // A bottom raises the default height from 56 to 106; a given size is returned as it is, so 80
  // stays 80 even with a bottom.
  it.each([
    ['without a bottom', {}, { height: 56 }],
    ['with a bottom', { bottom: <div /> }, { height: 106 }],
    ['with a size', { bottom: <div />, size: { width: 200, height: 80 } }, { width: 200, height: 80 }],
  ])('asks %s for %j', (_, props, size) => {
    expect(preferredSize(props)).toEqual(size);
  });

  it('shows no back button unless the leading slot is enabled', () => {
    const onLeadingPressed = vi.fn();
    const { rerender } = render(<ZelTopNavigation title="Profil" onLeadingPressed={onLeadingPressed} />);
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    // Only the flag changes between the renders: a handler alone shows no button.
    rerender(<ZelTopNavigation title="Profil" onLeadingPressed={onLeadingPressed} isEnabledLeading />);
    const back = screen.getByRole('button', { name: 'Kembali' });
    expect(back.querySelector('svg')).toHaveAttribute('data-zel-icon', 'arrowLeft');
    expect(back.querySelector('svg')).toHaveAttribute('width', '24');
    fireEvent.click(back);
    expect(onLeadingPressed).toHaveBeenCalledTimes(1);
  });
});
