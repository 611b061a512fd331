/*
 * Drives the office picker through its route the way registration opens it, and checks what the
 * opener gets back. `openPicker` puts a plain page at the bottom, opens the picker over it and
 * hands out the pending `result`. The tests then act as the agent would and await that promise
 * once the picker should have closed: with a listed office, with a typed name, and with neither.
 */
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { AgentOfficeFormParam } from '@/entities/profile/models/agent-office-form-param';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { preloadPages } from '@/test/preload-pages';
import { renderScreen } from '@/test/render-screen';

// The pages the tests open load on first use; their code is loaded while the file is collected, so the
// tests' waits are on the pages and the stand-in.
await preloadPages(ProfileRoutes.agentOfficeFormView);

async function openPicker() {
  const rendered = await renderScreen(<p>Pendaftaran</p>);
  const result = rendered.openForResult(
    ProfileRoutes.agentOfficeFormView,
    new AgentOfficeFormParam({ isSelectOnly: true, isFromRegistration: true }),
  );
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be awaited too, and `openPicker` would not finish until the picker had closed.
  return { ...rendered, result };
}

describe('office picker in registration', () => {
  it('hands back the office chosen from the list, after its confirmation', async () => {
    const { result } = await openPicker();
    await userEvent.click(await screen.findByTestId('Graha Hunian Medan'));
    await userEvent.click(screen.getByTestId('agentoffice_pilihkantorini'));
    expect(screen.getByText('Apakah "Graha Hunian Medan" adalah kantor Anda?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ya, Simpan' }));
    expect(await result).toMatchObject({ branchName: 'Graha Hunian Medan', guid: expect.any(String) });
  });

  it('hands back a typed name with id 0 and no GUID', async () => {
    const { result } = await openPicker();
    await userEvent.type(await screen.findByTestId('agentoffice_carinamakantor'), 'Kantor Baru');
    await userEvent.click(await screen.findByTestId('agentoffice_gunakan'));
    expect(screen.getByText('Apakah “Kantor Baru” adalah kantor Anda?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ya, Lanjut' }));
    // `toEqual` ignores keys holding undefined, so `guid` may be absent or undefined here, but not
    // filled.
    expect(await result).toEqual({ id: 0, branchName: 'Kantor Baru' });
  });

  it('"Lakukan Nanti" leaves without an office once every page is in', async () => {
    const { result, navigator } = await openPicker();
    await userEvent.type(await screen.findByTestId('agentoffice_carinamakantor'), 'zzz');
    await userEvent.click(await screen.findByRole('button', { name: 'Lakukan Nanti' }, { timeout: 3000 }));
    expect(await result).toBeUndefined();
    // Only the page from `openPicker` is left, so the picker and its dialogs are gone.
    await waitFor(() => expect(navigator().routes).toHaveLength(1));
  });
});
