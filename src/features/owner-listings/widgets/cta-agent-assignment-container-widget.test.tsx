/*
 * Tests the offer's answer buttons on a rendered screen, signed in as one agent from the seed
 * data. Each case picks an offer from the seed, renders the widget through a shared helper, acts
 * as the user would, and then checks both the visible text and the callbacks to the host. Between
 * them the cases cover accepting, an accept that comes too late, declining with a reason, and an
 * offer already closed.
 */
import { STANDIN_SHARED_OWNER_OFFERS, standinOwnerListingState } from '@standin/modules/owner-listings';
import { standinAgents } from '@standin/seed/agents';
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AgentAllocationAssignmentStatus } from '@/entities/owner-listing/models/owner-listing-offer';
import { renderScreen } from '@/test/render-screen';
import { CTAAgentAssignmentContainerWidget } from './cta-agent-assignment-container-widget';

/**
 * Only fills the required prop; no case checks what is tracked.
 */
const tracking = { eventName: 'owner_offering-click_button', eventParams: {} };

/** One of Sekar's offers, picked from the stand-in's seed. */
function sekarsOffer(pick: (a: (typeof standinOwnerListingState.assignments)[number]) => boolean) {
  // Offers of other agents are left out before pick is asked, so the widget never gets an offer
  // that the signed-in agent does not own.
  const found = standinOwnerListingState.assignments.find(
    (a) => a.agentGuid === standinAgents.sekar.guid && pick(a),
  );
  // Stops the test with a clear message if the seed changes, and narrows found for the lines
  // below.
  if (!found) throw new Error('the seed gives Sekar this offer');
  // Translates the seed's record into the widget's param: guid is renamed, the expiry becomes an
  // ISO string, and the place names are pulled up from the nested unit. The offer starts as not
  // closed; a case that needs otherwise overrides it.
  return {
    isAssignmentClosed: false,
    agentAllocationAssignmentGUID: found.guid,
    expiredAt: new Date(found.expiredAt).toISOString(),
    cityName: found.allocation.listing.unit.city.title,
    districtName: found.allocation.listing.unit.district.title,
  };
}

/**
 * The host's answer callback is created here and returned, since nearly every case checks it. The
 * refusal callback can be passed in; otherwise an unused mock takes its place.
 */
async function renderBlock(param: ReturnType<typeof sekarsOffer>, onAcceptRefused = vi.fn()) {
  const onAssignmentResponded = vi.fn();
  await renderScreen(
    <CTAAgentAssignmentContainerWidget
      trackingParam={tracking}
      widgetParam={param}
      onAssignmentResponded={onAssignmentResponded}
      onAcceptRefused={onAcceptRefused}
    />,
    { signedInAs: standinAgents.sekar.guid },
  );
  return onAssignmentResponded;
}

describe('the answer buttons of an owner-listing offer', () => {
  // The slug is checked only for not being empty, as its exact value is not the point; the status
  // must be assigned.
  it('accepts an open offer and hands the new listing to the host', async () => {
    const responded = await renderBlock(sekarsOffer((a) => a.allocation.numAgentAssigned === 2));
    await userEvent.click(await screen.findByRole('button', { name: 'Terima' }));
    await waitFor(() => expect(responded).toHaveBeenCalledTimes(1));
    expect(responded.mock.calls[0]?.[0]).not.toBe('');
    expect(responded.mock.calls[0]?.[1]).toBe(AgentAllocationAssignmentStatus.assigned);
  });

  // The order matters: the widget is rendered while the offer still has room, and only then is the
  // listing filled, so that "Terima" is there to be clicked and the refusal comes from the answer.
  it('shows the expired sheet when the offer filled meanwhile, and tells the host once it is closed', async () => {
    const refused = vi.fn();
    const responded = await renderBlock(
      sekarsOffer((a) => a.guid === STANDIN_SHARED_OWNER_OFFERS.sekar),
      refused,
    );
    // Eka, offered the same listing, takes its last slot first.
    const shared = standinOwnerListingState.assignments.find(
      (a) => a.guid === STANDIN_SHARED_OWNER_OFFERS.eka,
    );
    // Setting the count equal to the maximum leaves no free slot. This changes the seed's own
    // object, not a copy.
    if (shared) shared.allocation.numAgentAssigned = shared.allocation.maxAgentAssigned;
    await userEvent.click(await screen.findByRole('button', { name: 'Terima' }));
    expect(await screen.findByText('Tawaran Listing Sudah Tidak Berlaku')).toBeInTheDocument();
    // With the sheet still open the host must not have heard of the refusal yet; the check after
    // "Tutup" proves the order.
    expect(refused).not.toHaveBeenCalled();
    const sheet = screen.getByText('Tawaran Listing Sudah Tidak Berlaku').closest('[role="dialog"]');
    await userEvent.click(within(sheet as HTMLElement).getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(refused).toHaveBeenCalledTimes(1));
    expect(responded).not.toHaveBeenCalled();
  });

  // The reason goes over the limit, is cleared, and is then replaced by a short one, which shows
  // that the button recovers once the field is valid again.
  it('keeps the decline back while the reason is too long, then declines with it', async () => {
    const responded = await renderBlock(sekarsOffer((a) => a.allocation.isSpecialOffer));
    await userEvent.click(await screen.findByRole('button', { name: 'Tidak Tertarik' }));
    const sheet = await screen.findByTestId('reject_assignment_bottom_sheet');
    expect(sheet).toHaveTextContent('akan ditolak dan dialihkan ke agen lain.');
    const field = within(sheet).getByRole('textbox', { name: 'Masukkan alasan Anda (opsional)' });
    await userEvent.click(field);
    // Pasting enters the 251 characters in one step, where typing would send them one by one.
    await userEvent.paste('x'.repeat(251));
    expect(within(sheet).getByRole('alert')).toHaveTextContent('Jumlah karakter telah melebihi batas');
    // The page and the sheet both have a button named "Tidak Tertarik", so the search has to stay
    // within the sheet.
    expect(within(sheet).getByRole('button', { name: 'Tidak Tertarik' })).toBeDisabled();
    await userEvent.clear(field);
    await userEvent.type(field, 'Sudah ada listing serupa');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Tidak Tertarik' }));
    expect(await screen.findByText('Berhasil menolak tawaran listing owner.')).toBeInTheDocument();
    // A decline creates no listing, hence the empty slug next to the ignored status.
    expect(responded).toHaveBeenCalledWith('', AgentAllocationAssignmentStatus.ignored);
  });

  // Any of the agent's offers will do, because isAssignmentClosed alone must be enough to replace
  // both answer buttons with the disabled one.
  it('draws only "Tawaran Sudah Tidak Berlaku" for an offer the host knows is closed', async () => {
    await renderBlock({ ...sekarsOffer(() => true), isAssignmentClosed: true });
    expect(await screen.findByRole('button', { name: 'Tawaran Sudah Tidak Berlaku' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Terima' })).toBeNull();
  });
});
