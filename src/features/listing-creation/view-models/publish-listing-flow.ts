import {
  LEAD_ALREADY_CREATED,
  type NewCreateSecondaryListingThirdStepViewModel,
  SESSION_ENDED,
} from './new-create-secondary-listing-third-step-view-model';

type Model = NewCreateSecondaryListingThirdStepViewModel;

/** Where the form goes once the listing is made. */
export type PublishedExit =
  /** Back past step one, popped with `result`; `toast` shown on arrival. */
  | { readonly kind: 'firstStep'; readonly result: boolean; readonly toast?: string }
  /** The co-brokerage "sent" dialog, which leaves by itself. */
  | { readonly kind: 'coBrokerageSent' }
  /** The main menu's catalogue tab, with the success toast. */
  | { readonly kind: 'catalogue' };

/** What the publish flow asks of the screen. */
export interface PublishListingUi {
  /** The lead question before publishing: the button chosen, none when closed. */
  confirmLead(): Promise<'batal' | 'ya, lanjut' | undefined>;
  /** A failure, with "Coba lagi" when `retry` is given. */
  showFailure(text: string, retry?: () => void): void;
  leave(exit: PublishedExit): void;
}

/**
 * "Pasang Listing": the lead question where the entry asks for a lead, then the submission. The button,
 * Enter and "Coba lagi" all go through the model's one publish attempt, so a second tap while one runs
 * does nothing and a retry names the same attempt.
 */
export async function publishListing(model: Model, ui: PublishListingUi): Promise<void> {
  await model.publishAttempt.run(async () => {
    model.trackSubmitClick();
    if (model.isFromCreateNewLeads && (model.clientGUID ?? '') !== '') {
      const choice = await ui.confirmLead();
      if (choice !== undefined) void model.trackLeadConfirmation(choice);
      if (choice !== 'ya, lanjut') return;
    }
    await submit(model, ui);
  });
}

/** "Coba lagi" after a failed submission. */
export async function retryPublishListing(model: Model, ui: PublishListingUi): Promise<void> {
  await model.publishAttempt.run(() => submit(model, ui));
}

async function submit(model: Model, ui: PublishListingUi): Promise<void> {
  const error = await model.createSecondaryListingAndNewLeads();
  if (error === SESSION_ENDED) return;
  if (error === LEAD_ALREADY_CREATED) {
    ui.showFailure('Leads sudah terbuat.');
    return;
  }
  if (error !== undefined) {
    ui.showFailure(error, () => void retryPublishListing(model, ui));
    return;
  }
  model.trackListingCreated();
  ui.leave(publishedExit(model));
}

/** The exit the entry asks for, with the events and the caller's callback that go with it. */
export function publishedExit(model: Model): PublishedExit {
  const param = model.param;
  if (param.isFromWTSForum) {
    model.trackLogEvent('success_upload_WTS_post', {
      listingType: 'new',
      listingID: model.listingId,
    });
    return { kind: 'firstStep', result: true };
  }
  if (param.isFromCatalog) {
    return { kind: 'firstStep', result: model.form.coBrokerageAvailability === 'available' };
  }
  if (param.isFromCoBrokerage) {
    model.trackCoBrokerageSubmission();
    return { kind: 'coBrokerageSent' };
  }
  if (param.isFromCreateViewing) {
    param.createSecondaryListingListener?.createSecondaryListingSuccessCallback(
      model.listingGUID ?? '',
      model.summary.listingTitleWithDistrict,
    );
    return { kind: 'firstStep', result: true, toast: 'Listing Berhasil Terpasang.' };
  }
  if (param.isFromCreateNewLeads && (param.clientGUID ?? '') !== '') {
    model.trackLogEvent('success_create_new_lead', {
      is_from_upload_listing: true,
      leads_guid: model.newLeadGuid ?? '',
      market_type: 'Secondary',
    });
    return { kind: 'firstStep', result: true };
  }
  return { kind: 'catalogue' };
}
