/*
 * Checks that a transaction form can be saved as a draft and restored into a newly opened form.
 * loadedForm() builds and loads a view model on fake services, draftOf() opens the draft of its
 * form, and filledDraft() fills a form and passes its draft through JSON text. Each restore test
 * then loads a second form from the same parameters and restores the stored draft over it. The
 * order of load, open and restore matters, as the draft has to win over loaded values but not over
 * the agent's later edits.
 */
import { describe, expect, it } from 'vitest';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { BookingFeeState } from '@/core/constants/transaction-status';
import type { JsonObject } from '@/core/models/json-fields';
import type { Selections } from '@/core/models/selections/selections';
import { toDraftJson } from '@/core/storage/form-drafts';
import type { PropertyDetail } from '@/entities/property/listing/models/property-detail';
import { CreateTransactionSinglePageViewParam } from '@/entities/transaction/models/create-transaction-records';
import { formsOf } from '@/shared/forms/open-form-drafts';
import { createTransactionDraftKey } from './create-transaction-draft';
import { CreateTransactionViewModel } from './create-transaction-view-model';

const OPTIONS: Selections[] = [
  { id: 1, title: 'Cash Keras', localeKey: 'property_payment_option.hard_cash' },
  { id: 2, title: 'KPA', localeKey: 'property_payment_option.kpa' },
];
/**
 * Lists the locale keys of both options above, so the loaded unit offers the two payment methods.
 * The creation date is a real Date, which lets the tests see whether it survives storage.
 */
const UNIT = {
  id: 7,
  name: 'Rumah Cempaka',
  minPrice: 500_000_000,
  paymentOptions: OPTIONS.map((o) => o.localeKey as string),
  createdAt: new Date('2026-03-01T02:00:00Z'),
} as PropertyDetail;

/** A form on fakes, loaded as the screen loads it; its unit comes with the listing's slug. */
async function loadedForm(param: Partial<CreateTransactionSinglePageViewParam>) {
  const model = new CreateTransactionViewModel(
    {
      selectionApi: {
        // The options arrive as JSON text inside `data`, not as an array, while the property below
        // arrives as an object.
        getPaymentOptions: async () =>
          ({ data: JSON.stringify(OPTIONS), response: { status: 200 } }) as never,
      },
      propertyApi: {
        getPropertyDetailBySlug: async () => ({ data: UNIT, response: { status: 200 } }) as never,
      },
      projectApi: { getProjectDetail: async () => Promise.reject(new Error('offline')) },
      errorReportingService: { captureError: async () => {} },
      remoteConfig: { maxDPInstallmentConfig: 12 },
      trackingService: { logEvent: async () => {}, setCurrentScreen: async () => {} },
      sharedPreference: { getAgent: async () => undefined },
    },
    new CreateTransactionSinglePageViewParam(param),
  );
  await model.initModel();
  return model;
}

/**
 * Used for both the filled and the reopened form, so any difference between them comes from the
 * agent's input and not from the loading.
 */
const PARAM = {
  marketType: PropertyMarketTypes.secondary,
  propertySlug: 'rumah-cempaka',
  listingType: 'property_listing_type.sell',
  client: { guid: 'c-1', fullName: 'Andi Wijaya' },
};

/** The form's draft as the drafts see it, opened now (the form has loaded). */
function draftOf(model: CreateTransactionViewModel) {
  // Takes the first form the view model holds and fails with a clear error if there is none.
  const [form] = formsOf(model);
  if (!form) throw new Error('the transaction form holds no form');
  return form.openDraft(() => false);
}

/** A form filled as an agent fills it, and its draft as the store keeps it (JSON text). */
async function filledDraft() {
  const filled = await loadedForm(PARAM);
  filled.onChangePaymentOption(OPTIONS[1] as Selections);
  // The buyer is no longer the client, which is why a different name can be typed next; the
  // apostrophe in it also has to survive the JSON text.
  filled.setSwitchValue(false);
  filled.fields.buyerName.type("Siti Nur'aini");
  filled.onChangeWithNego(true);
  filled.fields.priceNego.type('450.000.000');
  filled.onChangeBookingFeeState(BookingFeeState.paid);
  filled.fields.bookingFee.type('5.000.000');
  filled.onChangeDateOfPayment(new Date(2030, 0, 2));
  filled.fields.notes.type('Pembayaran lewat transfer');
  // Going through text turns each Date into a string, as real storage would. Restoring therefore
  // has to bring back Date objects, which the first test checks for the unit's creation date and
  // the payment date.
  const stored = JSON.parse(JSON.stringify(draftOf(filled).draft())) as JsonObject;
  return { filled, stored };
}

describe('the transaction form as a draft', () => {
  it('comes back as the agent left it, over what the form loads at its start', async () => {
    const { filled, stored } = await filledDraft();

    const reopened = await loadedForm(PARAM);
    // Before the restore the buyer is the client's name from the parameters, so finding the typed
    // name afterwards shows that the draft replaced a loaded value.
    expect(reopened.fields.buyerName.text).toBe('Andi Wijaya');
    draftOf(reopened).restoreDraft(stored);
    // Includes the touched state and the message as well as the text, so a restored field must
    // also match in how it shows errors.
    const fieldsOf = (model: CreateTransactionViewModel) =>
      Object.entries(model.fields).map(([key, field]) => [key, field.text, field.touched, field.message]);
    expect(fieldsOf(reopened)).toEqual(fieldsOf(filled));
    expect(toDraftJson(reopened.form)).toEqual(toDraftJson(filled.form));
    expect(reopened.form.propertyUnit?.createdAt).toEqual(UNIT.createdAt);
    expect(reopened.secondaryForm.paymentDate).toEqual(new Date(2030, 0, 2));
    expect([reopened.bookingFeeState, reopened.isBuyerSameAsClient, reopened.paymentOptions]).toEqual([
      BookingFeeState.paid,
      false,
      filled.paymentOptions,
    ]);
    // The comparison above would also pass if both lists were empty; this rules that out.
    expect(reopened.paymentOptions).toHaveLength(2);
    expect(reopened.isFormChanged).toBe(true);
  });

  it('keeps what the agent typed or picked while the draft was read, the rest from the draft', async () => {
    const { stored } = await filledDraft();

    const reopened = await loadedForm(PARAM);
    const draft = draftOf(reopened);
    // The draft's read is under way: the agent types a note and picks another payment date.
    reopened.fields.notes.type('Lunas minggu depan');
    // Months count from zero, so this is 6 May 2030, against 2 January 2030 in the stored draft.
    // The edit falls after the draft was opened and before it is restored, so it must be kept.
    reopened.onChangeDateOfPayment(new Date(2030, 4, 6));
    draft.restoreDraft(stored);

    expect([reopened.fields.notes.text, reopened.secondaryForm.paymentDate]).toEqual([
      'Lunas minggu depan',
      new Date(2030, 4, 6),
    ]);
    // None of these three was touched in the reopened form, so they come from the draft: id 2 is
    // the second option, chosen in filledDraft().
    expect([
      reopened.form.paymentOption?.id,
      reopened.bookingFeeState,
      reopened.fields.bookingFee.text,
    ]).toEqual([2, BookingFeeState.paid, '5.000.000']);
  });

  it('is one form per way in', () => {
    const keys = [
      {},
      { marketType: PropertyMarketTypes.secondary },
      { leadGUID: 'lead-1' },
      { coBrokerageGUID: 'cb-1' },
      { propertySlug: 'rumah-cempaka' },
      { projectId: 4 },
    ].map((param) => createTransactionDraftKey(new CreateTransactionSinglePageViewParam(param)));
    // A set drops duplicates, so two ways in sharing a key would leave five entries for the six
    // parameters and fail.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
