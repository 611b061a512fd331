import type { TrackingService } from '@/core/analytics/tracking-service';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { LeadStatus, LeadStatusExt } from '@/core/constants/lead-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import type { LeadChannelSelectionResult } from '@/entities/lead/models/lead-channel';
import type { LeadsCreationSelectCatalogItem } from '@/entities/lead/models/leads-creation-select-catalog';
import type { LeadsZelLeadApi } from '@/entities/lead-offer/apis/leads-zel-lead-api';
import type { ContactSaver } from '@/platform/contacts/contact-saver';
import { endsAttempt, SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form } from '@/shared/forms/form-field';
import { keptValues } from '@/shared/forms/kept-values';
import type { ContactPickerService, PhoneContact } from '@/shared/services/contact-picker-service';
import { Formatter } from '@/shared/utils/formatter';
import {
  appendNoteChip,
  createLeadOutboundRequestOf,
  type LeadCreationField,
  type LeadCreationOutcome,
  type LeadsCreationClientAutocompleteItem,
  leadCreationOutcome,
  leadCreationTable,
  phoneContactName,
} from '../models/lead-creation';

export interface LeadsCreationDependencies {
  readonly clientAgentApi: Pick<ClientAgentApi, 'getClients'>;
  readonly leadsZelLeadApi: Pick<LeadsZelLeadApi, 'createLeadOutbound'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly remoteConfig: Pick<
    RemoteConfigService,
    'crmFeatureConfig' | 'disableNotesPerFunnelFeature' | 'exclusiveAgentNewLeadsCreationFlowEnabledFF'
  >;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly trackingService: Pick<TrackingService, 'logEventWithClevertapID'>;
  readonly contactPicker: Pick<ContactPickerService, 'isSupported' | 'selectSingleContact'>;
  readonly contactSaver: ContactSaver;
  /** Today, for the saved contact's date. */
  readonly now?: () => Date;
}

export const NAME_AUTOCOMPLETE_DEBOUNCE_MS = 500;
const PAGE_NAME = 'create_new_lead';

/** What a submit did, for the page to show: nothing (a check failed or a submit runs), or the outcome. */
export type LeadCreationSubmit =
  | { readonly kind: 'invalid' }
  | {
      readonly kind: 'created';
      readonly clientGUID: string;
      readonly savedContact: boolean;
      readonly contactFailed: boolean;
    }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed' };

/**
 * The "Tambah Lead Baru" form: the client (typed, a client-book suggestion or a phone contact), the
 * property, the lead source or channel and a note; one create that sends once, and the phone contact.
 */
export class LeadsCreationViewModel extends BaseViewModel {
  agent: Agent | undefined;
  leadMedium = '';
  property: LeadsCreationSelectCatalogItem | undefined;
  channel: LeadChannelSelectionResult | undefined;
  existingClientGuid: string | undefined;
  selectedContact: PhoneContact | undefined;
  /** Set once "Impor Kontak" found no phone book in this browser: the form says so under it. */
  isContactBookUnavailable = false;
  shouldSaveToContact = false;
  autoCompleteVisibility = false;
  clientAutocompleteList: readonly LeadsCreationClientAutocompleteItem[] = [];
  /**
   * The typed fields and the two pickers (their texts set by the choice, so their messages show after
   * the first submit); the source is asked for once a property is chosen.
   */
  readonly form = new Form(leadCreationTable(), {
    active: (key) => key !== 'source' || this.property !== undefined,
    onInput: (key) => this.typed(key),
    draft: {
      key: 'leads-creation',
      extra: keptValues(this, ['leadMedium', 'property', 'channel', 'existingClientGuid', 'selectedContact']),
    },
  });
  readonly fields = this.form.fields;
  /** How the last create ended, for the page's message. */
  lastOutcome: LeadCreationOutcome | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly attempt = new SubmitAttempt();

  constructor(private readonly deps: LeadsCreationDependencies) {
    super();
  }

  get name(): string {
    return this.fields.name.text;
  }

  get phone(): string {
    return this.fields.phone.text;
  }

  get notes(): string {
    return this.fields.notes.text;
  }

  /** Typing in the name or phone forgets a client taken from the book; the name asks for suggestions. */
  private typed(key: LeadCreationField): void {
    if (key === 'name' || key === 'phone') this.existingClientGuid = undefined;
    if (key === 'name') this.suggestFor(this.name);
    this.maybeNotifyListeners();
  }

  /** The picker fields' texts follow the chosen property and source. */
  private choicesChanged(): void {
    this.fields.property.setText(this.property?.name ?? '');
    this.fields.source.setText(this.leadSourceText);
    this.maybeNotifyListeners();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.shouldSaveToContact = true;
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    await this.askForContactPermission();
    this.track('crm-open_page', { page_name: PAGE_NAME, attribute: 'activity', agent_type: this.agentType });
    this.setBusy(false);
  }

  private get agentType(): string {
    return this.agent ? Agent.agentTypeLabel(this.agent) : '';
  }

  private track(name: string, params: Record<string, unknown>): void {
    void this.deps.trackingService.logEventWithClevertapID(name, params);
  }

  async askForContactPermission(): Promise<void> {
    const status = await this.deps.contactSaver.requestPermission().catch(() => 'other' as const);
    if (status === 'granted') this.shouldSaveToContact = true;
    else if (status === 'denied' || status === 'permanentlyDenied') this.shouldSaveToContact = false;
    this.maybeNotifyListeners();
  }

  /** The switch: off at once; on once the phone book may be written, else false (the page explains). */
  async setShouldSaveToContact(value: boolean): Promise<boolean> {
    if (value) {
      const status = await this.deps.contactSaver.requestPermission().catch(() => 'other' as const);
      if (status !== 'granted') return false;
    }
    this.shouldSaveToContact = value;
    this.maybeNotifyListeners();
    return true;
  }

  get exclusiveAgentNewLeadsCreationFlowEnabled(): boolean {
    return this.deps.remoteConfig.exclusiveAgentNewLeadsCreationFlowEnabledFF;
  }

  get shouldSelectLeadsChannel(): boolean {
    return this.agent?.isExclusiveAgent === true && this.exclusiveAgentNewLeadsCreationFlowEnabled;
  }

  /** Whether the source is a channel from the picker (a primary project, for an exclusive agent). */
  get picksChannel(): boolean {
    return this.shouldSelectLeadsChannel && this.property?.marketType === PropertyMarketTypes.primary;
  }

  get disableNotesPerFunnelFeature(): boolean {
    return this.deps.remoteConfig.disableNotesPerFunnelFeature;
  }

  get predefinedNotesForInDiscussion(): readonly string[] | undefined {
    const key = LeadStatusExt.localeKey(LeadStatus.inDiscussion);
    return this.deps.remoteConfig.crmFeatureConfig.predefinedNotesPerLeadsStatus?.[key];
  }

  get shouldDisableNameAndPhoneNumberField(): boolean {
    return this.busy || this.selectedContact !== undefined;
  }

  get shouldCreateNewContact(): boolean {
    return this.shouldSaveToContact && this.selectedContact === undefined;
  }

  /** The text of the source field: the channel's name or the chosen source. */
  get leadSourceText(): string {
    return this.picksChannel ? (this.channel?.name ?? '') : this.leadMedium;
  }

  // Name and client-book suggestions.

  private suggestFor(text: string): void {
    this.stopTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (text.length < 2) return;
      this.autoCompleteVisibility = true;
      this.maybeNotifyListeners();
      void this.getClientAutocomplete(text);
    }, NAME_AUTOCOMPLETE_DEBOUNCE_MS);
  }

  async getClientAutocomplete(keyword: string): Promise<void> {
    try {
      const response = await this.deps.clientAgentApi.getClients(keyword, 3);
      if (!isSuccess(response)) return;
      this.clientAutocompleteList = (response.data?.list ?? []).map((client) => ({
        fullName: client.fullName ?? '',
        phoneNumber: client.phoneNumber ?? '',
        guid: client.guid ?? '',
      }));
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    this.maybeNotifyListeners();
  }

  selectSuggestion(item: LeadsCreationClientAutocompleteItem): void {
    this.fields.name.setText(item.fullName);
    this.fields.phone.setText(Formatter.formatPhoneNumberWithoutCountryCode(item.phoneNumber));
    this.existingClientGuid = item.guid === '' ? undefined : item.guid;
    this.autoCompleteVisibility = false;
    this.maybeNotifyListeners();
  }

  hideAutocomplete(): void {
    if (!this.autoCompleteVisibility) return;
    this.autoCompleteVisibility = false;
    this.maybeNotifyListeners();
  }

  // Phone contacts.

  /** Opens the phone's picker; true when a contact was taken. */
  async importContact(): Promise<boolean> {
    if (!this.deps.contactPicker.isSupported()) {
      this.isContactBookUnavailable = true;
      this.maybeNotifyListeners();
      return false;
    }
    let contact: PhoneContact | null = null;
    try {
      contact = await this.deps.contactPicker.selectSingleContact();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    if (!contact) return false;
    this.setSelectedContact(contact);
    return true;
  }

  setSelectedContact(contact: PhoneContact): void {
    this.selectedContact = contact;
    this.existingClientGuid = undefined;
    this.fields.name.setText(contact.fullName ?? '');
    this.fields.phone.setText(
      contact.phoneNumber == null
        ? ''
        : Formatter.formatPhoneNumberWithoutCountryCode(String(contact.phoneNumber)),
    );
    this.maybeNotifyListeners();
  }

  clearSelectedContact(): void {
    this.selectedContact = undefined;
    this.fields.name.setText('');
    this.fields.phone.setText('');
    this.maybeNotifyListeners();
  }

  // Property, source and note.

  /** A new property clears the source, medium and channel chosen for the old one. */
  setProperty(item: LeadsCreationSelectCatalogItem): void {
    const same =
      this.property !== undefined &&
      this.property.marketType === item.marketType &&
      this.property.projectGuid === item.projectGuid &&
      this.property.propertyUnitGuid === item.propertyUnitGuid;
    this.property = item;
    if (!same) {
      this.leadMedium = '';
      this.channel = undefined;
    }
    this.choicesChanged();
  }

  setLeadMedium(text: string): void {
    this.leadMedium = text;
    this.channel = undefined;
    this.choicesChanged();
  }

  setChannel(channel: LeadChannelSelectionResult): void {
    this.channel = channel;
    this.leadMedium = '';
    this.choicesChanged();
  }

  /** A ready-made note appended to the typed one; a note made too long says so at once. */
  appendNote(chip: string): void {
    this.fields.notes.setText(appendNoteChip(this.notes, chip));
    this.fields.notes.touch();
    this.maybeNotifyListeners();
  }

  /** Whether leaving loses something: a name, phone, source or property (a note alone does not count). */
  get hasEnteredData(): boolean {
    return this.name !== '' || this.phone !== '' || this.leadSourceText !== '' || this.property !== undefined;
  }

  get phoneContactName(): string {
    return phoneContactName(
      this.name,
      this.property?.name ?? '',
      this.leadSourceText,
      this.deps.now?.() ?? new Date(),
    );
  }

  // Submit.

  /** "Tambah Lead": checks every field, then creates the lead once; undefined while a submit runs. */
  async submit(): Promise<LeadCreationSubmit | undefined> {
    if (this.busy) return undefined;
    this.track('crm-click_button', {
      page_name: PAGE_NAME,
      button_name: PAGE_NAME,
      attribute: 'activity',
      agent_type: this.agentType,
      source_lead: this.leadSourceText,
      from_exist_client: this.existingClientGuid !== undefined,
      is_save_contact: this.shouldSaveToContact,
      interested_property: this.property?.name ?? '',
    });
    const failed = this.form.validate();
    this.maybeNotifyListeners();
    const property = this.property;
    if (failed.length > 0 || property === undefined) return { kind: 'invalid' };
    const taken = await this.attempt.run(() => this.create(property));
    if (!taken.taken) return undefined;
    const outcome = taken.value;
    this.lastOutcome = outcome;
    if (outcome.kind !== 'created') return outcome;
    this.form.sent();
    const saveContact = this.shouldCreateNewContact;
    let contactFailed = false;
    if (saveContact) {
      try {
        await this.deps.contactSaver.save({
          givenName: this.phoneContactName,
          phoneNumber: Formatter.formatPhoneNumber(this.phone),
          fileName: this.name.trim(),
        });
      } catch (error) {
        contactFailed = true;
        void this.deps.errorReportingService.captureError(error);
      }
    }
    this.track('crm-get_response', { attribute: 'activity' });
    return { kind: 'created', clientGUID: outcome.clientGUID, savedContact: saveContact, contactFailed };
  }

  private async create(property: LeadsCreationSelectCatalogItem): Promise<LeadCreationOutcome> {
    this.setBusy(true);
    try {
      const response = await this.deps.leadsZelLeadApi.createLeadOutbound(
        createLeadOutboundRequestOf({
          name: this.name,
          phone: this.phone,
          notes: this.notes,
          property,
          leadMedium: this.picksChannel ? undefined : this.leadMedium,
          channelGUID: this.picksChannel ? this.channel?.guid : undefined,
        }),
        this.attempt.requestId,
      );
      // A refusal of this number is final too: a corrected form is a new attempt.
      const status = response.response.status;
      if (endsAttempt(status) || status === 409) this.attempt.settle();
      return leadCreationOutcome(response);
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return { kind: 'failed' };
    } finally {
      this.setBusy(false);
    }
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}
