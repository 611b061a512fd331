/*
 * Checks that a list still shows the agent's choice after a page reload. Each row of `KEPT_LISTS`
 * describes one journey, and the loop at the end turns it into a test that runs the same order:
 * prepare, sign in, choose, wait for the device storage, reload, come back, compare. A separate
 * test reads the sources and demands a row for each view model that declares a `listChoice`, so a
 * new one without a journey fails. The helpers between them find the same controls before and
 * after the reload. `sortsAsked` is the one piece of state that a row's steps share outside the
 * page.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import {
  deviceStorageSettled,
  expectOnTop,
  openActivityTab,
  openCatalogue,
  openClientBook,
  openProfile,
  openProjectResults,
  signInAs,
  topRoute,
  watchDeviceStorage,
  withRemoteValues,
} from './support';

/** A list that keeps what the agent chose: how he chooses, how he comes back to it, what it shows then. */
interface KeptList {
  /** The source file of the view model whose `listChoice` keeps it. */
  readonly file: string;
  /**
   * Only the phone is needed to sign in, so a row can name a seeded agent or a bare number.
   */
  readonly agent: { phone: string };
  /** The world set up before the agent signs in (a remote value). */
  before?(page: Page): Promise<void>;
  /**
   * Has to end with a check that the choice took effect; otherwise the reload could come before
   * the app has acted on the tap.
   */
  choose(page: Page): Promise<void>;
  /** Back on the list after a reload (the page reopened, or opened again the agent's own way). */
  reopen(page: Page): Promise<void>;
  /**
   * Must look only at what the reloaded page shows and must not choose again, or the row would
   * pass without anything having been kept.
   */
  expectChosen(page: Page): Promise<void>;
}

/**
 * Scoped to the catalogue because the search suggester has a textbox of the same name.
 */
const searchField = (page: Page) =>
  page.getByTestId('listing_list_view').getByRole('textbox', { name: 'Cari nama atau lokasi' });

const marketTab = (page: Page, name: string) =>
  page.getByTestId('listing_list_view').getByRole('tab', { name, exact: true });

/**
 * The name is a pattern so that a chip can be found by how its label begins, whatever text follows
 * it.
 */
const leadChip = (page: Page, name: RegExp) =>
  page.getByRole('radiogroup', { name: 'Status leads' }).getByRole('radio', { name });

async function openCatalogueTab(page: Page, tab: string): Promise<void> {
  await openCatalogue(page);
  await page.getByTestId('listing_list_view').getByRole('tab', { name: tab }).click();
}

/** Opens the sort menu by its button (`shown`) and picks `option`; the button then names it. */
async function chooseSort(page: Page, shown: string, option: string): Promise<void> {
  // The same label can be in the DOM more than once, so hidden buttons are dropped before the
  // first is taken.
  await page.getByRole('button', { name: shown, exact: true }).filter({ visible: true }).first().click();
  await expectOnTop(page.getByRole('menuitemradio', { name: option }));
  await page.getByRole('menuitemradio', { name: option }).click();
  // There is no `first()` here: exactly one visible button may carry the option's name, and a
  // second one would fail the check.
  await expect(
    page.getByRole('button', { name: option, exact: true }).filter({ visible: true }),
  ).toBeVisible();
}

/** A tab layout with the transactions tab in it. */
const TRANSACTION_TAB_BAR = JSON.stringify({
  bottomNavBar: [
    { content: 'HomeView', title: 'Beranda', imageEnumSvg: 'home', imageEnumSvgActive: 'homeFilled' },
    { content: 'ActivityView', title: 'Aktivitas', imageEnumSvg: 'leads', imageEnumSvgActive: 'leadsFilled' },
    { title: '' },
    { content: 'Transaction', title: 'Transaksi', imageEnumSvg: 'order', imageEnumSvgActive: 'orderFilled' },
    { content: 'ClientListView', title: 'Klien', imageEnumSvg: 'user', imageEnumSvgActive: 'user' },
  ],
});

/**
 * Matches by the start of the test id, so it counts the cards whatever follows `trx_card_`, and
 * only those inside the finished tab.
 */
const finishedCards = (page: Page) =>
  page.getByTestId('transactions_tab_finished').locator('[data-testid^="trx_card_"]');

async function openFinishedTransactions(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Menu utama' })
    .getByRole('button', { name: 'Transaksi' })
    .click();
  // The finished tab is opened by hand each time, so this function serves both to choose and to
  // come back; it returns only once a card is drawn.
  await page.getByTestId('trxselesai_tabheader').click();
  await expect(finishedCards(page).first()).toBeVisible();
}

/** The reload reopens the page the list was on. */
const reopenedOn = (route: string) => (page: Page) =>
  expect(topRoute(page)).toHaveAttribute('data-route', route);

const forum = (page: Page) => page.getByTestId('co_brokerage_forum');

/** The forum from the catalogue's saved listings, past the introduction it shows on its first opening. */
async function openForum(page: Page): Promise<void> {
  const catalogue = await openCatalogue(page);
  await catalogue.getByRole('button', { name: 'Listing Tersimpan' }).click();
  await catalogue.getByRole('button', { name: 'Cari Listing Co-Broke' }).click();
  // Picked by its text, so another open dialog is not mistaken for the introduction. The
  // introduction must appear for this function to go on, which makes it fit for the first opening
  // only; after a reload the forum rows check the reopened page instead.
  const popUp = page.getByRole('dialog').filter({ hasText: 'Lakukan Transaksi Co-Broke di Zelkora!' });
  await expectOnTop(popUp.getByRole('button', { name: 'Lihat Forum Co-Broke' }));
  await popUp.getByRole('button', { name: 'Lihat Forum Co-Broke' }).click();
  // The introduction has to be gone before the forum is used, as it would lie over the controls
  // that the callers tap next.
  await expect(popUp).toHaveCount(0);
  await expect(forum(page)).toBeVisible();
}

/** A sort of one of the catalogue's tabs, from "Terbaru" to `option`. */
function catalogueTabSort(file: string, phone: string, tab: string, option: string): KeptList {
  // Builds a whole row. The tab is opened again by hand after the reload, so such a row proves
  // that the sort was kept and says nothing about the tab. For example, with "Primary" and "Nama
  // (A-Z)" the sort button must read "Nama (A-Z)" once the Primary tab is open again.
  return {
    file,
    agent: { phone },
    async choose(page) {
      await openCatalogueTab(page, tab);
      await chooseSort(page, 'Terbaru', option);
    },
    reopen: (page) => openCatalogueTab(page, tab),
    expectChosen: (page) =>
      expect(page.getByRole('button', { name: option, exact: true }).filter({ visible: true })).toBeVisible(),
  };
}

/** An agent with co-broke activity on both sides; the profile's activity card is its classic layout's. */
const COBROKE_ACTIVITY_AGENT: Pick<KeptList, 'agent' | 'before'> = {
  agent: { phone: '81366677788' },
  // The remote value is a string, so the switch is turned off with 'false' and not with a boolean.
  before: (page) => withRemoteValues(page, { enable_leads_allocation_info_revamp_ff: 'false' }),
};

/** The co-broke activity page from the profile, on its listing agent's side. */
async function openActivityListingSide(page: Page): Promise<void> {
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: /Aktivitas Co-Broke Berjalan/ }).click();
  await openListingSide(page);
}

/**
 * The keys become the test titles, so they must stay unique. The rows are built while the module
 * loads: whatever they call or spread at once, such as `reopenedOn`, `catalogueTabSort` and
 * `COBROKE_ACTIVITY_AGENT`, must be ready above this point. Constants used only inside the steps,
 * such as `priceFilter` or `sortsAsked`, may stand below, because the steps run after the whole
 * module has loaded.
 */
const KEPT_LISTS: Record<string, KeptList> = {
  'the catalogue search and market tab': {
    file: 'src/features/catalogue/view-models/listing-list-view-model.ts',
    agent: { phone: standinAgents.budi.phone },
    async choose(page) {
      await openCatalogue(page);
      await searchField(page).click();
      // Tapping the catalogue's field brings up the suggester with a field of its own; the text is
      // typed there and shows in the catalogue's field after Enter.
      const field = page
        .getByTestId('listing_search_suggester_view')
        .getByRole('textbox', { name: 'Cari nama atau lokasi' });
      await field.fill('Bandung');
      await field.press('Enter');
      await expect(searchField(page)).toHaveValue('Bandung');
      await marketTab(page, 'Primary').click();
      await expect(marketTab(page, 'Primary')).toHaveAttribute('aria-selected', 'true');
    },
    // `openCatalogue` resolves to the catalogue's locator; the `then` drops it, because `reopen`
    // promises no value.
    reopen: (page) => openCatalogue(page).then(() => undefined),
    async expectChosen(page) {
      // The tab and the search text are checked together, so keeping only one of the two choices
      // fails the row.
      await expect(marketTab(page, 'Primary')).toHaveAttribute('aria-selected', 'true');
      await expect(searchField(page)).toHaveValue('Bandung');
    },
  },
  'the catalogue’s resale chips and sort': {
    file: 'src/features/catalogue/view-models/secondary-listing-model.ts',
    agent: { phone: standinAgents.budi.phone },
    async choose(page) {
      await openCatalogue(page);
      await page.getByRole('button', { name: 'Terbaru' }).click();
      await expectOnTop(page.getByRole('menuitemradio', { name: 'Harga Tertinggi' }));
      await page.getByRole('menuitemradio', { name: 'Harga Tertinggi' }).click();
      await expect(page.getByRole('button', { name: 'Harga Tertinggi' })).toBeVisible();
    },
    reopen: (page) => openCatalogue(page).then(() => undefined),
    expectChosen: (page) => expect(page.getByRole('button', { name: 'Harga Tertinggi' })).toBeVisible(),
  },
  'the catalogue’s projects sort': catalogueTabSort(
    'src/features/catalogue/view-models/primary-listing-model.ts',
    standinAgents.budi.phone,
    'Primary',
    'Nama (A-Z)',
  ),
  'the catalogue’s buyer posts sort': catalogueTabSort(
    'src/features/co-brokerage/view-models/co-brokerage-buyer-tab-view-model.ts',
    standinAgents.dimas.phone,
    'Buyer',
    'Budget Tertinggi',
  ),
  'the co-broke forum tab’s sort': {
    file: 'src/features/co-brokerage/view-models/forum-tab-model.ts',
    agent: { phone: standinAgents.rangga.phone },
    async choose(page) {
      await openForum(page);
      await chooseSort(page, 'Terbaru', 'Harga Terendah');
    },
    reopen: reopenedOn('co-brokerage-forum-list-view'),
    expectChosen: (page) =>
      expect(
        forum(page)
          .getByRole('region', { name: 'Cari Listing' })
          .getByRole('button', { name: 'Harga Terendah' }),
      ).toBeVisible(),
  },
  'the leads tab’s status filter': {
    file: 'src/features/leads/view-models/client-leads-tab-list-view-model.ts',
    agent: { phone: standinAgents.budi.phone },
    async choose(page) {
      await openActivityTab(page);
      await leadChip(page, /^Warm - Diskusi/).click();
      await expect(leadChip(page, /^Warm - Diskusi/)).toBeChecked();
    },
    // Taps the menu directly instead of using `openActivityTab`, which also walks through the tour
    // that is shown only the first time.
    async reopen(page) {
      await page
        .getByRole('navigation', { name: 'Menu utama' })
        .getByRole('button', { name: 'Aktivitas' })
        .click();
    },
    async expectChosen(page) {
      await expect(leadChip(page, /^Warm - Diskusi/)).toBeChecked();
      // The checked chip alone would not prove that the list was filtered by it, so the first card
      // has to carry the same status.
      await expect(page.getByTestId('seamless_leads_crm_item_card').first()).toContainText('Warm - Diskusi');
    },
  },
  'the client book’s tab': {
    file: 'src/features/clients/view-models/client-list-view-model.ts',
    agent: { phone: standinAgents.budi.phone },
    async choose(page) {
      await openClientBook(page);
      await page.getByRole('tab', { name: 'Klien Saya' }).click();
      await expect(page.getByRole('tab', { name: 'Klien Saya' })).toHaveAttribute('aria-selected', 'true');
    },
    reopen: reopenedOn('client-list-view'),
    expectChosen: (page) =>
      expect(page.getByRole('tab', { name: 'Klien Saya' })).toHaveAttribute('aria-selected', 'true'),
  },
  'the client book’s sort': {
    file: 'src/features/clients/view-models/client-tab-list-view-model.ts',
    agent: { phone: standinAgents.budi.phone },
    // The sort is judged by the requests and not by a label. The listener is attached to the page
    // and outlives the reload, so it goes on filling `sortsAsked` when the client book loads
    // again.
    async choose(page) {
      // The order each list request of the platform's tab asks for, before and after the reload.
      page.on('request', (request) => {
        const url = new URL(request.url());
        // Requests without `isFromLead=true` are left out, so that another tab's order cannot mix
        // with the one under test. A request without a sorter is recorded as null.
        if (url.pathname.endsWith('/api/agents/clients') && url.searchParams.get('isFromLead') === 'true')
          sortsAsked.push(url.searchParams.get('sorter'));
      });
      const book = await openClientBook(page);
      await book.getByRole('button', { name: 'Urutkan' }).click();
      const option = page
        .getByTestId('client_list_sort_sheet')
        .getByRole('button', { name: 'Waktu ditambahkan' });
      await expectOnTop(option);
      await option.click();
      // The tap and the request it causes are apart in time, so the last recorded order is polled
      // until it names `createdAt`.
      await expect.poll(() => sortsAsked.at(-1)).toMatch(/createdAt/);
      // Emptied in place, because the listener holds this same array. What is in it later was
      // asked after the choice was made.
      sortsAsked.length = 0;
    },
    reopen: reopenedOn('client-list-view'),
    async expectChosen(page) {
      // A drawn client shows that the list has loaded, so its request has been recorded by the
      // time the array is read.
      await expect(page.getByTestId('client_list_item').first()).toBeVisible();
      // `every` is true for an empty array, so without this count the next check would pass even
      // if no request had been seen.
      expect(sortsAsked.length).toBeGreaterThan(0);
      // All requests must carry the order, the first one included: a list that loads in another
      // order and then corrects itself fails. A null sorter becomes an empty text and fails too.
      expect(sortsAsked.every((sorter) => /createdAt/.test(sorter ?? ''))).toBe(true);
    },
  },
  'the transactions tab’s chips': {
    file: 'src/features/transactions/view-models/transactions-tab-view-model.ts',
    agent: { phone: standinAgents.fajar.phone },
    // `openFinishedTransactions` taps "Transaksi" in the main menu, so the layout holding that tab
    // has to be set before the agent signs in.
    before: (page) => withRemoteValues(page, { main_menu_view_state_config: TRANSACTION_TAB_BAR }),
    async choose(page) {
      await openFinishedTransactions(page);
      await page.getByRole('button', { name: 'Lunas (2)' }).click();
      // The chip's label announces two transactions, and the list must then hold exactly two
      // cards. The same count after the reload shows that the filter is applied and not just
      // marked.
      await expect(finishedCards(page)).toHaveCount(2);
    },
    reopen: openFinishedTransactions,
    async expectChosen(page) {
      await expect(finishedCards(page)).toHaveCount(2);
      await expect(page.getByRole('button', { name: 'Lunas (2)' })).toHaveAttribute('aria-pressed', 'true');
    },
  },
  'the exclusive agent’s transactions: stage and switch': {
    file: 'src/features/exclusive-transactions/view-models/exclusive-agent-transactions-list-view-model.ts',
    agent: { phone: standinAgents.ratih.phone },
    async choose(page) {
      await page.getByTestId('home_agency_transactions').click();
      await expect(topRoute(page)).toHaveAttribute('data-route', 'exclusive-agent-transactions-list');
      await page.getByRole('button', { name: 'Sold', exact: true }).click();
      // Waiting for the single card makes sure the stage has been applied before the reload.
      await expect(page.getByTestId('exclusive_transaction_card')).toHaveCount(1);
    },
    reopen: reopenedOn('exclusive-agent-transactions-list'),
    async expectChosen(page) {
      await expect(page.getByTestId('exclusive_transaction_card')).toHaveCount(1);
      await expect(
        page.getByRole('switch', { name: 'Hanya tampilkan transaksi terverifikasi' }),
      ).toBeChecked();
    },
  },
  'the co-broke forum’s filters': {
    file: 'src/features/co-brokerage/view-models/forum-list-view-model.ts',
    agent: { phone: standinAgents.rangga.phone },
    async choose(page) {
      await openForum(page);
      const listings = forum(page).getByRole('region', { name: 'Cari Listing' });
      // The filter's button is named "Bangunan" until a choice is made and takes the name of the
      // choice afterwards, so later checks look for "Ruko".
      await listings.getByRole('button', { name: 'Bangunan', exact: true }).click();
      await expectOnTop(page.getByRole('button', { name: 'Terapkan' }));
      await page.getByText('Ruko', { exact: true }).click();
      await page.getByRole('button', { name: 'Terapkan' }).click();
      await listings.getByRole('button', { name: 'Harga', exact: true }).click();
      const minimum = page.getByRole('textbox', { name: 'Minimum' });
      await expectOnTop(minimum);
      // The button shortens the amount: 1300000000 reads as Rp1,3M, and a minimum without a
      // maximum gets ">" in front, giving ">Rp1,3M".
      await minimum.fill('1300000000');
      await page.getByRole('button', { name: 'Terapkan' }).click();
      await expect(listings.getByRole('button', { name: '>Rp1,3M', exact: true })).toBeVisible();
    },
    reopen: reopenedOn('co-brokerage-forum-list-view'),
    async expectChosen(page) {
      const listings = forum(page).getByRole('region', { name: 'Cari Listing' });
      // Two filters are set one after the other, and both must be back; keeping only the last one
      // applied would fail here.
      await expect(listings.getByRole('button', { name: 'Ruko', exact: true })).toBeVisible();
      await expect(listings.getByRole('button', { name: '>Rp1,3M', exact: true })).toBeVisible();
    },
  },
  'the co-broke activity’s chips': {
    file: 'src/features/co-brokerage/view-models/co-brokerage-activity-list-view-model.ts',
    ...COBROKE_ACTIVITY_AGENT,
    async choose(page) {
      await openActivityListingSide(page);
      await listingSide(page).getByRole('button', { name: 'WTS', exact: true }).click();
      await expect(listingSide(page).getByTestId('co_brokerage_offer_card').first()).toBeVisible();
    },
    // The side is tapped again because this row is about the chip; whether the side itself comes
    // back is the matter of the row for the activity's side.
    async reopen(page) {
      await expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-activity-view');
      await openListingSide(page);
    },
    async expectChosen(page) {
      await expect(listingSide(page).getByRole('button', { name: 'WTS', exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(listingSide(page).getByTestId('co_brokerage_offer_card').first()).toBeVisible();
    },
  },
  'the activity tab’s transaction chip': {
    file: 'src/features/transactions/view-models/activity-transaction-view-model.ts',
    agent: { phone: standinAgents.fajar.phone },
    async choose(page) {
      await openActivityTransactionChips(page);
      await activityTransactions(page).getByRole('button', { name: 'Lunas', exact: true }).click();
      await expect(activityTransactions(page).locator('[data-testid^="trx_card_"]')).toHaveCount(2);
    },
    // `true` marks the second visit, when there is no tour to walk through.
    reopen: (page) => openActivityTransactionChips(page, true),
    async expectChosen(page) {
      await expect(
        activityTransactions(page).getByRole('button', { name: 'Lunas', exact: true }),
      ).toHaveAttribute('aria-pressed', 'true');
      await expect(activityTransactions(page).locator('[data-testid^="trx_card_"]')).toHaveCount(2);
    },
  },
  'the activity tab’s page': {
    file: 'src/features/leads/view-models/activity-view-model.ts',
    agent: { phone: standinAgents.fajar.phone },
    // Chooses exactly as the transaction chip's row does; the difference lies in `reopen`, which
    // leaves it to the app to bring back the menu tab and the page within it.
    async choose(page) {
      await openActivityTransactionChips(page);
      await activityTransactions(page).getByRole('button', { name: 'Lunas', exact: true }).click();
      await expect(activityTransactions(page).locator('[data-testid^="trx_card_"]')).toHaveCount(2);
    },
    // The menu's tab comes back by itself: the agent taps nothing.
    reopen: (page) => expect(page.getByTestId('activity_view')).toBeVisible(),
    async expectChosen(page) {
      await expect(page.getByRole('tab', { name: /Transaksi/ })).toHaveAttribute('aria-selected', 'true');
      await expect(
        activityTransactions(page).getByRole('button', { name: 'Lunas', exact: true }),
      ).toHaveAttribute('aria-pressed', 'true');
    },
  },
  'the project search’s filters': {
    file: 'src/features/search/view-models/project-search-result-view-model.ts',
    agent: { phone: standinAgents.budi.phone },
    async choose(page) {
      await openProjectResults(page);
      await priceFilter(page).click();
      await expectOnTop(page.getByTestId('projectsearch_hargamin'));
      await page.getByTestId('projectsearch_hargamin').fill('500000000');
      await page.getByRole('button', { name: 'Terapkan' }).click();
      // 500000000 entered as the minimum is shown as ">Rp500Jt".
      await expect(priceFilter(page)).toHaveAccessibleName('>Rp500Jt');
    },
    reopen: reopenedOn('project-search-result'),
    expectChosen: (page) => expect(priceFilter(page)).toHaveAccessibleName('>Rp500Jt'),
  },
  'the co-broke activity’s side': {
    file: 'src/features/co-brokerage/view-models/co-brokerage-activity-tabs-view-model.ts',
    ...COBROKE_ACTIVITY_AGENT,
    choose: openActivityListingSide,
    // Only confirms the page and taps no tab, so the listing side seen afterwards must have been
    // restored by the app.
    reopen: (page) =>
      expect(topRoute(page)).toHaveAttribute('data-route', 'co-brokerage-forum-activity-view'),
    async expectChosen(page) {
      await expect(listingSide(page)).toBeVisible();
      await expect(activityPage(page).getByRole('tab', { name: 'Sebagai Agen Listing' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  },
};

/**
 * Found by test id, because its accessible name changes with the chosen price.
 */
const priceFilter = (page: Page) => topRoute(page).getByTestId('projectsearch_filter_harga');

const activityTransactions = (page: Page) => page.getByTestId('activity_transaction_view');

/** The activity tab's transactions; its tour is walked through only the first time. */
async function openActivityTransactionChips(page: Page, again = false): Promise<void> {
  // `openActivityTab` expects the first visit. After a reload in the same journey the menu button
  // is enough, and both ways meet at the tap on the transactions tab.
  if (again)
    await page
      .getByRole('navigation', { name: 'Menu utama' })
      .getByRole('button', { name: 'Aktivitas' })
      .click();
  else await openActivityTab(page);
  await page.getByRole('tab', { name: /Transaksi/ }).click();
  await expect(activityTransactions(page).locator('[data-testid^="trx_card_"]').first()).toBeVisible();
}

/**
 * Tied to this page's own route and not to the top route, so the checks cannot match a like-named
 * tab on another page.
 */
const activityPage = (page: Page) => page.locator('section[data-route="co-brokerage-forum-activity-view"]');
const listingSide = (page: Page) => activityPage(page).getByRole('region', { name: 'Sebagai Agen Listing' });

async function openListingSide(page: Page): Promise<void> {
  await activityPage(page).getByRole('tab', { name: 'Sebagai Agen Listing' }).click();
  await expect(listingSide(page)).toBeVisible();
}

/** The orders the client book's platform tab asked for (its sort row's journey). */
const sortsAsked: (string | null)[] = [];

/** The view models that keep a list's choice, read from the sources. */
function keepingFiles(dir = 'src/features'): string[] {
  // Walks the folders depth first and flattens the results into one list. The start folder is
  // relative to the working directory, so the tests have to run from the project root, where the
  // results have the same form as the `file` of a row.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return keepingFiles(path);
    if (!path.endsWith('.ts') || path.endsWith('.test.ts')) return [];
    // The source is matched as text, so a view model is found only if it declares `listChoice` in
    // one of these two ways, as a readonly field or as a getter, with the type written out.
    return /(readonly listChoice: ListChoice|get listChoice\(\): ListChoice)/.test(readFileSync(path, 'utf8'))
      ? [relative('.', path)]
      : [];
  });
}

// Compares both ways: a view model without a row fails, and so does a row whose file is gone or no
// longer keeps a choice. Duplicates count as well, so each file may have one row only. Sorting
// removes the order of the table and of the folders from the comparison.
test('every list that keeps its choice has a journey here', () => {
  expect(
    Object.values(KEPT_LISTS)
      .map((row) => row.file)
      .sort(),
  ).toEqual(keepingFiles().sort());
});

for (const [name, list] of Object.entries(KEPT_LISTS)) {
  test(`${name} is as the agent left it after a reload`, async ({ page }) => {
    // Rows without `before` skip this. It comes ahead of the sign-in so that the app starts with
    // the remote values in place.
    await list.before?.(page);
    // The watch starts before the agent does anything, and `deviceStorageSettled` relies on it
    // after the choice.
    await watchDeviceStorage(page);
    await signInAs(page, list.agent);
    await list.choose(page);
    // As the agent would, the reload comes once the app has kept the choice on the device.
    await deviceStorageSettled(page);
    // The reload throws away what the page held in memory, so a choice seen afterwards was read
    // back from what had been kept.
    await page.reload();
    // The page the agent was on reopens (or the main menu, where it cannot).
    await expect(topRoute(page)).not.toHaveAttribute('data-route', /^(splashscreen|)$/);
    await list.reopen(page);
    await list.expectChosen(page);
  });
}
