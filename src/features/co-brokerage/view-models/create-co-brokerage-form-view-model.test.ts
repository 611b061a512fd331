/*
 * Checks the buyer-need post form from its word count up to a finished submit. formModel and
 * filledModel build a started view model, the second with location and budget already set, and
 * fakeUi records what the form says to its screen. Most tests drive the handlers or type into
 * fields, then read the field messages, formData or the result of validate. The sending tests go
 * through the real LeadsApi to a mocked back end and read the post it stored. The mocked state and
 * the signed-in graph are shared, so models have to be made inside a test, after beforeEach has
 * run.
 */
import { standinPath } from '@standin/backends';
import { standinCoBrokerageState } from '@standin/modules/co-brokerage';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildingTypes, ListingTypes } from '@/core/constants/building-types';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import { CreateCoBrokerageForm } from '@/entities/co-brokerage/models/create-co-brokerage-form';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSubmitsOnce } from '@/test/fault-matrix';
import { signedInGraph } from '@/test/signed-in';
import { coBrokerageProviders } from '../providers';
import {
  CONTACT_IN_DESCRIPTION,
  CreateCoBrokerageFormViewModel,
  countWords,
  type PostFormUi,
} from './create-co-brokerage-form-view-model';

/**
 * Replaced before each test, and once more by the submit-once suite. formModel reads it when
 * called, so a model built at describe level would find it undefined.
 */
let graph: ProviderContainer;
beforeEach(async () => {
  graph = await signedInGraph(standinAgents.dimas.guid, coBrokerageProviders);
});

/**
 * The district id, 317403, is not the forum's id for the same place, 317406. The filter test below
 * rests on that difference.
 */
const CILANDAK = {
  city: { id: 3174, title: 'Jakarta Selatan' },
  // The picker's (selections back end's) id of Cilandak.
  district: { id: 317403, title: 'Cilandak' },
};

/**
 * With no form the model starts from the empty one. A guid turns it into an edit form, on which
 * submit does nothing until a value has changed.
 */
function formModel(form?: CreateCoBrokerageForm, guid?: string) {
  const trackingService = { logEvent: vi.fn(() => Promise.resolve()) };
  const model = new CreateCoBrokerageFormViewModel(
    { leadsApi: graph.get(LeadsApi), trackingService },
    form,
    guid,
  );
  // The constructor only copies the form. Without this call the field texts and the list of
  // building types stay empty, so a stored location would still fail as missing.
  model.initModel();
  return { model, trackingService };
}

/**
 * Each array keeps its calls in order, so a test can check both what was said and that nothing
 * else was.
 */
function fakeUi() {
  const toasts: [string, boolean][] = [];
  const closed: (boolean | undefined)[] = [];
  const waited: string[] = [];
  const ui: PostFormUi = {
    // Runs the work at once and hands its promise back, so submit gets the same true or false it
    // would get from a waiting dialog.
    whileWaiting: async (text, work) => {
      waited.push(text);
      return work();
    },
    toast: (text, ok) => toasts.push([text, ok]),
    close: (result) => closed.push(result),
  };
  return { ui, toasts, closed, waited };
}

/** A form that passes every check: Cilandak, Rp 8.000.000. */
function filledModel(form?: CreateCoBrokerageForm) {
  // Location and budget are the two fields that must be filled on any form. A typed room count is
  // required too, but only after ">10" is picked. Both calls also mark the form as changed.
  const made = formModel(form);
  made.model.onLocationChanged(CILANDAK);
  made.model.fields.budget.type('8.000.000');
  return made;
}

describe('words of the description', () => {
  // Splitting "  rumah besar  " on white space gives an empty piece at each end, four pieces in
  // all, and the empty text gives one empty piece. The count has to drop these to reach 2 and 0.
  it.each([
    ['', 0],
    ['rumah', 1],
    ['rumah  besar', 2],
    ['rumah\nbesar', 2],
    ['  rumah besar  ', 2],
    ['dekat\tsekolah dan\n\ntaman', 4],
  ])('%j has %i words', (text, count) => {
    expect(countWords(text)).toBe(count);
  });

  // The limit is inclusive. Typing refreshes the counter and the message together, so the second
  // text replaces the first in both.
  it('passes 200 words and refuses 201', () => {
    const { model } = formModel();
    model.fields.description.type(Array(200).fill('kata').join(' '));
    expect([model.descriptionWordCount, model.fields.description.message]).toEqual(['200/200', undefined]);
    model.fields.description.type(Array(201).fill('kata').join(' '));
    expect(model.fields.description.message).toBe('Melebihi batas 200 kata');
  });
});

describe('fields by building and listing type', () => {
  // Each row's flags are used twice: as the fields the type asks for, and as the values that must
  // still be there after the type is picked.
  it.each([
    [BuildingTypes.house, { surfaceArea: true, buildingArea: true, bedroom: true, bathroom: true }],
    [BuildingTypes.apartment, { surfaceArea: false, buildingArea: true, bedroom: true, bathroom: true }],
    [BuildingTypes.ruko, { surfaceArea: false, buildingArea: true, bedroom: false, bathroom: true }],
    [
      BuildingTypes.landResidential,
      { surfaceArea: true, buildingArea: false, bedroom: false, bathroom: false },
    ],
    [
      BuildingTypes.landCommercial,
      { surfaceArea: true, buildingArea: false, bedroom: false, bathroom: false },
    ],
  ])('%s asks %j and clears the rest', (type, asks) => {
    // All four values start out set, so a type that fails to clear one shows up as a true where
    // the row says false.
    const { model } = formModel({
      ...CreateCoBrokerageForm.empty(),
      surfaceArea: 100,
      buildingArea: 90,
      bedroomAmount: 3,
      bathroomAmount: 2,
    });
    model.onBuildingTypeSelected(type);
    expect(model.optionalFields).toEqual(asks);
    const f = model.formData;
    expect({
      surfaceArea: f.surfaceArea !== undefined,
      buildingArea: f.buildingArea !== undefined,
      bedroom: f.bedroomAmount !== undefined,
      bathroom: f.bathroomAmount !== undefined,
    }).toEqual(asks);
    // Picking a type is not a change, even when it has just cleared stored values.
    expect(model.isFormChanged).toBe(false);
  });

  // Apartment asks for no land area, so the 100 is dropped from the form. Going back to house
  // shows the field again, but the old number is gone.
  it('keeps cleared values cleared when house is chosen again', () => {
    const { model } = formModel({ ...CreateCoBrokerageForm.empty(), surfaceArea: 100 });
    model.onBuildingTypeSelected(BuildingTypes.apartment);
    model.onBuildingTypeSelected(BuildingTypes.house);
    expect(model.formData.surfaceArea).toBeUndefined();
  });

  // Starts from commercial land, which rent does not offer, so the switch has to replace the type
  // as well as the list.
  it('offers house, apartment and ruko for rent, resets to house and names the budget per month', () => {
    const { model } = formModel();
    model.onBuildingTypeSelected(BuildingTypes.landCommercial);
    model.onListingTypeSelected(ListingTypes.rent);
    expect(model.buildingTypeOptions).toEqual([
      BuildingTypes.house,
      BuildingTypes.apartment,
      BuildingTypes.ruko,
    ]);
    expect([model.formData.buildingType, model.budgetLabel, model.shortType]).toEqual([
      BuildingTypes.house,
      'Budget Per Bulan',
      'WTR',
    ]);
    // Going back to sell brings the two land types back, making five options again.
    model.onListingTypeSelected(ListingTypes.sell);
    expect([model.buildingTypeOptions.length, model.budgetLabel, model.shortType]).toEqual([
      5,
      'Budget',
      'WTB',
    ]);
  });
});

describe('field checks', () => {
  it('asks for the location when the form is checked, and says nothing more once one is picked', () => {
    // An empty object is enough for the dependencies, because this test neither sends nor logs
    // anything.
    const model = new CreateCoBrokerageFormViewModel({} as never);
    model.initModel();
    // A required field that is still blank shows no message on opening. The message comes only
    // with the first check of the form.
    expect(model.fields.location.message).toBeUndefined();
    expect(model.validate({ toast: () => {} })).toBe(false);
    // Location leads the field table, so it is expected first among the failing fields; the blank
    // budget fails after it.
    expect([model.failingFields().main[0], model.fields.location.message]).toEqual([
      'location',
      'Harus diisi',
    ]);
    // Picking a place writes the label, city first, and the old message goes without another call
    // to validate.
    model.onLocationChanged({
      city: { id: 1, title: 'Jakarta Selatan' },
      district: { id: 2, title: 'Cilandak' },
    } as never);
    expect([model.fields.location.text, model.fields.location.message]).toEqual([
      'Jakarta Selatan, Cilandak',
      undefined,
    ]);
  });

  // In these texts dots group thousands and a comma starts the decimals, so "1.500.000,50" is
  // refused as a fraction and "2.000.001" is read as one above the area limit. The count rows
  // cover blank, 8 and 10, since 10 itself is still too low.
  it.each([
    ['budget', '', 'Harus diisi'],
    ['budget', 'abc', 'Hanya boleh diisi angka'],
    ['budget', '-5', 'Tidak boleh bernilai negatif'],
    ['budget', '😀', 'Hanya boleh diisi angka'],
    ['budget', '1.500.000,50', 'Hanya bilangan bulat, tanpa angka di belakang koma'],
    ['budget', '12345678901234567890', 'Angka terlalu besar'],
    ['surfaceArea', '2.000.001', 'LT maksimal 2.000.000'],
    ['surfaceArea', '120 m²', 'Hanya boleh diisi angka'],
    ['buildingArea', '2.000.001', 'LB maksimal 2.000.000'],
    ['buildingArea', '1e9', 'Hanya boleh diisi angka'],
    ['bedroom', '', 'Masukkan jumlah jika > 10'],
    ['bedroom', '8', 'Harus lebih dari 10'],
    ['bedroom', '10', 'Harus lebih dari 10'],
    ['bedroom', '12a', 'Hanya boleh diisi angka'],
    ['description', 'hubungi 081234567890', 'Contoh: rumah dengan taman dan kolam renang'],
  ] as const)('%s "%s" says %j under itself, keeps the text and stops the post', (key, text, message) => {
    const { model } = filledModel();
    // The typed bedroom field is checked only while ">10" is chosen. The default house asks for
    // both areas, so every field named in the table is on the form.
    model.onBedroomCountSelected('>10');
    model.fields[key].type(text);
    expect([model.fields[key].message, model.fields[key].text]).toEqual([message, text]);
    expect(model.validate(fakeUi().ui)).toBe(false);
  });

  // These sit on the passing side of the limits: exactly 2,000,000 for an area, and 11 as the
  // first count above ten.
  it.each([
    ['budget', '1.500.000'],
    ['surfaceArea', '2.000.000'],
    ['bedroom', '11'],
    ['description', 'rumah dengan taman'],
  ] as const)('%s "%s" passes', (key, text) => {
    const { model } = filledModel();
    model.onBedroomCountSelected('>10');
    // Once ">10" is chosen a typed count is required, so a good one goes in first. In the bedroom
    // row the next line overwrites it with 11.
    model.fields.bedroom.type('12');
    model.fields[key].type(text);
    expect(model.validate(fakeUi().ui)).toBe(true);
  });

  // 3,000,000 is over the limit for both areas, yet neither form fails, because an apartment does
  // not ask for land area and land does not ask for building area.
  it('checks the land area only for types that ask it, the building area likewise', () => {
    const apartment = filledModel({
      ...CreateCoBrokerageForm.empty(),
      buildingType: BuildingTypes.apartment,
    });
    apartment.model.fields.surfaceArea.setText('3000000');
    const land = filledModel({
      ...CreateCoBrokerageForm.empty(),
      buildingType: BuildingTypes.landResidential,
    });
    land.model.fields.buildingArea.setText('3000000');
    expect([apartment.model.validate(fakeUi().ui), land.model.validate(fakeUi().ui)]).toEqual([true, true]);
  });
});

describe('the whole-form check', () => {
  it('reads the budget as whole rupiah from the digits typed', () => {
    const { model } = formModel();
    model.fields.budget.type('1.500.000');
    expect([model.formData.budget, CreateCoBrokerageForm.formattedBudget(model.formData)]).toEqual([
      1500000,
      '1.500.000',
    ]);
    // Text that cannot be read as a number removes the 1,500,000 stored before it, so the post
    // never keeps a budget the field no longer shows.
    model.fields.budget.type('abc');
    expect(model.formData.budget).toBeUndefined();
  });

  // The board is closed after the bad area is typed, so only validate can have opened it again.
  it('fails a land area in the closed board from its value and opens the board', () => {
    const { model } = filledModel();
    model.fields.surfaceArea.type('3.000.000');
    model.onOptionalBoardToggled(false);
    const { ui } = fakeUi();
    expect(model.validate(ui)).toBe(false);
    expect(model.isOptionalBoardExpanded).toBe(true);
  });

  it.each([
    ['empty typed count', undefined, false],
    ['8', 8, false],
    ['12', 12, true],
  ])('">10" bedrooms with %s passes: %s', (_, typed, passes) => {
    const { model } = filledModel();
    model.onBedroomCountSelected('>10');
    // Choosing ">10" stores no count by itself. The value stays undefined until a number is typed
    // after it.
    expect(model.formData.bedroomAmount).toBeUndefined();
    // The first row types nothing, which leaves the required count blank.
    if (typed !== undefined) model.fields.bedroom.type(String(typed));
    expect(model.validate(fakeUi().ui)).toBe(passes);
  });

  it('refuses a phone number in the description with its toast', () => {
    const { model } = filledModel();
    // Typing also stores the trimmed text in formData, which is where validate looks for a contact
    // before it shows the toast.
    model.fields.description.type('Telepon 0812 3456 7890 untuk detail');
    const { ui, toasts } = fakeUi();
    expect(model.validate(ui)).toBe(false);
    expect(toasts).toEqual([[CONTACT_IN_DESCRIPTION, false]]);
  });

  // The three actions that must not count come first. isFormChanged never goes back to false in
  // the model, so a real change made earlier would hide a wrong one.
  it('counts changes of values, not of the type chips or a typed count', () => {
    const { model } = formModel();
    model.onListingTypeSelected(ListingTypes.rent);
    model.onBuildingTypeSelected(BuildingTypes.apartment);
    model.fields.bedroom.type('12');
    expect(model.isFormChanged).toBe(false);
    // Months count from zero in a Date, so 2 is March: "Maret 2026" for the reader and "2026-03"
    // for the post.
    model.onDeadlineChanged(new Date(2026, 2, 1));
    expect([model.isFormChanged, model.fields.deadline.text, model.formData.deadline]).toEqual([
      true,
      'Maret 2026',
      '2026-03',
    ]);
  });
});

describe('preferences', () => {
  // No alternative location is set, so neither expected list below holds an entry for one.
  const form: CreateCoBrokerageForm = {
    listingType: ListingTypes.rent,
    buildingType: BuildingTypes.apartment,
    location: { id: 317406, title: 'Cilandak' },
    deadline: '2026-03',
  };
  // Creating sends the listing and building type ahead of the place and deadline. An edit sends
  // only the last two.
  it.each([
    [
      true,
      [
        ['property_listing_types', 'property_listing_type.rent'],
        ['building_types', 'building_type.apartement'],
        ['locations', '317406'],
        ['deadline_buying_time', '2026-03'],
      ],
    ],
    [
      false,
      [
        ['locations', '317406'],
        ['deadline_buying_time', '2026-03'],
      ],
    ],
  ])('create %s sends %j', (isCreate, expected) => {
    const { model } = formModel(form);
    expect(model.buildPreferences({ isCreate }).map((p) => [p.preferenceType, p.preferenceValue])).toEqual(
      expected,
    );
  });
});

describe('the form of a stored post', () => {
  // `extra` is spread last and holds what lies beside the preferences, such as the price, notes
  // and bedroom count.
  const post = (preferences: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    CoBrokerageLead.fromJson({ guid: 'p-1', leadPreferences: preferences, ...extra });

  // A stored label reads district first, "Cilandak, Jakarta Selatan", and comes out city first, as
  // the picker's label does. An unknown listing type and an empty building type list fall back to
  // sell and house.
  it.each([
    [
      'a WTR apartment with both places and a deadline',
      post(
        {
          propertyListingTypePreferences: ['property_listing_type.rent'],
          buildingTypePreferences: ['building_type.apartement'],
          locationPreferences: ['Cilandak, Jakarta Selatan'],
          locationPreferenceDetails: [{ id: 317406, label: 'Cilandak, Jakarta Selatan' }],
          alternativeLocationPreferences: ['Serpong, Tangerang Selatan'],
          alternativeLocationPreferenceDetails: [{ id: 367401, label: 'Serpong, Tangerang Selatan' }],
          deadlineBuyingTimePreferences: [{ value: '2025-03', label: 'Maret 2025' }],
        },
        { maxPrice: 8000000, notes: 'Dekat MRT', bedroomAmount: 12 },
      ),
      {
        listingType: ListingTypes.rent,
        buildingType: BuildingTypes.apartment,
        location: { id: 317406, title: 'Jakarta Selatan, Cilandak' },
        alternativeLocation: { id: 367401, title: 'Tangerang Selatan, Serpong' },
        deadline: '2025-03',
        budget: 8000000,
        description: 'Dekat MRT',
        bedroomAmount: 12,
      },
    ],
    [
      'unknown keys and no details',
      post({ propertyListingTypePreferences: ['x'], buildingTypePreferences: [] }),
      { listingType: ListingTypes.sell, buildingType: BuildingTypes.house },
    ],
  ])('%s', (_, lead, expected) => {
    const form = CreateCoBrokerageForm.fromCoBrokerageLead(lead);
    // The trip through JSON drops keys that are undefined, so what is compared is just the values
    // the stored post filled in.
    expect(JSON.parse(JSON.stringify(form))).toEqual(expected);
  });

  // The guid makes this an edit, and opening it marks no change, so it cannot be submitted yet.
  // The stored 12 stays in formData without switching on the ">10" choice.
  it('opens a stored deadline as its month and a count above 10 with no chip chosen', () => {
    const { model } = formModel(
      { ...CreateCoBrokerageForm.empty(), deadline: '2025-03', bedroomAmount: 12 },
      'p-1',
    );
    expect([model.fields.deadline.text, model.isOtherBedroomSelected, model.canSubmit]).toEqual([
      'Maret 2025',
      false,
      false,
    ]);
  });
});

describe('sending the post', () => {
  it('creates the post, logs it and closes with true', async () => {
    const { model, trackingService } = filledModel();
    model.onDeadlineChanged(new Date(2026, 2, 1));
    const { ui, closed, waited } = fakeUi();
    await model.submit(ui);
    expect([waited, closed]).toEqual([['Memasang Postingan'], [true]]);
    // The mock was declared without parameters, so its recorded calls are typed as empty, and the
    // cast gives the name and payload their types.
    const [name, { parameter }] = trackingService.logEvent.mock.calls[0] as unknown as [
      string,
      { parameter: Record<string, unknown> },
    ];
    expect(name).toBe('cobroke_upload_success');
    expect(parameter).toMatchObject({ coBrokeType: 'WTB', location: 'Cilandak', budget: 8000000 });
    // The newest post is first in the list, and its guid has to be the one that was logged.
    expect(standinCoBrokerageState.posts[0].guid).toBe(parameter.leadCoBrokeGUID);
    // The request carries only "2026-03"; the stored post holds the month's label beside it.
    expect(standinCoBrokerageState.posts[0].deadline).toEqual(['2026-03', 'Maret 2026']);
  });

  it("places a post made with the picker's district where the forum's district filter finds it", async () => {
    const { model } = filledModel();
    await model.submit(fakeUi().ui);
    const made = standinCoBrokerageState.posts[0];
    const forumCilandak = 317406;
    // The form sent 317403, but the stored post carries 317406. The forum's filter would miss the
    // post without that translation.
    expect([made.location, made.districtId]).toEqual(['Cilandak, Jakarta Selatan', forumCilandak]);
    const page = await graph
      .get(LeadsApi)
      .getLeadsCoBrokerages(SearchFilterQueries.create({ district: forumCilandak }), { pageSize: 50 });
    expect(page.data?.list?.map((p) => p.guid)).toContain(made.guid);
  });

  it('keeps every value after a failure and says so', async () => {
    // This handler is put ahead of the usual ones, so the create call gets a 500 instead of making
    // a post.
    standinServer.use(
      http.post(standinPath('main', '/api/leads/co-brokerage'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { model } = filledModel();
    model.fields.description.type('Dekat sekolah');
    // Taken after typing and before sending, so any value that the failed submit drops or alters
    // shows as a difference.
    const before = JSON.stringify(model.formData);
    const { ui, toasts, closed } = fakeUi();
    await model.submit(ui);
    // Exactly one toast and no close: the form stays open for another try.
    expect([toasts, closed]).toEqual([[['Gagal upload postingan karena masalah jaringan.', false]], []]);
    expect(JSON.stringify(model.formData)).toBe(before);
  });

  it('edits only after a change, without the type preferences', async () => {
    // Needs a stored post that belongs to the signed-in agent. If none were found the guid would
    // be undefined and the model would create a post instead of editing one.
    const guid = standinCoBrokerageState.posts.find((p) => p.agentGUID === standinAgents.dimas.guid)?.guid;
    const bodies: unknown[] = [];
    standinServer.use(
      http.put(standinPath('main', '/api/leads/co-brokerages/:guid'), async ({ request }) => {
        // Reads a clone, because a request body can be read only once and the next handler needs
        // it too.
        bodies.push(await request.clone().json());
        // Returning nothing lets msw go on to the next matching handler, so the edit is still
        // answered as usual while its body is recorded.
        return undefined;
      }),
    );
    const { model } = formModel(
      { ...CreateCoBrokerageForm.empty(), location: { id: 317406, title: 'x' } },
      guid,
    );
    model.onLocationChanged(CILANDAK);
    model.fields.budget.type('9.000.000');
    const { ui, closed, waited } = fakeUi();
    await model.submit(ui);
    expect([waited, closed]).toEqual([['Menyimpan Perubahan'], [true]]);
    // The preference list must match in full: the new district alone, with no listing or building
    // type. The other fields of the body are left open apart from the budget.
    expect(bodies).toEqual([
      expect.objectContaining({
        preferences: [{ preferenceType: 'locations', preferenceValue: '317403' }],
        budget: 9000000,
      }),
    ]);
  });

  itSubmitsOnce({
    endpoint: { method: 'post', backend: 'main', path: '/api/leads/co-brokerage' },
    // Signs in again for a fresh graph, then returns the recorder with the model, so that
    // `succeeded` can look for the close with true.
    create: async () => {
      graph = await signedInGraph(standinAgents.dimas.guid, coBrokerageProviders);
      const { model } = filledModel();
      return { model, made: fakeUi() };
    },
    submit: ({ model, made }) => model.submit(made.ui),
    succeeded: ({ made }) => made.closed.includes(true),
    madeCount: () => standinCoBrokerageState.posts.length,
  });
});
