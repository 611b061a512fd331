import type { SelectionApi } from '@/core/apis/selection-api';
import type { Agent } from '@/core/models/agent/agent';
import {
  RegistrationEmergencyContactForm,
  relationshipOptionOf,
  type SelectionOption,
} from '@/entities/instant-commission/models/instant-commission-registration';
import { BaseViewModel } from '@/shared/base/base-view-model';

import { isBlank, logPageView, type StepDependencies, StepOptions } from './registration-step';

export enum EmergencyContactIndex {
  one = 'one',
  two = 'two',
}

const WORD: Record<EmergencyContactIndex, string> = { one: 'pertama', two: 'kedua' };
const position = (index: EmergencyContactIndex) => (index === EmergencyContactIndex.one ? 0 : 1);

/** Step 4, "Kontak Darurat": two contacts, their numbers apart from each other and from the agent's. */
export class RegistrationEmergencyContactFormViewModel extends BaseViewModel {
  readonly emergencyContactData = new RegistrationEmergencyContactForm();
  readonly relationships: StepOptions;

  constructor(
    private readonly deps: StepDependencies & {
      readonly selectionApi: Pick<SelectionApi, 'getEmergencyContactRelationship'>;
    },
    readonly agent: Agent | undefined,
    readonly source: string | undefined,
  ) {
    super();
    this.relationships = new StepOptions(
      () => deps.selectionApi.getEmergencyContactRelationship(),
      deps.errorReporting,
      () => this.maybeNotifyListeners(),
    );
  }

  get emergencyContactRelationshipOptionsData(): SelectionOption[] {
    return this.relationships.options;
  }

  get relationshipsFailed(): boolean {
    return this.relationships.failed;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    await this.relationships.load();
    logPageView(this.deps.tracking, 'emergency_contact', this.agent, this.source);
    this.initFormInput();
    this.setBusy(false);
  }

  /** The stored contacts, padded or cut to exactly two. */
  initFormInput(): void {
    const stored = this.agent?.emergencyContacts ?? [];
    const contacts = stored.slice(0, 2).map((c) => ({ ...c }));
    while (contacts.length < 2) contacts.push({});
    this.emergencyContactData.emergencyContacts = contacts;
  }

  private contact(index: EmergencyContactIndex) {
    return this.emergencyContactData.emergencyContacts[position(index)] ?? {};
  }

  /** The national digits a number field starts with: the stored number without its first "62". */
  initialPhoneNumber(index: EmergencyContactIndex): string {
    return (this.agent?.emergencyContacts?.[position(index)]?.phoneNumber ?? '').replace('62', '');
  }

  initialName(index: EmergencyContactIndex): string {
    return this.agent?.emergencyContacts?.[position(index)]?.name ?? '';
  }

  selectedRelationship(index: EmergencyContactIndex): SelectionOption | undefined {
    const key = this.contact(index).relationshipLocaleKey;
    if (!key) return undefined;
    return (
      this.emergencyContactRelationshipOptionsData.find((o) => o.localeKey === key) ??
      relationshipOptionOf(this.contact(index))
    );
  }

  setEmergencyContactName(text: string, index: EmergencyContactIndex): void {
    this.contact(index).name = text;
    this.maybeNotifyListeners();
  }

  setEmergencyContactPhoneNumber(text: string, index: EmergencyContactIndex): void {
    this.contact(index).phoneNumber = `62${text}`;
    this.maybeNotifyListeners();
  }

  setEmergencyContactRelationship(option: SelectionOption, index: EmergencyContactIndex): void {
    this.contact(index).relationshipLocaleKey = option.localeKey;
    this.maybeNotifyListeners();
  }

  validateName(text: string | undefined, index: EmergencyContactIndex): string | undefined {
    return isBlank(text) ? `Nama kontak darurat ${WORD[index]} harus diisi` : undefined;
  }

  validateRelationship(text: string | undefined, index: EmergencyContactIndex): string | undefined {
    return isBlank(text) ? `Hubungan kontak darurat ${WORD[index]} harus diisi` : undefined;
  }

  validatePhoneNumber(text: string | undefined, index: EmergencyContactIndex): string | undefined {
    const word = WORD[index];
    if (isBlank(text)) return `Nomor kontak darurat ${word} harus diisi`;
    if (!/^8[0-9]{6,10}$/.test(text ?? '')) return `Nomor kontak darurat ${word} tidak valid`;
    const number = `62${text}`;
    const other = this.contact(
      index === EmergencyContactIndex.one ? EmergencyContactIndex.two : EmergencyContactIndex.one,
    );
    if (number === other.phoneNumber || number === String(this.agent?.phoneNumber ?? ''))
      return `Nomor kontak darurat ${word} harus berbeda`;
    return undefined;
  }

  get isAllPhoneNumberDistinct(): boolean {
    const own = String(this.agent?.phoneNumber ?? '');
    const first = this.contact(EmergencyContactIndex.one).phoneNumber;
    const second = this.contact(EmergencyContactIndex.two).phoneNumber;
    if (own !== '' && (own === first || own === second)) return false;
    return first !== second;
  }

  get canContinue(): boolean {
    return this.emergencyContactData.isFormValid && this.isAllPhoneNumberDistinct;
  }
}
