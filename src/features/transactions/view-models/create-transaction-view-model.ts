import type { TrackingService } from '@/core/analytics/tracking-service';
import type { SelectionApi } from '@/core/apis/selection-api';
import {
  type ListingTypes,
  ListingTypesExtension,
  PropertyMarketTypes,
} from '@/core/constants/building-types';
import { BookingFeeStateExt } from '@/core/constants/transaction-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { type Selections, selectionsFromJson } from '@/core/models/selections/selections';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { PropertyApi } from '@/entities/listing/apis/property-api';
import type { PrimaryListing } from '@/entities/listing/models/primary-listing';
import type { PropertyDetail } from '@/entities/listing/models/property-detail';
import type { SecondaryListing } from '@/entities/listing/models/secondary-listing';
import type { ProjectApi } from '@/entities/project/apis/project-api';
import type { CreateTransactionSinglePageViewParam } from '@/entities/transaction/models/create-transaction-records';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { rupiah } from '@/shared/utils/money';
import {
  type FocusField,
  LOAD_FAILED,
  listingTypeOfListing,
  OPTION_KEYS,
  presentKeys,
  SELL,
} from './create-transaction-fields';
import { CreateTransactionFormModel } from './create-transaction-form-model';

export interface CreateTransactionDependencies {
  readonly selectionApi: Pick<SelectionApi, 'getPaymentOptions'>;
  readonly propertyApi: Pick<PropertyApi, 'getPropertyDetailBySlug'>;
  readonly projectApi: Pick<ProjectApi, 'getProjectDetail'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly remoteConfig: Pick<RemoteConfigService, 'maxDPInstallmentConfig'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** The one-page transaction form: prefill, payment options, the listing picks, the submit and its events. */
export class CreateTransactionViewModel extends CreateTransactionFormModel {
  readonly propertyUnitId?: number;
  readonly propertySlug?: string;
  readonly listingType?: string;
  projectId?: number;
  agent?: Agent;
  readonly coBrokerageGUID?: string;
  errorMessage?: string;
  buildingType: string;
  isOfficeDataRequired = false;
  private startState?: string;
  /** The create call's attempt, kept across visits to the confirmation page. */
  readonly createAttempt = new SubmitAttempt();
  private readonly isLeadsTransaction: boolean;

  constructor(
    private readonly deps: CreateTransactionDependencies,
    readonly param: CreateTransactionSinglePageViewParam,
  ) {
    super(param);
    this.propertyUnitId = param.propertyUnitId;
    this.propertySlug = param.propertySlug;
    this.listingType = param.listingType;
    this.projectId = param.projectId;
    this.coBrokerageGUID = param.coBrokerageGUID;
    this.isLeadsTransaction = param.isLeadsTransaction;
    this.buildingType = param.project?.buildingType?.localeKey ?? '';
    this.texts.project = this.projectInitialValue;
    this.texts.unitPrice = this.unitPriceInitialValue;
  }

  get projectInitialValue(): string {
    if ((this.form.propertyUnit?.id ?? 0) >= 1) return this.form.propertyUnit?.name ?? '';
    if ((this.form.project?.developerProjectId ?? 0) >= 1) return this.form.project?.name ?? '';
    return '';
  }

  get unitPriceInitialValue(): string {
    if (!((this.form.propertyUnit?.id ?? 0) >= 1)) return '';
    return rupiah(this.form.propertyUnit?.minPrice ?? 0) ?? '';
  }

  get hasReferredClient(): boolean {
    return this.form.client !== undefined && this.isLeadsTransaction;
  }

  get isProjectDetailFromCRM(): boolean {
    return this.isLeadsTransaction && this.projectId !== undefined && (this.form.project?.name ?? '') !== '';
  }

  /** The unit field is locked when no project is set, or a lead handed in its unit. */
  get isUnitFieldDisabled(): boolean {
    const noProject = !((this.form.project?.developerProjectId ?? 0) >= 1);
    return noProject || (this.isLeadsTransaction && (this.propertyUnitId ?? 0) !== 0);
  }

  get maxDPInstallmentConfig(): number {
    return this.deps.remoteConfig.maxDPInstallmentConfig;
  }

  // Loading ---------------------------------------------------------------------------------------

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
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
      this.updatePaymentOptions(Object.values(OPTION_KEYS));
      if ((this.listingType !== undefined || this.propertyUnitId !== undefined) && this.propertySlug) {
        await this.onSelectProperty(this.propertySlug);
      }
      if (this.coBrokerageGUID) this.secondaryForm.coBrokerageGUID = this.coBrokerageGUID;
      if (this.hasReferredClient) {
        this.texts.buyerName = this.form.client?.fullName ?? '';
        if (!this.form.buyerName) this.onChangeBuyerName(this.texts.buyerName);
      }
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.errorMessage = LOAD_FAILED;
    }
    const unit = this.form.propertyUnit;
    if (unit?.paymentOptions?.length) this.updatePaymentOptions(presentKeys(unit.paymentOptions));
    if ((unit?.id ?? 0) > 0 && this.paymentOptions.length > 0 && this.form.paymentOption === undefined) {
      this.onChangePaymentOption(this.paymentOptions[0] as Selections);
    }
    if (this.form.client && (this.isLeadsTransaction || (this.listingType && this.propertySlug))) {
      this.texts.client = this.form.client.fullName ?? '';
    }
    if (this.form.client) {
      this.texts.client = this.form.client.fullName ?? '';
      if (this.isBuyerSameAsClient && this.texts.buyerName === '') this.onChangeBuyerName(this.texts.client);
    }
    if (this.isPrimary && (this.form.project?.developerProjectId ?? 0) > 0)
      this.onChangeProject(this.form.project?.name ?? '');
    if (!this.isPrimary && (unit?.id ?? 0) > 0) this.onChangeProject(unit?.name ?? '');
    this.setTransactionBuyerReferral();
    this.setTransactionCommission();
    const agent = this.agent;
    if (agent?.agentTypeLocaleKey === 'agent_type.brokerage_firm' && !hasOffice(agent)) {
      this.isOfficeDataRequired = true;
    }
    this.startState = this.formState;
    this.setBusy(false);
  }

  /** What the agent can change: every text and every choice of the chip rows. */
  private get formState(): string {
    return JSON.stringify([
      this.texts,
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
    this.texts.project = text;
    this.maybeNotifyListeners();
  }

  /** The listing type a unit is asked with: the lead's, else the listing's own, else a sale. */
  private unitListingType(): string {
    if (this.listingType) return this.listingType;
    const typeId = this.form.propertyUnit?.propertyListingTypeId;
    if (!this.isPrimary && typeId !== undefined) {
      const member = ListingTypesExtension.fromId(typeId) as ListingTypes | undefined;
      if (member !== undefined) return ListingTypesExtension.localeKey(member);
    }
    return SELL;
  }

  /** Loads the unit or listing by its slug and offers its payment options. */
  async onSelectProperty(slug: string, listingType = this.unitListingType()): Promise<void> {
    this.setBusy(true);
    try {
      const response = await this.deps.propertyApi.getPropertyDetailBySlug(listingType, slug);
      const unit = isSuccess(response) ? response.data : undefined;
      if (unit === undefined) throw new Error(`No unit for ${slug}`);
      this.form.propertyUnit = unit;
      this.texts.unit = unit.name ?? '';
      this.texts.unitPrice = rupiah(unit.minPrice ?? 0) ?? '';
      if (unit.paymentOptions?.length) this.updatePaymentOptions(presentKeys(unit.paymentOptions));
      this.updateRemainingPaymentValue();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.onChangeProject('');
      this.errorMessage = LOAD_FAILED;
    }
    if (this.paymentOptions.length > 0) this.onChangePaymentOption(this.paymentOptions[0] as Selections);
    this.setBusy(false);
  }

  private setTransactionCommission(): void {
    const project = this.form.project;
    if (!project || !((project.developerProjectId ?? 0) >= 1)) return;
    this.form.totalDeveloperCommission = project.commission?.totalDeveloperCommission;
    this.form.closingFee = project.closingFee === undefined ? undefined : Math.trunc(project.closingFee);
  }

  /** The listing picker's pick: a project waits for its unit, a resale listing is loaded at once. */
  async searchListingListenerCallback(
    marketType: PropertyMarketTypes,
    chosen: { primaryListing?: PrimaryListing; secondaryListing?: SecondaryListing },
  ): Promise<void> {
    this.marketType = marketType;
    if (marketType === PropertyMarketTypes.primary) {
      await this.getProject(chosen.primaryListing?.slug ?? '');
      this.form.propertyUnit = {} as PropertyDetail;
      this.form.owner = undefined;
      this.texts.owner = '';
      this.texts.unit = '';
      this.texts.unitPrice = '';
      this.updateRemainingPaymentValue();
      this.maybeNotifyListeners();
      return;
    }
    const listing = chosen.secondaryListing;
    this.onChangeProject(listing?.name ?? '');
    const listingType = listingTypeOfListing(listing);
    await this.onSelectProperty(listing?.slug ?? '', listingType);
    this.updateRemainingPaymentValue();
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
    if (!this.withDownPayment) this.form.downPaymentAmount = undefined;
  }

  setSecondFormData(): void {
    const f = this.form;
    const s = this.secondaryForm;
    s.paymentOption = f.paymentOption;
    s.isNegotiated = f.withNego;
    s.negotiatedPrice = f.priceNego;
    s.hasBookingFee = f.hasBookingFee;
    s.bookingFeeAmount = f.bookingFee;
    s.downPaymentAmount = this.withDownPayment ? f.downPaymentAmount : undefined;
  }

  /**
   * "Selanjutnya": validates with the submit flag set. Where the form is valid, the records are made
   * ready for the confirmation page of its kind and that kind is returned; else the first field to focus.
   */
  submit(): { kind: 'primary' | 'secondary' } | { kind: 'invalid'; focus?: FocusField } {
    this.onChangeIsChooseProperty();
    if (!this.validateForm()) {
      const focus = this.errorFocusNodes[0];
      this.enableAutoValidate();
      return { kind: 'invalid', focus };
    }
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

  private get marketTypeLabel(): string {
    return this.isPrimary ? 'Primary' : 'Secondary';
  }

  trackLogEvent(name: string, params?: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, params ? { parameter: params } : {});
  }

  trackPaymentMethod(): void {
    this.trackLogEvent('createtransaction_payment_method', {
      marketType: this.marketTypeLabel,
      paymentType: this.form.paymentOption?.title,
    });
  }

  trackBookingFeePayment(): void {
    this.trackLogEvent('createtransaction_booking_fee', {
      marketType: this.marketTypeLabel,
      paymentStatus: BookingFeeStateExt.localeKey(this.bookingFeeState),
    });
  }

  trackNegotiationPrice(): void {
    this.trackLogEvent('createtransaction_negosiasi_harga', { marketType: this.marketTypeLabel });
  }
}

const hasOffice = (agent: Agent) => Agent.hasOfficeData(agent);
