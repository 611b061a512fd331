import { standinAgents } from '@standin/seed/agents';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationService } from '@/app/navigation/navigation-service';
import { AgentOfficeData } from '@/core/models/agent/agent-office-data';
import { InstantCommissionRegistrationOccupationFormParam } from '@/entities/instant-commission/models/instant-commission-registration';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { preloadPages } from '@/test/preload-pages';
import { renderScreen } from '@/test/render-screen';
import { InstantCommissionRegistrationOccupationFormView } from './registration-occupation-form-view';

await preloadPages(ProfileRoutes.agentOfficeFormView);

describe('step 2 of the registration', () => {
  it('takes for "Nama kantor agen" the office picked on the picker a reload reopened over it', async () => {
    const { navigator, providers } = await renderScreen(
      <InstantCommissionRegistrationOccupationFormView
        param={new InstantCommissionRegistrationOccupationFormParam()}
      />,
      { signedInAs: standinAgents.nanda.guid },
    );
    const field = await screen.findByRole('textbox', { name: /NAMA KANTOR AGEN/ });
    const navigation = providers.get(NavigationService);
    navigation.keepReloadedPages(
      [{ name: ProfileRoutes.agentOfficeFormView, args: { isSelectOnly: true }, as: 'fields' }],
      async () => true,
    );
    await navigation.checkReloadedRoute();
    act(() => void navigation.reopenReloadedRoute());
    expect(navigator().currentRoute?.name).toBe(ProfileRoutes.agentOfficeFormView);
    // "Pilih Kantor Ini" closes the picker with the office.
    navigator().pop(AgentOfficeData.fromJson({ guid: 'office-7', branchName: 'Zelkora Realty Bintaro' }));
    await waitFor(() => expect(field).toHaveValue('Zelkora Realty Bintaro'));
  });
});
