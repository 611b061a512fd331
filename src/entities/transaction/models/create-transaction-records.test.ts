/*
 * Checks the form records without any network: the defaults of the route argument, the body of a
 * primary deal, the derived amounts and the co-broke flag. The amounts all start from one unit
 * priced at 500,000,000.
 */
import { describe, expect, it } from 'vitest';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { BookingFeeState } from '@/core/constants/transaction-status';
import {
  CreateSecondaryTransactionForm,
  CreateTransactionForm,
  CreateTransactionSinglePageViewParam,
} from './create-transaction-records';

/**
 * Builds a new form on each call, since the tests change its fields.
 */
const unitForm = () => {
  const form = new CreateTransactionForm(
    new CreateTransactionSinglePageViewParam({
      propertyUnit: { id: 7, minPrice: 500_000_000 },
      client: { guid: 'c-1' },
    }),
  );
  form.paymentOption = { id: 3, title: 'KPR' };
  return form;
};

describe('the transaction form records', () => {
  it('opens as a primary deal with no after-create action by default', () => {
    const param = new CreateTransactionSinglePageViewParam();
    expect([param.marketType, param.afterCreate, param.isLeadsTransaction]).toEqual([
      PropertyMarketTypes.primary,
      undefined,
      false,
    ]);
  });

  // Absent numbers differ by key: the negotiated price and the instalments become 0, the agent
  // commission null. The amount 1,250,000.75 loses its fraction, while the percentage 0.25 keeps
  // it.
  it('writes every key, zeros where the body wants them and the down payment truncated', () => {
    const form = unitForm();
    form.downPaymentAmount = 1_250_000.75;
    form.downPaymentPercentage = 0.25;
    const json = form.toJson();
    expect(Object.keys(json)).toHaveLength(19);
    expect(json).toMatchObject({
      clientGuid: 'c-1',
      propertyUnitId: 7,
      isNegotiated: false,
      negotiatedPrice: 0,
      downPaymentInstallment: 0,
      downPaymentAmount: 1_250_000,
      downPaymentPercentage: 0.25,
      agentCommission: null,
    });
  });

  // With a fee of 5,000,000 the rest is 500,000,000 - 5,000,000 = 495,000,000. Once a down payment
  // of 50,000,000 is set, it alone is subtracted, which leaves 450,000,000 and not 445,000,000.
  it('derives the remaining payment from the down payment, else the booking fee', () => {
    const form = unitForm();
    form.setBookingFeeState(BookingFeeState.paid);
    form.bookingFee = 5_000_000;
    expect(form.remainingPaymentFormatted).toBe('Rp 495.000.000');
    form.downPaymentAmount = 50_000_000;
    expect(form.remainingPaymentFormatted).toBe('Rp 450.000.000');
    // Choosing no fee also clears the 5,000,000 entered before, hence the null in the body.
    form.setBookingFeeState(BookingFeeState.none);
    expect(form.toJson()).toMatchObject({
      bookingFeeAmount: null,
      hasBookingFee: false,
      isBookingFeePaid: false,
    });
  });

  // The flag is derived from the GUID, so setting the GUID is enough.
  it('marks a co-brokered resale', () => {
    const secondary = new CreateSecondaryTransactionForm();
    expect(secondary.isCoBroke).toBe(false);
    secondary.coBrokerageGUID = 'cb-1';
    expect(secondary.isCoBroke).toBe(true);
  });
});
