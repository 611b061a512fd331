/*
 * Checks how outcomes of a system share become booleans, text fallbacks and saved file names. Most
 * tests hand the service a fake sheet with fixed answers, then compare both the returned value and
 * what the sheet was asked to do. The web sheet is tested apart, on small objects that have or
 * lack the browser's share methods. Toasts land in one overlay common to the whole run, so it is
 * emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ShareOutcome, ShareRequest, ShareSheet } from '@/platform/share/share-sheet';
import { webShareSheet } from '@/platform/share/share-sheet';
import { toastOverlay } from '@/platform/toast/toast-overlay';
import { SocialShareService, shareTextOrCopy } from './social-share-service';

const config = { appSettingsConfig: { FacebookAppID: undefined } };

afterEach(() => toastOverlay.closeAll());
const sticker = new File(['png'], 'story.png', { type: 'image/png' });

/**
 * The three arrays are returned beside the sheet and filled by its methods, so a test reads them
 * after awaiting the service. With no argument everything succeeds, and a test names just the
 * answer it wants to change.
 */
function fakeSheet({
  files = true,
  text = true,
  outcome = 'success' as ShareOutcome,
  copied = true,
}: {
  files?: boolean;
  text?: boolean;
  outcome?: ShareOutcome;
  copied?: boolean;
} = {}) {
  const shared: ShareRequest[] = [];
  const saved: string[] = [];
  const copiedTexts: string[] = [];
  const sheet: ShareSheet = {
    // An absent or empty `files` list counts as a text request, so one sheet can refuse a file and
    // still accept the text that follows it.
    canShare: (request) => (request.files?.length ? files : text),
    share: async (request) => {
      shared.push(request);
      return outcome;
    },
    copyText: async (value) => {
      // The text is recorded before the answer, so a copy that fails still appears in
      // `copiedTexts`.
      copiedTexts.push(value);
      return copied;
    },
    saveFile: (_file, name) => saved.push(name),
  };
  return { sheet, shared, saved, copiedTexts };
}

describe('SocialShareService', () => {
  it.each([
    [true, { instagram: true, facebook: true, whatsapp: true }],
    [false, { instagram: false, facebook: false, whatsapp: true }],
  ])('installed targets when the sheet takes files is %s', async (files, expected) => {
    const service = new SocialShareService(config, fakeSheet({ files }).sheet);
    expect(await service.checkInstalledApps()).toEqual(expected);
  });

  // Dismissing the sheet counts as not shared, the same as having no sheet at all.
  it.each([
    ['success', true],
    ['dismissed', false],
    ['unavailable', false],
  ] as const)('a story share that ends %s answers %s', async (outcome, expected) => {
    const { sheet, shared } = fakeSheet({ outcome });
    const service = new SocialShareService(config, sheet);
    expect(await service.shareToInstagramStory(sticker, { attributionURL: 'https://z.example/l/1' })).toBe(
      expected,
    );
    expect(await service.shareToFacebookStory(sticker)).toBe(expected);
    // The Facebook call has added a second request by now, so index 0 is the Instagram one, the
    // only one given a link.
    expect(shared[0]).toEqual({ files: [sticker], url: 'https://z.example/l/1' });
  });

  // An undefined expectation means that step was never reached: its array is empty and index 0
  // reads undefined. In the text-only row the request with the file is refused first, then the
  // text alone is accepted.
  it.each([
    ['a file sheet', { files: true, text: true }, { text: 'Lihat', files: [sticker] }, undefined],
    ['a text-only sheet', { files: false, text: true }, { text: 'Lihat' }, undefined],
    ['no sheet', { files: false, text: false }, undefined, 'Lihat'],
  ])('shareToOthers falls back through %s', async (_name, support, expectedShare, expectedCopy) => {
    const { sheet, shared, copiedTexts } = fakeSheet(support);
    const service = new SocialShareService(config, sheet);
    expect(await service.shareToOthers('Lihat', sticker)).toBe(true);
    expect(shared[0]).toEqual(expectedShare);
    expect(copiedTexts[0]).toBe(expectedCopy);
  });

  it('shareToOthers answers false when the copy fallback fails or the sheet throws', async () => {
    expect(
      await new SocialShareService(
        config,
        fakeSheet({ files: false, text: false, copied: false }).sheet,
      ).shareToOthers('x', undefined),
    ).toBe(false);
    // The sheet still accepts the file, so the rejection comes from `share` itself and must be
    // caught inside `shareToOthers`.
    const throwing = { ...fakeSheet().sheet, share: vi.fn().mockRejectedValue(new Error('boom')) };
    expect(await new SocialShareService(config, throwing).shareToOthers('x', sticker)).toBe(false);
  });

  // Folders and characters such as ":" and "?" are dropped from the name. "a/b:c?.png" becomes
  // "bc.png", which already ends in ".png", so no second extension is added.
  it.each([
    ['Rumah Asri', 'Zelkora-share-story_Rumah Asri.png'],
    ['../../etc/passwd', 'Zelkora-share-story_passwd.png'],
    ['a/b:c?.png', 'Zelkora-share-story_bc.png'],
  ])('saves %j as the download %j', async (name, expected) => {
    const { sheet, saved } = fakeSheet();
    expect(await new SocialShareService(config, sheet).downloadImage(name, new Uint8Array([1]))).toBe(true);
    expect(saved).toEqual([expected]);
  });

  it('does not save when storage access is refused', async () => {
    const { sheet, saved } = fakeSheet();
    // The third argument replaces the real permission check; its refusal must end the call before
    // `saveFile`.
    const service = new SocialShareService(config, sheet, async () => false);
    expect(await service.downloadImage('x', new Uint8Array([1]))).toBe(false);
    expect(saved).toEqual([]);
  });
});

describe('webShareSheet', () => {
  // Browsers reject with AbortError when the user closes the sheet. The two results must stay
  // apart, because `shareTextOrCopy` copies the text after "unavailable" but not after
  // "dismissed".
  it.each([
    ['AbortError', 'dismissed'],
    ['NotAllowedError', 'unavailable'],
  ])('a share rejected with %s ends %s', async (name, outcome) => {
    const sheet = webShareSheet({ share: vi.fn().mockRejectedValue(new DOMException('x', name)) });
    expect(await sheet.share({ text: 'a' })).toBe(outcome);
  });

  it('cannot share files without canShare, nor anything without share', async () => {
    expect(webShareSheet({ share: vi.fn() }).canShare({ files: [sticker] })).toBe(false);
    expect(webShareSheet({}).canShare({ text: 'a' })).toBe(false);
    expect(await webShareSheet({}).share({ text: 'a' })).toBe('unavailable');
  });
});

describe('shareTextOrCopy', () => {
  // The columns after the name are the sheet's answers, the outcome, the texts copied and the
  // number of toasts. The last row tries the copy, fails and shows no toast.
  it.each<[string, Parameters<typeof fakeSheet>[0], string, string[], number]>([
    ['the sheet sends it', { text: true }, 'success', [], 0],
    ['the agent closes the sheet', { text: true, outcome: 'dismissed' }, 'dismissed', [], 0],
    ['no sheet: copied, with its toast', { text: false }, 'copied', ['Lihat katalog'], 1],
    [
      'a sheet that refuses: copied, with its toast',
      { text: true, outcome: 'unavailable' },
      'copied',
      ['Lihat katalog'],
      1,
    ],
    ['no sheet and no clipboard', { text: false, copied: false }, 'failed', ['Lihat katalog'], 0],
  ])('%s', async (_, support, outcome, copied, toasts) => {
    const { sheet, copiedTexts } = fakeSheet(support);
    expect(await shareTextOrCopy(sheet, 'Lihat katalog')).toBe(outcome);
    expect(copiedTexts).toEqual(copied);
    expect(toastOverlay.toasts).toHaveLength(toasts);
  });
});
