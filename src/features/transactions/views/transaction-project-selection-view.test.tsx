/*
 * Drives the project picker screen as a signed-in agent, through what a user can see and type. The
 * price sheet is run through the shared number-field table and then through one unreadable and one
 * readable amount. The building type sheet is checked for clean chip labels.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { itReadsEveryNumberField } from '@/test/numeric-input-table';
import { renderScreen } from '@/test/render-screen';
import { TransactionProjectSelectionView } from './transaction-project-selection-view';

/**
 * Renders a new screen on every call, which lets the shared table open the sheet for itself as
 * often as it needs.
 */
async function openPriceSheet() {
  await renderScreen(<TransactionProjectSelectionView />, { signedInAs: standinAgents.budi.guid });
  await userEvent.click(await screen.findByText('Harga'));
  return screen.findByTestId('project_price_sheet');
}

describe('the project picker price sheet', () => {
  itReadsEveryNumberField('the price sheet', openPriceSheet, { fields: 2 });

  it('keeps "Terapkan" off while a bound does not read, and says why', async () => {
    await openPriceSheet();
    const minimum = screen.getByTestId('Minimum');
    await userEvent.type(minimum, '-1.500.000,50abc');
    // The rejected text stays exactly as typed, so the user can see and correct it; a readable
    // amount is regrouped instead, from 1500000 to 1.500.000.
    expect(minimum).toHaveValue('-1.500.000,50abc');
    expect(minimum).toHaveAccessibleDescription('Tidak boleh bernilai negatif');
    expect(screen.getByRole('button', { name: 'Terapkan' })).toBeDisabled();
    await userEvent.clear(minimum);
    await userEvent.type(minimum, '1500000');
    expect(minimum).toHaveValue('1.500.000');
    expect(screen.getByRole('button', { name: 'Terapkan' })).toBeEnabled();
  });
});

describe('the project picker building types', () => {
  it('labels the chips with the plain building type names, no invisible characters in them', async () => {
    await renderScreen(<TransactionProjectSelectionView />, { signedInAs: standinAgents.budi.guid });
    await userEvent.click(await screen.findByText('Tipe Bangunan'));
    const sheet = await screen.findByTestId('project_building_type_sheet');
    // The sheet's own "Terapkan" button is left out, so that what remains are the chips.
    const labels = Array.from(sheet.querySelectorAll('button'), (chip) => chip.textContent ?? '').filter(
      (label) => label !== 'Terapkan',
    );
    // Guards the loop below, which would pass without checking anything if no chip were found.
    expect(labels).toContain('Rumah');
    // The anchored pattern admits letters, digits, plain spaces and a few punctuation marks, so a
    // zero-width character anywhere in a label fails it.
    for (const label of labels) expect(label).toMatch(/^[\p{L}\p{N} ()/&,.-]+$/u);
  });
});
