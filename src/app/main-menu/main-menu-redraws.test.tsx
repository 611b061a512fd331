import { findAgentByPhone, standinAgentPhones } from '@standin/modules/agent';
import { setRemoteConfigValue } from '@standin/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MainMenuViewParam, MainMenuViewV2Param } from '@/entities/main-menu/models/main-menu-view-param';
import { preloadMainMenuTabs } from '@/test/preload-pages';
import { renderScreen } from '@/test/render-screen';
import { getTabContent } from './main-menu-tabs';
import { MainMenuViewV2 } from './main-menu-view';

vi.mock('./main-menu-tabs', async (importOriginal) => {
  const tabs = await importOriginal<typeof import('./main-menu-tabs')>();
  return { ...tabs, getTabContent: vi.fn(tabs.getTabContent) };
});

await preloadMainMenuTabs('HomeView', 'ListingListView');

const LAYOUT = {
  bottomNavBar: [
    { content: 'HomeView', title: 'Beranda' },
    { content: 'ActivityView', title: 'Aktivitas', showBadgeText: true },
    { title: '' },
    { content: 'ListingListView', title: 'Katalog' },
  ],
};

describe('MainMenuViewV2 redraws', () => {
  it('draws a tab content again only when the tab changes', async () => {
    setRemoteConfigValue('main_menu_view_state_config', LAYOUT);
    await renderScreen(
      <MainMenuViewV2 param={MainMenuViewV2Param.fromGenericMainMenuViewParam(new MainMenuViewParam())} />,
      {
        signedInAs: String(findAgentByPhone(standinAgentPhones.budi)?.guid),
      },
    );
    const bar = await screen.findByRole('navigation', { name: 'Menu utama' });
    // The menu's own loads have arrived once the activity badge shows and the home is drawn.
    expect(await within(bar).findByText('3')).toBeInTheDocument();
    const drawn = vi.mocked(getTabContent);
    await waitFor(() => expect(drawn).toHaveBeenCalledWith(0, expect.anything(), expect.anything()));
    drawn.mockClear();

    await userEvent.click(within(bar).getByRole('button', { name: 'Beranda' }));
    expect(drawn).not.toHaveBeenCalled();

    await userEvent.click(within(bar).getByRole('button', { name: 'Katalog' }));
    expect(await screen.findByTestId('listing_list_view')).toBeInTheDocument();
    expect(drawn.mock.calls.map(([position]) => position)).not.toContain(0);
    expect(drawn).toHaveBeenCalledWith(3, expect.anything(), expect.anything());
  });
});
