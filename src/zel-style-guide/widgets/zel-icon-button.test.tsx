import { fireEvent, render, screen } from '@testing-library/react';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { IconButtonSize, IconButtonType, ZelIconButton } from './zel-icon-button';

function renderButton(props: Partial<Parameters<typeof ZelIconButton>[0]> = {}) {
  return render(
    <ZelIconButton
      icon={ZelIconsSvg.close}
      label="Tutup"
      size={IconButtonSize.standard}
      type={IconButtonType.outline}
      {...props}
    />,
  );
}

describe('ZelIconButton', () => {
  it('shows the pressed look while a finger is down and clears it on release', () => {
    const onTap = vi.fn();
    renderButton({ onTap });
    const button = screen.getByRole('button', { name: 'Tutup' });
    fireEvent.pointerDown(button, { button: 0 });
    expect(button).toHaveClass('pressed');
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(button).not.toHaveClass('pressed');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('clears the pressed look when the gesture is cancelled, without a tap', () => {
    const onTap = vi.fn();
    renderButton({ onTap });
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { button: 0 });
    fireEvent.pointerCancel(button);
    expect(button).not.toHaveClass('pressed');
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each(Object.values(IconButtonType))('a disabled %s button neither presses nor taps', (type) => {
    const onTap = vi.fn();
    renderButton({ type, onTap, disabled: true });
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    fireEvent.pointerDown(button, { button: 0 });
    fireEvent.click(button);
    expect(button).not.toHaveClass('pressed');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('an enabled button without a tap action still shows the pressed look', () => {
    renderButton();
    const button = screen.getByRole('button');
    expect(button).toBeEnabled();
    fireEvent.pointerDown(button, { button: 0 });
    expect(button).toHaveClass('pressed');
  });

  it.each([
    [IconButtonSize.standard, '7px', '20'],
    [IconButtonSize.compact, '5px', '16'],
  ])('size %s has inset %s around a %s px icon', (size, padding, iconPixels) => {
    renderButton({ size, iconColor: 'red' });
    const button = screen.getByRole('button');
    expect(button.style.getPropertyValue('--icon-button-padding')).toBe(padding);
    expect(button.style.getPropertyValue('--icon-button-icon-override')).toBe('red');
    expect(button.querySelector('svg')).toHaveAttribute('width', iconPixels);
  });
});
