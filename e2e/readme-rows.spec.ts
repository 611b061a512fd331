/*
 * Builds Playwright tests from a table that pairs an agent with a journey. The loop at the end
 * turns each entry into one test: it signs the agent in, then hands the page to the entry's own
 * function, which taps its way to a screen and checks what is there. Entries share no variables,
 * so their order in the table carries no meaning. The small helpers in front cover the steps that
 * several journeys repeat: the tiles of the home, the inbox and the development page. One test
 * outside the table covers an account that is refused before it gets a session.
 */
import { expect, type Page } from '@playwright/test';
import { type StandinAgentName, standinAgents } from '../standin/seed/agents';
import { test } from './fixtures';
import {
  devApp,
  openActivityTab,
  openCatalogue,
  openClientBook,
  openClientLeads,
  openFromDevPage,
  openNewTransaction,
  openProfile,
  signInAs,
  topRoute,
} from './support';

/**
 * One short journey per agent row of the README: the agent signs in under the stand-in's own remote
 * configuration and reaches the screen the row names by tapping (the development page where the README
 * says a screen is opened from there).
 */

const bar = (page: Page, tab: string) =>
  page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: tab }).click();
/**
 * The search stays inside the home's row because a button of the same name can exist elsewhere:
 * "Chat" is both a tile here and an entry of the main menu bar. A plain string name also matches
 * as part of a longer label.
 */
const tile = (page: Page, name: string) =>
  page.getByTestId('home_view').getByTestId('highlighted_features_row').getByRole('button', { name }).click();
/**
 * The assertion retries until the route matches or the timeout runs out, so it doubles as the wait
 * for a navigation. It returns a promise, and a caller that does not await or return it checks
 * nothing.
 */
const onTop = (page: Page, route: string) => expect(topRoute(page)).toHaveAttribute('data-route', route);

/**
 * Waits for the total line, with whatever number it holds, so that callers look for lead cards
 * only once the list has reported its count.
 */
async function openLeadsTab(page: Page): Promise<void> {
  await openActivityTab(page);
  await expect(page.getByText(/^Total \d+ leads ditampilkan$/)).toBeVisible();
}

/** Taps a tile of the home's row and lands on `route`. */
const fromTile = (name: string, route: string) => async (page: Page) => {
  await tile(page, name);
  await onTop(page, route);
};

/** Taps the inbox entry titled `title` of the open inbox: lands on `route`. */
async function tapInboxEntry(page: Page, title: string, route: string): Promise<void> {
  // Checking the inbox first lets the bell and the way back share this step: the tap waits until
  // the inbox itself is on top, not the screen being left.
  await onTop(page, 'notification-v2-view');
  // The title may be just part of the card's text, but it has to single out one card, since a
  // click on a locator that matches several elements fails.
  await topRoute(page).getByTestId('notification_inbox_card').filter({ hasText: title }).click();
  await onTop(page, route);
}

/** The bell's inbox, and the entry titled `title` tapped: lands on `route`. */
async function fromInbox(page: Page, title: string, route: string): Promise<void> {
  await page.getByTestId('notification_bell').click();
  await tapInboxEntry(page, title, route);
}

/** Back from the screen an inbox entry opened, and the entry titled `title` tapped: lands on `route`. */
async function backToInboxEntry(page: Page, title: string, route: string): Promise<void> {
  // One tap on "Kembali" has to be enough to return to the inbox, so this suits screens opened
  // directly from an entry. The first match is taken because a screen can hold more than one
  // button of that name.
  await topRoute(page).getByRole('button', { name: 'Kembali' }).first().click();
  await tapInboxEntry(page, title, route);
}

/** All commissions from the commission notice of the inbox, then its "Tarik Komisi". */
async function withdrawFromNotice(page: Page): Promise<void> {
  // Ends with the withdrawal screen on top and checks nothing on it. What the screen shows differs
  // by agent, so each caller asserts its own part.
  await fromInbox(page, 'Skema komisi baru untuk transaksi Anda', 'all-commission-view');
  await topRoute(page).getByRole('button', { name: 'Tarik Komisi' }).click();
  await onTop(page, 'disburse-commission-view');
}

async function fromDevPage(page: Page, label: string, route: string): Promise<void> {
  // This is a full page load and not a tap inside the app, so the sign-in done before the journey
  // has to survive it. The label is then tapped on the page that this route opens.
  await page.goto(`${devApp()}?route=example-description-view`);
  await openFromDevPage(page, label);
  await onTop(page, route);
}

/**
 * One entry makes one test. An agent may appear in several entries, as budi and joko do, and is
 * then signed in anew for each.
 */
interface Row {
  readonly agent: StandinAgentName;
  /** What the row names, as the title of the journey. */
  readonly screen: string;
  /** Where signing in lands, when not on the main menu. */
  readonly landsOn?: string;
  /**
   * Handed to the fixtures as the option of the same name; leaving it out counts as false.
   */
  readonly onDevServer?: boolean;
  /**
   * Runs once the agent is signed in. The loop checks nothing afterwards, so this function has to
   * assert that the screen was reached.
   */
  readonly open: (page: Page) => Promise<void>;
}

/** Rows of agents who reach the same screen the same way. */
const alike = (agents: readonly StandinAgentName[], row: Omit<Row, 'agent'>): Row[] =>
  agents.map((agent) => ({ agent, ...row }));

/**
 * Agent name and screen together form the test title, and Playwright refuses two equal titles in
 * one file. A second entry for the same agent therefore needs a different screen text.
 */
const rows: readonly Row[] = [
  {
    agent: 'budi',
    screen: 'his 31 listings in the catalogue and his client book',
    open: async (page) => {
      await openCatalogue(page);
      // The whole text has to match, so the test depends on the exact number of listings seeded
      // for this agent: adding or removing one there means changing this line and the title.
      await expect(page.getByTestId('secondary_listing_total')).toHaveText('31 Hasil');
      const book = await openClientBook(page);
      await expect(book.getByRole('tab', { name: 'Dari Zelkora' })).toBeVisible();
    },
  },
  {
    agent: 'budi',
    screen: 'a new transaction on one of his listings from the activity tab',
    open: async (page) => {
      await openNewTransaction(page);
      await onTop(page, 'create-transaction-single-page-view');
      await page.getByTestId('trxcreate_pilihproperti').click();
      await page.getByRole('tab', { name: 'Listing Secondary' }).click();
      // The picker puts the listing's title into the test id after the prefix "Pilih ", so any
      // listing can be picked without naming one here.
      const first = topRoute(page).locator('[data-testid^="Pilih "]').first();
      // Cuts off the six characters of the prefix: "Pilih Ruko A" gives "Ruko A". It has to be
      // read before the tap, because picking a listing leaves this list.
      const title = String(await first.getAttribute('data-testid')).slice('Pilih '.length);
      await first.click();
      await onTop(page, 'create-transaction-single-page-view');
      // Compares the form's field with the title read from the list, which shows that the tapped
      // listing was carried back and not merely that the form reappeared.
      await expect(page.getByTestId('trxcreate_pilihproperti')).toHaveText(title);
    },
  },
  {
    agent: 'siti',
    screen: 'the form that completes her data',
    landsOn: 'complete-agent-data-first-page',
    // Nothing is tapped here: the sign-in itself leads to the form, so the journey consists of the
    // route check alone.
    open: async (page) => onTop(page, 'complete-agent-data-first-page'),
  },
  {
    agent: 'rosita',
    screen: 'her leads in the activity tab',
    open: async (page) => {
      await openLeadsTab(page);
      await expect(page.getByTestId('seamless_leads_crm_item_card').first()).toBeVisible();
    },
  },
  {
    agent: 'wahyu',
    screen: 'his waiting lead assignments in the client book',
    open: async (page) => {
      await openClientBook(page);
      await expect(page.getByTestId('lead_assignment_item')).toHaveCount(2);
    },
  },
  {
    agent: 'gilang',
    screen: 'his two focus projects on the profile',
    open: async (page) => {
      const profile = await openProfile(page);
      await expect(profile.getByTestId('agent_focus_info_card').getByText('Fokus Anda')).toBeVisible();
    },
  },
  {
    agent: 'fajar',
    screen: 'his transactions in the activity tab',
    open: async (page) => {
      await openActivityTab(page);
      // A pattern instead of an exact name leaves room for further text in the tab's label.
      await page.getByRole('tab', { name: /Transaksi/ }).click();
      await expect(
        page.getByTestId('activity_transaction_view').locator('[data-testid^="trx_card_"]').first(),
      ).toBeVisible();
    },
  },
  {
    agent: 'dimas',
    screen: 'the catalogue\'s "Buyer" tab',
    open: async (page) => {
      const catalogue = await openCatalogue(page);
      // Exact, because a plain name would also match a tab whose label merely contains "buyer" in
      // any letter case.
      await catalogue.getByRole('tab', { name: 'Buyer', exact: true }).click();
      await expect(page.getByTestId('buyer_tab')).toBeVisible();
    },
  },
  {
    agent: 'joko',
    screen: 'his tier, Gold, from the notice of the inbox',
    open: async (page) => {
      await fromInbox(page, 'Selamat! Anda naik ke level Gold', 'agent-tier-detail-view');
      // The tab being present would not say which tier is shown, so its selected state is checked.
      // The line after it ties the selected tier to the agent's current level.
      await expect(topRoute(page).getByRole('tab', { name: 'Gold' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(topRoute(page).getByText('Level Anda saat ini')).toBeVisible();
    },
  },
  ...alike(['joko', 'wawan', 'ayu'], {
    screen: 'the points and rewards from the profile',
    open: async (page) => {
      const profile = await openProfile(page);
      await profile.getByRole('button', { name: 'Poin & Reward' }).click();
      await onTop(page, 'point-and-reward-view');
    },
  }),
  {
    agent: 'haris',
    screen: 'his mortgage simulations from the calculator tile',
    open: async (page) => {
      await tile(page, 'Kalkulator KPR');
      await page.getByRole('button', { name: 'Riwayat Simulasi KPR' }).click();
      await expect(page.getByTestId('mortgage_history_card').first()).toBeVisible();
    },
  },
  {
    agent: 'ratih',
    screen: 'her exclusive transactions from the home',
    open: async (page) => {
      await page.getByTestId('home_agency_transactions').click();
      await onTop(page, 'exclusive-agent-transactions-list');
      await expect(page.getByTestId('exclusive_transaction_card').first()).toBeVisible();
    },
  },
  ...alike(['agus', 'wulan', 'arief', 'galih'], {
    screen: 'the commission advance from its tile',
    open: fromTile('Komisi Instan', 'instant-commission-program-view-v2'),
  }),
  {
    agent: 'rizky',
    screen: 'his chat room with Putri',
    open: async (page) => {
      await bar(page, 'Chat');
      // Exact, so that a longer name containing "Putri" is not taken for this contact.
      await page.getByTestId('inbox_view').getByRole('button', { name: 'Putri', exact: true }).click();
      await onTop(page, 'chat-room-detail-v2-view');
    },
  },
  {
    agent: 'ahmad',
    screen: "the home's partner chat tile",
    open: async (page) => {
      // The tile is only looked for, not tapped. The row is part of the search because the main
      // menu bar has a "Chat" button too, which would satisfy a wider one.
      await expect(
        page
          .getByTestId('home_view')
          .getByTestId('highlighted_features_row')
          .getByRole('button', { name: 'Chat' }),
      ).toBeVisible();
    },
  },
  {
    agent: 'yosef',
    screen: "Maya Putri's client-lead page from the activity tab",
    open: async (page) => {
      await openLeadsTab(page);
      await openClientLeads(page, 'Maya Putri');
    },
  },
  {
    agent: 'yusuf',
    screen: 'his waiting lead offers and "Performa"',
    open: async (page) => {
      await expect(
        page.getByTestId('lead_offer_horizontal_list').getByTestId('lead_offer_card').first(),
      ).toBeVisible();
      // A locator is looked up again at each use, so the same constant serves for the tap and then
      // for the check that the button has gone. Waiting for that keeps the bar from being tapped
      // while the notice is still up.
      const understood = page.getByRole('button', { name: 'Mengerti' });
      await understood.click();
      await expect(understood).toHaveCount(0);
      await bar(page, 'Performa');
      await expect(page.getByTestId('exclusive_agent_lead_performance_view')).toBeVisible();
    },
  },
  {
    agent: 'fitri',
    screen: '"Dari Zelkora" → "Pelajari →" in the client book',
    open: async (page) => {
      await openClientBook(page);
      await page.getByRole('tab', { name: /Dari Zelkora/ }).click();
      await page.getByRole('button', { name: 'Pelajari →' }).click();
      await expect(page.getByTestId('how_to_get_lead_view')).toBeVisible();
    },
  },
  ...alike(['darmawan', 'slamet', 'nanda'], {
    screen: 'the commission overview from the development page',
    onDevServer: true,
    open: (page) => fromDevPage(page, 'Komisi Anda', 'commission-view'),
  }),
  {
    agent: 'darmawan',
    screen: "all commissions, a deal's commission and the withdrawal history from the notices of the inbox",
    // Three notices in one journey: each screen is checked before going back, and each way back
    // has to end in the inbox, where the next title is looked up.
    open: async (page) => {
      await fromInbox(page, 'Skema komisi baru untuk transaksi Anda', 'all-commission-view');
      await expect(topRoute(page).getByText('Semua Komisi Anda')).toBeVisible();
      await backToInboxEntry(
        page,
        'Komisi #INV-2026-0201 siap ditarik',
        'transaction-commission-detail-view',
      );
      await expect(topRoute(page).getByText('#2026-0201 →')).toBeVisible();
      await backToInboxEntry(page, 'Komisi berhasil dicairkan', 'disbursement-history-view');
      await expect(topRoute(page).getByTestId('disbursement_item').first()).toBeVisible();
    },
  },
  {
    agent: 'slamet',
    screen: '"Tarik Komisi" from the commission notice of the inbox',
    open: async (page) => {
      await withdrawFromNotice(page);
      // The bank account line tells this agent's withdrawal screen from that of nanda, who takes
      // the same path but is offered "Lengkapi" to complete something first.
      await expect(topRoute(page).getByText('BCA - 6600220033')).toBeVisible();
    },
  },
  {
    agent: 'nanda',
    screen: '"Tarik Komisi" from the commission notice of the inbox, asked for an office',
    open: async (page) => {
      await withdrawFromNotice(page);
      await expect(topRoute(page).getByRole('button', { name: 'Lengkapi' })).toBeVisible();
    },
  },
  {
    agent: 'arief',
    screen: 'his referral page and referrals from the notices of the inbox',
    open: async (page) => {
      await fromInbox(page, 'Ajak agen lain pakai Komisi Instan', 'referral-program-instant-commission-view');
      await backToInboxEntry(page, 'Referral Anda sudah dicairkan', 'instant-commission-referral-list-view');
    },
  },
  {
    agent: 'hadi',
    screen: 'the profile',
    open: async (page) => {
      const profile = await openProfile(page);
      await expect(profile.getByTestId('profile_agent_title')).toHaveText('Principal Zelkora Realty Kemang');
    },
  },
  {
    agent: 'indra',
    screen: "the warning letter from the home card's banner",
    open: async (page) => {
      const report = page.getByTestId('lead_activity_report_widget');
      // Both the text and the button are searched within the report widget, so a "Lihat Detail"
      // elsewhere on the home cannot be tapped by mistake.
      await expect(report.getByText('Anda Dapat SP (Surat Peringatan) Tahap Pertama')).toBeVisible();
      await report.getByRole('button', { name: 'Lihat Detail' }).click();
      await onTop(page, 'exclusive-agent-warning-letter-detail');
    },
  },
  {
    agent: 'susilawati',
    screen: 'the profile photo field of her details',
    open: async (page) => {
      const profile = await openProfile(page);
      await profile.getByTestId('profile_settings_data_diri').click();
      await onTop(page, 'profile-detail');
      await expect(topRoute(page).getByTestId('profile_picture_field')).toContainText('Tambah Foto Profil');
    },
  },
  {
    agent: 'sinta',
    screen: 'the inbox behind the bell',
    open: async (page) => {
      // The number is read on the home before the bell is tapped, and has to be exactly 4.
      await expect(page.getByTestId('notification_bell_badge')).toHaveText('4');
      await page.getByTestId('notification_bell').click();
      await onTop(page, 'notification-v2-view');
    },
  },
  {
    agent: 'sekar',
    screen: "the home-owner listing offers from the catalogue's menu",
    open: async (page) => {
      const catalogue = await openCatalogue(page);
      // Used for the count and for the tap. The count is anchored to the end of the label with
      // optional white space before it, so "Owner 7" and "Owner7" pass while "Owner 17" does not.
      const offers = catalogue.getByRole('button', { name: /Lihat Tawaran Listing Owner/ });
      // Seven of her nine offers are open to answer.
      await expect(offers).toHaveText(/Owner\s*7$/);
      await offers.click();
      await onTop(page, 'agent-allocation-assignment-list-view');
      // Four cards, against the 7 on the button: the two numbers are separate expectations and
      // need not agree.
      await expect(topRoute(page).getByTestId('owner_listing_offering_card')).toHaveCount(4);
    },
  },
  {
    agent: 'rendra',
    screen: 'the request to choose an area first',
    open: async (page) => {
      const catalogue = await openCatalogue(page);
      // The same button as in sekar's journey, but here the page on top asks for an area, so the
      // message is checked and not a list of offers.
      await catalogue.getByRole('button', { name: /Lihat Tawaran Listing Owner/ }).click();
      await expect(topRoute(page).getByTestId('owner_listing_no_area')).toContainText(
        'Mohon Lengkapi Info Area',
      );
    },
  },
  {
    agent: 'eka',
    screen: '"Tambah Lead" with its lead channels',
    open: async (page) => {
      await openActivityTab(page);
      await page.getByRole('button', { name: 'Tambah Lead' }).click();
      await onTop(page, 'leads-creation-view');
    },
  },
  ...alike(['fikri', 'nadia', 'oka'], {
    screen: 'the mortgage referral programme from its tile',
    open: fromTile('Ajukan KPR', 'referral-program-details-view'),
  }),
  {
    agent: 'nurul',
    screen: 'the co-broke forum from the catalogue',
    open: async (page) => {
      const catalogue = await openCatalogue(page);
      await catalogue.getByRole('button', { name: 'Listing Tersimpan' }).click();
      await catalogue.getByRole('button', { name: 'Cari Listing Co-Broke' }).click();
      // The dialog is picked by its text, so the tap that follows lands in this pop-up even if
      // another dialog is present.
      const popUp = page.getByRole('dialog').filter({ hasText: 'Lakukan Transaksi Co-Broke di Zelkora!' });
      await popUp.getByRole('button', { name: 'Lihat Forum Co-Broke' }).click();
      await expect(page.getByTestId('co_brokerage_forum')).toBeVisible();
    },
  },
  {
    agent: 'taufan',
    screen: 'the forum\'s "Cari Listing" from the home\'s "Co-Broke" tile',
    open: async (page) => {
      // The tile leads to the forum directly, without the pop-up that nurul's way through the
      // catalogue has to pass.
      await tile(page, 'Co-Broke');
      await expect(page.getByTestId('co_brokerage_forum')).toBeVisible();
    },
  },
  {
    agent: 'ilham',
    screen: "the owner-listing offers' landing page",
    open: async (page) => {
      // The pattern accepts any white space, or none, between the two parts of the label, so a
      // line break in the tile does not matter.
      await page.getByRole('button', { name: /Tawaran\s*Listing Owner/ }).click();
      await onTop(page, 'agent-allocation-fsbo-landing-page-view');
    },
  },
];

for (const row of rows) {
  // The unnamed group exists to limit the option below to one entry; set at file level, it would
  // apply to the other tests as well. It adds nothing to the title.
  test.describe(() => {
    test.use({ onDevServer: row.onDevServer ?? false });
    test(`${standinAgents[row.agent].name} reaches ${row.screen}`, async ({ page }) => {
      // For most entries the landing route is undefined, which leaves the choice of the expected
      // first screen to the sign-in helper.
      await signInAs(page, standinAgents[row.agent], { landsOn: row.landsOn });
      await row.open(page);
    });
  });
}

// Walks through the login form by hand, because this sign-in is meant to stop halfway.
test('Andi, whose account is in its deletion period, is refused at sign-in', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByTestId('login_phone_number_field').fill(standinAgents.andi.phone);
  await page.getByTestId('login_next_button').click();
  await expect(page.getByText('Akun dengan nomor HP ini telah dihapus', { exact: false })).toBeVisible();
  // Has to follow the check for the message: before the answer arrives the code field is absent
  // anyway, and this line would pass without proving anything.
  await expect(page.getByTestId('otp_form_input_field')).toHaveCount(0);
});
