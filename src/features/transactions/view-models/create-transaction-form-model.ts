/*
 * Every change handler stores the raw text or choice first, then the parsed value in the form
 * record, and then refreshes what depends on it, so later steps must read the record and not the
 * event. Percentage and amount of the down payment drive each other through two one-way methods
 * that write the other side directly, which keeps them from calling each other in a loop. Handlers
 * end by notifying listeners, either directly or through a validation run. Validation reads the
 * texts and the records together and rebuilds the messages and the focus list. Subclasses supply
 * the instalment limit and can use the protected helpers.
 */
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { BookingFeeState } from '@/core/constants/transaction-status';
import type { Selections } from '@/core/models/selections/selections';
import { type ClientAgent, ClientAgentExt } from '@/entities/client/models/client-agent';
import type { PropertyDetail } from '@/entities/listing/models/property-detail';
import type { ProjectDetail } from '@/entities/project/models/project-detail';
import {
  CreateSecondaryTransactionForm,
  CreateTransactionForm,
  type CreateTransactionSinglePageViewParam,
} from '@/entities/transaction/models/create-transaction-records';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { numberFieldText, numberFieldValue, readNumberField } from '@/shared/utils/form-number';
import { Formatter } from '@/shared/utils/formatter';
import { percentageOf, percentOfAmount, rupiah } from '@/shared/utils/money';
import {
  type CreateTransactionField,
  emptyTexts,
  type FocusField,
  NAME_PATTERN,
  OPTION_KEYS,
  OptionId,
  PERCENT,
  percentText,
  wholeRupiah,
} from './create-transaction-fields';
import {
  bookingFeeProblem,
  buyerNameProblem,
  downPaymentAmountProblem,
  downPaymentPercentageProblem,
  installmentProblem,
  priceNegoProblem,
} from './create-transaction-validators';

/**
 * The transaction form as the agent fills it: the two records, the texts of its fields, the amounts kept
 * in step, the parties, and the checks with the messages under the fields. Loading, the listing picks,
 * the submit and the analytics are the view model's.
 */
export abstract class CreateTransactionFormModel extends BaseViewModel {
  /**
   * The reference is fixed, but the handlers write the record's fields in place, so whoever holds
   * it sees each change.
   */
  readonly form: CreateTransactionForm;
  readonly secondaryForm = new CreateSecondaryTransactionForm();
  readonly texts = emptyTexts();
  /**
   * Filled as a side effect of the focus fields' validators, in the order they run; validateForm
   * empties it first.
   */
  errorFocusNodes: FocusField[] = [];
  /** The messages of the last validation, by field. */
  errors: Partial<Record<CreateTransactionField, string>> = {};
  /**
   * The source that updatePaymentOptions filters. While it is empty, nothing is offered, whatever
   * keys are passed.
   */
  allPaymentOptions: Selections[] = [];
  paymentOptions: Selections[] = [];
  marketType: PropertyMarketTypes;
  /**
   * Decides where a picked client goes: 1 fills the client, 2 the owner.
   */
  clientPickerMode: 1 | 2 = 1;
  bookingFeeState = BookingFeeState.none;
  withDownPayment = false;
  isBuyerSameAsClient = true;
  isBuyerNameValid = true;
  /**
   * Holds back the owner, project, unit, instalment and payment-method messages until it is true.
   */
  isChooseProperty = false;
  isAutoValidate = false;

  constructor(param: CreateTransactionSinglePageViewParam) {
    super();
    this.form = new CreateTransactionForm(param);
    // Empty records stand in for a missing project or unit, so checks must test their ids; the
    // record being present proves nothing.
    this.form.project ??= {} as ProjectDetail;
    this.form.propertyUnit ??= {} as PropertyDetail;
    this.marketType = param.marketType;
    // Needs the form and its unit in place; without a unit id the amount is 0.
    this.texts.remaining = rupiah(this.finalPropertyPriceAmount) ?? '';
  }

  /** The most cash instalments the form allows. */
  abstract get maxDPInstallmentConfig(): number;

  /**
   * Computed from marketType on each read, so changing the market changes the shown fields and
   * offered options rules at once.
   */
  get isPrimary(): boolean {
    return this.marketType === PropertyMarketTypes.primary;
  }

  /**
   * A primary deal shows the unit field only once a project or a unit with a positive id is known;
   * validateForm skips the unit check until then.
   */
  get isUnitFieldShown(): boolean {
    return (
      this.isPrimary &&
      ((this.form.propertyUnit?.id ?? 0) > 0 || (this.form.project?.developerProjectId ?? 0) > 0)
    );
  }

  /** The unit's price, or the negotiated price once one is typed. */
  get priceBase(): number {
    // A typed 0 counts as a negotiated price, because only undefined falls back to the unit's
    // price.
    const f = this.form;
    if (f.withNego && f.priceNego !== undefined) return f.priceNego;
    return f.propertyUnit?.minPrice ?? 0;
  }

  /**
   * The down payment replaces the booking fee as the deduction; they are not added up. A price of
   * 500,000,000 with a down payment of 50,000,000 and a booking fee of 5,000,000 leaves
   * 450,000,000, and without the down payment 495,000,000.
   */
  get finalPropertyPriceAmount(): number {
    const f = this.form;
    // The negated comparison also catches a missing id, which counts as 0.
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

  /**
   * The offered options: the known ones the unit lists, in the back end's order. A resale deal offers
   * neither ZelFlexi nor cash in instalments, which its request cannot carry.
   */
  updatePaymentOptions(keys: readonly string[]): void {
    this.paymentOptions = this.allPaymentOptions.filter((option) => {
      // An option without an id looks up -1, which has no key, and is left out.
      const key = OPTION_KEYS[option.id ?? -1];
      if (key === undefined || !keys.includes(key)) return false;
      if (!this.isPrimary && (option.id === OptionId.zelFlexi || option.id === OptionId.cashInstallment))
        return false;
      return true;
    });
  }

  /**
   * The missing-method message is stored under "remaining", so picking a method clears it there.
   */
  onChangePaymentOption(option: Selections): void {
    this.form.paymentOption = option;
    delete this.errors.remaining;
    // The reset must come before the KPR default, or it would wipe the 10 percent just filled in.
    this.resetPaymentOptionValues();
    if (option.id === OptionId.kpr) this.defaultPercentage();
    this.updateRemainingPaymentValue();
    this.maybeNotifyListeners();
  }

  /**
   * Goes through the percentage handler so the amount follows: 10 percent of 400,000,000 gives
   * 40,000,000. It leaves withDownPayment alone, so the remaining amount drops only once that
   * switch is on.
   */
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

  /**
   * The remaining text is stored, not computed on read, so any change to the price, booking fee or
   * down payment has to call this.
   */
  protected updateRemainingPaymentValue(): void {
    this.texts.remaining = rupiah(this.finalPropertyPriceAmount) ?? '';
  }

  // Amounts ---------------------------------------------------------------------------------------

  onChangeTotalDPPercentage(text: string): void {
    this.texts.dpPercentage = text;
    // Text that does not read as a number stays visible in the field while the record holds
    // undefined, which also empties the amount.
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
    // For example, 50,000,000 of a 400,000,000 price is 12.5, shown as "12,50".
    const percent = amount === undefined ? undefined : percentageOf(amount, this.priceBase);
    this.form.downPaymentPercentage = percent;
    this.texts.dpPercentage = percent === undefined ? '' : percentText(percent);
    this.updateRemainingPaymentValue();
    this.revalidate();
  }

  /**
   * Recomputes the amount from the stored percentage, so with no percentage the amount is cleared.
   */
  onChangeWithDownPayment(value: boolean): void {
    this.withDownPayment = value;
    this.onChangeTotalDPAmountController();
  }

  /**
   * A new price base puts a KPR deal back to 10 percent, replacing a percentage the agent typed;
   * other options keep theirs.
   */
  private resetKprPercentage(): void {
    if (this.paymentOptionId === OptionId.kpr) this.defaultPercentage();
  }

  onChangeWithNego(value: boolean): void {
    this.form.withNego = value;
    if (!value) {
      this.form.priceNego = undefined;
      this.texts.priceNego = '';
    }
    // Runs after withNego and priceNego are set, because the default amount is taken from the
    // current price base.
    this.resetKprPercentage();
    this.updateRemainingPaymentValue();
    this.maybeNotifyListeners();
  }

  /**
   * These fields are checked when the whole form is: a change shows no new message, but one that the
   * text no longer earns goes at once.
   */
  private dropSettledError(field: 'priceNego' | 'bookingFee', check: () => string | undefined): void {
    if (this.errors[field] === undefined) return;
    // Running the check can push the field onto the focus list again, so the list is copied before
    // and put back after.
    const focus = [...this.errorFocusNodes];
    if (check() === undefined) delete this.errors[field];
    this.errorFocusNodes = focus;
  }

  onChangePriceNego(text: string): void {
    this.texts.priceNego = text;
    this.form.priceNego = wholeRupiah(text);
    this.dropSettledError('priceNego', () => this.validatePriceNego(text));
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
    // Stored before the check below, which is handed the form as well as the text.
    this.form.bookingFee = wholeRupiah(text);
    this.dropSettledError('bookingFee', () => this.validateBookingFee(text));
    this.updateRemainingPaymentValue();
    this.revalidate();
  }

  onChangeDownPaymentInstallment(text: string): void {
    this.texts.installment = text;
    this.form.downPaymentInstallment = numberFieldValue(text);
    // Validates the whole form on each edit, even while isAutoValidate is off.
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
    // Cuts pasted text too; empty notes are stored as undefined, not as an empty string.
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
      // Only the text is copied here; the onChangeBuyerName call at the end writes it to the
      // record and revalidates.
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
    // Whitespace does not count towards the 1 to 100 limit, but the name is stored as typed.
    const letters = text.replace(/\s/g, '').length;
    this.isBuyerNameValid = letters >= 1 && letters <= 100 && NAME_PATTERN.test(text);
    this.form.buyerName = text;
    this.revalidate();
  }

  /**
   * Switching off keeps the copied name as a starting text. Either way auto-validation turns on,
   * and nothing in this class turns it off.
   */
  setSwitchValue(value: boolean): void {
    this.isBuyerSameAsClient = value;
    if (value) {
      this.texts.buyerName = this.texts.client;
      this.form.buyerName = this.texts.client;
    }
    this.enableAutoValidate();
    this.validateForm();
  }

  protected setTransactionBuyerReferral(): void {
    const client = this.form.client;
    // Clearing the client leaves the previous referral as it was.
    if (client === undefined) return;
    this.form.buyerReferral = client.isFromLead === true ? 'buyer_referral.zelkora' : 'buyer_referral.agent';
  }

  // Validation ------------------------------------------------------------------------------------

  /** A focus field's message also puts the field in the focus list. */
  private failAt(node: FocusField, message: string | undefined): string | undefined {
    // Calling a focus field's validator outside validateForm adds another entry, so such callers
    // must restore the list.
    if (message !== undefined) this.errorFocusNodes.push(node);
    return message;
  }

  validateClient(text: string): string | undefined {
    // Fails only when both the text and the record are empty.
    return this.failAt(
      'client',
      text === '' && this.form.client === undefined ? 'Klien harus diisi' : undefined,
    );
  }

  validateOwner(text: string): string | undefined {
    const missing = text === '' && this.form.owner === undefined && this.isChooseProperty;
    return this.failAt('owner', missing ? 'Pemilik harus diisi' : undefined);
  }

  validateProject(text: string): string | undefined {
    const missing =
      text === '' && !((this.form.project?.developerProjectId ?? 0) >= 1) && this.isChooseProperty;
    return this.failAt('project', missing ? 'Proyek harus diisi' : undefined);
  }

  validatePropertyUnit(text: string): string | undefined {
    const missing = text === '' && this.form.propertyUnit?.id === undefined && this.isChooseProperty;
    return this.failAt('unit', missing ? 'Unit harus diisi' : undefined);
  }

  validatePriceNego(text: string): string | undefined {
    return this.failAt('priceNego', priceNegoProblem(text));
  }

  validateBookingFee(text: string): string | undefined {
    return this.failAt('bookingFee', bookingFeeProblem(text, this.form));
  }

  validateTotalDPAmount(text: string): string | undefined {
    return downPaymentAmountProblem(text, this.form);
  }

  validateTotalDP(text: string): string | undefined {
    return downPaymentPercentageProblem(text);
  }

  validateDownPaymentInstallment(text: string): string | undefined {
    // The limit is read at each check, so a changed value applies from the next validation.
    return this.isChooseProperty ? installmentProblem(text, this.maxDPInstallmentConfig) : undefined;
  }

  validateBuyerName(text: string): string | undefined {
    return buyerNameProblem(text);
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
    // Must precede the validators, which append to it; its first entry is then the first failed
    // focus field.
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
    // Down payment values left in the record are not checked while the switch is off.
    if (this.isDownPaymentShown && this.withDownPayment) {
      check('dpAmount', this.validateTotalDPAmount(t.dpAmount));
      check('dpPercentage', this.validateTotalDP(t.dpPercentage));
    }
    if (this.paymentOptionId === OptionId.cashInstallment)
      check('installment', this.validateDownPaymentInstallment(t.installment));
    // Like the other choices, the payment method is asked for once "Selanjutnya" was pressed.
    if (this.form.paymentOption === undefined && this.isChooseProperty)
      errors.remaining = 'Model pelunasan harus dipilih';
    // Replaced as a whole, so messages of fields no longer shown disappear too.
    this.errors = errors;
    this.maybeNotifyListeners();
    return Object.keys(errors).length === 0;
  }

  /** Once a submit failed, every change validates again. */
  protected revalidate(): void {
    // Both branches notify listeners, so callers need not do it again.
    if (this.isAutoValidate) this.validateForm();
    else this.maybeNotifyListeners();
  }

  onChangeIsChooseProperty(): void {
    this.isChooseProperty = true;
  }

  enableAutoValidate(): void {
    // Set before the buyer name is replayed, so that call already runs the full validation.
    this.isAutoValidate = true;
    this.onChangeBuyerName(this.texts.buyerName);
  }
}
