import { findAgentByPhone, standinAgentPhones } from '@standin/modules/agent';
import { setRemoteConfigValue } from '@standin/testing';
import { act, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ClientListViewParam } from '@/entities/client/models/client-list-view-param';
import { ClientRoutes } from '@/entities/client/route-names';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { MainMenuViewParam, MainMenuViewV2Param } from '@/entities/main-menu/models/main-menu-view-param';
import { bindBrowserBack } from '@/platform/navigator/browser-back';
import { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { preloadMainMenuTabs, preloadPages } from '@/test/preload-pages';
import { renderScreen } from '@/test/render-screen';
import { MainMenuViewV2 } from './main-menu-view';

// The tabs and the pages the tests open load on first use; their code is loaded while the file is
// collected, so the tests' waits are on the stand-in.
await Promise.all([
  preloadMainMenuTabs('HomeView', 'ActivityView', 'ListingListView', 'ClientListView'),
  preloadPages(ListingCreationRoutes.newCreateSecondaryListingFirstStep, ClientRoutes.clientListView),
]);

const budi = () => String(findAgentByPhone(standinAgentPhones.budi)?.guid);

/**
 * Order matters, because tabs are addressed by position. Position 2 is the create-listing place: a
 * tap there opens the flow instead of selecting a tab, and its empty title makes the label fall
 * back to "Buat listing". Katalog is therefore at 3 and Klien at 4.
 */
const LAYOUT = {
  bottomNavBar: [
    { content: 'HomeView', title: 'Beranda', imageEnumSvg: 'home', imageEnumSvgActive: 'homeFilled' },
    { content: 'ActivityView', title: 'Aktivitas', showBadgeText: true, key: 'tab_activity' },
    { title: '' },
    { content: 'ListingListView', title: 'Katalog' },
    { content: 'ClientListView', title: 'Klien', showBadgeText: true },
  ],
};

async function openMenu(param = new MainMenuViewParam()) {
  setRemoteConfigValue('main_menu_view_state_config', LAYOUT);
  const view = await renderScreen(
    <MainMenuViewV2 param={MainMenuViewV2Param.fromGenericMainMenuViewParam(param)} />,
    { signedInAs: budi() },
  );
  // The bar is drawn even while the model is busy, so finding it does not mean that the tab's
  // content is there; later checks on loaded data need their own wait.
  const bar = await screen.findByRole('navigation', { name: 'Menu utama' });
  return { ...view, bar };
}

describe('MainMenuViewV2', () => {
  // With the full layout the view finds ClientListView at position 4 and opens that tab. With the
  // entry filtered out the search gives -1, so the menu starts on tab 0 and pushes the client book
  // as a page of its own.
  it.each([
    ['with a client tab, on that tab', LAYOUT, 'screen-under-test'],
    [
      'without one, as its own page over Beranda',
      { bottomNavBar: LAYOUT.bottomNavBar.filter((e) => e.content !== 'ClientListView') },
      'client-list-view',
    ],
  ])('opens the client book asked for %s, with its pop-up', async (_what, layout, top) => {
    setRemoteConfigValue('main_menu_view_state_config', layout);
    // The client book argument wins over the index: while it is set, selectedIndexMenu is not used
    // to choose the tab.
    const param = new MainMenuViewParam({
      selectedIndexMenu: 3,
      clientListParam: new ClientListViewParam({ showSuccessAcceptLeadAssignmentPopUp: true }),
    });
    const view = await renderScreen(
      <MainMenuViewV2 param={MainMenuViewV2Param.fromGenericMainMenuViewParam(param)} />,
      { signedInAs: budi() },
    );
    expect(await screen.findByText('Berhasil menerima klien dari Zelkora')).toBeInTheDocument();
    expect(view.navigator().routes.find((r) => r.kind === 'page' && r.name === top)).toBeDefined();
  });

  it('draws the bar of the remote layout with its keys and the activity badge', async () => {
    const { bar } = await openMenu();
    // The test ids come from the entry's content through bottomNavBarKeys, not from its title or
    // its own key.
    expect(within(bar).getByTestId('home_bottom_nav_bar')).toHaveTextContent('Beranda');
    expect(within(bar).getByTestId('home_katalog_bottom_nav_bar')).toHaveTextContent('Katalog');
    expect(bar.querySelector('[data-key="tab_activity"]')).not.toBeNull();
    // Three booking and in-payment transactions of the stand-in; the client tab shows no count.
    expect(await within(bar).findByText('3')).toBeInTheDocument();
    expect(within(within(bar).getByTestId('home_client_bottom_nav_bar')).queryByText(/\d/)).toBeNull();
    // The create-listing place is labelled; entries without an icon name draw no fallback icon.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((item) => item.textContent),
    ).toContain('Buat listing');
    expect(bar.querySelector('[data-zel-icon="warning"]')).toBeNull();
  });

  it('opens on the tab the argument names and switches on a tap', async () => {
    // Index 2 of the generic argument is expected on Katalog, which is position 3 of the bar: the
    // conversion to the V2 argument has to step over the create-listing place.
    const { bar } = await openMenu(new MainMenuViewParam({ selectedIndexMenu: 2 }));
    const catalogue = within(bar).getByRole('button', { name: 'Katalog' });
    expect(catalogue).toHaveAttribute('aria-current', 'page');
    await userEvent.click(within(bar).getByRole('button', { name: 'Klien' }));
    expect(within(bar).getByRole('button', { name: 'Klien' })).toHaveAttribute('aria-current', 'page');
    expect(catalogue).not.toHaveAttribute('aria-current');
  });

  it('the create-listing button opens the listing flow and keeps the current tab', async () => {
    const { bar, navigator } = await openMenu();
    // The round button over the bar is aria-hidden, so this role query matches only the bar's
    // middle item.
    await userEvent.click(within(bar).getByRole('button', { name: 'Buat listing' }));
    expect(await screen.findByTestId('secondarylisting_headerdetail')).toHaveTextContent('Detail Properti');
    // Index 0 is the menu itself; the flow is pushed on top of it.
    const step = navigator().routes[1];
    expect(step?.settings.name).toBe('new-create-secondary-listing-first-step');
    expect(step?.settings.arguments).toMatchObject({ createListingFrom: 'bottomNavListing' });
    // The menu stays beneath, hidden, on its tab.
    expect(within(bar).getByTestId('home_bottom_nav_bar').closest('button')).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  it('back from another tab goes to the first tab and stays; from the first tab it leaves', async () => {
    const { bar, navigator } = await openMenu(new MainMenuViewParam({ selectedIndexMenu: 3 }));
    // Taken once, so both back calls ask the same route.
    const menu = navigator().currentRoute;
    // A back gesture, as the navigator asks the page: inside act, as the gesture's event would be.
    const back = () => act(async () => (await menu?.willPop()) ?? true);
    // The first back finds a tab other than 0, selects tab 0 and refuses the pop; the second finds
    // tab 0 and allows it.
    expect(await back()).toBe(false);
    expect(within(bar).getByRole('button', { name: 'Beranda' })).toHaveAttribute('aria-current', 'page');
    expect(await back()).toBe(true);
  });

  it("keeps its tab when the navigator's own back, dropping the pages it replaced, arrives late", async () => {
    // The pages the menu replaced kept a guard entry; the menu pushes its tab entry before the back that
    // drops the guard has arrived, as a loaded browser can.
    const replaced = new NavigatorState((settings) => new AppRoute({ settings, builder: () => null }));
    void replaced.pushNamed('client-detail', { clientGuid: 'a' });
    void replaced.pushNamed('client-detail', { clientGuid: 'b' });
    const unbind = bindBrowserBack(replaced);
    const { bar } = await openMenu(new MainMenuViewParam({ selectedIndexMenu: 2 }));
    // Listening starts before the pop, so the event cannot slip by before the wait begins.
    const arrived = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    act(() => replaced.pop());
    await act(async () => {
      await arrived;
    });
    // Had the menu taken this event for a back of its own, its handler would have moved it to
    // Beranda.
    expect(within(bar).getByRole('button', { name: 'Katalog' })).toHaveAttribute('aria-current', 'page');
    unbind();
  });
});
