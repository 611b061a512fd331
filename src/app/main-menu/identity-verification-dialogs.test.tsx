/*
 * Renders the main menu as it opens after identity photos were sent, and follows the confirmation
 * dialog from showing to closing. The lazily loaded code is imported up front so that the waits in
 * the test cover drawing and not loading.
 */
import { findAgentByPhone, standinAgentPhones } from '@standin/modules/agent';
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MainMenuViewParam, MainMenuViewV2Param } from '@/entities/main-menu/models/main-menu-view-param';
import { renderScreen } from '@/test/render-screen';
import { MainMenuViewV2 } from './main-menu-view';

// The home tab and the identity dialogs load on first use; their code is loaded while the file is collected.
await Promise.all([
  import('@/features/home/views/home-view'),
  import('@/features/account/widgets/identity-dialogs'),
]);

/**
 * A function, so the agent is looked up when the test runs and not while the file is collected.
 */
const budi = () => String(findAgentByPhone(standinAgentPhones.budi)?.guid);

describe('the main menu after a sent identity verification', () => {
  it('confirms the sent photos with the account dialog once, and "Oke" closes it', async () => {
    const { navigator } = await renderScreen(
      <MainMenuViewV2
        param={MainMenuViewV2Param.fromGenericMainMenuViewParam(new MainMenuViewParam({ isKycSent: true }))}
      />,
      { signedInAs: budi() },
    );
    const dialog = await screen.findByTestId('home_registration_success_modal');
    expect(dialog).toHaveTextContent('Proses verifikasi membutuhkan waktu 2x24 jam.');
    await userEvent.click(screen.getByRole('button', { name: 'Oke' }));
    await waitFor(() => expect(screen.queryByTestId('home_registration_success_modal')).toBeNull());
    // The single route left is the menu: "Oke" took away the dialog and nothing beneath it, and no
    // second dialog followed.
    expect(navigator().routes).toHaveLength(1);
  });
});
