import { type BookingFeeState, BookingFeeStateExt } from '@/core/constants/transaction-status';
import type { Selections } from '@/core/models/selections/selections';
import type { ClientAgent } from '@/entities/client/models/client-agent';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { SearchPropertyViewParam } from '@/entities/transaction/models/search-property-view-param';
import type { ResultHandlers } from '@/platform/navigator/page-results';
import type { FocusField } from './create-transaction-fields';
import type { CreateTransactionViewModel } from './create-transaction-view-model';

type Model = CreateTransactionViewModel;

/** What the transaction form's flows ask of the screen. */
export interface CreateTransactionUi {
  /** Drops the focus of the field being typed in. */
  blur(): void;
  /** "Batal membuat transaksi?": true on "Iya, Batalkan" (the question closed). */
  confirmCancel(): Promise<boolean>;
  /** Leaves the form without asking again. */
  leave(): void;
  focus(field: FocusField): void;
  /** The red bar of a failed load. */
  showFailure(message: string): void;
  /**
   * The office question, which only "Kembali" or a saved office closes: `fill` opens the office form
   * and is true once an office was saved. True when the question closed with an office.
   */
  askOffice(fill: () => Promise<boolean>): Promise<boolean>;
  /** The office form; the form takes its saved office (`officeFormResults`). */
  openOfficeForm(): Promise<void>;
  showOfficeSaved(): void;
  /** The client picker; the client chosen or saved, none when it was left. */
  pickClient(isBuyer: boolean): Promise<ClientAgent | undefined>;
  /** The listing search, which hands its pick to the model. */
  openListingSearch(): Promise<unknown>;
  openUnitSearch(param: SearchPropertyViewParam): void;
  /** The confirmation page of the deal's kind. */
  openConfirmation(kind: 'primary' | 'secondary'): void;
}

/** The close button and the back gesture: asks first, and leaves once the agent confirms. */
export async function cancelPressed(ui: CreateTransactionUi): Promise<void> {
  if (await ui.confirmCancel()) ui.leave();
}

/** A pop of the page: stays for now (false) and asks, with the field's focus dropped. */
export function backPressed(ui: CreateTransactionUi): boolean {
  ui.blur();
  void cancelPressed(ui);
  return false;
}

/** A failed load is shown once, as a red bar. */
export function showLoadFailure(model: Model, ui: CreateTransactionUi): void {
  const message = model.errorMessage;
  if (message === undefined) return;
  model.clearErrorMessage();
  ui.showFailure(message);
}

/**
 * A brokerage-firm agent with no office is asked for one: a saved office is confirmed and the form
 * stays; "Kembali" leaves the form.
 */
export async function askForOffice(model: Model, ui: CreateTransactionUi): Promise<void> {
  const saved = await ui.askOffice(async () => {
    await ui.openOfficeForm();
    return !model.isOfficeDataRequired;
  });
  if (saved) ui.showOfficeSaved();
  else ui.leave();
}

/** What the form takes from the office form: an office saved there is the agent's office. */
export function officeFormResults(model: Pick<Model, 'onAgentOfficeSelected'>): ResultHandlers {
  return {
    [ProfileRoutes.agentOfficeFormView]: (office) => {
      if (office === true) model.onAgentOfficeSelected();
    },
  };
}

/** "Pilih Klien" (the buyer) or "Pemilik Properti" (the owner): the picker, then the chosen client. */
export async function pickBuyerOrOwner(model: Model, ui: CreateTransactionUi, mode: 1 | 2): Promise<void> {
  const isBuyer = mode === 1;
  if (isBuyer) model.trackLogEvent('createtransaction_select_clientfield');
  model.clientPickerMode = mode;
  const client = await ui.pickClient(isBuyer);
  if (client) model.upsertClientCallback(client);
  if (isBuyer) model.onClientPickerClosed();
}

/** "Pilih Properti": the listing search; an ordinary pick of an own listing adds nothing, so no toast. */
export async function pickProperty(model: Model, ui: CreateTransactionUi): Promise<void> {
  model.trackLogEvent('createtransaction_select_projectfield');
  await ui.openListingSearch();
}

/** "Pilih Unit": the project's units; the one picked is loaded into the form. */
export function pickUnit(model: Model, ui: CreateTransactionUi): void {
  model.trackLogEvent('createtransaction_select_unitfield');
  ui.openUnitSearch(
    new SearchPropertyViewParam(model.projectId, model.buildingType, (unit) => {
      model.trackLogEvent('project_createtrx_selectunit');
      void model.onSelectProperty(unit.slug ?? '');
    }),
  );
}

/** "Selanjutnya": the first failed field takes the focus, else the confirmation page of the deal's kind. */
export function pressedNext(model: Model, ui: CreateTransactionUi): void {
  const outcome = model.submit();
  if (outcome.kind === 'invalid') {
    if (outcome.focus) ui.focus(outcome.focus);
    return;
  }
  ui.openConfirmation(outcome.kind);
}

const marketLabel = (model: Model) => (model.isPrimary ? 'Primary' : 'Secondary');

/** "Tidak Ada Nego" / "Ada Nego": the form follows, and choosing a negotiation is logged. */
export function tappedNegotiation(model: Model, withNego: boolean): void {
  model.onChangeWithNego(withNego);
  if (withNego) model.trackLogEvent('createtransaction_negosiasi_harga', { marketType: marketLabel(model) });
}

/** A booking-fee chip: the form follows, and the state is logged with the market. */
export function tappedBookingFeeState(model: Model, state: BookingFeeState): void {
  model.onChangeBookingFeeState(state);
  model.trackLogEvent('createtransaction_booking_fee', {
    marketType: marketLabel(model),
    paymentStatus: BookingFeeStateExt.localeKey(state),
  });
}

/** A payment-method chip: the form follows, and the method is logged with the market. */
export function tappedPaymentOption(model: Model, option: Selections): void {
  model.onChangePaymentOption(option);
  model.trackLogEvent('createtransaction_payment_method', {
    marketType: marketLabel(model),
    paymentType: option.title,
  });
}
