import { standinPath } from '@standin/backends';
import { issueStandinSession } from '@standin/modules/agent';
import { standinMortgageState } from '@standin/modules/mortgage-simulations';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { DownloadPDFStatus } from '@/core/constants/download-pdf-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { FormDraftForm } from '@/core/storage/form-drafts';
import { SharedPreference } from '@/core/storage/shared-preference';
import { MortgageCalculatorViewParam } from '@/entities/mortgage/models/mortgage-calculator-view-param';
import { MortgageSimulationHistoryItem } from '@/entities/mortgage/models/mortgage-simulation-history';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { openFormDrafts } from '@/shared/forms/open-form-drafts';
import { itSubmitsOnce, itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { MortgageCalculatorApi } from '../apis/mortgage-calculator-api';
import { MortgageProgramApi } from '../apis/mortgage-program-api';
import { mortgageProviders } from '../providers';
import { calculateInstallment, type MortgageCalculatorUi, shareResult } from './mortgage-calculator-actions';
import { MortgageCalculatorViewModel } from './mortgage-calculator-view-model';

/**
 * A POST here creates a simulation; the address of its PDF is read from `/:guid/documents` beneath
 * it.
 */
const SIMULATIONS = '/api/agentapp/mortgage-simulations';

/**
 * The mortgage providers are registered and the session is stored before the container is handed
 * out, because `calculatorOf` takes its APIs from it and the calls are made as this agent.
 */
async function signedInGraph(agent = standinAgents.budi.guid): Promise<ProviderContainer> {
  const graph = await standinProviders();
  registerProviderAreas(graph, [mortgageProviders]);
  await graph.get(SharedPreference).setAuth(issueStandinSession(agent));
  return graph;
}

/**
 * Taken from the view model's own constructor, so a changed download signature breaks these fakes
 * at compile time. `NonNullable` drops the `undefined` that the optional dependency adds.
 */
type Download = NonNullable<ConstructorParameters<typeof MortgageCalculatorViewModel>[0]['downloadFile']>;

/**
 * Passing `undefined` for `param` selects the default listing of 1.5 billion, which is how the PDF
 * tests reach the third argument. Without a `downloadFile` the model falls back to
 * `FileUtils.downloadFile`.
 */
function calculatorOf(
  graph: ProviderContainer,
  param = new MortgageCalculatorViewParam({ unitPrice: 1_500_000_000 }),
  downloadFile?: Download,
) {
  const model = new MortgageCalculatorViewModel(
    {
      mortgageCalculatorApi: graph.get(MortgageCalculatorApi),
      mortgageProgramApi: graph.get(MortgageProgramApi),
      errorReportingService: graph.get(ErrorReportingService),
      trackingService: graph.get(TrackingService),
      downloadFile,
    },
    param,
  );
  // The constructor fills in neither the listing price nor the rate texts; `initModel` does, so a
  // model that skipped it would fail the opening expectations.
  model.initModel();
  return model;
}

/**
 * The order matters: the expected arrays below list price, down payment, percentage, fixed rate
 * and floating rate, and one test slices off the first three.
 */
const texts = (model: MortgageCalculatorViewModel) => [
  model.fields.price.text,
  model.fields.downPayment.text,
  model.fields.percentage.text,
  model.fields.fixedRate.text,
  model.fields.floatingRate.text,
];

/**
 * The returned `toasts` is the same array `failureToast` pushes to, so a test can read it after
 * the flow ends. `withLoadingDialog` passes the work's result or rejection straight through, which
 * lets `shareResult` reach its own catch.
 */
function fakeUi(): MortgageCalculatorUi & { toasts: string[] } {
  const toasts: string[] = [];
  return {
    toasts,
    hideKeyboard: () => {},
    withLoadingDialog: (_title, work) => work(),
    failureToast: (text) => toasts.push(text),
    openHistory: async () => undefined,
  };
}

describe('the calculator form', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph();
  });

  // The amount is derived from the percentage text the form starts with: 15 % of 1,500,000,000 is
  // 225,000,000.
  it('opens with the listing price, its 15 % down payment and the rates', () => {
    expect(texts(calculatorOf(graph))).toEqual(['1.500.000.000', '225.000.000', '15,00', '4,59', '12,00']);
  });

  // A price of 0 is still a given price, so `initModel` writes it to the field. Only the amount is
  // recomputed from it, which is why the percentage stays at 15,00.
  it('opens without a price at 0, and the price check refuses it', () => {
    const model = calculatorOf(graph, new MortgageCalculatorViewParam({ unitPrice: 0 }));
    expect(texts(model).slice(0, 3)).toEqual(['0', '0', '15,00']);
    expect(model.fields.price.error).toBe('Harus > Rp10 Juta');
  });

  // 123,456,789 of 1,000,000,000 is 12.3456789 %, shown as 12,35. The next price change works from
  // that rounded text: 12.35 % of 2,000,000,000 is 247,000,000, where the unrounded share would
  // give 246,913,578. The amount therefore agrees with the percentage the agent sees.
  it('follows the percentage text when the price changes after a typed amount', () => {
    const model = calculatorOf(graph, new MortgageCalculatorViewParam());
    model.fields.price.type('1000000000');
    model.fields.downPayment.type('123.456.789');
    expect(model.fields.percentage.text).toBe('12,35');
    model.fields.price.type('2.000.000.000');
    expect(model.calculationForm.downPaymentAmount).toBe(247_000_000);
    expect(model.fields.downPayment.text).toBe('247.000.000');
  });

  // An emptied price has no value and counts as 0, which pulls the amount to 0 as well. The 5.000
  // typed afterwards has no price to be a share of, so the percentage must read 0,00 and not the
  // outcome of a division by zero.
  it('clears the amount with the price, and an amount at price 0 reads 0,00', () => {
    const model = calculatorOf(graph);
    model.fields.price.type('');
    expect([model.calculationForm.propertyPrice, model.calculationForm.downPaymentAmount]).toEqual([0, 0]);
    model.fields.downPayment.type('5.000');
    expect(model.fields.percentage.text).toBe('0,00');
  });
});

describe('calculating', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph();
  });

  it('shows the back end schedule and disables the button until an input changes', async () => {
    const model = calculatorOf(graph);
    const ui = fakeUi();
    await calculateInstallment(model, ui);
    expect(model.resultParam?.calculationInstallment?.fixedInstallmentAmount).toBe(8_128_352);
    // The model turns years into months: 1 fixed year gives 12, a term of 20 years gives 240.
    expect(model.resultParam).toMatchObject({ fixedInstallmentMonths: 12, installmentMonths: 240 });
    expect([model.isCalculateDisabled, ui.toasts]).toEqual([true, []]);
    // The term was already 20 years, so this shows that calling the setter enables the button
    // again; the old and new values are not compared.
    model.setInstallmentPeriod(20);
    expect(model.isCalculateDisabled).toBe(false);
  });

  // The toast depends on no result being held, not on the failure itself, so the second attempt
  // stays silent. The button ends up disabled after a failure too, because the model sets that in
  // its `finally`.
  it('keeps an earlier result without a toast when a later calculation fails', async () => {
    const model = calculatorOf(graph);
    const ui = fakeUi();
    await calculateInstallment(model, ui);
    const earlier = model.resultParam;
    overrideWithError('post', 'main', SIMULATIONS, 500);
    model.fields.floatingRate.type('13');
    await calculateInstallment(model, ui);
    expect([model.resultParam, ui.toasts, model.isCalculateDisabled]).toEqual([earlier, [], true]);
  });

  it('offers the result for sharing only while the inputs on show pass their checks', async () => {
    const model = calculatorOf(graph);
    expect(model.isShareEnabled).toBe(false);
    await calculateInstallment(model, fakeUi());
    expect(model.isShareEnabled).toBe(true);
    // The result is still held at this point; sharing goes away only because the price field now
    // fails its check. A price that passes brings it back without a new calculation.
    model.fields.price.type('1.500.000.000,50');
    expect(model.isShareEnabled).toBe(false);
    model.fields.price.type('1.600.000.000');
    expect(model.isShareEnabled).toBe(true);
  });

  it('says so when the first calculation fails', async () => {
    overrideWithError('post', 'main', SIMULATIONS, 400);
    const ui = fakeUi();
    await calculateInstallment(calculatorOf(graph), ui);
    expect(ui.toasts).toEqual(['Terjadi kesalahan, mohon coba beberapa saat lagi.']);
  });

  // 10,000,000 lies exactly on the limit, and the price has to be above it. `checkFields` returns
  // false, so the flow stops before the dialog and the request.
  it('sends nothing while a field fails its check', async () => {
    const model = calculatorOf(graph, new MortgageCalculatorViewParam({ unitPrice: 10_000_000 }));
    const calculate = vi.spyOn(model, 'calculateMortgageSimulation');
    await calculateInstallment(model, fakeUi());
    expect(calculate).not.toHaveBeenCalled();
  });

  // Each row gives a field, the text typed and the message expected. Several sit on a strict
  // bound: a down payment equal to the price, a percentage of exactly 100 and a rate of exactly 0
  // are all refused. `as const` keeps the keys literal so that they can index `model.fields`.
  it.each([
    ['price', '9'.repeat(30), 'Angka terlalu besar'],
    ['price', '1,5 M', 'Hanya boleh diisi angka'],
    ['downPayment', '1.500.000.000', 'Harus < harga properti'],
    ['percentage', '100', 'Harus < 100'],
    ['fixedRate', '0', 'Harus > 0'],
    ['floatingRate', '12.5', 'Titik hanya untuk pemisah ribuan; gunakan koma untuk desimal, contoh 12,5'],
  ] as const)(
    '%s "%s" says %j under itself, keeps the text and calculates nothing',
    async (key, text, message) => {
      const model = calculatorOf(graph);
      const calculate = vi.spyOn(model, 'calculateMortgageSimulation');
      model.fields[key].type(text);
      await calculateInstallment(model, fakeUi());
      // Dots are stripped from both sides because a field may group the digits it was given; what
      // has to survive is the rest of the agent's text.
      expect([model.fields[key].message, model.fields[key].text.replaceAll('.', '')]).toEqual([
        message,
        text.replaceAll('.', ''),
      ]);
      expect(calculate).not.toHaveBeenCalled();
    },
  );

  itSubmitsOnce({
    endpoint: { method: 'post', backend: 'main', path: SIMULATIONS },
    create: async () => calculatorOf(await signedInGraph()),
    submit: (model) => model.calculateMortgageSimulation(),
    // Both conditions are needed: an earlier result outlives a failed calculation, so holding a
    // result does not prove that the last attempt worked.
    succeeded: (model) => model.resultParam !== undefined && !model.calculationFailed,
    madeCount: () => standinMortgageState.simulations.length,
  });
});

describe('the calculation under every fault', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph();
  });
  itSurvivesFaults<MortgageCalculatorViewModel>({
    endpoint: { method: 'post', backend: 'main', path: SIMULATIONS },
    // The registration reaches the container before the model is built on it, so errors the model
    // reports go to the reporter the fault helper supplies.
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return calculatorOf(graph);
    },
    load: (model) => model.calculateMortgageSimulation(),
    input: (model) => texts(model),
    // The flag is read from the model because `load` bypasses `calculateInstallment`, and with it
    // the toast.
    showsError: (model) => model.calculationFailed,
  });
});

describe('a refill from the history', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph();
  });

  // The percentage is worked out from price and amount, 12,35 here. The fixed rate of 6.499 is
  // rounded to two decimals, and the form keeps 6.5 rather than the raw number, so field and
  // request agree. Three fixed years become 36 months. The item's address lands in
  // `cachedDocumentURL`, which lets the first share skip the document request.
  it('fills the form and the result, and needs no document call for a known PDF', async () => {
    const model = calculatorOf(graph, new MortgageCalculatorViewParam());
    const item = MortgageSimulationHistoryItem.fromJson({
      guid: 'g-1',
      propertyUnitPrice: 1_000_000_000,
      downPayment: 123_456_789,
      tenure: 10,
      fixedInterestRate: 6.499,
      fixedInterestYears: 3,
      floatingInterestRate: 13,
      documentURL: 'https://cdn.test/sim/sim-1.pdf?sig=1',
      simulationResult: { guid: 'g-1', installmentList: [] },
    });
    model.setSimulationResultParamFromHistory(item);
    expect(texts(model)).toEqual(['1.000.000.000', '123.456.789', '12,35', '6,50', '13,00']);
    expect(model.calculationForm.fixedInterestRate).toBe(6.5);
    expect(model.resultParam).toMatchObject({ simulationGuid: 'g-1', fixedInstallmentMonths: 36 });
    expect([model.isCalculateDisabled, model.cachedDocumentURL]).toEqual([true, item.documentURL]);
  });

  // A missing down payment becomes 0, while missing rates leave their fields empty. Calculating
  // stays enabled because nothing on display was computed from these inputs.
  it('fills only the form from an item without a result, with 0 down and no fixed rate', () => {
    const model = calculatorOf(graph);
    model.setSimulationResultParamFromHistory(
      MortgageSimulationHistoryItem.fromJson({ propertyUnitPrice: 500_000_000 }),
    );
    expect(texts(model)).toEqual(['500.000.000', '0', '0,00', '', '']);
    expect([model.resultParam, model.isCalculateDisabled]).toEqual([undefined, false]);
  });
});

/**
 * The calculator a reload reopens beneath the history, its draft's opening held: `openDrafts` hands the
 * drafts its form, `putBack` then gives the form the draft the page kept before the reload (750.000.000
 * typed, a floating rate of 14 %).
 */
async function reopenedBeneathHistory(graph: ProviderContainer) {
  const before = calculatorOf(graph, new MortgageCalculatorViewParam());
  // The fake drafts only capture the form they are handed, so the test itself decides when a draft
  // is read and when it is restored.
  const kept: FormDraftForm[] = [];
  await openFormDrafts({ open: async (_key, form) => void kept.push(form), changed: () => {} }, before);
  before.fields.price.type('750000000');
  before.fields.floatingRate.type('14');
  const draft = kept[0]?.draft();
  const model = calculatorOf(graph, new MortgageCalculatorViewParam());
  const reopened: FormDraftForm[] = [];
  return {
    model,
    openDrafts: () =>
      openFormDrafts({ open: async (_key, form) => void reopened.push(form), changed: () => {} }, model),
    // `reopened` is looked up when this runs, so it restores nothing unless `openDrafts` has run
    // first; both orders tested below respect that.
    putBack: () => draft && reopened[0]?.restoreDraft(draft),
  };
}

describe('a simulation taken from the history after a reload', () => {
  const item = MortgageSimulationHistoryItem.fromJson({
    guid: 'g-2',
    propertyUnitPrice: 1_000_000_000,
    downPayment: 150_000_000,
    tenure: 20,
    fixedInterestRate: 4.59,
    fixedInterestYears: 1,
    floatingInterestRate: 12,
    simulationResult: { guid: 'g-2', installmentList: [] },
  });

  // The tap may come after the form is handed to the drafts or before it. Either way the draft is
  // restored last, and the tapped simulation must still win.
  it.each([
    ['while the draft is read', ['open', 'take', 'put back']],
    ['before the drafts open', ['take', 'open', 'put back']],
  ])('wins over the draft put back after it, taken %s', async (_when, order) => {
    const { model, openDrafts, putBack } = await reopenedBeneathHistory(await signedInGraph());
    const steps: Record<string, () => unknown> = {
      open: openDrafts,
      take: () => model.setSimulationResultParamFromHistory(item),
      'put back': putBack,
    };
    // Each step is awaited before the next, since the outcome under test depends on their order.
    for (const step of order) await steps[step]?.();
    expect(texts(model)).toEqual(['1.000.000.000', '150.000.000', '15,00', '4,59', '12,00']);
    // The draft also carries `calculationForm`, so the numbers behind the fields are checked as
    // well: a restore that touched only those would leave the texts right and the next request
    // wrong.
    expect([model.calculationForm.propertyPrice, model.calculationForm.floatingInterestRate]).toEqual([
      1_000_000_000, 12,
    ]);
    expect(model.resultParam?.simulationGuid).toBe('g-2');
  });
});

describe('the PDF', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph();
  });

  // `result` plays the part of the saved flag: true makes the model report success, false a failed
  // download.
  function recordingDownload(result = true) {
    const calls: { name: string; url: string }[] = [];
    const download: Download = async (_reporter, name, url) => {
      calls.push({ name, url });
      return result;
    };
    return { calls, download };
  }

  it('asks for the address once, downloads on each share and starts again after a new calculation', async () => {
    const { calls, download } = recordingDownload();
    const model = calculatorOf(graph, undefined, download);
    const documentCalls: string[] = [];
    standinServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/documents')) documentCalls.push(request.url);
    });
    await calculateInstallment(model, fakeUi());
    expect(await model.generateMortgageSimulationDocument()).toBe(DownloadPDFStatus.success);
    expect(await model.generateMortgageSimulationDocument()).toBe(DownloadPDFStatus.success);
    // The first share asks for the address and keeps it; the second downloads again from the kept
    // one, hence one request and two downloads.
    expect(documentCalls).toHaveLength(1);
    expect(calls).toHaveLength(2);
    // The name comes from the last path segment of the address. The fallback `simulasi-kpr.pdf`
    // would not match, as the pattern wants a hyphen after `kpr`.
    expect(calls[0]?.name).toMatch(/^simulasi-kpr-.*\.pdf$/);
    // A successful calculation empties the kept address, so the share after it has to ask for the
    // new simulation's PDF.
    model.setFixedInstallmentPeriod(2);
    await calculateInstallment(model, fakeUi());
    await model.generateMortgageSimulationDocument();
    expect(documentCalls).toHaveLength(2);
    standinServer.events.removeAllListeners();
  });

  // The last two columns count downloads and address requests. With a kept address the path is a
  // failed download, one request and a second download: 2 and 1. With none kept it is one request
  // and one failed download, which is returned as it stands: 1 and 1.
  it.each([
    [
      'a kept address that no longer gives the file is asked for again once',
      true,
      DownloadPDFStatus.success,
      2,
      1,
    ],
    ['a fresh address that fails is not asked for again', false, DownloadPDFStatus.errorDownloadFailed, 1, 1],
  ])('%s', async (_case, kept, status, downloads, asks) => {
    const calls: string[] = [];
    const stale = 'https://cdn.test/mortgage-simulations/expired.pdf?X-Signature=old';
    // Only addresses the back end gives now download; the first fresh one fails when nothing was kept.
    const download: Download = async (_reporter, _name, url) => {
      calls.push(url);
      // Without a kept address only the first download fails. A second one would succeed, so an
      // unwanted retry would show up in the status as well as in the counts.
      return url !== stale && (kept || calls.length > 1);
    };
    const model = calculatorOf(graph, undefined, download);
    await calculateInstallment(model, fakeUi());
    // Set after the calculation, which would otherwise clear it.
    if (kept) model.cachedDocumentURL = stale;
    const documentCalls: string[] = [];
    standinServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/documents')) documentCalls.push(request.url);
    });
    expect(await model.generateMortgageSimulationDocument()).toBe(status);
    standinServer.events.removeAllListeners();
    expect([calls.length, documentCalls.length]).toEqual([downloads, asks]);
    // The retry must use the newly fetched address, which has also replaced the stale one in the
    // cache.
    if (kept) expect(calls[1]).toBe(model.cachedDocumentURL);
  });

  it('says the PDF failed when the flow breaks on the way', async () => {
    const ui = fakeUi();
    const model = calculatorOf(graph);
    // Rejecting the whole method stands for an error that escapes the model's own handling; the
    // catch in `shareResult` turns it into the failed-download message.
    vi.spyOn(model, 'generateMortgageSimulationDocument').mockRejectedValue(new Error('reporter down'));
    await shareResult(model, ui);
    expect(ui.toasts).toEqual(['Gagal mendownload PDF, silahkan download PDF kembali']);
  });

  it.each([
    ['no result', 'none', DownloadPDFStatus.errorDownloadFailed],
    ['a failed document call', '500', DownloadPDFStatus.errorDownloadFailed],
    ['no answer', 'offline', DownloadPDFStatus.errorDownloadFailed],
    ['an empty address', 'empty', DownloadPDFStatus.errorDownloadURLNotExists],
    ['a failed download', 'download', DownloadPDFStatus.errorDownloadFailed],
  ])('ends %s in its message, the dialog closed', async (_case, fault, status) => {
    const { download } = recordingDownload(fault !== 'download');
    const model = calculatorOf(graph, undefined, download);
    // For `none` nothing is calculated, so there is no simulation guid and the model gives up
    // before any request.
    if (fault !== 'none') await calculateInstallment(model, fakeUi());
    const documents = standinPath('main', `${SIMULATIONS}/:guid/documents`);
    if (fault === '500') overrideWithError('get', 'main', `${SIMULATIONS}/:guid/documents`, 500);
    if (fault === 'offline') standinServer.use(http.get(documents, () => HttpResponse.error()));
    // The call itself succeeds here, but an empty address leaves nothing to download, which has
    // its own status apart from a failed call.
    if (fault === 'empty')
      standinServer.use(http.get(documents, () => HttpResponse.json({ documentURL: '' })));
    const ui = fakeUi();
    let dialogOpen = false;
    // Tracks the dialog the way the UI contract demands, closing in `finally`, so `dialogOpen`
    // would stay true only if the work never settled.
    ui.withLoadingDialog = async (_title, work) => {
      dialogOpen = true;
      try {
        return await work();
      } finally {
        dialogOpen = false;
      }
    };
    await shareResult(model, ui);
    // `shareResult` returns no status, so the model is asked once more under the same fault. In
    // the `download` case an address is kept by now, so this call fails, asks again and fails a
    // second time, ending in the same status.
    expect(await model.generateMortgageSimulationDocument()).toBe(status);
    expect(dialogOpen).toBe(false);
    // The direct call above does not go through the UI, so the single toast belongs to
    // `shareResult`.
    expect(ui.toasts).toHaveLength(1);
  });
});
