import { standinAgentState } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { SharedPreference } from '@/core/storage/shared-preference';
import { PreferredFeaturesViewParam } from '@/entities/listing-creation/models/preferred-features-view-param';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen, standinProviders } from '@/test/render-screen';
import { PreferredFeaturesView } from './preferred-features-view';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('home');

const SITI_GUID = standinAgents.siti.guid;

async function open(isExistingUser: boolean) {
  const providers = await standinProviders();
  // The agent has to be stored before rendering, because the page's view model takes
  // SharedPreference from this same container.
  await providers
    .get(SharedPreference)
    .setAgent(standinAgentState.agents.find((a) => a.guid === SITI_GUID) ?? {});
  return renderScreen(<PreferredFeaturesView param={new PreferredFeaturesViewParam({ isExistingUser })} />, {
    providers,
    signedInAs: SITI_GUID,
  });
}

describe('preferred-features page', () => {
  it('starts the app with exactly two features, dimming the others, and leaves for the main menu', async () => {
    await open(false);
    expect(screen.queryByRole('button', { name: 'Lewati' })).not.toBeInTheDocument();
    // The footer is drawn even while the model is busy, so finding this button does not mean the
    // features are there; the first checkbox is therefore awaited too.
    const start = await screen.findByRole('button', { name: 'Mulai Gunakan Aplikasi' });
    await userEvent.click(await screen.findByTestId('Pasang Listing Gratis'));
    expect(start).toBeDisabled();
    await userEvent.click(screen.getByTestId('Kunjungi Forum Co-Broke'));
    expect(screen.getByTestId('Eksplor Proyek Primary')).toBeDisabled();
    await userEvent.click(start);
    await findTopPage('home');
    // The page navigates without awaiting the save, so home can appear before the agent's
    // preferences change; hence the polling.
    await waitFor(() =>
      expect(
        (
          standinAgentState.agents.find((a) => a.guid === SITI_GUID)?.agentPreferences as {
            preferredFeatures?: string[];
          }
        )?.preferredFeatures,
      ).toEqual(['Secondary', 'Cobroke']),
    );
  });

  it('lets an agent who signed in skip to the main menu', async () => {
    await open(true);
    await userEvent.click(await screen.findByRole('button', { name: 'Lewati' }));
    await findTopPage('home');
  });
});
