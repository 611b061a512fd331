import { standinPath } from '@standin/backends';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { act, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { useState } from 'react';
import type { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { preloadMainMenuTabs, preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen } from '@/test/render-screen';
import { LeadsProgressSumaryWidget } from './leads-progress-summary-widget';

// The pages the tests open load lazily: their code is in place before a test draws them.
await Promise.all([preloadPages('home'), preloadMainMenuTabs('ActivityView')]);

/**
 * Placeholders until `Home` is drawn; each render of it puts the live setters here, so they may be
 * used only after `renderScreen`.
 */
let setRefreshing: (value: boolean) => void = () => {};
let redraw: () => void = () => {};

/**
 * The tick has no meaning of its own: raising it redraws the row while `isRefreshing` keeps its
 * value.
 */
function Home() {
  const [refreshing, set] = useState(false);
  const [, setTick] = useState(0);
  setRefreshing = set;
  redraw = () => setTick((n) => n + 1);
  return <RefreshInheritedWidget isRefreshing={refreshing} child={<LeadsProgressSumaryWidget />} />;
}

describe('the lead-progress row', () => {
  it('loads once when the home refresh starts, not on every redraw during it', async () => {
    let requests = 0;
    standinServer.use(
      http.get(standinPath('main', '/api/agentapp/leads/progress'), () => {
        // The request number is sent back as the count, so the text on the button tells which load
        // is on screen: 1 for the first, 2 for the one the refresh started.
        requests += 1;
        return HttpResponse.json({
          leadsProgress: [{ leadStatusLocaleKey: 'lead_status.in_discussion', leadStatusCount: requests }],
        });
      }),
    );
    await renderScreen(<Home />, { signedInAs: standinAgents.budi.guid });
    expect(await screen.findByRole('button', { name: /Diskusi/ })).toHaveTextContent('1');
    act(() => setRefreshing(true));
    expect(await screen.findByRole('button', { name: /Diskusi/ })).toHaveTextContent('2');
    // Two redraws with the refresh still on; a row that loaded whenever the flag is true would
    // push the count past 2.
    act(() => redraw());
    act(() => redraw());
    await waitFor(() => expect(screen.getByRole('button', { name: /Diskusi/ })).toHaveTextContent('2'));
    expect(requests).toBe(2);
  });

  it('opens the activity tab filtered to the tapped status, in place of the whole stack', async () => {
    const { navigator } = await renderScreen(<Home />, { signedInAs: standinAgents.budi.guid });
    await userEvent.click(await screen.findByRole('button', { name: /Diskusi/ }));
    await findTopPage(MainMenuRoutes.home);
    // The filter travels in the arguments of the home route, so they are read from the navigator
    // and not from the drawn page.
    const param = navigator().currentRoute?.settings.arguments as MainMenuViewParam;
    expect(param.selectedIndexMenu).toBe(1);
    expect(param.widgetSourceName).toBe('leads_progress_tracker');
    expect(param.selectedLeadsFilter).toMatch(/^lead_status\./);
    // With nothing left to pop, the home has replaced the earlier pages and was not laid on top of
    // them.
    expect(navigator().canPop()).toBe(false);
  });
});
