/*
 * Holds the activity tab's code behind a promise the test opens by hand, so the tab's data
 * requests can be watched apart from its drawing. The first test taps the tab with the code held,
 * sees the lead page requested, then opens the gate and counts the requests again after the cards
 * appear. The second checks that the tap itself sends nothing. The gate is shared and opens for
 * good, so the test that needs it shut has to run first.
 */
import { findAgentByPhone, standinAgentPhones } from '@standin/modules/agent';
import { setRemoteConfigValue, standinServer } from '@standin/testing';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SeamlessLeadsCRMApi } from '@/entities/lead/apis/seamless-leads-crm-api';
import { MainMenuViewParam, MainMenuViewV2Param } from '@/entities/main-menu/models/main-menu-view-param';
import { allowLazyDrawsInThisTest } from '@/test/lazy-draws';
import { renderScreen } from '@/test/render-screen';
import { MainMenuViewV2 } from './main-menu-view';

/** The activity tab's code arrives only when the test lets it, as on a slow link. */
const code = vi.hoisted(() => {
  // A promise runs its executor at once, so this placeholder is replaced by the real resolver
  // before the object below is returned.
  let open: () => void = () => {};
  const arrived = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { arrived, open: () => open() };
});

// The lazy import of the view stays pending until the gate opens. The warm-up below goes through
// `importActual`, which bypasses this factory; a plain import there would wait for a gate no test
// has opened yet.
vi.mock('@/features/leads/views/activity-view', async (importOriginal) => {
  await code.arrived;
  return importOriginal();
});

// The home's and the activity tab's code is compiled while the file is collected: the test holds only the
// activity tab's arrival.
await Promise.all([
  import('@/features/home/views/home-view'),
  vi.importActual('@/features/leads/views/activity-view'),
]);

const LAYOUT = {
  bottomNavBar: [
    { content: 'HomeView', title: 'Beranda' },
    { content: 'ActivityView', title: 'Aktivitas' },
    { title: '' },
  ],
};

const LEAD_PAGE = '/api/agentapp/v2/leads';
const COUNTED_ONCE = [
  '/api/agentapp/agents/profile',
  '/api/transactions/statuses-count',
  '/api/v2/agentapp/leads/progress',
];

afterEach(() => {
  // The server and the API prototype outlive a test, so a listener or spy left behind would carry
  // on into the next one.
  standinServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('the activity tab', () => {
  it('asks for its first page while its code is still loading, and asks for nothing twice once drawn', async () => {
    allowLazyDrawsInThisTest(); // the tab is drawn while its code is held, on purpose
    const requested: string[] = [];
    // Attached before the render so that the menu's own start-up requests are counted too. Only
    // the path is kept: two calls differing in their query count as two of the same path.
    standinServer.events.on('request:start', ({ request }) => {
      requested.push(new URL(request.url).pathname);
    });
    setRemoteConfigValue('main_menu_view_state_config', LAYOUT);
    await renderScreen(
      <MainMenuViewV2 param={MainMenuViewV2Param.fromGenericMainMenuViewParam(new MainMenuViewParam())} />,
      { signedInAs: String(findAgentByPhone(standinAgentPhones.budi)?.guid) },
    );
    const bar = await screen.findByRole('navigation', { name: 'Menu utama' });
    await userEvent.click(within(bar).getByRole('button', { name: 'Aktivitas' }));

    await waitFor(() => expect(requested.filter((path) => path.endsWith(LEAD_PAGE))).toHaveLength(1));
    // With the request already out, the missing view shows that the request did not come from
    // drawing it.
    expect(screen.queryByTestId('activity_view')).toBeNull();

    code.open();
    expect(await screen.findByTestId('activity_view')).toBeInTheDocument();
    await screen.findAllByTestId('seamless_leads_crm_item_card');
    // The menu's own start asks for the profile and the counts too: each goes out once.
    for (const path of [LEAD_PAGE, ...COUNTED_ONCE]) {
      expect(
        requested.filter((sent) => sent.endsWith(path)),
        path,
      ).toHaveLength(1);
    }
  });

  it('sends its first requests after the tap, not in it', async () => {
    allowLazyDrawsInThisTest();
    const firstPage = vi.spyOn(SeamlessLeadsCRMApi.prototype, 'getSeamlessCRMLeadsList');
    setRemoteConfigValue('main_menu_view_state_config', LAYOUT);
    await renderScreen(
      <MainMenuViewV2 param={MainMenuViewV2Param.fromGenericMainMenuViewParam(new MainMenuViewParam())} />,
      { signedInAs: String(findAgentByPhone(standinAgentPhones.budi)?.guid) },
    );
    const bar = await screen.findByRole('navigation', { name: 'Menu utama' });
    // `fireEvent` dispatches the click synchronously, so the next line runs before any timer or
    // frame; an awaited `userEvent` click could let the deferred request out first.
    fireEvent.click(within(bar).getByRole('button', { name: 'Aktivitas' }));
    expect(firstPage).not.toHaveBeenCalled();
    await waitFor(() => expect(firstPage).toHaveBeenCalledTimes(1));
    // Does nothing if the first test has opened the gate, but lets this test finish when run
    // alone.
    code.open();
    await screen.findAllByTestId('seamless_leads_crm_item_card');
    expect(firstPage).toHaveBeenCalledTimes(1);
  });
});
