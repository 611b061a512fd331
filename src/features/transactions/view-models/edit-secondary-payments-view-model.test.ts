import { issueStandinSession } from '@standin/modules/agent';
import { standinTransactions } from '@standin/modules/transactions';
import { standinAgents } from '@standin/seed/agents';
import { describe, expect, it } from 'vitest';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { SecondaryTransactionApi } from '@/entities/transaction/apis/secondary-transaction-api';
import { SecondaryTransactionDetail } from '@/entities/transaction/models/secondary-transaction-detail';
import { transactionProviders } from '@/entities/transaction/providers';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import { NumberFieldMessages } from '@/shared/utils/form-number';
import { itSubmitsOnce } from '@/test/fault-matrix';
import { standinProviders } from '@/test/render-screen';
import { EditSecondaryPaymentsViewModel } from './edit-secondary-payments-view-model';

/**
 * The prefixes match the dotted codes the JSON parser is given elsewhere in this fixture. The due
 * date defaults to 0, since these tests set the plan's date through the model.
 */
const pay = (guid: string, type: string, status: string, due = 0) => ({
  guid,
  paymentType: `payment_type.${type}`,
  paymentStatus: `payment_status.${status}`,
  paymentDueDate: due,
});

const sale = (method: string, fields: Record<string, unknown> = {}) =>
  SecondaryTransactionDetail.fromJson({
    transactionGUID: 'g',
    transactionListingType: 'property_listing_type.sell',
    transactionPaymentMethod: `property_payment_option.${method}`,
    finalPrice: 1_000_000_000,
    listOfPayments: [pay('bf', 'booking_fee', 'pending'), pay('dp', 'dp', 'pending')],
    ...fields,
  });

const offline = (t: SecondaryTransactionDetail) =>
  new EditSecondaryPaymentsViewModel(
    {
      secondaryTransactionApi: {
        // Rejects instead of answering with an error status, so a save goes through the catch
        // branch of `submitForm`.
        updateSecondaryTransactionPayments: async () => Promise.reject(new Error('offline')),
      },
      errorReportingService: { captureError: async () => {} },
    },
    t,
    undefined,
  );

describe('the resale payment editor', () => {
  it('derives the DP and the settlement exactly, with a decimal comma', () => {
    // With a 10.000.000 fee, 20% of the price is 200.000.000. The settlement is the price less the
    // DP, and the DP remainder is the DP less the fee, so the fee counts as part of the DP and is
    // not subtracted twice.
    const model = offline(sale('kpa', { bookingFee: 10_000_000 }));
    const { dpPercentage, dpAmount } = model.fields;
    dpPercentage.type('20');
    expect([dpAmount.text, model.texts.settlement, model.texts.dpRemainder]).toEqual([
      '200.000.000',
      '800.000.000',
      '190.000.000',
    ]);
    dpPercentage.type('12,5');
    expect([model.form.dpAmount, dpPercentage.error]).toEqual([125_000_000, undefined]);
    dpAmount.type('333333333');
    expect(dpPercentage.text).toBe('33,33');
    // More paid ahead than is owed leaves nothing to show, never a negative amount.
    dpPercentage.type('150');
    expect([dpPercentage.error, model.texts.settlement]).toEqual(['Maksimal DP 30%', '']);
    // 5.000.000 is below the 10.000.000 booking fee, so the remainder would be -5.000.000 and its
    // text goes blank.
    dpAmount.type('5.000.000');
    expect([dpAmount.error, model.texts.dpRemainder]).toEqual(['DP harus lebih dari booking fee', '']);
  });

  // Both limits are inclusive: 10 and 30 pass, 9 and 31 fail. A dot is refused as a decimal mark,
  // so "12.5" gets its own message while "12,5" is accepted.
  it.each([
    ['9', 'Minimal DP 10%'],
    ['10', undefined],
    ['30', undefined],
    ['31', 'Maksimal DP 30%'],
    ['12,5', undefined],
    ['12.5', NumberFieldMessages.misplacedDotDecimal],
    ['', 'Jumlah DP harus diisi'],
  ])('"Simpan" with a DP percentage of "%s" stops at it with %j, the text kept', (text, message) => {
    const model = offline(sale('kpr'));
    // The month index is zero-based, so this is 1 March 2099. With a date in place, the due date
    // cannot be the field that fails.
    model.onChangeDueDate(new Date(2099, 2, 1));
    model.fields.dpPercentage.type(text);
    // The message is compared only when the percentage is the first failure. An accepted
    // percentage therefore yields undefined here.
    const first = model.check();
    expect([
      first === 'dpPercentage' ? model.fields.dpPercentage.message : undefined,
      model.fields.dpPercentage.text,
    ]).toEqual([message, text]);
  });

  it.each([
    ['bookingFee', '1.000.000.001', 'Harga booking fee tidak bisa lebih dari harga unit/nego'],
    ['bookingFee', '0', 'Booking fee harus diisi'],
    ['bookingFee', '1e6', NumberFieldMessages.notANumber],
    ['dpAmount', '9.999.999', 'DP harus lebih dari booking fee'],
    ['dpAmount', '-5', NumberFieldMessages.negative],
  ] as const)('"Simpan" with %s "%s" stops at it with %j, the text kept', (key, text, message) => {
    // The fee on the transaction puts the booking fee field on the page and gives the DP amount
    // its lower bound.
    const model = offline(sale('kpr', { bookingFee: 10_000_000 }));
    model.onChangeDueDate(new Date(2099, 2, 1));
    // Starts from a valid 20% DP, so a failure comes from the text typed next.
    model.fields.dpPercentage.type('20');
    model.fields[key].type(text);
    // A DP amount also rewrites the percentage, which may fail first.
    expect(model.check()).toBe(key === 'dpAmount' ? 'dpPercentage' : key);
    expect([model.fields[key].message, model.fields[key].text]).toEqual([message, text]);
  });

  it('recomputes a hard-cash sale and a rental with its deposit', () => {
    // The transaction carries no DP and no fee. The typed fee is then the whole amount paid ahead:
    // 500.000.000 less 5.000.000.
    const cash = offline(sale('hard_cash', { finalPrice: 500_000_000 }));
    cash.fields.bookingFee.type('5.000.000');
    expect(cash.texts.settlement).toBe('495.000.000');
    const rent = offline(
      sale('hard_cash', {
        transactionListingType: 'disewa',
        finalPrice: 60_000_000,
        bookingFee: 5_000_000,
        depositAmount: 2_000_000,
      }),
    );
    // The deposit is added to what the tenant still owes: 60.000.000 + 2.000.000 - 5.000.000 =
    // 57.000.000. Switching it off empties the field, puts 0 in the plan and leaves 55.000.000.
    rent.onChangeHasDeposit(true);
    rent.fields.depositAmount.type('2.000.000');
    expect(rent.texts.settlement).toBe('57.000.000');
    rent.onChangeHasDeposit(false);
    expect([rent.fields.depositAmount.text, rent.form.depositAmount, rent.texts.settlement]).toEqual([
      '',
      0,
      '55.000.000',
    ]);
  });

  it('keeps the page open with every field after a failed save, and asks for a date', async () => {
    const model = offline(sale('kpr', { bookingFee: 10_000_000 }));
    model.fields.dpPercentage.type('20');
    // The percentage has already filled in the DP amount, so the missing date is the first failure
    // left.
    expect([model.check(), model.fields.dueDate.message]).toEqual(['dueDate', 'Belum ada tanggal']);
    model.onChangeDueDate(new Date(2099, 2, 1));
    expect(model.check()).toBeUndefined();
    // A failed save resolves to false and does not throw, so the caller can stay on the page with
    // the typed values.
    expect(await model.submitForm()).toBe(false);
    expect([model.fields.dpPercentage.text, model.fields.dpAmount.text]).toEqual(['20', '200.000.000']);
  });
});

describe('saving the plan', () => {
  const fajar = standinAgents.fajar.guid;
  // The extra `saved` property carries the result from `submit` to `succeeded`; the view model
  // itself keeps no such flag.
  itSubmitsOnce<EditSecondaryPaymentsViewModel & { saved?: boolean }>({
    endpoint: { method: 'put', backend: 'main', path: '/api/transactions/secondary/:guid' },
    async create() {
      const graph = await standinProviders();
      registerProviderAreas(graph, [transactionProviders]);
      await graph.get(SharedPreference).setAuth(issueStandinSession(fajar));
      // Picks a secondary transaction owned by the signed-in agent and skips those seeded to fail
      // a payment edit, so a refusal built into the seed cannot be mistaken for a submission
      // problem.
      const seed = standinTransactions.list.find(
        (t) => t.agentGuid === fajar && t.market === 'secondary' && !t.failsPaymentEdit,
      );
      const api = graph.get(SecondaryTransactionApi);
      const answer = await api.getSecondaryTransactionDetail(seed?.guid ?? '');
      const model = new EditSecondaryPaymentsViewModel(
        { secondaryTransactionApi: api, errorReportingService: graph.get(ErrorReportingService) },
        answer.data,
        undefined,
      );
      model.onChangeDueDate(new Date(2099, 2, 1));
      return model;
    },
    async submit(model) {
      const saved = await model.submitForm();
      // A call dropped because another is running resolves to undefined. Skipping it keeps the
      // dropped call from overwriting the result of the one that ran.
      if (saved !== undefined) model.saved = saved;
    },
    succeeded: (model) => model.saved === true,
  });
});
