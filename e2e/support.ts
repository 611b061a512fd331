/// <reference lib="dom" />
/// <reference lib="dom.iterable" />
import { expect, type Locator, type Page } from '@playwright/test';
import { topRoute } from '../scripts/browser-steps';
import { STANDIN_OTP_CODE } from '../standin/credentials';
import { test } from './fixtures';
import { devOrigin } from './ports';

/** What a journey needs of a seeded agent to sign in as them. */
export interface SignInAgent {
  readonly phone: string;
}

/**
 * The development page (dev server only): the whole app on the route named by "?route=" (the splash
 * otherwise), with buttons that open the screens no screen of the app opens yet (dev/app-main.tsx).
 */
export function devApp(): string {
  return `${devOrigin(test.info().parallelIndex)}/dev/app.html`;
}

/** The addresses of `urls` that leave the machine (everything but this machine's servers and inline data). */
export const offMachine = (urls: readonly string[]) =>
  urls.filter((url) => !/^(data:|blob:|http:\/\/(localhost|127\.0\.0\.1)(:\d+)?\/)/.test(url));

export { topRoute };

/**
 * Waits until the page's entrances (an overlay's fade or slide) have finished and its fonts have come,
 * so that their controls hold still where a tap lands.
 */
export const settled = (page: Page): Promise<unknown> =>
  page.evaluate(() =>
    Promise.all([
      // A font that arrives late reflows the texts, and what sits above them moves.
      document.fonts.ready,
      ...document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        // One cancelled on the way (its element gone, or a new one in its place) has ended too.
        .map((animation) => animation.finished.catch(() => undefined)),
    ]),
  );

/** Closes the main menu's one-time boost news, shown over a first visit of the menu, once it has slid in. */
export async function closeBoostNews(page: Page): Promise<void> {
  const news = page.getByRole('dialog', { name: 'Sekarang Anda Bisa Boost Listing di Zelkora' });
  // It comes once the menu has loaded what it shows, as long as a tap on it would wait.
  await news.waitFor();
  await settled(page);
  await news.getByRole('button', { name: 'Tutup' }).click();
  await expect(news).toHaveCount(0);
}

/**
 * Signs an agent in the way an agent does: the first screen's "Masuk", the phone number, the one-time
 * code the stand-in accepts. Lands on the page the agent is sent to (`landsOn`, the main menu unless
 * told); on the main menu, unless `keepNews`, closes the boost news over it.
 */
export async function signInAs(
  page: Page,
  agent: SignInAgent,
  options: { keepNews?: boolean; landsOn?: string } = {},
): Promise<void> {
  const landing = options.landsOn ?? 'home';
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByTestId('login_phone_number_field').fill(agent.phone);
  await page.getByTestId('login_next_button').click();
  await page.getByTestId('otp_form_input_field').pressSequentially(STANDIN_OTP_CODE);
  await expect(topRoute(page)).toHaveAttribute('data-route', landing);
  if (landing === 'home' && !options.keepNews) await closeBoostNews(page);
}

/** Taps a tile of the home's row of features and lands on `route`; gives the page opened. */
export async function openHomeTile(page: Page, name: string, route: string): Promise<Locator> {
  await page
    .getByTestId('home_view')
    .getByTestId('highlighted_features_row')
    .getByRole('button', { name })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
  return topRoute(page);
}

/** The main menu's bar, and its catalogue tab opened. */
export async function openCatalogue(page: Page): Promise<Locator> {
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Katalog' }).click();
  const catalogue = page.getByTestId('listing_list_view');
  await expect(catalogue).toBeVisible();
  return catalogue;
}

/** The project search's results, from the catalogue's developer-project tab, as the agent goes. */
export async function openProjectResults(page: Page): Promise<void> {
  await openCatalogue(page);
  await page.getByTestId('primarylisting_tabheader').click();
  await page
    .getByRole('button', { name: /^(Mulai Cari Proyek|Cari Proyek Lainnya)$/ })
    .first()
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'project-search-result');
}

/**
 * The activity tab, past the tour its first visit shows: one step on the lead offers' entry point, whose
 * "Selanjutnya" (over a list of leads, "1 dari 3") or "Mengerti" (over an empty list) passes the whole tour.
 */
export async function openActivityTab(page: Page): Promise<Locator> {
  await page
    .getByRole('navigation', { name: 'Menu utama' })
    .getByRole('button', { name: 'Aktivitas' })
    .click();
  const activity = page.getByTestId('activity_view');
  await expect(activity).toBeVisible();
  const tour = page.getByTestId('coach_mark_step_card');
  // The tour starts once the leads have loaded, as long as a tap on it would wait; it is drawn over the
  // whole screen, its dimmed backdrop pulsing around the step's target.
  await tour.waitFor();
  await settled(page);
  await tour.getByRole('button', { name: /^(Selanjutnya|Mengerti)$/ }).click();
  await expect(tour).toHaveCount(0);
  return activity;
}

/** The bell's inbox, and its first notice with `title`. */
export async function openInboxNotice(page: Page, title: string): Promise<void> {
  await page.getByTestId('notification_bell').click();
  await topRoute(page).getByTestId('notification_inbox_card').filter({ hasText: title }).first().click();
}

/** The new transaction form, from "Aktivitas" → "Transaksi" → "Buat Transaksi". */
export async function openNewTransaction(page: Page): Promise<void> {
  await openActivityTab(page);
  await page.getByRole('tab', { name: /Transaksi/ }).click();
  await page.getByTestId('activity_transaction_view').getByRole('button', { name: 'Buat Transaksi' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'create-transaction-single-page-view');
}

/**
 * Budi's primary deal on "Konfirmasi Transaksi", set up by clicks from the new transaction form: a unit of
 * Citra Square 1 sold to Bella Wijaya by KPR with a down payment. Gives its "Buat Transaksi".
 */
export async function openPrimaryKprConfirmation(page: Page): Promise<Locator> {
  await openNewTransaction(page);
  const form = page.getByTestId('create_transaction_single_page_view');
  await page.getByTestId('trxcreate_pilihklien').click();
  await page
    .getByTestId('search_client_view')
    .getByRole('button', { name: /^Bella Wijaya / })
    .click();
  await page.getByTestId('trxcreate_pilihproperti').click();
  await page.getByRole('tab', { name: 'Listing Primary' }).click();
  await page
    .getByRole('button', { name: /Citra Square 1/ })
    .first()
    .click();
  await page.getByTestId('trxcreate_pilihunit').click();
  await page.getByTestId('search_property_view').getByTestId('zelcard_property_unit').first().click();
  await form.getByText('KPR', { exact: true }).click();
  await form.getByText('Menggunakan DP', { exact: true }).click();
  await page.getByTestId('trxcreate_selanjutnya').click();
  await expect(page.getByText('Konfirmasi Transaksi')).toBeVisible();
  return page.getByTestId('trxconfirm_createtrx');
}

/** The mortgage referral's form from the home's "Ajukan KPR", with a buyer's name and number in it. */
export async function openFilledReferral(page: Page): Promise<Locator> {
  await openHomeTile(page, 'Ajukan KPR', 'referral-program-details-view');
  await topRoute(page).getByRole('button', { name: 'Lanjut ke Pengajuan' }).click();
  await topRoute(page).getByRole('button', { name: 'Ajukan Sekarang' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'referral-program-form-view');
  const form = topRoute(page);
  await form.getByTestId('referralprogram_namalengkap').fill('Siska Amelia');
  await form.getByTestId('referralprogram_nomorhandphonebuyer').fill('081234567890');
  return form;
}

/** A client's lead page, from one of the client's cards in the leads tab (which is open). */
export async function openClientLeads(page: Page, client: string): Promise<Locator> {
  await page
    .getByTestId('seamless_leads_crm_item_card')
    .filter({ hasText: client })
    .first()
    .getByRole('button')
    .first()
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'client-leads-detail-view');
  const detail = page.getByTestId('client_leads_detail_view');
  await expect(detail.getByRole('heading', { name: client })).toBeVisible();
  return detail;
}

/** The client book, as an agent opens it: the bar's "Chat", then its "Daftar klien". */
export async function openClientBook(page: Page): Promise<Locator> {
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Chat' }).click();
  await page.getByTestId('inbox_view').getByRole('button', { name: 'Daftar klien' }).click();
  const book = page.getByTestId('client_list_view');
  await expect(book).toBeVisible();
  return book;
}

/** Finds one of the agent's own listings the way the agent does: the catalogue tab searched by its name. */
export async function findOwnListingCard(page: Page, name: string): Promise<Locator> {
  const catalogue = await openCatalogue(page);
  await catalogue.getByRole('textbox', { name: 'Cari nama atau lokasi' }).click();
  const field = page
    .getByTestId('listing_search_suggester_view')
    .getByRole('textbox', { name: 'Cari nama atau lokasi' });
  await field.fill(name);
  await field.press('Enter');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  const card = page
    .getByTestId('secondary_listing_card')
    .and(page.getByRole('article', { name, exact: true }))
    .first();
  await expect(card).toBeVisible();
  return card;
}

/** Opens one of the agent's own listings from its catalogue card; lands on the listing's detail page. */
export async function openOwnListing(page: Page, name: string): Promise<Locator> {
  const card = await findOwnListingCard(page, name);
  await card.getByRole('button').first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-property-unit-detail');
  return page.getByTestId('secondary_propertyunit_detail_view');
}

/** Posts to the journey's world (e2e/fixtures.ts) through the app's server, as the page's cookie names it. */
async function postToWorld(page: Page, path: string, data: Record<string, unknown>): Promise<void> {
  const response = await page.request.post(`/standin/world/${path}`, { data });
  expect(response.status(), await response.text()).toBe(204);
}

/**
 * Publishes remote configuration values (JSON as text) in the journey's world for the rest of the
 * journey; the app reads them when it next starts.
 */
export async function withRemoteValues(page: Page, values: Record<string, string>): Promise<void> {
  await postToWorld(page, 'remote-config', { entries: values });
}

/** Turns feature toggles on or off in the journey's world, over the toggles the stand-in publishes. */
export async function withFeatureToggles(page: Page, toggles: Record<string, unknown>): Promise<void> {
  await postToWorld(page, 'feature-toggles', { toggles });
}

/**
 * Checks that an overlay's control is drawn on top: its pixels are the same with and without the page
 * content behind it. Hit testing is not enough, since content painted over a sheet may let taps through.
 * The inner half of the control's box is compared: a round control's corners show what lies beneath it.
 */
export async function expectOnTop(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await locator.scrollIntoViewIfNeeded();
  const page = locator.page();
  await expect
    .poll(
      async () => {
        const outer = await locator.boundingBox();
        const view = page.viewportSize();
        if (!outer || !view) return false;
        // A sheet still sliding in may lie partly below the viewport, where nothing can be compared.
        const inView =
          outer.width > 0 &&
          outer.height > 0 &&
          outer.x >= 0 &&
          outer.y >= 0 &&
          outer.x + outer.width <= view.width &&
          outer.y + outer.height <= view.height;
        if (!inView) return false;
        const box = {
          x: outer.x + outer.width / 4,
          y: outer.y + outer.height / 4,
          width: outer.width / 2,
          height: outer.height / 2,
        };
        const shot = () => page.screenshot({ clip: box, animations: 'disabled', caret: 'hide' });
        const drawn = await shot();
        const handle = await locator.elementHandle();
        await page.evaluate((element) => {
          for (const section of document.querySelectorAll<HTMLElement>('section[data-route]')) {
            if (element && section.contains(element)) continue;
            section.dataset.onTopProbe = section.style.visibility;
            section.style.visibility = 'hidden';
          }
        }, handle);
        const alone = await shot();
        await page.evaluate(() => {
          for (const section of document.querySelectorAll<HTMLElement>('section[data-on-top-probe]')) {
            section.style.visibility = section.dataset.onTopProbe ?? '';
            delete section.dataset.onTopProbe;
          }
        });
        return drawn.equals(alone);
      },
      // Under load an overlay's picture or its slide may take a while to settle.
      { message: 'the control is drawn under page content', timeout: 10_000 },
    )
    .toBe(true);
}

/**
 * Checks, at the moment it is called (while a message is shown), that nothing outside the pages (a toast,
 * a snack bar) lies over a control or label: the topmost element at its centre is the element itself or
 * inside it, which `expectOnTop` cannot see.
 */
export async function expectUncovered(locator: Locator): Promise<void> {
  await expect(locator).toBeInViewport();
  const uncovered = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
  expect(uncovered, 'something is drawn over the element').toBe(true);
}

/**
 * Checks, while a message is shown, that no toast or snack bar lies over what the agent reads or types on
 * the page on top or an overlay over it: a field, a counter ("0/200", a readout), a title (a heading), nor
 * `pressed` (the control whose tap brought the message up). Gives what it checked, for a journey to see
 * that the page had such things in sight.
 */
export async function expectMessagesOffFields(page: Page, pressed?: Locator): Promise<string[]> {
  await expect(page.locator('[aria-live="polite"] > [role="status"]').first()).toBeVisible();
  // The message's page has made its room for it.
  await settled(page);
  const pressedBox = pressed ? await pressed.boundingBox() : null;
  const { covered, checked } = await page.evaluate((extra) => {
    type Box = { x: number; y: number; width: number; height: number };
    const meets = (a: Box, b: Box) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    const messages = [...document.querySelectorAll('[aria-live="polite"] > [role="status"]')].map((m) =>
      m.getBoundingClientRect(),
    );
    const routes = [
      ...document.querySelectorAll('section[data-route]:not([aria-hidden="true"]), [aria-modal="true"]'),
    ];
    const readable = routes.flatMap((route) => [
      ...route.querySelectorAll(
        'input:not([type="hidden"]), textarea, select, h1, h2, h3, h4, h5, h6, [role="heading"], [role="status"]',
      ),
      // A counter: a text of its own such as "0/200".
      ...[...route.querySelectorAll('span, div, p, small')].filter(
        (element) =>
          element.childElementCount === 0 && /^\s*\d+\s*\/\s*\d+\s*$/.test(element.textContent ?? ''),
      ),
    ]);
    const name = (element: Element) =>
      element.getAttribute('placeholder') ||
      element.getAttribute('aria-label') ||
      element.textContent?.trim().slice(0, 40) ||
      element.id ||
      element.tagName;
    // The part of an element in sight: its box within each box around it that clips what it holds.
    const inSight = (element: Element): Box => {
      const box = element.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
        [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      return { x: left, y: top, width: right - left, height: bottom - top };
    };
    const under = [
      ...readable
        .map((element) => ({ name: name(element), box: inSight(element) }))
        .filter(
          ({ box }) => box.width > 0 && box.height > 0 && box.y + box.height > 0 && box.y < innerHeight,
        ),
      ...(extra ? [{ name: 'the pressed control', box: extra }] : []),
    ];
    return {
      covered: under.filter(({ box }) => messages.some((message) => meets(message, box))).map((u) => u.name),
      checked: under.map((u) => u.name),
    };
  }, pressedBox);
  expect(covered, 'a message is drawn over these').toEqual([]);
  return checked;
}

/**
 * Checks that a sheet of its own content draws a surface: the sheet, or a box around it inside the
 * overlay that holds it, has an opaque background, so its texts and controls are not painted on the
 * scrim (which pixels cannot tell where the page under the scrim is plain white).
 */
export async function expectOwnSurface(sheet: Locator): Promise<void> {
  await expect(sheet).toBeVisible();
  const surface = await sheet.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      const alpha = /rgba?\(([^)]+)\)/.exec(colour)?.[1].split(',')[3];
      if (colour !== 'transparent' && (alpha === undefined || Number(alpha) === 1)) return true;
      // The overlay's own box: beyond it lie the scrim and the pages.
      if (node.matches('[aria-modal="true"]')) return false;
    }
    return false;
  });
  expect(surface, 'the sheet is drawn without a surface of its own').toBe(true);
}

/** Opens a screen from the development page's openers (`devApp`), for screens the app does not open yet. */
export async function openFromDevPage(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Dev', exact: true }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** The profile, as an agent opens it: the home's "Profil" in its app bar. */
export async function openProfile(page: Page): Promise<Locator> {
  await page.getByTestId('home_view').getByRole('button', { name: 'Profil' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'profile');
  const profile = page.getByTestId('profile_view');
  await expect(profile).toBeVisible();
  return profile;
}

/** The bar with the client book in the chat's place: the other layout, for a journey's world. */
export const CLIENT_TAB_BAR = JSON.stringify({
  bottomNavBar: [
    { content: 'HomeView', title: 'Beranda', imageEnumSvg: 'home', imageEnumSvgActive: 'homeFilled' },
    { content: 'ActivityView', title: 'Aktivitas', imageEnumSvg: 'leads', imageEnumSvgActive: 'leadsFilled' },
    { title: '' },
    {
      content: 'ListingListView',
      title: 'Katalog',
      imageEnumSvg: 'catalog',
      imageEnumSvgActive: 'catalogFilled',
    },
    { content: 'ClientListView', title: 'Klien', imageEnumSvg: 'user', imageEnumSvgActive: 'user' },
  ],
});

/** Waits until the app's service worker is active: it precaches the app shell first. */
export async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
}

/** Hands the page a notification click as the service worker posts it. */
export async function clickPush(page: Page, data: Record<string, string>): Promise<void> {
  await page.evaluate(
    (message) => {
      navigator.serviceWorker.dispatchEvent(
        new MessageEvent('message', {
          data: { type: 'notification-click', data: { source: 'push', message } },
        }),
      );
    },
    { data },
  );
}

/** Signs in on the sign-in screens a link opened signed out shows, with the stand-in's code. */
export async function signInOnShownScreens(page: Page, phone: string): Promise<void> {
  await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByTestId('login_phone_number_field').fill(phone);
  await page.getByTestId('login_next_button').click();
  await page.getByTestId('otp_form_input_field').pressSequentially(STANDIN_OTP_CODE);
}

/**
 * On "registration" after the back end ended the session mid-journey: signs in again by taps and typing,
 * and waits for the main menu (its news was closed at the first sign-in on this browser, and stays closed),
 * over which the page the session ended on opens again.
 */
export async function signInAgainAfterSessionEnded(page: Page, agent: SignInAgent): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', 'registration');
  await signInOnShownScreens(page, agent.phone);
  // The main menu on the tab it was on, with the pages the session ended on (those that can be
  // reopened) back above it.
  const menu = page.locator('section[data-route="home"]');
  await expect(menu).toBeAttached();
  await menu.locator(MENU_TABS).first().waitFor({ state: 'attached' });
}

/** The main menu's tabs as drawn, whichever the menu shows. */
const MENU_TABS = [
  'home_view',
  'activity_view',
  'listing_list_view',
  'inbox_view',
  'profile_view',
  'transactions_view',
  'client_list_view',
  'exclusive_agent_lead_performance_view',
]
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

/**
 * Waits until the main menu has started: it draws its tabs only once it has replayed a link kept for it
 * and opened that link's page, which may lie over the home tab.
 */
export async function menuStarted(page: Page): Promise<void> {
  await page.getByTestId('home_view').waitFor({ state: 'attached' });
}

/**
 * Leaves the page a link opened and checks that a reload stays on the home tab. `newsBeneath`: the main
 * menu's boost news of a first visit waited beneath the page, and opens over the home once back there.
 */
export async function expectLinkOpenedOnce(
  page: Page,
  { newsBeneath = false }: { newsBeneath?: boolean } = {},
): Promise<void> {
  const news = page.getByRole('dialog', { name: 'Sekarang Anda Bisa Boost Listing di Zelkora' });
  if (newsBeneath) await expect(news).toHaveCount(0);
  await topRoute(page).getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  if (newsBeneath) await closeBoostNews(page);
  await page.reload();
  await menuStarted(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
}

/** The longest pause between a finger's taps that makes them one double tap, as the app counts it. */
const DOUBLE_TAP_MS = 300;

/**
 * Waits until the page has not changed for a double tap's interval, so that a first tap is a deliberate
 * one on what the agent sees: a tap sooner after a change is too quick to be a reaction to it.
 */
export async function quiet(page: Page): Promise<void> {
  await page.evaluate(
    (ms) =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, ms);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, ms);
        });
        function done() {
          observer.disconnect();
          resolve();
        }
        observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      }),
    DOUBLE_TAP_MS + 50,
  );
}

/**
 * A deliberate finger tap on `locator`: once it shows and the page has held still for a double tap's
 * interval, so that it is never the second tap of a pair on what the last tap put up.
 */
export async function tapWhenQuiet(locator: Locator): Promise<void> {
  await locator.waitFor();
  await quiet(locator.page());
  await locator.tap();
}

/** Waits until a double tap's interval has passed since `since` (a `Date.now()` taken after a tap). */
export async function pastDoubleTap(page: Page, since: number): Promise<void> {
  const left = since + DOUBLE_TAP_MS + 50 - Date.now();
  if (left > 0) await page.waitForTimeout(left);
}

/**
 * A double tap on `button` with a finger, whose second tap is still down when what the first tap opened
 * (`opened`) appears: the first tap's request to `path` is held until the second finger is down, and the
 * finger lifts once `opened` shows. A second tap in a hurry does just this on a phone.
 */
export async function doubleTapAsItOpens(
  page: Page,
  button: Locator,
  path: string,
  opened: Locator,
): Promise<void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let reached = () => {};
  const sent = new Promise<void>((resolve) => {
    reached = resolve;
  });
  await page.route(path, async (route) => {
    if (route.request().method() === 'GET') return route.fallback();
    reached();
    await held;
    return route.fallback();
  });
  const box = await button.boundingBox();
  if (!box) throw new Error('the button to tap is not on the screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await quiet(page);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchEnd', touchPoints: (typeof point)[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await touch('touchStart', [point]);
  await touch('touchEnd', []);
  await sent;
  await touch('touchStart', [point]);
  release();
  await expect(opened).toBeVisible();
  await touch('touchEnd', []);
  await page.unroute(path);
  await cdp.detach();
}

/**
 * A finger whose taps carry their own times, as a phone stamps them: `now` is the page's clock when it
 * was put on the page, and `tap(point, at)` goes down at `at` on that clock and lifts 40 ms later.
 */
export async function timedFinger(page: Page): Promise<{
  now: number;
  tap: (point: { x: number; y: number }, at: number) => Promise<void>;
  detach: () => Promise<void>;
}> {
  // Milliseconds on the page's own clock, and the same as seconds since the epoch for the taps.
  const clock = await page.evaluate(() => ({ origin: performance.timeOrigin, now: performance.now() }));
  const cdp = await page.context().newCDPSession(page);
  const tap = async (point: { x: number; y: number }, at: number) => {
    const seconds = (clock.origin + at) / 1000;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [point],
      timestamp: seconds,
    });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: seconds + 0.04,
    });
  };
  return { now: clock.now, tap, detach: () => cdp.detach() };
}

/** The middle of what `locator` draws, where a finger taps it. */
export async function middleOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the control to tap is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Starts noting, in the page, when each element is put on the screen or changed (its time on the page's clock). */
export async function noteChanges(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as {
      changeTimes?: { put: WeakMap<Node, number>; changed: WeakMap<Node, number> };
    } & Window;
    const times = { put: new WeakMap<Node, number>(), changed: new WeakMap<Node, number>() };
    w.changeTimes = times;
    new MutationObserver((records) => {
      const now = performance.now();
      for (const record of records) {
        for (const node of record.addedNodes) times.put.set(node, now);
        const target = record.target instanceof Element ? record.target : record.target.parentElement;
        if (target) times.changed.set(target, now);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });
}

/**
 * When `locator` last came on the screen or changed, on the page's clock: the latest of its own and its
 * ancestors' arrivals and attribute changes (a page uncovered), and of any change within it.
 */
export function changedAt(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const times = (
      window as { changeTimes?: { put: WeakMap<Node, number>; changed: WeakMap<Node, number> } } & Window
    ).changeTimes;
    if (!times) throw new Error('changes are not being noted');
    let at = Number.NEGATIVE_INFINITY;
    const seen = (node: Node, map: WeakMap<Node, number>) => {
      at = Math.max(at, map.get(node) ?? Number.NEGATIVE_INFINITY);
    };
    for (let node: Element | null = element; node; node = node.parentElement) {
      seen(node, times.put);
      seen(node, times.changed);
    }
    for (const node of element.querySelectorAll('*')) {
      seen(node, times.put);
      seen(node, times.changed);
    }
    return at;
  });
}

/**
 * Two taps of a finger: the first on `first`, the second where `second` is then (where the first tapped,
 * unless told), once what the first tap changed (`changed`) shows: `apart` ms after the first lifted.
 * The taps carry their own times, as a phone's do: a second tap sooner than the page took to show the
 * change went down then, and is delivered once the page has drawn it, as a busy phone delivers it. With
 * `answerAfter`, the first tap's request to `path` is answered only `ms` after that tap lifted, so the
 * change comes late, and `apart` counts from the change.
 */
export async function tapTwiceAsItChanges(
  page: Page,
  first: Locator,
  changed: Locator,
  {
    apart,
    second,
    answerAfter,
  }: { apart: number; second?: Locator; answerAfter?: { path: string | RegExp; ms: number } },
): Promise<void> {
  await settled(page);
  let point = await middleOf(first);
  await quiet(page);
  await noteChanges(page);
  const finger = await timedFinger(page);
  const lifted = finger.now + 40;
  if (answerAfter) {
    await page.route(answerAfter.path, async (route) => {
      if (route.request().method() === 'GET') return route.fallback();
      await page.waitForFunction((at) => performance.now() >= at, lifted + answerAfter.ms);
      return route.fallback();
    });
  }
  const tap = (at: number) => finger.tap(point, at);
  await tap(finger.now);
  await expect(changed).toBeVisible();
  if (answerAfter) await page.unroute(answerAfter.path);
  const at = answerAfter ? Math.max(await changedAt(changed), lifted) : lifted;
  await page.waitForFunction((time) => performance.now() >= time, at + apart);
  if (second) point = await middleOf(second);
  // The window hears a click before the document's listeners can hold it back.
  await page.evaluate(() => {
    const w = window as { secondTapClicked?: boolean } & Window;
    w.secondTapClicked = false;
    w.addEventListener('click', () => (w.secondTapClicked = true), { capture: true, once: true });
  });
  await tap(at + apart);
  await finger.detach();
  await page.waitForFunction(() => (window as { secondTapClicked?: boolean }).secondTapClicked);
  // What the click did is drawn by the next frame.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * Holds the requests whose address matches `pattern` (the app's scripts, one chunk) until the returned
 * release is called, as a slow network would: the page as it is before they have arrived.
 */
export async function holdRequests(page: Page, pattern: RegExp): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

/**
 * Counts the page's device storage work in flight (its IndexedDB transactions and openings, its Web
 * Crypto operations), from the next document on, so that `deviceStorageSettled` can wait for it. The app
 * keeps what the agent chose by reading, encrypting and writing, one step straight after another.
 */
export async function watchDeviceStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let busy = 0;
    const settle = () => {
      let done = false;
      busy += 1;
      return () => {
        if (done) return;
        done = true;
        busy -= 1;
      };
    };
    const subtle = crypto.subtle as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
    for (const name of ['encrypt', 'decrypt', 'sign', 'digest', 'importKey', 'generateKey']) {
      const original = subtle[name]?.bind(crypto.subtle);
      if (!original) continue;
      subtle[name] = (...args) => {
        const end = settle();
        return original(...args).finally(end);
      };
    }
    const transaction = IDBDatabase.prototype.transaction;
    IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args) {
      const opened = transaction.apply(this, args);
      const end = settle();
      for (const type of ['complete', 'abort', 'error']) opened.addEventListener(type, end);
      return opened;
    } as typeof transaction;
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, ...args) {
      const opening = open.apply(this, args);
      const end = settle();
      for (const type of ['success', 'error']) opening.addEventListener(type, end);
      return opening;
    } as typeof open;
    (window as unknown as { deviceStorageSettled: () => Promise<void> }).deviceStorageSettled = () =>
      new Promise((resolve) => {
        // Idle in two frames running: work a tap started in an effect after its frame has begun by then.
        let idle = 0;
        const look = () => {
          idle = busy === 0 ? idle + 1 : 0;
          if (idle >= 2) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
  });
}

/** Resolves once the page's device storage work is done (`watchDeviceStorage` must be on). */
export async function deviceStorageSettled(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { deviceStorageSettled: () => Promise<void> }).deviceStorageSettled(),
  );
}
