/*
 * Renders the classic buttons and checks what reaches the DOM: the disabled state, the `data-size`
 * attribute, glyph classes and the CSS custom properties written inline. The size and caption
 * helpers are also called directly, so their numbers are pinned apart from any markup. In the
 * buttons, a missing `onPressed` is what disables them, and several cases vary only that prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import {
  ButtonSize,
  ButtonSizeExtension,
  PrimaryButton,
  SecondaryButton,
  TransparentZelButton,
} from './classic-buttons';

describe('classic buttons', () => {
  // The buttons have no separate disabled prop; `disabled` is derived from `onPressed ===
  // undefined`, so leaving the action out is the whole setup.
  it.each([
    ['PrimaryButton', <PrimaryButton key="p" label="Lanjut" size={ButtonSize.medium} />],
    ['SecondaryButton', <SecondaryButton key="s" size={ButtonSize.small} label="Lanjut" />],
    ['TransparentZelButton', <TransparentZelButton key="t" title="Lanjut" />],
  ])('%s without an action is disabled', (_, element) => {
    render(element);
    expect(screen.getByRole('button', { name: 'Lanjut' })).toBeDisabled();
  });

  // Helpers and rendered variables read the same size table. A medium button must give 44 from
  // `height` and `44px` in its inline style.
  it.each([
    [ButtonSize.medium, 44, 24, '16px'],
    [ButtonSize.small, 36, 20, '14px'],
  ])('size %s is %i high with %i icons', (size, height, iconWidth, fontSize) => {
    expect(ButtonSizeExtension.height(size)).toBe(height);
    expect(ButtonSizeExtension.iconWidth(size)).toBe(iconWidth);
    render(<SecondaryButton size={size} label="Batal" onPressed={() => {}} />);
    const button = screen.getByRole('button');
    expect(button.style.getPropertyValue('--classic-button-height')).toBe(`${height}px`);
    expect(button.style.getPropertyValue('--classic-button-font-size')).toBe(fontSize);
  });

  it('uses the given gradient only while enabled', () => {
    const { rerender } = render(
      <PrimaryButton label="Masuk" size={ButtonSize.small} gradient="red" onPressed={() => {}} />,
    );
    expect(screen.getByRole('button').style.getPropertyValue('--classic-button-gradient')).toBe('red');
    // Same gradient, but no action now: the component leaves the variable out of its style object,
    // React removes the earlier value, and `getPropertyValue` returns an empty string for an unset
    // property.
    rerender(<PrimaryButton label="Masuk" size={ButtonSize.small} gradient="red" />);
    expect(screen.getByRole('button').style.getPropertyValue('--classic-button-gradient')).toBe('');
  });

  it('PrimaryButton.withIcon is medium and calls its action', () => {
    const onPressed = vi.fn();
    // `withIcon` is a plain function returning an element, so it is called here rather than
    // written as JSX.
    render(PrimaryButton.withIcon('★', onPressed, 'Simpan'));
    const button = screen.getByRole('button', { name: '★ Simpan' });
    expect(button).toHaveAttribute('data-size', ButtonSize.medium);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with an action', () => {}, 'glyphAccent'],
    ['without an action', undefined, 'glyphDisabled'],
  ])('SecondaryButton.withIcon %s colours its icon as %s', (_, onPressed, className) => {
    render(SecondaryButton.withIcon('+', onPressed, ButtonSize.small, 'Tambah'));
    // Compares against the plain class name, so the CSS module has to resolve to unhashed names
    // under test.
    expect(screen.getByText('+')).toHaveClass(className);
  });

  it('SecondaryButton keeps its widget key and outline colour', () => {
    render(
      <SecondaryButton
        size={ButtonSize.medium}
        label="Pelajari"
        borderColor="blue"
        onPressed={() => {}}
        widgetKey="cobrokeselectprop_pelajari"
      />,
    );
    // `widgetKey` ends up as `data-testid`, so this lookup already proves the key was passed on.
    expect(
      screen.getByTestId('cobrokeselectprop_pelajari').style.getPropertyValue('--classic-button-border'),
    ).toBe('blue');
  });

  it.each([
    [ButtonSize.medium, 16],
    [ButtonSize.small, 14],
  ])(
    '%s captions are %i at weight 600, white for primary and accent blue by default for secondary',
    (size, fontSize) => {
      // `toMatchObject` ignores further fields of the text style, so only the listed ones are
      // fixed.
      expect(ButtonSizeExtension.primaryTextStyle(size)).toMatchObject({
        color: 0xffffffff,
        fontSize,
        fontWeight: 600,
      });
      expect(ButtonSizeExtension.secondaryTextStyle(size)).toMatchObject({ color: 0xff0d76af, fontSize });
      // An explicit colour must win over the accent default.
      expect(ButtonSizeExtension.secondaryTextStyle(size, 0xff000000).color).toBe(0xff000000);
    },
  );
});
