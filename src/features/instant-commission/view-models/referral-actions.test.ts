import { describe, expect, it } from 'vitest';
import { copyReferralLink } from './referral-actions';

describe('"Salin" on the referral page', () => {
  it.each([
    ['the clipboard takes it', async () => {}, ['Berhasil menyalin kode referral', true]],
    [
      'the clipboard refuses',
      async () => {
        throw new DOMException('denied', 'NotAllowedError');
      },
      ['Gagal menyalin kode referral', false],
    ],
  ])('%s: the toast says so', async (_, write, toast) => {
    const events: string[] = [];
    const copied: string[] = [];
    const toasts: unknown[] = [];
    await copyReferralLink(
      { referralLink: 'https://s.test/k1', trackEvent: (name) => events.push(name) },
      {
        writeClipboard: async (text) => {
          copied.push(text);
          await write();
        },
        toast: (text, isSuccess) => toasts.push([text, isSuccess]),
      },
    );
    expect([events, copied, toasts]).toEqual([
      ['KomisiInstan_Referral_Salin'],
      ['https://s.test/k1'],
      [toast],
    ]);
  });
});
