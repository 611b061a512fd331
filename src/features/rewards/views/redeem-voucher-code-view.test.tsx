import { standinAgentState } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SharedPreference } from '@/core/storage/shared-preference';
import { RewardRoutes } from '@/entities/reward/route-names';
import { preloadPages } from '@/test/preload-pages';
import { renderScreen, standinProviders } from '@/test/render-screen';

await preloadPages(RewardRoutes.redeemVoucherCodeView);

const wawan = standinAgents.wawan;

async function openEntry() {
  const graph = await standinProviders();
  await graph
    .get(SharedPreference)
    .setAgent(standinAgentState.agents.find((a) => a.guid === wawan.guid) ?? {});
  const rendered = await renderScreen(<p>Hadiah</p>, { signedInAs: wawan.guid, providers: graph });
  // The promise is kept and not awaited, because it settles when the page closes; waiting here
  // would block the test before it could type anything.
  const result = rendered.navigator().pushNamed(RewardRoutes.redeemVoucherCodeView, undefined);
  const field = await screen.findByTestId('voucher_code_field');
  // Wrapping result in an object matters: an async function that returned the bare promise would
  // wait for it to settle.
  return { ...rendered, result, field };
}

describe('the gift-code entry', () => {
  it.each([
    ['zelkora100', 'Kode hadiah tidak ditemukan'],
    ['HADIAH2024', 'Kode hadiah sudah digunakan'],
  ])('refuses %j with the message under the field, the code kept', async (code, message) => {
    const { field } = await openEntry();
    await userEvent.type(field, code);
    await userEvent.click(screen.getByRole('button', { name: 'Cek Kode Hadiah' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // The lower-case "zelkora100" must still read that way, so the page may neither clear the
    // field nor change its case after a refusal.
    expect(field).toHaveValue(code);
  });

  it('asks before a typed code is lost, and leaves on "Keluar"', async () => {
    const { navigator, result, field } = await openEntry();
    // The code is typed but never submitted, so whether the back end would accept it plays no part
    // here.
    await userEvent.type(field, 'ZELKORA100');
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(await screen.findByRole('heading', { name: 'Keluar dari Halaman Ini?' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Keluar' }));
    expect(await result).toBeUndefined();
    // Polled, since the page's result may settle before the route stack is back to the single page
    // beneath.
    await waitFor(() => expect(navigator().routes).toHaveLength(1));
  });

  it('leaves a refused code at once: only the page it was opened from beneath, nothing asked', async () => {
    const { navigator, result, field } = await openEntry();
    await userEvent.type(field, 'ZK-SALAH');
    await userEvent.click(screen.getByRole('button', { name: 'Cek Kode Hadiah' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Kode hadiah tidak ditemukan');
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(await result).toBeUndefined();
    // Checked without polling: no confirmation comes in between, so the entry has to be gone by
    // the time its result has settled.
    expect(navigator().routes).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'Keluar dari Halaman Ini?' })).toBeNull();
  });
});
