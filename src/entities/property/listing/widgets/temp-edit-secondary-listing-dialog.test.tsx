/*
 * Checks the notice that sends an agent to the support team to change a resale listing. The
 * message is tested as a plain function; the dialog is then rendered for a signed-in agent, with
 * window.open replaced so that the opened address can be inspected.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Agent } from '@/core/models/agent/agent';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { renderScreen } from '@/test/render-screen';
import {
  TempEditSecondaryListingDialog,
  tempEditSecondaryListingMessage,
} from './temp-edit-secondary-listing-dialog';

const URL_OF_LISTING = 'https://www.zelkora.test/dijual/rumah/rumah-kemang-1';

describe('the edit-through-support dialog', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['Budi', 'Budi'],
    ['', 'Agen Zelkora'],
  ])(
    'names the agent "%s" as %s in the message, with the listing link and its campaign',
    (firstName, named) => {
      // The empty name in the table stands for no agent at all, so that row tests the fallback for
      // undefined.
      const agent = firstName === '' ? undefined : Agent.fromJson({ firstName });
      expect(tempEditSecondaryListingMessage(URL_OF_LISTING, agent)).toBe(
        `Halo tim Zelkora\nsaya ingin mengubah detail listing secondary saya.\n\n*Nama Sorvanta*: ${named}\n*Link Listing*: ${URL_OF_LISTING}?utm_source=agent_app&utm_medium=direct_link&utm_campaign=listing_detail`,
      );
    },
  );

  it('asks the support team on WhatsApp and stays open; a failed WhatsApp says so', async () => {
    // The spy records the address and opens nothing.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { providers } = await renderScreen(
      <TempEditSecondaryListingDialog
        propertyUnitUrl={URL_OF_LISTING}
        agent={Agent.fromJson({ firstName: 'Budi' })}
      />,
      { signedInAs: standinAgents.budi.guid },
    );
    expect(screen.getByText('Fungsi Ubah Sedang Dalam Pengembangan')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ubah Listing Via Tim Kami' }));
    const chat = new URL(String(open.mock.calls[0][0]));
    // The expected number is read from the same container the dialog was rendered with, so the
    // test follows whatever the config holds.
    expect(chat.pathname).toBe(`/${providers.get(RemoteConfigService).csZelkoraConfig.whatsApp}/`);
    expect(chat.searchParams.get('text')).toContain('*Nama Sorvanta*: Budi');
    // The title is still there after the press: contacting support does not close the dialog.
    expect(screen.getByText('Fungsi Ubah Sedang Dalam Pengembangan')).toBeInTheDocument();

    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await userEvent.click(screen.getByRole('button', { name: 'Ubah Listing Via Tim Kami' }));
    // The launch runs asynchronously and its failure shows up as a toast, so the text is waited
    // for.
    expect(await screen.findByText(WHATSAPP_FAILED)).toBeInTheDocument();
  });
});
