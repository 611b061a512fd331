import type { TrackingService } from '@/core/analytics/tracking-service';
import type { SelectionApi } from '@/core/apis/selection-api';
import {
  type ListingTypes,
  ListingTypesExtension,
  PropertyMarketTypes,
} from '@/core/constants/building-types';
import { PaymentOptions, PaymentOptionsExtension } from '@/core/constants/property-certificate';
import { BookingFeeState, BookingFeeStateExt } from '@/core/constants/transaction-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { type Selections, selectionsFromJson } from '@/core/models/selections/selections';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { type ClientAgent, ClientAgentExt } from '@/features/clients/models/client-agent';
import type { PropertyApi } from '@/features/listing/apis/property-api';
import type { PrimaryListing } from '@/features/listing/models/primary-listing';
import type { PropertyDetail } from '@/features/listing/models/property-detail';
import type { SecondaryListing } from '@/features/listing/models/secondary-listing';
import type { ProjectApi } from '@/features/projects/apis/project-api';
import type { ProjectDetail } from '@/features/projects/models/project-detail';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { numberFieldText, readNumberField } from '@/shared/utils/form-number';
import { Formatter } from '@/shared/utils/formatter';
import { percentageOf, percentOfAmount, rupiah } from '@/shared/utils/money';
import {
  CreateSecondaryTransactionForm,
  CreateTransactionForm,
  type CreateTransactionSinglePageViewParam,
} from '../models/create-transaction-records';

export interface CreateTransactionDependencies {
  readonly selectionApi: Pick<SelectionApi, 'getPaymentOptions'>;
  readonly propertyApi: Pick<PropertyApi, 'getPropertyDetailBySlug'>;
  readonly projectApi: Pick<ProjectApi, 'getProjectDetail'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly remoteConfig: Pick<RemoteConfigService, 'maxDPInstallmentConfig'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** The form's text fields, in the order of the page. */
export type CreateTransactionField =
  | 'client'
  | 'buyerName'
  | 'project'
  | 'unit'
  | 'unitPrice'
  | 'owner'
  | 'priceNego'
  | 'bookingFee'
  | 'dpAmount'
  | 'dpPercentage'
  | 'paymentDate'
  | 'remaining'
  | 'installment'
  | 'notes';

/** The fields whose failed validator moves the focus there. */
export type FocusField = 'client' | 'owner' | 'project' | 'unit' | 'priceNego' | 'bookingFee';

export const LOAD_FAILED = 'Gagal mengambil data';
export const NAME_PATTERN = /^[a-zA-Z .,']+$/;
const PERCENT = { decimals: 2 };
const SELL = 'property_listing_type.sell';

/** The payment options the form knows, by their selection id. */
const OPTION_KEYS: Readonly<Record<number, string>> = {
  1: 'property_payment_option.hard_cash',
  2: 'property_payment_option.kpa',
  3: 'property_payment_option.kpr',
  4: 'property_payment_option.cash_bertahap',
  11: 'property_payment_option.zelflexi',
};
export const OptionId = {
  hardCash: PaymentOptionsExtension.id(PaymentOptions.hardCash),
  kpa: PaymentOptionsExtension.id(PaymentOptions.kpa),
  kpr: PaymentOptionsExtension.id(PaymentOptions.kpr),
  cashInstallment: PaymentOptionsExtension.id(PaymentOptions.cashInstallment),
  zelFlexi: PaymentOptionsExtension.id(PaymentOptions.zelFlexi),
} as const;

/** A whole rupiah amount typed with thousands dots; none when the text is not one. */
export function wholeRupiah(text: string): number | undefined {
  const reading = readNumberField(text);
  return reading.kind === 'number' ? reading.value : undefined;
}

/** A percentage written with exactly two decimals and a decimal comma (12.5 → "12,50"). */
export function percentText(value: number): string {
  return value.toFixed(2).replace('.', ',');
}

const EMPTY_TEXTS = (): Record<CreateTransactionField, string> => ({
  client: '',
  buyerName: '',
  project: '',
  unit: '',
  unitPrice: '',
  owner: '',
  priceNego: '',
  bookingFee: '',
  dpAmount: '',
  dpPercentage: '',
  paymentDate: '',
  remaining: '',
  installment: '',
  notes: '',
});

/** The one-page transaction form: prefill, payment options, the amounts kept in step, validation. */
export class CreateTransactionViewModel extends BaseViewModel {
  readonly form: CreateTransactionForm;
  readonly secondaryForm = new CreateSecondaryTransactionForm();
  readonly texts = EMPTY_TEXTS();
  errorFocusNodes: FocusField[] = [];
  /** The messages of the last validation, by field. */
  errors: Partial<Record<CreateTransactionField, string>> = {};
  allPaymentOptions: Selections[] = [];
  paymentOptions: Selections[] = [];
  readonly propertyUnitId?: number;
  readonly propertySlug?: string;
  readonly listingType?: string;
  projectId?: number;
  marketType: PropertyMarketTypes;
  clientPickerMode: 1 | 2 = 1;
  agent?: Agent;
  bookingFeeState = BookingFeeState.none;
  withDownPayment = false;
  readonly coBrokerageGUID?: string;
  isBuyerSameAsClient = true;
  isBuyerNameValid = true;
  isChooseProperty = false;
  errorMessage?: string;
  isAutoValidate = false;
  buildingType: string;
  isOfficeDataRequired = false;
  /** The create call's attempt, kept across visits to the confirmation page. */
  readonly createAttempt = new SubmitAttempt();
  private readonly isLeadsTransaction: boolean;

  constructor(
    private readonly deps: CreateTransactionDependencies,
    readonly param: CreateTransactionSinglePageViewParam,
  ) {
    super();
    this.form = new CreateTransactionForm(param);
    this.form.project ??= {} as ProjectDetail;
    this.form.propertyUnit ??= {} as PropertyDetail;
    this.propertyUnitId = param.propertyUnitId;
    this.propertySlug = param.propertySlug;
    this.listingType = param.listingType;
    this.projectId = param.projectId;
    this.marketType = param.marketType;
    this.coBrokerageGUID = param.coBrokerageGUID;
    this.isLeadsTransaction = param.isLeadsTransaction;
    this.buildingType = param.project?.buildingType?.localeKey ?? '';
    this.texts.project = this.projectInitialValue;
    this.texts.unitPrice = this.unitPriceInitialValue;
    this.texts.remaining = rupiah(this.finalPropertyPriceAmount) ?? '';
  }

  get isPrimary(): boolean {
    return this.marketType === PropertyMarketTypes.primary;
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

  get isUnitFieldShown(): boolean {
    return (
      this.isPrimary &&
      ((this.form.propertyUnit?.id ?? 0) > 0 || (this.form.project?.developerProjectId ?? 0) > 0)
    );
  }

  get maxDPInstallmentConfig(): number {
    return this.deps.remoteConfig.maxDPInstallmentConfig;
  }

  /** The unit's price, or the negotiated price once one is typed. */
  get priceBase(): number {
    const f = this.form;
    if (f.withNego && f.priceNego !== undefined) return f.priceNego;
    return f.propertyUnit?.minPrice ?? 0;
  }

  get finalPropertyPriceAmount(): number {
    const f = this.form;
    if (!((f.propertyUnit?.id ?? 0) >= 1)) return 0;
    const less = this.withDownPayment
      ? Math.trunc(f.downPaymentAmount ?? 0)
      : f.hasBookingFee
        ? (f.bookingFee ?? 0)
        : 0;
    return Math.trunc(this.priceBase - less);
  }

  get paymentOptionId(): number | undefined {
    return this.form.paymentOption?.id;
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
    this.setBusy(false);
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

  /**
   * The offered options: the known ones the unit lists, in the back end's order. A resale deal offers
   * neither ZelFlexi nor cash in instalments, which its request cannot carry.
   */
  updatePaymentOptions(keys: readonly string[]): void {
    this.paymentOptions = this.allPaymentOptions.filter((option) => {
      const key = OPTION_KEYS[option.id ?? -1];
      if (key === undefined || !keys.includes(key)) return false;
      if (!this.isPrimary && (option.id === OptionId.zelFlexi || option.id === OptionId.cashInstallment))
        return false;
      return true;
    });
  }

  onChangePaymentOption(option: Selections): void {
    this.form.paymentOption = option;
    delete this.errors.remaining;
    this.resetPaymentOptionValues();
    if (option.id === OptionId.kpr) this.defaultPercentage();
    this.updateRemainingPaymentValue();
    this.maybeNotifyListeners();
  }

  private defaultPercentage(): void {
    this.texts.dpPercentage = '10';
    this.onChangeTotalDPPercentage('10');
  }

  private resetPaymentOptionValues(): void {
    this.withDownPayment = false;
    this.form.downPaymentAmount = undefined;
    this.form.downPaymentPercentage = undefined;
    this.form.downPaymentInstallment = undefined;
    this.texts.dpAmount = '';
    this.texts.dpPercentage = '';
    this.texts.installment = '';
    this.secondaryForm.paymentDate = undefined;
    this.texts.paymentDate = '';
  }

  private updateRemainingPaymentValue(): void {
    this.texts.remaining = rupiah(this.finalPropertyPriceAmount) ?? '';
  }

  // Amounts ---------------------------------------------------------------------------------------

  onChangeTotalDPPercentage(text: string): void {
    this.texts.dpPercentage = text;
    const reading = readNumberField(text, PERCENT);
    this.form.downPaymentPercentage = reading.kind === 'number' ? reading.value : undefined;
    this.onChangeTotalDPAmountController();
  }

  /** The amount follows the percentage: price × hundredths ÷ 10 000, truncated to whole rupiah. */
  onChangeTotalDPAmountController(): void {
    const percent = this.form.downPaymentPercentage;
    if (percent === undefined) {
      this.form.downPaymentAmount = undefined;
      this.texts.dpAmount = '';
    } else {
      this.form.downPaymentAmount = percentOfAmount(this.priceBase, percent);
      this.texts.dpAmount = numberFieldText(this.form.downPaymentAmount);
    }
    this.updateRemainingPaymentValue();
    this.revalidate();
  }

  onChangeTotalDPAmount(text: string): void {
    this.texts.dpAmount = text;
    this.form.downPaymentAmount = wholeRupiah(text);
    this.onChangetotalDPPercentageController();
  }

  /** The percentage follows the amount; with no price yet it stays empty. */
  onChangetotalDPPercentageController(): void {
    const amount = this.form.downPaymentAmount;
    const percent = amount === undefined ? undefined : percentageOf(amount, this.priceBase);
    this.form.downPaymentPercentage = percent;
    this.texts.dpPercentage = percent === undefined ? '' : percentText(percent);
    this.updateRemainingPaymentValue();
    this.revalidate();
  }

  onChangeWithDownPayment(value: boolean): void {
    this.withDownPayment = value;
    this.onChangeTotalDPAmountController();
  }

  private resetKprPercentage(): void {
    if (this.paymentOptionId === OptionId.kpr) this.defaultPercentage();
  }

  onChangeWithNego(value: boolean): void {
    this.form.withNego = value;
    if (!value) {
      this.form.priceNego = undefined;
      this.texts.priceNego = '';
    }
    this.resetKprPercentage();
    this.updateRemainingPaymentValue();
    this.maybeNotifyListeners();
  }

  onChangePriceNego(text: string): void {
    this.texts.priceNego = text;
    this.form.priceNego = wholeRupiah(text);
    this.resetKprPercentage();
    this.updateRemainingPaymentValue();
    this.maybeNotifyListeners();
  }

  onChangeBookingFeeState(state: BookingFeeState): void {
    this.form.setBookingFeeState(state);
    if (state === BookingFeeState.none) this.texts.bookingFee = '';
    this.bookingFeeState = state;
    this.updateRemainingPaymentValue();
    this.maybeNotifyListeners();
  }

  onChangeBookingFee(text: string): void {
    this.texts.bookingFee = text;
    this.form.bookingFee = wholeRupiah(text);
    this.updateRemainingPaymentValue();
    this.revalidate();
  }

  onChangeDownPaymentInstallment(text: string): void {
    this.texts.installment = text;
    const count = Number(text.replaceAll('.', ''));
    this.form.downPaymentInstallment = text !== '' && Number.isInteger(count) ? count : undefined;
    this.validateForm();
  }

  /** A picked date shows as "dd MMM yyyy"; none clears the resale form's date. */
  onChangeDateOfPayment(date: Date | undefined): void {
    if (date) this.texts.paymentDate = Formatter.formatDateTime(date, 'dd MMM yyyy');
    else this.texts.paymentDate = '';
    this.secondaryForm.paymentDate = date;
    this.maybeNotifyListeners();
  }

  onChangePaymentDesc(text: string): void {
    const notes = text.slice(0, 200);
    this.texts.notes = notes;
    this.form.paymentDesc = notes === '' ? undefined : notes;
    this.maybeNotifyListeners();
  }

  // Parties ---------------------------------------------------------------------------------------

  onChangeClient(client: ClientAgent | undefined): void {
    if (this.clientPickerMode === 1) {
      this.form.client = client;
      this.texts.client = client?.fullName ?? '';
      if (this.isBuyerSameAsClient) this.texts.buyerName = this.texts.client;
      this.setTransactionBuyerReferral();
    } else {
      this.form.owner = client === undefined ? undefined : ClientAgentExt.toClientOwner(client);
      this.texts.owner = this.form.owner?.fullName ?? '';
    }
    this.onChangeBuyerName(this.texts.buyerName);
  }

  /** The client editor saved a client: it takes the picker's role, buyer or owner. */
  upsertClientCallback(client: ClientAgent): void {
    this.onChangeClient(client);
  }

  onChangeBuyerName(text: string): void {
    this.texts.buyerName = text;
    const letters = text.replace(/\s/g, '').length;
    this.isBuyerNameValid = letters >= 1 && letters <= 100 && NAME_PATTERN.test(text);
    this.form.buyerName = text;
    this.revalidate();
  }

  setSwitchValue(value: boolean): void {
    this.isBuyerSameAsClient = value;
    if (value) {
      this.texts.buyerName = this.texts.client;
      this.form.buyerName = this.texts.client;
    }
    this.enableAutoValidate();
    this.validateForm();
  }

  private setTransactionBuyerReferral(): void {
    const client = this.form.client;
    if (client === undefined) return;
    this.form.buyerReferral = client.isFromLead === true ? 'buyer_referral.zelkora' : 'buyer_referral.agent';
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

  // Validation ------------------------------------------------------------------------------------

  private fail(node: FocusField, message: string): string {
    this.errorFocusNodes.push(node);
    return message;
  }

  validateClient(text: string): string | undefined {
    if (text === '' && this.form.client === undefined) return this.fail('client', 'Klien harus diisi');
    return undefined;
  }

  validateOwner(text: string): string | undefined {
    if (text === '' && this.form.owner === undefined && this.isChooseProperty)
      return this.fail('owner', 'Pemilik harus diisi');
    return undefined;
  }

  validateProject(text: string): string | undefined {
    if (text === '' && !((this.form.project?.developerProjectId ?? 0) >= 1) && this.isChooseProperty)
      return this.fail('project', 'Proyek harus diisi');
    return undefined;
  }

  validatePropertyUnit(text: string): string | undefined {
    if (text === '' && this.form.propertyUnit?.id === undefined && this.isChooseProperty)
      return this.fail('unit', 'Unit harus diisi');
    return undefined;
  }

  validatePriceNego(text: string): string | undefined {
    if (text === '') return this.fail('priceNego', 'Harga Nego harus diisi');
    return undefined;
  }

  validateBookingFee(text: string): string | undefined {
    const f = this.form;
    if (text === '') return this.fail('bookingFee', 'Booking Fee harus diisi');
    const fee = f.bookingFee;
    if (f.withNego && fee !== undefined && f.priceNego !== undefined && fee > f.priceNego)
      return this.fail('bookingFee', 'Booking Fee tidak boleh lebih dari Harga Nego');
    const price = f.propertyUnit?.minPrice;
    if (fee !== undefined && price !== undefined && fee > price)
      return this.fail('bookingFee', 'Booking Fee tidak boleh lebih dari Harga Unit');
    return undefined;
  }

  validateTotalDPAmount(text: string): string | undefined {
    if (text === '') return 'Jumlah DP harus diisi';
    const fee = this.form.bookingFee;
    const amount = this.form.downPaymentAmount;
    if (fee !== undefined && amount !== undefined && amount < fee) return 'DP harus lebih dari booking fee';
    return undefined;
  }

  validateTotalDP(text: string): string | undefined {
    if (text === '') return 'Persentase DP harus diisi';
    const reading = readNumberField(text, PERCENT);
    if (reading.kind !== 'number') return 'Format salah';
    if (reading.value <= 0) return 'Minimal DP 0,1%';
    if (reading.value > 100) return 'Maksimal DP 100%';
    return undefined;
  }

  validateDownPaymentInstallment(text: string): string | undefined {
    if (!this.isChooseProperty) return undefined;
    if (text === '') return 'Jumlah cicilan harus diisi';
    const plain = text.replaceAll('.', '');
    if (!/^\d+$/.test(plain)) return 'Format salah';
    const count = Number(plain);
    if (count < 1) return 'Minimal cicilan 1 kali';
    if (text.startsWith('0')) return 'Format salah';
    const max = this.maxDPInstallmentConfig;
    if (count > max) return `Maksimal cicilan ${max} kali`;
    return undefined;
  }

  validateBuyerName(text: string): string | undefined {
    if (text === '') return 'Wajib diisi';
    if (text.replaceAll(' ', '').length > 100) return 'Jumlah karakter telah melebihi batasan';
    if (!NAME_PATTERN.test(text)) return "Mohon hanya diisi dengan huruf (a-z) atau simbol (. , ')";
    return undefined;
  }

  get isDownPaymentShown(): boolean {
    const id = this.paymentOptionId;
    return (
      id === OptionId.kpa ||
      id === OptionId.kpr ||
      id === OptionId.cashInstallment ||
      id === OptionId.zelFlexi
    );
  }

  /**
   * Runs every shown field's validator in the page's order, after emptying the focus list; the messages
   * become `errors`. True when nothing failed.
   */
  validateForm(): boolean {
    this.errorFocusNodes = [];
    const t = this.texts;
    const errors: Partial<Record<CreateTransactionField, string>> = {};
    const check = (field: CreateTransactionField, message: string | undefined) => {
      if (message) errors[field] = message;
    };
    check('client', this.validateClient(t.client));
    check('buyerName', this.validateBuyerName(t.buyerName));
    check('project', this.validateProject(t.project));
    if (this.isUnitFieldShown) check('unit', this.validatePropertyUnit(t.unit));
    if (!this.isPrimary) check('owner', this.validateOwner(t.owner));
    if (this.form.withNego) check('priceNego', this.validatePriceNego(t.priceNego));
    if (this.form.hasBookingFee) check('bookingFee', this.validateBookingFee(t.bookingFee));
    if (this.isDownPaymentShown && this.withDownPayment) {
      check('dpAmount', this.validateTotalDPAmount(t.dpAmount));
      check('dpPercentage', this.validateTotalDP(t.dpPercentage));
    }
    if (this.paymentOptionId === OptionId.cashInstallment)
      check('installment', this.validateDownPaymentInstallment(t.installment));
    if (this.form.paymentOption === undefined) errors.remaining = 'Model pelunasan harus dipilih';
    this.errors = errors;
    this.maybeNotifyListeners();
    return Object.keys(errors).length === 0;
  }

  /** Once a submit failed, every change validates again. */
  private revalidate(): void {
    if (this.isAutoValidate) this.validateForm();
    else this.maybeNotifyListeners();
  }

  onChangeIsChooseProperty(): void {
    this.isChooseProperty = true;
  }

  enableAutoValidate(): void {
    this.isAutoValidate = true;
    this.onChangeBuyerName(this.texts.buyerName);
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

const presentKeys = (keys: readonly (string | null)[]) => keys.filter((key): key is string => key !== null);

/** A resale listing is asked with its own listing type, so a rental is found as one. */
function listingTypeOfListing(listing: SecondaryListing | undefined): string {
  const key = listing?.listingType;
  return key !== undefined && key !== '' ? key : SELL;
}
