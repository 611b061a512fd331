/*
 * Covers two families of labels: those of the design system, imported under `Ds` names where they
 * would clash, and the app's own labels, tags and status strips. Padding and one colour rule are
 * checked by calling the helpers directly; the rest is read from the inline styles, classes and
 * children of rendered elements.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import {
  additionalPadding,
  LabelSize as DsLabelSize,
  ZelLabel as DsZelLabel,
  LabelType,
  LabelTypeExtension,
} from '@/zel-style-guide/widgets/zel-label';
import { StatusTag, StatusTagType } from './status-tag';
import { LabelSize, LabelVariant, ZelLabel } from './zel-label';
import { ZelStatus } from './zel-status';

describe('design-system label', () => {
  // The extra depends on type and size together: basic gains 1 when compact but loses 1 when
  // standard.
  it.each([
    [LabelType.basic, DsLabelSize.compact, 1],
    [LabelType.basic, DsLabelSize.standard, -1],
    [LabelType.subtle, DsLabelSize.regular, -1],
    [LabelType.positive, DsLabelSize.standard, 0],
  ])('%s %s adds %i to the vertical padding', (type, size, extra) => {
    expect(additionalPadding(type, size)).toBe(extra);
  });

  // Only the unfilled basic and subtle labels have an outline. `%j` prints the border as JSON,
  // which keeps an empty one visible in the test name.
  it.each([
    [LabelType.basic, true, ''],
    [LabelType.basic, false, '1px solid #e8ebed'],
    [LabelType.subtle, false, '1px solid #e8ebed'],
    [LabelType.positive, false, ''],
  ])('%s filled=%s has border %j', (type, isFilled, border) => {
    render(<DsZelLabel type={type} size={DsLabelSize.standard} isFilled={isFilled} text="AKTIF" />);
    expect(screen.getByTestId('Zellabel_Container').style.border).toBe(border);
  });

  it('an outlined regular label is near-black whatever its type; a filled one white', () => {
    // The top byte is the alpha, so 0xff1d1f20 is the opaque #1d1f20 expected below.
    expect(LabelTypeExtension.colorNoFill(LabelType.negative, DsLabelSize.regular)).toBe(0xff1d1f20);
    const { rerender } = render(
      <DsZelLabel type={LabelType.negative} size={DsLabelSize.regular} isFilled={false} text="X" />,
    );
    // Accepts both notations, as DOM implementations may return a colour in hex or as rgb: 0x1d,
    // 0x1f and 0x20 are 29, 31 and 32.
    expect(screen.getByTestId('ZelLabel_Text').style.color).toMatch(/#1d1f20|rgb\(29, 31, 32\)/);
    rerender(<DsZelLabel type={LabelType.negative} size={DsLabelSize.regular} isFilled text="X" />);
    expect(screen.getByTestId('ZelLabel_Text').style.color).toMatch(/#ffffff|rgb\(255, 255, 255\)/);
  });

  it('an icon-only label has no gap; keepIconColors leaves the icon untinted', () => {
    const { container, rerender } = render(
      <DsZelLabel
        type={LabelType.brand}
        size={DsLabelSize.standard}
        isFilled
        text=""
        icon={ZelIconsSvg.info}
        keepIconColors
      />,
    );
    expect(screen.queryByTestId('ZelLabel_Text')).toBeNull();
    // One child means the icon alone, with neither a text element nor a spacer beside it.
    expect(container.querySelector('[data-testid=Zellabel_Container]')?.children).toHaveLength(1);
    expect(container.querySelector('[data-zel-icon]')?.outerHTML).not.toMatch(/#ffffff/);
    rerender(
      <DsZelLabel
        type={LabelType.brand}
        size={DsLabelSize.standard}
        isFilled
        text=""
        icon={ZelIconsSvg.info}
      />,
    );
    // The same label without `keepIconColors` does contain white, which shows that the check above
    // looks for the right colour.
    expect(container.querySelector('[data-zel-icon]')?.outerHTML).toMatch(/#ffffff/);
  });
});

describe('app labels and tags', () => {
  it('an expanded label spans the width; its text carries the unit key', () => {
    render(<ZelLabel variant={LabelVariant.positive} size={LabelSize.small} text="Siap Huni" isExpanded />);
    // The test id sits on the inner text, so the class is read from its parent; a pattern is used
    // because CSS modules may change the full class name.
    expect(screen.getByTestId('projectunittype_tersediaunit').parentElement?.className).toMatch(/expanded/);
  });

  it('a status tag keeps its size’s minimum height', () => {
    render(<StatusTag type={StatusTagType.success} text="Selesai" />);
    // No size is passed, so this is the 26 px of the default, medium.
    expect(screen.getByText('Selesai').style.minHeight).toBe('26px');
  });

  it('a status without padding and radius is a square strip with 6 px above and below', () => {
    render(
      <ZelStatus text="Terjual" textColor={0xffffffff} backgroundColor={0xffc63a3a} isExpanded={false} />,
    );
    const strip = screen.getByText('Terjual').parentElement as HTMLElement;
    // The component sets "6px 0"; the DOM returns the zero with its unit.
    expect(strip.style.padding).toBe('6px 0px');
    expect(strip.style.borderRadius).toBe('0px');
  });
});
