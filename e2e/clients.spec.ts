/*
 * Walks through an agent's client book in a real browser: adding, editing, sorting and searching
 * clients, importing them from a contact picker, and answering assigned ones. Each test signs in
 * first and then drives the screens through roles, labels and test ids, so the Indonesian words in
 * the locators are part of what is checked. Steps inside a test lean on each other: a client has
 * to be saved before the refusal, search or rename that follows can mean anything. Browser
 * functions that a journey needs replaced, such as the contact picker or `window.open`, are put in
 * place before sign-in.
 */
import { expect, type Page } from '@playwright/test';
import { standinClientState } from '../standin/modules/clients';
import { standinAgents } from '../standin/seed/agents';
import { resetStandinState } from '../standin/state';
import { test } from './fixtures';
import {
  CLIENT_TAB_BAR,
  expectOnTop,
  expectUncovered,
  openClientBook,
  signInAs,
  tapTwiceAsItChanges,
  topRoute,
  withRemoteValues,
} from './support';

const BUDI = { phone: standinAgents.budi.phone };

/** A number no other run has used, so a retried journey does not meet its own client. */
const freshNumber = () => `8139${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;

/**
 * Expects the client book on screen, as it starts from that page's own button. It returns once the
 * form's title shows, so callers can fill the fields at once.
 */
async function openCreateForm(page: Page) {
  await page.getByRole('button', { name: 'Tambah klien' }).click();
  const create = page.getByTestId('add_client_sheet').getByRole('button', { name: 'Buat baru' });
  await expectOnTop(create);
  await create.click();
  await expect(page.getByText('Buat Klien Baru')).toBeVisible();
}

test('Budi adds a client to his book, opens and edits it, is refused the same number again, and finds it', async ({
  page,
}) => {
  const name = 'Nadia Kurniawati';
  // Drawn once and used for two saves: the first must be accepted, the second refused. A random
  // value of 4321 gives 81390004321, the last seven digits being padded with zeros.
  const number = freshNumber();
  await signInAs(page, BUDI);
  await openClientBook(page);
  // The anchored pattern takes "Klien (57)" but not the tab "Klien Saya". The margin check after
  // it counts a missing box as 0, so a title that is not drawn fails the 16-pixel minimum.
  await expect(page.getByText(/^Klien \(\d+\)$/)).toBeVisible();
  // The title keeps the page's margin.
  expect((await page.getByText(/^Klien \(\d+\)$/).boundingBox())?.x ?? 0).toBeGreaterThanOrEqual(16);
  await expect(page.getByRole('tab', { name: 'Dari Zelkora' })).toBeVisible();
  await page.getByRole('tab', { name: 'Klien Saya' }).click();

  const rows = page.getByTestId('client_list_item');
  await expect(rows).toHaveCount(20);
  // Bringing row 20 into view is what calls for the next page. The count then has to go from 20 to
  // exactly 40, so this tab needs at least 40 clients.
  await rows.last().scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(40);

  await openCreateForm(page);
  // A pattern matches part of the field's name, so whatever else the label holds beside these
  // words does not matter.
  await page.getByRole('textbox', { name: /NAMA LENGKAP KLIEN/ }).fill(name);
  await page.getByRole('textbox', { name: /NOMOR HANDPHONE/ }).fill(number);
  await page.getByRole('button', { name: 'Tambahkan' }).click();
  await expect(page.getByText('Berhasil menambahkan klien baru')).toBeVisible();
  await page.getByRole('button', { name: 'Lihat' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'client-detail');
  await expect(page.getByText('Detail Klien')).toBeVisible();
  // The success message's button could lead to any client; the name in the header shows that it
  // opened the one just created.
  await expect(page.getByTestId('client_detail_header')).toContainText(name);

  await page.getByRole('button', { name: 'Ubah Info Klien' }).click();
  await expect(page.getByText('Edit Klien')).toBeVisible();
  await page.getByRole('textbox', { name: /EMAIL/ }).fill('nadia.k@example.co.id');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Berhasil mengubah info klien')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'client-detail');
  // "Kembali" is looked for inside the detail view because other pages, such as the client form,
  // have a button of the same name, and Playwright refuses a click that matches two elements.
  await page.getByTestId('client_detail_view').getByRole('button', { name: 'Kembali' }).click();

  await openCreateForm(page);
  // A different name with the same number shows that the number alone brings the refusal.
  await page.getByRole('textbox', { name: /NAMA LENGKAP KLIEN/ }).fill('Nadia Lain');
  await page.getByRole('textbox', { name: /NOMOR HANDPHONE/ }).fill(number);
  await page.getByRole('button', { name: 'Tambahkan' }).click();
  await expect(page.getByText('Nomor Handphone sudah terdaftar')).toBeVisible();
  // A refusal must leave the form open with both entries as typed, so that the agent can correct
  // the number without starting again.
  await expect(page.getByRole('textbox', { name: /NAMA LENGKAP KLIEN/ })).toHaveValue('Nadia Lain');
  await expect(page.getByRole('textbox', { name: /NOMOR HANDPHONE/ })).toHaveValue(number);
  await page.getByTestId('upsert_client_view').getByRole('button', { name: 'Kembali' }).click();
  // Leaving the form with text in it asks for confirmation first. Without this answer the question
  // would still stand between the test and the search button.
  await page.getByRole('button', { name: 'Iya' }).click();

  // The search opens with its field focused.
  await page.getByRole('button', { name: 'Cari klien' }).click();
  // `keyboard.type` sends its keys to whatever has the focus, so the field must hold it before
  // typing starts.
  await expect(page.getByPlaceholder('Cari klien')).toBeFocused();
  // The shortened name fits "Nadia Kurniawati" but not the refused "Nadia Lain".
  await page.keyboard.type('Nadia Kurn');
  await expect(page.getByTestId('client_list_item_searched').filter({ hasText: name })).toBeVisible();
});

test('Budi asks for his phone book in a browser without one: the sheet says so under that row and offers the form', async ({
  page,
}) => {
  // No contact picker is installed here, unlike in the import journey below, so asking for the
  // phone book has to end in a message.
  await signInAs(page, BUDI);
  await openClientBook(page);
  await page.getByRole('tab', { name: 'Klien Saya' }).click();
  await page.getByRole('button', { name: 'Tambah klien' }).click();
  const sheet = page.getByTestId('add_client_sheet');
  await sheet.getByRole('button', { name: 'Ambil dari Kontak' }).click();
  // A plain string has to match the whole text of the status, not a part of it, so a change in the
  // wording fails here.
  await expect(sheet.getByRole('status')).toHaveText(
    'Browser ini belum bisa membuka daftar kontak. Silakan isi nama dan nomor HP secara manual.',
  );
  // Checked after the message has appeared, because that is when it could push a row away or cover
  // it.
  for (const name of ['Ambil dari Kontak', 'Buat baru']) {
    await expectOnTop(sheet.getByRole('button', { name }));
    await expectUncovered(sheet.getByRole('button', { name }));
  }
  await page.screenshot({ path: 'test-results/client-book-no-phone-book.png' });
  await sheet.getByRole('button', { name: 'Buat baru' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'upsert-client-view');
});

test('after an action the book keeps what Budi chose: the order after a new client, a new name in the search', async ({
  page,
}) => {
  const name = 'Rahmat Hidayat';
  await signInAs(page, BUDI);
  const book = await openClientBook(page);
  await page.getByRole('tab', { name: 'Klien Saya' }).click();
  const rows = book.getByTestId('client_list_item');
  await expect(rows).toHaveCount(20);

  // The button belongs to the book, but the sheet it opens is looked up from the page, so the
  // lookup does not depend on the sheet being drawn inside the book.
  const sortBy = async (label: string) => {
    await book.getByRole('button', { name: 'Urutkan' }).click();
    const option = page.getByTestId('client_list_sort_sheet').getByRole('button', { name: label });
    await expectOnTop(option);
    await option.click();
  };
  await sortBy('Waktu ditambahkan');
  // The starting point for the check after the save: the name is not at the head yet, so finding
  // it there later is the new client's doing.
  await expect(rows.first()).not.toContainText(name);

  await openCreateForm(page);
  await page.getByRole('textbox', { name: /NAMA LENGKAP KLIEN/ }).fill(name);
  await page.getByRole('textbox', { name: /NOMOR HANDPHONE/ }).fill(freshNumber());
  await page.getByRole('button', { name: 'Tambahkan' }).click();
  await expect(page.getByText('Berhasil menambahkan klien baru')).toBeVisible();
  // Newest first still: the new client heads the list, and the sheet still marks the order chosen.
  await expect(rows.first()).toContainText(name);
  await book.getByRole('button', { name: 'Urutkan' }).click();
  const chosen = page
    .getByTestId('client_list_sort_sheet')
    .getByRole('button', { name: 'Waktu ditambahkan' });
  await expect(chosen).toHaveAttribute('aria-pressed', 'true');
  await expectOnTop(chosen);
  // Choosing the order that is already set closes the sheet and leaves the order alone. The sheet
  // has to be gone before the search button behind it is used.
  await chosen.click();
  await expect(page.getByTestId('client_list_sort_sheet')).toHaveCount(0);

  // The search, a client opened from it and renamed: back on the results, the new name.
  await book.getByRole('button', { name: 'Cari klien' }).click();
  await expect(page.getByPlaceholder('Cari klien')).toBeFocused();
  // These letters begin both "Rahmat Hidayat" and "Rahmat Hidayatullah", so the client still fits
  // the search after the rename and can stay in the results.
  await page.keyboard.type('Rahmat Hid');
  const found = page.getByTestId('client_list_item_searched').filter({ hasText: name });
  await found.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'client-detail');
  await page.getByRole('button', { name: 'Ubah Info Klien' }).click();
  await page.getByRole('textbox', { name: /NAMA LENGKAP KLIEN/ }).fill('Rahmat Hidayatullah');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Berhasil mengubah info klien')).toBeVisible();
  await page.getByTestId('client_detail_view').getByRole('button', { name: 'Kembali' }).click();
  // Going back has to return to the search, not to the client list, or the result checked next
  // would not be on screen.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'client-list-search-view');
  await expect(page.getByTestId('client_list_item_searched').first()).toContainText('Rahmat Hidayatullah');
});

test('Budi imports clients from his phone book: searches, ticks three, removes one, and reads the result', async ({
  page,
}) => {
  // The system contact picker, answered with four entries; one number is already a client of Budi's.
  const suffix = String(Math.floor(Math.random() * 1e4)).padStart(4, '0');
  // An init script runs before the page's own scripts on later loads, so it has to be added before
  // sign-in. The numbers are spelled in several ways, with 0 or +62, dashes or spaces. A random 42
  // becomes "0042" and gives 0812-7001-0042; Andi Halim's number has no random part, as it is the
  // one already in the book.
  await page.addInitScript({
    content: `navigator.contacts = { select: async () => [
      { name: ['Gita Lestari'], tel: ['0812-7001-${suffix}'] },
      { name: ['Hari Wibisono'], tel: ['+62 812 7002 ${suffix}'] },
      { name: ['Andi Halim'], tel: ['+62 813 0000 0101'] },
      { name: ['Kurnia Dewi'], tel: ['0812 7004 ${suffix}'] },
    ] };`,
  });
  await signInAs(page, BUDI);
  await openClientBook(page);
  await page.getByRole('tab', { name: 'Klien Saya' }).click();
  await page.getByRole('button', { name: 'Tambah klien' }).click();
  await page.getByTestId('add_client_sheet').getByRole('button', { name: 'Ambil dari Kontak' }).click();
  const importPage = page.getByTestId('import_clients_view');
  await expect(importPage.getByTestId('import_client_list_item')).toHaveCount(4);

  await importPage.getByRole('button', { name: 'Cari kontak' }).click();
  // The search narrows four contacts to one, and Gita is ticked while the other three are hidden.
  await page.getByRole('textbox', { name: 'Cari di kontak Anda' }).fill('Gita');
  await expect(importPage.getByTestId('import_client_list_item')).toHaveCount(1);
  await page.getByRole('checkbox', { name: 'Pilih Gita Lestari' }).click();
  await page.getByRole('button', { name: 'Tutup' }).click();
  await page.getByRole('checkbox', { name: 'Pilih Hari Wibisono' }).click();
  await page.getByRole('checkbox', { name: 'Pilih Andi Halim' }).click();
  // Three is 1 + 2: Gita's tick, set in the narrowed list, has to outlive the closing of the
  // search and be counted with the two set afterwards.
  await expect(page.getByText('3 Kontak terpilih')).toBeVisible();

  await page.getByText('3 Kontak terpilih').click();
  const review = page.getByTestId('verification_import_clients_view');
  await expect(review.getByText('Kontak Terpilih', { exact: true })).toBeVisible();
  // On the review page the same checkbox takes a contact out of the choice, so three rows become
  // two: Gita and Andi.
  await review.getByRole('checkbox', { name: 'Pilih Hari Wibisono' }).click();
  await expect(review.getByTestId('import_client_list_item')).toHaveCount(2);
  await review.getByRole('button', { name: 'Tambahkan' }).click();

  // Two contacts are sent. Gita is new and gets added, while Andi's number is already taken, which
  // makes the one failure in the message. Known numbers can be ticked and are refused only at this
  // point.
  await expect(page.getByText('Berhasil menambahkan klien. 1 klien gagal ditambahkan.')).toBeVisible();
  await expect(page.getByTestId('client_list_view')).toBeVisible();
});

/** Wahyu on his client tab. Accepting opens the main menu on it, whose pop-up says so: the bar with the client book. */
async function wahyusClientTab(page: Page) {
  // Comes before sign-in, so that the menu is drawn with the client tab that the last step taps.
  await withRemoteValues(page, { main_menu_view_state_config: CLIENT_TAB_BAR });
  await signInAs(page, { phone: standinAgents.wahyu.phone });
  // A name given as a string matches any part of a button's name, whatever the case, so "Klien"
  // would fit "Tambah klien" too. Staying inside the menu avoids that.
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Klien' }).click();
}

/** Opens the assignment of the client `name` from the client tab. */
async function respondTo(page: Page, name: string) {
  // The rows offer buttons of the same name, so the client's name has to pick the row first.
  await page
    .getByTestId('lead_assignment_item')
    .filter({ hasText: name })
    .getByRole('button', { name: 'Respon' })
    .click();
}

// The second tap 60 ms after the first lifted, or 460 ms after the first went down.
for (const apart of [60, 420]) {
  test(`Wahyu’s second tap ${apart} ms after his first lifted, on the pop-up his accept put up, leaves it open`, async ({
    page,
  }) => {
    await wahyusClientTab(page);
    await respondTo(page, 'Rini Anggraini');
    // Without this consent the accept button only answers with a demand to agree, and the pop-up
    // that the second tap should meet would not come.
    await page.getByRole('checkbox', { name: 'Saya menyetujui syarat Klien Ekslusif' }).click();
    // Listening starts before the taps, so that an acceptance sent by either of them is counted.
    const accepts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/accept')) accepts.push(request.url());
    });
    const popUp = page.getByRole('dialog').filter({ hasText: 'Berhasil menerima Klien Eksklusif' });
    await tapTwiceAsItChanges(page, page.getByTestId('lead_assignment_accept'), popUp, { apart });
    await expect(popUp).toBeVisible();
    await expectOnTop(popUp.getByRole('button', { name: 'Mulai Hubungi' }));
    // The pop-up could stay open although the second tap had sent the acceptance again; a single
    // POST rules that out.
    expect(accepts).toHaveLength(1);
  });
}

test('Wahyu accepts the exclusive assignment, writes to the client, and rejects the other with his own reason', async ({
  page,
}) => {
  // Added before sign-in to be in force when the app loads. Addresses are kept in a list on the
  // window and no real window opens; a full page load starts the list anew.
  await page.addInitScript({
    content: `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
  });
  await wahyusClientTab(page);
  await expect(page.getByTestId('client_list_view')).toBeVisible();
  const rows = page.getByTestId('lead_assignment_item');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Waktu tersisa ');

  await respondTo(page, 'Rini Anggraini');
  await expect(page.getByText('Klien dari Zelkora!')).toBeVisible();
  // The countdown is running, so only its shape and hour are fixed: "Terima (01:59:58)" passes and
  // "Terima (00:59:58)" does not.
  await expect(page.getByTestId('lead_assignment_accept')).toHaveText(/^Terima \(0[12]:\d\d:\d\d\)$/);
  // The listing's two tags are kept apart.
  const labels = page.getByTestId('compact_card_labels');
  await expect(labels.getByTestId('compact_card_dot')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/lead-assignment.png' });
  // Tapped on purpose before the consent is given: it must bring the demand to agree, and ticking
  // the box must then clear that demand before the next tap.
  await page.getByTestId('lead_assignment_accept').click();
  await expect(page.getByText('Harap setujui persyaratan')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Saya menyetujui syarat Klien Ekslusif' }).click();
  await expect(page.getByText('Harap setujui persyaratan')).toHaveCount(0);
  await page.getByTestId('lead_assignment_accept').click();

  const start = page.getByRole('button', { name: 'Mulai Hubungi' });
  await expect(page.getByText('Berhasil menerima Klien Eksklusif')).toBeVisible();
  await expectOnTop(start);
  await page.screenshot({ path: 'test-results/lead-assignment-accepted.png' });
  await start.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'client-detail');
  await expect(page.getByText('Klien Dari Zelkora')).toBeVisible();
  // Her prospect is the project her assignment named.
  resetStandinState();
  const project = standinClientState.assignments.find((a) => a.clientName === 'Rini Anggraini')?.itemName;
  await expect(topRoute(page).getByTestId('leads_card_list')).toContainText(project ?? 'a project');
  await page.getByRole('button', { name: 'WHATSAPP' }).click();
  // The link may be opened a moment after the tap, so the list is read again until it holds
  // exactly one address.
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(1);
  // Parsing the address gives the message back decoded, so it can be compared as plain words.
  const chat = new URL((await page.evaluate<string[]>('window.__opened'))[0]);
  expect(chat.origin).toBe('https://wa.me');
  expect(chat.searchParams.get('text')).toContain('agen rekanan Zelkora');
  await page.getByTestId('client_detail_view').getByRole('button', { name: 'Kembali' }).click();

  await respondTo(page, 'Dodi Firmansyah');
  await page.getByRole('button', { name: 'Tolak' }).click();
  // The reason's words choose it.
  await page.getByText('Alasan lain', { exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Alasan lain' })).toBeChecked();
  // Nothing typed yet: the empty field is not called wrong before the agent has written in it.
  await expect(page.getByRole('textbox')).toBeVisible();
  await expect(page.getByText('Alasan harus diisi')).toHaveCount(0);
  // The field is found without a name, which works only while it is the single text field on the
  // screen.
  await page.getByRole('textbox').fill('Sedang cuti dua minggu');
  await page.getByRole('button', { name: 'Tolak & Kirim Alasan' }).click();
  await expect(page.getByText('Terima kasih atas respon Anda')).toBeVisible();
});
