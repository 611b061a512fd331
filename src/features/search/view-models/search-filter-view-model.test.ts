/*
 * Exercises the filter sheet's view model with the three count endpoints mocked and timers faked.
 * setup feeds all three mocks from one queue of scripted counts, so the order of the numbers in a
 * test is the order in which the model asks. The cases follow an edit from chip, amount or typed
 * range into sortFilter, then into the count request and the displayed total. Others cover
 * overlapping and failed counts, reset, the apply event and the draft of a reopened sheet.
 */
import { AmountValueOption } from '@/core/constants/amount-value-option';
import { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import type { FormDraftForm } from '@/core/storage/form-drafts';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { SearchFilterViewParam } from '@/entities/search/models/search-filter-view-param';
import { openFormDrafts } from '@/shared/forms/open-form-drafts';
import { SearchFilterViewModel } from './search-filter-view-model';

/**
 * A number is a successful count, 'fail' a status 500 without a body, and a promise holds the
 * answer back until the test releases it.
 */
type Count = number | 'fail' | Promise<number>;

function setup(param = new SearchFilterViewParam({ isFromPrimaryProject: true }), counts: Count[] = []) {
  // Copied because next() consumes the queue with shift().
  const queue = [...counts];
  const next = async () => {
    // Calls beyond the script answer 7. A scripted 0 stays 0, since ?? replaces only null and
    // undefined.
    const count = await (queue.shift() ?? 7);
    if (count === 'fail') return { data: undefined, response: { status: 500 } } as never;
    return count;
  };
  const searchApi = {
    getProjectsSearchCount: vi.fn(async (_q: SearchFilterQueries) => {
      const count = await next();
      return typeof count === 'number' ? ({ data: { count }, response: { status: 200 } } as never) : count;
    }),
  };
  const listingApi = {
    getCoBrokeragedSecondaryListingCount: vi.fn(async (_q: SearchFilterQueries) => {
      const count = await next();
      return typeof count === 'number' ? ({ data: { count }, response: { status: 200 } } as never) : count;
    }),
  };
  const leadsApi = {
    getLeadsCoBrokerages: vi.fn(async (_q: SearchFilterQueries, _o?: { propertyListingTypes?: string }) => {
      const count = await next();
      return typeof count === 'number'
        ? ({ data: { pagination: { total: count } }, response: { status: 200 } } as never)
        : count;
    }),
  };
  const events: [string, Record<string, unknown> | undefined][] = [];
  const model = new SearchFilterViewModel(
    {
      searchApi,
      listingApi,
      leadsApi,
      trackingService: { logEvent: async (name, o) => void events.push([name, o?.parameter]) },
      sharedPreference: { getAgent: async () => ({ agentNumber: 'AG-7' }) as never },
    },
    param,
  );
  return { model, searchApi, listingApi, leadsApi, events };
}

const project = (fields: Partial<SearchFilterQueries> = {}) =>
  new SearchFilterViewParam({
    isFromPrimaryProject: true,
    sortFilterParam: SearchFilterQueries.create(fields),
  });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SearchFilterViewModel', () => {
  it('keeps a range typed while the agent is still being read', async () => {
    const s = setup(project({ minSurfaceArea: 100 }), [42]);
    // Not awaited on purpose: the call has already filled the fields from the query and is now
    // waiting for the agent, so the next line types over '100'.
    const reading = s.model.initModel();
    s.model.minLTController.text = '120';
    await reading;
    expect(s.model.minLTController.text).toBe('120');
  });

  // Each row reaches its mode by a different route: the primary project flag, the wts type, and
  // neither of them.
  it.each([
    ['project', project(), 'searchApi'],
    ['co-broke listing', new SearchFilterViewParam({ coBrokerageType: CoBrokerageTypes.wts }), 'listingApi'],
    ['co-broke request (default argument)', new SearchFilterViewParam(), 'leadsApi'],
  ] as const)('counts in %s mode at its endpoint', async (_, param, api) => {
    const s = setup(param, [42]);
    await s.model.initModel();
    expect(s.model.totalResults).toBe(42);
    const calls = {
      searchApi: s.searchApi.getProjectsSearchCount,
      listingApi: s.listingApi.getCoBrokeragedSecondaryListingCount,
      leadsApi: s.leadsApi.getLeadsCoBrokerages,
    };
    expect(calls[api]).toHaveBeenCalledTimes(1);
  });

  // Without a type the listing types go out as an empty string; wtb asks for sale listings and wtr
  // for rentals.
  it.each([
    [undefined, ''],
    [CoBrokerageTypes.wtb, 'property_listing_type.sell'],
    [CoBrokerageTypes.wtr, 'property_listing_type.rent'],
  ])('asks co-broke requests of %s with listing types %j', async (type, listingTypes) => {
    const s = setup(new SearchFilterViewParam({ coBrokerageType: type }));
    await s.model.initModel();
    expect(s.leadsApi.getLeadsCoBrokerages.mock.calls[0][1]).toEqual({ propertyListingTypes: listingTypes });
  });

  // The cap belongs to listing mode alone: 12,345 projects are written in full, while 10,000
  // listings already read '10.000+' and 9,999 do not.
  it.each([
    ['project mode', project(), 12_345, '12.345'],
    [
      'listing mode caps',
      new SearchFilterViewParam({ coBrokerageType: CoBrokerageTypes.wts }),
      10_000,
      '10.000+',
    ],
    [
      'listing mode below the cap',
      new SearchFilterViewParam({ coBrokerageType: CoBrokerageTypes.wts }),
      9_999,
      '9.999',
    ],
    ['zero', project(), 0, '0'],
  ])('writes the count (%s)', async (_, param, count, text) => {
    const s = setup(param, [count]);
    await s.model.initModel();
    expect(s.model.totalResultsText).toBe(text);
  });

  it('exact mode with "Semua" leaves the bedroom count unset, and moves an at-least count over', async () => {
    const { model } = setup();
    await model.initModel();
    model.setExactBedroom(true);
    // setExact returns no promise, so the count it starts is let through by advancing the clock by
    // zero.
    await vi.advanceTimersByTimeAsync(0);
    expect(model.sortFilter.bedroom).toBeUndefined();
    expect(model.isAmountSelected('bedroom', AmountValueOption.all)).toBe(true);
    model.setExactBedroom(false);
    await model.setBedroom(AmountValueOption.three);
    expect(model.sortFilter.minBedroom).toBe(3);
    model.setExactBedroom(true);
    await vi.advanceTimersByTimeAsync(0);
    // minBedroom is listed as undefined to prove that the number was moved and not copied.
    expect(model.sortFilter).toMatchObject({ bedroom: 3, minBedroom: undefined });
    expect(model.isAmountSelected('bedroom', AmountValueOption.three)).toBe(true);
  });

  it('a chip tapped while a count runs changes nothing', async () => {
    let release!: (n: number) => void;
    const slow = new Promise<number>((r) => {
      release = r;
    });
    // The 1 answers initModel and the slow promise answers the first tap, which keeps that count
    // running.
    const { model } = setup(project(), [1, slow]);
    await model.initModel();
    const kpr = model.paymentMethodChips[0];
    // Left unawaited so the checks below see the state during the count; busy is set before the
    // first await and is therefore already true.
    const tapped = model.tapChip('paymentMethod', kpr);
    expect(model.busy).toBe(true);
    await model.tapChip('paymentMethod', model.paymentMethodChips[1]);
    // Only the first chip is selected, because the second tap returned before toggling anything.
    expect(model.paymentMethodChips.map((c) => c.isSelected)).toEqual([true, false, false, false]);
    release(3);
    await tapped;
    expect(model.sortFilter.paymentOptions).toBe('property_payment_option.kpr');
    expect(model.busy).toBe(false);
    await model.tapChip('paymentMethod', kpr);
    // Tapping the same chip again deselects it, and joining no keys gives an empty string, not
    // undefined.
    expect(model.sortFilter.paymentOptions).toBe('');
    expect(model.isResetActive).toBe(true);
  });

  it('shows only the latest count, and keeps the count after a failure with busy cleared', async () => {
    let releaseOld!: (n: number) => void;
    const old = new Promise<number>((r) => {
      releaseOld = r;
    });
    // In order of asking: 5 for initModel, the held promise for 900, 9 for 1300 and the failure
    // for the certificate chip.
    const { model } = setup(project(), [5, old, 9, 'fail']);
    await model.initModel();
    const first = model.onElectricitySelected(900);
    await model.onElectricitySelected(1300);
    // The count for 900 arrives after the one for 1300 and must not replace its 9.
    releaseOld(100);
    await first;
    expect(model.totalResults).toBe(9);
    await model.tapChip('certificate', model.certificateChips[0]);
    expect(model.totalResults).toBe(9);
    expect(model.countFailed).toBe(true);
    expect(model.busy).toBe(false);
  });

  it('counts a range 500 ms after the last keystroke of any pair, and mends a maximum below the minimum', async () => {
    const { model, searchApi } = setup();
    await model.initModel();
    model.minLTController.text = '5.000';
    model.onRangeFieldChange('lt');
    await vi.advanceTimersByTimeAsync(300);
    model.maxLBController.text = '90';
    model.onRangeFieldChange('lb');
    await vi.advanceTimersByTimeAsync(500);
    // One call comes from initModel and one from the pause, which the second edit restarted at 300
    // ms, so it ended at 800 ms.
    expect(searchApi.getProjectsSearchCount).toHaveBeenCalledTimes(2);
    expect(model.sortFilter.maxBuildingArea).toBe(90);
    expect(model.sortFilter.minSurfaceArea).toBeUndefined();
    // 1.000 is below the minimum of 5.000, so leaving the field raises it and both bounds reach
    // the query as 5000.
    model.maxLTController.text = '1.000';
    await model.validateRange('lt');
    expect(model.maxLTController.text).toBe('5.000');
    expect(model.sortFilter).toMatchObject({ minSurfaceArea: 5000, maxSurfaceArea: 5000 });
  });

  it('starts from the incoming query, and reset clears the filter fields only', async () => {
    const { model } = setup(
      project({
        buildingType: 'building_type.house',
        minPricePerM2: 1_500_000,
        toilet: 2,
        propertyCertificate: 'property_certificate.shm,property_certificate.girik',
        keyword: 'griya',
      }),
    );
    await model.initModel();
    expect(model.minPricePerM2Controller.text).toBe('1.500.000');
    // The incoming query holds toilet, not minToilet, and that alone puts the group in exact mode.
    expect(model.isExactToilet).toBe(true);
    expect(model.certificateChips.filter((c) => c.isSelected).map((c) => c.selection.title)).toEqual([
      'SHM',
      'Girik',
    ]);
    await model.reset();
    expect(model.isResetActive).toBe(false);
    // toEqual ignores properties that are undefined, so the cleared fields may remain on the
    // object. The keyword survives because the sheet does not edit it.
    expect(model.sortFilter).toEqual({ keyword: 'griya' });
    expect(model.minPricePerM2Controller.text).toBe('');
  });

  it('logs the apply event of its mode with the set filters', async () => {
    const { model, events } = setup(new SearchFilterViewParam({ coBrokerageType: CoBrokerageTypes.wtb }));
    await model.initModel();
    await model.setToilet(AmountValueOption.two);
    model.trackSortFilterChanging();
    expect(events[0][0]).toBe('cobroke_post_indexing');
    expect(events[0][1]).toMatchObject({ trigger_by: 'filter', agent_profile: 'AG-7', filter_bathroom: 2 });
    // Looks at the keys because toMatchObject says nothing about extra ones; with no bedroom
    // picked the entry must not be there at all.
    expect(Object.keys(events[0][1] ?? {})).not.toContain('filter_bedroom');
  });

  it('a reopened page puts back every pick, the last and a range not yet counted, and gives them on apply', async () => {
    // Collects the form each model opens, the first sheet's at index 0 and the reopened one's at
    // index 1, so the draft can be carried over by hand.
    const forms: FormDraftForm[] = [];
    const drafts = {
      open: async (_key: string, form: FormDraftForm) => void forms.push(form),
      changed: () => {},
    };
    const jakartaSelatan = { location: 3174, sorter: 'created_at_descend' };
    // The four counts answer initModel, three bedrooms, electricity and four bedrooms. The typed
    // range uses none, as its pause does not end.
    const before = setup(project(jakartaSelatan), [34, 34, 34, 20]).model;
    await before.initModel();
    await openFormDrafts(drafts, before);
    await before.setBedroom(AmountValueOption.three);
    await before.onElectricitySelected(2200);
    // The reload writes the page's argument as it stands at the last change of pages: the sheet's picks
    // before the last ones.
    const written = project({ ...jakartaSelatan, minBedroom: 3, electricity: 2200 });
    await before.setBedroom(AmountValueOption.four);
    before.minLTController.text = '100';
    before.onRangeFieldChange('lt');
    // Taken while the pause is still running, so '100' exists only as text and is not yet in the
    // query.
    const draft = forms[0]?.draft();

    // 34 answers initModel on the reopened sheet, 17 the count that follows the restored draft.
    const { model, searchApi } = setup(written, [34, 17]);
    await model.initModel();
    await openFormDrafts(drafts, model);
    if (draft) forms[1]?.restoreDraft(draft);
    await vi.advanceTimersByTimeAsync(0);
    expect(forms.length).toBe(2);
    expect([model.isFilterChanged, model.minLTController.text, model.totalResults]).toEqual([
      true,
      '100',
      17,
    ]);
    expect(model.isAmountSelected('bedroom', AmountValueOption.four)).toBe(true);
    // The last request shows the merge: 4 bedrooms from the draft win over the 3 in the argument,
    // and the minimum area comes from the restored text.
    expect(searchApi.getProjectsSearchCount.mock.calls.at(-1)?.[0]).toMatchObject({
      ...jakartaSelatan,
      minBedroom: 4,
      minSurfaceArea: 100,
      electricity: 2200,
    });
  });
});
