/*
 * Drives the bio form's back button through a real navigator. Both tests start from openBio, which
 * signs in a seeded agent and pushes the form on top of a plain screen. They then check two
 * things: what the push promise resolves to, and whether only that first screen is left.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { preloadPages } from '@/test/preload-pages';
import { renderScreen } from '@/test/render-screen';

// The page loads on first use; its code is loaded while the file is collected.
await preloadPages(ProfileRoutes.agentBioDescriptionFormView);

/**
 * The push promise is handed back without being awaited, because it settles only when the form is
 * popped; awaiting it here would hang.
 */
async function openBio() {
  const rendered = await renderScreen(<p>Data Diri</p>, { signedInAs: standinAgents.hadi.guid });
  const result = rendered.navigator().pushNamed(ProfileRoutes.agentBioDescriptionFormView, true);
  const field = await screen.findByTestId('agent_bio_description_field');
  return { ...rendered, result, field };
}

describe('the bio form on the way back', () => {
  it('leaves at once while nothing was changed', async () => {
    const { navigator, result } = await openBio();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // The form pops with true after a save, so undefined means it was left without one.
    expect(await result).toBeUndefined();
    expect(navigator().routes).toHaveLength(1);
  });

  it('asks before a changed bio is lost: "Tetap Disini" keeps it, "Keluar" leaves without saving', async () => {
    const { navigator, result, field } = await openBio();
    await userEvent.type(field, ' Spesialis rumah tapak.');
    // Read back from the field, so the check does not depend on the bio the seed holds.
    const typed = (field as HTMLTextAreaElement).value;
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.getByRole('heading', { name: 'Keluar dari Halaman Ini?' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Tetap Disini' }));
    // The dialog goes away asynchronously, so its absence is polled.
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Keluar dari Halaman Ini?' })).toBeNull(),
    );
    expect(screen.getByTestId('agent_bio_description_field')).toHaveValue(typed);

    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await userEvent.click(screen.getByRole('button', { name: 'Keluar' }));
    expect(await result).toBeUndefined();
    await waitFor(() => expect(navigator().routes).toHaveLength(1));
  });
});
