/*
 * Plays three instant-commission journeys in the browser: an application that recovers from a
 * refused upload, one stopped by the daily limit, and a borrower's registration whose sending is
 * retried. Each test starts from one seeded agent's phone number and works through topRoute, whose
 * data-route attribute tells which view is in front. Request listeners gather traffic in an array
 * local to the test, and one-time routes force the failures. A listener or route has to be
 * registered before the press it concerns, because requests already sent are not replayed to it.
 */
import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { attachDocuments, fillStepOne, openIntroduction, openLanding } from './instant-commission-form';
import { expectOnTop, topRoute } from './support';

const AGUS = { phone: standinAgents.agus.phone };
const BAYU = { phone: standinAgents.bayu.phone };
/**
 * Compared with endsWith on the parsed pathname, so a prefix before this path or a query string
 * after it does not spoil the match.
 */
const PROGRAMS = '/api/agentapp/instant-commission-programs';

test('Agus applies for an instant commission in three steps, after an upload that failed', async ({
  page,
}) => {
  await openIntroduction(page, AGUS);
  await fillStepOne(page);
  await attachDocuments(page);

  const review = topRoute(page);
  await expect(review.getByText('2,0%')).toBeVisible();
  await expect(review.getByText(/5550001111/)).toBeVisible();
  await expectAccessible(page, 'step 3 of the application');
  // A plain page screenshot holds just the viewport, so the documents section has to be scrolled
  // into view first.
  await review.getByText('Kuitansi Pembayaran Terakhir Dari Pembeli').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/application-review-documents.png' });
  const send = review.getByRole('button', { name: 'Kirim Pengajuan Komisi Instan' });
  // Checked before the terms are ticked. The later click on this same locator waits for the button
  // to become enabled, so it also proves that the checkbox unlocks it.
  await expect(send).toBeDisabled();
  await review.getByRole('checkbox', { name: 'Saya menyetujui syarat dan ketentuan' }).check();

  // Storage refuses the first photo: nothing is submitted.
  const posts: string[] = [];
  // Stays registered for both presses and the array is not cleared in between, so its length
  // counts the submissions of the whole retry sequence. Requests answered by a route are reported
  // here as well.
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(PROGRAMS))
      posts.push(request.postData() ?? '');
  });
  // With times set to 1 the handler steps aside after one matching request, which leaves storage
  // working for the second press. A 403 on the PUT fails the transfer itself; requests of another
  // method fall through to the other handlers.
  await page.route(
    (url) => url.pathname.includes('/storage/s3/'),
    (route) => (route.request().method() === 'PUT' ? route.fulfill({ status: 403 }) : route.fallback()),
    { times: 1 },
  );
  await send.click();
  await expect(page.getByText('Gagal mengunggah foto SPR.')).toBeVisible();
  // Read only after the error message has appeared, when the press has run its course. Checked
  // straight after the click, an empty list would prove nothing.
  expect(posts).toEqual([]);

  // The next press uploads every document afresh and sends the application once.
  const answer = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith(PROGRAMS),
  );
  // The wait for the response was started before this click and is awaited after it, so even a
  // very quick answer is caught.
  await send.click();
  expect((await answer).status()).toBe(200);
  const sent = page.getByRole('dialog', { name: 'Pengajuan Komisi Instan berhasil terkirim' });
  await expectOnTop(sent.getByRole('button', { name: 'Pantau pengajuan' }));
  expect(posts).toHaveLength(1);
  // The fallback '{}' satisfies the type of posts[0]. Were it ever parsed, version would be
  // undefined and the next check would fail.
  const body = JSON.parse(posts[0] ?? '{}') as {
    version: number;
    project: { documents: { type: string; documentURL: string }[] };
  };
  expect(body.version).toBe(2);
  // toEqual compares order as well as content: both SPR photos come first, then the proof of
  // payment. A document left over from the failed press would make the list longer and fail here.
  expect(body.project.documents.map((d) => d.type)).toEqual([
    'instant_commission_program_document_type.spr',
    'instant_commission_program_document_type.spr',
    'instant_commission_program_document_type.proof_of_payment',
  ]);
  for (const document of body.project.documents) expect(document.documentURL).toContain('/acd-docs/');

  // The applications in progress list the new one with the advance asked for (1.100.000.000 at 2 %).
  await sent.getByRole('button', { name: 'Pantau pengajuan' }).click();
  // first() makes the position part of the check: the new application has to head the list, not
  // merely be in it.
  const newest = topRoute(page).getByTestId('instant_commission_progress_card').first();
  await expect(newest).toContainText('Rp 6.000.000');
  await page.screenshot({ path: 'test-results/agus-landing-after-applying.png' });
});

test("Bayu, at the day's limit of applications, is told so by the landing page's apply button", async ({
  page,
}) => {
  // Starts listening before the landing page opens, so the empty list at the end covers the whole
  // visit: the limit is reported before anything is uploaded.
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/presign-url/upload') || request.url().includes('/storage/s3/'))
      uploads.push(request.url());
  });
  const landing = await openLanding(page, BAYU);
  // Names match by substring unless exact is set, so a button with a longer label containing these
  // words would be matched too.
  await landing.getByRole('button', { name: 'Ajukan Komisi Instan', exact: true }).click();
  const limit = page.getByRole('dialog', { name: 'Maaf, Anda sudah mencapai batas pengajuan' });
  await expectOnTop(limit.getByTestId('profilebiodata_dialog_lengkapi'));
  await expect(
    limit.getByText('Anda hanya dapat melakukan 5 kali pengajuan dalam satu hari.', { exact: false }),
  ).toBeVisible();
  await limit.getByTestId('profilebiodata_dialog_lengkapi').click();
  // Closing the dialog must leave the agent where he was: the dialog is gone, and the route below
  // is still the landing view.
  await expect(limit).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'instant-commission-program-view-v2');
  expect(uploads).toEqual([]);
});

/** A camera that films a plain grey picture: the browser's own camera is not used. */
async function fakeCamera(page: Page) {
  // An init script runs in each new document before the page's own scripts, so fakeCamera has to
  // be called before the first page is opened. It is a string evaluated in the browser and can't
  // reach variables of this module. The canvas is repainted on every animation frame because
  // captureStream delivers frames when the canvas is painted; a single drawing could leave the
  // video without new ones. The property set on navigator hides the built-in mediaDevices.
  await page.addInitScript({
    content: `
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const context = canvas.getContext('2d');
      context.fillStyle = '#8899aa';
      const draw = () => { context.fillRect(0, 0, 640, 480); requestAnimationFrame(draw); };
      draw();
      Object.defineProperty(navigator, 'mediaDevices', {
        configurable: true,
        value: {
          getUserMedia: async () => canvas.captureStream(15),
          enumerateDevices: async () => [
            { kind: 'videoinput', deviceId: 'back', label: 'Kamera belakang', groupId: 'g' },
            { kind: 'videoinput', deviceId: 'front', label: 'Kamera depan', groupId: 'g' },
          ],
        },
      });
    `,
  });
}

/**
 * buttonKey selects the photo field, while the capture and accept buttons have the same ids for
 * every field. The photo counts only once it is accepted, so all three clicks are needed, in this
 * order.
 */
async function takePhoto(page: Page, buttonKey: string) {
  await page.getByTestId(buttonKey).click();
  await page.getByTestId('generalcamera_capture').click();
  await page.getByTestId('generalcamera_gunakan').click();
}

test('Wulan registers as a borrower in five steps, and a failed sending is retried without uploading again', async ({
  page,
}) => {
  await fakeCamera(page);
  const landing = await openLanding(page, { phone: standinAgents.wulan.phone });
  await landing.getByRole('button', { name: 'Ajukan Komisi Instan', exact: true }).first().click();
  await expect(topRoute(page)).toHaveAttribute(
    'data-route',
    'instant-commission-registration-introduction-view',
  );
  await topRoute(page).getByRole('button', { name: 'Registrasi Data' }).click();

  // Step 1: personal data.
  await expect(topRoute(page)).toHaveAttribute(
    'data-route',
    'instant-commission-registration-personal-form-view',
  );
  let step = topRoute(page);
  await step.getByTestId('icpersonal_lokasi').click();
  await page.getByRole('searchbox', { name: 'Cari Kota' }).fill('selatan');
  await page.getByRole('button', { name: 'Jakarta Selatan' }).click();
  await page.getByRole('button', { name: 'Kebayoran Baru' }).click();
  await page.getByRole('button', { name: 'Senayan' }).click();
  step = topRoute(page);
  // The city, district and ward picked one after another come back as one value, joined by commas
  // in the order of picking.
  await expect(step.getByTestId('icpersonal_lokasi')).toHaveValue('Jakarta Selatan, Kebayoran Baru, Senayan');
  await step.getByTestId('icpersonal_detailalamat').fill('Jl. Senayan No. 3');
  await step.getByRole('textbox', { name: 'STATUS KEPEMILIKAN TEMPAT TINGGAL' }).click();
  await page.getByRole('button', { name: 'Rumah Sendiri' }).click();
  await step.getByTestId('icpersonal_jumlahanggota').fill('3');
  // This number has 15 digits, one short of the 16 in the valid one filled in below. The field is
  // left with blur before the message is looked for, as a user would do by moving on.
  await step.getByTestId('icpersonal_nik').fill('317406120488000');
  await step.getByTestId('icpersonal_nik').blur();
  await expect(step.getByText('NIK tidak valid')).toBeVisible();
  await step.getByTestId('icpersonal_nik').fill('3174061204880007');
  await takePhoto(page, 'icpersonal_fotoktp');
  await takePhoto(page, 'icpersonal_fotoselfie');
  // The remove button shows that the accepted selfie has reached the form, so the accessibility
  // check and the next step don't run ahead of it.
  await expect(topRoute(page).getByRole('button', { name: /Hapus Foto Selfie/ })).toBeVisible();
  await expectAccessible(page, 'the personal data of the registration');
  await topRoute(page).getByRole('button', { name: 'Selanjutnya' }).click();

  // Step 2: occupation; her profile names her an independent agent.
  await expect(topRoute(page)).toHaveAttribute(
    'data-route',
    'instant-commission-registration-occupation-form-view',
  );
  // Nothing is chosen on this step: the button must already be pressed from her profile, and the
  // form must let her continue with that.
  await expect(topRoute(page).getByRole('button', { name: 'Agen Independen' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await topRoute(page).getByRole('button', { name: 'Selanjutnya' }).click();

  // Step 3: the account on record.
  await expect(topRoute(page)).toHaveAttribute(
    'data-route',
    'instant-commission-registration-bank-form-view',
  );
  await expect(topRoute(page).getByText('BCA - 5550002222 a/n Wulan Anggraini')).toBeVisible();
  await page.getByTestId('icakunbank_selanjutnya').click();

  // Step 4: the stored contact, and a second one whose repeated number is refused.
  await expect(topRoute(page)).toHaveAttribute(
    'data-route',
    'instant-commission-registration-emergency-contact-form-view',
  );
  step = topRoute(page);
  await expect(step.getByTestId('ickontakdarurat_nama1')).toHaveValue('Sri Anggraini');
  await step.getByTestId('ickontakdarurat_nama2').fill('Dimas Anggraini');
  // The number ending in 1 is refused and blocks the step; changing just the last digit to 2
  // clears the clash. The relation to the contact is still to be chosen before moving on.
  await step.getByTestId('ickontakdarurat_handphone2').fill('81266600001');
  await expect(step.getByText('Nomor kontak darurat kedua harus berbeda')).toBeVisible();
  await expect(step.getByRole('button', { name: 'Selanjutnya' })).toBeDisabled();
  await step.getByTestId('ickontakdarurat_handphone2').fill('81266600002');
  await step.getByRole('textbox', { name: 'HUBUNGAN DENGAN KONTAK DARURAT 2 ANDA' }).click();
  await page.getByRole('button', { name: 'Teman' }).click();
  await topRoute(page).getByRole('button', { name: 'Selanjutnya' }).click();

  // The summary: a sending that fails once, then goes through without uploading the photos again.
  await expect(topRoute(page)).toHaveAttribute(
    'data-route',
    'instant-commission-registration-form-summary-view',
  );
  await expectAccessible(page, 'the registration summary');
  // Keeps the methods rather than the addresses, so the expected traffic can be written as a short
  // list. Registered on the summary, it records only what sending causes.
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/presign-url/upload') || request.url().includes('/storage/s3/'))
      uploads.push(request.method());
  });
  // Answers the first registration request with a 500 in place of the server; the second press
  // gets through because the route is used up.
  await page.route(
    (url) => url.pathname.endsWith('/api/agentapp/agents/instant-commissions/registration'),
    (route) => route.fulfill({ status: 500, json: { message: 'Error', code: 500 } }),
    { times: 1 },
  );
  await topRoute(page).getByRole('checkbox', { name: 'Saya menyetujui syarat dan ketentuan' }).check();
  const submit = topRoute(page).getByRole('button', { name: 'Selanjutnya' });
  await submit.click();
  await expect(page.getByText('Gagal mengirim data diri.')).toBeVisible();
  await expect(page.getByText('Silahkan coba lagi')).toBeVisible();
  // One POST, then a PUT for each of the two photos. They are complete although the registration
  // failed, so uploading comes before sending.
  expect(uploads).toEqual(['POST', 'PUT', 'PUT']);
  await submit.click();
  await expect(topRoute(page)).toHaveAttribute(
    'data-route',
    'instant-commission-registration-form-post-submit-view',
  );
  await expect(page.getByTestId('icconfirmation_title')).toHaveText('Data Berhasil Diregistrasi!');
  // The list is the same as after the first press. A renewed upload would have appended to it,
  // since the listener is still active.
  expect(uploads).toEqual(['POST', 'PUT', 'PUT']);
});
