import { phoneDigits } from '@/core/utils/phone-number';
import type { LeadOfferListItem } from '@/entities/lead-offer/models/lead-offer-list';
import { WHATSAPP_FAILED } from '@/shared/utils/launchers';
import type { OfferAnswer } from './lead-offer-answers';
import type { LeadOfferListViewModel } from './lead-offer-list-view-model';

/** What the card flows need of the screen that shows the cards. */
export interface LeadOfferCardUi {
  /** The waiting sheet: true once its bar filled (closed by then), false when the agent closed it. */
  confirmAccept(clientName: string, projectName: string): Promise<boolean>;
  /** The reject sheet: true when the agent tapped "Tolak Leads" (closed by then). */
  confirmReject(projectName: string): Promise<boolean>;
  withLoading<T>(work: () => Promise<T>): Promise<T>;
  /** The 3-second success pop-up: true once closed after its time, false when the agent left it first. */
  showAcceptSuccess(): Promise<boolean>;
  /** The first contact's sheet; settles once it is closed, whichever way. */
  showPostAccept(clientName: string, projectName: string, onContact: () => void): Promise<unknown>;
  closePostAccept(): void;
  showExpiredTaken(projectName: string): void;
  showSnackBar(message: string, positive: boolean): void;
  /** Opens WhatsApp; false when it could not be opened. */
  openWhatsApp(message: string, phone: string): Promise<boolean>;
}

/** Where the cards are: the offer list page or the home row, which differ in a few reloads. */
export interface LeadOfferCardPlace {
  /** The "attribute" of the click events. */
  readonly attribute: string;
  /** The list page reloads after an error; the home row does not. */
  readonly reloadAfterError: boolean;
  /** Told when an accepted offer went through the success pop-up. */
  readonly onAccepted?: () => void;
}

export const FAILED_MESSAGE = 'Maaf, telah terjadi kendala. Silakan coba beberapa saat lagi.';
export const REJECTED_MESSAGE = 'Berhasil menolak tawaran leads.';

/** "Hubungi": marks the lead as contacted (not awaited), closes the sheet and opens WhatsApp. */
export async function contactNewClient(
  ui: Pick<LeadOfferCardUi, 'closePostAccept' | 'openWhatsApp' | 'showSnackBar'>,
  leadGUID: string,
  phone: string | undefined,
  message: string,
  markContacted: (leadGUID: string) => Promise<void>,
): Promise<void> {
  void markContacted(leadGUID);
  ui.closePostAccept();
  if (!(await ui.openWhatsApp(message, phoneDigits(phone)))) ui.showSnackBar(WHATSAPP_FAILED, false);
}

/** "Tolak" on a card: confirm, send under the waiting dialog, tell the outcome. */
export async function rejectFromCard(
  model: LeadOfferListViewModel,
  ui: LeadOfferCardUi,
  place: LeadOfferCardPlace,
  item: LeadOfferListItem,
): Promise<void> {
  model.trackLogEvent('crm-click_button', { button_name: 'reject', attribute: place.attribute });
  await model.answerOnce(item, () => rejectConfirmed(model, ui, place, item));
}

async function rejectConfirmed(
  model: LeadOfferListViewModel,
  ui: LeadOfferCardUi,
  place: LeadOfferCardPlace,
  item: LeadOfferListItem,
): Promise<void> {
  if (!(await ui.confirmReject(item.developerProjectName ?? ''))) return;
  const outcome = await ui.withLoading(async () => {
    // Kept before it goes: after a reload the app asks how it ended and tells the agent.
    await model.keepAnswer(item, 'rejecting');
    return model.rejectLeadOffer(item);
  });
  tellRejected(model, ui, place, item, outcome);
}

/** Tells the outcome of a reject, from its request or, after a reload, from how the offer stands. */
function tellRejected(
  model: LeadOfferListViewModel,
  ui: LeadOfferCardUi,
  place: LeadOfferCardPlace,
  item: LeadOfferListItem,
  outcome: OfferAnswer,
): void {
  // Another flow sends this offer's answer and tells it.
  if (outcome === 'busy') return;
  model.forgetAnswer(item);
  if (outcome === 'signedOut') return;
  if (outcome === 'error') {
    if (place.reloadAfterError) void model.refreshList();
    ui.showSnackBar(FAILED_MESSAGE, false);
  } else if (outcome === 'done') {
    ui.showSnackBar(REJECTED_MESSAGE, true);
  } else {
    ui.showExpiredTaken(item.developerProjectName ?? '');
    void model.refreshList();
  }
}

/** "Terima" on a card: the cancellable wait, the accept, the success pop-up and the first contact. */
export async function acceptFromCard(
  model: LeadOfferListViewModel,
  ui: LeadOfferCardUi,
  place: LeadOfferCardPlace,
  item: LeadOfferListItem,
): Promise<void> {
  model.trackLogEvent('crm-click_button', { button_name: 'accept', attribute: place.attribute });
  // A second tap while the waiting sheet is open or the accept in flight is dropped.
  await model.answerOnce(item, () => acceptConfirmed(model, ui, place, item));
}

async function acceptConfirmed(
  model: LeadOfferListViewModel,
  ui: LeadOfferCardUi,
  place: LeadOfferCardPlace,
  item: LeadOfferListItem,
): Promise<void> {
  if (!(await ui.confirmAccept(item.clientName ?? '', item.developerProjectName ?? ''))) return;
  const outcome = await ui.withLoading(async () => {
    // Kept before it goes: after a reload the app asks how it ended and tells the agent.
    await model.keepAnswer(item, 'accepting');
    return model.acceptLeadOffer(item);
  });
  await tellAccepted(model, ui, place, item, outcome);
}

/**
 * Tells the outcome of an accept, from its request or, after a reload, from how the offer stands: the
 * failure's snack bar, the sheet of an offer gone, or the success pop-up and then the first contact's
 * sheet. The kept answer goes once the agent has been told to the end.
 */
async function tellAccepted(
  model: LeadOfferListViewModel,
  ui: LeadOfferCardUi,
  place: LeadOfferCardPlace,
  item: LeadOfferListItem,
  outcome: OfferAnswer,
): Promise<void> {
  // Another flow sends this offer's answer and tells it.
  if (outcome === 'busy') return;
  if (outcome !== 'done') model.forgetAnswer(item);
  if (outcome === 'signedOut') return;
  if (outcome === 'error') {
    if (place.reloadAfterError) void model.refreshList();
    ui.showSnackBar(FAILED_MESSAGE, false);
    return;
  }
  if (outcome === 'refused') {
    ui.showExpiredTaken(item.developerProjectName ?? '');
    void model.refreshList();
    return;
  }
  await model.keepAnswer(item, 'accepted');
  const finished = await ui.showAcceptSuccess();
  void model.refreshList();
  if (!finished) {
    model.forgetAnswer(item);
    return;
  }
  await offerFirstContact(model, ui, place, item);
}

/** The sheet "Leads Berhasil Tersimpan" of an accepted offer, until the agent closes it. */
async function offerFirstContact(
  model: LeadOfferListViewModel,
  ui: LeadOfferCardUi,
  place: LeadOfferCardPlace,
  item: LeadOfferListItem,
): Promise<void> {
  place.onAccepted?.();
  await ui.showPostAccept(
    item.clientName ?? '',
    item.developerProjectName ?? '',
    () =>
      void contactNewClient(
        ui,
        item.leadGUID ?? '',
        item.clientPhoneNumber,
        model.composeWhatsAppTemplate(item),
        (guid) => model.updateLeadsStatusInContactByAgent(guid),
      ),
  );
  model.forgetAnswer(item);
}

/**
 * The answers that an earlier run (a reload, a tab the browser dropped) did not tell to their end, told
 * one after another as they would have been: one whose response never came is asked of the back end under
 * the waiting dialog and told as its outcome; an accept told accepted gets its first contact's sheet again.
 */
export async function tellKeptAnswers(
  model: LeadOfferListViewModel,
  ui: LeadOfferCardUi,
  place: LeadOfferCardPlace,
): Promise<void> {
  for (const { item, stage } of await model.takeUpAnswers()) {
    await model.answerOnce(item, async () => {
      if (stage === 'accepted') {
        await offerFirstContact(model, ui, place, item);
        return;
      }
      const kind = stage === 'accepting' ? 'accept' : 'reject';
      const outcome = await ui.withLoading(() => model.keptAnswerOutcome(item, kind));
      if (kind === 'accept') await tellAccepted(model, ui, place, item, outcome);
      else tellRejected(model, ui, place, item, outcome);
    });
  }
}
