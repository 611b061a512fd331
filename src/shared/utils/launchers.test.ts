/*
 * Checks the exact addresses handed to the platform and where failures end up. The launch
 * functions get a fake launcher that records addresses instead of opening them, so encoding,
 * platform differences and error handling are seen through what was recorded and whether the
 * callback ran. The e-mail address builder is also tested directly, without a launcher.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UrlLauncher } from '@/platform/url-launcher';
import {
  emailUrl,
  LISTING_EMAIL_BODY,
  launchAppURL,
  launchEmail,
  launchExternalDefaultBrowser,
  launchPhone,
  launchSMS,
  launchWhatsApp,
  openMap,
  openWhatsApp,
} from '@/shared/utils/launchers';

/**
 * Builds a fresh launcher for one test. `canLaunch` is the answer to the question asked before
 * opening, and in-app and external launches go to separate lists, so a test can tell which route
 * was taken.
 */
function recordingLauncher(canLaunch = true) {
  const launched: string[] = [];
  const external: string[] = [];
  const launcher: UrlLauncher = {
    canLaunchUrl: vi.fn(async () => canLaunch),
    launchUrl: vi.fn(async (url: string) => {
      launched.push(url);
      return true;
    }),
    launchUrlExternal: vi.fn(async (url: string) => {
      external.push(url);
      // Resolving to false stands for a launch that opened nothing, which must not be treated as
      // an error.
      return false;
    }),
  };
  return { launcher, launched, external };
}

describe('launchWhatsApp', () => {
  it.each([
    ['', '628123', 'https://wa.me/628123/?text='],
    ['Lihat listing saya', '', 'https://wa.me/?text=Lihat%20listing%20saya'],
    ['Halo Pak Budi', '628123', 'https://wa.me/628123/?text=Halo%20Pak%20Budi'],
    [
      'Rumah A & B = 2 unit?\nCek #1',
      '628123',
      'https://wa.me/628123/?text=Rumah%20A%20%26%20B%20%3D%202%20unit%3F%0ACek%20%231',
    ],
    ['x', '62/../evil?y=1', 'https://wa.me/62%2F..%2Fevil%3Fy%3D1/?text=x'],
  ])('message %j to %j opens %s', async (message, phone, expected) => {
    const { launcher, launched } = recordingLauncher();
    await launchWhatsApp(message, phone, undefined, { launcher });
    // An empty phone leaves out the whole path segment, while "/" and "?" inside a phone become
    // %2F and %3F and so cannot change the path or start the query.
    expect(launched).toEqual([expected]);
  });

  // A refused `canLaunchUrl` throws before `launchUrl` is reached, so the list stays empty.
  it('passes "Could not launch" to onError and opens nothing', async () => {
    const { launcher, launched } = recordingLauncher(false);
    const onError = vi.fn();
    await launchWhatsApp('Halo', '628123', onError, { launcher });
    expect(launched).toEqual([]);
    // `String` on an Error puts "Error: " before its message.
    expect(String(onError.mock.calls[0]?.[0])).toBe(
      'Error: Could not launch https://wa.me/628123/?text=Halo',
    );
  });

  it.each([
    { opens: true, told: true },
    { opens: false, told: false },
  ])('tells through openWhatsApp whether it opened ($opens)', async ({ opens, told }) => {
    const { launcher } = recordingLauncher(opens);
    // The result comes from the error callback: it starts as true and turns false only when a
    // failure is reported.
    expect(await openWhatsApp('Halo', '628123', { launcher })).toBe(told);
  });
});

describe('launchPhone and launchSMS', () => {
  it.each([
    ['android', 'tel:+628123'],
    ['other', 'tel:+628123'],
    ['ios', 'tel:628123'],
  ] as const)('the dialler on %s opens %s', async (platform, expected) => {
    const { launcher, launched } = recordingLauncher();
    // The platform is passed in so the result does not depend on the device running the test; only
    // iOS leaves out the "+".
    await launchPhone('628123', undefined, { launcher, platform });
    expect(launched).toEqual([expected]);
  });

  it.each([
    ['android', 'Halo & sampai jumpa', '628123', 'sms:+628123?body=Halo%20%26%20sampai%20jumpa'],
    ['ios', 'Halo & sampai jumpa', '628123', 'sms:628123&body=Halo%20%26%20sampai%20jumpa'],
    ['android', 'Halo', '', 'sms:?body=Halo'],
    ['ios', 'Halo', '', 'sms:?body=Halo'],
    ['android', '', '628123', 'sms:+628123?body='],
  ] as const)('the SMS composer on %s with %j to %j opens %s', async (platform, message, phone, expected) => {
    const { launcher, launched } = recordingLauncher();
    // With a number, iOS joins the body with "&" and the others with "?". Without a number both
    // give "sms:?body=", with no "+".
    await launchSMS(message, undefined, phone, { launcher, platform });
    expect(launched).toEqual([expected]);
  });

  it('drops a failure without a callback', async () => {
    const launcher = recordingLauncher().launcher;
    // Here the launch itself rejects after the check has passed, and with no callback the error
    // must still not reach the caller.
    vi.mocked(launcher.launchUrl).mockRejectedValue(new Error('blocked'));
    await expect(launchSMS('Halo', undefined, '628123', { launcher })).resolves.toBeUndefined();
    await expect(launchPhone('628123', undefined, { launcher })).resolves.toBeUndefined();
  });
});

describe('launchEmail', () => {
  it('percent-encodes every query value, "&" and "=" included', () => {
    const url = emailUrl('konten@zelkora.test', 'Budi & Rekan = Cabang Utama?');
    expect(
      url.startsWith('mailto:konten@zelkora.test?subject=Budi%20%26%20Rekan%20%3D%20Cabang%20Utama%3F&body='),
    ).toBe(true);
    // Parsing the part after the first "?" undoes the encoding. Exactly two keys show that "&" and
    // "=" in the subject did not split it into more entries.
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    expect([...query.keys()]).toEqual(['subject', 'body']);
    expect(query.get('subject')).toBe('Budi & Rekan = Cabang Utama?');
    expect(query.get('body')).toBe(LISTING_EMAIL_BODY);
    expect(url).toContain('Halo%20tim%20Zelkora%2C%0A%0ASaya');
  });

  it('does not let the mailbox add query entries', () => {
    // Only "@" is restored after encoding the mailbox, so its "?" and "=" stay as %3F and %3D and
    // "cc" remains part of the address.
    expect(
      emailUrl('a@b.test?cc=x@y.test', 'S').startsWith('mailto:a@b.test%3Fcc%3Dx@y.test?subject=S&body='),
    ).toBe(true);
  });

  it('hands the address to the launcher', async () => {
    const { launcher, launched } = recordingLauncher();
    // This goes straight to `launchUrl`, without asking first and without an error callback.
    await launchEmail('Budi - Cabang Utama', 'konten@zelkora.test', { launcher });
    expect(launched).toEqual([emailUrl('konten@zelkora.test', 'Budi - Cabang Utama')]);
  });
});

describe('launchExternalDefaultBrowser', () => {
  it('opens a web address outside the app and ignores a launch that opens nothing', async () => {
    const { launcher, external } = recordingLauncher();
    const onError = vi.fn();
    await launchExternalDefaultBrowser('https://zelkora.test/katalog?id=1', onError, { launcher });
    expect(external).toEqual(['https://zelkora.test/katalog?id=1']);
    expect(onError).not.toHaveBeenCalled();
  });

  // The first text fails to parse as a URL; the other two parse but have a scheme other than http
  // or https. Both kinds of failure reach the same callback.
  it.each(['bukan alamat', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'passes %j to onError without opening it',
    async (url) => {
      const { launcher, external } = recordingLauncher();
      const onError = vi.fn();
      await launchExternalDefaultBrowser(url, onError, { launcher });
      expect(external).toEqual([]);
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );
});

describe('launchAppURL and openMap', () => {
  it('launchAppURL swallows every failure', async () => {
    const { launcher, launched } = recordingLauncher(false);
    await expect(launchAppURL('https://zelkora.test', { launcher })).resolves.toBeUndefined();
    expect(launched).toEqual([]);
  });

  it('openMap opens the map search at the point', async () => {
    const { launcher, launched } = recordingLauncher();
    await openMap(-6.2, 106.816666, { launcher });
    expect(launched).toEqual(['https://www.google.com/maps/search/?api=1&query=-6.2,106.816666']);
  });

  it('openMap passes a missing coordinate to onError', async () => {
    const { launcher, launched } = recordingLauncher();
    const onError = vi.fn();
    // NaN makes the address builder throw inside the `try`, so the error is reported before the
    // launcher is asked anything.
    await openMap(Number.NaN, 106.8, { launcher, onError });
    expect(launched).toEqual([]);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
