import { standinInstantCommission } from '@standin/modules/instant-commission';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError } from '@standin/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { InstantCommission } from '@/entities/instant-commission/models/instant-commission';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { signedInGraph } from '@/test/signed-in';
import { InstantCommissionApi } from '../apis/instant-commission-api';
import { instantCommissionProviders } from '../providers';
import { supportPhoneText } from '../widgets/instant-commision-footer';
import {
  InstantCommissionFormCardViewModel,
  isSigningAddress,
} from './instant-commission-form-card-view-model';

const AGUS = standinAgents.agus.guid;

/**
 * Builds a card whose services come from `graph`, with `toggles` laid over the graph's feature
 * toggles. An empty `json` gives an application without figures, which is how the fallbacks are
 * reached.
 */
function card(
  graph: ProviderContainer,
  json: Record<string, unknown>,
  toggles: Record<string, boolean> = {},
) {
  const remoteConfig = graph.get(RemoteConfigService);
  return new InstantCommissionFormCardViewModel(
    {
      remoteConfig: {
        get featureToggles() {
          // The later spread wins, so a key in `toggles` replaces the service's value while the
          // remaining toggles keep theirs.
          return { ...remoteConfig.featureToggles, ...toggles };
        },
        get commissionConfigJson() {
          return remoteConfig.commissionConfigJson;
        },
      },
      instantCommissionApi: graph.get(InstantCommissionApi),
      errorReporting: graph.get(ErrorReportingService),
      sharedPreference: graph.get(SharedPreference),
      tracking: graph.get(TrackingService),
    },
    InstantCommission.fromJson(json),
  );
}

afterEach(() => {
  // The time zone stub would otherwise stay in force for the tests that follow and shift their
  // local dates.
  vi.unstubAllEnvs();
});

describe('the application card', () => {
  it('counts due days on the local date it shows, at UTC+7', async () => {
    // The zone is set before the dates are formatted; at UTC+7, 20:00 UTC on 1 March becomes 03:00
    // on 2 March.
    vi.stubEnv('TZ', 'Asia/Jakarta');
    const graph = await signedInGraph(AGUS, [instantCommissionProviders]);
    // Due 20:00 UTC on 1 March is 2 March in Jakarta: on 2 March it is due today, not late.
    const bill = card(graph, { paymentSchedule: { dueDate: '2025-03-01T20:00:00Z', amount: 3277500 } });
    expect(bill.dueDate).toBe('2 Mar 2025');
    expect(bill.paymentDateDueDays(new Date('2025-03-02T09:00:00+07:00'))).toBe(0);
    // 3 March in Jakarta is one calendar day past the due date of 2 March, so the count is -1.
    expect(bill.paymentDateDueDays(new Date('2025-03-03T09:00:00+07:00'))).toBe(-1);
    expect(bill.formattedAmount).toBe('Rp 3.277.500');
    // Without a payment schedule the count is also 0, so 0 alone does not tell "due today" from
    // "no bill".
    expect(card(graph, {}).paymentDateDueDays()).toBe(0);
  });

  it('offers the signing button only for a signed report at an address the web page frames, with the toggle on', async () => {
    const graph = await signedInGraph(AGUS, [instantCommissionProviders]);
    const signed = 'instant_commission_program_status.berita_acara_signed';
    const on = { signedZavovCTAEnabled: true };
    expect(
      card(graph, { statusLocaleKey: signed, agreementURL: 'https://sign.test/a' }, on).isZavovHasToSigned,
    ).toBe(true);
    // The status and address match the accepted case above; the toggle alone makes the difference.
    expect(
      card(
        graph,
        { statusLocaleKey: signed, agreementURL: 'https://sign.test/a' },
        { signedZavovCTAEnabled: false },
      ).isZavovHasToSigned,
    ).toBe(false);
    const own = window.location.origin;
    // The app's own origin is accepted for a page under the hosted path, while the loop below
    // shows that another path on the same origin is refused.
    expect(isSigningAddress(`${own}/standin/hosted/instant-commission/tanda-tangan/a`)).toBe(true);
    // Status and toggle are right in each round, so the refusal comes from the address: empty,
    // plain http, a script scheme, an app page, or a relative path.
    for (const url of ['', 'http://sign.test/a', 'javascript:alert(1)', `${own}/app/home`, '/standin/x'])
      expect(card(graph, { statusLocaleKey: signed, agreementURL: url }, on).isZavovHasToSigned).toBe(false);
    expect(isSigningAddress(undefined)).toBe(false);
  });

  it('stores the "Jangan tampilkan lagi" choice either way', async () => {
    const graph = await signedInGraph(AGUS, [instantCommissionProviders]);
    const model = card(graph, {});
    // Nothing has been stored yet, so this pins the default of false before either choice is
    // written.
    expect(await model.isShowBottomSheetICPZavovSignedInstruction()).toBe(false);
    await model.setICPZavovSignedShowInstriction(true);
    expect(await model.isShowBottomSheetICPZavovSignedInstruction()).toBe(true);
    // Writing false after true proves that the choice can be withdrawn, not just set once.
    await model.setICPZavovSignedShowInstriction(false);
    expect(await model.isShowBottomSheetICPZavovSignedInstruction()).toBe(false);
  });

  it('shows the bill only in the repayment period with the toggle on, and fetches its virtual account', async () => {
    const graph = await signedInGraph(AGUS, [instantCommissionProviders]);
    // Takes the first seeded application that has a payment schedule. If there were none, the
    // empty record used below would make the first `showsBill` expectation fail.
    const record = standinInstantCommission.applications
      .get(AGUS)
      ?.find((a) => a.record.paymentSchedule !== undefined)?.record;
    const model = card(graph, record ?? {}, { paymentScheduleSectionInInstantCommissionCard: true });
    // Same record as `model`, so the toggle is the one cause of the differing `showsBill`.
    const off = card(graph, record ?? {}, { paymentScheduleSectionInInstantCommissionCard: false });
    expect([model.showsBill, off.showsBill]).toEqual([true, false]);
    expect([model.paymentNumber, model.textPaymentMethod]).toEqual(['3', 'Cicilan']);
    // This call fills `virtualAccount`, so it has to finish before the bank code is read.
    expect(await model.createGetPaymentSchedule()).toBe(true);
    expect(model.virtualAccount?.bankCode).toBe('BCA');
    // The override comes after the successful fetch. The second call then has to give false even
    // though an account was held from the first.
    overrideWithError('post', 'main', '/api/agentapp/agents/instant-commissions/virtual-account', 500);
    expect(await model.createGetPaymentSchedule()).toBe(false);
  });

  it('names the project and unit, and falls back for what is missing', async () => {
    const graph = await signedInGraph(AGUS, [instantCommissionProviders]);
    const model = card(graph, { number: 1001, repaymentMethodLocaleKey: 'repayment_method.one_time' });
    // With neither project nor unit the name is a single space, hence the trim before comparing
    // with an empty string.
    expect([
      model.instantCommissionNumber,
      model.propertyProjectAndUnitName.trim(),
      model.textPaymentMethod,
    ]).toEqual(['JOV-1001', '', 'Satu kali bayar']);
    // A missing date or payment number is shown as a dash, but a missing repayment method stays
    // undefined instead of becoming "Satu kali bayar".
    expect([model.dueDate, model.paymentNumber, card(graph, {}).textPaymentMethod]).toEqual([
      '-',
      '-',
      undefined,
    ]);
  });
});

// A leading 62 is shown as 0, a number already starting with 0 is unchanged, and an empty one
// stays empty.
it.each([
  ['6281100002222', '081100002222'],
  ['081100002222', '081100002222'],
  ['', ''],
])('the footer shows the support number %j as %j', (phone, shown) => {
  expect(supportPhoneText(phone)).toBe(shown);
});
