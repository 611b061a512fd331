/*
 * Tests the application detail against a mocked back end: first the rule functions alone, then the
 * view model loaded for one of Arief's applications. A test picks a record from the back end's own
 * store with `ariefRecord`, passes its guid to `detailOf`, awaits `initModel` and reads the
 * derived values. The records are live objects, so a test may change one, but must do so before
 * loading. The download test injects its own function, so no file is written and the calls can be
 * counted.
 */
import { standinPath } from '@standin/backends';
import { standinInstantCommission } from '@standin/modules/instant-commission';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { DownloadPDFStatus } from '@/core/constants/download-pdf-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import {
  InstantCommissionHistory,
  InstantCommissionPaymentSchedule,
} from '@/entities/instant-commission/models/instant-commission';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { InstantCommissionApi } from '../apis/instant-commission-api';
import { instantCommissionProviders } from '../providers';
import { paymentDateDueDays } from './instant-commission-bill';
import {
  type DownloadFile,
  dueDateDaysText,
  InstantCommissionDetailViewModel,
  trimStatusProgress,
} from './instant-commission-detail-view-model';

const ARIEF = standinAgents.arief.guid;
const STATUS = 'instant_commission_program_status.';
const PROGRAMS = '/api/agentapp/instant-commission-programs';

/**
 * Returns the stored record itself, not a copy, so writing to it changes what the back end holds.
 * Without a match it gives an empty object, whose `guid` is undefined.
 */
const ariefRecord = (find: (r: Record<string, unknown>) => boolean) =>
  standinInstantCommission.applications.get(ARIEF)?.find((a) => find(a.record))?.record ?? {};

/**
 * A lookup that found nothing arrives here as undefined and becomes the guid `"undefined"`, so
 * check the search condition first when a detail test fails to load.
 */
function detailOf(graph: ProviderContainer, guid: unknown, downloadFile?: DownloadFile) {
  return new InstantCommissionDetailViewModel(
    {
      instantCommissionApi: graph.get(InstantCommissionApi),
      errorReporting: graph.get(ErrorReportingService),
      tracking: graph.get(TrackingService),
      remoteConfig: graph.get(RemoteConfigService),
      sharedPreference: graph.get(SharedPreference),
      downloadFile,
    },
    { instantCommissionProgramGUID: String(guid), attribute: 'loan_list' },
  );
}

// The due-date test fakes both the clock and the time zone; left in place they would move the
// dates of later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('the detail rules', () => {
  const history = (...statuses: string[]) =>
    statuses.map((s) => InstantCommissionHistory.fromJson({ status: `${STATUS}${s}` }));

  // The list is cut after the first refusal or withdrawal, which is itself kept: four entries with
  // `rejected` third leave 3, and a withdrawal in first place leaves 1. Without either, nothing is
  // cut.
  it.each([
    [['created', 'under_review', 'rejected', 'approved'], 3],
    [['application_withdrawn', 'created'], 1],
    [['created', 'under_review'], 2],
    [[], 0],
  ])('trims %o to %i entries', (statuses, kept) => {
    expect(trimStatusProgress(history(...statuses))).toHaveLength(kept);
  });

  it('counts the days to the due date on the Jakarta calendar', () => {
    vi.stubEnv('TZ', 'Asia/Jakarta');
    // Today is 28 December, 10:00 in Jakarta. Only `Date` is faked; timers stay real.
    vi.useFakeTimers({ now: new Date('2026-12-28T10:00:00+07:00'), toFake: ['Date'] });
    const due = (iso?: string) => InstantCommissionPaymentSchedule.fromJson({ dueDate: iso ?? null });
    // 17:30 UTC on 27 December is 00:30 on the 28th in Jakarta, so it counts as today. Without a
    // date the day count is 0 too, yet the text must be undefined, which is why `dueDateDaysText`
    // gets the schedule besides the number.
    const cases: [string | undefined, string | undefined][] = [
      ['2026-12-29T03:00:00Z', '(1 hari lagi)'],
      ['2026-12-27T17:30:00Z', '(0 hari lagi)'],
      ['2026-12-26T03:00:00Z', '(Terlambat 2 hari)'],
      [undefined, undefined],
    ];
    for (const [iso, text] of cases) {
      const schedule = due(iso);
      expect(dueDateDaysText(schedule, paymentDateDueDays(schedule))).toBe(text);
    }
  });
});

describe('the application detail', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(ARIEF, [instantCommissionProviders]);
  });

  it("derives the late bill's amounts, bank and report from the stand-in", async () => {
    const model = detailOf(graph, ariefRecord((r) => r.developerProjectName === 'Summarecon Bekasi').guid);
    await model.initModel();
    expect(model.hasError).toBe(false);
    expect([model.showsRepayment, model.repaidAmount, model.needToBePaidAmount]).toEqual([
      true,
      'Rp 1.000.000',
      'Rp 3.200.000',
    ]);
    expect([
      model.isBankDisbursementValid,
      model.instantCommissionDocumentNotEmpty,
      model.periodText,
    ]).toEqual([true, true, '2 bulan']);
    expect(model.documentFileName).toMatch(/^Berita-Acara-JOV-\d+\.pdf$/);
  });

  it('offers signing only for a report awaiting it at an https address', async () => {
    // A real back end's signing page is another origin's https page.
    const awaiting = ariefRecord((r) => typeof r.agreementURL === 'string' && r.agreementURL !== '');
    // Changes the stored record, so it has to come before `initModel` loads it.
    awaiting.agreementURL = 'https://sign.test/berita-acara';
    const signing = detailOf(graph, awaiting.guid);
    // An empty agreement address counts as none, so signing stays off for this model.
    const empty = detailOf(graph, ariefRecord((r) => r.agreementURL === '').guid);
    await Promise.all([signing.initModel(), empty.initModel()]);
    expect([signing.signedZavovCTAEnabled, empty.signedZavovCTAEnabled]).toEqual([true, false]);
    expect(signing.statusDescription).toBe(
      'Dokumen perjanjian Berita Acara telah dikirim. Mohon tanda tangani dalam 1x24 jam',
    );
    expect(signing.allowedShowApprovedAmountStatus).toBe(true);
  });

  // The last column counts calls to the download function. Both addresses must be present before a
  // download starts, so the first two rows expect 0 calls although `saved` is true; a download
  // that returns false still counts as 1.
  it.each([
    [
      'an absent pre-signed address',
      { documentPreSignedURL: null, documentURL: 'x/a.pdf' },
      true,
      DownloadPDFStatus.errorDownloadURLNotExists,
      0,
    ],
    [
      'an empty document address',
      { documentPreSignedURL: 'https://s.test/a.pdf', documentURL: '' },
      true,
      DownloadPDFStatus.errorDownloadURLNotExists,
      0,
    ],
    [
      'a failed download',
      { documentPreSignedURL: 'https://s.test/a.pdf', documentURL: 'x/a.pdf' },
      false,
      DownloadPDFStatus.errorDownloadFailed,
      1,
    ],
    [
      'a saved report',
      { documentPreSignedURL: 'https://s.test/../a.pdf', documentURL: '../../a.pdf' },
      true,
      DownloadPDFStatus.success,
      1,
    ],
  ])('answers %s', async (_case, document, saved, status, downloads) => {
    const guid = ariefRecord((r) => r.developerProjectName === 'Summarecon Bekasi').guid;
    // Replaces the document list with the single row under test; the request for the detail itself
    // is left as it was.
    standinServer.use(
      http.get(standinPath('main', `${PROGRAMS}/:guid/documents`), () =>
        HttpResponse.json({ list: [document] }),
      ),
    );
    const download = vi.fn<DownloadFile>(async () => saved);
    const model = detailOf(graph, guid, download);
    await model.initModel();
    expect(await model.openInstantComissionDocument()).toBe(status);
    expect(download).toHaveBeenCalledTimes(downloads);
    // The name the file is saved under is the app's, whatever the back end's address says.
    if (downloads > 0) expect(download.mock.calls[0]?.[1]).toBe(model.documentFileName);
  });

  describe('under every fault of the detail', () => {
    itSurvivesFaults<InstantCommissionDetailViewModel>({
      endpoint: { method: 'get', backend: 'main', path: `${PROGRAMS}/:guid` },
      // The record is looked up inside `create`, so the guid comes from the store as it is when
      // the model is built, not from before `beforeEach` signed in.
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return detailOf(graph, ariefRecord((r) => r.statusLocaleKey === `${STATUS}rejected`).guid);
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError,
    });
  });
});
