import { describe, expect, it } from 'vitest';
import type { PropertyDetail } from '@/entities/property/listing/models/property-detail';
import {
  CreateSecondaryTransactionForm,
  CreateSecondaryTransactionRequest,
  CreateTransactionForm,
} from '@/entities/transaction/models/create-transaction-records';
import { dueDateText, secondaryRequestOf } from './secondary-create-request';

const DUE = new Date(2024, 2, 5);

function deal(values: {
  price: number;
  rent?: boolean;
  method: [number, string];
  fee?: number;
  dp?: number;
  nego?: number;
  coBroke?: string;
}) {
  const form = new CreateTransactionForm();
  form.propertyUnit = {
    id: 7,
    minPrice: values.price,
    propertyListingTypeId: values.rent ? 2 : 1,
  } as PropertyDetail;
  form.client = { guid: 'c-1' };
  form.owner = { guid: 'o-1', isNew: false };
  const s = new CreateSecondaryTransactionForm();
  s.paymentOption = { id: values.method[0], title: values.method[1] };
  s.hasBookingFee = values.fee !== undefined;
  s.bookingFeeAmount = values.fee;
  s.downPaymentAmount = values.dp;
  s.isNegotiated = values.nego !== undefined;
  s.negotiatedPrice = values.nego;
  s.paymentDate = DUE;
  s.coBrokerageGUID = values.coBroke;
  return secondaryRequestOf(form, s);
}

const due = DUE.toISOString();
const CASH: [number, string] = [1, 'Cash Keras'];

describe('the payment lines of a resale or rental deal', () => {
  it.each([
    [
      'a sale with a paid fee, in hard cash',
      deal({ price: 800_000_000, method: CASH, fee: 10_000_000 }),
      [
        { name: 'Booking Fee', typeID: 1, amount: 10_000_000, duedate: undefined },
        { name: 'Pelunasan', typeID: 4, amount: 790_000_000, duedate: due },
      ],
    ],
    [
      'a negotiated sale with a down payment, in hard cash',
      deal({ price: 800_000_000, nego: 750_000_000, method: CASH, fee: 10_000_000, dp: 100_000_000.9 }),
      [
        { name: 'Booking Fee', typeID: 1, amount: 10_000_000, duedate: undefined },
        { name: 'Pelunasan', typeID: 4, amount: 650_000_000, duedate: due },
      ],
    ],
    [
      'a rental with a fee',
      deal({ price: 60_000_000, rent: true, method: CASH, fee: 5_000_000 }),
      [
        { name: 'Booking Fee', typeID: 1, amount: 5_000_000, duedate: undefined },
        { name: 'Pelunasan', typeID: 4, amount: 55_000_000, duedate: due },
      ],
    ],
    [
      'KPR with a down payment',
      deal({ price: 800_000_000, method: [3, 'KPR'], fee: 10_000_000, dp: 80_000_000 }),
      [
        { name: 'Booking Fee', typeID: 1, amount: 10_000_000, duedate: undefined },
        { name: 'DP', typeID: 2, amount: 70_000_000, duedate: due },
      ],
    ],
    [
      'KPA with a down payment, as KPR',
      deal({ price: 800_000_000, method: [2, 'KPA'], dp: 80_000_000 }),
      [{ name: 'DP', typeID: 2, amount: 80_000_000, duedate: due }],
    ],
    ['KPR without a down payment', deal({ price: 800_000_000, method: [3, 'KPR'] }), []],
  ])('%s', (_, request, lines) => {
    expect(request.listOfPayments).toEqual(lines);
  });

  it('writes every key, nulls kept, and never a deposit or a rent period', () => {
    const json = CreateSecondaryTransactionRequest.toJson(
      deal({ price: 800_000_000, method: [2, 'KPA'], dp: 80_000_000.5, coBroke: 'cb-1' }),
    );
    expect(Object.keys(json)).toHaveLength(20);
    expect(json).toMatchObject({
      hasDownPayment: true,
      downPaymentAmount: 80_000_000,
      hasDeposit: false,
      depositAmount: null,
      rentPeriod: null,
      bookingFeeAmount: null,
      coBrokerageGUID: 'cb-1',
      listOfPayments: [{ name: 'DP', typeID: 2, amount: 80_000_000, duedate: due }],
    });
  });

  it('gives the due date as the instant of the picked local day, none without one', () => {
    // Read back, the text is the same moment as the picked day's midnight, in any time zone.
    expect(Date.parse(dueDateText(DUE) ?? '')).toBe(DUE.getTime());
    expect(dueDateText(undefined)).toBeUndefined();
  });
});
