/*
 * Checks the introduction a new agent sees and the pictures the manager pages name. The first test
 * walks from the welcome to the preferred features and looks at the request, the route stack and
 * the tracking event. The second reads the pages' source text and compares it with the files on
 * disk, without rendering anything.
 */
import { standinAgentPhones } from '@standin/modules/agent';
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { graphFor } from '@/test/agent-manager-test-kit';
import { preloadPages } from '@/test/preload-pages';
import { renderScreen } from '@/test/render-screen';

// The pages the tests open load on first use; their code is loaded while the file is collected, so the
// tests' waits are on the pages and the stand-in.
await preloadPages(ProfileRoutes.agentManagerIntroView, ListingCreationRoutes.featurePreferenceView);

describe('the agent manager introduction', () => {
  it('welcomes a new agent and goes on to the preferred features', async () => {
    const graph = await graphFor(standinAgentPhones.siti);
    // The spy is in place before the screen renders, so no event can slip past it.
    const clevertap = vi.spyOn(graph.get(TrackingService), 'logEventWithClevertapID');
    const { navigator } = await renderScreen(<p>Syarat</p>, { providers: graph });
    // Not awaited, since the promise of a push settles when the page is left.
    void navigator().pushNamed(ProfileRoutes.agentManagerIntroView);
    expect(await screen.findByText('Selamat Bergabung, Agen Siti!')).toBeInTheDocument();
    // The welcome names no manager, so none is asked for.
    expect(graph.get(AgentManagerApi).getAgentManager).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('agentintro_sayamengerti'));
    // Two names and not three: the introduction was replaced, so going back cannot reach it.
    await waitFor(() =>
      expect(navigator().routes.map((r) => r.name)).toEqual(['screen-under-test', 'feature-preference-view']),
    );
    expect(clevertap).toHaveBeenCalledWith(
      'sign_up/click_button',
      expect.objectContaining({
        page_name: 'sign_up_tnc',
        button_name: 'continue',
        attribute: 'agent_onboarding',
      }),
    );
  });
});

describe("the agent manager pages' pictures", () => {
  it('are shipped with the build, so no picture stays a skeleton', async () => {
    // Loads the pages as raw text, leaving out the tests themselves.
    const pages = import.meta.glob<string>(['./agent-manager-*.tsx', '!./*.test.tsx'], {
      query: '?raw',
      import: 'default',
      eager: true,
    });
    // Finds literal path attributes only and stops at a question mark or closing quote:
    // "agentapp/agent_manager/asm_profile_tab.png?mark-alpha=0" gives
    // "agentapp/agent_manager/asm_profile_tab.png".
    const named = Object.values(pages).flatMap((source) =>
      [...source.matchAll(/path="(agentapp\/[^"?]+)/g)].map(([, path]) => path),
    );
    // Only the keys are used, so no picture is loaded.
    const shipped = Object.keys(import.meta.glob('/public/web-assets/agentapp/agent_manager/*'));
    // Without this, a pattern that matched nothing would let the loop below pass with no check
    // made.
    expect(named.length).toBeGreaterThan(0);
    for (const path of named) expect(shipped).toContain(`/public/web-assets/${path}`);
  });
});
