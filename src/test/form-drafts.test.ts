/*
 * Puts each form through one cycle: open a page, type into its fields, end the session, sign in
 * again, open a new page and compare it with the first. A row in TABLE says how to build the page
 * and make its non-text choices, and the helpers below the tables run the steps in that order. The
 * app graph from signedInGraph is the shared state: sign-out, the second sign-in and the reopened
 * page all use the same one, so what comes back comes through its FormDrafts. View models get
 * proxy dependencies, so a row supplies real values only where its constructor or a later step
 * needs them.
 */
import { issueStandinSession, standinAgentState } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { describe, expect, it } from 'vitest';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { AgentTypes } from '@/core/constants/agent-types';
import { AmountValueOption } from '@/core/constants/amount-value-option';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { LeadStatus } from '@/core/constants/lead-status';
import { PhotoTypes } from '@/core/constants/photo-types';
import { FormDrafts } from '@/core/storage/form-drafts';
import { SharedPreference } from '@/core/storage/shared-preference';
import { OtpFormType } from '@/entities/account/models/otp-form-type';
import { MessageStatus } from '@/entities/chat/models/chat-records';
import { ViewingUpdateOptionEnum } from '@/entities/client/models/viewing';
import { CreateScheduleViewingSurveyParam } from '@/entities/client/models/viewing-route-params';
import { ExclusiveAgentCreateTransactionFormViewParam } from '@/entities/exclusive-transaction/models/exclusive-agent-create-transaction-form-view-param';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { Picture } from '@/entities/property/listing/models/picture';
import { SearchFilterViewParam } from '@/entities/search/models/search-filter-view-param';
import { CreateTransactionSinglePageViewParam } from '@/entities/transaction/models/create-transaction-records';
import { TransactionDetail } from '@/entities/transaction/models/transaction-detail';
import { AccountDeletionReasonSecondStepViewModel } from '@/features/account/view-models/account-deletion-reason-second-step-view-model';
import { CompleteAgentDataViewModel } from '@/features/account/view-models/complete-agent-data-view-model';
import { IdentityPhotosViewModel } from '@/features/account/view-models/identity-photos-view-model';
import { LoginFormViewModel } from '@/features/account/view-models/login-form-view-model';
import { RegistrationFormViewModel } from '@/features/account/view-models/registration-form-view-model';
import { ChatRoomDetailV2ViewModel } from '@/features/chat/view-models/chat-room-detail-v2-view-model';
import { CreateScheduleViewingSurveyViewModel } from '@/features/clients/view-models/create-schedule-viewing-survey-view-model';
import { LeadAssignmentRejectionViewModel } from '@/features/clients/view-models/lead-assignment-rejection-view-model';
import { UpsertClientViewModel } from '@/features/clients/view-models/upsert-client-view-model';
import { ViewingSurveyDetailViewModel } from '@/features/clients/view-models/viewing-survey-detail-view-model';
import { CoBrokerageListingCommentListViewModel } from '@/features/co-brokerage/view-models/co-brokerage-listing-comment-list-view-model';
import { CreateCoBrokerageFormViewModel } from '@/features/co-brokerage/view-models/create-co-brokerage-form-view-model';
import { ForumListViewModel } from '@/features/co-brokerage/view-models/forum-list-view-model';
import { AgentBankAccountFormViewModel } from '@/features/commissions/view-models/agent-bank-account-form-view-model';
import { addDocumentForm } from '@/features/exclusive-transactions/view-models/add-document-form';
import { ExclusiveAgentCreateTransactionFormViewModel } from '@/features/exclusive-transactions/view-models/exclusive-agent-create-transaction-form-view-model';
import { InstantCommissionFirstFormViewModel } from '@/features/instant-commission/view-models/instant-commission-first-form-view-model';
import { InstantCommissionProgramSimulationViewModel } from '@/features/instant-commission/view-models/instant-commission-program-simulation-view-model';
import { InstantCommissionSecondFormViewModel } from '@/features/instant-commission/view-models/instant-commission-second-form-view-model';
import { NewInstantCommissionSimulationViewModel } from '@/features/instant-commission/view-models/new-instant-commission-simulation-view-model';
import { RegistrationEmergencyContactFormViewModel } from '@/features/instant-commission/view-models/registration-emergency-contact-form-view-model';
import { RegistrationOccupationViewModel } from '@/features/instant-commission/view-models/registration-occupation-view-model';
import { RegistrationPersonalFormViewModel } from '@/features/instant-commission/view-models/registration-personal-form-view-model';
import { LeadUpdateOptionEnum } from '@/features/leads/models/lead-update-options';
import { ClientLeadsDetailViewModel } from '@/features/leads/view-models/client-leads-detail-view-model';
import { DeleteLeadsViewModel } from '@/features/leads/view-models/delete-leads-view-model';
import { LeadUpdateStatusBottomSheetViewModel } from '@/features/leads/view-models/lead-update-status-bottom-sheet-view-model';
import { LeadsCreationViewModel } from '@/features/leads/view-models/leads-creation-view-model';
import { type ViewingChoice, viewingConfirmationForm } from '@/features/leads/widgets/lead-sheets';
import { storePickedFile } from '@/features/listing-creation/models/picture-files';
import { NewCreateSecondaryListingViewModel } from '@/features/listing-creation/view-models/new-create-secondary-listing-view-model';
import { MortgageCalculatorViewModel } from '@/features/mortgage/view-models/mortgage-calculator-view-model';
import { ReferralProgramFormViewModel } from '@/features/mortgage/view-models/referral-program-form-view-model';
import { CTAAgentAssignmentContainerViewModel } from '@/features/owner-listings/view-models/cta-agent-assignment-container-view-model';
import { AgentBioDescriptionFormViewModel } from '@/features/profile/view-models/agent-bio-description-form-view-model';
import { ExclusiveAgentWarningLetterAppealSubmissionViewModel } from '@/features/profile/view-models/exclusive-agent-warning-letter-appeal-submission-view-model';
import { ClaimRewardConfirmationViewModel } from '@/features/rewards/view-models/claim-reward-confirmation-view-model';
import { RedeemVoucherCodeViewModel } from '@/features/rewards/view-models/redeem-voucher-code-view-model';
import { SearchFilterViewModel } from '@/features/search/view-models/search-filter-view-model';
import { CreateTransactionViewModel } from '@/features/transactions/view-models/create-transaction-view-model';
import { EditSecondaryPaymentsViewModel } from '@/features/transactions/view-models/edit-secondary-payments-view-model';
import { TransactionDocumentsViewModel } from '@/features/transactions/view-models/transaction-documents-view-model';
import { capturedPhotoStore } from '@/platform/camera/camera-media';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { BaseViewParam } from '@/shared/base/base-view-param';
import type { DraftableForm, FieldTable, Form } from '@/shared/forms/form-field';
import { type FormOwner, formsOf, openFormDrafts } from '@/shared/forms/open-form-drafts';
import { summerNoteForm } from '@/shared/views/summer-note-view';
import { signedInGraph } from './signed-in';

/**
 * Every form on the form helper keeps what the agent typed and picked across a session the back end
 * ended (a 401: the open forms are taken, the sign-out keeps them for the agent), and gives it back when
 * the same agent opens it again; never to another agent, after his own sign-out, or once sent. The
 * table is checked against the sources: a form added later fails here until it has its row.
 */
const sources = import.meta.glob<string>(
  ['/src/**/*.ts', '/src/**/*.tsx', '!/src/**/*.test.ts', '!/src/**/*.test.tsx', '!/src/test/**'],
  { query: '?raw', import: 'default', eager: true },
);
/**
 * The check is on source text: a file counts when it contains the characters `new Form(`, and a
 * file with several forms counts once. The leading `/src/` is cut off, so a table key is the path
 * below it, and the list is sorted to match the sorted keys in the first test.
 */
const filesWithForms = Object.entries(sources)
  .filter(([, text]) => /\bnew Form\(/.test(text))
  .map(([file]) => file.replace(/^\/src\//, ''))
  .sort();

/** Dependencies a constructor reads nothing of but what `given` holds; anything else is a stand-in. */
function fake(given: Record<string, unknown> = {}): never {
  // The target is a function so that the proxy can be called as well as read. A read or a call
  // gives the same proxy back, so a chain such as `api.load().items.first` runs to its end without
  // a real object behind it.
  const any: unknown = new Proxy(() => any, {
    // `then` must be undefined: otherwise `await` would take the proxy for a promise, call its
    // `then` and never settle. `Symbol.toPrimitive` has to yield a function returning a primitive,
    // or putting the proxy into a template string would throw.
    get: (_target, key) => (key === 'then' ? undefined : key === Symbol.toPrimitive ? () => '' : any),
    apply: () => any,
  });
  return new Proxy(given, {
    // The test is for the key's presence, not its value: a key listed as undefined reads as
    // undefined, while an unlisted one reads as the proxy, which is truthy. A row that needs a
    // dependency to be absent must therefore list it.
    get: (target, key) => (typeof key === 'string' && key in target ? target[key] : any),
  }) as never;
}

/** What one form's page holds (its view model, or a sheet's own form), and what it picks beside typing. */
interface Row {
  /**
   * Called again for each opening, so it must build a new owner every time and share no state with
   * the earlier one. Both owners must have the same draft keys, or the second could not find what
   * the first left.
   */
  readonly make: () => FormOwner;
  /** Non-text choices the form keeps: made on the first page, read on the page opened again. */
  readonly pick?: (owner: never) => void;
  /**
   * Also called on an untouched page, so it has to cope with choices not made yet. It may return a
   * promise, which the callers await, and should return plain values that `toEqual` can compare.
   */
  readonly picked?: (owner: never) => unknown;
  /** What the device forgets of the first page when the tab goes (files held in memory only). */
  readonly leave?: (owner: never) => void;
  /** A successful send, its page left open. */
  readonly send?: (owner: never) => Promise<unknown>;
}

/**
 * Gives a form without a view model the two members its owner needs. The spread copies references,
 * so a `choice` or `picked` object passed in is still the one the form was built with, and a row's
 * pick can change it in place.
 */
const page = (forms: object): FormOwner => ({ ...forms, disposed: false, maybeNotifyListeners() {} });
/**
 * Returns a new File on each call with the same name, type and 7 bytes, so photos from separate
 * calls compare equal by content though they are different objects.
 */
const photo = () =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], 'ruang-tamu.jpg', { type: 'image/jpeg' });

/**
 * A key names the file that creates the form, not always the class in the row:
 * `choice-with-other.ts` is tried through DeleteLeadsViewModel, and `comment-text.ts` through the
 * co-brokerage comment list. The first test compares these keys with the sources, so moving a form
 * to another file means renaming its key here.
 */
const TABLE: Record<string, Row> = {
  'shared/forms/choice-with-other.ts': {
    make: () => new DeleteLeadsViewModel(fake(), 'lead-1'),
    pick: (model: DeleteLeadsViewModel) => model.reason.choose('Lainnya'),
    picked: (model: DeleteLeadsViewModel) => model.reason.chosen,
  },
  'features/listing-creation/view-models/first-step-form.ts': {
    // `form` and `additionalForm` are listed as undefined on purpose: left out, they would read as
    // the truthy proxy, and the constructor would be given something that looks like an existing
    // form.
    make: () =>
      new NewCreateSecondaryListingViewModel(
        fake({
          param: new NewCreateSecondaryListingFirstStepViewParam(),
          form: undefined,
          additionalForm: undefined,
        }),
      ),
    pick: (model: NewCreateSecondaryListingViewModel) => {
      model.onDescriptionChanged('<p>Rumah asri dekat sekolah</p>');
      // A picture holds only a path; the file itself is stored under that path. Three pictures
      // with priorities 1, 2 and 3 let the comparison notice a lost photo as well as a changed
      // order.
      for (const priority of [1, 2, 3])
        model.pictures.push(new Picture({ path: storePickedFile(photo()), priority }));
    },
    // Reads each photo's bytes instead of its path, so the check passes only if the content is
    // there. A path with no stored file gives an empty list, which differs from the 7 bytes
    // recorded on the first page.
    picked: async (model: NewCreateSecondaryListingViewModel) => [
      model.form.description,
      await Promise.all(
        model.pictures.map(async (picture) => [
          picture.priority,
          [...new Uint8Array((await capturedPhotoStore.read(picture.path ?? '')?.arrayBuffer()) ?? [])],
        ]),
      ),
    ],
    // A new tab holds none of the photos the page had picked: they come back from the draft.
    leave: (model: NewCreateSecondaryListingViewModel) => {
      for (const picture of model.pictures) capturedPhotoStore.delete(picture.path ?? '');
    },
  },
  'features/co-brokerage/view-models/forum-list-view-model.ts': {
    make: () => new ForumListViewModel(fake(), {} as never),
  },
  'features/co-brokerage/view-models/create-co-brokerage-form-view-model.ts': {
    make: () => new CreateCoBrokerageFormViewModel(fake()),
  },
  'features/commissions/view-models/agent-bank-account-form-view-model.ts': {
    make: () => new AgentBankAccountFormViewModel(fake(), { otpFormType: OtpFormType.bankAccountForm }),
    pick: (model: AgentBankAccountFormViewModel) => {
      model.onBankChanged({ guid: 'bca', name: 'BCA' });
      model.setIsSentByWhatsapp(false);
    },
    picked: (model: AgentBankAccountFormViewModel) => [model.bankAccountForm, model.isSentByWhatsapp],
  },
  'features/transactions/view-models/edit-secondary-payments-view-model.ts': {
    make: () =>
      new EditSecondaryPaymentsViewModel(
        fake(),
        { transactionGUID: 'trx-1', listOfPayments: [] } as never,
        undefined,
      ),
  },
  'features/transactions/view-models/create-transaction-view-model.ts': {
    make: () => new CreateTransactionViewModel(fake(), new CreateTransactionSinglePageViewParam({})),
  },
  'features/profile/view-models/exclusive-agent-warning-letter-appeal-submission-view-model.ts': {
    make: () => new ExclusiveAgentWarningLetterAppealSubmissionViewModel(fake(), 'wl-1'),
  },
  'features/profile/view-models/agent-bio-description-form-view-model.ts': {
    make: () => new AgentBioDescriptionFormViewModel(fake()),
  },
  'features/search/view-models/search-filter-view-model.ts': {
    make: () => new SearchFilterViewModel(fake(), new SearchFilterViewParam({ isFromPrimaryProject: true })),
    // The controller's text and the filter's number are set separately, 100 in each, and `picked`
    // reads both, so restoring one without the other fails. The bedroom choice goes in through
    // `doSetAmount` and is read back as `sortFilter.minBedroom`.
    pick: (model: SearchFilterViewModel) => {
      model.isFilterChanged = true;
      model.doSetAmount('bedroom', AmountValueOption.four);
      model.minLTController.text = '100';
      model.sortFilter.minSurfaceArea = 100;
    },
    picked: (model: SearchFilterViewModel) => [
      model.isFilterChanged,
      model.sortFilter.minBedroom,
      model.sortFilter.minSurfaceArea,
      model.minLTController.text,
    ],
  },
  'features/rewards/view-models/redeem-voucher-code-view-model.ts': {
    make: () => new RedeemVoucherCodeViewModel(fake(), {} as never),
  },
  'features/account/view-models/account-deletion-reason-second-step-view-model.ts': {
    make: () => new AccountDeletionReasonSecondStepViewModel(fake()),
  },
  'features/account/view-models/registration-form-view-model.ts': {
    make: () => new RegistrationFormViewModel(fake(), {}),
    pick: (model: RegistrationFormViewModel) => {
      model.setAgentType(AgentTypes.brokerageFirm);
      model.setMarketType(PropertyMarketTypes.secondary);
    },
    // The record the code request sends follows the texts put back, with the chips.
    picked: (model: RegistrationFormViewModel) => [
      model.selectedAgentType,
      model.regisForm.agentTypes,
      model.regisForm.marketTypes,
      model.regisForm.firstName,
      model.regisForm.email,
    ],
  },
  // Used while nobody is signed in: the test signs in to show it is kept like any other form.
  'features/account/view-models/login-form-view-model.ts': {
    make: () => new LoginFormViewModel(fake(), false),
  },
  'features/leads/view-models/lead-update-status-bottom-sheet-view-model.ts': {
    make: () =>
      new LeadUpdateStatusBottomSheetViewModel(fake(), {
        currentStatus: LeadStatus.inContactByAgent,
        leadGUID: 'lead-1',
      }),
    pick: (model: LeadUpdateStatusBottomSheetViewModel) => {
      model.select(LeadUpdateOptionEnum.inDiscussion);
      model.notesField.type('Sudah WA');
      model.addNote('Minta brosur');
    },
    picked: (model: LeadUpdateStatusBottomSheetViewModel) => [model.selected, model.notes],
  },
  'features/account/view-models/complete-agent-data-view-model.ts': {
    make: () => new CompleteAgentDataViewModel(fake()),
  },
  'features/owner-listings/view-models/cta-agent-assignment-container-view-model.ts': {
    make: () =>
      new CTAAgentAssignmentContainerViewModel(
        fake(),
        { agentAllocationAssignmentGUID: 'aa-1', expiredAt: '' } as never,
        {} as never,
      ),
    // The decline's sheet was open: it opens again with the reason.
    pick: (model: CTAAgentAssignmentContainerViewModel) => model.setDeclining(true),
    picked: (model: CTAAgentAssignmentContainerViewModel) => model.isDeclining,
  },
  'features/leads/view-models/client-leads-detail-view-model.ts': {
    make: () => new ClientLeadsDetailViewModel(fake(), undefined),
  },
  'features/leads/view-models/leads-creation-view-model.ts': {
    make: () => new LeadsCreationViewModel(fake()),
    pick: (model: LeadsCreationViewModel) =>
      model.setProperty({
        name: 'Cluster Anggrek',
        priceText: 'Rp 1,2 M',
        photoUrl: '',
        marketType: PropertyMarketTypes.primary,
        projectGuid: 'p-1',
        isHasLeads: false,
      }),
    // Reads the chosen property and the text in its field, since the two are held separately and
    // must agree on the page opened again.
    picked: (model: LeadsCreationViewModel) => [model.property?.name, model.fields.property.text],
  },
  'features/mortgage/view-models/mortgage-calculator-view-model.ts': {
    make: () => new MortgageCalculatorViewModel(fake(), {} as never),
  },
  'features/mortgage/view-models/referral-program-form-view-model.ts': {
    make: () => new ReferralProgramFormViewModel(fake(), new BaseViewParam()),
    pick: (model: ReferralProgramFormViewModel) =>
      model.onRelationshipManagerChanged({ guid: 'rm-1', name: 'Dewi Lestari' } as never),
    picked: (model: ReferralProgramFormViewModel) => model.relationshipManager?.name,
  },
  'features/clients/view-models/upsert-client-view-model.ts': {
    make: () => new UpsertClientViewModel(fake(), undefined, undefined),
    pick: (model: UpsertClientViewModel) => model.onChangeBank({ guid: 'bank-bca', name: 'BCA' }),
    // `pick` sets only the bank. The client's `fullName` is read as well, to compare the record
    // behind the fields and not just the texts shown in them.
    picked: (model: UpsertClientViewModel) => [model.client.bankGuid, model.bankName, model.client.fullName],
  },
  'features/clients/view-models/create-schedule-viewing-survey-view-model.ts': {
    make: () =>
      new CreateScheduleViewingSurveyViewModel(
        fake(),
        new CreateScheduleViewingSurveyParam({ clientGUID: 'c-1' }),
      ),
    pick: (model: CreateScheduleViewingSurveyViewModel) => {
      // The month counts from 0, so this is 2 January 2030 at 10:30 local time. `toEqual` compares
      // dates by their time and does not accept a string for a Date, so the value has to come back
      // as a Date.
      model.scheduledAt = new Date(2030, 0, 2, 10, 30);
    },
    picked: (model: CreateScheduleViewingSurveyViewModel) => model.scheduledAt,
  },
  'features/clients/view-models/viewing-survey-detail-view-model.ts': {
    make: () => new ViewingSurveyDetailViewModel(fake(), 'vs-1'),
  },
  'features/exclusive-transactions/view-models/exclusive-agent-create-transaction-form-view-model.ts': {
    make: () =>
      new ExclusiveAgentCreateTransactionFormViewModel(
        fake(),
        new ExclusiveAgentCreateTransactionFormViewParam(),
      ),
    // Leaves two documents in different states: one already added to `newDocuments`, and a second
    // whose type and file are chosen but which is still on the sheet. `picked` reads both, because
    // they are held in different places.
    pick: (model: ExclusiveAgentCreateTransactionFormViewModel) => {
      model.selectedPaymentMethod = 'kpr';
      model.onSelectedFile({
        documentType: 'ktp',
        documentName: 'KTP Buyer',
        file: photo(),
        isUploaded: false,
      });
      // The next document, still on the sheet.
      model.chooseDocumentType('vondra-transaction-npwp');
      model.pickDocumentFile(photo());
    },
    // The added document is compared by its content and the one on the sheet by its file name. The
    // name check uses `ktp buyer` in lower case against the added `KTP Buyer`, and its answer must
    // be the same on both pages.
    picked: async (model: ExclusiveAgentCreateTransactionFormViewModel) => [
      model.selectedPaymentMethod,
      await model.newDocuments[0]?.file?.text(),
      model.isDocumentNameTaken('ktp buyer'),
      model.documentForm.fields.type.text,
      model.addingDocument.file?.name,
    ],
  },
  'features/leads/widgets/lead-sheets.tsx': {
    make: () => {
      // One object serves both the form and the page: the form is built with it, and `pick` sets
      // `selected` on it. Replacing it instead of changing it would leave the form holding the old
      // choice.
      const choice: ViewingChoice = {};
      return page({ choice, form: viewingConfirmationForm('lead-1', () => {}, choice) });
    },
    pick: (owner: { choice: ViewingChoice }) => {
      owner.choice.selected = ViewingUpdateOptionEnum.surveyNotInterested;
    },
    picked: (owner: { choice: ViewingChoice }) => owner.choice.selected,
  },
  'shared/views/summer-note-view.tsx': {
    make: () => page({ form: summerNoteForm('<p>Dekat stasiun</p>', 'listing-description:new') }),
  },
  'features/exclusive-transactions/view-models/add-document-form.ts': {
    make: () => {
      // The file sits inside a holder object because the form is given the holder, not the file.
      // `pick` assigns `file` on that same holder later, so the form can see it.
      const picked = { file: undefined as File | undefined };
      return page({
        picked,
        form: addDocumentForm(
          () => false,
          () => {},
          picked,
          () => ['transaction-document', 'trx-1'],
        ),
      });
    },
    pick: (owner: { picked: { file?: File } }) => {
      owner.picked.file = photo();
    },
    picked: (owner: { picked: { file?: File } }) => [owner.picked.file?.name, owner.picked.file?.type],
  },
  'features/co-brokerage/view-models/comment-text.ts': {
    make: () => new CoBrokerageListingCommentListViewModel(fake(), { slug: 'rumah-depok' } as never),
  },
  'features/chat/view-models/chat-room-detail-v2-view-model.ts': {
    make: () => {
      const room = new ChatRoomDetailV2ViewModel(fake(), { chatRoomId: 'room-1' } as never);
      // Set in `make`, so that both pages know whose messages are whose: `picked` calls `isOwn`
      // for each message, and its answer is part of the comparison.
      room.currentChatUser = { id: standinAgents.budi.guid } as never;
      return room;
    },
    pick: (room: ChatRoomDetailV2ViewModel) => {
      room.sendMessage('Apakah unitnya masih tersedia?');
      for (const message of room.messages) message.status = MessageStatus.failed;
      room.composer.fields.text.type('Besok saya kabari');
    },
    picked: (room: ChatRoomDetailV2ViewModel) =>
      room.messages.map((message) => [message.text, message.status, room.isOwn(message)]),
  },
  'features/instant-commission/view-models/instant-commission-program-simulation-view-model.ts': {
    make: () => new InstantCommissionProgramSimulationViewModel(fake()),
  },
  'features/instant-commission/view-models/registration-emergency-contact-form-view-model.ts': {
    make: () => new RegistrationEmergencyContactFormViewModel(fake(), undefined, undefined),
  },
  'features/instant-commission/view-models/registration-occupation-view-model.ts': {
    make: () => new RegistrationOccupationViewModel(fake(), undefined, undefined),
    pick: (model: RegistrationOccupationViewModel) => {
      model.onChangeAgentType(AgentTypes.brokerageFirm);
      model.setOffice({ guid: 'office-1', branchName: 'Zelkora Realty Kemang' });
      model.setPosition({ localeKey: 'job_position.staff', name: 'Staff' });
    },
    picked: (model: RegistrationOccupationViewModel) => [
      model.form.agentType,
      model.form.agentOffice?.guid,
      model.form.jobPosition?.localeKey,
    ],
  },
  'features/instant-commission/view-models/registration-personal-form-view-model.ts': {
    make: () => new RegistrationPersonalFormViewModel(fake(), undefined, undefined, undefined),
    // The form keeps only the path, while the photo's bytes are in `capturedPhotoStore`. Both have
    // to be set up: a path without a stored file would leave `picked` with no content to compare.
    pick: (model: RegistrationPersonalFormViewModel) => {
      model.form.citizenPhoto = 'ktp/ktp-1.jpg';
      capturedPhotoStore.save('ktp/ktp-1.jpg', photo());
    },
    picked: async (model: RegistrationPersonalFormViewModel) => [
      model.form.citizenPhoto,
      await capturedPhotoStore.read(model.form.citizenPhoto ?? '')?.text(),
    ],
    // Removes the stored bytes but not the path in the form. Content found under that path on the
    // page opened again can then only have been put there by the draft.
    leave: (model: RegistrationPersonalFormViewModel) =>
      capturedPhotoStore.delete(model.form.citizenPhoto ?? ''),
  },
  'features/account/view-models/identity-photos-view-model.ts': {
    make: () => new IdentityPhotosViewModel(fake({ photoStore: capturedPhotoStore })),
    pick: (model: IdentityPhotosViewModel) => {
      // The photo is saved before the callback names its path, so the path already leads to a file
      // when the view model receives it.
      capturedPhotoStore.save('kyc/selfie-1.jpg', photo());
      model.cameraCallback({
        isSuccess: true,
        filePath: 'kyc/selfie-1.jpg',
        resourceType: PhotoTypes.selfie,
      });
    },
    picked: async (model: IdentityPhotosViewModel) => [
      model.photos.photoSelfie,
      await capturedPhotoStore.read(model.photos.photoSelfie ?? '')?.text(),
    ],
    leave: (model: IdentityPhotosViewModel) => capturedPhotoStore.delete(model.photos.photoSelfie ?? ''),
  },
  'features/instant-commission/view-models/new-instant-commission-simulation-view-model.ts': {
    make: () => new NewInstantCommissionSimulationViewModel(fake()),
    pick: (model: NewInstantCommissionSimulationViewModel) => {
      model.installmentTerm = 9;
    },
    picked: (model: NewInstantCommissionSimulationViewModel) => model.installmentTerm,
  },
  'features/instant-commission/view-models/instant-commission-second-form-view-model.ts': {
    make: () => new InstantCommissionSecondFormViewModel(fake(), {} as never),
    pick: (model: InstantCommissionSecondFormViewModel) => {
      model.addPDFsSpr(
        new File([new Uint8Array([0x25, 0x50, 0x44, 0x46])], 'spr.pdf', { type: 'application/pdf' }),
      );
      model.addPictureReceiptFromAssetEntity([{ file: photo() } as never]);
    },
    // Files are reduced to name, type and size, so that `toEqual` compares plain values. Kept
    // unchanged, the document gives `spr.pdf`, `application/pdf`, 4 and the receipt
    // `ruang-tamu.jpg`, `image/jpeg`, 7.
    picked: (model: InstantCommissionSecondFormViewModel) =>
      [...model.sprPDFs, ...model.receiptPictures].map(({ file }) => [file.name, file.type, file.size]),
  },
  'features/transactions/view-models/transaction-documents-view-model.ts': {
    make: () => new TransactionDocumentsViewModel(fake(), TransactionDetail.fromJson({ guid: 't-1' })),
    pick: (model: TransactionDocumentsViewModel) => {
      model.addSprPictures([photo()]);
      model.addProofOfPaymentPictures([photo()]);
    },
    picked: (model: TransactionDocumentsViewModel) =>
      [...model.sprPictures, ...model.proofPictures].map(({ file }) => [file.name, file.size]),
  },
  'features/rewards/view-models/claim-reward-confirmation-view-model.ts': {
    make: () => new ClaimRewardConfirmationViewModel(fake(), 'reward-1'),
    pick: (model: ClaimRewardConfirmationViewModel) => model.updateTaxIdPictureFromLocalAsset(photo()),
    picked: async (model: ClaimRewardConfirmationViewModel) => [
      model.chosenTaxIdPicture?.file.name,
      await model.chosenTaxIdPicture?.file.text(),
    ],
  },
  'features/instant-commission/view-models/instant-commission-first-form-view-model.ts': {
    make: () => new InstantCommissionFirstFormViewModel(fake(), { source: 'home' } as never),
    pick: (model: InstantCommissionFirstFormViewModel) => model.onChangeInstallmentTerm(6),
    picked: (model: InstantCommissionFirstFormViewModel) =>
      model.instantCommissionApplicationForm.loanInstallmentTerm,
  },
};

/**
 * Builds an API method that ignores its arguments and resolves to a 200 answer with the given
 * data. The data is not unwrapped: `ok({ guid: 'c-9' })` answers with `data.guid`, while the lead
 * creation passes its own `data` key and so answers with `data.data.clientGUID`.
 */
const ok =
  (data: unknown = {}) =>
  async () => ({ response: { status: 200 }, data });

/** A successful send of the forms whose page stays open after it. */
const SENDS: Record<string, Row['send']> = {
  'features/clients/view-models/upsert-client-view-model.ts': async (model: UpsertClientViewModel) =>
    (await model.submitClient())?.guid === 'c-9',
  'features/profile/view-models/exclusive-agent-warning-letter-appeal-submission-view-model.ts': (
    model: ExclusiveAgentWarningLetterAppealSubmissionViewModel,
  ) => model.submitWarningLetterAppealRequest(),
  'features/profile/view-models/agent-bio-description-form-view-model.ts': (
    model: AgentBioDescriptionFormViewModel,
  ) => {
    model.agent = { guid: standinAgents.budi.guid } as never;
    return model.submitBioDescription();
  },
  'features/leads/view-models/leads-creation-view-model.ts': async (model: LeadsCreationViewModel) => {
    // Replaces the numbers that `filledPage` typed with a name and phone number fit to be sent,
    // and empties the notes. The result is true only for the kind `created`, so another outcome of
    // the submit fails the test.
    model.fields.name.type('Eka Putri');
    model.fields.phone.type('81234567890');
    model.fields.notes.type('');
    model.setLeadMedium('Instagram');
    return (await model.submit())?.kind === 'created';
  },
};
/**
 * Must have the same keys as SENDS, and those must also be keys of TABLE. Each entry builds the
 * row's page again with real answers for the calls its send makes; a key without an entry here
 * would leave the test with no `make` to call.
 */
const SENT_DEPS: Record<string, () => FormOwner> = {
  'features/clients/view-models/upsert-client-view-model.ts': () =>
    new UpsertClientViewModel(
      fake({ clientAgentApi: { submitClient: ok({ guid: 'c-9' }) } }),
      undefined,
      undefined,
    ),
  'features/profile/view-models/exclusive-agent-warning-letter-appeal-submission-view-model.ts': () =>
    new ExclusiveAgentWarningLetterAppealSubmissionViewModel(
      fake({ warningLetterApi: { appealWarningLetter: ok() } }),
      'wl-1',
    ),
  'features/profile/view-models/agent-bio-description-form-view-model.ts': () =>
    new AgentBioDescriptionFormViewModel(
      fake({ agentProfileApi: { requestUpdateAgentData: ok({ guid: 'a' }) } }),
    ),
  'features/leads/view-models/leads-creation-view-model.ts': () =>
    new LeadsCreationViewModel(
      fake({
        leadsZelLeadApi: { createLeadOutbound: ok({ data: { clientGUID: 'c-9', leadGUID: 'l-9' } }) },
        contactSaver: { requestPermission: async () => 'denied', save: async () => {} },
      }),
    ),
};

async function signIn(graph: ProviderContainer, agentGuid: string): Promise<void> {
  // Used for the second sign-in, on the graph the first agent used, so the storage is carried
  // over. Both writes are awaited, so the session and the agent are in place before a page is
  // opened. An unknown guid stores an empty agent.
  const store = graph.get(SharedPreference);
  await store.setAuth(issueStandinSession(agentGuid));
  await store.setAgent(standinAgentState.agents.find((agent) => agent.guid === agentGuid) ?? {});
}

/**
 * The cast is needed because the draft-facing type does not expose `fields`. Entries come in the
 * order the form declares them, which both the snapshots and the numbering in `filledPage` depend
 * on.
 */
const fieldsOf = (form: DraftableForm) => Object.entries((form as Form<FieldTable>).fields);

/** Each form's texts, in table order. */
const textsOf = (owner: FormOwner) =>
  formsOf(owner).map((form) => fieldsOf(form).map(([key, field]) => [key, field.text, field.touched]));

/** The page opened and loaded, then every field typed (each its own text) and the row's choices made. */
async function filledPage(graph: ProviderContainer, row: Row, make = row.make) {
  const owner = make();
  // Awaited before typing, as on a real page, so that loading a draft cannot overwrite what is
  // typed next. It is also the step that brings the owner together with the graph's FormDrafts,
  // from which `signOut` later takes the open forms.
  await openFormDrafts(graph.get(FormDrafts), owner);
  const fields = formsOf(owner).flatMap((form) => fieldsOf(form));
  // The count runs on across all the owner's forms: the first field gets `17`, the second `27`,
  // the tenth `107`. As no two texts are equal, a text restored into the wrong field shows up.
  // Tests compare with what the field holds afterwards, so a field that reformats its input is no
  // problem.
  for (const [index, [, field]] of fields.entries()) field.type(`${index + 1}7`);
  // Runs after the typing, so a choice that also writes to a field has the last word over the
  // number typed there.
  row.pick?.(owner as never);
  return owner;
}

type Ending = 'session ended' | 'own sign-out';

/** The back end ends the session (the open forms taken, as the 401's redirect does), or the agent signs out. */
async function signOut(graph: ProviderContainer, owner: FormOwner, row: Row, ending: Ending) {
  // Must come first: `leave` below deletes photos from memory, so the capture has to get hold of
  // them before that. It is skipped for the agent's own sign-out, where nothing is to be kept.
  if (ending === 'session ended') graph.get(FormDrafts).captureOpenForms();
  (owner as { disposed: boolean }).disposed = true;
  row.leave?.(owner as never);
  // The flag tells the sign-out which of the two endings this is. It is awaited so that the
  // sign-out has finished before the next sign-in writes to the same storage.
  await graph.get(AuthenticationService).logOut({ isRevokedToken: ending === 'session ended' });
}

async function reopened(graph: ProviderContainer, row: Row) {
  const owner = row.make();
  // Taken before the drafts are opened, because opening them may fill the fields. It records what
  // an untouched page looks like, including starting texts such as the note's `<p>Dekat
  // stasiun</p>`, so "nothing came back" means equal to this and not empty.
  const before = { texts: textsOf(owner), picked: await row.picked?.(owner as never) };
  await openFormDrafts(graph.get(FormDrafts), owner);
  return { owner, before, texts: textsOf(owner), picked: await row.picked?.(owner as never) };
}

describe('the drafts of every form on the helper', () => {
  const rows = Object.entries(TABLE);

  it('has a row for each form in the sources, and each row a form', () => {
    // Fails in both directions: for a source file without a row and for a row whose file no longer
    // creates a form. The loop after it makes sure that each row's page really exposes a form,
    // since a page with none would pass the later tests with nothing compared.
    expect(Object.keys(TABLE).sort()).toEqual(filesWithForms);
    for (const [file, row] of rows) expect(formsOf(row.make()).length, file).toBeGreaterThan(0);
  });

  it('keeps each form under its own key', () => {
    const keys = rows.flatMap(([, row]) => formsOf(row.make()).map((form) => form.draftKey));
    // Keeps each key that already occurred earlier in the list: `a, b, a` leaves `a`. An empty
    // result means no two forms share a key, and a failure prints the repeated ones.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  it.each(rows)('%s comes back to the same agent after the session ended', async (_file, row) => {
    const graph = await signedInGraph(standinAgents.budi.guid);
    const first = await filledPage(graph, row);
    // Recorded before the sign-out, while the photos are still in memory; after `leave` has
    // deleted them, the same read would find no content.
    const typed = { texts: textsOf(first), picked: await row.picked?.(first as never) };
    await signOut(graph, first, row, 'session ended');
    await signIn(graph, standinAgents.budi.guid);

    const again = await reopened(graph, row);
    expect({ texts: again.texts, picked: again.picked }).toEqual(typed);
    // Handed back once: the next opening is a new form.
    const third = await reopened(graph, row);
    // Compared with the third page's own starting texts, not with empty ones, because some forms
    // open with text already in them.
    expect(third.texts).toEqual(third.before.texts);
  });

  // Makes two tests per row. They differ in one condition each: a different agent signs in after
  // the session ended, or the same agent signs in after signing out himself.
  it.each(
    rows.flatMap(([file, row]) => [
      [file, 'another agent', row] as const,
      [file, 'own sign-out', row] as const,
    ]),
  )('%s gives nothing back after %s', async (_file, after, row) => {
    const graph = await signedInGraph(standinAgents.budi.guid);
    const first = await filledPage(graph, row);
    await signOut(graph, first, row, after === 'own sign-out' ? 'own sign-out' : 'session ended');
    await signIn(graph, after === 'another agent' ? standinAgents.eka.guid : standinAgents.budi.guid);

    const again = await reopened(graph, row);
    // Compares texts and choices with the same page before its drafts were opened, so the opening
    // must have changed neither.
    expect({ texts: again.texts, picked: again.picked }).toEqual(again.before);
  });

  it('gives back a chat message still on its way when the session ended, failed, under its request id', async () => {
    const row = TABLE['features/chat/view-models/chat-room-detail-v2-view-model.ts'] as Row;
    const graph = await signedInGraph(standinAgents.budi.guid);
    // The row's `pick` is removed, because it would add a message already marked as failed. This
    // test needs one that is still being sent when the forms are taken.
    const room = (await filledPage(graph, { ...row, pick: undefined })) as ChatRoomDetailV2ViewModel;
    const sending = room.sendMessage('Unitnya masih ada?');
    // The chat's own failure comes only after the forms were taken.
    await signOut(graph, room, row, 'session ended');
    // Changes the message on the old page after the capture, so it cannot be the source of the
    // failed status seen below. The restored message has to be failed without it.
    if (sending) sending.status = MessageStatus.failed;
    await signIn(graph, standinAgents.budi.guid);

    const again = (await reopened(graph, row)).owner as ChatRoomDetailV2ViewModel;
    // The request id must be the one from the first send, so that the message given back is still
    // recognisable as the same request. The list is compared whole, so a duplicate of the message
    // would fail too.
    expect(again.messages.map((m) => [m.text, m.status, m.requestId])).toEqual([
      ['Unitnya masih ada?', MessageStatus.failed, sending?.requestId],
    ]);
  });

  it.each(Object.entries(SENDS))('%s is dropped once sent', async (file, send) => {
    // Only the page to be sent gets the answering dependencies. The later opening uses the row as
    // it stands in TABLE, since by then nothing is sent.
    const row = { ...(TABLE[file] as Row), make: SENT_DEPS[file] as () => FormOwner };
    const graph = await signedInGraph(standinAgents.budi.guid);
    const first = await filledPage(graph, row);
    // Checks that the send worked before going on: after a failed send, the comparison below would
    // say nothing about sent forms.
    expect(await send?.(first as never)).toBeTruthy();
    // The session ends while the page is still open, so the capture meets a form that still has an
    // owner. Its texts must not come back even so.
    await signOut(graph, first, row, 'session ended');
    await signIn(graph, standinAgents.budi.guid);

    const again = await reopened(graph, TABLE[file] as Row);
    expect(again.texts).toEqual(again.before.texts);
  });

  /** Forms of one record, made for the record given: a draft is the record's own. */
  const RECORD_FORMS: readonly [string, (id: string) => FormOwner][] = [
    ['a lead drop reason', (id) => new DeleteLeadsViewModel(fake(), id)],
    [
      'an assignment rejection reason',
      (id) => new LeadAssignmentRejectionViewModel(fake(), { leadsGuid: 'lead-1', leadAssignmentGuid: id }),
    ],
  ];

  it.each(RECORD_FORMS)('keeps %s for its own record only', async (_name, make) => {
    // Borrows `pick` and `picked` from the lead drop row; this works for both pages because each
    // has a `reason` with the same choice members. Only the id changes between records: for the
    // rejection, the lead stays `lead-1` and the assignment's guid is what differs.
    const row: Row = { ...(TABLE['shared/forms/choice-with-other.ts'] as Row), make: () => make('rec-1') };
    const graph = await signedInGraph(standinAgents.budi.guid);
    const first = await filledPage(graph, row);
    const typed = { texts: textsOf(first), picked: await row.picked?.(first as never) };
    await signOut(graph, first, row, 'session ended');
    await signIn(graph, standinAgents.budi.guid);

    // The other record is opened first on purpose. It must show nothing of the draft for `rec-1`
    // and must not use it up either, since the next opening still expects to find it.
    const other = await reopened(graph, { ...row, make: () => make('rec-2') });
    expect({ texts: other.texts, picked: other.picked }).toEqual(other.before);
    const own = await reopened(graph, row);
    expect({ texts: own.texts, picked: own.picked }).toEqual(typed);
  });
});
