import { expect, type Locator, type Page } from '@playwright/test';
import { standinListingState } from '../standin/modules/listing';
import {
  catalogueOf,
  isHouseProject,
  standinProjectState,
  standinProjectUnits,
} from '../standin/modules/projects';
import { standinAgents } from '../standin/seed/agents';
import { resetStandinState } from '../standin/state';
import { test } from './fixtures';
import {
  expectOnTop,
  openNewTransaction,
  openOwnListing,
  signInAgainAfterSessionEnded,
  signInAs,
  tapTwiceAsItChanges,
  topRoute,
  withRemoteValues,
} from './support';

const BUDI = { phone: standinAgents.budi.phone };

/** One of Budi's seeded resale listings for sale (the seed is the same in every run). */
function budisSaleListing(): { id: number; name: string; price: number } {
  // The reset comes before the search, so the unit is chosen from the state the reset leaves and
  // not from whatever an earlier lookup or test left in this process.
  resetStandinState();
  // All three conditions must hold, and find takes the first unit that meets them. The order of
  // the seeded units therefore decides which listing the tests sell.
  const unit = standinListingState.units.find(
    (u) =>
      u.ownerGuid === standinAgents.budi.guid &&
      u.listingType === 'property_listing_type.sell' &&
      u.status === 'property_unit_status.active',
  );
  // Without this check a changed seed would surface later as a puzzling error on an undefined
  // unit; here the run stops with the condition the seed has to meet.
  if (!unit) throw new Error('Budi has a listing for sale');
  return { id: unit.id, name: unit.name, price: unit.minPrice };
}

/**
 * Takes the page as an argument because one test works with two tabs. The locator is resolved anew
 * at each use, so it can be asked for before the form exists and after it has gone.
 */
const form = (page: Page) => page.getByTestId('create_transaction_single_page_view');
/**
 * Indonesian grouping puts dots between the thousands: 1500000 becomes "Rp 1.500.000". Fields
 * compared through this helper must carry the "Rp " prefix; the down payment amount has none and
 * is formatted without it.
 */
const rupiah = (n: number) => `Rp ${new Intl.NumberFormat('id-ID').format(n)}`;

/**
 * Chooses a client in the picker that is already open and returns once the form is back, so a
 * caller can go straight on to the next field. The pattern is anchored at the start and wants a
 * blank after the name, so the button must begin with the full name and carry more text behind it.
 */
async function pickClient(page: Page, name: string): Promise<void> {
  const picker = page.getByTestId('search_client_view');
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: new RegExp(`^${name} `) }).click();
  await expect(form(page)).toBeVisible();
}

// Enters the form from the listing's own page, so property and price must be there before anything
// is typed. The amounts entered then have to agree in three places: the remaining sum on the form,
// the payments in the request, and the page of the created deal.
test('Budi records the sale of his own listing, paid in hard cash with a settlement date', async ({
  page,
}) => {
  const listing = budisSaleListing();
  await signInAs(page, BUDI);
  const detail = await openOwnListing(page, listing.name);
  await detail.getByRole('button', { name: 'Buat Transaksi' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'create-transaction-single-page-view');
  await expect(page.getByTestId('trxcreate_pilihproperti')).toHaveText(listing.name);
  await expect(page.getByTestId('trxcreate_unitprice')).toHaveValue(rupiah(listing.price));

  await page.getByTestId('trxcreate_pilihklien').click();
  await pickClient(page, 'Andi Wijaya');
  await expect(page.getByTestId('trxcreate_buyername')).toHaveValue('Andi Wijaya');
  // The owner is chosen through the same picker as the buyer. pickClient has waited for the form
  // in between, so this click cannot land on the first picker.
  await page.getByTestId('trxcreate_pemilikproperti').click();
  await pickClient(page, 'Citra Wijaya');

  // The remaining sum is worked out from the negotiated price, not the asking price. For a listing
  // at 1,200,000,000 that gives 1,150,000,000 after negotiation and 1,140,000,000 once the booking
  // fee of 10,000,000 is taken off.
  const price = listing.price - 50_000_000;
  const fee = 10_000_000;
  await form(page).getByText('Ada Nego', { exact: true }).click();
  // Typed key by key, so the field handles every keystroke as it would for a person, where fill
  // would set the whole value at once.
  await page.getByTestId('trxcreate_negoprice').pressSequentially(String(price));
  await form(page).getByText('Sudah Dibayar', { exact: true }).click();
  await page.getByTestId('trxcreate_bookingfeeprice').pressSequentially(String(fee));
  await form(page).getByText('Cash Keras', { exact: true }).click();
  await expect(page.getByTestId('trxcreate_remaining')).toHaveValue(rupiah(price - fee));
  await expect(form(page).getByText('Sisa Pelunasan', { exact: true })).toBeVisible();
  await expect(form(page).getByText('Tanggal Pelunasan', { exact: true })).toBeVisible();
  const due = new Date();
  // setDate carries days beyond the end of the month into the next one: 25 January plus 14 is day
  // 39, which becomes 8 February.
  due.setDate(due.getDate() + 14);
  // A date input accepts yyyy-mm-dd only, so month and day are padded to two digits, and the month
  // gets one added because getMonth counts from zero. The local parts are used because toISOString
  // would give the UTC day, which can be the day before or after.
  const dueText = `${due.getFullYear()}-${String(due.getMonth() + 1).padStart(2, '0')}-${String(due.getDate()).padStart(2, '0')}`;
  await page.getByTestId('trxcreate_paymentdate_calendar').fill(dueText);
  // The date goes into the calendar input, while this is the field that displays it. A filled
  // value here shows that the choice was carried over from one to the other.
  await expect(page.getByTestId('trxcreate_paymentdate')).not.toHaveValue('');
  await page.screenshot({ path: 'test-results/transaction-form-resale.png', fullPage: false });

  // A note of 200 characters without a blank stays inside the page.
  const note = 'Catatan'.repeat(29).slice(0, 200);
  // Seven letters repeated 29 times make 203, cut to 200. With no blank in it the text has no
  // ordinary place to wrap, which is what makes the width checks below meaningful.
  await page.getByTestId('trxcreate_note').fill(note);
  await page.getByTestId('trxcreate_selanjutnya').click();
  await expect(page.getByText('Konfirmasi Transaksi')).toBeVisible();
  await topRoute(page).getByText(note).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/transaction-confirm-resale.png' });
  await expectWithinPage(page.getByTestId('transaction_summary'));
  // The wait starts before the click and is awaited after it. Started afterwards, it could miss a
  // request that had already left.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/api/transactions/secondary'),
  );
  await page.getByTestId('trxconfirm_createtrx').click();
  const body = (await sent).postDataJSON() as { listOfPayments: Record<string, unknown>[] };
  // The chosen day is expected as midnight in local time, written in UTC. At seven hours ahead of
  // UTC, 15 March becomes 14 March 17:00Z. The comparison holds as long as the browser and the
  // test process share a time zone.
  const localMidnight = new Date(due.getFullYear(), due.getMonth(), due.getDate());
  // Compares the whole list, so an extra payment, a missing one or a changed order fails. The
  // booking fee carries no due date, and the two amounts add up to the negotiated price.
  expect(body.listOfPayments).toEqual([
    { name: 'Booking Fee', typeID: 1, amount: fee, duedate: null },
    { name: 'Pelunasan', typeID: 4, amount: price - fee, duedate: localMidnight.toISOString() },
  ]);

  const dialog = page.getByRole('dialog').filter({ hasText: 'Berhasil Membuat Transaksi!' });
  await expect(dialog).toBeVisible();
  await expectOnTop(dialog.getByRole('button', { name: 'Oke' }));
  await dialog.getByRole('button', { name: 'Oke' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'secondary-transaction-detail');
  await expect(topRoute(page).getByText('Pelunasan').first()).toBeVisible();
  await topRoute(page).getByText(note).scrollIntoViewIfNeeded();
  // The long note is shown again on the page of the created deal, so the width rule is checked
  // there as well as on the confirmation.
  await expectWithinPage(topRoute(page).getByTestId('transaction_summary'));
});

/** Nothing of the element reaches past the 390-wide page. */
async function expectWithinPage(element: Locator): Promise<void> {
  // Measures the element and all its descendants, since a child can stick out of its parent
  // without making the parent's own box any wider. The largest right edge decides.
  const right = await element.evaluate((node) =>
    Math.max(...[node, ...node.querySelectorAll('*')].map((n) => n.getBoundingClientRect().right)),
  );
  // An element that ends exactly at the page's edge passes. The number is measured once and not
  // retried, so the content has to be on the page before the helper is called.
  expect(right).toBeLessThanOrEqual(390);
}

/**
 * Builds one entry of the menu bar as plain strings and a boolean, so that it comes through
 * JSON.stringify unchanged.
 */
const tab = (content: string, title: string, icon: string, activeIcon: string) => ({
  content,
  title,
  showBadgeText: false,
  imageEnumSvg: icon,
  imageEnumSvgActive: activeIcon,
  imageSvgColorActive: '0xff1261a0',
  titleColorActive: '0xff1261a0',
});

/** A tab layout with the transactions tab in it. */
async function withTransactionTab(page: Page): Promise<void> {
  // The layout is handed over as JSON text under its configuration key. The tests call this before
  // signing in, because openForm looks for the "Transaksi" button in the menu that follows.
  await withRemoteValues(page, {
    main_menu_view_state_config: JSON.stringify({
      bottomNavBar: [
        tab('HomeView', 'Beranda', 'home', 'homeFilled'),
        tab('ActivityView', 'Aktivitas', 'leads', 'leadsFilled'),
        { title: '' },
        tab('Transaction', 'Transaksi', 'order', 'orderFilled'),
        tab('ClientListView', 'Klien', 'user', 'user'),
      ],
    }),
  });
}

/** The first project of Budi's catalogue that has units, with the word its groups go by. */
function budisProjectWithUnits(): { name: string; group: string } {
  // Reset first for the same reason as in the listing lookup: catalogue and projects are then both
  // read from the fresh state.
  resetStandinState();
  const catalogue = catalogueOf(standinAgents.budi.guid);
  // Being in the catalogue is not enough. A project without units would leave the unit picker with
  // nothing to choose, so those are passed over.
  const project = standinProjectState.projects.find(
    (p) => catalogue.has(p.id as number) && standinProjectUnits(p).length > 0,
  );
  if (!project) throw new Error('Budi has a project with units');
  // The group word depends on the kind of project: "Cluster" for a house project, "Tower" for any
  // other. The unit picker must show exactly that word.
  return { name: String(project.name), group: isHouseProject(project) ? 'Cluster' : 'Tower' };
}

/**
 * Clicks a menu button that withTransactionTab puts there, so that helper has to run before the
 * sign-in. The wait for the transactions view keeps the next click from racing the change of tab.
 */
async function openForm(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Menu utama' })
    .getByRole('button', { name: 'Transaksi' })
    .click();
  await expect(page.getByTestId('transactions_view')).toBeVisible();
  await page.getByTestId('trx_newtransaction').click();
  await expect(form(page)).toBeVisible();
}

/** Picks Bella Wijaya as the client and the project as the property, from the form's pickers. */
async function pickBellaAndProject(page: Page, projectName: string) {
  // The client comes first because pickClient ends on the form, where the property field can be
  // clicked. After the project is chosen nothing is awaited here; the caller's next step on the
  // form does the waiting.
  await page.getByTestId('trxcreate_pilihklien').click();
  await pickClient(page, 'Bella Wijaya');
  await page.getByTestId('trxcreate_pilihproperti').click();
  await page.getByRole('tab', { name: 'Listing Primary' }).click();
  // The project name is matched anywhere in the button's name, as the button may hold more text.
  // More than one button can match, and a click on several would be refused, hence the first.
  await page
    .getByRole('button', { name: new RegExp(projectName) })
    .first()
    .click();
}

// Lets the first create fail and then repeats it from the same form without entering anything
// again. The second try succeeds only if the client, project, unit and down payment all survived
// the failure.
test('Budi records a KPR sale of a project unit; a failed create keeps the form for the second try', async ({
  page,
}) => {
  const project = budisProjectWithUnits();
  await withTransactionTab(page);
  await signInAs(page, BUDI);
  await openForm(page);

  await pickBellaAndProject(page, project.name);
  await expect(page.getByTestId('trxcreate_pilihproperti')).toHaveText(project.name);

  await page.getByTestId('trxcreate_pilihunit').click();
  const picker = page.getByTestId('search_property_view');
  await expect(picker.getByText('Pilih Unit', { exact: true })).toBeVisible();
  await expect(picker.getByText(project.group, { exact: true })).toBeVisible();
  await picker.getByRole('button', { name: /Urut Berdasarkan/ }).click();
  const sorts = page.getByTestId('unit_sort_sheet');
  await expectOnTop(sorts);
  await sorts.getByRole('button', { name: 'Harga Terendah' }).click();
  // The changed label confirms that the order was taken over before a unit is picked from the
  // list.
  await expect(picker.getByText('Urut Berdasarkan: Harga Terendah')).toBeVisible();
  await page.screenshot({ path: 'test-results/transaction-unit-picker.png' });
  await picker.getByTestId('zelcard_property_unit').first().click();
  await expect(form(page)).toBeVisible();
  // "Cari Unit" is what the field reads while no unit is chosen. Waiting for it to change makes
  // sure the price read further down is that of the picked unit.
  await expect(page.getByTestId('trxcreate_pilihunit')).not.toHaveText('Cari Unit');

  await form(page).getByText('KPR', { exact: true }).click();
  await form(page).getByText('Menggunakan DP', { exact: true }).click();
  // Switching the down payment on fills in 10 percent by itself, and the expected amount below is
  // built on that.
  await expect(page.getByTestId('trxcreate_dppercentage')).toHaveValue('10');
  const unitPrice = Number((await page.getByTestId('trxcreate_unitprice').inputValue()).replace(/\D/g, ''));
  // A tenth of the price is cut, not rounded: 1,234,567,895 gives 123,456,789.5 and is expected as
  // "123.456.789".
  const dp = new Intl.NumberFormat('id-ID').format(Math.trunc(unitPrice / 10));
  await expect(page.getByTestId('trxcreate_dpamount')).toHaveValue(dp);
  await page.screenshot({ path: 'test-results/transaction-form-primary.png' });

  // Remembers that the one planned failure has been given. It is set before the answer goes out,
  // so a further POST can no longer be failed by this route.
  let failed = false;
  // The pattern ends right after "transactions", which leaves out the resale path and any address
  // with a query. Other methods and later POSTs fall through to whatever would have answered
  // without this handler.
  await page.route(/\/api\/transactions$/, async (route) => {
    if (route.request().method() !== 'POST' || failed) return route.fallback();
    failed = true;
    await route.fulfill({ status: 500, json: { message: 'Internal Server Error', code: 500 } });
  });
  await page.getByTestId('trxcreate_selanjutnya').click();
  await expect(page.getByText('Konfirmasi Transaksi')).toBeVisible();
  await page.getByTestId('trxconfirm_createtrx').click();
  await expect(page.getByText('Gagal membuat transaksi. Silakan coba lagi.')).toBeVisible();
  await page.getByTestId('zel_snack_bar_close').click();
  // The failed create has to lead back to the form and not to the menu; the checks that follow
  // compare its fields with the values from before the attempt.
  await expect(form(page)).toBeVisible();
  await expect(page.getByTestId('trxcreate_pilihklien')).toHaveText('Bella Wijaya');
  await expect(page.getByTestId('trxcreate_pilihproperti')).toHaveText(project.name);
  await expect(page.getByTestId('trxcreate_dppercentage')).toHaveValue('10');
  await expect(page.getByTestId('trxcreate_dpamount')).toHaveValue(dp);

  await page.getByTestId('trxcreate_selanjutnya').click();
  await page.getByTestId('trxconfirm_createtrx').click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Berhasil Membuat Transaksi!' });
  await expect(dialog).toBeVisible();
});

test('"Selanjutnya" on an empty form asks for the client; the cancel dialog leaves the form', async ({
  page,
}) => {
  await withTransactionTab(page);
  await signInAs(page, BUDI);
  await openForm(page);
  await page.getByTestId('trxcreate_selanjutnya').click();
  await expect(form(page).getByText('Klien harus diisi')).toBeVisible();
  // The message alone is not enough: the focus must also move to the field it belongs to, so the
  // user can go on from there.
  await expect(page.getByTestId('trxcreate_pilihklien')).toBeFocused();
  await page.screenshot({ path: 'test-results/transaction-form-invalid.png' });

  await form(page).getByRole('button', { name: 'Kembali' }).first().click();
  const cancel = page.getByRole('dialog').filter({ hasText: 'Batal membuat transaksi?' });
  await expectOnTop(cancel.getByRole('button', { name: 'Iya, Batalkan' }));
  await cancel.getByRole('button', { name: 'Iya, Batalkan' }).click();
  await expect(page.getByTestId('transactions_view')).toBeVisible();
  // Counts the form instead of checking that it is hidden, so a form left behind under the
  // transactions view would fail.
  await expect(form(page)).toHaveCount(0);
});

/** Signs in and opens the form from "Aktivitas" → "Transaksi" → "Buat Transaksi". */
async function openFormFromActivity(page: Page, agent: { phone: string }): Promise<void> {
  // Takes the agent as an argument because two different agents use this way in. It clicks nothing
  // from the special tab layout, so withTransactionTab is not needed.
  await signInAs(page, agent);
  await openNewTransaction(page);
  await expect(form(page)).toBeVisible();
}

test('Budi types a decimal comma into the negotiated price: it stays with its message, and leaving asks first', async ({
  page,
}) => {
  await openFormFromActivity(page, BUDI);

  await page.getByTestId('trxcreate_pilihklien').click();
  await pickClient(page, 'Bella Wijaya');
  // The payment method is asked for only once "Selanjutnya" was pressed.
  await expect(form(page).getByText('Model pelunasan harus dipilih')).toHaveCount(0);

  await form(page).getByText('Ada Nego', { exact: true }).click();
  const price = page.getByTestId('trxcreate_negoprice');
  await price.pressSequentially('1500000,50');
  // The dots group the whole part only, and the comma keeps its two decimals. Dropping the comma
  // instead would turn the entry into 150,000,050, a hundred times the price meant.
  await expect(price).toHaveValue('1.500.000,50');
  await expect(form(page).getByText('Hanya bilangan bulat, tanpa angka di belakang koma')).toBeVisible();
  await page.screenshot({ path: 'test-results/transaction-form-decimal-comma.png' });
  // Raises the leaving event by hand, so no navigation and no browser dialog takes place.
  // Listeners run during dispatchEvent, so the result can be read on the next line. The event must
  // be cancelable, since otherwise preventDefault would have no effect and the answer would be
  // false in every case.
  const asks = await page.evaluate(() => {
    const leaving = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(leaving);
    return leaving.defaultPrevented;
  });
  expect(asks).toBe(true);

  await page.getByTestId('trxcreate_selanjutnya').click();
  await expect(form(page).getByText('Model pelunasan harus dipilih')).toBeVisible();
  // Pressing the button with a faulty price must not tidy the entry up: the text stays as typed,
  // beside the messages.
  await expect(price).toHaveValue('1.500.000,50');
  // Emptied first, because pressSequentially adds to what is there. With a whole number in the
  // field the message has to go.
  await price.fill('');
  await price.pressSequentially('1500000');
  await expect(price).toHaveValue('1.500.000');
  await expect(form(page).getByText('Hanya bilangan bulat, tanpa angka di belakang koma')).toHaveCount(0);
});

test('Budi’s second tap on Buat Transaksi 60 ms after the first keeps the success dialog over his activity', async ({
  page,
}) => {
  const project = budisProjectWithUnits();
  await openFormFromActivity(page, BUDI);
  await pickBellaAndProject(page, project.name);
  await page.getByTestId('trxcreate_pilihunit').click();
  await page.getByTestId('search_property_view').getByTestId('zelcard_property_unit').first().click();
  await form(page).getByText('KPR', { exact: true }).click();
  await form(page).getByText('Menggunakan DP', { exact: true }).click();
  await page.getByTestId('trxcreate_selanjutnya').click();
  await expect(page.getByText('Konfirmasi Transaksi')).toBeVisible();

  // The form closes onto the main menu, whose bar has "Katalog" under "Buat Transaksi", and the dialog
  // comes over it at once: the second tap lands on its barrier.
  const dialog = page.getByRole('dialog').filter({ hasText: 'Berhasil Membuat Transaksi!' });
  // The dialog is passed along with the button, and the second tap follows 60 ms after the first,
  // while the screen is changing.
  await tapTwiceAsItChanges(page, page.getByTestId('trxconfirm_createtrx'), dialog, { apart: 60 });
  await expect(dialog).toBeVisible();
  const menu = page.getByRole('navigation', { name: 'Menu utama' });
  // The activity tab still being the current one shows that the second tap did not reach the menu
  // below and switch tabs.
  await expect(menu.getByRole('button', { name: 'Aktivitas' })).toHaveAttribute('aria-current', 'page');
});

// Needs "addClientOnCreateTransaction" on, as the stand-in's configuration publishes it.
test("Fajar, without clients yet, adds his buyer from the transaction form's client picker", async ({
  page,
}) => {
  await openFormFromActivity(page, { phone: standinAgents.fajar.phone });
  await page.getByTestId('trxcreate_pilihklien').click();
  const picker = page.getByTestId('search_client_view');
  await expect(picker.getByText('Belum Ada Klien')).toBeVisible();
  await expect(picker.getByText('Transaksi dengan klien baru?')).toBeVisible();
  await picker.getByRole('button', { name: 'Tambah Klien' }).click();
  await page.getByRole('textbox', { name: /NAMA LENGKAP KLIEN/ }).fill('Rudi Hermawan');
  await page.getByRole('textbox', { name: /NOMOR HANDPHONE/ }).fill('81299887766');
  await page.getByRole('button', { name: 'Tambahkan' }).click();
  // Adding the client leads straight back to the form with the new client already chosen.
  // pickClient is therefore not used, and the buyer's name must be filled in too.
  await expect(form(page)).toBeVisible();
  await expect(page.getByTestId('trxcreate_pilihklien')).toHaveText('Rudi Hermawan');
  await expect(page.getByTestId('trxcreate_buyername')).toHaveValue('Rudi Hermawan');
});

// Fills the form, takes the session away just before the create, signs in again and sends the same
// form without retyping. The recorded statuses show how many creates went out and how each ended.
test('A session the back end ends at the create keeps Budi’s filled transaction form for his next sign-in', async ({
  page,
  world,
}) => {
  const project = budisProjectWithUnits();
  await withTransactionTab(page);
  await signInAs(page, BUDI);
  await openForm(page);
  await pickBellaAndProject(page, project.name);
  await page.getByTestId('trxcreate_pilihunit').click();
  await page.getByTestId('search_property_view').getByTestId('zelcard_property_unit').first().click();
  await expect(form(page)).toBeVisible();
  // Read once the form shows the picked unit and the amount the percentage gives.
  await expect(page.getByTestId('trxcreate_pilihunit')).not.toHaveText('Cari Unit');
  const unit = await page.getByTestId('trxcreate_pilihunit').textContent();
  await form(page).getByText('KPR', { exact: true }).click();
  await form(page).getByText('Menggunakan DP', { exact: true }).click();
  // Differs from the 10 that the form fills in by itself, so a form rebuilt from its defaults
  // would not pass for the restored one.
  await page.getByTestId('trxcreate_dppercentage').fill('15');
  await expect(page.getByTestId('trxcreate_dpamount')).not.toHaveValue('');
  const dp = await page.getByTestId('trxcreate_dpamount').inputValue();

  // The stand-in starts again: every session is gone, and the create is answered 401.
  await world.reset();
  await withTransactionTab(page);
  // Collects the status of every project-unit create from here to the end of the test. The
  // listener is attached before the first attempt so that the 401 is in the list.
  const creates: number[] = [];
  page.on('response', (response) => {
    if (/\/api\/transactions$/.test(response.url()) && response.request().method() === 'POST')
      creates.push(response.status());
  });
  await page.getByTestId('trxcreate_selanjutnya').click();
  await page.getByTestId('trxconfirm_createtrx').click();
  await signInAgainAfterSessionEnded(page, BUDI);
  // Exactly one entry at this point means that signing in again did not send the create a second
  // time by itself.
  expect(creates).toEqual([401]);

  // Signed in again, he is back on the form, as he left it.
  await expect(form(page)).toBeVisible();
  await expect(page.getByTestId('trxcreate_pilihklien')).toHaveText('Bella Wijaya');
  await expect(page.getByTestId('trxcreate_pilihproperti')).toHaveText(project.name);
  await expect(page.getByTestId('trxcreate_pilihunit')).toHaveText(unit ?? '');
  await expect(page.getByTestId('trxcreate_dppercentage')).toHaveValue('15');
  await expect(page.getByTestId('trxcreate_dpamount')).toHaveValue(dp);
  await page.screenshot({ path: 'test-results/transaction-draft-restored.png' });

  await page.getByTestId('trxcreate_selanjutnya').click();
  await page.getByTestId('trxconfirm_createtrx').click();
  await expect(page.getByRole('dialog').filter({ hasText: 'Berhasil Membuat Transaksi!' })).toBeVisible();
  // The full history is compared: one refused create, then one accepted, and nothing in between.
  expect(creates).toEqual([401, 201]);
});

test('"Cari Properti" says a failed load failed, never "Listing Masih Kosong", and "Coba Lagi" loads it', async ({
  page,
}) => {
  await openFormFromActivity(page, BUDI);
  // Kept in a constant because the same function is needed twice: unroute removes the handler
  // registered with this very reference.
  const projects = (url: URL) => url.pathname.endsWith('/api/listings/developer-projects');
  await page.route(projects, (route) => route.fulfill({ status: 502, body: 'Bad Gateway' }));
  await page.getByTestId('trxcreate_pilihproperti').click();
  await page.getByRole('tab', { name: 'Listing Primary' }).click();
  const failed = topRoute(page).getByTestId('error-and-retry');
  await expect(failed).toBeVisible();
  // Checked after the error is visible. Before that the empty text would be absent simply because
  // the load had not finished.
  await expect(topRoute(page).getByText('Listing Masih Kosong')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/transaction-property-picker-failed.png' });
  // The failure has to be lifted before "Coba Lagi" is pressed, or the retry would run into the
  // same 502.
  await page.unroute(projects);
  await failed.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(topRoute(page).getByText('Pilih').first()).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('a sale Budi records in a second tab reaches the Aktivitas badge of the first', async ({ page }) => {
  const listing = budisSaleListing();
  await signInAs(page, BUDI);
  // The tab's button reads its badge's count before its name.
  const activity = page
    .getByRole('navigation', { name: 'Menu utama' })
    .getByRole('button', { name: 'Aktivitas' });
  // Waits until a number stands before the name, so the count is not read from a button whose
  // badge has yet to load.
  await expect(activity).toHaveText(/^\d+\s*Aktivitas$/);
  const before = Number(/\d+/.exec((await activity.textContent()) ?? '')?.[0]);

  // The same browser, a second tab: still signed in, it records a sale paid in hard cash.
  const second = await page.context().newPage();
  // A new page in the same browser context shares its cookies and storage, so the app opens on the
  // home route without a sign-in.
  await second.goto('/');
  await expect(topRoute(second)).toHaveAttribute('data-route', 'home');
  const detail = await openOwnListing(second, listing.name);
  await detail.getByRole('button', { name: 'Buat Transaksi' }).click();
  await second.getByTestId('trxcreate_pilihklien').click();
  await pickClient(second, 'Andi Wijaya');
  await second.getByTestId('trxcreate_pemilikproperti').click();
  await pickClient(second, 'Citra Wijaya');
  await form(second).getByText('Cash Keras', { exact: true }).click();
  await second.getByTestId('trxcreate_selanjutnya').click();
  const created = second.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/api/transactions/secondary'),
  );
  await second.getByTestId('trxconfirm_createtrx').click();
  expect((await created).ok()).toBe(true);

  await page.bringToFront();
  // With 7 before, the button must read 8. The anchor at the start keeps 18 from passing as 8, and
  // the doubled backslash puts \s into the pattern. The first tab is only brought to the front,
  // never reloaded by the test.
  await expect(activity).toHaveText(new RegExp(`^${before + 1}\\s*Aktivitas$`));
  await second.close();
});
