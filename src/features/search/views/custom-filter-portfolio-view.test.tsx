/*
 * Drives the catalogue filter screen as a signed-in agent and checks it through its visible texts,
 * roles and test ids. A shared helper renders the screen and waits until its start-up reads of the
 * stored agent have settled, since taps made earlier would be ignored. The cases then follow the
 * result count, the reset, the preview sheet and the exact-count switch, and a shared table test
 * goes through the number fields.
 */
import { findAgentByGuid } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SharedPreference } from '@/core/storage/shared-preference';
import { itReadsEveryNumberField } from '@/test/numeric-input-table';
import { renderScreen, standinProviders } from '@/test/render-screen';
import { CustomFilterPortfolioView } from './custom-filter-portfolio-view';

/** The filter, once it has started up: chips ignore taps while it still reads the stored agent. */
async function renderFilter() {
  const graph = await standinProviders();
  const preference = graph.get(SharedPreference);
  // The agent has to be stored before rendering, because the screen reads it while starting up.
  await preference.setAgent(findAgentByGuid(standinAgents.budi.guid) as Record<string, unknown>);
  // Spying before the render records the start-up reads along with their promises.
  const agentRead = vi.spyOn(preference, 'getAgent');
  const view = await renderScreen(<CustomFilterPortfolioView />, {
    signedInAs: standinAgents.budi.guid,
    providers: graph,
  });
  await screen.findByText('Filter Kriteria');
  // Awaiting the recorded promises inside act lets the state updates that follow them reach the
  // screen before the first tap.
  await act(() => Promise.all(agentRead.mock.results.map((read) => read.value)));
  return view;
}

/**
 * A function rather than a stored element, so each assertion looks at the button as it is now.
 */
const apply = () => screen.getByTestId('catalogue_filter_apply');
/**
 * The section's aria-label gives it the region role. A string name has to match in full, so
 * "KISARAN HARGA" does not also find "KISARAN HARGA PER METER".
 */
const section = (title: string) => within(screen.getByRole('region', { name: title }));

describe('CustomFilterPortfolioView', () => {
  it('counts after a chip tap, resets to no filter, and previews the narrowed catalogue', async () => {
    await renderFilter();
    expect(apply()).toHaveTextContent('Anda Belum Menggunakan Filter');
    expect(apply()).toBeDisabled();

    await userEvent.click(section('KAMAR TIDUR').getByRole('button', { name: '1+' }));
    // The count arrives asynchronously, so the label is polled until it holds a number.
    await waitFor(() => expect(apply()).toHaveTextContent(/^Tampilkan \d+ Hasil$/));
    // From "Tampilkan 12 Hasil" this keeps 12, to compare with the narrower choice.
    const all = Number(apply().textContent?.match(/\d+/)?.[0]);
    await userEvent.click(section('KAMAR TIDUR').getByRole('button', { name: '4+' }));
    await waitFor(() => expect(apply()).not.toHaveTextContent(`Tampilkan ${all} Hasil`));

    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // No waiting here: the reset has to show in the label as soon as the click has been handled.
    expect(apply()).toHaveTextContent('Anda Belum Menggunakan Filter');
    expect(screen.getByRole('button', { name: 'Reset' })).toBeDisabled();

    await userEvent.type(section('KISARAN HARGA').getByLabelText('KISARAN HARGA minimum'), '100000');
    // Six typed digits come back grouped in threes, so the field shows "100.000".
    expect(section('KISARAN HARGA').getByLabelText('KISARAN HARGA minimum')).toHaveValue('100.000');
    await waitFor(() => expect(apply()).toBeEnabled());
    await userEvent.click(apply());
    const preview = within(await screen.findByTestId('catalogue_preview'));
    expect(preview.getByText('Cek Tampilan')).toBeInTheDocument();
    expect(preview.getByText('Preview katalog Anda berdasarkan filter kriteria')).toBeInTheDocument();
  });

  it('the exact box turns the chips into exact counts', async () => {
    await renderFilter();
    await userEvent.click(section('KAMAR MANDI').getByRole('checkbox'));
    await waitFor(() =>
      expect(section('KAMAR MANDI').getByRole('button', { name: '2' })).toBeInTheDocument(),
    );
    // The name "2" matches in full and can't be met by "2+", so this separately proves that the
    // old label is gone.
    expect(section('KAMAR MANDI').queryByRole('button', { name: '2+' })).toBeNull();
  });
});

describe('CustomFilterPortfolioView number fields', () => {
  // Four range sections with a minimum and a maximum each give the 8 fields.
  itReadsEveryNumberField('the catalogue filter', renderFilter, { fields: 8 });
});
