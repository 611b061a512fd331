/// <reference lib="dom" />
/// <reference lib="dom.iterable" />
import { expect, type Locator, type Page } from '@playwright/test';
import { STANDIN_OTP_CODE } from '../standin/credentials';

/** What a journey needs of a seeded agent to sign in as them. */
export interface SignInAgent {
  readonly phone: string;
}

/** The page or overlay on top of the navigator (routes beneath are hidden). */
export const topRoute = (page: Page): Locator =>
  page.locator('section[data-route]:not([aria-hidden="true"])').last();

/** Closes the main menu's one-time boost news, shown over a first visit of the menu. */
export async function closeBoostNews(page: Page): Promise<void> {
  const news = page.getByRole('dialog', { name: 'Sekarang Anda Bisa Boost Listing di Zelkora' });
  await news.getByRole('button', { name: 'Tutup' }).click();
  await expect(news).toHaveCount(0);
}

/**
 * Signs an agent in the way an agent does: onboarding's "Masuk", the phone number, the one-time code
 * the stand-in accepts. Lands on the main menu; unless `keepNews`, closes the boost news over it.
 */
export async function signInAs(
  page: Page,
  agent: SignInAgent,
  options: { keepNews?: boolean } = {},
): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByTestId('login_phone_number_field').fill(agent.phone);
  await page.getByTestId('login_next_button').click();
  await page.getByTestId('otp_form_input_field').pressSequentially(STANDIN_OTP_CODE);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  if (!options.keepNews) await closeBoostNews(page);
}

/**
 * Checks that an overlay's control is drawn on top: its pixels are the same with and without the page
 * content behind it. Hit testing is not enough, since content painted over a sheet may let taps through.
 */
export async function expectOnTop(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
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
      { message: 'the control is drawn under page content', timeout: 5_000 },
    )
    .toBe(true);
}
