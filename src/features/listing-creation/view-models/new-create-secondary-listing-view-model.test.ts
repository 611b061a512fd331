/*
 * Tests the view model of the first listing step: which fields a building type shows and requires,
 * the messages for typed values, the step check, how choices reset one another, edit mode and
 * failed loads. A setup helper builds a model around small hand-written services and a
 * SelectionApi whose requests reach a mock server. Tracking events and update calls are collected
 * in arrays that the tests compare. Rule tests mostly set form or field values directly, while the
 * tests of choices go through the model's callbacks, because the resets happen there.
 */
import { standinPath } from '@standin/backends';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { SelectionApi } from '@/core/apis/selection-api';
import { BuildingTypes as B, ListingTypes } from '@/core/constants/building-types';
import { FacilityGroup } from '@/core/constants/facility-group';
import {
  CoBrokerageAvailability,
  CreateSecondaryListingFrom,
  PropertyCertificate,
} from '@/core/constants/property-certificate';
import { DioService } from '@/core/http/http-clients';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { fromDraftJson, toDraftJson } from '@/core/storage/form-drafts';
import {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-creation/models/listing-form';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { PropertyFurnishCondition } from '@/entities/property/listing/models/listing-vocabulary';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { formsOf } from '@/shared/forms/open-form-drafts';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { itReadsNumericInput } from '@/test/numeric-input-table';
import { CreateSecondaryListingField } from '../models/create-secondary-listing-steps';
import { houseForSale } from '../models/listing-form.fixtures';
import { MultipleSelectionPickerViewModel } from './multiple-selection-picker-view-model';
import {
  type FirstStepFieldKey,
  FirstStepFieldKeys as K,
  type NewCreateSecondaryListingDependencies,
  NewCreateSecondaryListingViewModel,
} from './new-create-secondary-listing-view-model';

/**
 * One shape for both tracking methods, so a test can compare events without knowing which method
 * sent them.
 */
interface Logged {
  name: string;
  parameters?: Record<string, unknown>;
}

/**
 * Each call makes its own model and arrays, so tests that call it do not share state. Options left
 * out reach the model as undefined, apart from param, which gets an empty default.
 */
function setup(
  options: {
    param?: NewCreateSecondaryListingFirstStepViewParam;
    form?: NewCreateSecondaryListingForm;
    additionalForm?: NewCreateSecondaryListingAdditionalForm;
    isEditMode?: boolean;
    listingId?: number;
    /**
     * Spread over the defaults below, so a test names only the flag it changes.
     */
    flags?: Partial<NewCreateSecondaryListingDependencies['remoteConfigService']>;
    /**
     * Replaces the navigation dependency of the HTTP service only when given; the fault tests at
     * the end pass one in.
     */
    registration?: RegistrationNavigator;
    locationSuggestionApi?: NewCreateSecondaryListingDependencies['locationSuggestionApi'];
  } = {},
) {
  const { deps } = httpTestDependencies(standinSettings());
  const events: Logged[] = [];
  const updates: string[] = [];
  const model = new NewCreateSecondaryListingViewModel({
    selectionApi: new SelectionApi(
      new DioService({ ...deps, ...(options.registration ? { navigation: options.registration } : {}) }),
    ),
    projectApi: { getProjectDetail: async () => ({ data: undefined, response: { status: 404 } }) as never },
    trackingService: {
      // logEvent carries its parameters inside an options object, while the CleverTap variant
      // takes them directly. Both are flattened to the same record here.
      async logEvent(name, o) {
        events.push({ name, parameters: o?.parameter });
      },
      async logEventWithClevertapID(name, parameters) {
        events.push({ name, parameters });
      },
    },
    remoteConfigService: {
      enableCreateListingNewBuildingTypesFF: true,
      onboardingAgentVUQFF: false,
      newCreateRentListingAPIEnabled: false,
      ...options.flags,
    },
    secondaryListingService: {
      // Undefined is the success answer of an update, and the pushed word tells which of the two
      // calls was chosen.
      async updateSecondaryListing() {
        updates.push('sale');
        return undefined;
      },
      async updateRentListing() {
        updates.push('rent');
        return undefined;
      },
    },
    param: options.param ?? new NewCreateSecondaryListingFirstStepViewParam(),
    form: options.form,
    additionalForm: options.additionalForm,
    isEditMode: options.isEditMode,
    listingId: options.listingId,
    locationSuggestionApi: options.locationSuggestionApi,
  });
  return { model, events, updates };
}

/**
 * The values double as row names of the rule table below, so a type added here needs a row there.
 */
const TYPES = [
  B.house,
  B.apartment,
  B.ruko,
  B.office,
  B.warehouse,
  B.factory,
  B.businessPlace,
  B.landResidential,
  B.landCommercial,
  B.kost,
];

describe('NewCreateSecondaryListingViewModel field rules', () => {
  // Columns: bedroom, bathroom, year, environment, direction, car access, garage, carport, view,
  // floor shown, floor required, land area shown, bathroom required, co-broke, address, furnish.
  const Y = true;
  // Together with Y it keeps the rows at equal width, so a column can be read downwards.
  const _ = false;
  // The order of the columns has to match the array in the test, because toEqual compares by
  // position. Shown and required are separate columns: an office shows a bathroom field (second
  // column) without requiring it (thirteenth), whereas a ruko does both.
  const table: Record<string, boolean[]> = {
    house: [Y, Y, Y, Y, Y, Y, Y, Y, _, Y, Y, Y, Y, Y, Y, Y],
    apartment: [Y, Y, Y, Y, _, _, _, _, Y, _, _, _, Y, Y, _, Y],
    ruko: [_, Y, Y, Y, Y, Y, _, _, _, Y, Y, _, Y, Y, Y, Y],
    office: [_, Y, Y, Y, Y, Y, _, _, _, Y, Y, _, _, _, Y, Y],
    warehouse: [_, Y, Y, _, _, _, _, Y, _, Y, Y, Y, _, _, Y, Y],
    factory: [_, Y, Y, _, _, _, _, Y, _, Y, Y, Y, _, _, Y, Y],
    businessPlace: [_, Y, Y, _, _, _, _, Y, _, Y, Y, Y, _, _, Y, Y],
    landResidential: [_, _, _, Y, _, Y, _, _, _, _, _, Y, _, Y, Y, _],
    landCommercial: [_, _, _, Y, _, Y, _, _, _, _, _, Y, _, Y, Y, _],
    kost: [Y, Y, Y, Y, Y, Y, Y, Y, _, Y, Y, Y, _, _, Y, Y],
  };
  it.each(TYPES)('%s shows and requires the fields of its row', (type) => {
    const { model } = setup();
    // Set directly on the form and not through onBuildingTypeSelected, so only the rules are
    // tested and no reset runs. The rules have to follow the form as it stands when they are read.
    model.form.buildingType = type;
    expect([
      model.rules.isAllowBedroomField,
      model.rules.isAllowBathroomField,
      model.rules.isAllowYearField,
      model.rules.isAllowPropertyEnvironmentField,
      model.rules.isAllowPropertyDirectionField,
      model.rules.isAllowCarAccessCountField,
      model.rules.isAllowGarageCountField,
      model.rules.isAllowCarportCountField,
      model.rules.isBuildingTypeApartment,
      model.rules.isAllowFloorCountField,
      model.rules.isFloorCountFieldRequired,
      model.rules.isAllowSurfaceAreaField,
      model.rules.isBathroomFieldRequired,
      model.rules.isBuildingTypeAllowCoBroke,
      model.rules.isAllowAddressField,
      model.rules.isAllowFurnishField,
    ]).toEqual(table[type]);
  });

  it('offers ten building types only with the remote flag on', () => {
    // Without the flag five types remain; office, warehouse, factory, business place and kost drop
    // out.
    expect(setup().model.offeredBuildingTypes).toHaveLength(10);
    expect(
      setup({ flags: { enableCreateListingNewBuildingTypesFF: false } }).model.offeredBuildingTypes,
    ).toEqual([B.house, B.apartment, B.ruko, B.landResidential, B.landCommercial]);
  });
});

describe('NewCreateSecondaryListingViewModel field rules of the form', () => {
  // One model serves all rows, since each case resets the field it reads. Its untouched form is a
  // house for sale, which is why the price messages speak of a sale price and the land area is
  // checked.
  const { model } = setup();
  // Most rows sit on either side of a limit. A price of 200.000 is refused and 200.001 accepted,
  // while the upper limit itself still passes. An area of 0 counts as empty, and a number of
  // twenty digits still gets the maximum message. The keywords are measured without surrounding
  // spaces, so "  Asrii  " has the five characters needed. The free bedroom count takes 11 to 999,
  // because 10 and below have their own choices.
  it.each([
    ['price', '', 'Harus diisi'],
    ['price', '12a', 'Hanya boleh diisi angka'],
    ['price', '200.000', 'Harga jual properti harus lebih dari 200.000'],
    ['price', '200.001', undefined],
    ['price', '5.000.000.000.000', undefined],
    ['price', '5.000.000.000.001', 'Harga jual properti maksimal adalah 5.000.000.000.000'],
    ['buildingArea', '0', 'Harus diisi'],
    ['buildingArea', '2000000', undefined],
    ['buildingArea', '2000001', 'LB maksimal 2.000.000'],
    ['buildingArea', '12345678901234567890', 'LB maksimal 2.000.000'],
    ['buildingArea', 'abcdef', 'Hanya boleh diisi angka'],
    ['surfaceArea', '', 'Harus diisi'],
    ['surfaceArea', '2000001', 'LT maksimal 2.000.000'],
    ['buzzword', 'Asri', 'Kata tambahan minimal 5 karakter'],
    ['buzzword', '  Asrii  ', undefined],
    ['buzzword', 'x'.repeat(51), 'Kata tambahan maksimal 50 karakter'],
    ['buzzword', 'Murah Sekali!', 'Tidak dapat mengandung tanda baca dan simbol'],
    ['buzzword', 'Hubungi 081234567890', 'Tidak dapat mengandung nomor telepon'],
    ['streetName', '', undefined],
    ['streetName', 'x'.repeat(50), undefined],
    ['streetName', 'x'.repeat(51), 'Nama jalan maksimal 50 karakter'],
    ['city', '', 'Harus diisi'],
    ['bedroom', '', 'Masukkan jumlah jika > 10'],
    ['bedroom', '10', 'Harus lebih dari 10'],
    ['bedroom', '11', undefined],
    ['bedroom', '999', undefined],
    ['bedroom', '1000', 'Maksimal 999'],
  ] as const)('%s "%s" gives %j', (field, text, message) => {
    // reset puts the text in, and error is read straight away, so the rule is tested without
    // running the step check.
    model.fields[field].reset(text);
    expect(model.fields[field].error).toBe(message);
  });

  it('checks a land area only for houses and land, and names the apartment in its street message', () => {
    // Shadows the shared model, so the building types set here do not leak into the table cases
    // above.
    const { model } = setup();
    model.form.buildingType = B.warehouse;
    // A warehouse may leave the land area empty, but a negative number is still refused.
    model.fields.surfaceArea.reset('');
    expect(model.fields.surfaceArea.error).toBeUndefined();
    model.fields.surfaceArea.reset('-5');
    expect(model.fields.surfaceArea.error).toBe('Tidak boleh bernilai negatif');
    // The type is changed before the field is filled, as the wording of the street message depends
    // on it.
    model.form.buildingType = B.apartment;
    model.fields.streetName.reset('x'.repeat(51));
    expect(model.fields.streetName.error).toBe('Nama Apartemen maksimal 50 karakter');
  });
});

describe('NewCreateSecondaryListingViewModel land area limit', () => {
  // The value is one above the limit. Only a house and the two land types apply the maximum; the
  // other types listed accept the same number.
  it.each([
    [B.house, 'LT maksimal 2.000.000'],
    [B.landResidential, 'LT maksimal 2.000.000'],
    [B.landCommercial, 'LT maksimal 2.000.000'],
    [B.ruko, undefined],
    [B.office, undefined],
    [B.warehouse, undefined],
    [B.factory, undefined],
    [B.kost, undefined],
  ])('a land area of 2.000.001 for %s gives %j', (type, message) => {
    const { model } = setup();
    model.form.buildingType = type;
    model.fields.surfaceArea.reset('2000001');
    expect(model.fields.surfaceArea.error).toBe(message);
  });
});

describe('NewCreateSecondaryListingViewModel step check', () => {
  // Object.assign writes into the model's own form, so the model sees the values without a
  // callback.
  const filled = (form: NewCreateSecondaryListingForm, values: Partial<NewCreateSecondaryListingForm>) =>
    Object.assign(form, values);
  // These four are missing in each case below, so they are compared apart and a row lists only
  // what its type and listing type add. The order matters, because the filtered result is compared
  // as an array.
  const typedKeys: FirstStepFieldKey[] = [K.cityKey, K.districtKey, K.priceKey, K.buzzwordKey];
  // The certificate is asked for in the sale rows and for land even when it is rented, but not for
  // a rented apartment or office. A warehouse misses neither a bathroom nor a land area, although
  // the rule table shows both fields for it.
  it.each([
    [
      B.house,
      ListingTypes.sell,
      [
        K.bedroomKey,
        K.bathroomKey,
        K.floorCountKey,
        K.surfaceAreaKey,
        K.buildingAreaKey,
        K.certificateKey,
        K.furnishKey,
        K.descriptionKey,
      ],
    ],
    [
      B.apartment,
      ListingTypes.rent,
      [K.bedroomKey, K.bathroomKey, K.buildingAreaKey, K.furnishKey, K.descriptionKey],
    ],
    [B.landResidential, ListingTypes.rent, [K.surfaceAreaKey, K.certificateKey, K.descriptionKey]],
    [B.office, ListingTypes.rent, [K.floorCountKey, K.buildingAreaKey, K.furnishKey, K.descriptionKey]],
    [
      B.warehouse,
      ListingTypes.sell,
      [K.floorCountKey, K.buildingAreaKey, K.certificateKey, K.furnishKey, K.descriptionKey],
    ],
  ])('an empty %s for %s misses %j besides the place, the price and the title', (type, listingType, keys) => {
    const { model } = setup();
    filled(model.form, { buildingType: type, listingType });
    const missing = model.validateFirstStep();
    // Filtering keeps the order of the result, so this also fixes the order in which
    // validateFirstStep reports the keys.
    expect(missing.filter((key) => !typedKeys.includes(key))).toEqual(keys);
    expect(missing.filter((key) => typedKeys.includes(key))).toEqual(typedKeys);
    // Only the house row requires all of these choices. They have no text of their own to check,
    // so their message has to come from the step check.
    if (type === B.house)
      expect([
        model.countChipError('bedroom'),
        model.countChipError('bathroom'),
        model.countChipError('floor'),
        model.choiceError(K.certificateKey),
        model.choiceError(K.furnishKey),
        model.fields.price.message,
      ]).toEqual(Array(6).fill('Harus diisi'));
  });

  it('stops on a free count left empty and on a street name over 50 characters, for houses', () => {
    // The fixture is completed with keywords and a description, so the first check finds nothing
    // missing and later results come from the changes made below.
    const form = { ...houseForSale(), buzzword: 'Rumah Asri', description: '<p>Rumah</p>' };
    const { model } = setup({ form, additionalForm: form.additionalForm });
    expect(model.validateFirstStep()).toEqual([]);
    // A carport is optional, but choosing ">10" promises a number that has not been typed yet, and
    // that blocks the step.
    model.countSelected('carport', '>10');
    model.fields.streetName.type('x'.repeat(51));
    // The street name comes first although the carport was changed first: the result follows the
    // order of the form, not of the user's actions.
    expect(model.validateFirstStep()).toEqual([K.streetNameKey, K.carportKey]);
    // A fixed choice closes the free count and removes its error; 50 characters is the longest
    // street name accepted.
    model.countSelected('carport', '3');
    model.fields.streetName.type('x'.repeat(50));
    expect(model.validateFirstStep()).toEqual([]);
  });

  it('turns on validation while typing once the step check failed', () => {
    const { model } = setup();
    // A fresh model does not validate while typing; the failed step check in between is what
    // switches it on.
    expect(model.isEnableAutoValidate).toBe(false);
    expect(model.validateFirstStep()).toContain(K.cityKey);
    expect(model.isEnableAutoValidate).toBe(true);
  });
});

/** A listing of `buildingType` that holds AC and a parking place. */
const withAcAndParking = (buildingType: string) =>
  SecondaryPropertyDetail.fromJson({
    buildingType,
    facilities: ['facilities.air_conditioner', 'facilities.parking_lot'].map((localeKey) => ({
      localeKey,
      dataType: 'boolean',
      value: 'true',
    })),
  });

describe('NewCreateSecondaryListingViewModel choices', () => {
  it('starts as a house for sale offered for co-brokerage, and loads the options', async () => {
    const { model, events } = setup({
      param: new NewCreateSecondaryListingFirstStepViewParam({
        createListingFrom: CreateSecondaryListingFrom.bottomNavListing,
      }),
    });
    await model.initModel();
    expect(model.form).toMatchObject({
      buildingType: B.house,
      listingType: ListingTypes.sell,
      coBrokerageAvailability: CoBrokerageAvailability.available,
    });
    expect(model.listingTypeOptions).toEqual([ListingTypes.sell, ListingTypes.rent]);
    // Only checks that something was loaded, so the test does not depend on the facilities the
    // server lists.
    expect(model.facilityOptions.length).toBeGreaterThan(0);
    // The ids run from the highest down, which puts the entry titled "Lainnya" at the end.
    expect(model.environmentOptions.map((o) => o.id)).toEqual([5, 4, 3, 2, 1, 0]);
    expect(model.environmentOptions.at(-1)?.title).toBe('Lainnya');
    // Comparing the whole array also proves that opening the page logs exactly one event.
    expect(events).toEqual([
      {
        name: 'listing_upload/open_page',
        parameters: { page_name: 'property_detail_form', attribute: 'bottomnav_listing' },
      },
    ]);
    expect(model.busy).toBe(false);
  });

  it('offers environments by id from the highest down, the last one as "Lainnya"', async () => {
    // The answer is out of order and calls id 1 "Komplek", so the expected result shows both
    // steps: sorting to 3, 2, 1 and then retitling the last entry.
    standinServer.use(
      http.get(standinPath('main', '/api/selections/property-environments'), () =>
        HttpResponse.json([
          { id: 3, title: 'Tanah Kosong' },
          { id: 1, title: 'Komplek' },
          { id: 2, title: 'Industri' },
        ]),
      ),
    );
    const { model } = setup();
    await model.getPropertyEnvironments();
    expect(model.environmentOptions.map((o) => [o.id, o.title])).toEqual([
      [3, 'Tanah Kosong'],
      [2, 'Industri'],
      [1, 'Lainnya'],
    ]);
  });

  it('resets the fields an office does not use, and a later house does not restore them', async () => {
    const { model } = setup();
    // Fills a count, a text field, a choice and an additional value, so the switch below has one
    // of each kind to clear.
    model.countSelected('bedroom', '3');
    model.fields.surfaceArea.type('120');
    model.onFurnitureSelected(PropertyFurnishCondition.furnished);
    model.voltagePickerCallback('2200');
    // Awaited because choosing a type is asynchronous; the form is compared only once it has
    // finished.
    await model.onBuildingTypeSelected(B.office);
    // The furnishing is cleared even though the rule table gives an office that field, so it has
    // to be chosen again. Co-brokerage is turned off, in line with the office row of that table.
    expect(model.form).toMatchObject({
      bedroomCount: undefined,
      surfaceArea: undefined,
      furnish: undefined,
      listingType: ListingTypes.sell,
      coBrokerageAvailability: CoBrokerageAvailability.notAvailable,
    });
    // An office can only be offered for sale, so rent disappears from the options.
    expect(model.listingTypeOptions).toEqual([ListingTypes.sell]);
    expect(model.additionalForm.voltage).toBeUndefined();
    // The visible texts have to be emptied along with the form values; otherwise the page would
    // show entries the form no longer holds.
    expect([model.voltageController.text, model.fields.surfaceArea.text]).toEqual(['', '']);
    // Going back to a house brings the rent option back, but the bedroom count entered earlier
    // stays lost.
    await model.onBuildingTypeSelected(B.house);
    expect(model.listingTypeOptions).toEqual([ListingTypes.sell, ListingTypes.rent]);
    expect(model.form.bedroomCount).toBeUndefined();
  });

  it('clears the certificate for rent and sets a monthly period; sale clears the period', () => {
    const { model } = setup();
    // Run first so that the certificate carries an error, which the switch to rent must then
    // remove together with the value.
    model.validateFirstStep();
    expect(model.choiceError(K.certificateKey)).toBe('Harus diisi');
    model.onCertificateSelected(PropertyCertificate.shm);
    model.onListingTypeSelected(ListingTypes.rent);
    expect(model.form).toMatchObject({ certificate: undefined, rentPeriodType: 'monthly' });
    expect(model.choiceError(K.certificateKey)).toBeUndefined();
    // Returning to sale drops the period that rent had set, so a sale does not carry "monthly"
    // along.
    model.onListingTypeSelected(ListingTypes.sell);
    expect(model.form.rentPeriodType).toBeUndefined();
  });

  it('opens a free count with ">10", keeps it empty until typed, and closes it with "10"', () => {
    const { model } = setup();
    // The form count stays undefined because ">10" alone gives no number to store.
    model.countSelected('bedroom', '>10');
    expect([model.isMoreThanTen('bedroom'), model.form.bedroomCount]).toEqual([true, undefined]);
    model.fields.bedroom.type('12');
    expect(model.form.bedroomCount).toBe(12);
    // An unreadable text clears the earlier 12, so the form never keeps a count that differs from
    // what the field shows.
    model.fields.bedroom.type('12a');
    expect(model.form.bedroomCount).toBeUndefined();
    // The fixed choice "10" stores its own number, closes the free field and empties its text.
    model.countSelected('bedroom', '10');
    expect([model.isMoreThanTen('bedroom'), model.form.bedroomCount, model.fields.bedroom.text]).toEqual([
      false,
      10,
      '',
    ]);
  });

  it('marks the form changed for any field but the two types, unless prevented', async () => {
    const { model } = setup();
    // The building type and the listing type do not mark the form as changed, so they can be
    // picked without anything being counted as entered.
    await model.onBuildingTypeSelected(B.apartment);
    model.onListingTypeSelected(ListingTypes.rent);
    // Changes a count that would otherwise mark the form, with the option that suppresses the
    // mark.
    model.countSelected('bedroomART', '2', { preventFormChange: true });
    expect(model.isFormChanged).toBe(false);
    // Only a page is handed back here, so it is remembered and the form stays unchanged. Adding a
    // visited field, as in the next call, marks it.
    model.onReturnFromSecondStep({ lastVisitedPage: 'Upload Foto' });
    expect([model.lastVisitedPage, model.isFormChanged]).toEqual(['Upload Foto', false]);
    model.onReturnFromSecondStep({ lastVisitedPage: 'Upload Foto', lastVisitedField: 'Caption Foto' });
    expect([model.lastVisitedField, model.isFormChanged]).toEqual(['Caption Foto', true]);
  });

  it('titles the listing from the prefix, the keywords and the street or district', () => {
    const { model } = setup();
    // The three dots take the place of keywords not yet typed, and the place is left out until a
    // district or street is known.
    expect(model.listingTitle).toBe('Dijual Rumah ...');
    model.form.district = { id: 1, title: 'Cilandak' };
    expect(model.listingTitle).toBe('Dijual Rumah ... di Cilandak');
    // Each word gets a capital, also behind a quotation mark, while KPR keeps the capitals it was
    // typed with.
    model.fields.buzzword.type('rumah "asri" KPR');
    expect(model.form.buzzword).toBe('Rumah "Asri" KPR');
    model.fields.streetName.type('JALAN MELATI RAYA');
    // The street replaces the district in the title and keeps its capitals. "Rumah" appears twice
    // because the prefix and the keywords both contain it.
    expect(model.listingTitle).toBe('Dijual Rumah Rumah "Asri" KPR di JALAN MELATI RAYA');
    // With 51 characters the keywords are invalid, and the form keeps the last valid text. A free
    // bedroom count behaves differently: it is cleared by an invalid text.
    model.fields.buzzword.type('x'.repeat(51));
    expect(model.form.buzzword).toBe('Rumah "Asri" KPR');
  });

  it('applies a co-brokerage lead: office stays for sale, a house takes rent', async () => {
    // Both leads ask for rent, so the building type alone explains the different results below.
    const lead = (buildingType: B) =>
      setup({
        param: new NewCreateSecondaryListingFirstStepViewParam({
          leadGUID: 'lead-1',
          buildingType,
          listingType: ListingTypes.rent,
        }),
      }).model;
    const office = lead(B.office);
    await office.initModel();
    // The requested rent is not applied, because an office has sale as its only listing type.
    expect([office.form.buildingType, office.form.listingType, office.listingTypeOptions]).toEqual([
      B.office,
      ListingTypes.sell,
      [ListingTypes.sell],
    ]);
    const house = lead(B.house);
    await house.initModel();
    expect(house.form.listingType).toBe(ListingTypes.rent);
  });

  it('replays an edited listing without marking it changed', async () => {
    // One count lies above ten and one below, so the replay has to open the free field for the
    // bedrooms only.
    const form = { ...NewCreateSecondaryListingForm.create(), bedroomCount: 12, bathroomCount: 2 };
    const { model } = setup({ form, isEditMode: true, listingId: 7 });
    await model.initModel();
    expect([
      model.isMoreThanTen('bedroom'),
      model.isMoreThanTen('bathroom'),
      model.fields.bedroom.text,
    ]).toEqual([true, false, '12']);
    // Replaying the stored values goes through the same kind of fields a user fills, yet must
    // count neither as a change nor as a visit.
    expect([model.isFormChanged, model.lastVisitedField]).toEqual([false, undefined]);
  });

  it('an edit only looked through has nothing to lose; a value typed differently has', async () => {
    const form = { ...NewCreateSecondaryListingForm.create(), surfaceArea: 150 };
    const { model } = setup({ form, isEditMode: true, listingId: 7 });
    await model.initModel();
    // A tap on the field records it as visited.
    model.setLastField(CreateSecondaryListingField.surfaceArea);
    // isFormChanged reacts to the visit alone, while hasChanges compares values with those the
    // edit opened with. That is why 151 makes it true and typing 150 again makes it false.
    expect([model.isFormChanged, model.hasChanges]).toEqual([true, false]);
    model.fields.surfaceArea.type('151');
    expect(model.hasChanges).toBe(true);
    model.fields.surfaceArea.type('150');
    expect(model.hasChanges).toBe(false);
  });

  it('names and offers every facility an edited listing holds, one its type’s list lacks among them', async () => {
    // A kost with AC and a parking place, which the kost's facility list does not offer.
    const detail = withAcAndParking('building_type.kost');
    const form = NewCreateSecondaryListingForm.fromSecondaryPropertyDetail(detail);
    const { model } = setup({ form, isEditMode: true, listingId: 7022 });
    await model.initModel();
    // The parking place is named although the kost's own list lacks it, so a held facility does
    // not vanish from the text.
    expect(model.facilitiesController.text).toBe('AC, Tempat Parkir');
    // The options are spread into a new array, so the picker does not share the model's list.
    const picker = new MultipleSelectionPickerViewModel({ trackingService: { logEvent: async () => {} } }, [
      ...model.facilityOptions,
    ]);
    picker.initModel(model.form.propertyFacilities ?? []);
    const others = picker.groupedOptions.get(FacilityGroup.other) ?? [];
    const parking = others.find((option) => option.key === 'facilities.parking_lot');
    expect(parking?.title).toBe('Tempat Parkir');
    expect(parking && picker.isItemActive(parking)).toBe(true);
    // AC is both held and offered by the type's list; adding the held facilities must not make it
    // appear twice.
    expect(model.facilityOptions.filter((o) => o.key === 'facilities.air_conditioner')).toHaveLength(1);
    // Unticked, it is sent as no longer held.
    if (parking) picker.pickOption(parking);
    // Hands the picker's remaining selection back, as closing the picker would, and the text then
    // names only the AC.
    model.multipleSelectionCallback(picker.selectedOptions);
    expect(model.facilitiesController.text).toBe('AC');
  });

  it('keeps the listing handed in as it was, so an edit reopened by a reload still has its change to save', async () => {
    const detail = withAcAndParking('building_type.house');
    // This object plays the part of the page argument. It is opened, written down and opened
    // again, and the test depends on the model leaving its form untouched.
    const param = new NewCreateSecondaryListingFirstStepViewParam({
      form: NewCreateSecondaryListingForm.fromSecondaryPropertyDetail(detail),
      additionalForm: NewCreateSecondaryListingAdditionalForm.fromSecondaryPropertyDetail(detail),
      isEditMode: true,
      listingId: 7022,
    });
    // Passes the parts of the argument on as they are, without copying, so a change made in place
    // by the model would show up in it.
    const opened = (given: NewCreateSecondaryListingFirstStepViewParam) =>
      setup({
        param: given,
        form: given.form,
        additionalForm: given.additionalForm,
        isEditMode: true,
        listingId: 7022,
      }).model;
    const first = opened(param);
    await first.initModel();
    // Takes the first form the model offers for drafts, opened before the change so that the draft
    // picks the change up.
    const [draft] = formsOf(first).map((form) => form.openDraft(() => false));
    // "Fasilitas Unit": the AC unticked.
    first.multipleSelectionCallback(first.form.propertyFacilities?.slice(1));
    // The draft goes to its JSON form and back, so the restored values are ones that survive being
    // stored.
    const kept = fromDraftJson(toDraftJson(draft?.draft() ?? {}));

    // The reload writes the argument down as it stands after the change, and reopens the page with it.
    const written = JSON.parse(JSON.stringify(param)) as NewCreateSecondaryListingFirstStepViewParam;
    expect(written.form?.propertyFacilities?.map((f) => f.key)).toEqual([
      'facilities.air_conditioner',
      'facilities.parking_lot',
    ]);
    const reopened = opened(new NewCreateSecondaryListingFirstStepViewParam(written));
    await reopened.initModel();
    const [form] = formsOf(reopened);
    // Restored after initModel, so the drafted facilities replace those loaded from the argument.
    form?.openDraft(() => false).restoreDraft(kept);
    expect(reopened.form.propertyFacilities?.map((f) => f.key)).toEqual(['facilities.parking_lot']);
    // The comparison is with the argument's two facilities, of which the draft holds one, so there
    // is still something to save.
    expect(reopened.hasChanges).toBe(true);
    // The facility unticked is still known as held, so the edit sends it as no longer held.
    expect(reopened.initialFacilities.map((f) => f.key)).toEqual([
      'facilities.air_conditioner',
      'facilities.parking_lot',
    ]);
  });

  it('refuses an edit without a listing id, and sends a rent edit through the rent call', async () => {
    const noId = setup({ isEditMode: true, form: NewCreateSecondaryListingForm.create() });
    // Only the start of the message is matched, and the empty list of updates shows that the
    // refusal comes before any service call.
    expect(await noId.model.updateSecondaryListing()).toMatch(/^Listing tidak ditemukan/);
    expect(noId.updates).toEqual([]);
    const rent = setup({
      isEditMode: true,
      form: { ...NewCreateSecondaryListingForm.create(), listingType: ListingTypes.rent },
      flags: { newCreateRentListingAPIEnabled: true },
    });
    expect(await rent.model.updateSecondaryListing()).toBeUndefined();
    expect(rent.updates).toEqual(['rent']);
  });

  it('logs the next event with the listing, and nothing for an invalid step', () => {
    const { model, events } = setup();
    // A function, so the title is worked out at each call; a value stored here would miss the
    // location set further down.
    const texts = () => ({ listingTitle: model.listingTitle, rentPeriod: model.getRentPeriodType });
    model.tracking.trackLogEventClickNext(false, model.form, texts());
    expect(events).toEqual([]);
    model.onLocationChanged({
      city: { id: 1, title: 'Jakarta Selatan' },
      district: { id: 2, title: 'Cilandak' },
    });
    model.tracking.trackLogEventClickNext(true, model.form, texts());
    // Index 0 is the valid click, because the invalid one logged nothing. The certificate not
    // chosen is sent as an empty text, and the title has its dots and the district.
    expect(events[0]?.parameters).toMatchObject({
      button_name: 'continue',
      listing_type: 'Sell',
      building_type: 'Rumah',
      location: '(Jakarta Selatan, Cilandak)',
      certificate_type: '',
      listing_name: 'Dijual Rumah ... di Cilandak',
    });
  });
});

describe('NewCreateSecondaryListingViewModel loading the options', () => {
  // Hands the shared fault suite what it needs to run this model against the facilities endpoint:
  // how to build it, type something, load, and read the input and the error back.
  itSurvivesFaults<NewCreateSecondaryListingViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/selections/facilities' },
    create: (registration) => setup({ registration }).model,
    enterInput: (model) => {
      model.fields.buzzword.type('Rumah Asri');
    },
    load: (model) => model.initModel(),
    input: (model) => model.form.buzzword,
    // Requires busy to be over as well, so a page that reports an error but goes on loading does
    // not pass.
    showsError: (model) => model.hasError && !model.busy,
  });
});

describe('NewCreateSecondaryListingViewModel number fields', () => {
  // Pairs each text field with the form property it fills, since the names differ for the price
  // and the bedrooms.
  const fields = [
    ['price', 'propertyPrice'],
    ['surfaceArea', 'surfaceArea'],
    ['buildingArea', 'buildingArea'],
    ['bedroom', 'bedroomCount'],
  ] as const;
  describe.each(fields)('%s', (field, target) => {
    itReadsNumericInput({
      decimals: 0,
      // What the record keeps once the text replaced an earlier value.
      value(text) {
        const { model } = setup();
        // The bedroom text belongs to the free count, which has to be opened with ">10" before
        // typing.
        if (field === 'bedroom') model.countSelected('bedroom', '>10');
        // An earlier value is put in first, so a text that clears the property can be told from
        // one that leaves it alone: the first gives undefined, the second 777.
        model.form[target] = 777;
        model.fields[field].type(text);
        return model.form[target];
      },
      message: (text) => {
        const { model } = setup();
        // Uses reset and error on a new model, so the message does not depend on the value stored
        // by the function above.
        model.fields[field].reset(text);
        return model.fields[field].error;
      },
    });
  });
});

describe('NewCreateSecondaryListingViewModel province of the chosen city', () => {
  // Holds a city and a district but no province, which is the case the lookup has to repair.
  const bandung = { city: { id: 3273, title: 'Kota Bandung' }, district: { id: 327301, title: 'Coblong' } };

  it('shows an error with retry when the picker found no province, and clears it once one is found', async () => {
    // Taken one by one with shift, in this order: a failed request, an answer without matches, and
    // a match. The test needs exactly one lookup for each retry.
    const answers = [
      Promise.reject(new Error('offline')),
      Promise.resolve({ data: { list: [] }, response: { status: 200 } }),
      Promise.resolve({
        data: { list: [{ provinceId: 32, provinceTitle: 'Jawa Barat' }] },
        response: { status: 200 },
      }),
    ];
    const { model } = setup({
      locationSuggestionApi: { getLocationSuggestions: () => answers.shift() as never },
    });
    model.onLocationChanged(bandung);
    // True directly after the choice, before any answer has been used: a location without a
    // province shows the error at once and waits for a retry.
    expect(model.provinceLookupFailed).toBe(true);
    // The first retry meets the failed request and the second the empty list; both have to leave
    // the error up and the province unset.
    await model.retryProvinceLookup();
    await model.retryProvinceLookup();
    expect([model.provinceLookupFailed, model.form.province]).toEqual([true, undefined]);
    // The third answer has a match, so its id and title become the form's province and the error
    // goes away.
    await model.retryProvinceLookup();
    expect([model.provinceLookupFailed, model.form.province]).toEqual([
      false,
      { id: 32, title: 'Jawa Barat' },
    ]);
    // Checks that the failed lookups did not leave the model busy.
    expect(model.busy).toBe(false);
  });
});
