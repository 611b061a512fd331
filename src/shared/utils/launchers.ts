import { currentDevicePlatform, type DevicePlatform } from '@/platform/device-platform';
import { browserUrlLauncher, type UrlLauncher } from '@/platform/url-launcher';

/**
 * Opening other apps: WhatsApp, the dialler, the SMS composer, the mail app, maps and the browser.
 * Every value placed in an address is percent-encoded, so a message or a number cannot add query
 * entries or path segments of its own.
 */
export type LaunchErrorCallback = (error: unknown, stack?: string) => void;

export interface LaunchOptions {
  launcher?: UrlLauncher;
  platform?: DevicePlatform;
}

const WHATSAPP_CLICK_TO_CHAT = 'https://wa.me';
const MAP_SEARCH_ADDRESS = 'https://www.google.com/maps/search/';

/** The body of the "send my listing to the admin team" e-mail. */
export const LISTING_EMAIL_BODY =
  'Halo tim Zelkora,\n\nSaya ingin listing saya dipasangkan oleh tim admin Zelkora. Berikut listing yang ingin saya pasang di Zelkora:\n\n1. (isi tautan listing di sini)\n2.\n3.\ndst\n\nTerima kasih.';

function report(onError: LaunchErrorCallback | undefined, error: unknown): void {
  onError?.(error, error instanceof Error ? error.stack : undefined);
}

/** Opens `url` after asking whether it can be opened; fails with "Could not launch <url>" otherwise. */
async function openAppUrl(url: string, launcher: UrlLauncher): Promise<void> {
  if (!(await launcher.canLaunchUrl(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launchUrl(url);
}

/** The message shown when WhatsApp could not be opened. */
export const WHATSAPP_FAILED =
  'Terjadi kesalahan. Pastikan WhatsApp Anda aktif dan coba kembali dalam beberapa saat.';

/** A chat with `phone`; without a number, WhatsApp's own form that lets the agent pick the chat. */
export function whatsAppUrl(message: string, phone: string): string {
  const chat = phone === '' ? '' : `${encodeURIComponent(phone)}/`;
  return `${WHATSAPP_CLICK_TO_CHAT}/${chat}?text=${encodeURIComponent(message)}`;
}

/** Telegram's share page with the link and the text filled in. */
export function telegramShareUrl(link: string, text: string): string {
  return `https://t.me/share/url?url=${encodeURIComponent(link)}&text=${encodeURIComponent(text)}`;
}

export function phoneUrl(phone: string, platform: DevicePlatform): string {
  return `${platform === 'ios' ? 'tel:' : 'tel:+'}${encodeURIComponent(phone)}`;
}

export function smsUrl(message: string, phone: string, platform: DevicePlatform): string {
  const body = encodeURIComponent(message);
  if (phone === '') return `sms:?body=${body}`;
  const number = encodeURIComponent(phone);
  return platform === 'ios' ? `sms:${number}&body=${body}` : `sms:+${number}?body=${body}`;
}

export function emailUrl(mailbox: string, subject: string, body: string = LISTING_EMAIL_BODY): string {
  const address = encodeURIComponent(mailbox).replace(/%40/g, '@');
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export function mapSearchUrl(latitude: number, longitude: number): string {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new Error(`Invalid map coordinate ${latitude},${longitude}`);
  }
  return `${MAP_SEARCH_ADDRESS}?api=1&query=${latitude},${longitude}`;
}

/** A chat with `phone` (country-code form without "+") and the message filled in. */
export async function launchWhatsApp(
  message: string,
  phone: string,
  onError?: LaunchErrorCallback,
  { launcher = browserUrlLauncher }: LaunchOptions = {},
): Promise<void> {
  try {
    await openAppUrl(whatsAppUrl(message, phone), launcher);
  } catch (error) {
    report(onError, error);
  }
}

/** As `launchWhatsApp`, told as the outcome: true once WhatsApp was opened, false when it could not be. */
export async function openWhatsApp(
  message: string,
  phone: string,
  options: LaunchOptions = {},
): Promise<boolean> {
  let opened = true;
  await launchWhatsApp(
    message,
    phone,
    () => {
      opened = false;
    },
    options,
  );
  return opened;
}

/** The dialler with `phone` (country-code form without "+"). */
export async function launchPhone(
  phone: string,
  onError?: LaunchErrorCallback,
  { launcher = browserUrlLauncher, platform = currentDevicePlatform() }: LaunchOptions = {},
): Promise<void> {
  try {
    await openAppUrl(phoneUrl(phone, platform), launcher);
  } catch (error) {
    report(onError, error);
  }
}

/** The SMS composer with the message, to `phone` (country-code form without "+") when there is one. */
export async function launchSMS(
  message: string,
  onError: LaunchErrorCallback | undefined,
  phone: string,
  { launcher = browserUrlLauncher, platform = currentDevicePlatform() }: LaunchOptions = {},
): Promise<void> {
  try {
    await openAppUrl(smsUrl(message, phone, platform), launcher);
  } catch (error) {
    report(onError, error);
  }
}

/**
 * A new e-mail to the content-operations `mailbox` (a setting) with `subject` and the fixed listing
 * body. Failures are not caught.
 */
export async function launchEmail(
  subject: string,
  mailbox: string,
  { launcher = browserUrlLauncher }: LaunchOptions = {},
): Promise<void> {
  await launcher.launchUrl(emailUrl(mailbox, subject));
}

/**
 * Opens a web address outside the app. Only http and https addresses are opened; anything else, or an
 * address that does not parse, goes to `onError`. A launch that opens nothing is ignored.
 */
export async function launchExternalDefaultBrowser(
  url: string,
  onError?: LaunchErrorCallback,
  { launcher = browserUrlLauncher }: LaunchOptions = {},
): Promise<void> {
  try {
    const address = new URL(url);
    if (address.protocol !== 'https:' && address.protocol !== 'http:') {
      throw new Error(`Could not launch ${url}`);
    }
    await launcher.launchUrlExternal(address.href);
  } catch (error) {
    report(onError, error);
  }
}

/** Opens an address in the app that handles it; every failure is swallowed. */
export async function launchAppURL(
  url: string,
  { launcher = browserUrlLauncher }: LaunchOptions = {},
): Promise<void> {
  try {
    await openAppUrl(url, launcher);
  } catch {
    // Nothing to tell: the caller has no message for a link that does not open.
  }
}

/** The map search at the point. */
export async function openMap(
  latitude: number,
  longitude: number,
  { onError, launcher = browserUrlLauncher }: LaunchOptions & { onError?: LaunchErrorCallback } = {},
): Promise<void> {
  try {
    await openAppUrl(mapSearchUrl(latitude, longitude), launcher);
  } catch (error) {
    report(onError, error);
  }
}
