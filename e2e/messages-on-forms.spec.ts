/*
 * Checks that the message a form raises does not cover the form's own content. FORMS is a table of
 * journeys: the loop at the end turns each row into a test that signs in as its agent, runs its
 * bringUp, waits for the message and measures it against the control handed back. Many rows call
 * failing to make one request fail; the others rely on a rule of the form or on a message of
 * success. Order matters inside a bringUp: the failure is installed after the form is filled and
 * before the tap that sends it.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { fillCilandakRental, openCoBrokeForum, wheelTo } from './co-broke-forum';
import { test } from './fixtures';
import { addThreePhotos, reachPhotoStep } from './listing-form';
import {
  expectMessagesOffFields,
  expectUncovered,
  openActivityTab,
  openClientBook,
  openClientLeads,
  openFilledReferral,
  openInboxNotice,
  openPrimaryKprConfirmation,
  openProfile,
  signInAs,
  topRoute,
} from './support';

/** Answers the app's `method` requests to `path` with a server failure, as a back end that fails does. */
async function failing(page: Page, method: string, path: string): Promise<void> {
  // The leading ** accepts any host and prefix, and a path may carry wildcards of its own: *
  // stands for one segment, ** for any depth. The pattern must match the whole address, so
  // '/api/agents/clients' does not catch the same path with a query string.
  await page.route(`**${path}`, (route) =>
    route.request().method() === method
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"gagal"}' })
      : route.fallback(),
  );
}

/**
 * One row gives one test. The form text becomes part of the test's title, so it must differ from
 * row to row: Playwright refuses duplicate titles in a file.
 */
interface FormWithMessage {
  /** The form, and what brings its message up. */
  readonly form: string;
  /**
   * A phone number is enough to sign in, so a row can name a seeded agent or give a bare number.
   */
  readonly agent: { readonly phone: string };
  /**
   * A string matches as a part of the text shown, ignoring case; a pattern serves where the text
   * contains a number that may vary.
   */
  readonly message: string | RegExp;
  /** Opens the form as the agent does and taps what brings the message up; gives the control tapped. */
  readonly bringUp: (page: Page) => Promise<Locator>;
  /** A text the message must leave readable (the places where it lay before). */
  readonly readable: readonly (string | RegExp)[];
}

const FORMS: readonly FormWithMessage[] = [
  {
    form: 'the new lead, refused by a failing back end, with a note typed',
    agent: standinAgents.eka,
    message: 'Gagal menambahkan lead baru.',
    readable: [/^\d+\/200$/, 'Simpan Kontak Lead ini di HP'],
    bringUp: async (page) => {
      await openActivityTab(page);
      await page.getByRole('button', { name: 'Tambah Lead' }).click();
      // This locator follows whichever page is on top. While a property or source picker is open
      // it means that picker, and it means the form again once a choice has closed it.
      const form = topRoute(page);
      await form.getByPlaceholder('Ketik nama').fill('Sari Wijayanti');
      await form.getByPlaceholder('Ketik nomor HP lead').fill('81381234567');
      await form.getByRole('button', { name: 'Pilih properti', exact: true }).click();
      // Part of a name is enough for the search, and the first result beginning with "Griya" is
      // taken; which property it is does not matter here.
      await topRoute(page).getByPlaceholder('Cari nama properti').fill('Gri');
      await topRoute(page)
        .getByRole('button', { name: /^Pilih Griya/ })
        .first()
        .click();
      await form.getByRole('button', { name: 'Pilih sumber lead', exact: true }).click();
      await topRoute(page).getByRole('button', { name: 'Pilih Pameran Jakarta Fair' }).click();
      // The note brings its counter into play, one of the texts this row requires to stay
      // readable.
      await form.getByPlaceholder('Tambah catatan (opsional)').fill('Minta dihubungi sore hari');
      await failing(page, 'POST', '/api/agentapp/leads/outbound');
      // The activity tab has a button of the same name, so the submit is looked up inside the
      // form.
      const submit = form.getByRole('button', { name: 'Tambah Lead' });
      await submit.click();
      return submit;
    },
  },
  {
    form: 'the new client with its further details open, refused by a failing back end',
    agent: standinAgents.budi,
    message: 'Gagal memasukkan data Klien',
    readable: ['CATATAN TAMBAHAN (OPSIONAL)'],
    bringUp: async (page) => {
      await openClientBook(page);
      await page.getByRole('tab', { name: 'Klien Saya' }).click();
      await page.getByRole('button', { name: 'Tambah klien' }).click();
      await page.getByTestId('add_client_sheet').getByRole('button', { name: 'Buat baru' }).click();
      const form = page.getByTestId('upsert_client_view');
      await form.getByRole('textbox', { name: /NAMA LENGKAP KLIEN/ }).fill('Nadia Kurniawati');
      await form.getByRole('textbox', { name: /NOMOR HANDPHONE/ }).fill('81391234567');
      // The further details are opened so that the notes title is there to be covered; the wait
      // below makes sure it has appeared before the message is raised.
      await form.getByText('Informasi tambahan (opsional)').click();
      await expect(form.getByText('CATATAN TAMBAHAN (OPSIONAL)')).toBeVisible();
      await failing(page, 'POST', '/api/agents/clients');
      const submit = form.getByRole('button', { name: 'Tambahkan' });
      // The message is raised by the refused POST; the client list, read from the back end by
      // other methods, is not disturbed.
      await submit.click();
      return submit;
    },
  },
  {
    form: 'the buyer post, stopped by a phone number in its description',
    agent: { phone: '81377788899' },
    message: 'Tidak diperkenankan menambahkan no. HP atau link pada deskripsi.',
    readable: ['Informasi Kebutuhan Buyer'],
    bringUp: async (page) => {
      const forum = await openCoBrokeForum(page);
      await forum.getByRole('tab', { name: 'Cari Buyer' }).click();
      await forum
        .getByRole('region', { name: 'Cari Buyer' })
        .getByRole('button', { name: 'Pasang Kebutuhan Buyer' })
        .click();
      const form = topRoute(page);
      await fillCilandakRental(page, form);
      // The form itself stops this post, so no request has to fail. The number is written with
      // spaces, "0812 3456 7890", and must still be recognised. The description comes after the
      // helper's filling, so this is the text held at submit.
      await form.getByTestId('cobrokeform_deskripsi').fill('Klien butuh dekat MRT, hubungi 0812 3456 7890');
      const submit = form.getByTestId('cobrokeform_submit');
      await submit.click();
      return submit;
    },
  },
  {
    form: "the answer to a question in a buyer post's thread",
    agent: standinAgents.budi,
    message: 'Jawaban berhasil terkirim.',
    readable: ['Apartemen Sewa di Coblong', 'Pertanyaan', 'Jawaban'],
    bringUp: async (page) => {
      const forum = await openCoBrokeForum(page);
      await forum.getByRole('tab', { name: 'Cari Buyer' }).click();
      const buyerTab = forum.getByRole('region', { name: 'Cari Buyer' });
      // The title alone might match several posts, so a phrase from the description narrows the
      // choice.
      const post = buyerTab
        .getByTestId('co_brokerage_item')
        .filter({ hasText: 'Apartemen Sewa di Coblong' })
        .filter({ hasText: 'dekat kampus' });
      // The card may lie further down the list, so the list is scrolled to it before the tap.
      await wheelTo(page, buyerTab.getByTestId('find_buyer_list'), post);
      await post.click();
      await topRoute(page).getByRole('textbox', { name: 'Ketik pertanyaan...' }).click();
      const ask = page.getByRole('dialog', { name: 'Ketik pertanyaan baru...' });
      // The journey asks its own question and then answers it, so it does not depend on a question
      // already being in the thread. The text also serves to find the right article afterwards.
      await ask.getByTestId('comment_form_input_buyer').fill('Apakah boleh untuk dua orang?');
      await ask.getByRole('button', { name: 'Kirim' }).click();
      const question = topRoute(page)
        .getByRole('article')
        .filter({ hasText: 'Apakah boleh untuk dua orang?' });
      await question.getByRole('button', { name: 'Balas' }).click();
      // The thread must be on top before the answer is looked up, or the lookup could still run
      // against the post's page.
      await expect(topRoute(page)).toHaveAttribute(
        'data-route',
        'co-brokerage-detail-leads-comment-list-view',
      );
      const answer = page.getByRole('dialog', { name: 'Ketik jawaban...' });
      // The sheet and the field inside it have the same name, as does the field of the thread
      // behind them; the search by role within the sheet keeps them apart.
      await answer.getByRole('textbox', { name: 'Ketik jawaban...' }).fill('Maksudnya dua penghuni tetap.');
      const send = answer.getByRole('button', { name: 'Kirim' });
      await send.click();
      // The sheet has closed with the answer: what the message follows is the thread's field.
      return topRoute(page).getByRole('textbox', { name: 'Ketik jawaban...' });
    },
  },
  {
    form: "a co-broke listing's save to the catalogue",
    agent: { phone: '81344455566' },
    message: 'Berhasil tersimpan di katalog Anda. Lihat',
    readable: ['Dijual Rumah Asri Hijau di Jl. Siap Huni No. 33'],
    bringUp: async (page) => {
      const forum = await openCoBrokeForum(page);
      const listingTab = forum.getByRole('region', { name: 'Cari Listing' });
      // This title finds the card here and is also the row's readable text, so the message may not
      // cover it on the listing's page.
      const name = 'Dijual Rumah Asri Hijau di Jl. Siap Huni No. 33';
      const card = listingTab.getByTestId('zelcardprop_card').filter({ hasText: name });
      await wheelTo(page, listingTab.getByTestId('find_listing_list'), card);
      // The card can hold several buttons carrying the title; the first opens the listing.
      await card.getByRole('button', { name }).first().click();
      const save = topRoute(page).getByRole('button', { name: 'Simpan' });
      await save.click();
      // This message reports success. The control handed back is not the save button tapped but
      // the page's button for starting a transaction, which the message is then measured against.
      return topRoute(page).getByRole('button', { name: 'Mulai Transaksi' });
    },
  },
  {
    form: 'the bio, refused by a failing back end',
    agent: standinAgents.susilawati,
    message: 'Terjadi kesalahan, mohon coba beberapa saat lagi.',
    readable: [],
    // The readable list is empty, so this row rests on the general check of fields and titles.
    bringUp: async (page) => {
      const profile = await openProfile(page);
      await profile.getByTestId('profile_settings_data_diri').click();
      await topRoute(page).getByTestId('profile_detail_bio').click();
      const bio = topRoute(page);
      await bio
        .getByTestId('agent_bio_description_field')
        .fill('Agen properti di Jakarta Selatan sejak 2015.');
      // The profile is saved through this same path by other forms too; installing the failure
      // here, after the pages have opened, confines it to the bio's save.
      await failing(page, 'PUT', '/api/agentapp/agents');
      const save = bio.getByRole('button', { name: 'Simpan' });
      await save.click();
      return save;
    },
  },
  {
    form: "the bank account's save, whose code request fails",
    agent: standinAgents.nanda,
    message: 'Request OTP gagal, silahkan coba lagi',
    readable: ['Tambah Akun Bank Anda'],
    bringUp: async (page) => {
      const profile = await openProfile(page);
      await profile.getByTestId('profile_settings_bank').click();
      await topRoute(page).getByRole('button', { name: 'Tambahkan Akun Bank' }).click();
      await page.getByPlaceholder('Cari nama bank').fill('bc');
      // The exact match leaves out longer texts that merely contain these letters.
      await topRoute(page).getByText('BCA', { exact: true }).click();
      const form = topRoute(page);
      await form.getByTestId('icakunbank_norek').fill('7788990011');
      await form.getByTestId('icakunbank_namapemilikrek').fill('Nanda Putri');
      // Saving an account first requests a code. That request is the one made to fail, so the
      // message appears while the account form is still open.
      await failing(page, 'POST', '/request/otp');
      const save = form.getByTestId('icakunbank_simpan');
      await save.click();
      return save;
    },
  },
  {
    form: 'the gift code taken, refused by a failing back end',
    agent: standinAgents.wawan,
    message: 'Terjadi kesalahan, mohon coba beberapa saat lagi.',
    readable: ['Konfirmasi Klaim Kode Hadiah'],
    bringUp: async (page) => {
      const profile = await openProfile(page);
      await profile.getByRole('button', { name: 'Poin & Reward' }).click();
      await topRoute(page)
        .getByRole('button', { name: /Klaim Kode Hadiah/ })
        .click();
      const entry = topRoute(page);
      await entry.getByRole('textbox', { name: 'MASUKKAN KODE HADIAH' }).fill('ZELKORA100');
      // Checking the code has to succeed, since it leads to the confirmation page; the failure is
      // therefore installed after that page is on top.
      await entry.getByRole('button', { name: 'Cek Kode Hadiah' }).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', 'confirm-redeem-voucher-code-view');
      await failing(page, 'POST', '/api/agentapp/voucher-codes/ZELKORA100/redeem');
      const take = topRoute(page).getByRole('button', { name: 'Ambil Hadiah' });
      // The refusal is produced in the browser, so the code is not used up and the agent's points
      // stay as they were.
      await take.click();
      return take;
    },
  },
  {
    form: 'the warning-letter appeal, refused by a failing back end',
    agent: standinAgents.indra,
    message: 'Terjadi kesalahan.',
    readable: ['Ajukan Banding'],
    bringUp: async (page) => {
      // There is no helper to open a page first: the report widget is on the page the agent lands
      // on after sign-in.
      await page
        .getByTestId('lead_activity_report_widget')
        .getByRole('button', { name: 'Lihat Detail' })
        .click();
      // The button's label is also the text that must stay readable on the appeal page it opens.
      await topRoute(page).getByRole('button', { name: 'Ajukan Banding' }).click();
      const appeal = topRoute(page);
      await appeal
        .getByTestId('warning_letter_appeal_field')
        .fill('Dua buyer saya sudah viewing; saya akan follow-up agar booking minggu ini.');
      // The single * stands for the letter's id, which this journey does not need to know.
      await failing(page, 'POST', '/api/agentapp/warning-letters/*/appeal');
      const send = appeal.getByRole('button', { name: 'Kirim' });
      await send.click();
      return send;
    },
  },
  {
    form: 'the office chosen in the profile, refused by a failing back end',
    agent: standinAgents.nanda,
    message: 'Gagal menyimpan data.',
    readable: ['Zelkora Realty Bintaro'],
    bringUp: async (page) => {
      const profile = await openProfile(page);
      await profile.getByTestId('profile_settings_data_diri').click();
      await topRoute(page).getByTestId('profile_detail_office').click();
      // The office form must be on top before form is used, as the profile details it was opened
      // from also match topRoute until then.
      await expect(topRoute(page)).toHaveAttribute('data-route', 'agent-office-form-view');
      const form = topRoute(page);
      await form.getByTestId('Zelkora Realty Bintaro').click();
      // The save is sent after the confirming "Ya, Simpan", so the failure can be installed before
      // the dialog opens.
      await failing(page, 'PUT', '/api/agentapp/agents');
      await page.getByTestId('agentoffice_pilihkantorini').click();
      await page.getByRole('button', { name: 'Ya, Simpan' }).click();
      // The button of the page is handed back, not the dialog's confirming button, which was the
      // last one tapped.
      return page.getByTestId('agentoffice_pilihkantorini');
    },
  },
  {
    form: 'the mortgage referral, refused by a failing back end',
    agent: standinAgents.nadia,
    message: 'Terjadi kesalahan, mohon coba lagi beberapa saat lagi.',
    readable: [],
    bringUp: async (page) => {
      // The helper returns the form already filled, so sending it is all that remains.
      const form = await openFilledReferral(page);
      await failing(page, 'POST', '/api/agentapp/mortgage-leads');
      const send = form.getByRole('button', { name: 'Kirim Pengajuan' });
      await send.click();
      return send;
    },
  },
  {
    form: 'the withdrawal without a destination account',
    agent: standinAgents.nanda,
    message: 'Lengkapi rekening tujuan terlebih dahulu',
    readable: [],
    bringUp: async (page) => {
      await openInboxNotice(page, 'Skema komisi baru untuk transaksi Anda');
      await topRoute(page).getByRole('button', { name: 'Tarik Komisi' }).click();
      // Two successive pages have a button "Tarik Komisi". Without this wait the next lookup could
      // find the first page's button and tap it again.
      await expect(topRoute(page)).toHaveAttribute('data-route', 'disburse-commission-view');
      const withdraw = topRoute(page).getByRole('button', { name: 'Tarik Komisi' });
      // The missing destination account stops the withdrawal in the form, so no failure is
      // installed.
      await withdraw.click();
      return withdraw;
    },
  },
  {
    form: "the client-lead page's note, refused by a failing back end",
    agent: standinAgents.yosef,
    message: 'Terjadi kesalahan.',
    readable: [/^\d+\/200$/],
    bringUp: async (page) => {
      await openActivityTab(page);
      const detail = await openClientLeads(page, 'Maya Putri');
      await detail.getByRole('button', { name: 'Tambah Catatan' }).click();
      // The note is typed first so that its counter, in the form "n/200", is on screen when the
      // save is refused.
      await detail.getByPlaceholder('Masukkan catatan tentang klien').fill('Suka rumah dekat MRT');
      await failing(page, 'PUT', '/api/agentapp/client-preferences/*');
      const save = detail.getByRole('button', { name: 'Simpan' });
      await save.click();
      return save;
    },
  },
  {
    form: 'the lead status sheet with a note, refused by a failing back end',
    agent: standinAgents.rosita,
    message: 'Terjadi kesalahan update status ke Tidak Responsif',
    readable: [],
    bringUp: async (page) => {
      await openActivityTab(page);
      const card = page.getByTestId('seamless_leads_crm_item_card').filter({ hasText: 'Wulan Sari' });
      // The exact name keeps longer labels containing "Update" out of the match, and the card's
      // filter ties the button to this one lead.
      const update = card.getByRole('button', { name: 'Update', exact: true });
      await update.click();
      const sheet = page.getByTestId('lead_update_status_sheet');
      await sheet.getByRole('radio', { name: 'Cold - Tidak Responsif' }).click();
      await sheet.getByPlaceholder('Tambah catatan').fill('Tidak membalas sejak minggu lalu');
      await failing(page, 'PATCH', '/api/agentapp/leads/*/activity/status');
      await sheet.getByTestId('lead_update_status_submit').click();
      // What is returned is the card's button that opened the sheet, not the submit button inside
      // it.
      return update;
    },
  },
  {
    form: "a project unit's sale, refused by a failing back end at its confirmation",
    agent: standinAgents.budi,
    message: 'Gagal membuat transaksi. Silakan coba lagi.',
    readable: ['Konfirmasi Transaksi'],
    bringUp: async (page) => {
      // The helper stops at the confirmation and returns its button, so the failure still comes
      // before the transaction is sent.
      const create = await openPrimaryKprConfirmation(page);
      await failing(page, 'POST', '/api/transactions');
      await create.click();
      return create;
    },
  },
  {
    form: "the listing form's photo step, left without photos",
    agent: standinAgents.budi,
    message: /^Lengkapi foto listing minimal sebanyak \d+ foto/,
    readable: [],
    bringUp: async (page) => {
      // The step is reached with no photo added, and the tap on the next button is what the form
      // refuses. The expected text leaves the minimum number open.
      await reachPhotoStep(page, 'Rumah dua lantai dekat stasiun, lingkungan tenang dan bebas banjir.');
      const next = topRoute(page).getByRole('button', { name: 'Selanjutnya' });
      await next.click();
      return next;
    },
  },
  {
    form: "the listing form's last step, whose photo upload fails",
    agent: standinAgents.budi,
    message: /^Gagal mengunggah foto/,
    readable: [],
    bringUp: async (page) => {
      await reachPhotoStep(page, 'Rumah dua lantai dekat stasiun, lingkungan tenang dan bebas banjir.');
      // Adding the photos leads on to the last step, so the page taken from topRoute next is the
      // confirmation.
      await addThreePhotos(page);
      const confirmation = topRoute(page);
      await confirmation.getByRole('checkbox').check();
      // The photos are uploaded when the listing is posted, not when they are added, so installing
      // the failure here is early enough. The ** covers any file below the storage path.
      await failing(page, 'PUT', '/hosted/storage/**');
      const post = confirmation.getByRole('button', { name: 'Pasang Listing' });
      await post.click();
      return post;
    },
  },
];

// The tests are created while the file loads; each runs with its own page, so a failure installed
// for one row does not reach the next.
for (const { form, agent, message, bringUp, readable } of FORMS)
  test(`the message of ${form} covers no field, counter or title`, async ({ page }) => {
    await signInAs(page, agent);
    const pressed = await bringUp(page);
    // The wait matters: measured too early, a message not yet drawn would cover nothing and prove
    // nothing. The first match is taken because the text may occur more than once.
    await expect(page.getByText(message).first()).toBeVisible();
    const checked = await expectMessagesOffFields(page, pressed);
    // These texts are checked one by one besides the general check above; an empty list adds
    // nothing. They are looked up on the page on top once the message is showing.
    for (const text of readable) await expectUncovered(topRoute(page).getByText(text).first());
    // The form had what is checked in sight: a field or a title.
    expect(checked.length).toBeGreaterThan(0);
  });
