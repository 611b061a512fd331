/*
 * Follows Budi's sharing paths from the catalogue preview, a listing card and the listing's own
 * preview. What would leave the browser is caught by recorders in the page, and the tests read
 * back the text, the link and the first bytes of the picture. The recorders have to be installed
 * before signing in, because they only take effect in documents loaded afterwards. Listing names
 * come from the seed, so the expected texts follow it.
 */
import { expect, type Page } from '@playwright/test';
import { STANDIN_BUDI_GUID, standinListingState } from '../standin/modules/listing';
import { standinAgents } from '../standin/seed/agents';
import { resetStandinState } from '../standin/state';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import { expectOnTop, findOwnListingCard, openCatalogue, openOwnListing, signInAs } from './support';

const BUDI = { phone: standinAgents.budi.phone };

/** Budi's first active, approved resale listing of the seed (the seed is the same in every run). */
function budiListing() {
  // Resetting first makes the search run on the seed and not on state an earlier test left in this
  // process.
  resetStandinState();
  const unit = standinListingState.units.find(
    (u) =>
      u.ownerGuid === STANDIN_BUDI_GUID &&
      u.status === 'property_unit_status.active' &&
      u.moderationStatus === 'moderation_status.approved' &&
      u.listingType === 'property_listing_type.sell',
  );
  if (!unit) throw new Error('no seeded listing');
  return { slug: String(unit.slug), name: String(unit.name) };
}

/**
 * One call to the system share, reduced to plain values, since File objects cannot be passed from
 * the page to the test. The head holds at most the first 24 bytes, enough to read a PNG's size.
 */
interface RecordedShare {
  text?: string;
  url?: string;
  files: { name: string; type: string; size: number; head: number[] }[];
}

/** Replaces the Web Share API and window.open with recorders the test reads back. */
async function recordShares(page: Page) {
  // canShare answers true for everything, so the app can offer files whatever the test browser
  // supports. A share is recorded only after its files have been read, which is why the tests poll
  // for it. window.open notes the address and returns null, so no real tab opens. Each new
  // document starts with empty lists.
  await page.addInitScript({
    content: `
      window.__shares = [];
      window.__opened = [];
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data) => {
          const files = await Promise.all((data.files || []).map(async (file) => ({
            name: file.name,
            type: file.type,
            size: file.size,
            head: Array.from(new Uint8Array(await file.slice(0, 24).arrayBuffer())),
          })));
          window.__shares.push({ text: data.text, url: data.url, files });
        },
      });
      window.open = (url) => { window.__opened.push(String(url)); return null; };
    `,
  });
}

const shares = (page: Page) => page.evaluate<RecordedShare[]>('window.__shares');
const opened = (page: Page) => page.evaluate<string[]>('window.__opened');

/** Width and height of a PNG from its first 24 bytes (signature and IHDR). */
function pngSize(head: number[]) {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  expect(head.slice(0, 8)).toEqual(signature);
  // PNG stores its numbers with the highest byte first, so 00 00 04 38 reads as 4 × 256 + 56 =
  // 1080. The shift by zero turns the result back into an unsigned number when the top bit is set.
  // Width begins at byte 16, after the 8-byte signature and the chunk's length and type, and
  // height at byte 20.
  const read = (at: number) =>
    ((head[at] << 24) | (head[at + 1] << 16) | (head[at + 2] << 8) | head[at + 3]) >>> 0;
  return { width: read(16), height: read(20) };
}

test("the portfolio preview shows Budi's catalogue page from the consumer site", async ({ page }) => {
  await signInAs(page, BUDI);
  await openCatalogue(page);
  await page.getByRole('button', { name: 'Pratinjau katalog' }).click();
  await expect(page.getByRole('heading', { name: 'Website Katalog Anda' })).toBeVisible();
  const frame = page.frameLocator('iframe[title="Website Katalog Anda"]');
  await expect(frame.getByRole('heading', { name: 'Katalog Budi Santoso' })).toBeVisible();
  // The pattern is tied to the end of the address, so a query or a further path segment after the
  // agent's name would fail.
  expect(await page.locator('iframe').getAttribute('src')).toMatch(
    /\/standin\/hosted\/gux\/sorvanta\/budisantoso$/,
  );
  await expectAccessible(page, 'catalogue portfolio preview');
  // Following a listing leaves the catalogue pages; the back arrow brings the catalogue back.
  await frame.getByRole('link').first().click();
  await expect(page.getByRole('heading', { name: 'Kembali ke Katalog Anda' })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('heading', { name: 'Website Katalog Anda' })).toBeVisible();
});

test('Budi\'s "Sebarkan" before the preview has his listings waits for them and offers the share', async ({
  page,
}) => {
  await signInAs(page, BUDI);
  await openCatalogue(page);
  // The preview's list of Budi's active resale listings is held back until he has tapped.
  let release = () => {};
  // The promise's function runs at once, so release already points to the real resolver before
  // anything can call it.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // This promise resolves when the matching request arrives, not when it is answered. The handler
  // then waits for release, and because it applies once, later requests for the list pass
  // untouched.
  const held = new Promise<void>((resolve) => {
    void page.route(
      (url) =>
        url.pathname.endsWith('/api/listings/property-units') && url.searchParams.get('status') === '1',
      async (route) => {
        resolve();
        await released;
        await route.continue();
      },
      { times: 1 },
    );
  });
  await page.getByRole('button', { name: 'Pratinjau katalog' }).click();
  // Without this wait the tap could come before the preview has asked for the listings, and the
  // test would not cover the state in which the answer is pending.
  await held;
  await page.getByRole('button', { name: 'Sebarkan' }).click();
  // Only now may the list arrive. The tap made before it has to lead to the share choices, and the
  // dialog for an empty catalogue must not have been shown in its place.
  release();
  await expectOnTop(page.getByRole('button', { name: 'Pilih Listing Berdasarkan Filter' }));
  await expect(page.getByRole('dialog', { name: 'Katalog Anda Masih Kosong' })).toHaveCount(0);
});

/** How many pixels of the square card's banner lie over its photo above the summary (302 of 360). */
function bannerPixelsOverPhoto(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const banner = new Image();
    banner.src = '/web-assets/vyd/home-owner-listing-share-listing-banner.png';
    await banner.decode();
    const canvas = document.createElement('canvas');
    canvas.width = banner.width;
    canvas.height = banner.height;
    const context = canvas.getContext('2d');
    context?.drawImage(banner, 0, 0);
    // Only the rows above 290/360 of the banner's height are counted. For a banner 1080 pixels
    // high that is the top 870 rows.
    const above = Math.floor((banner.height * 290) / 360);
    const pixels = context?.getImageData(0, 0, banner.width, above).data ?? [];
    let seen = 0;
    // Each pixel takes four bytes, red, green, blue and alpha, so starting at 3 and stepping by 4
    // reads alpha alone. Any value above 0 counts, even a faint one. Without a canvas context the
    // loop has nothing to read and the result is 0.
    for (let i = 3; i < pixels.length; i += 4) if ((pixels[i] ?? 0) > 0) seen += 1;
    return seen;
  });
}

test('Budi shares a listing by WhatsApp and through the system sheet with its text, link and picture', async ({
  page,
}) => {
  const listing = budiListing();
  await recordShares(page);
  await signInAs(page, BUDI);
  const card = await findOwnListingCard(page, listing.name);

  await card.getByRole('button', { name: 'Bagikan', exact: true }).click();
  const sheet = page.getByTestId('listing_share_sheet_with_preview');
  await expect(sheet.getByRole('heading', { name: 'Bagikan Properti Ini Ke Klien' })).toBeVisible();
  await expect(sheet.getByRole('img', { name: 'Kartu properti' })).toBeVisible();
  expect(await bannerPixelsOverPhoto(page)).toBe(0);
  await expectOnTop(sheet.getByRole('button', { name: 'WhatsApp' }));
  await sheet.getByRole('button', { name: 'WhatsApp' }).click();
  await expect(sheet).toBeHidden();
  // The message and its short link are prepared after the tap, so the recorded window.open call is
  // polled for instead of read once.
  await expect.poll(() => opened(page)).toHaveLength(1);
  const chat = new URL((await opened(page))[0]);
  expect(chat.origin).toBe('https://wa.me');
  // Reading the parameter through URL undoes the percent encoding, so the text can be compared as
  // the recipient would see it.
  const text = chat.searchParams.get('text') ?? '';
  expect(text).toContain(`*${listing.name}*`);
  expect(text).toContain('Klik untuk lihat foto & keunggulan lainnya ✨');
  // The link must be the last line of the message; splitting at line breaks and taking the final
  // part checks its place as well as its form.
  const shortLink = text.split('\n').at(-1) ?? '';
  expect(shortLink).toMatch(/\/hosted\/short-links\/s\/\w+$/);

  await card.getByRole('button', { name: 'Bagikan', exact: true }).click();
  await expect(sheet.getByRole('img', { name: 'Kartu properti' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Lainnya' }).click();
  // Exactly one share also shows that the WhatsApp path before it went through window.open and did
  // not call the system share.
  await expect.poll(async () => (await shares(page)).length).toBe(1);
  const [shared] = await shares(page);
  expect(shared.text).toContain(`*${listing.name}*`);
  expect(shared.text?.split('\n').at(-1)).toMatch(/\/hosted\/short-links\/s\/\w+$/);
  expect(shared.files).toHaveLength(1);
  expect(shared.files[0]).toMatchObject({ name: 'share.png', type: 'image/png' });
  // The size is read from the file's own header, so a picture rendered at another scale fails even
  // when its name and type are right.
  expect(pngSize(shared.files[0].head)).toEqual({ width: 1080, height: 1080 });
});

test('the share-options sheet leads to the preview-share screen, which shares the rendered picture', async ({
  page,
}) => {
  const listing = budiListing();
  await recordShares(page);
  await signInAs(page, BUDI);
  // The listing's page, its preview ("Cek Tampilan") and the preview's share.
  const detail = await openOwnListing(page, listing.name);
  // The share is reached through the preview, and its sheet has a different test id from the one
  // opened on a listing card.
  await detail.getByRole('button', { name: 'Cek Tampilan' }).click();
  const preview = page.getByTestId('listing_preview');
  await expectOnTop(preview.getByRole('button', { name: 'Bagikan' }));
  await preview.getByRole('button', { name: 'Bagikan' }).click();
  const sheet = page.getByTestId('listing_property_share_sheet');
  await expect(sheet.getByRole('heading', { name: 'Bagikan Listing Ini ke' })).toBeVisible();
  await expectOnTop(sheet.getByRole('button', { name: 'Lainnya' }));
  await sheet.getByRole('button', { name: 'Lainnya' }).click();
  await expect(page.getByRole('heading', { name: 'Bagikan ke Lainnya' })).toBeVisible();
  await expect(page.getByTestId('preview_share_image')).toBeVisible();
  await expectAccessible(page, 'preview-share screen');
  await page.getByRole('button', { name: 'Mulai bagikan ke Lainnya' }).click();
  await expect.poll(async () => (await shares(page)).length).toBe(1);
  const [shared] = await shares(page);
  expect(shared.files[0]).toMatchObject({ type: 'image/png' });
  // The expected picture is 1170 by 2532 pixels, that is 390 by 844 at three times the scale,
  // unlike the square one shared from the card.
  expect(pngSize(shared.files[0].head)).toEqual({ width: 390 * 3, height: 844 * 3 });
});
