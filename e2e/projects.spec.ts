/*
 * Takes several seeded agents through the developer projects: a project's page with its documents,
 * chat and sharing, the lists that load page by page, the choice of focus projects, and the video
 * in the gallery. The tests share little beyond `asked`, which keeps the requested addresses per
 * browser page so that `pagesAsked` can tell which list pages were loaded after `watchPages`
 * began. Listeners, held requests and replaced browser functions are set up before the step they
 * observe. Opened pages stack over earlier ones, so `topRoute` picks the page in front.
 */
import { expect, type Page } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { test } from './fixtures';
import {
  expectOnTop,
  expectUncovered,
  holdRequests,
  openCatalogue,
  openClientBook,
  signInAs,
  tapTwiceAsItChanges,
  topRoute,
} from './support';

test('Budi opens a project of his catalogue: gallery, summary, location, unit types, documents, admin chat and a similar project', async ({
  page,
}) => {
  // An init script runs before the page's own scripts at each document load, so it has to be added
  // before signing in. The replaced `window.open` opens no tab and only notes the address. A
  // reload would empty the list, and the counts of 1 and 2 below rely on there being none in
  // between.
  await page.addInitScript({
    content: `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
  });
  await signInAs(page, standinAgents.budi);
  await openCatalogue(page);
  await page.getByTestId('primarylisting_tabheader').click();
  const card = page.getByTestId('zelcard_property_index').first();
  await expect(card).toBeVisible();
  await card.getByRole('button').first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'project-detail');
  const detail = page.getByTestId('project_detail_view');
  await expect(detail.getByTestId('project_gallery')).toBeVisible();
  await expect(detail.getByTestId('project_summary')).toBeVisible();
  await page.screenshot({ path: 'test-results/project-detail-top.png' });
  // A photo opens the full-screen gallery, from its first photo.
  await detail.getByRole('button', { name: /^Foto 1 dari/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'projectphotogallery');
  await expect(topRoute(page).getByTestId('project_photo_gallery')).toBeVisible();
  await page.screenshot({ path: 'test-results/project-photo-gallery.png' });
  await topRoute(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'project-detail');
  await expect(detail.getByRole('heading', { name: 'Lokasi' })).toBeVisible();
  await expect(detail.getByTestId('chip_location_typeAkses Transportasi')).toBeVisible();
  // "Buka Peta" opens the project's map in its sheet, on the stand-in's tiles.
  await detail.getByRole('button', { name: 'Buka Peta' }).click();
  await expectOnTop(page.getByTestId('map-detail-pin'));
  // Leaflet sets this class on a tile once its image has loaded, so this shows that the map draws
  // and not just that its frame is there. One tile is enough.
  await expect(page.getByTestId('map-detail-map').locator('.leaflet-tile-loaded').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/project-map.png' });
  await page.getByTestId('zel_bottom_sheet').getByRole('button', { name: 'Kembali' }).click();
  // Waits for the sheet to be gone before the checks go on with the page beneath it.
  await expect(page.getByTestId('map-detail-pin')).toHaveCount(0);
  await expect(detail.getByRole('heading', { name: 'Pilihan Tipe Unit (7)' })).toBeVisible();
  // The 7 in the heading is not the number of rows: the list starts with 3, and the button brings
  // it to 5.
  await expect(detail.getByTestId('unit_type_row')).toHaveCount(3);
  await detail.getByRole('button', { name: 'Tampilkan Lebih Banyak' }).click();
  await expect(detail.getByTestId('unit_type_row')).toHaveCount(5);
  await detail.getByTestId('unit_type_section').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/project-detail-units.png' });
  const tiles = detail.getByTestId('specification_tile');
  await expect(tiles.filter({ hasText: 'Arena Bermain' })).toHaveCount(1);
  // `nth` counts from zero, so this is the second group. The tile that arrives is checked before
  // the one that leaves, because "Arena Bermain" would also be absent from a section that is still
  // empty.
  await detail.getByRole('group', { name: 'Grup tipe unit' }).getByRole('button').nth(1).click();
  await expect(tiles.filter({ hasText: 'Kolam Publik' })).toHaveCount(1);
  await expect(tiles.filter({ hasText: 'Arena Bermain' })).toHaveCount(0);
  await detail.getByTestId('specifications_section').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/project-detail-specs.png' });
  await expectAccessible(page, 'the project page');

  // The documents: the sheet, the PDF page and its download.
  await page.getByTestId('project_bottom_bar').getByRole('button', { name: 'Lihat Brosur' }).click();
  const sheet = page.getByTestId('product_knowledge_sheet');
  await expect(sheet.getByTestId('product_knowledge_item')).toHaveCount(2);
  await expectOnTop(sheet.getByRole('button', { name: 'Lihat' }).first());
  await page.screenshot({ path: 'test-results/project-documents.png' });
  await sheet.getByTestId('product_knowledge_item').first().getByRole('button', { name: 'Lihat' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'product-knowledge-detail-view');
  // The viewer draws the PDF on canvases, so a visible canvas stands for a page on screen.
  await expect(page.getByTestId('product_knowledge_viewer').locator('canvas').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/project-document-page.png' });
  // This browser shares no files: the page says so and offers its download.
  await topRoute(page).getByRole('button', { name: 'Bagikan dokumen' }).click();
  await expect(
    page.getByText('Browser ini tidak dapat membagikan file. Unduh dokumen untuk membagikannya.'),
  ).toBeVisible();
  // The wait starts before the click, since a download event that has already fired is not
  // reported again.
  const offered = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Unduh', exact: true }).click();
  expect((await offered).suggestedFilename()).toMatch(/\.pdf$/);
  // Started only after the first download has been awaited. Otherwise one download could satisfy
  // both waits.
  const download = page.waitForEvent('download');
  await page.getByTestId('product_knowledge_download').click();
  // Stricter than the check before: the name must end in the brochure mark, a number and the
  // extension, as in "X_Brosur-PK_12.pdf".
  expect((await download).suggestedFilename()).toMatch(/_Brosur-PK_\d+\.pdf$/);
  await expect(page.getByText('Download berhasil.')).toBeVisible();
  // The message leaves the page counter readable.
  const counter = await page.getByTestId('pdf_page_counter').boundingBox();
  const message = await page.locator('[aria-live="polite"] > [role="status"]').first().boundingBox();
  // Passes when one box ends at or before the start of the other. A message from 100 to 148 clears
  // a counter that starts at 160, but not one from 140 to 164: 148 is past 140, and 164 is past
  // 100.
  expect(
    (message?.y ?? 0) + (message?.height ?? 0) <= (counter?.y ?? 0) ||
      (counter?.y ?? 0) + (counter?.height ?? 0) <= (message?.y ?? 0),
  ).toBe(true);
  // "Lihat Dokumen" shows the saved copy in a new tab.
  await page.getByRole('button', { name: 'Lihat Dokumen' }).click();
  // Polled because the address may be noted some time after the click returns.
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(1);
  // A `blob:` address points to data the browser already holds, so the document is not requested
  // from the server for this.
  expect((await page.evaluate<string[]>('window.__opened'))[0]).toMatch(/^blob:/);
  await topRoute(page).getByRole('button', { name: 'Kembali' }).click();
  await expectOnTop(page.getByTestId('product_knowledge_sheet'));
  await page.getByTestId('zel_bottom_sheet_v2_close_button').click();
  await expect(page.getByTestId('product_knowledge_sheet')).toHaveCount(0);

  // The admin chat opens WhatsApp with the topic.
  await page.getByTestId('project_bottom_bar').getByRole('button', { name: 'Chat Admin' }).click();
  // The list still holds the document's address at index 0, so the chat is the second entry, at
  // index 1.
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(2);
  const chat = new URL((await page.evaluate<string[]>('window.__opened'))[1]);
  expect(chat.origin).toBe('https://wa.me');
  expect(chat.pathname).toBe('/6281100022233/');
  // `searchParams` decodes the text, so it is compared as WhatsApp would show it in the message
  // field, asterisks included.
  expect(chat.searchParams.get('text')).toContain('*[Topik: Proyek Primary]*');
  expect(chat.searchParams.get('text')).toContain('Halo, Saya *Budi Santoso* dari Zelkora Realty Kemang');

  // The share button opens the share sheet of the project.
  await page.getByTestId('project_share').click();
  await expectOnTop(page.getByRole('button', { name: 'WhatsApp' }));
  await page.screenshot({ path: 'test-results/project-share.png' });
  await page.getByRole('button', { name: 'Batalkan' }).click();
  await expect(page.getByRole('button', { name: 'WhatsApp' })).toHaveCount(0);

  // A similar project opens its page, and back returns to the first.
  const name = await detail.getByRole('heading', { level: 1 }).textContent();
  const similar = detail.getByTestId('similar_project_card').first();
  await similar.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/project-similar.png' });
  await similar.getByRole('button').first().click();
  // The first project's page stays mounted under the new one. From here `detail` would match two
  // elements and Playwright would refuse to act on it, hence `topRoute` in the steps that follow.
  await expect(page.getByTestId('project_detail_view')).toHaveCount(2);
  await expect(topRoute(page).getByRole('heading', { level: 1 })).not.toHaveText(name ?? '');
  await topRoute(page).getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText(name ?? '');
});

/**
 * Keyed by the browser page, so tests do not see each other's requests, and weak, so an entry does
 * not keep a finished page alive.
 */
const asked = new WeakMap<Page, string[]>();
/** Records the addresses the page asks, for `pagesAsked`. */
function watchPages(page: Page): void {
  const urls: string[] = [];
  // The map and the listener share this one array, so later requests show up without storing it
  // again. Requests sent before the call are missing, which is why the tests call it before
  // signing in.
  asked.set(page, urls);
  page.on('request', (request) => urls.push(request.url()));
}
/** The page numbers asked of one list endpoint. */
function pagesAsked(page: Page, path: string): number[] {
  // A page that was never watched gives an empty list. An address with `currentPage=2` gives 2,
  // and one without that parameter gives 0, since `Number(null)` is 0.
  return (asked.get(page) ?? [])
    .filter((url) => url.includes(path))
    .map((url) => Number(new URL(url).searchParams.get('currentPage')));
}

/** Scrolls the top page's project list down until its foot reads "Halaman terakhir". */
async function pageToTheEnd(page: Page): Promise<void> {
  const footer = topRoute(page).getByTestId('pull_to_load_footer');
  // The whole block is retried until it passes: each round scrolls, lets a running load finish,
  // then looks for the end text. A failed look is the normal case while pages remain and simply
  // leads to the next scroll.
  await expect(async () => {
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // first.
    await topRoute(page).getByTestId('projecthot_listview').hover();
    await page.mouse.wheel(0, 40_000);
    await expect(footer).not.toHaveText('Memproses halaman selanjutnya...', { timeout: 10_000 });
    // Kept short because waiting longer without scrolling brings no further page. The slow part,
    // the load itself, has its 10 seconds in the line before.
    await expect(footer).toHaveText('Halaman terakhir', { timeout: 500 });
  }).toPass({ timeout: 60_000 });
}

test('the how-to-sell page of its link shows the hot projects; the featured list pages to the end', async ({
  page,
}) => {
  watchPages(page);
  await signInAs(page, standinAgents.budi);
  await page.goto('/app/bantuan-sell-new-property');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'how-to-sell-new-property-view');
  const strip = page.getByTestId('project_strip');
  await expect(strip.getByRole('heading', { name: 'Proyek Hot' })).toBeVisible();
  await expect(strip.getByTestId('zelcard_property_index')).toHaveCount(5);
  await strip.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/project-strip.png' });
  await strip.getByRole('button', { name: 'Lihat Semua Proyek Hot' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'featured-projects');
  const featured = topRoute(page).getByTestId('zelcard_property_index');
  await expect(featured).toHaveCount(5);
  await expect(topRoute(page).getByRole('button', { name: 'Bantuan' })).toBeVisible();
  await page.screenshot({ path: 'test-results/project-featured.png' });
  await pageToTheEnd(page);
  // The end text alone would also suit a list of a single page. The request for page 2 shows that
  // scrolling did load more.
  expect(pagesAsked(page, '/api/agentapp/featured-projects')).toContain(2);
});

test('Fitri finds projects to sell from the guide to getting leads; the project list pages to the end', async ({
  page,
}) => {
  watchPages(page);
  await signInAs(page, standinAgents.fitri);
  await openClientBook(page);
  await page.getByRole('tab', { name: /Dari Zelkora/ }).click();
  await page.getByRole('button', { name: 'Pelajari →' }).click();
  await page.getByTestId('how_to_get_lead_view').getByRole('button', { name: 'Cari Proyek →' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'project-list');
  const cards = topRoute(page).getByTestId('zelcard_property_index');
  await expect(cards.first()).toBeVisible();
  await page.screenshot({ path: 'test-results/project-list.png' });
  await pageToTheEnd(page);
  // The question mark is part of the match: it leaves out longer paths such as
  // `/developer-projects/search`.
  expect(pagesAsked(page, '/api/developer-projects?')).toContain(2);
});

// The profile's focus card is part of its revamp layout ("enable_leads_allocation_info_revamp_ff"), which
// the stand-in's configuration publishes.
test('Gilang changes his focus projects from his profile: three at most, asked before leaving, then saved', async ({
  page,
}) => {
  await signInAs(page, standinAgents.gilang);
  await page.getByRole('button', { name: 'Profil' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  const focus = topRoute(page).getByTestId('agent_focus_projects');
  await expect(focus).toContainText('Fokus Proyek');
  await focus.getByRole('button', { name: 'Lihat' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'select-project-specialization-view');
  const picker = topRoute(page);
  await expect(picker.getByText('Silakan pilih maksimal 3 properti')).toBeVisible();
  const chosen = picker.getByTestId('selected_projects').getByRole('button');
  // The filter is applied anew at each use. Once the first unchecked row is chosen it drops out,
  // so the next `unchosen.first()` is a different project and not the same one being unchosen.
  const unchosen = picker
    .getByTestId('project_specialization_row')
    .filter({ has: page.getByRole('checkbox', { checked: false }) });
  await expect(unchosen.first()).toBeVisible();
  // Gilang's two focus projects are chosen: one more reaches the limit.
  await expect(chosen).toHaveCount(2);
  await unchosen.first().click();
  await expect(chosen).toHaveCount(3);
  // The fourth choice, which the limit of 3 refuses.
  await unchosen.first().click();
  await expect(page.getByText('Hanya dapat memilih maksimal 3 properti.')).toBeVisible();
  // The snack bar takes a place of its own: "Simpan" stays uncovered.
  await expectUncovered(picker.getByRole('button', { name: 'Simpan' }));
  // Checked after the message has appeared, when the refusal has been dealt with. Earlier, the
  // count of 3 could just be the state before the click.
  await expect(chosen).toHaveCount(3);
  await page.screenshot({ path: 'test-results/project-picker.png' });
  await expectAccessible(page, 'the project picker');

  // The added project is not saved yet, so going back asks first. Staying must close the question
  // and leave the picker in front.
  await picker.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(page.getByText('Keluar dari Halaman Ini?')).toBeVisible();
  await expectOnTop(page.getByRole('button', { name: 'Tetap Disini' }));
  await page.getByRole('button', { name: 'Tetap Disini' }).click();
  await expect(page.getByText('Keluar dari Halaman Ini?')).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'select-project-specialization-view');

  await picker.getByRole('button', { name: 'Simpan' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  await expect(page.getByText('Berhasil menyimpan fokus proyek.')).toBeVisible();
});

test('Gilang’s second tap, 60 ms after Simpan closed his focus projects, does not open Pustavo Agen', async ({
  page,
}) => {
  await signInAs(page, standinAgents.gilang);
  await page.getByRole('button', { name: 'Profil' }).click();
  // Found by its own id and not through `topRoute`, so that it still means the profile while the
  // picker lies over it.
  const profile = page.getByTestId('profile_view');
  // Scrolled by its bar's height, the page has "Pustavo Agen" on screen, by the picker's "Simpan".
  const list = profile.getByTestId('profile_widget_list');
  // Being attached is enough, as the entry may lie below the screen until the scroll. Scrolling
  // before the list has its content could move it less than 64 pixels.
  await expect(list.getByTestId('profile_settings_education')).toBeAttached();
  await list.evaluate((element) => element.scrollBy(0, 64));
  await profile.getByTestId('agent_focus_projects').getByRole('button', { name: 'Lihat' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'select-project-specialization-view');
  // The picker closes onto the profile, which saves the projects and reads its focus card again: until
  // the card is back and the snack bar comes, "Pustavo Agen" lies near where "Simpan" was. Both are held
  // for as long as the taps take.
  let release = () => {};
  // The promise runs its function at once, so `release` is already the real one when the route is
  // set up. The empty function gives the variable a value until then.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Set up after the picker has opened, so that its opening is not held up. `fallback` then hands
  // the request on to any other handler, or to the network.
  await page.route(/\/api\/agentapp\/agent-mappings\/agents/, async (route) => {
    await held;
    await route.fallback();
  });
  // The requests stay held until both taps are done. Released earlier, the card or the snack bar
  // could move the entry away, and the second tap would miss it for the wrong reason.
  await tapTwiceAsItChanges(page, topRoute(page).getByRole('button', { name: 'Simpan' }), profile, {
    apart: 60,
    second: profile.getByTestId('profile_settings_education'),
  });
  release();
  await expect(page.getByText('Berhasil menyimpan fokus proyek.')).toBeVisible();
  // The first tap led to the profile. Had the second one reached the entry, another page would be
  // in front.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
});

test('Budi watches Harmoni Park 1’s video first in its gallery: a spinner until it plays, muted under its button; a tap opens the photos', async ({
  page,
}) => {
  await signInAs(page, standinAgents.budi);
  // The player's page held back, as on a slow network.
  const release = await holdRequests(page, /\/standin\/hosted\/video-player\//);
  await page.goto('/project/5006/harmoni-park-1-5006');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'project-detail');
  const gallery = topRoute(page).getByTestId('project_gallery');
  const spinner = gallery.getByRole('progressbar', { name: 'Memuat video' });
  await expect(spinner).toBeVisible();
  const sound = gallery.getByTestId('video_volume_button');
  // The name tells what a tap will do, not the present state: "Bunyikan" is offered while the
  // video is muted, "Bisukan" once it sounds.
  await expect(sound).toHaveAccessibleName('Bunyikan video');
  await expectOnTop(sound);
  const [frameBox, soundBox] = await Promise.all([
    gallery.getByTitle('Video YouTube').boundingBox(),
    sound.boundingBox(),
  ]);
  // Top right of the video, 16 from its edges.
  expect(
    Math.round((frameBox?.x ?? 0) + (frameBox?.width ?? 0) - (soundBox?.x ?? 0) - (soundBox?.width ?? 0)),
  ).toBe(16);
  await page.screenshot({ path: 'test-results/project-video-loading.png' });

  release();
  // The player lives in its own document, which is reached through its iframe. The lookup starts
  // at the page and not at the top route, so it still finds the player when the photo gallery
  // covers the project.
  const player = page.frameLocator('iframe[title="Video YouTube"]').locator('body');
  await expect(player).toHaveAttribute('data-state', '1');
  await expect(player).toHaveAttribute('data-muted', 'true');
  await expect(spinner).toHaveCount(0);
  await sound.click();
  await expect(sound).toHaveAccessibleName('Bisukan video');
  // Asks the player itself, since the button's name could change without the sound following.
  await expect(player).toHaveAttribute('data-muted', 'false');
  await page.screenshot({ path: 'test-results/project-video-playing.png' });

  await gallery.getByRole('button', { name: /^Video 1 dari \d+$/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'projectphotogallery');
  // Read from the player under the gallery: its state has to move on from 1 once the photos open
  // over it.
  await expect(player).toHaveAttribute('data-state', '2');
});
