/// <reference lib="dom" />
/// <reference lib="dom.iterable" />
import { expect, type Locator, type Page } from '@playwright/test';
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
  return `${devOrigin(test.info().retry)}/dev/app.html`;
}

/** The page or overlay on top of the navigator (routes beneath are hidden). */
export const topRoute = (page: Page): Locator =>
  page.locator('section[data-route]:not([aria-hidden="true"])').last();

/** Closes the main menu's one-time boost news, shown over a first visit of the menu. */
export async function closeBoostNews(page: Page): Promise<void> {
  const news = page.getByRole('dialog', { name: 'Sekarang Anda Bisa Boost Listing di Zelkora' });
  // A tap that lands while the sheet is still opening (a busy machine, the home tab loading behind it)
  // may be lost: the close is tapped again until the sheet is gone.
  await news.getByRole('button', { name: 'Tutup' }).click();
  await expect(async () => {
    if ((await news.count()) > 0) await news.getByRole('button', { name: 'Tutup' }).click({ timeout: 2_000 });
    await expect(news).toHaveCount(0, { timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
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

/** The main menu's bar, and its catalogue tab opened. */
export async function openCatalogue(page: Page): Promise<Locator> {
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Katalog' }).click();
  const catalogue = page.getByTestId('listing_list_view');
  await expect(catalogue).toBeVisible();
  return catalogue;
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

/** Publishes remote configuration values for this page only, over what the stand-in serves. */
export async function withRemoteValues(page: Page, values: Record<string, string>): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/config/remote-config'),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { entries: Record<string, string> };
      await route.fulfill({ response, json: { ...body, entries: { ...body.entries, ...values } } });
    },
  );
}

/** Turns feature toggles on or off for this page only, over the toggles the stand-in serves. */
export async function withFeatureToggles(page: Page, toggles: Record<string, unknown>): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/config/remote-config'),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { entries: Record<string, string> };
      const served = JSON.parse(body.entries.feature_toggles ?? '{}') as Record<string, unknown>;
      const entries = { ...body.entries, feature_toggles: JSON.stringify({ ...served, ...toggles }) };
      await route.fulfill({ response, json: { ...body, entries } });
    },
  );
}

/**
 * Checks that an overlay's control is drawn on top: its pixels are the same with and without the page
 * content behind it. Hit testing is not enough, since content painted over a sheet may let taps through.
 */
export async function expectOnTop(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await locator.scrollIntoViewIfNeeded();
  const page = locator.page();
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        if (!box) return false;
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

/** Opens a screen from the development page's openers (`devApp`), for screens the app does not open yet. */
export async function openFromDevPage(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Dev', exact: true }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** What the last opener of the development page was answered with, as "<label>: <JSON>". */
export const devResult = (page: Page): Locator => page.getByTestId('dev-result');

/** The bar with the profile tab in the client list's place, for every agent. */
const PROFILE_TAB_BAR = JSON.stringify({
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
    { content: 'ProfileSettingsView', title: 'Profil', imageEnumSvg: 'user', imageEnumSvgActive: 'user' },
  ],
});

/**
 * Starts the app again with the profile tab in the bar (classic layout) and opens it: for journeys that go
 * on from the profile tab after signing in.
 */
export async function openProfileTab(page: Page): Promise<Locator> {
  await withRemoteValues(page, {
    enable_leads_allocation_info_revamp_ff: 'false',
    main_menu_view_state_config: PROFILE_TAB_BAR,
    main_menu_view_state_config_exclusive_agent: PROFILE_TAB_BAR,
  });
  await page.goto('/');
  // The start-up runs again (on the development server it compiles on first use).
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home', { timeout: 20_000 });
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Profil' }).click();
  const profile = page.getByTestId('profile_view');
  await expect(profile).toBeVisible();
  return profile;
}

/**
 * Waits until the app's service worker is active. It precaches the app shell first, which is slow on a
 * busy machine, so the journey gets the longer time of a slow test.
 */
export async function waitForServiceWorker(page: Page): Promise<void> {
  test.slow();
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

/** Leaves the page a link opened and checks that a reload stays on the home tab. */
export async function expectLinkOpenedOnce(page: Page): Promise<void> {
  await topRoute(page).getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await page.waitForTimeout(1500);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
}
