/*
 * Checks the drop-down, the search bar and the action chip through what a user sees and does:
 * visible text, roles, clicks and typing. Looks that have no role are read from `data-active` and
 * `data-pressed`. The callbacks are bare mocks that change no props, so the tests show which state
 * a control keeps by itself and which it leaves to the caller. The drop-down cases render through
 * `renderNavigator`, the others through plain `render`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '@/zel-style-guide/widgets/overlay-test-harness.testing';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import { ZelActionChip } from './zel-action-chip';
import { ZelDropDown } from './zel-dropdown';
import { ZelSearchBar } from './zel-search-bar';

/**
 * Has no entry for "other", which lets the cases below use it as a value without a label.
 */
const labels: Record<string, string> = { asc: 'Harga Terendah', desc: 'Harga Tertinggi' };

describe('ZelDropDown', () => {
  // The rows follow the fallback: the label of the value, then the default label, then an empty
  // text.
  it.each([
    ['asc', 'Semua', 'Harga Terendah'],
    ['other', 'Semua', 'Semua'],
    ['other', undefined, ''],
  ])('value %s with default %s shows "%s"', (value, defaultLabel, shown) => {
    renderNavigator(
      <ZelDropDown
        title="Urutkan"
        options={['asc', 'desc']}
        value={value}
        defaultLabel={defaultLabel}
        optionLabel={(o) => (o ? labels[o] : undefined)}
      />,
    );
    // Compares the whole text of the closed field, so the title must not appear in it.
    expect(screen.getByTestId('zel_dropdown').textContent).toBe(shown);
  });

  it('choosing the chosen option again still reports it; the no-choice row reports none', async () => {
    const onChanged = vi.fn();
    renderNavigator(
      <ZelDropDown
        title="Urutkan Berdasarkan"
        options={['asc', 'desc']}
        value="asc"
        defaultLabel="Tunjukkan Semua"
        showDefaultOption
        onChanged={onChanged}
        optionLabel={(o) => (o ? labels[o] : undefined)}
      />,
    );
    await userEvent.click(screen.getByTestId('zel_dropdown'));
    // The search is limited to the sheet because the closed field shows "Harga Terendah" as well.
    await userEvent.click(
      within(screen.getByTestId('zel_dropdown_sheet')).getByRole('button', { name: 'Harga Terendah' }),
    );
    expect(onChanged).toHaveBeenLastCalledWith('asc');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('zel_dropdown_sheet')).not.toBeInTheDocument();
    await userEvent.click(screen.getByTestId('zel_dropdown'));
    await userEvent.click(screen.getByRole('button', { name: 'Tunjukkan Semua' }));
    // The no-choice row reports `undefined`, not the default label it shows.
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
  });

  it('without a default label has no no-choice row even when asked for one', async () => {
    renderNavigator(
      <ZelDropDown
        title="Listrik"
        options={['asc']}
        showDefaultOption
        optionLabel={(o) => (o ? labels[o] : undefined)}
      />,
    );
    await userEvent.click(screen.getByTestId('zel_dropdown'));
    // The single button is the "asc" row, so the count also rules out other buttons in the sheet.
    expect(within(screen.getByTestId('zel_dropdown_sheet')).getAllByRole('button')).toHaveLength(1);
  });
});

describe('ZelSearchBar', () => {
  it('shows the clear button from one character and an active search button from three', async () => {
    // Two characters sit between the two limits: enough for the clear button, one short of an
    // active search button.
    const controller = new TextEditingController('ab');
    render(
      <ZelSearchBar
        hintText="Cari"
        controller={controller}
        suffixButton={<button type="button">Cari</button>}
      />,
    );
    expect(screen.getByRole('button', { name: 'Hapus pencarian' })).toBeInTheDocument();
    expect(screen.getByTestId('search_bar_suffix')).toHaveAttribute('data-active', 'false');
    await userEvent.type(screen.getByRole('searchbox'), 'c');
    // Typing must reach the caller's controller, not just the input element.
    expect(controller.text).toBe('abc');
    expect(screen.getByTestId('search_bar_suffix')).toHaveAttribute('data-active', 'true');
  });

  it('the clear button hides itself even when the caller keeps the text', async () => {
    // A mock that leaves the controller alone, so "rumah" is still its text when the button has to
    // be gone.
    const onClear = vi.fn();
    render(
      <ZelSearchBar hintText="Cari" controller={new TextEditingController('rumah')} onClear={onClear} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Hapus pencarian' })).not.toBeInTheDocument();
  });
});

describe('ZelActionChip', () => {
  it('keeps its pressed look after a tap the caller ignores, until a cancel', async () => {
    const onTap = vi.fn();
    render(<ZelActionChip value={2} labelBuilder={(v) => `${v} KT`} isSelected={false} onTap={onTap} />);
    const chip = screen.getByRole('button', { name: '2 KT' });
    await userEvent.click(chip);
    expect(onTap).toHaveBeenCalledWith(2);
    // The click includes the release of the pointer, so the pressed look outlasts it; `isSelected`
    // stays false throughout.
    expect(chip).toHaveAttribute('data-pressed', 'true');
    fireEvent.pointerCancel(chip);
    expect(chip).toHaveAttribute('data-pressed', 'false');
  });

  it('drops the pressed look when built as selected', async () => {
    const { rerender } = render(<ZelActionChip value={1} labelBuilder={String} isSelected={false} />);
    // Pressed without a release, so the rerender below is the only thing that can end the pressed
    // look.
    fireEvent.pointerDown(screen.getByRole('button'));
    rerender(<ZelActionChip value={1} labelBuilder={String} isSelected />);
    expect(screen.getByRole('button')).toHaveAttribute('data-pressed', 'false');
  });
});
