/*
 * Runs the co-broke catalogue screen for a signed-in seeded agent and checks its link card and its
 * two listing tabs. Each test starts from a shared opening step that swaps the clipboard and share
 * sheet for spies, then acts on the card and compares what the spies received with the address
 * worked out from the stored agent.
 */
import { standinAgents } from '@standin/seed/agents';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Agent } from '@/core/models/agent/agent';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ListingSharingRoutes } from '@/entities/listing-sharing/route-names';
import { coBrokerageProviders } from '@/features/co-brokerage/public';
import { renderScreen } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { CoBrokerageForumListingCatalogueListView } from './co-brokerage-forum-listing-catalogue-list-view';

/**
 * Resolves only once the link card is on screen, so callers can press it at once.
 */
async function openCatalogue() {
  const graph = await signedInGraph(standinAgents.nurul.guid, coBrokerageProviders);
  const agent = await graph.get(SharedPreference).getAgent();
  const clipboard = { readText: async () => '', writeText: vi.fn(async () => {}) };
  const share = vi.fn(async () => 'success' as const);
  const rendered = await renderScreen(
    <CoBrokerageForumListingCatalogueListView clipboard={clipboard} shareSheet={{ share }} />,
    { providers: graph },
  );
  const card = await screen.findByTestId('catalogue_link_card');
  // The expected address is computed from the stored agent instead of being read off the card, so
  // the card's text is tested against an independent value.
  return { ...rendered, card, clipboard, share, url: agent ? Agent.getCatalogueURL(agent) : '' };
}

// Restores the real clock even when a press throws before its own reset, so a fake clock can't
// leak into the next test.
afterEach(() => vi.useRealTimers());

describe('Katalog Co-Broke Saya', () => {
  it('shows the catalogue address above the resale tab in co-broke mode', async () => {
    const { card, url } = await openCatalogue();
    // Guards the check that follows: without an agent the helper returns an empty address, which
    // would prove nothing about the card.
    expect(url).not.toBe('');
    expect(within(card).getByText(url)).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Listing Co-Broke Saya' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Listing Tersimpan' })).toBeInTheDocument();
  });

  it.each<[string, (card: HTMLElement) => void]>([
    ['the context menu', (card) => fireEvent.contextMenu(card)],
    [
      'a held press',
      (card) => {
        // The clock is faked only after the card has been found and is made real again before the
        // toast is awaited, because the waiting queries rely on timers. Advancing 500 ms inside
        // act lets the hold fire and React apply its updates.
        vi.useFakeTimers();
        fireEvent.pointerDown(card);
        act(() => vi.advanceTimersByTime(500));
        vi.useRealTimers();
      },
    ],
  ])('copies the address shown on the card on %s', async (_how, press) => {
    const { card, clipboard, url } = await openCatalogue();
    press(card);
    expect(await screen.findByText('Link berhasil disalin')).toBeInTheDocument();
    expect(clipboard.writeText).toHaveBeenCalledExactlyOnceWith(url);
  });

  it('opens the preview on a short tap without copying, and shares the address', async () => {
    const { card, clipboard, share, url, navigator } = await openCatalogue();
    // Replacing the push keeps the catalogue mounted, so the test sees the request for the preview
    // without opening it.
    const push = vi.spyOn(navigator(), 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Sebarkan' }));
    expect(share).toHaveBeenCalledWith({ text: url });
    await userEvent.click(card);
    expect(clipboard.writeText).not.toHaveBeenCalled();
    // The share button was clicked earlier in this test, so exactly one push also shows that
    // sharing did not open the preview.
    expect(push).toHaveBeenCalledExactlyOnceWith(ListingSharingRoutes.shareAgentPortofolioView);
  });
});
