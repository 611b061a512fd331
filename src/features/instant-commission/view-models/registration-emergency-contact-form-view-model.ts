/*
 * Collects two emergency contacts and decides whether the step may be left. Typed text lives in
 * `fields`, while the values to send live in `emergencyContactData`; each input copies name and
 * number from the first to the second. `initModel` loads the relationship choices before filling
 * the fields, because the labels are looked up among those choices. Numbers are typed without the
 * country prefix but stored and compared with it.
 */
import type { SelectionApi } from '@/core/apis/selection-api';
import type { Agent } from '@/core/models/agent/agent';
import {
  RegistrationEmergencyContactForm,
  relationshipOptionOf,
  type SelectionOption,
} from '@/entities/instant-commission/models/instant-commission-registration';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type FieldDescriptor, Form, textField } from '@/shared/forms/form-field';
import { keptValues } from '@/shared/forms/kept-values';

import { logPageView, type StepDependencies, StepOptions } from './registration-step';

export enum EmergencyContactIndex {
  one = 'one',
  two = 'two',
}

const WORD: Record<EmergencyContactIndex, string> = { one: 'pertama', two: 'kedua' };
const position = (index: EmergencyContactIndex) => (index === EmergencyContactIndex.one ? 0 : 1);
const otherOf = (index: EmergencyContactIndex) =>
  index === EmergencyContactIndex.one ? EmergencyContactIndex.two : EmergencyContactIndex.one;
/**
 * Seven to eleven digits in all: 81234567 passes, while 0812345678 fails on its leading zero and
 * 812345 is one digit short.
 */
const CONTACT_NUMBER = /^8[0-9]{6,10}$/;

/** Step 4, "Kontak Darurat": two contacts, their numbers apart from each other and from the agent's. */
export class RegistrationEmergencyContactFormViewModel extends BaseViewModel {
  readonly emergencyContactData = new RegistrationEmergencyContactForm();
  readonly relationships: StepOptions;
  /**
   * The two contacts' names and numbers as typed, and the picked relationships' labels (the choices are
   * picked into the record).
   */
  readonly fields = new Form(
    {
      nameOne: this.nameField(EmergencyContactIndex.one),
      phoneOne: this.phoneField(EmergencyContactIndex.one),
      relationshipOne: this.relationshipField(EmergencyContactIndex.one),
      nameTwo: this.nameField(EmergencyContactIndex.two),
      phoneTwo: this.phoneField(EmergencyContactIndex.two),
      relationshipTwo: this.relationshipField(EmergencyContactIndex.two),
    },
    {
      // The contact is told from the field key's ending, so a key that does not end in "One"
      // counts as the second contact's.
      onInput: (key) =>
        this.typed(key.endsWith('One') ? EmergencyContactIndex.one : EmergencyContactIndex.two),
      draft: {
        key: 'instant-commission-emergency-contacts',
        extra: keptValues(this, ['emergencyContactData']),
      },
    },
  );

  constructor(
    private readonly deps: StepDependencies & {
      readonly selectionApi: Pick<SelectionApi, 'getEmergencyContactRelationship'>;
    },
    readonly agent: Agent | undefined,
    readonly source: string | undefined,
  ) {
    super();
    // The choices report their changes through this model's own listeners, so a view listening
    // here needs no second subscription.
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
    // Must finish before `initFormInput`, which resolves the stored relationship keys to labels
    // through the loaded options.
    await this.relationships.load();
    logPageView(this.deps.tracking, 'emergency_contact', this.agent, this.source);
    this.initFormInput();
    this.setBusy(false);
  }

  /** The stored contacts, padded or cut to exactly two. */
  initFormInput(): void {
    const stored = this.agent?.emergencyContacts ?? [];
    // Each contact is copied, so typing changes the form's record and not the agent's own contact
    // objects.
    const contacts = stored.slice(0, 2).map((c) => ({ ...c }));
    while (contacts.length < 2) contacts.push({});
    // Set before the loop below, since `selectedRelationship` reads the relationship key from this
    // record and not from the agent.
    this.emergencyContactData.emergencyContacts = contacts;
    for (const index of [EmergencyContactIndex.one, EmergencyContactIndex.two]) {
      const fields = this.contactFields(index);
      fields.name.reset(this.initialName(index));
      fields.phone.reset(this.initialPhoneNumber(index));
      fields.relationship.reset(this.selectedRelationship(index)?.name ?? '');
    }
  }

  /** The name, number and relationship fields of a contact. */
  contactFields(index: EmergencyContactIndex) {
    const f = this.fields.fields;
    return index === EmergencyContactIndex.one
      ? { name: f.nameOne, phone: f.phoneOne, relationship: f.relationshipOne }
      : { name: f.nameTwo, phone: f.phoneTwo, relationship: f.relationshipTwo };
  }

  private nameField(index: EmergencyContactIndex): FieldDescriptor<string> {
    return textField({ required: `Nama kontak darurat ${WORD[index]} harus diisi` });
  }

  private relationshipField(index: EmergencyContactIndex): FieldDescriptor<string> {
    return textField({ required: `Hubungan kontak darurat ${WORD[index]} harus diisi` });
  }

  /** A national number: 8 and six to ten more digits, apart from the other contact's and the agent's. */
  private phoneField(index: EmergencyContactIndex): FieldDescriptor<string> {
    const word = WORD[index];
    return textField({
      required: `Nomor kontak darurat ${word} harus diisi`,
      // The rule reads the other contact and the agent when it runs, not when the field is built.
      // For 812345678 it compares 62812345678 with the other contact's stored number and then with
      // the agent's.
      rule: (text) => {
        if (!CONTACT_NUMBER.test(text)) return `Nomor kontak darurat ${word} tidak valid`;
        const number = `62${text}`;
        // A missing agent number becomes an empty string, which can never equal a number starting
        // with "62", so it rejects nothing.
        if (
          number === this.contact(otherOf(index)).phoneNumber ||
          number === String(this.agent?.phoneNumber ?? '')
        )
          return `Nomor kontak darurat ${word} harus berbeda`;
        return undefined;
      },
    });
  }

  /** Takes a contact's typed name and number into the record, the number with "62" before it. */
  private typed(index: EmergencyContactIndex): void {
    const fields = this.contactFields(index);
    const contact = this.contact(index);
    contact.name = fields.name.value ?? '';
    contact.phoneNumber = `62${fields.phone.value ?? ''}`;
    this.maybeNotifyListeners();
  }

  /**
   * The fallback object is not attached to the record, so writes to it would be lost.
   * `initFormInput` prevents that by making sure both positions exist.
   */
  private contact(index: EmergencyContactIndex) {
    return this.emergencyContactData.emergencyContacts[position(index)] ?? {};
  }

  /** The national digits a number field starts with: the stored number without its first "62". */
  initialPhoneNumber(index: EmergencyContactIndex): string {
    // A stored 62812345678 gives 812345678, and `typed` puts the prefix back. A missing contact or
    // number gives an empty field.
    return (this.agent?.emergencyContacts?.[position(index)]?.phoneNumber ?? '').replace('62', '');
  }

  initialName(index: EmergencyContactIndex): string {
    return this.agent?.emergencyContacts?.[position(index)]?.name ?? '';
  }

  /**
   * No stored key means no selection. A key absent from the loaded options, as when loading them
   * failed, falls back to an option built from the contact itself.
   */
  selectedRelationship(index: EmergencyContactIndex): SelectionOption | undefined {
    const key = this.contact(index).relationshipLocaleKey;
    if (!key) return undefined;
    return (
      this.emergencyContactRelationshipOptionsData.find((o) => o.localeKey === key) ??
      relationshipOptionOf(this.contact(index))
    );
  }

  /**
   * The record takes the locale key and the field takes the visible name, so both must be set
   * together for validation and display to agree.
   */
  setEmergencyContactRelationship(option: SelectionOption, index: EmergencyContactIndex): void {
    this.contact(index).relationshipLocaleKey = option.localeKey;
    this.contactFields(index).relationship.setText(option.name ?? '');
    this.maybeNotifyListeners();
  }

  /**
   * Checks the pair as a whole, on stored numbers with their prefix. An unknown agent number is
   * skipped, but two contacts that both lack a number count as equal, so the result is false.
   */
  get isAllPhoneNumberDistinct(): boolean {
    const own = String(this.agent?.phoneNumber ?? '');
    const first = this.contact(EmergencyContactIndex.one).phoneNumber;
    const second = this.contact(EmergencyContactIndex.two).phoneNumber;
    if (own !== '' && (own === first || own === second)) return false;
    return first !== second;
  }

  /**
   * The field checks, the record's own check and the distinctness check must all pass.
   */
  get canContinue(): boolean {
    return this.fields.canSubmit && this.emergencyContactData.isFormValid && this.isAllPhoneNumberDistinct;
  }
}
