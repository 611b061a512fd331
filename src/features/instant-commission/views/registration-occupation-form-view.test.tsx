/*
 * Checks that the occupation form receives an office chosen on a picker that was reopened over it
 * after a reload, rather than opened by a tap on the field. The test renders the form, restores
 * the picker route on top, closes it with an office and waits for the branch name to appear in the
 * form.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AgentOfficeData } from '@/core/models/agent/agent-office-data';
import { InstantCommissionRegistrationOccupationFormParam } from '@/entities/instant-commission/models/instant-commission-registration';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { preloadPages } from '@/test/preload-pages';
import { renderScreen } from '@/test/render-screen';
import { InstantCommissionRegistrationOccupationFormView } from './registration-occupation-form-view';

// Awaited at module level, so preloading the picker page finishes before the test starts.
await preloadPages(ProfileRoutes.agentOfficeFormView);

describe('step 2 of the registration', () => {
  it('takes for "Nama kantor agen" the office picked on the picker a reload reopened over it', async () => {
    const { navigator, reopen } = await renderScreen(
      <InstantCommissionRegistrationOccupationFormView
        param={new InstantCommissionRegistrationOccupationFormParam()}
      />,
      { signedInAs: standinAgents.nanda.guid },
    );
    // The element is looked up before the picker covers the form and is reused in the final
    // assertion, so the form has to keep this same input mounted throughout.
    const field = await screen.findByRole('textbox', { name: /NAMA KANTOR AGEN/ });
    await reopen([
      {
        name: ProfileRoutes.agentOfficeFormView,
        args: { isSelectOnly: true },
        as: 'fields',
        taker: ProfileRoutes.agentOfficeFormView,
      },
    ]);
    // Makes sure the picker is on top, since the pop below closes whichever route is current.
    expect(navigator().currentRoute?.name).toBe(ProfileRoutes.agentOfficeFormView);
    // "Pilih Kantor Ini" closes the picker with the office.
    navigator().pop(AgentOfficeData.fromJson({ guid: 'office-7', branchName: 'Zelkora Realty Bintaro' }));
    await waitFor(() => expect(field).toHaveValue('Zelkora Realty Bintaro'));
  });
});
