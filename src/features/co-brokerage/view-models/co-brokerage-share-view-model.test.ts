/*
 * Checks the share sheet's view model with every outside effect replaced by a mock: installed-app
 * lookup, clipboard, WhatsApp, URL opening and tracking. `sheet` builds the model from a parsed
 * post and loads it, then hands back both model and mocks, so a test taps a row and looks at which
 * mock was called with what.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShareOption } from '@/core/constants/share-option';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import { CoBrokerageShareViewModel } from './co-brokerage-share-view-model';

/**
 * `extra` is spread last, so a test can override any field; passing `dynamicLinkURL: null` gives a
 * post without a link.
 */
const post = (extra: Record<string, unknown> = {}) =>
  CoBrokerageLead.fromJson({
    guid: 'p-1',
    maxPrice: 8000000,
    leadPreferences: {
      propertyListingTypePreferences: ['property_listing_type.rent'],
      buildingTypePreferences: ['building_type.apartement'],
      locationPreferences: ['Cilandak, Jakarta Selatan'],
    },
    dynamicLinkURL: 'https://zelkora.example/co-brokerages/p-1',
    ...extra,
  });

/**
 * `installed` is what the app lookup resolves to; undefined stands for a lookup without an answer,
 * which has to leave the two rows that need no app.
 */
async function sheet(installed: Record<string, boolean> | undefined, lead = post()) {
  const deps = {
    trackingService: { logEvent: vi.fn(() => Promise.resolve()) },
    socialShare: {
      checkInstalledApps: vi.fn(() => Promise.resolve(installed)),
      shareToOthers: vi.fn(() => Promise.resolve(true)),
    },
    clipboard: { writeText: vi.fn(() => Promise.resolve()), readText: vi.fn() },
    whatsApp: vi.fn(() => Promise.resolve()),
    openUrl: vi.fn(),
  };
  const model = new CoBrokerageShareViewModel(deps as never, lead);
  // Loaded before it is returned, because `shareOptions` depends on the lookup's result.
  await model.initModel();
  return { model, deps };
}

describe('the post share sheet', () => {
  it.each([
    [undefined, [ShareOption.copyLink, ShareOption.other]],
    [{ whatsapp: false, telegram: false }, [ShareOption.copyLink, ShareOption.other]],
    [
      { whatsapp: true, telegram: true },
      [ShareOption.chatWhatsApp, ShareOption.telegram, ShareOption.copyLink, ShareOption.other],
    ],
  ])('offers %j as %j', async (installed, rows) => {
    expect((await sheet(installed)).model.shareOptions).toEqual(rows);
  });

  it('copies the whole share text and logs each tap', async () => {
    const { model, deps } = await sheet({});
    expect(await model.share(ShareOption.copyLink)).toBe('copied');
    // The second tap is there for the count below: repeated taps on the same row are logged
    // separately, giving 2 events.
    await model.share(ShareOption.copyLink);
    // The expected text shows the formatting: a `maxPrice` of 8000000 on a rent post reads "Rp8
    // juta/bulan", and of "Cilandak, Jakarta Selatan" only the city part remains.
    expect(deps.clipboard.writeText).toHaveBeenCalledWith(
      'WTR\nSedang dicari Apartemen di Jakarta Selatan\nBudget Rp8 juta/bulan\n\nCek lebih lanjut di Sorvanta Zelkora https://zelkora.example/co-brokerages/p-1',
    );
    expect(deps.trackingService.logEvent).toHaveBeenCalledTimes(2);
    expect(deps.trackingService.logEvent).toHaveBeenCalledWith('share_cobroke_post', {
      parameter: { media: 'copy_link' },
    });
  });

  it('shares nothing and logs nothing without the post link', async () => {
    const { model, deps } = await sheet({ whatsapp: true }, post({ dynamicLinkURL: null }));
    expect(await model.share(ShareOption.chatWhatsApp)).toBe('noLink');
    // Zero tracking calls matter as much as zero messages: the link check has to come before the
    // logging.
    expect([deps.whatsApp.mock.calls.length, deps.trackingService.logEvent.mock.calls.length]).toEqual([
      0, 0,
    ]);
  });

  it('hands the text to WhatsApp, Telegram and the system sheet', async () => {
    const { model, deps } = await sheet({ whatsapp: true, telegram: true });
    await model.share(ShareOption.chatWhatsApp);
    await model.share(ShareOption.telegram);
    await model.share(ShareOption.other);
    expect(deps.whatsApp).toHaveBeenCalledWith(expect.stringMatching(/^WTR\n/));
    // Telegram is reached through a share URL, not through the sharing service, so the check is on
    // the URL opener.
    expect(deps.openUrl).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/t\.me\/share\/url\?url=/));
    expect(deps.socialShare.shareToOthers).toHaveBeenCalledWith(expect.stringMatching(/^WTR\n/), undefined);
  });
});
