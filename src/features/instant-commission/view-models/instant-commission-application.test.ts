/*
 * Drives the first and final form view models of an instant commission application through a
 * mocked back end, with services from a signed-in provider graph. The helpers build a model by
 * hand from that graph, so a test can slip in start values, a referral code, feature toggles or an
 * image codec. `beforeEach` signs in first, because the helpers read their services from `graph`.
 * Step 1 tests type into form fields and read the application form behind them; step 3 tests
 * submit and look at what the back end recorded. Failures come from handlers laid over
 * `standinServer`, which `resetHandlers` removes before a retry.
 */
import { standinPath } from '@standin/backends';
import { standinInstantCommission } from '@standin/modules/instant-commission';
import { standinStorage } from '@standin/modules/uploads';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { InstantCommissionSimulationPaymentMethod as Method } from '@/core/constants/instant-commission-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AmazonS3Service } from '@/core/uploads/amazon-s3-service';
import { GoogleCloudStorageService } from '@/core/uploads/google-cloud-storage-service';
import { InstantCommissionFirstFormParam } from '@/entities/instant-commission/models/instant-commission-form-params';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { FileUploadService } from '@/shared/services/file-upload-service';
import { uploadProviders } from '@/shared/services/upload-providers';
import type { ImageCodec } from '@/shared/utils/image-compression';
import { jpegBytes } from '@/shared/utils/photo-bytes.fixtures';
import { itSubmitsOnce, itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { InstantCommissionApi } from '../apis/instant-commission-api';
import { InstantCommissionApplicationForm } from '../models/instant-commission-application-form';
import { applicationFile } from '../models/instant-commission-document';
import { instantCommissionProviders } from '../providers';
import { InstantCommissionService } from '../services/instant-commission-service';
import {
  InstantCommissionFinalFormViewModel,
  SUBMIT_ERROR,
} from './instant-commission-final-form-view-model';
import { InstantCommissionFirstFormViewModel } from './instant-commission-first-form-view-model';

const AGUS = standinAgents.agus.guid;
const BAYU = standinAgents.bayu.guid;
const BANK_INFO = '/api/agentapp/agents/profile/bank-info';
const PROGRAMS = '/api/agentapp/instant-commission-programs';

/**
 * Reports a fixed 800 × 600 size, the same numbers `photo` gives to `jpegBytes`, and hands the
 * file back unchanged, so uploads run without decoding or scaling a real picture.
 */
const codec: ImageCodec = {
  decodeSize: async () => ({ width: 800, height: 600 }),
  readOrientation: async () => undefined,
  resize: async (file) => file,
};

const photo = (name: string) =>
  applicationFile(new File([jpegBytes(800, 600, 40)], `${name}.jpg`, { type: 'image/jpeg' }));

function firstForm(graph: ProviderContainer, param = new InstantCommissionFirstFormParam()) {
  return new InstantCommissionFirstFormViewModel(
    {
      tracking: graph.get(TrackingService),
      remoteConfig: graph.get(RemoteConfigService),
      agentProfileApi: graph.get(AgentProfileApi),
      sharedPreference: graph.get(SharedPreference),
      errorReporting: graph.get(ErrorReportingService),
    },
    param,
  );
}

/**
 * Built by hand rather than taken from the graph, because the upload service needs `codec` in
 * place of a real image codec; the storage clients and the session still come from the graph.
 */
function uploadService(graph: ProviderContainer) {
  return new InstantCommissionService(
    new FileUploadService({
      amazonS3: graph.get(AmazonS3Service),
      googleCloudStorage: graph.get(GoogleCloudStorageService),
      session: graph.get(SharedPreference),
      imageCodec: codec,
    }),
  );
}

function finalForm(
  graph: ProviderContainer,
  { code, toggles }: { code?: string; toggles?: Record<string, boolean> } = {},
) {
  const remoteConfig = graph.get(RemoteConfigService);
  const form = new InstantCommissionApplicationForm({
    propertyUnitPrice: 1_100_000_000,
    agentCommissionPercentage: 2,
    loanInstallmentTerm: 3,
    repaymentMethod: Method.oneTimePayment,
  });
  return new InstantCommissionFinalFormViewModel(
    {
      tracking: graph.get(TrackingService),
      instantCommissionApi: graph.get(InstantCommissionApi),
      instantCommissionService: uploadService(graph),
      errorReporting: graph.get(ErrorReportingService),
      agentProfileApi: graph.get(AgentProfileApi),
      sharedPreference: graph.get(SharedPreference),
      remoteConfig: {
        // Read at access time, with the test's toggles spread last so they win over the configured
        // ones. Spreading an absent `toggles` adds nothing, so the configured values then stand.
        get featureToggles() {
          return { ...remoteConfig.featureToggles, ...toggles };
        },
        get commissionConfigJson() {
          return remoteConfig.commissionConfigJson;
        },
      },
    },
    {
      form,
      sprPictures: [photo('spr-1'), photo('spr-2')],
      receiptPictures: [photo('kuitansi')],
      sprPDFs: [],
      code,
    },
  );
}

const areas = [instantCommissionProviders, uploadProviders];

describe('step 1', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(AGUS, areas);
  });

  it('fills the gaps of an empty start: 2,00 %, 3 months, one payment, and the payout account', async () => {
    const model = firstForm(graph);
    await model.initModel();
    expect(model.initialValueCommissionPercentage).toBe('2,00');
    expect(model.initialValuePropertyPriceField).toBe('');
    expect(model.instantCommissionApplicationForm.loanInstallmentTerm).toBe(3);
    expect(model.instantCommissionApplicationForm.repaymentMethod).toBe(Method.oneTimePayment);
    expect(model.agentBankInfo?.bankAccountNumber).toBe('5550001111');
    expect(model.isFirstFormValid).toBe(false);
    model.form.fields.price.type('1100000000');
    expect([model.form.fields.price.text, model.isFirstFormValid]).toEqual(['1.100.000.000', true]);
  });

  it('keeps what a simulator started with', async () => {
    const model = firstForm(
      graph,
      new InstantCommissionFirstFormParam({
        propertyPrice: 1_100_000_000,
        commissionPercentage: 2,
        loanInstallmentTerm: 6,
        repaymentMethod: Method.installment,
      }),
    );
    await model.initModel();
    expect([model.initialValuePropertyPriceField, model.initialValueCommissionPercentage]).toEqual([
      '1.100.000.000',
      '2,00',
    ]);
    expect(model.instantCommissionApplicationForm.loanInstallmentTerm).toBe(6);
    expect(model.instantCommissionApplicationForm.repaymentMethod).toBe(Method.installment);
  });

  // The lower bound is exclusive and the upper one inclusive: 100 is refused and 101 accepted,
  // 1.000.000.000.000 accepted and one more refused. A row with `undefined` expects no message.
  // `1e9` is refused although JavaScript would read it as a number.
  it.each([
    ['', 'Harga transaksi properti harus diisi'],
    ['100', 'Harga transaksi properti harus lebih dari 100'],
    ['101', undefined],
    ['1.000.000.000.000', undefined],
    ['1.000.000.000.001', 'Harga transaksi properti maksimal adalah 1.000.000.000.000'],
    ['12,5', 'Hanya bilangan bulat, tanpa angka di belakang koma'],
    ['1e9', 'Hanya boleh diisi angka'],
  ])('"Selanjutnya" waits on the price %j with %j, the text kept', async (text, message) => {
    const model = firstForm(graph);
    // Fills the commission percentage first, so the price alone decides `isFirstFormValid` below.
    await model.initModel();
    model.form.fields.price.type(text);
    model.form.validate();
    const price = model.form.fields.price;
    expect([price.message, model.isFirstFormValid, price.text]).toEqual([
      message,
      message === undefined,
      text,
    ]);
  });

  // The comma is the decimal sign. The upper bound is inclusive, so `100` passes and `100,5` does
  // not; up to two decimals pass, so `2,5` is accepted and `2,555` with its three is refused.
  it.each([
    ['', 'Persentase Komisi Agen harus diisi'],
    ['0', 'Persentase Komisi minimal 0%'],
    ['100', undefined],
    ['100,5', 'Persentase Komisi maksimal 100%'],
    ['2,5', undefined],
    ['2,555', 'Maksimal 2 angka di belakang koma'],
  ])('reads the percentage %j as %j', async (text, message) => {
    const model = firstForm(graph);
    model.form.fields.commission.setText(text);
    model.form.validate();
    expect(model.form.fields.commission.message).toBe(message);
  });

  it('shows "-" for the account when the request gets no answer at all, and stays usable', async () => {
    // `HttpResponse.error()` makes the request fail at network level, so there is no status code
    // to read. `initModel` must still resolve, leave the busy state and apply the other defaults.
    standinServer.use(http.get(standinPath('main', BANK_INFO), () => HttpResponse.error()));
    const model = firstForm(graph);
    await model.initModel();
    expect([model.busy, model.bankInfoFailed, model.agentBankInfo]).toEqual([false, true, undefined]);
    expect(model.instantCommissionApplicationForm.loanInstallmentTerm).toBe(3);
    model.form.fields.price.type('1.100.000.000');
    standinServer.resetHandlers();
    await model.payoutAccount.reload();
    // "Coba Lagi" under the account loads it alone: the figures typed stay.
    expect([model.bankInfoFailed, model.agentBankInfo?.bankName !== undefined]).toEqual([false, true]);
    expect(model.instantCommissionApplicationForm.propertyUnitPrice).toBe(1_100_000_000);
  });

  describe('under every fault of the payout account', () => {
    itSurvivesFaults<InstantCommissionFirstFormViewModel>({
      endpoint: { method: 'get', backend: 'main', path: BANK_INFO },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return firstForm(graph);
      },
      enterInput: (model) => void model.form.fields.price.type('1.100.000.000'),
      load: (model) => model.initModel(),
      input: (model) => model.instantCommissionApplicationForm.propertyUnitPrice,
      showsError: (model) => model.bankInfoFailed,
    });
  });
});

describe('step 3', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(AGUS, areas);
  });

  it('uploads the three documents under "acd-docs" and sends the application once, version 2', async () => {
    const model = finalForm(graph, { code: 'REF-AGUS' });
    await model.initModel();
    expect(await model.submit()).toEqual({ kind: 'sent' });
    const [sent] = standinInstantCommission.submissions;
    expect(sent?.body).toMatchObject({
      version: 2,
      instantCommissionReferralCode: 'REF-AGUS',
      submittedProjects: null,
    });
    // The recorded body is loosely typed, hence the cast. With no project in it `documents` is
    // undefined and the `map` below throws, which fails the test rather than passing on an empty
    // list.
    const documents = ((sent?.body.project ?? {}) as { documents: { type: string; documentURL: string }[] })
      .documents;
    expect(documents.map((d) => d.type)).toEqual([
      'instant_commission_program_document_type.spr',
      'instant_commission_program_document_type.spr',
      'instant_commission_program_document_type.proof_of_payment',
    ]);
    // The stored address must lie in the agent's own folder and carry no query string, which is
    // where a pre-signed address keeps its temporary signature.
    expect(
      documents.every((d) => d.documentURL.includes(`/acd-docs/${AGUS}/`) && !d.documentURL.includes('?')),
    ).toBe(true);
  });

  it('stops at a missing upload address with the upload message, submits nothing, and uploads afresh next time', async () => {
    overrideWithError('post', 'main', '/api/presign-url/upload', 500);
    const model = finalForm(graph);
    expect(await model.submit()).toEqual({ kind: 'failed', message: 'Gagal mengunggah foto SPR.' });
    expect(standinInstantCommission.submissions).toEqual([]);
    // The pictures stay on the parameter, so the same form can be submitted again without picking
    // them anew.
    expect(model.param.sprPictures).toHaveLength(2);
    standinServer.resetHandlers();
    // Counted after the failed attempt and before the second, so the difference of 3 belongs to
    // the second attempt alone: two SPR photos and one receipt, with nothing carried over from the
    // first.
    const stored = standinStorage.objects.size;
    expect(await model.submit()).toEqual({ kind: 'sent' });
    expect(standinStorage.objects.size).toBe(stored + 3);
  });

  it('says what went wrong when the back end refuses the application', async () => {
    overrideWithError('post', 'main', PROGRAMS, 400);
    expect(await finalForm(graph).submit()).toEqual({ kind: 'failed', message: SUBMIT_ERROR });
  });

  it('shows the limit only while the eligibility check is switched on, and stores the answer', async () => {
    // A second graph is signed in as Bayu, who is already at the day's limit; the one from
    // `beforeEach` belongs to Agus.
    const bayu = await signedInGraph(BAYU, areas);
    const checked = finalForm(bayu, { toggles: { icpApplicationEligibilityEnabled: true } });
    const presign = vi.fn();
    // Counts requests for an upload address. The listener must be in place before `submit`, and
    // the count is read before the second form submits, because that form is not stopped by the
    // eligibility check.
    standinServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/presign-url/')) presign();
    });
    expect(await checked.submit()).toEqual({ kind: 'ineligible' });
    expect(presign).not.toHaveBeenCalled();
    expect(await bayu.get(SharedPreference).getICPApplyEligibility()).toEqual({ eligibility: false });
    // Without the check, the back end's own limit refuses the sixth application of the day.
    const unchecked = finalForm(bayu, { toggles: { icpApplicationEligibilityEnabled: false } });
    expect(await unchecked.submit()).toEqual({ kind: 'failed', message: SUBMIT_ERROR });
  });

  it('counts an eligibility answer without its value as eligible', async () => {
    standinServer.use(
      http.get(standinPath('main', '/api/agentapp/agents/instant-commission-programs/eligibility'), () =>
        HttpResponse.json({}),
      ),
    );
    const model = finalForm(graph, { toggles: { icpApplicationEligibilityEnabled: true } });
    // An empty object must not lock the agent out: a missing value reads as true, while the false
    // answer in Bayu's case above stops the submission.
    await model.fetchInstantCommissionApplicationEligibility();
    expect(model.eligibility).toBe(true);
  });

  describe('under every fault of the payout account', () => {
    itSurvivesFaults<InstantCommissionFinalFormViewModel>({
      endpoint: { method: 'get', backend: 'main', path: BANK_INFO },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return finalForm(graph);
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.bankInfoFailed,
    });
  });

  describe('the submission', () => {
    // Outcome of the last submission that was not ignored, shared by the callbacks below and
    // cleared in `create` so one case cannot read the result of another.
    let last: { kind: string } | undefined;
    itSubmitsOnce<InstantCommissionFinalFormViewModel>({
      endpoint: { method: 'post', backend: 'main', path: PROGRAMS },
      create: () => {
        last = undefined;
        return finalForm(graph);
      },
      submit: async (model) => {
        const result = await model.submit();
        // An ignored call must not overwrite a real outcome: with one call `sent` and another
        // `ignored`, `last` stays `sent` whichever finishes later.
        if (result.kind !== 'ignored') last = result;
      },
      succeeded: () => last?.kind === 'sent',
      // Counts what the mocked back end holds for Agus, not what the model reports, and gives 0
      // while there is no list for that agent.
      madeCount: () => standinInstantCommission.applications.get(AGUS)?.length ?? 0,
    });
  });
});
