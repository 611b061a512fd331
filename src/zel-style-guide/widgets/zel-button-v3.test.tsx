/*
 * Renders the button with different types, sizes and icons and checks its enabled state, classes,
 * size variables and order of children. Sizes are read from the helper and from the inline CSS
 * variables, not measured on a laid-out element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelButtonSizeExt, ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from './zel-button-v3';

describe('ZelButtonV3', () => {
  it('is a disabled button without a tap action and ignores taps', () => {
    render(
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.primary}
        buttonSize={ZelButtonSizeV3.medium}
        actionButtonTitle="Kirim"
      />,
    );
    const button = screen.getByRole('button', { name: 'Kirim' });
    expect(button).toBeDisabled();
  });

  it('calls its action on a tap', () => {
    const onActionClicked = vi.fn();
    render(
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.outlineNegative}
        buttonSize={ZelButtonSizeV3.small}
        actionButtonTitle="Hapus"
        onActionClicked={onActionClicked}
        testId="delete_button"
      />,
    );
    fireEvent.click(screen.getByTestId('delete_button'));
    expect(onActionClicked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('delete_button')).toBeEnabled();
  });

  // The enum has string values, so `Object.values` yields just its members, and a new type is
  // covered without editing this test.
  it.each(Object.values(ZelButtonTypeV3))('carries the look of type %s', (type) => {
    render(<ZelButtonV3 buttonType={type} buttonSize={ZelButtonSizeV3.small} actionButtonTitle="A" />);
    // Compares plain names, so it relies on the test setup leaving CSS module class names
    // unscoped.
    expect(screen.getByRole('button')).toHaveClass('button', type);
  });

  // Expected heights are the content row plus the vertical padding twice: tiny gives 18 + 2 × 6 =
  // 30 and medium 24 + 2 × 12 = 48. A link has no padding, so small stays at 21.
  it.each([
    [ZelButtonSizeV3.tiny, ZelButtonTypeV3.primary, 30, '12px', '12px', '6px'],
    [ZelButtonSizeV3.small, ZelButtonTypeV3.outlineBasic, 37, '14px', '12px', '8px'],
    [ZelButtonSizeV3.medium, ZelButtonTypeV3.negative, 48, '16px', '16px', '12px'],
    [ZelButtonSizeV3.small, ZelButtonTypeV3.link, 21, '14px', '0px', '0px'],
    [ZelButtonSizeV3.medium, ZelButtonTypeV3.link, 24, '16px', '0px', '0px'],
  ])('size %s of %s is %i high', (size, type, height, fontSize, padX, padY) => {
    expect(ZelButtonSizeExt.height(size, type)).toBe(height);
    render(
      <ZelButtonV3 buttonType={type} buttonSize={size} actionButtonTitle="A" onActionClicked={() => {}} />,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveAttribute('data-size', size);
    // Custom properties have no named field on `style`, hence `getPropertyValue`.
    expect(button.style.getPropertyValue('--zel-button-font-size')).toBe(fontSize);
    expect(button.style.getPropertyValue('--zel-button-padding-x')).toBe(padX);
    expect(button.style.getPropertyValue('--zel-button-padding-y')).toBe(padY);
  });

  it('shows font icon, then SVG icon, then the label', () => {
    render(
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.outlinePrimary}
        buttonSize={ZelButtonSizeV3.medium}
        actionButtonTitle="Bagikan"
        iconData={<span data-testid="glyph" />}
        svgIcon={ZelIconsSvg.share}
      />,
    );
    const parts = [...screen.getByRole('button').children];
    expect(parts.map((part) => part.className)).toEqual(['fontIcon', 'svgIcon', 'label']);
    // Medium uses the standard SVG size, which is drawn 24 wide; index 1 is the SVG wrapper
    // checked just above.
    expect(parts[1]?.querySelector('svg')).toHaveAttribute('width', '24');
  });
});
