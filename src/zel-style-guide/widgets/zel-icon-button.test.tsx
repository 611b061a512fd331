/*
 * Checks that the icon button reports one tap per click, stays silent when disabled, and turns its
 * size into the right inset and icon width. Presses are sent as separate pointer and click events,
 * so a handler bound to the wrong one would show up.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { IconButtonSize, IconButtonType, ZelIconButton } from './zel-icon-button';

/**
 * `props` is spread last, so a case overrides only what it is about.
 */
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
  it("draws nothing anew for a press (its pressed look is the browser's), taps once, and not when cancelled", () => {
    const onTap = vi.fn();
    const drawn = vi.fn();
    render(
      <Profiler id="button" onRender={drawn}>
        <ZelIconButton
          icon={ZelIconsSvg.close}
          label="Tutup"
          size={IconButtonSize.standard}
          type={IconButtonType.outline}
          onTap={onTap}
        />
      </Profiler>,
    );
    // Forgets the first drawing; from here on a single commit would fail the test.
    drawn.mockClear();
    const button = screen.getByRole('button', { name: 'Tutup' });
    fireEvent.pointerDown(button, { button: 0 });
    fireEvent.pointerCancel(button);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.pointerDown(button, { button: 0 });
    fireEvent.pointerUp(button);
    // `fireEvent` does not derive a click from pointer events, so the click is sent by hand. The
    // count of one then proves that the pointer events do not tap as well.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(drawn).not.toHaveBeenCalled();
  });

  // Runs over the enum's values, so a type added later is covered without a new row.
  it.each(Object.values(IconButtonType))('a disabled %s button does not tap', (type) => {
    const onTap = vi.fn();
    renderButton({ type, onTap, disabled: true });
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    fireEvent.pointerDown(button, { button: 0 });
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  // The standard button holds a 20 px icon and the compact one a 16 px icon, each with its own
  // inset.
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
