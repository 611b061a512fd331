import { standinAgents } from '@standin/seed/agents';
import { overrideWithError } from '@standin/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import type { ShortLinkApi } from '@/core/apis/short-link-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { InstantCommissionApi } from '../apis/instant-commission-api';
import { instantCommissionProviders, referralProviders } from '../providers';
import {
  InstantCommissionReferralListViewModel,
  ReferralProgramInstantCommissionViewModel,
  referralLongLink,
  referralShareText,
} from './referral-view-models';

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

  it('builds the long link under the app path, with the code encoded', () => {
    expect(referralLongLink('links.test', 'A B')).toBe('https://links.test/app/referral-acd?code=A%20B');
  });
});

describe('the referral pages', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(standinAgents.arief.guid, [instantCommissionProviders, referralProviders]);
  });
  const page = (shortLinkApi?: Pick<ShortLinkApi, 'createShortLink'>) =>
    new ReferralProgramInstantCommissionViewModel({
      tracking: graph.get(TrackingService),
      remoteConfig: graph.get(RemoteConfigService),
      shortLinkApi,
      instantCommissionApi: graph.get(InstantCommissionApi),
      sharedPreference: graph.get(SharedPreference),
      errorReporting: graph.get(ErrorReportingService),
      linkDomain: () => 'links.test',
    });

  it('makes a short link once, keeps it, and falls back to the long link when the service fails', async () => {
    const createShortLink = vi.fn(async () => ({
      data: { shortLink: 'https://s.test/k1' },
      response: { status: 200 },
    }));
    const first = page({ createShortLink } as unknown as Pick<ShortLinkApi, 'createShortLink'>);
    await first.initModel();
    expect(first.referralLink).toBe('https://s.test/k1');
    expect(createShortLink).toHaveBeenCalledWith({
      link: 'https://links.test/app/referral-acd?code=ARIEF25',
      domainUriPrefix: 'links.test',
    });
    expect([first.approvedCount + first.pendingCount, first.hasReferral, first.referrerPoints]).toEqual([
      12,
      true,
      ' 5.000',
    ]);
    const again = page({ createShortLink: vi.fn() });
    await again.initModel();
    expect(again.referralLink).toBe(first.referralLink);

    await graph.get(SharedPreference).setDynamicLinkReferralInstantCommission({});
    const failing = page({ createShortLink: () => Promise.reject(new Error('offline')) });
    await failing.initModel();
    expect([failing.busy, failing.referralLink]).toEqual([
      false,
      'https://links.test/app/referral-acd?code=ARIEF25',
    ]);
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
    const { standinServer } = await import('@standin/testing');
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
