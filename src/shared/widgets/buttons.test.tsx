/*
 * Renders the buttons and chips and checks what a user or screen reader meets: disabled state,
 * accessible name, label text and the value reported on a tap. Size and padding figures are
 * checked by calling their functions directly, without rendering. Each test renders its own
 * elements and shares no state with the others.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ButtonSize, ButtonSizeExtension } from './button-size';
import { ImageButton } from './image-button';
import { PrimaryButton } from './primary-button';
import { SecondaryButton } from './secondary-button';
import { SelectableButton } from './selectable-button';
import { SelectableChip } from './selectable-chip';
import { ZelActionPrimaryButton } from './zel-action-primary-button';
import { ZelButton } from './zel-button';
import { ZelFilterChip } from './zel-filter-chip';
import { zelSecondaryButtonPadding } from './zel-secondary-button';

describe('buttons', () => {
  it.each([
    ['PrimaryButton', <PrimaryButton key="p" text="Simpan" />],
    ['SecondaryButton', <SecondaryButton key="s" text="Simpan" />],
    ['ZelButton', <ZelButton key="z" text="Simpan" />],
  ])('%s without a tap action is disabled', (_name, element) => {
    // The button is looked up by its accessible name, so this also proves that the text reaches
    // the button.
    render(element);
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
  });

  it('an action primary button can look disabled and still report taps', async () => {
    const onPressed = vi.fn();
    render(<ZelActionPrimaryButton text="Simpan Perubahan" isDisabled onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Simpan Perubahan' });
    // Only the ARIA state says disabled here; a native disabled attribute would swallow the click
    // below and onPressed would not run.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [ButtonSize.medium, 44, 24],
    [ButtonSize.compact, 36, 21],
    [ButtonSize.small, 34, 20],
  ])('%s is %i high with %i-wide icons', (size, height, icon) => {
    expect(ButtonSizeExtension.height(size)).toBe(height);
    expect(ButtonSizeExtension.iconWidth(size)).toBe(icon);
  });

  it('a 40-high secondary button is padded 20 × 11.67', () => {
    // 24 × 40 / 48 is exactly 20, while 14 × 40 / 48 is 11.666…, which is why the vertical figure
    // is compared to two decimals.
    const padding = zelSecondaryButtonPadding(40);
    expect(padding.horizontal).toBe(20);
    expect(padding.vertical).toBeCloseTo(11.67, 2);
  });

  it('ZelButton with text and child shows the text', () => {
    render(<ZelButton text="Lanjut" child={<span>anak</span>} onPressed={() => {}} />);
    expect(screen.getByRole('button')).toHaveTextContent('Lanjut');
    expect(screen.queryByText('anak')).toBeNull();
  });

  it('rows without a label builder show the value’s text form and report the value', async () => {
    const onPressed = vi.fn();
    render(
      <>
        <ImageButton value={42} onPressed={onPressed} />
        <SelectableButton value="Terbaru" isSelected={false} onSelected={() => {}} />
      </>,
    );
    await userEvent.click(screen.getByText('42'));
    // The label is the string "42", but the callback must get the number 42 itself.
    expect(onPressed).toHaveBeenCalledWith(42);
    expect(screen.getByText('Terbaru')).toBeInTheDocument();
  });
});

describe('chips', () => {
  it('a selectable chip carries only the colours given; the stylesheet draws its state', () => {
    // Only the text colour is passed, so just its custom property may be set; the box and border
    // properties must stay empty for the stylesheet's own state colours to apply.
    render(<SelectableChip value="Dijual" isSelected textColor={0xff000000} />);
    const chip = screen.getByRole('button', { name: 'Dijual' });
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    expect(chip.style.getPropertyValue('--selectable-chip-text')).not.toBe('');
    expect(chip.style.getPropertyValue('--selectable-chip-box')).toBe('');
    expect(chip.style.getPropertyValue('--selectable-chip-border')).toBe('');
  });

  it('a selectable chip with isSelected none is unselected and reports its value', async () => {
    const onTap = vi.fn();
    render(<SelectableChip value="Selesai" onTap={onTap} />);
    const chip = screen.getByRole('button', { name: 'Selesai' });
    // The attribute has to be present with "false", not left out, or the chip would not be
    // announced as a toggle.
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(chip);
    expect(onTap).toHaveBeenCalledWith('Selesai');
  });

  it('a filter chip shows its label as it is, for copying and screen readers', () => {
    render(<ZelFilterChip icon={null} label="Filter Lainnya" isActive={false} />);
    // Compares the raw textContent, because toHaveTextContent normalises whitespace and matches
    // substrings, so it could miss an added character.
    expect(screen.getByRole('button', { name: 'Filter Lainnya' }).textContent).toBe('Filter Lainnya');
  });
});
