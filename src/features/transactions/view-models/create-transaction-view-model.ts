/*
 * Runs the one-page transaction form, from loading its data to preparing the records for
 * confirmation. Typed text goes through the form helper into `onTyped`, which stores the value and
 * recomputes what depends on it; a method that sets a field's text itself also writes the matching
 * record. `initModel` loads the options and the unit, fills the defaults and then takes the
 * starting state that later changes are measured against. `submit` validates the fields on the
 * page and readies the records. Handlers notify the listeners after changing state, and failed
 * requests leave `errorMessage` for the screen.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { SelectionApi } from '@/core/apis/selection-api';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { BookingFeeState } from '@/core/constants/transaction-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { type Selections, selectionsFromJson } from '@/core/models/selections/selections';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { type ClientAgent, ClientAgentExt } from '@/entities/client/models/client-agent';
import type { PropertyApi } from '@/entities/property/listing/apis/property-api';
import type { PrimaryListing } from '@/entities/property/listing/models/primary-listing';
import { PropertyDetail } from '@/entities/property/listing/models/property-detail';
import type { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import type { ProjectApi } from '@/entities/property/project/apis/project-api';
import type { ProjectDetail } from '@/entities/property/project/models/project-detail';
import {
  CreateSecondaryTransactionForm,
  CreateTransactionForm,
  type CreateTransactionSinglePageViewParam,
} from '@/entities/transaction/models/create-transaction-records';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form } from '@/shared/forms/form-field';
import { numberFieldText } from '@/shared/utils/form-number';
import { Formatter } from '@/shared/utils/formatter';
import { percentageOf, percentOfAmount, rupiah } from '@/shared/utils/money';
import {
  type CreateTransactionDraftState,
  createTransactionDraft,
  createTransactionDraftKey,
} from './create-transaction-draft';
import {
  copyToSecondaryForm,
  type FocusField,
  finalPriceOf,
  isDownPaymentOption,
  isRentUnit,
  LOAD_FAILED,
  listingTypeOfListing,
  OPTION_KEYS,
  OptionId,
  offeredPaymentOptions,
  percentText,
  priceBaseOf,
  SELL,
  takeProjectCommission,
  unitListingType,
  unitOptionKeys,
  unitPriceText,
} from './create-transaction-fields';
import {
  type CreateTransactionField,
  type CreateTransactionFields,
  createTransactionTable,
  focusFieldsOf,
} from './create-transaction-form';

/**
 * Each service is narrowed to the members used here, so a plain object with those few members can
 * take its place.
 */
export interface CreateTransactionDependencies {
  readonly selectionApi: Pick<SelectionApi, 'getPaymentOptions'>;
  readonly propertyApi: Pick<PropertyApi, 'getPropertyDetailBySlug'>;
  readonly projectApi: Pick<ProjectApi, 'getProjectDetail'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly remoteConfig: Pick<RemoteConfigService, 'maxDPInstallmentConfig'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/**
 * The one-page transaction form: the two records, the typed fields (`fields`, on the form helper) with
 * the amounts kept in step, the parties, the prefill, the listing picks, the submit and its events.
 */
export class CreateTransactionViewModel extends BaseViewModel implements CreateTransactionDraftState {
  readonly form: CreateTransactionForm;
  /**
   * Holds the payment date and the co-brokerage id directly while the form is edited. The rest is
   * copied over from `form` when a resale deal is submitted.
   */
  readonly secondaryForm = new CreateSecondaryTransactionForm();
  /**
   * The helper itself stays private, since validation, the failed list and the keys are used in
   * here. The page gets the fields alone.
   */
  private readonly typed: CreateTransactionFields;
  /** The typed and picked fields of the page. */
  readonly fields: CreateTransactionFields['fields'];
  /**
   * Everything the back end knows, filled by `initModel`. `paymentOptions` below is the part
   * offered for the current unit and deal, recomputed from this list each time.
   */
  allPaymentOptions: Selections[] = [];
  paymentOptions: Selections[] = [];
  marketType: PropertyMarketTypes;
  /**
   * 1 makes the next picked or saved client the buyer, 2 makes it the owner of a resale listing.
   * It has to be set before `onChangeClient` is called.
   */
  clientPickerMode: 1 | 2 = 1;
  bookingFeeState = BookingFeeState.none;
  withDownPayment = false;
  /**
   * While true, a client change also overwrites the buyer name.
   */
  isBuyerSameAsClient = true;
  readonly propertyUnitId?: number;
  readonly propertySlug?: string;
  readonly listingType?: string;
  /**
   * Starts from the page's parameter and is replaced when another project is loaded, unlike the
   * read-only ids around it.
   */
  projectId?: number;
  agent?: Agent;
  readonly coBrokerageGUID?: string;
  errorMessage?: string;
  buildingType: string;
  isOfficeDataRequired = false;
  /**
   * The form's state as text, taken at the end of `initModel`. Until then it is undefined and the
   * form counts as unchanged.
   */
  private startState?: string;
  /** The create call's attempt, kept across visits to the confirmation page. */
  readonly createAttempt = new SubmitAttempt();
  private readonly isLeadsTransaction: boolean;

  constructor(
    private readonly deps: CreateTransactionDependencies,
    readonly param: CreateTransactionSinglePageViewParam,
  ) {
    super();
    this.form = new CreateTransactionForm(param);
    // An empty object takes the place of a project or unit not chosen yet. Whether one is chosen
    // is therefore told by its id being above 0, not by the object being there.
    this.form.project ??= {} as ProjectDetail;
    this.form.propertyUnit ??= {} as PropertyDetail;
    this.marketType = param.marketType;
    // Created after `form` and `marketType`, which its callbacks read. The instalment maximum is
    // passed as a function, so each check reads the current configuration value.
    this.typed = new Form(
      createTransactionTable({ form: this.form, maxInstallments: () => this.maxDPInstallmentConfig }),
      {
        // A field that is not on the page is left out of validation, so a negotiated price that is
        // switched off cannot block the submit.
        active: (key) => this.isFieldShown(key),
        onInput: (key) => this.onTyped(key),
        draft: { key: createTransactionDraftKey(param), extra: () => createTransactionDraft(this) },
      },
    );
    this.fields = this.typed.fields;
    this.propertyUnitId = param.propertyUnitId;
    this.propertySlug = param.propertySlug;
    this.listingType = param.listingType;
    this.projectId = param.projectId;
    this.coBrokerageGUID = param.coBrokerageGUID;
    this.isLeadsTransaction = param.isLeadsTransaction;
    this.buildingType = param.project?.buildingType?.localeKey ?? '';
    this.fields.project.setText(this.projectInitialValue);
  }

  get projectInitialValue(): string {
    // A chosen unit goes before its project: with both present, the field starts with the unit's
    // name.
    if ((this.form.propertyUnit?.id ?? 0) >= 1) return this.form.propertyUnit?.name ?? '';
    if ((this.form.project?.developerProjectId ?? 0) >= 1) return this.form.project?.name ?? '';
    return '';
  }

  /** "Harga Unit": the picked unit's price, a rent's with its period. */
  get unitPrice(): string {
    return unitPriceText(this.form.propertyUnit);
  }

  /** After "Harga Nego": the period the unit's rent is quoted for ("/Tahun"), as "Harga Unit" has it. */
  get priceNegoSuffix(): string {
    return PropertyDetail.priceSuffix(this.form.propertyUnit);
  }

  get hasReferredClient(): boolean {
    return this.form.client !== undefined && this.isLeadsTransaction;
  }

  get isProjectDetailFromCRM(): boolean {
    return this.isLeadsTransaction && this.projectId !== undefined && (this.form.project?.name ?? '') !== '';
  }

  /** The unit field is locked when no project is set, or a lead handed in its unit. */
  get isUnitFieldDisabled(): boolean {
    // A project id that is undefined counts as 0 and locks the field. For a lead that came with a
    // unit id the field is locked even when the project is known.
    const noProject = !((this.form.project?.developerProjectId ?? 0) >= 1);
    return noProject || (this.isLeadsTransaction && (this.propertyUnitId ?? 0) !== 0);
  }

  get maxDPInstallmentConfig(): number {
    return this.deps.remoteConfig.maxDPInstallmentConfig;
  }

  get isPrimary(): boolean {
    return this.marketType === PropertyMarketTypes.primary;
  }

  get isUnitFieldShown(): boolean {
    return (
      this.isPrimary &&
      ((this.form.propertyUnit?.id ?? 0) > 0 || (this.form.project?.developerProjectId ?? 0) > 0)
    );
  }

  get isDownPaymentShown(): boolean {
    return isDownPaymentOption(this.paymentOptionId);
  }

  /** Whether a field is on the page now; one that is not stops nothing. */
  private isFieldShown(key: CreateTransactionField): boolean {
    // Client, buyer name, project, payment option and notes fall to the default and are on the
    // page for every deal. The down payment fields need both an option that allows one and the
    // switch turned on.
    switch (key) {
      case 'unit':
        return this.isUnitFieldShown;
      case 'owner':
        return !this.isPrimary;
      case 'priceNego':
        return this.form.withNego;
      case 'bookingFee':
        return this.form.hasBookingFee;
      case 'dpAmount':
      case 'dpPercentage':
        return this.isDownPaymentShown && this.withDownPayment;
      case 'installment':
        return this.paymentOptionId === OptionId.cashInstallment;
      default:
        return true;
    }
  }

  /** The fields that stop "Selanjutnya" now, in the page's order. */
  get failedFields(): CreateTransactionField[] {
    return this.typed.failed;
  }

  /** The unit's price, or the negotiated price once one is typed. */
  get priceBase(): number {
    return priceBaseOf(this.form);
  }

  get finalPropertyPriceAmount(): number {
    // Can be negative: a paid fee of 500.000.001 on a unit of 500.000.000 gives −1. `remaining`
    // turns such a result into an empty text.
    return finalPriceOf(this.form, this.withDownPayment);
  }

  /**
   * The amount left after the down payment or the paid booking fee; none while more is paid ahead than
   * the price (the field that holds too much says so).
   */
  get remaining(): string {
    const left = this.finalPropertyPriceAmount;
    return left < 0 ? '' : (rupiah(left) ?? '');
  }

  get paymentOptionId(): number | undefined {
    return this.form.paymentOption?.id;
  }

  /** A picked date shows as "dd MMM yyyy". */
  get paymentDate(): string {
    const date = this.secondaryForm.paymentDate;
    return date ? Formatter.formatDateTime(date, 'dd MMM yyyy') : '';
  }

  get isBuyerNameValid(): boolean {
    return this.fields.buyerName.error === undefined;
  }

  /** The offered options (`offeredPaymentOptions`): the known ones the unit lists, as its deal allows. */
  updatePaymentOptions(keys: readonly string[]): void {
    // The rent question is answered from the unit in the form, not from the keys, so a newly
    // loaded unit has to be stored there before this method is called.
    const rent = isRentUnit(this.form.propertyUnit);
    this.paymentOptions = offeredPaymentOptions(this.allPaymentOptions, keys, this.isPrimary, rent);
  }

  onChangePaymentOption(option: Selections): void {
    this.form.paymentOption = option;
    // The old values are cleared before the KPR default is written, as the other order would wipe
    // the 10 % at once. Nothing is compared with the previous option, so choosing the same one
    // again clears the values too.
    this.resetPaymentOptionValues();
    if (option.id === OptionId.kpr) this.defaultPercentage();
    this.maybeNotifyListeners();
  }

  private defaultPercentage(): void {
    // The text and the record are set side by side, then the amount is derived. On a price of
    // 500.000.000 this gives 50.000.000.
    this.fields.dpPercentage.setText('10');
    this.form.downPaymentPercentage = 10;
    this.amountFollowsPercentage();
  }

  /**
   * Also turns the down payment switch off, so the agent has to switch it on again after every
   * change of option.
   */
  private resetPaymentOptionValues(): void {
    this.withDownPayment = false;
    this.form.downPaymentAmount = undefined;
    this.form.downPaymentPercentage = undefined;
    this.form.downPaymentInstallment = undefined;
    this.fields.dpAmount.reset();
    this.fields.dpPercentage.reset();
    this.fields.installment.reset();
    this.secondaryForm.paymentDate = undefined;
  }

  // Amounts ---------------------------------------------------------------------------------------

  /** What the agent typed goes into the records, and the amounts that follow it are brought in step. */
  private onTyped(key: CreateTransactionField): void {
    const f = this.form;
    const fields = this.fields;
    // Client, project, owner, unit and payment option have no case here: their records are written
    // by the methods that handle a pick, not from typed text.
    switch (key) {
      case 'buyerName':
        f.buyerName = fields.buyerName.text;
        break;
      case 'priceNego':
        // Text that cannot be read gives undefined, which replaces the earlier price instead of
        // leaving it in force.
        f.priceNego = fields.priceNego.value;
        // Under KPR a new negotiated price puts the percentage back to 10: after 20 was typed, a
        // price of 450.000.000 gives 10 and an amount of 45.000.000.
        this.resetKprPercentage();
        break;
      case 'bookingFee':
        f.bookingFee = fields.bookingFee.value;
        break;
      case 'dpAmount':
        f.downPaymentAmount = fields.dpAmount.value;
        // Just the percentage is rewritten, not the amount again. For 100.000.000 of 300.000.000
        // the percentage is 33,33, and going back from it would turn the typed amount into
        // 99.990.000.
        this.percentageFollowsAmount();
        break;
      case 'dpPercentage':
        f.downPaymentPercentage = fields.dpPercentage.value;
        this.amountFollowsPercentage();
        break;
      case 'installment':
        f.downPaymentInstallment = fields.installment.value;
        break;
      case 'notes':
        // Emptied notes are stored as undefined, the same as notes never written.
        f.paymentDesc = fields.notes.text === '' ? undefined : fields.notes.text;
        break;
    }
    this.maybeNotifyListeners();
  }

  /** The amount follows the percentage: price × hundredths ÷ 10 000, truncated to whole rupiah. */
  private amountFollowsPercentage(): void {
    const percent = this.form.downPaymentPercentage;
    // Worked through, 12,5 % is 1.250 hundredths, so 500.000.000 × 1.250 ÷ 10.000 = 62.500.000.
    // Without a percentage the amount is cleared, so the pair is filled or empty together.
    this.form.downPaymentAmount =
      percent === undefined ? undefined : percentOfAmount(this.priceBase, percent);
    this.fields.dpAmount.setText(numberFieldText(this.form.downPaymentAmount));
  }

  /** The percentage follows the amount; with no price yet it stays empty. */
  private percentageFollowsAmount(): void {
    const amount = this.form.downPaymentAmount;
    // `percentageOf` gives undefined for a price of 0, so an amount typed before a price is known
    // does not divide by zero.
    const percent = amount === undefined ? undefined : percentageOf(amount, this.priceBase);
    this.form.downPaymentPercentage = percent;
    this.fields.dpPercentage.setText(percent === undefined ? '' : percentText(percent));
  }

  onChangeWithDownPayment(value: boolean): void {
    this.withDownPayment = value;
    // The amount is rebuilt from the percentage because a submit with the switch off drops it.
    // With KPR's 10 % and a price of 500.000.000, switching on brings back 50.000.000.
    this.amountFollowsPercentage();
    this.maybeNotifyListeners();
  }

  private resetKprPercentage(): void {
    if (this.paymentOptionId === OptionId.kpr) this.defaultPercentage();
  }

  onChangeWithNego(value: boolean): void {
    this.form.withNego = value;
    if (!value) {
      // The negotiated price is removed before the KPR percentage is reset. Otherwise the 10 %
      // would still be taken from it, giving 45.000.000 of 450.000.000 instead of 50.000.000 of
      // the unit's 500.000.000.
      this.form.priceNego = undefined;
      this.fields.priceNego.reset();
    }
    this.resetKprPercentage();
    this.maybeNotifyListeners();
  }

  onChangeBookingFeeState(state: BookingFeeState): void {
    this.form.setBookingFeeState(state);
    // Going between paid and unpaid keeps the typed fee text. Choosing no booking fee is what
    // empties the field.
    if (state === BookingFeeState.none) this.fields.bookingFee.reset();
    this.bookingFeeState = state;
    this.maybeNotifyListeners();
  }

  /** None clears the resale form's date. */
  onChangeDateOfPayment(date: Date | undefined): void {
    this.secondaryForm.paymentDate = date;
    this.maybeNotifyListeners();
  }

  // Parties ---------------------------------------------------------------------------------------

  onChangeClient(client: ClientAgent | undefined): void {
    // The same picker serves both roles. In buyer mode a cleared client also empties the buyer
    // name while the switch is on, and in owner mode the buyer is left alone.
    if (this.clientPickerMode === 1) {
      this.form.client = client;
      this.fields.client.setText(client?.fullName ?? '');
      if (this.isBuyerSameAsClient) this.setBuyerName(this.fields.client.text);
      this.setTransactionBuyerReferral();
    } else {
      this.form.owner = client === undefined ? undefined : ClientAgentExt.toClientOwner(client);
      this.fields.owner.setText(this.form.owner?.fullName ?? '');
    }
    this.maybeNotifyListeners();
  }

  /** The client editor saved a client: it takes the picker's role, buyer or owner. */
  upsertClientCallback(client: ClientAgent): void {
    this.onChangeClient(client);
  }

  /** The buyer picker closed: a client still missing says so. */
  onClientPickerClosed(): void {
    this.fields.client.touch();
    this.maybeNotifyListeners();
  }

  /**
   * Sets the text and the record together. Every place that fills the name by code goes through
   * here, apart from a prefilled name that the record already holds.
   */
  private setBuyerName(text: string): void {
    this.fields.buyerName.setText(text);
    this.form.buyerName = text;
  }

  setSwitchValue(value: boolean): void {
    this.isBuyerSameAsClient = value;
    // Switching on replaces whatever was typed with the client's name, while switching off keeps
    // the current name as a start for editing.
    if (value) this.setBuyerName(this.fields.client.text);
    // Marks the field as visited, so an empty name shows its message right after the switch is
    // used.
    this.fields.buyerName.touch();
    this.maybeNotifyListeners();
  }

  private setTransactionBuyerReferral(): void {
    const client = this.form.client;
    // Without a client the referral keeps its earlier value.
    if (client === undefined) return;
    this.form.buyerReferral = client.isFromLead === true ? 'buyer_referral.zelkora' : 'buyer_referral.agent';
  }

  // Loading ---------------------------------------------------------------------------------------

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
      // Not awaited, so that analytics does not hold up the loading of the form.
      void this.deps.trackingService.setCurrentScreen('primary_transaction_buat');
      this.trackLogEvent('create_transaction_open', {
        is_from_inbox: false,
        is_from_push_notif: false,
        is_from_campaign: false,
      });
      const response = await this.deps.selectionApi.getPaymentOptions();
      if (!isSuccess(response)) {
        // The form stays usable without payment chips, and says the options could not be loaded.
        this.errorMessage = LOAD_FAILED;
        this.setBusy(false);
        return;
      }
      this.allPaymentOptions = selectionsFromJson(response.data);
      // First offers everything the deal allows. The unit's own keys narrow the offer once a unit
      // is loaded, and again further down.
      this.updatePaymentOptions(Object.values(OPTION_KEYS));
      // A listing is loaded only with a slug and either a listing type or a unit id.
      // `onSelectProperty` handles its own failure, so the steps after it run even when the load
      // fails.
      if ((this.listingType !== undefined || this.propertyUnitId !== undefined) && this.propertySlug) {
        await this.onSelectProperty(this.propertySlug);
      }
      if (this.coBrokerageGUID) this.secondaryForm.coBrokerageGUID = this.coBrokerageGUID;
      if (this.hasReferredClient) {
        const name = this.form.client?.fullName ?? '';
        // A buyer name handed in with the page goes before the client's name. The record already
        // holds it, so its text is all that needs to be set.
        if (this.form.buyerName) this.fields.buyerName.setText(name);
        else this.setBuyerName(name);
      }
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.errorMessage = LOAD_FAILED;
    }
    // Read after the loading above, because `onSelectProperty` puts a new object in the form.
    const unit = this.form.propertyUnit;
    if (unit) this.updatePaymentOptions(unitOptionKeys(unit));
    // An option already set by the page's parameter or by the load is kept. Choosing again would
    // also clear the down payment values.
    if ((unit?.id ?? 0) > 0 && this.paymentOptions.length > 0 && this.form.paymentOption === undefined) {
      this.onChangePaymentOption(this.paymentOptions[0] as Selections);
    }
    if (this.form.client) {
      this.fields.client.setText(this.form.client.fullName ?? '');
      // Just an empty name is filled, so a buyer name that came with the page is not overwritten
      // by the client's.
      if (this.isBuyerSameAsClient && this.fields.buyerName.text === '')
        this.setBuyerName(this.fields.client.text);
    }
    // The shared field shows the project's name on a primary deal and the listing's name on a
    // resale. This replaces the constructor's text, which prefers the unit.
    if (this.isPrimary && (this.form.project?.developerProjectId ?? 0) > 0)
      this.onChangeProject(this.form.project?.name ?? '');
    if (!this.isPrimary && (unit?.id ?? 0) > 0) this.onChangeProject(unit?.name ?? '');
    this.setTransactionBuyerReferral();
    this.setTransactionCommission();
    const agent = this.agent;
    if (agent?.agentTypeLocaleKey === 'agent_type.brokerage_firm' && !Agent.hasOfficeData(agent)) {
      this.isOfficeDataRequired = true;
    }
    // Has to follow every default set above. Taken earlier, the automatic payment option or buyer
    // name would count as a change by the agent.
    this.startState = this.formState;
    this.setBusy(false);
  }

  /** What the agent can change: every text and every choice of the chip rows. */
  private get formState(): string {
    // The whole state becomes one text, so two states compare with a plain `!==`. The date goes in
    // as its time value, and the texts are taken over all field keys, so a new field is covered
    // without a change here.
    return JSON.stringify([
      this.typed.keys.map((key) => this.fields[key].text),
      this.secondaryForm.paymentDate?.getTime(),
      this.form.withNego,
      this.bookingFeeState,
      this.form.paymentOption?.id,
      this.withDownPayment,
      this.isBuyerSameAsClient,
      this.form.client?.guid,
      this.form.owner?.guid,
    ]);
  }

  /** The agent changed the form since it was set up: leaving the page asks first. */
  get isFormChanged(): boolean {
    return this.startState !== undefined && this.formState !== this.startState;
  }

  onChangeProject(text: string): void {
    this.fields.project.setText(text);
    this.maybeNotifyListeners();
  }

  /** Loads the unit or listing by its slug and offers its payment options. */
  async onSelectProperty(
    slug: string,
    listingType = unitListingType(this.listingType, this.form.propertyUnit, this.isPrimary),
  ): Promise<void> {
    this.setBusy(true);
    try {
      const response = await this.deps.propertyApi.getPropertyDetailBySlug(listingType, slug);
      const unit = isSuccess(response) ? response.data : undefined;
      // Turns a failed answer and an empty one into the same path as a network error, so all three
      // are reported and shown alike.
      if (unit === undefined) throw new Error(`No unit for ${slug}`);
      // Stored before the options are offered, because the rent rule reads the unit from the form.
      this.form.propertyUnit = unit;
      this.fields.unit.setText(unit.name ?? '');
      this.updatePaymentOptions(unitOptionKeys(unit));
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      // The resale pick writes the listing's name before loading it. Emptying the field keeps it
      // from naming a listing that never arrived.
      this.onChangeProject('');
      this.errorMessage = LOAD_FAILED;
    }
    // Going through the handler, rather than assigning the option, also clears the down payment
    // figures that were worked out from the previous unit's price.
    if (this.paymentOptions.length > 0) this.onChangePaymentOption(this.paymentOptions[0] as Selections);
    this.setBusy(false);
  }

  private setTransactionCommission(): void {
    takeProjectCommission(this.form);
  }

  /** The listing picker's pick: a project waits for its unit, a resale listing is loaded at once. */
  async searchListingListenerCallback(
    marketType: PropertyMarketTypes,
    chosen: { primaryListing?: PrimaryListing; secondaryListing?: SecondaryListing },
  ): Promise<void> {
    // Set first, since the listing type, the offered options and the visible fields all depend on
    // the kind of deal.
    this.marketType = marketType;
    if (marketType === PropertyMarketTypes.primary) {
      await this.getProject(chosen.primaryListing?.slug ?? '');
      // The unit belonged to the earlier choice, so it is emptied along with its text and has to
      // be picked anew within the project. The owner goes too, as primary deals have no owner
      // field.
      this.form.propertyUnit = {} as PropertyDetail;
      this.form.owner = undefined;
      this.fields.owner.setText('');
      this.fields.unit.setText('');
      this.maybeNotifyListeners();
      return;
    }
    const listing = chosen.secondaryListing;
    this.onChangeProject(listing?.name ?? '');
    // The picked listing's own type is passed on. The default of `onSelectProperty` starts from
    // the type the page was opened with, which may belong to another listing.
    const listingType = listingTypeOfListing(listing);
    await this.onSelectProperty(listing?.slug ?? '', listingType);
    this.maybeNotifyListeners();
  }

  async getProject(slug: string): Promise<void> {
    this.setBusy(true);
    try {
      const response = await this.deps.projectApi.getProjectDetail(SELL, slug);
      const project = isSuccess(response) ? response.data : undefined;
      if (project) {
        this.form.project = project;
        this.projectId = project.developerProjectId;
        this.buildingType = project.buildingType?.localeKey ?? '';
        // Comes after the project has been stored, because `takeProjectCommission` is given
        // nothing but the form.
        this.setTransactionCommission();
        this.onChangeProject(project.name ?? '');
      }
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.errorMessage = LOAD_FAILED;
    }
    this.setBusy(false);
  }

  /** The screen has shown the failure once. */
  clearErrorMessage(): void {
    this.errorMessage = undefined;
  }

  onAgentOfficeSelected(): void {
    this.isOfficeDataRequired = false;
    this.maybeNotifyListeners();
  }

  validateDownPayment(): void {
    // KPR fills in an amount without the switch being on, for example 50.000.000 on a price of
    // 500.000.000. With the switch off this drops it, so the confirmation does not carry a down
    // payment nobody asked for.
    if (!this.withDownPayment) this.form.downPaymentAmount = undefined;
  }

  setSecondFormData(): void {
    // The switch is passed along because the copy runs before `validateDownPayment` on a resale,
    // when the form can still hold an amount with the down payment off.
    copyToSecondaryForm(this.form, this.secondaryForm, this.withDownPayment);
  }

  /**
   * "Selanjutnya": every field on the page shows its message. Where none fails, the records are made
   * ready for the confirmation page of its kind and that kind is returned; else the first field to focus.
   */
  submit(): { kind: 'primary' | 'secondary' } | { kind: 'invalid'; focus?: FocusField } {
    // The list comes from this validation alone and in page order, so the focus goes to the first
    // field failing now, not to one that failed on an earlier try.
    const failed = this.typed.validate();
    if (failed.length > 0) {
      this.maybeNotifyListeners();
      return { kind: 'invalid', focus: focusFieldsOf(failed)[0] };
    }
    // A primary deal goes on with `form` itself. A resale also fills `secondaryForm`, which is why
    // just that branch copies.
    if (this.isPrimary) {
      this.validateDownPayment();
      this.trackLogEvent('createtransaction_click_selanjutnya');
      return { kind: 'primary' };
    }
    this.trackLogEvent('secondarytransaction_click_selanjutnya');
    this.setSecondFormData();
    this.validateDownPayment();
    return { kind: 'secondary' };
  }

  // Analytics -------------------------------------------------------------------------------------

  trackLogEvent(name: string, params?: Record<string, unknown>): void {
    // Sent without waiting, so logging does not delay the caller. With no parameters an empty
    // options object is passed, without a `parameter` key.
    void this.deps.trackingService.logEvent(name, params ? { parameter: params } : {});
  }
}
