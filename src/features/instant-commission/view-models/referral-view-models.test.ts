import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ShareOption } from '@/core/constants/share-option';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { DynamicLinks, type ShortLinkService } from '@/platform/dynamic-links';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { InstantCommissionApi } from '../apis/instant-commission-api';
import { instantCommissionProviders, referralProviders } from '../providers';
import { InstantCommissionReferralListViewModel } from './referral-list-view-model';
import { ReferralProgramInstantCommissionViewModel, referralLongLink } from './referral-program-view-model';
import { referralShareText, ShareReferralInstantCommissionCodeViewModel } from './referral-share-view-model';

const REFERRALS = '/api/agentapp/instant-commission-referrals';

describe('the referral share text', () => {
  it.each([
    [
      'plain',
      '“Komisi Instan Zelkora”',
      'masukan kode ARIEF25 ketika',
      'bisa dapat keuntungan & rewards tambahan.',
    ],
    [
      'whatsApp',
      '*“Komisi Instan Zelkora”*',
      'masukan kode *ARIEF25* ketika',
      'bisa *dapat keuntungan & rewards tambahan.*',
    ],
    [
      'telegram',
      '**“Komisi Instan Zelkora”**',
      'masukan kode **ARIEF25** ketika',
      'bisa **dapat keuntungan & rewards tambahan.**',
    ],
  ] as const)('marks the %s form', (form, name, code, gain) => {
    const text = referralShareText('https://s.test/x', 'ARIEF25', 'https://a.test/app/install', form);
    for (const part of [name, code, gain]) expect(text).toContain(part);
    expect(text.split('\n')).toHaveLength(10);
    expect(text).toContain('link berikut https://s.test/x atau');
  });

  it('keeps the link, the code and the install address from outside on their lines', () => {
    const text = referralShareText(
      'https://s.test/x\nhttps://evil.test',
      'ARIEF25\r\nKlik https://evil.test',
      'https://a.test/app/install\u2028x',
      'plain',
    );
    expect(text.split('\n')).toHaveLength(10);
    expect(text).toContain('link berikut https://s.test/xhttps://evil.test atau');
    expect(text).not.toMatch(/\u2028|\r/);
  });

  it('builds the long link under the app path, with the code encoded', () => {
    expect(referralLongLink('links.test', 'A B')).toBe('https://links.test/app/referral-acd?code=A%20B');
  });
});

describe('the referral pages', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(standinAgents.arief.guid, [instantCommissionProviders, referralProviders]);
  });
  const page = (shortLinkService?: ShortLinkService) =>
    new ReferralProgramInstantCommissionViewModel({
      tracking: graph.get(TrackingService),
      remoteConfig: graph.get(RemoteConfigService),
      dynamicLinks:
        shortLinkService &&
        new DynamicLinks({
          shortLinkService,
          appIdentity: () => ({ applicationId: 'com.zelkora.agent', appStoreId: '1500000000' }),
          linkDomain: () => 'links.test',
        }),
      instantCommissionApi: graph.get(InstantCommissionApi),
      sharedPreference: graph.get(SharedPreference),
      errorReporting: graph.get(ErrorReportingService),
      linkDomain: () => 'links.test',
    });

  it('makes a short link once, keeps it, and falls back to the long link when the service fails', async () => {
    const shorten = vi.fn(async () => ({ shortLink: 'https://s.test/k1', status: 200 }));
    const first = page({ shorten });
    await first.initModel();
    expect(first.referralLink).toBe('https://s.test/k1');
    // A link into the app: it names the app on each store.
    expect(shorten).toHaveBeenCalledWith({
      link: 'https://links.test/app/referral-acd?code=ARIEF25',
      domainUriPrefix: 'links.test',
      androidPackageName: 'com.zelkora.agent',
      iosBundleId: 'com.zelkora.agent',
      iosAppStoreId: '1500000000',
    });
    expect([first.approvedCount + first.pendingCount, first.hasReferral, first.referrerPoints]).toEqual([
      12,
      true,
      ' 5.000',
    ]);
    const again = page({ shorten: vi.fn() });
    await again.initModel();
    expect(again.referralLink).toBe(first.referralLink);

    await graph.get(SharedPreference).setDynamicLinkReferralInstantCommission({});
    const failing = page({ shorten: () => Promise.reject(new Error('offline')) });
    await failing.initModel();
    expect([failing.busy, failing.referralLink]).toEqual([
      false,
      'https://links.test/app/referral-acd?code=ARIEF25',
    ]);
  });

  it('keeps the code and link when the counts fail, says so, and "Coba Lagi" loads the counts alone', async () => {
    overrideWithError('get', 'main', REFERRALS, 500);
    const model = page();
    await model.initModel();
    expect([model.referralsFailed, model.referralCode, model.referralLink !== undefined]).toEqual([
      true,
      'ARIEF25',
      true,
    ]);
    standinServer.resetHandlers();
    await model.reloadReferrals();
    expect([model.referralsFailed, model.approvedCount + model.pendingCount]).toEqual([false, 12]);
  });

  it('pages the referrals by ten and, after a failed page, asks that page again', async () => {
    const list = new InstantCommissionReferralListViewModel({
      instantCommissionApi: graph.get(InstantCommissionApi),
      errorReporting: graph.get(ErrorReportingService),
    });
    await list.initModel();
    expect([list.referrals.length, list.showFetchMoreButton]).toEqual([10, true]);
    overrideWithError('get', 'main', REFERRALS, 500);
    await list.fetchMoreReferrals();
    expect([list.referrals.length, list.moreFailed, list.showFetchMoreButton]).toEqual([10, true, true]);
    standinServer.resetHandlers();
    await list.fetchMoreReferrals();
    expect([list.referrals.length, list.showFetchMoreButton]).toEqual([12, false]);
  });

  describe('under every fault', () => {
    itSurvivesFaults<InstantCommissionReferralListViewModel>({
      endpoint: { method: 'get', backend: 'main', path: REFERRALS },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return new InstantCommissionReferralListViewModel({
          instantCommissionApi: graph.get(InstantCommissionApi),
          errorReporting: graph.get(ErrorReportingService),
        });
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError,
    });
  });
});

describe('the referral share sheet', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(standinAgents.arief.guid, [instantCommissionProviders, referralProviders]);
  });
  const sheet = (installed: () => Promise<Record<string, boolean> | undefined>) => {
    const deps = {
      tracking: { logEvent: vi.fn(async () => undefined) },
      socialShare: { checkInstalledApps: installed, shareToOthers: vi.fn(async () => true) },
      sharedPreference: graph.get(SharedPreference),
      send: vi.fn(),
      openStoryPreview: vi.fn(),
    };
    const model = new ShareReferralInstantCommissionCodeViewModel(
      deps,
      'https://s.test/k1',
      'ARIEF25',
      'https://a.test/app/install',
    );
    return { model, deps };
  };

  it.each([
    [
      'WhatsApp and Instagram',
      async () => ({ whatsapp: true, instagram: true, facebook: false }),
      [
        ShareOption.chatWhatsApp,
        ShareOption.storyInstagram,
        ShareOption.telegram,
        ShareOption.sms,
        ShareOption.other,
      ],
    ],
    [
      'every target',
      async () => ({ whatsapp: true, instagram: true, facebook: true }),
      [
        ShareOption.chatWhatsApp,
        ShareOption.storyInstagram,
        ShareOption.storyFacebook,
        ShareOption.telegram,
        ShareOption.sms,
        ShareOption.other,
      ],
    ],
    ['no answer', async () => undefined, [ShareOption.other]],
    [
      'a failing check',
      async () => {
        throw new Error('no check');
      },
      [ShareOption.other],
    ],
  ])('offers the rows of %s', async (_, installed, rows) => {
    const { model } = sheet(installed);
    expect(model.rows).toEqual([ShareOption.other]);
    await model.initModel();
    expect(model.rows).toEqual(rows);
    expect(model.busy).toBe(false);
  });

  it('marks a story target new until it is used, on every later opening', async () => {
    const all = async () => ({ whatsapp: true, instagram: true, facebook: true });
    const first = sheet(all);
    await first.model.initModel();
    expect([
      first.model.isNew(ShareOption.storyInstagram),
      first.model.isNew(ShareOption.storyFacebook),
    ]).toEqual([true, true]);
    expect(first.model.isNew(ShareOption.chatWhatsApp)).toBe(false);
    await first.model.choose(ShareOption.storyInstagram);
    expect(first.deps.openStoryPreview).toHaveBeenCalledWith(ShareOption.storyInstagram, 'ARIEF25');
    expect(first.model.isNew(ShareOption.storyInstagram)).toBe(false);

    const later = sheet(all);
    await later.model.initModel();
    expect(later.model.isNew(ShareOption.storyInstagram)).toBe(false);
    expect(later.model.isNew(ShareOption.storyFacebook)).toBe(true);
  });

  it.each([
    [ShareOption.chatWhatsApp, 'chat_WA', '*ARIEF25*'],
    [ShareOption.telegram, 'chat_Telegram', '**ARIEF25**'],
    [ShareOption.sms, 'SMS', 'kode ARIEF25 ketika'],
  ])('sends %s its form of the text and logs %s', async (option, media, code) => {
    const { model, deps } = sheet(async () => ({ whatsapp: true }));
    await model.initModel();
    await model.choose(option);
    expect(deps.tracking.logEvent).toHaveBeenCalledWith('share_JOV_referral', { parameter: { media } });
    const [target, text] = deps.send.mock.calls[0] as [ShareOption, string];
    expect(target).toBe(option);
    expect(text).toContain(code);
    if (option === ShareOption.sms) expect(text).not.toContain('*');
  });

  it('hands "Lainnya" the plain text under its subject, and ignores the copy target', async () => {
    const { model, deps } = sheet(async () => undefined);
    await model.choose(ShareOption.other);
    const [text, file] = deps.socialShare.shareToOthers.mock.calls[0] as unknown as [string, undefined];
    expect(text.startsWith('Daftar Komisi Instan Zelkora, Dapatkan Poinnya!\n\nHalo')).toBe(true);
    expect(text).not.toContain('*');
    expect(file).toBeUndefined();
    await model.choose(ShareOption.copyLink);
    expect(deps.tracking.logEvent).toHaveBeenCalledTimes(1);
    expect(deps.send).not.toHaveBeenCalled();
  });
});
