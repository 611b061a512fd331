/*
 * Drives the create-transaction view model the way the page does, by typing into its fields and
 * calling its change handlers, then reads back texts, records and messages. Three builders stack
 * up: `formOf` makes a model on fakes, `unitForm` adds a priced unit with its payment options, and
 * `filled` also switches on the optional fields. The set-up cases await `initModel`, while the
 * others skip it and set what it would have loaded. The last group swaps the fakes for a provider
 * container and lets one endpoint fail in different ways.
 */
import { issueStandinSession } from '@standin/modules/agent';
import { standinListingState } from '@standin/modules/listing';
import { standinAgents } from '@standin/seed/agents';
import { beforeEach, describe, expect, it } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { SelectionApi } from '@/core/apis/selection-api';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { BookingFeeState } from '@/core/constants/transaction-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { Selections } from '@/core/models/selections/selections';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import type { PropertyDetail } from '@/entities/property/listing/models/property-detail';
import { listingProviders } from '@/entities/property/listing/providers';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import { projectProviders } from '@/entities/property/project/providers';
import { CreateTransactionSinglePageViewParam } from '@/entities/transaction/models/create-transaction-records';
import { transactionProviders } from '@/entities/transaction/providers';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { itReadsNumericInput } from '@/test/numeric-input-table';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { tappedBookingFeeState, tappedPaymentOption } from './create-transaction-actions';
import { percentText } from './create-transaction-fields';
import {
  type CreateTransactionDependencies,
  CreateTransactionViewModel,
} from './create-transaction-view-model';

/**
 * The order counts: offered options are expected in this order, whatever order a unit lists its
 * keys in. The ids 3 and 4 are the ones the view model treats as KPR and as cash in instalments.
 */
const OPTIONS: Selections[] = [
  { id: 1, title: 'Cash Keras', localeKey: 'property_payment_option.hard_cash' },
  { id: 2, title: 'KPA', localeKey: 'property_payment_option.kpa' },
  { id: 3, title: 'KPR', localeKey: 'property_payment_option.kpr' },
  { id: 4, title: 'Cash Bertahap', localeKey: 'property_payment_option.cash_bertahap' },
  { id: 11, title: 'ZelFlexi', localeKey: 'property_payment_option.zelflexi' },
  { id: 5, title: 'Bulanan', localeKey: 'property_payment_option.monthly' },
];
/**
 * Holds the monthly rent key as well, which none of the expected offers contains, so the cases
 * also show that a listed key is not enough to be offered.
 */
const ALL_KEYS = OPTIONS.map((o) => o.localeKey as string);

/**
 * The spread comes last, so a case can override any default, for example `minPrice: 0`. The cast
 * lets the object carry just the properties these cases need.
 */
const unit = (values: Partial<PropertyDetail> = {}): PropertyDetail =>
  ({ id: 7, name: 'Unit A', minPrice: 500_000_000, paymentOptions: ALL_KEYS, ...values }) as PropertyDetail;

/** A form on fakes: nothing reaches a back end. */
function formOf(
  param: Partial<CreateTransactionSinglePageViewParam> = {},
  deps: Partial<CreateTransactionDependencies> = {},
) {
  // Each logged event is kept as a pair of name and parameter. An event logged without parameters
  // is kept with undefined in second place.
  const events: [string, unknown][] = [];
  const model = new CreateTransactionViewModel(
    {
      selectionApi: {
        // The options travel as JSON text because `initModel` hands `response.data` to
        // `selectionsFromJson`.
        getPaymentOptions: async () =>
          ({ data: JSON.stringify(OPTIONS), response: { status: 200 } }) as never,
      },
      propertyApi: {
        // Answers with the 500 million unit whatever slug is asked for. A case that cares about
        // the arguments or the listing replaces the whole fake through `deps`.
        getPropertyDetailBySlug: async () => ({ data: unit(), response: { status: 200 } }) as never,
      },
      projectApi: { getProjectDetail: async () => Promise.reject(new Error('offline')) },
      errorReportingService: { captureError: async () => {} },
      remoteConfig: { maxDPInstallmentConfig: 12 },
      trackingService: {
        logEvent: async (name: string, options?: { parameter?: unknown }) => {
          events.push([name, options?.parameter]);
        },
        setCurrentScreen: async () => {},
      },
      sharedPreference: { getAgent: async () => undefined },
      ...deps,
    },
    new CreateTransactionSinglePageViewParam(param),
  );
  // Stands in for the loading in `initModel`, so that `updatePaymentOptions` can pick from the
  // options in cases that never await the set-up.
  model.allPaymentOptions = OPTIONS;
  return { model, events };
}

/** A primary deal with the unit of 500 million loaded and KPR offered. */
function unitForm(values: Partial<PropertyDetail> = {}) {
  // The client is in the form record only. Its text and the buyer name stay empty until
  // `initModel` or a client change writes them.
  const made = formOf({ propertyUnit: unit(values), client: { guid: 'c-1', fullName: 'Andi Wijaya' } });
  made.model.updatePaymentOptions(ALL_KEYS);
  return made;
}

/**
 * The cast hides a failed search: an id that is not in `OPTIONS` would give undefined and break
 * later, inside the handler.
 */
const option = (id: number) => OPTIONS.find((o) => o.id === id) as Selections;

describe('the down payment kept in step with its percentage', () => {
  // The rows show an exact share and a cut one: 10.000.000 ÷ 500.000.000 is 2 %, and 100.000.000 ÷
  // 300.000.000 is 33,333… %, which keeps two decimals.
  it.each([
    ['10.000.000 of 500.000.000', 500_000_000, '10.000.000', '2,00'],
    ['a third', 300_000_000, '100.000.000', '33,33'],
  ])('an amount of %s gives its percentage with two decimals', (_, price, amount, percent) => {
    const { model } = unitForm({ minPrice: price });
    // The option is chosen before the down payment is switched on, because changing the option
    // switches it off again. KPA serves here since KPR would fill in 10 % by itself.
    model.onChangePaymentOption(option(2));
    model.onChangeWithDownPayment(true);
    model.fields.dpAmount.type(amount);
    expect(model.fields.dpPercentage.text).toBe(percent);
  });

  it('takes 12,5 % of a negotiated price in exact whole rupiah, and clears both fields together', () => {
    const { model } = unitForm();
    model.onChangeWithNego(true);
    model.fields.priceNego.type('450.000.001');
    model.onChangePaymentOption(option(2));
    model.onChangeWithDownPayment(true);
    model.fields.dpPercentage.type('12,5');
    // 450 000 001 × 1250 ÷ 10 000 = 56 250 000.125, truncated once.
    expect([model.form.downPaymentAmount, model.fields.dpAmount.text]).toEqual([56_250_000, '56.250.000']);
    // The rest is taken from the negotiated price, not the unit's 500.000.000: 450.000.001 −
    // 56.250.000 = 393.750.001.
    expect(model.remaining).toBe('Rp 393.750.001');
    // An empty amount has no value, so the percentage derived from it goes back to undefined and
    // its text to empty, instead of keeping 12,5.
    model.fields.dpAmount.type('');
    expect([model.fields.dpPercentage.text, model.form.downPaymentPercentage]).toEqual(['', undefined]);
  });

  it('leaves the percentage empty while there is no price (no division by zero)', () => {
    // A price of 0 would be the divisor of the percentage. The typed amount is still accepted, and
    // just the derived side stays empty.
    const { model } = unitForm({ minPrice: 0 });
    model.onChangePaymentOption(option(2));
    model.onChangeWithDownPayment(true);
    model.fields.dpAmount.type('10.000.000');
    expect([model.fields.dpPercentage.text, model.form.downPaymentPercentage]).toEqual(['', undefined]);
  });

  it('starts KPR at 10 % and puts 10 back on every negotiation change; KPA keeps its values', () => {
    const { model } = unitForm();
    model.onChangePaymentOption(option(3));
    model.onChangeWithDownPayment(true);
    expect([model.fields.dpPercentage.text, model.fields.dpAmount.text]).toEqual(['10', '50.000.000']);
    // Typing 20 gives the reset something to overwrite. Both the negotiation switch and the typed
    // price put 10 back, so the amount ends at 10 % of 450.000.000.
    model.fields.dpPercentage.type('20');
    model.onChangeWithNego(true);
    model.fields.priceNego.type('450.000.000');
    expect([model.fields.dpPercentage.text, model.fields.dpAmount.text, model.remaining]).toEqual([
      '10',
      '45.000.000',
      'Rp 405.000.000',
    ]);
    // The same steps under KPA show that the reset belongs to KPR alone: the 20 is still there
    // after the negotiated price has changed.
    model.onChangePaymentOption(option(2));
    model.onChangeWithDownPayment(true);
    model.fields.dpPercentage.type('20');
    model.fields.priceNego.type('400.000.000');
    expect(model.fields.dpPercentage.text).toBe('20');
  });

  it('clears the down payment, instalments and date when the payment method changes', () => {
    const { model } = unitForm();
    // Cash in instalments is the starting option because it has a down payment and an instalment
    // count together, so one case can fill every value that a change must clear.
    model.onChangePaymentOption(option(4));
    model.onChangeWithDownPayment(true);
    model.fields.dpPercentage.type('15');
    model.fields.installment.type('6');
    model.onChangeDateOfPayment(new Date(2030, 0, 2));
    // Going to a plain cash option shows the bare clearing. A change to KPR would clear too, but
    // then write its own 10 %.
    model.onChangePaymentOption(option(1));
    expect([
      model.withDownPayment,
      model.form.downPaymentAmount,
      model.form.downPaymentPercentage,
      model.form.downPaymentInstallment,
      model.secondaryForm.paymentDate,
      model.paymentDate,
    ]).toEqual([false, undefined, undefined, undefined, undefined, '']);
  });

  // The last two rows pay ahead more than the price: 500.000.000 − 500.000.001 is −1, and 150 %
  // makes 750.000.000. Both remainders are negative, so the text is empty rather than a negative
  // amount.
  it.each([
    ['no booking fee, no down payment', BookingFeeState.none, undefined, false, 'Rp 500.000.000'],
    ['a paid booking fee', BookingFeeState.paid, '5.000.000', false, 'Rp 495.000.000'],
    ['a down payment, whatever the fee', BookingFeeState.unpaid, '5.000.000', true, 'Rp 450.000.000'],
    ['a paid booking fee above the price', BookingFeeState.paid, '500.000.001', false, ''],
    ['a down payment of 150 %', BookingFeeState.none, undefined, '150', ''],
  ])('gives the remaining payment with %s', (_, state, fee, withDp, remaining) => {
    const { model } = unitForm();
    model.onChangePaymentOption(option(2));
    model.onChangeBookingFeeState(state);
    if (fee) model.fields.bookingFee.type(fee);
    // The column has three meanings: false leaves the down payment off, true types an amount of
    // 50.000.000, and a text is typed as the percentage.
    if (withDp) {
      model.onChangeWithDownPayment(true);
      if (withDp === true) model.fields.dpAmount.type('50.000.000');
      else model.fields.dpPercentage.type(withDp);
    }
    expect(model.remaining).toBe(remaining);
  });

  // With no unit handed in, the constructor puts an empty object in its place. The price has to
  // come out as 0 then, not as NaN.
  it('gives no remaining payment before a unit is chosen', () => {
    expect(formOf().model.finalPropertyPriceAmount).toBe(0);
  });
});

describe('the payment options offered', () => {
  // Every key is offered to both kinds of deal, so the difference between the two lists comes from
  // the market type alone.
  it.each([
    [PropertyMarketTypes.primary, ['Cash Keras', 'KPA', 'KPR', 'Cash Bertahap', 'ZelFlexi']],
    // A resale request cannot carry instalments, and ZelFlexi is for projects.
    [PropertyMarketTypes.secondary, ['Cash Keras', 'KPA', 'KPR']],
  ])('on a %s deal', (marketType, titles) => {
    const { model } = formOf({ marketType });
    model.updatePaymentOptions(ALL_KEYS);
    expect(model.paymentOptions.map((o) => o.title)).toEqual(titles);
  });

  it('offers only what the unit lists, in the back end order', () => {
    const { model } = formOf();
    // The keys arrive with KPR first, yet id 1 comes before id 3: the unit's list filters the
    // options and does not sort them.
    model.updatePaymentOptions(['property_payment_option.kpr', 'property_payment_option.hard_cash']);
    expect(model.paymentOptions.map((o) => o.id)).toEqual([1, 3]);
  });

  it.each([
    ['lists cash and KPR', ALL_KEYS],
    ['names only the period its rent is paid in', ['property_payment_option.monthly']],
  ])('offers a rental no loan, only cash, when its listing %s', (_name, keys) => {
    // The rental unit has to be in the form before `updatePaymentOptions` runs, since the method
    // reads the listing type from there and gets just the keys as its argument. In the second row
    // cash is offered although the keys do not name it.
    const { model } = formOf({
      marketType: PropertyMarketTypes.secondary,
      propertyUnit: unit({
        listingType: 'property_listing_type.rent',
        rentPeriodType: 'rent_period_type.monthly',
      }),
    });
    model.updatePaymentOptions(keys);
    expect(model.paymentOptions.map((o) => o.title)).toEqual(['Cash Keras']);
  });
});

describe('"Harga Unit" and "Harga Nego"', () => {
  const rent = (values: Partial<PropertyDetail>) => ({
    listingType: 'property_listing_type.rent',
    ...values,
  });
  // The third column is the suffix alone and the second the whole price with it. A sale and a rent
  // without a period have an empty suffix, so nothing trails the amount.
  it.each([
    ['a sale', 'Rp 500.000.000', '', {}],
    [
      'a monthly rent',
      'Rp 23.000.000/Bulan',
      '/Bulan',
      rent({ rentPeriodType: 'rent_period_type.monthly', minPrice: 23_000_000 }),
    ],
    [
      'a yearly rent',
      'Rp 42.000.000/Tahun',
      '/Tahun',
      rent({ rentPeriodType: 'rent_period_type.yearly', minPrice: 42_000_000 }),
    ],
    ['a rent whose unit names no period', 'Rp 23.000.000', '', rent({ minPrice: 23_000_000 })],
  ])(
    'of %s: the unit and final price read %j, the negotiated price is followed by %j',
    (_name, text, suffix, values) => {
      const { model } = unitForm(values);
      expect(model.unitPrice).toBe(text);
      // The final price is built by the form record and the unit price by the view model.
      // Expecting the same text from both keeps the two in agreement on the period.
      expect(model.form.getFinalPriceFormatted()).toBe(text);
      expect(model.priceNegoSuffix).toBe(suffix);
    },
  );
});

/** A primary deal with a unit, a negotiation, a paid booking fee and cash in instalments with a DP. */
function filled() {
  // Switches on each optional field without typing into it, so negotiated price, booking fee, down
  // payment and instalments are all on the page and empty. The option must come before the down
  // payment switch, which it would otherwise turn off.
  const { model } = unitForm();
  model.onChangeWithNego(true);
  model.onChangeBookingFeeState(BookingFeeState.paid);
  model.onChangePaymentOption(option(4));
  model.onChangeWithDownPayment(true);
  return model;
}

describe('the fields', () => {
  type VM = CreateTransactionViewModel;
  type Key = 'buyerName' | 'priceNego' | 'bookingFee' | 'dpAmount' | 'dpPercentage' | 'installment';
  // Each row is field, typed text, expected message and, if the rule compares two amounts, a step
  // that types the other one first. The fee of 500.000.001 needs no such step because it is held
  // against the unit's own price.
  const BAD: [Key, string, string, ((m: VM) => void)?][] = [
    ['buyerName', '', 'Wajib diisi'],
    ['buyerName', '   ', 'Wajib diisi'],
    ['buyerName', 'a'.repeat(101), 'Jumlah karakter telah melebihi batasan'],
    ['buyerName', 'Budi 2', "Mohon hanya diisi dengan huruf (a-z) atau simbol (. , ')"],
    ['buyerName', '.,-', "Mohon hanya diisi dengan huruf (a-z) atau simbol (. , ')"],
    ['priceNego', '', 'Harga Nego harus diisi'],
    ['priceNego', '0', 'Harga Nego harus diisi'],
    ['priceNego', 'abc', 'Hanya boleh diisi angka'],
    ['priceNego', '-5', 'Tidak boleh bernilai negatif'],
    ['priceNego', '1.500.000,50', 'Hanya bilangan bulat, tanpa angka di belakang koma'],
    ['priceNego', '9'.repeat(30), 'Angka terlalu besar'],
    ['bookingFee', '', 'Booking Fee harus diisi'],
    ['bookingFee', '😀', 'Hanya boleh diisi angka'],
    ['bookingFee', '500.000.001', 'Booking Fee tidak boleh lebih dari Harga Unit'],
    [
      'bookingFee',
      '200.000.000',
      'Booking Fee tidak boleh lebih dari Harga Nego',
      (m) => m.fields.priceNego.type('100.000.000'),
    ],
    ['dpAmount', '', 'Jumlah DP harus diisi'],
    ['dpAmount', '1e9', 'Hanya boleh diisi angka'],
    [
      'dpAmount',
      '9.999.999',
      'DP harus lebih dari booking fee',
      (m) => m.fields.bookingFee.type('10.000.000'),
    ],
    ['dpPercentage', '', 'Persentase DP harus diisi'],
    ['dpPercentage', 'abc', 'Format salah'],
    ['dpPercentage', '0', 'Minimal DP 0,1%'],
    ['dpPercentage', '-0,5', 'Minimal DP 0,1%'],
    ['dpPercentage', '-x', 'Format salah'],
    ['dpPercentage', '100,01', 'Maksimal DP 100%'],
    ['dpPercentage', '150', 'Maksimal DP 100%'],
    ['dpPercentage', '1.500', 'Maksimal DP 100%'],
    ['dpPercentage', '12.5', 'Titik hanya untuk pemisah ribuan; gunakan koma untuk desimal, contoh 12,5'],
    ['dpPercentage', '12,505', 'Maksimal 2 angka di belakang koma'],
    ['installment', '', 'Jumlah cicilan harus diisi'],
    ['installment', 'x', 'Format salah'],
    ['installment', '0', 'Minimal cicilan 1 kali'],
    ['installment', '13', 'Maksimal cicilan 12 kali'],
  ];
  it.each(BAD)(
    '%s "%s" says %j under itself, keeps the text and stops "Selanjutnya"',
    (key, text, message, given) => {
      const model = filled();
      // With the switch off, the buyer name is the agent's own text and is not filled from the
      // client.
      model.setSwitchValue(false);
      // Runs before the typing, so that the other amount is already in the record when the text
      // under test is compared with it.
      given?.(model);
      model.fields[key].type(text);
      // The text is checked along with the message: a refused entry has to stay in the field for
      // the agent to correct, not be emptied or rewritten.
      expect([model.fields[key].message, model.fields[key].text]).toEqual([message, text]);
      expect(model.submit().kind).toBe('invalid');
      // The other fields that `filled` leaves empty fail as well and make the submit invalid by
      // themselves. Finding the key in the list is what shows that this field was refused.
      expect(model.failedFields).toContain(key);
    },
  );

  // Several rows sit right on a limit: 100 letters once the spaces are taken out, a fee equal to
  // the unit's price, 100 percent, and 12 instalments, the maximum that the fake configuration
  // gives.
  it.each([
    ['buyerName', `${'a '.repeat(100)}`],
    ['buyerName', "Siti O'Neil, Jr."],
    ['buyerName', 'Nur’aini Wulan-Sari'],
    ['bookingFee', '500.000.000'],
    ['dpPercentage', '0,05'],
    ['dpPercentage', '100'],
    ['installment', '12'],
  ] as [Key, string][])('%s "%s" passes', (key, text) => {
    const model = filled();
    model.setSwitchValue(false);
    model.fields[key].type(text);
    expect(model.fields[key].message).toBeUndefined();
  });

  it('says nothing of the pickers and the payment method until "Selanjutnya"', () => {
    // A resale deal is used because the owner field is on the page just for those.
    const { model } = formOf({ marketType: PropertyMarketTypes.secondary });
    const { client, project, owner, paymentOption } = model.fields;
    expect([client, project, owner, paymentOption].map((field) => field.message)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The submit alone makes the four messages appear. Nothing was typed or picked in between.
    model.submit();
    expect([client, project, owner, paymentOption].map((field) => field.message)).toEqual([
      'Klien harus diisi',
      'Proyek harus diisi',
      'Pemilik harus diisi',
      'Model pelunasan harus dipilih',
    ]);
  });

  it('drops a negotiated-price message once the text is mended', () => {
    const { model } = formOf();
    model.onChangeWithNego(true);
    // Text that cannot be read as a whole number must not leave a price behind. Once it is mended,
    // the message goes and 1.500.000 reaches the record without another submit.
    model.fields.priceNego.type('1.500.000,50');
    model.submit();
    expect(model.fields.priceNego.message).toBe('Hanya bilangan bulat, tanpa angka di belakang koma');
    model.fields.priceNego.type('1.500.000');
    expect([model.fields.priceNego.message, model.form.priceNego]).toEqual([undefined, 1_500_000]);
  });

  it('focuses the first field of this submit, not one that failed before', () => {
    const { model } = formOf({ marketType: PropertyMarketTypes.secondary });
    model.onChangeWithNego(true);
    expect(model.submit()).toEqual({ kind: 'invalid', focus: 'client' });
    // The picker is in buyer mode and the name switch is on, so this one call settles both the
    // client and the buyer name. That is why neither is in the list of the second submit.
    model.upsertClientCallback({ guid: 'c-1', fullName: 'Andi Wijaya', isNew: false });
    expect(model.submit()).toEqual({ kind: 'invalid', focus: 'project' });
    expect(model.failedFields).toEqual(['project', 'owner', 'priceNego', 'paymentOption']);
  });
});

describe('the number fields', () => {
  type VM = CreateTransactionViewModel;
  // Each row names the field, the decimals it allows, its key and where its number lands in the
  // record. The percentage is the one row with decimals, two of them.
  const fields: [string, number, keyof VM['fields'], (m: VM) => number | undefined][] = [
    ['negotiated price', 0, 'priceNego', (m) => m.form.priceNego],
    ['booking fee', 0, 'bookingFee', (m) => m.form.bookingFee],
    ['DP amount', 0, 'dpAmount', (m) => m.form.downPaymentAmount],
    ['DP percentage', 2, 'dpPercentage', (m) => m.form.downPaymentPercentage],
    ['instalments', 0, 'installment', (m) => m.form.downPaymentInstallment],
  ];
  describe.each(fields)('%s', (_name, decimals, key, value) => {
    itReadsNumericInput({
      decimals,
      value(text) {
        const model = filled();
        // A readable number goes in first. If the text after it is refused and the record kept the
        // old value, 777 would come back and give it away.
        model.fields[key].type('777');
        model.fields[key].type(text);
        return value(model);
      },
      message(text) {
        const model = filled();
        model.fields[key].type(text);
        return model.fields[key].error;
      },
    });
  });
});

describe('the parties', () => {
  it('fills the buyer name from the client while the switch is on, and keeps it once turned off', () => {
    const { model } = formOf();
    // The lead flag decides the referral: with it the record gets `buyer_referral.zelkora`,
    // otherwise `buyer_referral.agent`.
    model.upsertClientCallback({ guid: 'c-1', fullName: 'Andi Wijaya', isNew: false, isFromLead: true });
    expect([model.fields.buyerName.text, model.form.buyerReferral]).toEqual([
      'Andi Wijaya',
      'buyer_referral.zelkora',
    ]);
    model.setSwitchValue(false);
    model.fields.buyerName.type('Andi W');
    // Switching back on copies the client's name again, so the shorter name typed by hand is
    // replaced.
    model.setSwitchValue(true);
    expect(model.form.buyerName).toBe('Andi Wijaya');
  });

  it('makes a client created in owner mode the owner, not the buyer', () => {
    const { model } = formOf({ marketType: PropertyMarketTypes.secondary });
    // The picker mode decides the role and must be set before the callback, as the client itself
    // does not say whether it is buyer or owner.
    model.clientPickerMode = 2;
    model.upsertClientCallback({ guid: 'o-1', fullName: 'Citra Wijaya', isNew: true });
    expect([model.form.owner?.guid, model.form.client, model.fields.owner.text]).toEqual([
      'o-1',
      undefined,
      'Citra Wijaya',
    ]);
  });
});

describe('analytics of the chip rows', () => {
  it('logs the negotiation only for "Ada Nego" and the chosen option with the market', () => {
    const { model, events } = unitForm();
    tappedPaymentOption(model, option(3));
    tappedBookingFeeState(model, BookingFeeState.unpaid);
    // Looks for the event among all those logged, so further events from the same taps do not
    // break the case.
    expect(events).toContainEqual([
      'createtransaction_payment_method',
      { marketType: 'Primary', paymentType: 'KPR' },
    ]);
    expect(events).toContainEqual([
      'createtransaction_booking_fee',
      { marketType: 'Primary', paymentStatus: 'unpaid' },
    ]);
  });
});

describe('the form set-up', () => {
  it('loads a resale listing with its own listing type and chooses its first option', async () => {
    // Collects the listing type of each request. The expected list has a single entry, so a second
    // load of the same listing would fail the case too.
    const asked: (string | undefined)[] = [];
    const { model } = formOf(
      {
        marketType: PropertyMarketTypes.secondary,
        propertySlug: 'rumah-sewa',
        listingType: 'property_listing_type.rent',
      },
      {
        propertyApi: {
          getPropertyDetailBySlug: async (type) => {
            asked.push(type);
            // The unit offers cash alone, which makes "Cash Keras" the first option for certain
            // and shows that the unit's keys replaced the full offer made earlier in the set-up.
            return {
              data: unit({ paymentOptions: ['property_payment_option.hard_cash'] }),
              response: { status: 200 },
            } as never;
          },
        },
      },
    );
    await model.initModel();
    expect([asked, model.form.paymentOption?.title, model.fields.project.text]).toEqual([
      ['property_listing_type.rent'],
      'Cash Keras',
      'Unit A',
    ]);
  });

  it('asks a brokerage-firm agent without office to name the office first', async () => {
    const { model } = formOf(
      {},
      {
        sharedPreference: {
          getAgent: async () =>
            ({
              agentTypeLocaleKey: 'agent_type.brokerage_firm',
              agentOfficeData: { guid: '00000000-0000-0000-0000-000000000000' },
            }) as never,
        },
      },
    );
    // The agent is read at the start of the set-up, but the office flag is set near its end, so
    // the whole call has to be awaited.
    await model.initModel();
    expect(model.isOfficeDataRequired).toBe(true);
  });

  it('keeps the form usable and says so when the payment options do not load', async () => {
    // Status 500 is an answer, not a thrown error, so this goes through the `isSuccess` branch and
    // not the catch block.
    const { model } = formOf(
      {},
      { selectionApi: { getPaymentOptions: async () => ({ data: '', response: { status: 500 } }) as never } },
    );
    await model.initModel();
    expect([model.busy, model.paymentOptions, model.errorMessage]).toEqual([
      false,
      [],
      'Gagal mengambil data',
    ]);
  });

  it('shows percentages with two decimals and a comma', () => {
    // The values 1.005 and 2.675 lie just below the half in binary, and `toFixed(2)` would give
    // 1.00 and 2.67. The expected texts round them up as they are written in decimal.
    expect([12.5, 2, 33.33, 1.005, 2.675].map(percentText)).toEqual([
      '12,50',
      '2,00',
      '33,33',
      '1,01',
      '2,68',
    ]);
  });
});

describe('leaving a changed form', () => {
  it('counts as changed only after the agent changed something the set-up did not', async () => {
    const { model } = formOf({ propertyUnit: unit(), client: { guid: 'c-1', fullName: 'Andi Wijaya' } });
    // Before the set-up there is no starting state to compare with, so the answer is false
    // whatever the form holds.
    expect(model.isFormChanged).toBe(false);
    await model.initModel();
    // The set-up itself chose the first payment option and filled the buyer name. These belong to
    // the starting state and do not count as changes.
    expect(model.isFormChanged).toBe(false);
    model.onChangeWithNego(true);
    expect(model.isFormChanged).toBe(true);
    // Undoing the change brings the answer back to false, because the current state is compared
    // with the starting one and no flag is kept.
    model.onChangeWithNego(false);
    expect(model.isFormChanged).toBe(false);
    model.fields.notes.type('Klien minta unit sudut');
    expect(model.isFormChanged).toBe(true);
  });
});

describe('the form set-up under every fault', () => {
  let graph: ProviderContainer;
  // The same agent is signed in and owns the listing chosen below.
  const budi = standinAgents.budi.guid;
  beforeEach(async () => {
    graph = await standinProviders();
    registerProviderAreas(graph, [transactionProviders, listingProviders, projectProviders]);
    // The session is stored before any model is made, since the set-up reads the agent from this
    // storage.
    await graph.get(SharedPreference).setAuth(issueStandinSession(budi));
  });
  itSurvivesFaults<CreateTransactionViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/property-units/slug/:slug' },
    create: (registration) => {
      // The registration goes into the container first, so that the services fetched from it for
      // the model are the ones that meet the fault.
      sendRegistrationTo(graph, registration);
      // The listing gives both the slug and the listing type. Without a slug the set-up would skip
      // the faulted endpoint, and the case would prove nothing.
      const listing = standinListingState.units.find((u) => u.ownerGuid === budi);
      return new CreateTransactionViewModel(
        {
          selectionApi: graph.get(SelectionApi),
          propertyApi: graph.get(PropertyApi),
          projectApi: graph.get(ProjectApi),
          errorReportingService: graph.get(ErrorReportingService),
          remoteConfig: graph.get(RemoteConfigService),
          trackingService: graph.get(TrackingService),
          sharedPreference: graph.get(SharedPreference),
        },
        new CreateTransactionSinglePageViewParam({
          marketType: PropertyMarketTypes.secondary,
          propertySlug: listing?.slug,
          listingType: listing?.listingType,
        }),
      );
    },
    // The notes are typed because the set-up writes no text into them: whatever the fault, the
    // same words must be found afterwards.
    enterInput: (model) => model.fields.notes.type('Klien minta unit sudut'),
    input: (model) => model.fields.notes.text,
    load: (model) => model.initModel(),
    showsError: (model) => model.errorMessage !== undefined,
  });
});
