/*
 * Holds the state of the search filter sheet and keeps a count of what the current filters find.
 * Each edit writes into sortFilter, the query shared with the opener, and then calls
 * getSearchResultCount, which asks the endpoint of the current mode and shows only the latest
 * answer. Typed ranges go through a pause first and live in their text controllers until then.
 * Chips and texts are derived from the query by initOptions, so code that replaces query fields
 * has to call it afterwards. The draft captures picks and typed ranges and puts them back on a
 * reopened sheet.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { AmountValueOption, AmountValueOptionExt } from '@/core/constants/amount-value-option';
import { ListingTypesExtension } from '@/core/constants/building-types';
import { CoBrokerageTypes, CoBrokerageTypesExt } from '@/core/constants/co-brokerage-types';
import { SearchActionTypes, SearchActionTypesExt } from '@/core/constants/listing-list-sort';
import {
  ConstructionProgress,
  ConstructionProgressExt,
  ProjectAvailabilityStatus,
  ProjectAvailabilityStatusExt,
} from '@/core/constants/project-availability-status';
import {
  PaymentOptions,
  PaymentOptionsExtension,
  PropertyCertificate,
  PropertyCertificateExt,
} from '@/core/constants/property-certificate';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import { SelectionChip } from '@/core/models/selections/selections';
import type { DraftValues } from '@/core/storage/form-drafts';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import type { SearchApi } from '@/entities/search/apis/search-api';
import type { SearchFilterViewParam } from '@/entities/search/models/search-filter-view-param';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { LatestRequest } from '@/shared/base/latest-request';
import { Form, type FormDraftExtra } from '@/shared/forms/form-field';
import { numberFieldValue } from '@/shared/utils/form-number';
import { groupThousands } from '@/shared/utils/formatter';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';

export const RANGE_DEBOUNCE_MS = 500;

/**
 * Each service is narrowed to the one method used, so a test can pass plain objects.
 */
export interface SearchFilterServices {
  searchApi: Pick<SearchApi, 'getProjectsSearchCount'>;
  listingApi: Pick<ListingApi, 'getCoBrokeragedSecondaryListingCount'>;
  leadsApi: Pick<LeadsApi, 'getLeadsCoBrokerages'>;
  trackingService: Pick<TrackingService, 'logEvent'>;
  sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

type AmountGroup = 'bedroom' | 'toilet' | 'carport';
type ChipGroup = 'paymentMethod' | 'certificate' | 'constructionProgress';
type RangeGroup = 'pricePerM2' | 'lt' | 'lb';

/** The exact and at-least fields of each amount group. */
const AMOUNT_FIELDS = {
  bedroom: ['bedroom', 'minBedroom'],
  toilet: ['toilet', 'minToilet'],
  carport: ['carportCapacity', 'minCarportCapacity'],
} as const satisfies Record<AmountGroup, readonly [keyof SearchFilterQueries, keyof SearchFilterQueries]>;

/**
 * Minimum first, maximum second, the same order rangeControllers returns. Code that pairs the two
 * by position depends on it.
 */
const RANGE_FIELDS = {
  pricePerM2: ['minPricePerM2', 'maxPricePerM2'],
  lt: ['minSurfaceArea', 'maxSurfaceArea'],
  lb: ['minBuildingArea', 'maxBuildingArea'],
} as const satisfies Record<RangeGroup, readonly [keyof SearchFilterQueries, keyof SearchFilterQueries]>;

const CHIP_FIELDS = {
  paymentMethod: 'paymentOptions',
  certificate: 'propertyCertificate',
  constructionProgress: 'constructionProgress',
} as const satisfies Record<ChipGroup, keyof SearchFilterQueries>;

/** The fields the sheet edits, and with the opener's building type, clears on reset. */
const SHEET_FIELDS = [
  'buildingType',
  'minPricePerM2',
  'maxPricePerM2',
  'bedroom',
  'minBedroom',
  'toilet',
  'minToilet',
  'carportCapacity',
  'minCarportCapacity',
  'minSurfaceArea',
  'maxSurfaceArea',
  'minBuildingArea',
  'maxBuildingArea',
  'electricity',
  'paymentOptions',
  'propertyCertificate',
  'constructionProgress',
  'availabilityStatus',
] as const satisfies readonly (keyof SearchFilterQueries)[];

const RANGE_GROUPS = Object.keys(RANGE_FIELDS) as RangeGroup[];
/** Fields of the query that say which page of the search, not which search. */
const PAGING_FIELDS = new Set(['currentPage', 'pageSize']);

/** The sheet's fields of a query a draft kept (outside data: anything else reads as none). */
function readDraftQuery(json: unknown): SearchFilterQueries | undefined {
  // typeof reports 'object' for null and for arrays as well, so both are ruled out by name.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  // Only sheet fields are picked, so a draft cannot alter the place, keyword or sorting of the
  // search.
  const picked = Object.fromEntries(
    SHEET_FIELDS.flatMap((field) => {
      const value = (json as Record<string, unknown>)[field];
      // The draft writes null for a field that was not set; leaving it out here makes it read as
      // unset again.
      return value === null || value === undefined ? [] : [[field, value]];
    }),
  );
  try {
    // A value fromJson refuses discards the whole query rather than giving back half of it.
    return SearchFilterQueries.fromJson(picked);
  } catch {
    return undefined;
  }
}

export const PAYMENT_METHOD_OPTIONS = [
  PaymentOptions.kpr,
  PaymentOptions.kpa,
  PaymentOptions.hardCash,
  PaymentOptions.cashInstallment,
] as const;
export const CERTIFICATE_OPTIONS = [
  PropertyCertificate.shm,
  PropertyCertificate.hgb,
  PropertyCertificate.strata,
  PropertyCertificate.girik,
  PropertyCertificate.lainnya,
] as const;
export const CONSTRUCTION_PROGRESS_OPTIONS = [
  ConstructionProgress.concept,
  ConstructionProgress.groundbreaking,
  ConstructionProgress.underConstruction,
  ConstructionProgress.constructionComplete,
] as const;
export const ELECTRICITY_OPTIONS = [450, 900, 1300, 2200, 3500, 4400, 5500] as const;
const AMOUNTS = AmountValueOptionExt.values;

/** Chips of one option group: id, title and the locale key the query stores, in chip order. */
const CHIP_OPTIONS: Record<ChipGroup, { id: number; title: string; key: string }[]> = {
  paymentMethod: PAYMENT_METHOD_OPTIONS.map((o) => ({
    id: PaymentOptionsExtension.id(o),
    title: PaymentOptionsExtension.label(o),
    key: PaymentOptionsExtension.localeKey(o),
  })),
  certificate: CERTIFICATE_OPTIONS.map((o) => ({
    id: PropertyCertificateExt.id(o),
    title: PropertyCertificateExt.selection(o),
    key: PropertyCertificateExt.localeKey(o),
  })),
  constructionProgress: CONSTRUCTION_PROGRESS_OPTIONS.map((o) => ({
    id: ConstructionProgressExt.id(o),
    title: ConstructionProgressExt.label(o),
    key: ConstructionProgressExt.localeKey(o),
  })),
};

/** Digits with "." removed, read as a whole number; anything else is unset. */
export function readAmount(text: string): number | undefined {
  return numberFieldValue(text);
}

/**
 * Unset gives an empty field, while 0 is written as '0'.
 */
const grouped = (value: number | undefined) => (value === undefined ? '' : groupThousands(value));
/**
 * The cast lets one helper write fields of different types chosen by table, so the compiler does
 * not check the value. The caller has to pass one that fits the field.
 */
const setField = (q: SearchFilterQueries, field: keyof SearchFilterQueries, value: unknown) => {
  (q as Record<string, unknown>)[field] = value;
};

/** Mode of the sheet: developer projects, co-brokered resale listings, or buyers' and renters' requests. */
export enum SearchFilterMode {
  project = 'project',
  coBrokeListing = 'coBrokeListing',
  coBrokeRequest = 'coBrokeRequest',
}

/**
 * Typed over the whole enum, so a new mode does not compile until it has an event name.
 */
const APPLY_EVENTS: Record<SearchFilterMode, string> = {
  [SearchFilterMode.project]: 'project_indexing_result',
  [SearchFilterMode.coBrokeListing]: 'secondary_listing_indexing',
  [SearchFilterMode.coBrokeRequest]: 'cobroke_post_indexing',
};

/** The full filter sheet: edits its opener's query in place and counts what the edited query finds. */
export class SearchFilterViewModel extends BaseViewModel {
  readonly minPricePerM2Controller = new TextEditingController();
  readonly maxPricePerM2Controller = new TextEditingController();
  readonly minLTController = new TextEditingController();
  readonly maxLTController = new TextEditingController();
  readonly minLBController = new TextEditingController();
  readonly maxLBController = new TextEditingController();
  readonly bedroomOptions = AMOUNTS;
  readonly toiletOptions = AMOUNTS.slice(0, 6);
  readonly carportOptions = AMOUNTS.slice(0, 5);
  readonly electricityOptions = ELECTRICITY_OPTIONS;
  paymentMethodChips: SelectionChip[] = [];
  certificateChips: SelectionChip[] = [];
  constructionProgressChips: SelectionChip[] = [];
  availabilityStatusChips: SelectionChip[] = [];
  /**
   * These flags say which field of a pair is in use. They are kept apart from the query because
   * with both fields unset the query cannot tell exact from at-least.
   */
  isExactBedroom: boolean;
  isExactToilet: boolean;
  isExactCarport: boolean;
  /**
   * The opener's own query object, not a copy, so edits are visible there without being handed
   * back.
   */
  readonly sortFilter: SearchFilterQueries;
  totalResults: number;
  /**
   * Set by the sheet's edits, and also what stops a draft from being put back over them.
   */
  isFilterChanged = false;
  /** The last count could not be fetched; the count shown is the one before. */
  countFailed = false;
  /**
   * One timer for all three range pairs, set only while a pause runs.
   */
  debounce: ReturnType<typeof setTimeout> | undefined;
  agent: Agent | undefined;
  private readonly countRequest = new LatestRequest();
  private readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  /**
   * The page's picks and typed ranges, kept as a draft for the search it filters: a reload finds each one,
   * the last included, and "Tampilkan" then applies them as it would have before.
   */
  readonly draft = new Form({}, { draft: { key: () => this.draftKey(), extra: () => this.draftExtra() } });

  constructor(
    private readonly services: SearchFilterServices,
    readonly param: SearchFilterViewParam,
  ) {
    super();
    this.sharedPreference = services.sharedPreference;
    this.sortFilter = param.sortFilter;
    this.totalResults = param.totalResults;
    // An exact value in the incoming query puts its group in exact mode; otherwise the group
    // starts as at-least.
    this.isExactBedroom = this.sortFilter.bedroom !== undefined;
    this.isExactToilet = this.sortFilter.toilet !== undefined;
    this.isExactCarport = this.sortFilter.carportCapacity !== undefined;
  }

  /**
   * The primary project flag is tested first, so a co-brokerage type has no effect beside it. With
   * neither flag nor type the mode is coBrokeRequest.
   */
  get mode(): SearchFilterMode {
    if (this.param.isFromPrimaryProject) return SearchFilterMode.project;
    return this.isFromWTS ? SearchFilterMode.coBrokeListing : SearchFilterMode.coBrokeRequest;
  }

  get isFromWTS(): boolean {
    return this.param.coBrokerageType === CoBrokerageTypes.wts;
  }

  /** Project or co-broke listing mode. */
  get isExtendedMode(): boolean {
    return this.mode !== SearchFilterMode.coBrokeRequest;
  }

  async initModel(): Promise<void> {
    // The fields and chips come from the query handed in, before the agent is read: typing while
    // the read runs is not replaced afterwards.
    this.initOptions();
    // Without an agent only the agent number in the apply event is lost, so a failed read does not
    // stop the count.
    try {
      this.agent = await this.sharedPreference.getAgent();
    } catch {
      this.agent = undefined;
    }
    // Busy ends before the first count is asked, so that count does not block chip taps.
    this.setBusy(false);
    await this.getSearchResultCount();
  }

  /**
   * Rewrites the range texts and rebuilds the chips from the query. It replaces typed text that
   * has not reached the query, so it runs when the query is the newer of the two: on opening,
   * after a reset and when a draft is put back.
   */
  private initOptions(): void {
    const q = this.sortFilter;
    for (const group of RANGE_GROUPS) {
      const [min, max] = this.rangeControllers(group);
      const [minField, maxField] = RANGE_FIELDS[group];
      min.text = grouped(q[minField]);
      max.text = grouped(q[maxField]);
    }
    const chips = (group: ChipGroup) => {
      // The query keeps a group's choices as comma-separated keys.
      // 'property_certificate.shm,property_certificate.girik' selects the SHM and Girik chips, and
      // an unset field is treated as empty text.
      const keys = (q[CHIP_FIELDS[group]] ?? '').split(',');
      return CHIP_OPTIONS[group].map(
        (o) => new SelectionChip(keys.includes(o.key), { id: o.id, title: o.title }),
      );
    };
    this.paymentMethodChips = chips('paymentMethod');
    this.certificateChips = chips('certificate');
    this.constructionProgressChips = chips('constructionProgress');
    // Unlike the other chip groups, availability is matched by the option's id written as text,
    // not by a locale key.
    const statuses = (q.availabilityStatus ?? '').split(',');
    this.availabilityStatusChips = [ProjectAvailabilityStatus.active, ProjectAvailabilityStatus.soldOut].map(
      (s) => {
        const id = ProjectAvailabilityStatusExt.id(s);
        return new SelectionChip(statuses.includes(String(id)), {
          id,
          title: ProjectAvailabilityStatusExt.labelId(s),
        });
      },
    );
  }

  /**
   * Returns the minimum first and the maximum second.
   */
  rangeControllers(group: RangeGroup): [TextEditingController, TextEditingController] {
    switch (group) {
      case 'pricePerM2':
        return [this.minPricePerM2Controller, this.maxPricePerM2Controller];
      case 'lt':
        return [this.minLTController, this.maxLTController];
      case 'lb':
        return [this.minLBController, this.maxLBController];
    }
  }

  /** Counts the query as it stands; only the latest count is shown, and busy always ends. */
  async getSearchResultCount(): Promise<void> {
    // From here on the counts begun earlier are outdated, whatever they answer.
    const request = this.countRequest.begin();
    // A copy, so an edit made while the request is being prepared or sent does not change what it
    // asks for.
    const query = SearchFilterQueries.copy(this.sortFilter);
    try {
      const count = await this.fetchCount(query);
      if (!request.isLatest) return;
      this.totalResults = count;
      this.countFailed = false;
    } catch {
      // totalResults is left alone, so the previous count stays on show beside the failure flag.
      if (request.isLatest) this.countFailed = true;
    } finally {
      // An outdated count must not end busy while a newer one is still running.
      if (request.isLatest) this.setBusy(false);
    }
  }

  /**
   * The response shapes differ: projects and listings carry a count, requests a pagination total.
   * countOf applies the same success rule to all three.
   */
  private async fetchCount(query: SearchFilterQueries): Promise<number> {
    switch (this.mode) {
      case SearchFilterMode.project: {
        const response = await this.services.searchApi.getProjectsSearchCount(query);
        return countOf(response, response.data?.count);
      }
      case SearchFilterMode.coBrokeListing: {
        const response = await this.services.listingApi.getCoBrokeragedSecondaryListingCount(query);
        return countOf(response, response.data?.count);
      }
      case SearchFilterMode.coBrokeRequest: {
        // Without a type an empty string is sent. With one, it is first turned into a listing
        // type: wtb asks for sale listings, wtr for rentals.
        const type = this.param.coBrokerageType;
        const response = await this.services.leadsApi.getLeadsCoBrokerages(query, {
          propertyListingTypes:
            type === undefined
              ? ''
              : ListingTypesExtension.localeKey(CoBrokerageTypesExt.toListingType(type)),
        });
        return countOf(response, response.data?.pagination?.total);
      }
    }
  }

  get totalResultsText(): string {
    // From 10,000 on, listing mode shows a fixed text: 9,999 reads '9.999', 10,000 and above read
    // '10.000+'. Other modes write the number in full.
    if (this.mode === SearchFilterMode.coBrokeListing && this.totalResults >= 10_000) return '10.000+';
    return groupThousands(this.totalResults);
  }

  /** Any field the sheet edits or clears is set; building type and availability only when not empty. */
  get isResetActive(): boolean {
    const q = this.sortFilter;
    return SHEET_FIELDS.some((field) => {
      const value = q[field];
      if (value === undefined || value === null) return false;
      return !(field === 'buildingType' || field === 'availabilityStatus') || value !== '';
    });
  }

  // Amount groups

  isExact(group: AmountGroup): boolean {
    // Carport is the fallback branch, so a new amount group needs its own case here and in
    // setExactFlag.
    return group === 'bedroom'
      ? this.isExactBedroom
      : group === 'toilet'
        ? this.isExactToilet
        : this.isExactCarport;
  }

  private setExactFlag(group: AmountGroup, value: boolean): void {
    if (group === 'bedroom') this.isExactBedroom = value;
    else if (group === 'toilet') this.isExactToilet = value;
    else this.isExactCarport = value;
  }

  /** Writes the option into the group's active field; exact "Semua" asks for no count at all. */
  doSetAmount(group: AmountGroup, option: AmountValueOption): void {
    const [exactField, minField] = AMOUNT_FIELDS[group];
    const value = AmountValueOptionExt.value(option);
    // With three picked, exact mode writes bedroom = 3 and at-least mode minBedroom = 3. The other
    // field of the pair is not touched here; setExact clears it when the mode changes.
    if (this.isExact(group)) setField(this.sortFilter, exactField, value === 0 ? undefined : value);
    else setField(this.sortFilter, minField, value);
  }

  async setAmount(group: AmountGroup, option: AmountValueOption): Promise<void> {
    // Marked before the count is awaited, so a draft restored in the meantime does not overwrite
    // this pick.
    this.isFilterChanged = true;
    this.doSetAmount(group, option);
    await this.getSearchResultCount();
  }

  isAmountSelected(group: AmountGroup, option: AmountValueOption): boolean {
    const [exactField, minField] = AMOUNT_FIELDS[group];
    const exact = this.sortFilter[exactField];
    const min = this.sortFilter[minField];
    const active = this.isExact(group) ? exact : min;
    // An unset field shows as "Semua", so one option is highlighted even before anything is
    // picked.
    if (active === undefined) return option === AmountValueOption.all;
    return AmountValueOptionExt.value(option) === active;
  }

  setExact(group: AmountGroup, value: boolean): void {
    // Needed for more than speed: repeating the current mode would copy the empty field of the
    // pair over the filled one and lose the pick.
    if (value === this.isExact(group)) return;
    const [exactField, minField] = AMOUNT_FIELDS[group];
    // Switching to exact moves minBedroom 3 to bedroom 3 and unsets minBedroom; switching back
    // does the reverse. The two are therefore not both sent after a switch.
    const [from, to] = value ? [minField, exactField] : [exactField, minField];
    const number = this.sortFilter[from];
    setField(this.sortFilter, to, number);
    setField(this.sortFilter, from, undefined);
    // Has to change before setAmount below, which looks at the flag to decide which field to
    // write.
    this.setExactFlag(group, value);
    // No number, or one without a matching option, becomes "Semua".
    const option = AmountValueOptionExt.fromValue(number ?? 0) ?? AmountValueOption.all;
    void this.setAmount(group, option);
    this.setBusy(false);
  }

  /**
   * Arrow properties keep their this when passed around as bare handlers.
   */
  setBedroom = (option: AmountValueOption) => this.setAmount('bedroom', option);
  setToilet = (option: AmountValueOption) => this.setAmount('toilet', option);
  setCarport = (option: AmountValueOption) => this.setAmount('carport', option);
  setExactBedroom = (value: boolean) => this.setExact('bedroom', value);
  setExactToilet = (value: boolean) => this.setExact('toilet', value);
  setExactCarport = (value: boolean) => this.setExact('carport', value);

  // Multi-select groups

  chipsOf(group: ChipGroup): SelectionChip[] {
    return group === 'paymentMethod'
      ? this.paymentMethodChips
      : group === 'certificate'
        ? this.certificateChips
        : this.constructionProgressChips;
  }

  /** A tap while a count runs does nothing, so the chips never show a choice the query does not hold. */
  async tapChip(group: ChipGroup, chip: SelectionChip): Promise<void> {
    if (this.busy) return;
    // Flips the chip object itself, and setChipGroup then rebuilds the query text from the chips,
    // so this must come first.
    chip.isSelected = !chip.isSelected;
    await this.setChipGroup(group);
  }

  async setChipGroup(group: ChipGroup): Promise<void> {
    // Set before any await, so a second tap finds the model busy straight away.
    // getSearchResultCount ends it, also after a failure.
    this.setBusy(true);
    this.isFilterChanged = true;
    // Selected chips are traced back by id to the keys the query stores, in chip order. Only the
    // first payment chip gives 'property_payment_option.kpr'; no chip gives an empty string.
    const keys = this.chipsOf(group)
      .filter((c) => c.isSelected)
      .map((c) => CHIP_OPTIONS[group].find((o) => o.id === c.selection.id)?.key)
      .filter((key): key is string => key !== undefined);
    setField(this.sortFilter, CHIP_FIELDS[group], keys.join(','));
    await this.getSearchResultCount();
  }

  /**
   * Does not set busy, so quick picks can overlap: after 900 and then 1300, only the count for
   * 1300 is shown.
   */
  async onElectricitySelected(value: number): Promise<void> {
    this.isFilterChanged = true;
    this.sortFilter.electricity = value;
    await this.getSearchResultCount();
  }

  // Range pairs

  /** Every edit restarts the one pause shared by the three pairs. */
  onRangeFieldChange(group: RangeGroup): void {
    this.isFilterChanged = true;
    // What was typed is in the draft at once, though it is counted only after the pause.
    this.maybeNotifyListeners();
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      this.debounce = undefined;
      void this.setRange(group);
    }, RANGE_DEBOUNCE_MS);
  }

  /**
   * Reads both texts again, so the query matches the fields as they stand now. '5.000' becomes
   * 5000, and text that is no whole number unsets its bound.
   */
  async setRange(group: RangeGroup): Promise<void> {
    const [min, max] = this.rangeControllers(group);
    const [minField, maxField] = RANGE_FIELDS[group];
    setField(this.sortFilter, minField, readAmount(min.text));
    setField(this.sortFilter, maxField, readAmount(max.text));
    await this.getSearchResultCount();
  }

  /** On leaving a field: a maximum below the minimum takes the minimum, and the pair is counted. */
  async validateRange(group: RangeGroup): Promise<void> {
    const [min, max] = this.rangeControllers(group);
    const low = readAmount(min.text);
    const high = readAmount(max.text);
    // Nothing to mend when a bound is empty or unreadable, or when both are equal.
    if (low === undefined || high === undefined || high >= low) return;
    // The text is changed first because setRange reads the controllers: with 5.000 and 1.000
    // typed, both fields of the query become 5000.
    max.text = min.text;
    await this.setRange(group);
  }

  async reset(): Promise<void> {
    this.isFilterChanged = true;
    const q = this.sortFilter;
    // Only the listed fields are cleared; keyword, place and sorting belong to the opener and
    // stay.
    for (const field of SHEET_FIELDS) {
      setField(q, field, undefined);
    }
    this.isExactBedroom = false;
    this.isExactToilet = false;
    this.isExactCarport = false;
    // Comes after the clearing, so the texts and chips are rebuilt empty.
    this.initOptions();
    await this.getSearchResultCount();
  }

  /** One draft per mode and per search filtered (its place or keyword and the opener's other fields). */
  private draftKey(): string[] {
    const { coBrokerageType } = this.param;
    // Sheet fields are left out because the key has to stay the same while they are edited;
    // otherwise a reopened sheet would look under another key. Location 3174 gives one key with or
    // without a bedroom pick, and paging does not split it either.
    const search = Object.fromEntries(
      Object.entries(this.sortFilter).filter(
        ([field]) => !(SHEET_FIELDS as readonly string[]).includes(field) && !PAGING_FIELDS.has(field),
      ),
    );
    return ['search-filter', this.mode, coBrokerageType ?? '', JSON.stringify(search)];
  }

  /**
   * The picks (the sheet's fields of the query, the exact flags, whether anything changed) and the ranges
   * as typed. Put back only while the agent has changed nothing since the page opened; a range typed but
   * not yet counted is taken into the query, and the whole is counted again.
   */
  private draftExtra(): FormDraftExtra {
    return {
      capture: () => ({
        changed: this.isFilterChanged,
        exact: [this.isExactBedroom, this.isExactToilet, this.isExactCarport],
        query: Object.fromEntries(SHEET_FIELDS.map((field) => [field, this.sortFilter[field] ?? null])),
        ranges: Object.fromEntries(
          RANGE_GROUPS.map((group) => [group, this.rangeControllers(group).map((c) => c.text)]),
        ),
      }),
      restore: (values) => {
        if (this.isFilterChanged || values.changed !== true) return;
        this.putBackDraft(values);
      },
    };
  }

  private putBackDraft(values: DraftValues): void {
    // Checked before anything is written, so an unusable draft leaves the sheet as it opened.
    const query = readDraftQuery(values.query);
    if (!query) return;
    // Fields the draft does not hold are unset as well, so it replaces the opener's picks instead
    // of mixing with them.
    for (const field of SHEET_FIELDS) setField(this.sortFilter, field, query[field]);
    const exact = Array.isArray(values.exact) ? values.exact : [];
    // Anything other than a stored true, a missing entry included, means at-least mode.
    this.isExactBedroom = exact[0] === true;
    this.isExactToilet = exact[1] === true;
    this.isExactCarport = exact[2] === true;
    this.isFilterChanged = true;
    // Must run before the range texts are put back, because it rewrites those fields from the
    // query.
    this.initOptions();
    const ranges = typeof values.ranges === 'object' && values.ranges !== null ? values.ranges : {};
    for (const group of RANGE_GROUPS) {
      const texts = (ranges as Record<string, unknown>)[group];
      // A pair without stored texts keeps what the query gave it.
      if (!Array.isArray(texts)) continue;
      const [minField, maxField] = RANGE_FIELDS[group];
      this.rangeControllers(group).forEach((controller, index) => {
        const text = texts[index];
        if (typeof text === 'string') controller.text = text;
      });
      const [min, max] = this.rangeControllers(group);
      // Brings an uncounted range into the query: a stored text of '100' for the smallest land
      // area becomes minSurfaceArea 100, even though the draft's query had none.
      setField(this.sortFilter, minField, readAmount(min.text));
      setField(this.sortFilter, maxField, readAmount(max.text));
    }
    // Supersedes a count begun by initModel that may still be running, which asked for the query
    // before the draft.
    void this.getSearchResultCount();
  }

  get applyEventName(): string {
    return APPLY_EVENTS[this.mode];
  }

  /**
   * The default name is worked out at the call and so follows the current mode; a caller may pass
   * another.
   */
  trackSortFilterChanging(eventName = this.applyEventName): void {
    const q = this.sortFilter;
    const parameter: Record<string, unknown> = {
      trigger_by: SearchActionTypesExt.value(SearchActionTypes.filter),
      sort_by: q.sorter,
      agent_profile: this.agent?.agentNumber,
      filter_price_per_m_min: q.minPricePerM2,
      filter_price_per_m_max: q.maxPricePerM2,
    };
    // An empty string is skipped too, so the entry appears only with a real choice.
    if (q.availabilityStatus) parameter.filter_by_availability = q.availabilityStatus;
    addRoomAndAreaParameters(q, parameter);
    void this.services.trackingService.logEvent(eventName, { parameter });
  }

  dispose(): void {
    // A timer left running would read disposed controllers and start another count.
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    for (const group of Object.keys(RANGE_FIELDS) as RangeGroup[]) {
      for (const controller of this.rangeControllers(group)) controller.dispose();
    }
    super.dispose();
  }
}

/** The room, area, electricity, payment and certificate entries of the filter events, when set. */
export function addRoomAndAreaParameters(q: SearchFilterQueries, parameter: Record<string, unknown>): void {
  // Compares with undefined rather than testing truthiness, so a 0 still counts as set.
  const either = (a: unknown, b: unknown) => a !== undefined || b !== undefined;
  // The exact value goes first; the at-least one is reported only when no exact value is set.
  if (either(q.bedroom, q.minBedroom)) parameter.filter_bedroom = q.bedroom ?? q.minBedroom;
  if (either(q.toilet, q.minToilet)) parameter.filter_bathroom = q.toilet ?? q.minToilet;
  if (either(q.carportCapacity, q.minCarportCapacity)) {
    parameter.filter_carport = q.carportCapacity ?? q.minCarportCapacity;
  }
  // One bound is enough for both entries, so the other may be logged as undefined.
  if (either(q.minSurfaceArea, q.maxSurfaceArea)) {
    parameter.filter_surface_area_min = q.minSurfaceArea;
    parameter.filter_surface_area_max = q.maxSurfaceArea;
  }
  if (either(q.minBuildingArea, q.maxBuildingArea)) {
    parameter.filter_building_area_min = q.minBuildingArea;
    parameter.filter_building_area_max = q.maxBuildingArea;
  }
  // These three are assigned without a check, so their keys are there even when the value is
  // undefined.
  parameter.filter_electricity = q.electricity;
  parameter.filter_payment_method = q.paymentOptions;
  parameter.filter_certificate = q.propertyCertificate;
}

/** A count needs a success with a body; anything else fails. */
function countOf(
  response: { response: { status: number } } & Parameters<typeof isSuccess>[0],
  count: number | undefined,
): number {
  // The error ends in getSearchResultCount, which turns it into countFailed.
  if (!isSuccess(response) || response.data === undefined) {
    throw new Error(`count answered ${response.response.status}`);
  }
  // A successful body that carries no number counts as zero results, not as a failure.
  return count ?? 0;
}
