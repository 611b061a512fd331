import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import type { BulkImportClientContactsResponse } from '@/entities/client/models/client-agent';
import type { PhoneBook } from '@/platform/contacts/contact-picker';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type Contact, ContactExt } from '../models/contact';

export interface ClientImportContactDependencies {
  readonly clientAgentApi: Pick<ClientAgentApi, 'submitBulkClients'>;
  readonly phoneBook: Pick<PhoneBook, 'pickMany'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** What a submission came to: sent and answered, or what to tell the agent on the page. */
export type ImportOutcome =
  | { readonly kind: 'imported'; readonly result: BulkImportClientContactsResponse }
  | { readonly kind: 'failed'; readonly title: string; readonly description?: string };

const SELECT_ALL_LIMIT = 20;

/**
 * The phone-book import: the picked entries with an Indonesian number, searched by name, ticked into a
 * selection (one per number) that is sent in one request. A failed send keeps the page and the selection.
 */
export class ClientImportContactViewModel extends BaseViewModel {
  /** The whole phone book as read; the list shown is it filtered by the keyword. */
  private phoneBook: Contact[] = [];
  keyword = '';
  /** The selection that is reviewed and sent, by number. */
  readonly selectedContacts = new Map<number, Contact>();
  private headerTicked = false;
  private readonly attempt = new SubmitAttempt();

  constructor(
    private readonly deps: ClientImportContactDependencies,
    /** Entries already picked (the tap that opened the page picked them); none reads the phone book. */
    private readonly picked?: Parameters<typeof ContactExt.fromPhoneBook>[0],
  ) {
    super();
  }

  get contacts(): Contact[] {
    const keyword = this.keyword.toLowerCase();
    return keyword === ''
      ? this.phoneBook
      : this.phoneBook.filter((c) => (c.fullName ?? '').toLowerCase().includes(keyword));
  }

  /** What "n Kontak terpilih" counts: everything that "Tambahkan" sends. */
  get selectedCount(): number {
    return this.selectedContacts.size;
  }

  get isAllSelected(): boolean {
    const shown = this.contacts;
    return shown.length > 0 && shown.every((c) => c.isSelected === true);
  }

  get isSubmitting(): boolean {
    return this.attempt.isRunning;
  }

  async initModel(): Promise<void> {
    void this.deps.trackingService.setCurrentScreen('import_client');
    await this.loadContacts();
  }

  async loadContacts(): Promise<void> {
    this.setBusy(true);
    try {
      const entries = this.picked ?? (await this.deps.phoneBook.pickMany());
      this.phoneBook = ContactExt.fromPhoneBook(entries).map(
        (contact) => this.selectedContacts.get(contact.phoneNumber ?? 0) ?? contact,
      );
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.loadContacts());
    }
    this.setBusy(false);
  }

  /** Each keyword filters the whole phone book, so deleting letters widens the list again. */
  setKeyword(text: string): void {
    this.keyword = text;
    this.maybeNotifyListeners();
  }

  clearKeyword(): void {
    this.setKeyword('');
  }

  /** A row's checkbox: the first entry with that number flips; the selection follows. */
  checkedContacts(contact: Contact): void {
    const entry = this.phoneBook.find((c) => c.phoneNumber === contact.phoneNumber);
    if (entry === undefined || entry.phoneNumber === undefined) return;
    entry.isSelected = !(entry.isSelected ?? true);
    if (entry.isSelected) {
      if (!this.selectedContacts.has(entry.phoneNumber)) this.selectedContacts.set(entry.phoneNumber, entry);
    } else {
      this.selectedContacts.delete(entry.phoneNumber);
    }
    this.maybeNotifyListeners();
  }

  /** The header's checkbox: ticks the first 20 shown; the next tap clears the selection. */
  checkedAllContacts(): void {
    const shown = this.contacts;
    if (shown.length === 0) return;
    this.headerTicked = !this.headerTicked;
    if (this.headerTicked) {
      for (const contact of shown.slice(0, SELECT_ALL_LIMIT)) {
        contact.isSelected = true;
        if (contact.phoneNumber !== undefined && !this.selectedContacts.has(contact.phoneNumber)) {
          this.selectedContacts.set(contact.phoneNumber, contact);
        }
      }
    } else {
      this.uncheckedAllContacts();
    }
    this.maybeNotifyListeners();
  }

  uncheckedAllContacts(): void {
    for (const contact of this.phoneBook) contact.isSelected = false;
    this.selectedContacts.clear();
    this.maybeNotifyListeners();
  }

  getCheckedContacts(): Contact[] {
    return [...this.selectedContacts.values()];
  }

  /** The review page's list becomes the selection. */
  replaceAllContacts(list: readonly Contact[]): void {
    this.uncheckedAllContacts();
    this.headerTicked = false;
    for (const contact of list) {
      if (contact.phoneNumber === undefined) continue;
      const entry = this.phoneBook.find((c) => c.phoneNumber === contact.phoneNumber);
      if (entry) entry.isSelected = true;
      this.selectedContacts.set(contact.phoneNumber, entry ?? contact);
    }
    this.maybeNotifyListeners();
  }

  /** Sends the selection once however often "Tambahkan" is tapped; none while one is on its way. */
  async requestSubmitBulkClientContacts(): Promise<ImportOutcome | undefined> {
    const outcome = await this.attempt.run(async (): Promise<ImportOutcome> => {
      const failed: ImportOutcome = {
        kind: 'failed',
        title: 'Gagal mengirim kontak.',
        description: 'Silahkan coba lagi',
      };
      try {
        const response = await this.deps.clientAgentApi.submitBulkClients(
          this.getCheckedContacts().map((c) => ({
            fullName: c.fullName ?? '',
            phoneNumber: ContactExt.phoneNumberString(c),
          })),
          this.attempt.requestId,
        );
        this.attempt.settleAfter(response.response.status);
        const result = isSuccess(response) ? response.data : undefined;
        if (result === undefined || (result.totalSuccess === 0 && result.totalFailed === 0)) return failed;
        if (result.totalSuccess === 0) {
          return {
            kind: 'failed',
            title: `Gagal menambahkan ${result.totalFailed} klien. Silakan coba lagi.`,
          };
        }
        void this.deps.trackingService.logEvent('import_client_successful');
        return { kind: 'imported', result };
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        return failed;
      }
    });
    return outcome.taken ? outcome.value : undefined;
  }
}
