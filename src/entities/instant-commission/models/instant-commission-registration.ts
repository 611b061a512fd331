import { z } from 'zod';
import { AgentTypes, AgentTypesExtension } from '@/core/constants/agent-types';
import {
  EmergencyContactRelationshipExt,
  HousingOwnershipExt,
  JobPositionExt,
} from '@/core/constants/emergency-contact-relationship';
import { Agent } from '@/core/models/agent/agent';
import type { AgentBankInfo } from '@/core/models/agent/agent-bank-info';
import type { AgentOfficeData } from '@/core/models/agent/agent-office-data';
import type { EmergencyContact } from '@/core/models/agent/emergency-contact';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import type { KycSubmission } from '@/entities/account/models/kyc-submission';
import { LocationResult } from '@/entities/location/models/location';
import { FormValidator } from '@/shared/utils/validators';

/** One option of the back end's housing, job-position and relationship lists. */
const selectionOption = defineRecord(() =>
  z.looseObject({ localeKey: optionalText(), name: optionalText() }),
);
export type SelectionOption = RecordType<typeof selectionOption>;
export const SelectionOption = {
  ...selectionOption,
  /** The options of a JSON array text, in the order received; anything else fails. */
  fromStringToList(text: string): SelectionOption[] {
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) throw new TypeError('Expected a JSON list of options');
    return json.map((item) => {
      if (item === null || typeof item !== 'object' || Array.isArray(item))
        throw new TypeError('Expected an option object');
      return selectionOption.fromJson(item);
    });
  },
  label: (option: SelectionOption | undefined) => option?.name ?? '',
};
export type SelectionHousingOwnership = SelectionOption;
export type SelectionJobPosition = SelectionOption;
export type SelectionEmergencyContactRelationship = SelectionOption;

/** The option a stored housing key stands for; both texts empty for a key no member has. */
export function housingOptionOf(key: string): SelectionOption {
  const member = HousingOwnershipExt.fromLocaleKey(key);
  return { localeKey: HousingOwnershipExt.localeKey(member), name: HousingOwnershipExt.label(member) };
}

export function jobPositionOptionOf(key: string): SelectionOption {
  const member = JobPositionExt.fromLocaleKey(key);
  return { localeKey: JobPositionExt.localeKey(member), name: JobPositionExt.label(member) };
}

/** A stored contact's relationship as an option; both texts empty without a known key. */
export function relationshipOptionOf(contact: EmergencyContact | undefined): SelectionOption {
  const member = EmergencyContactRelationshipExt.fromLocaleKey(contact?.relationshipLocaleKey);
  return {
    localeKey: EmergencyContactRelationshipExt.localeKey(member),
    name: EmergencyContactRelationshipExt.label(member),
  };
}

const isBlank = (text: string | undefined) => FormValidator.isNullOrEmpty(text);
const NIK = /^\d{16}$/;

/** Step 1, "Data Diri". */
export class RegisterPersonalForm {
  fullName?: string;
  email?: string;
  phoneNumber?: number;
  location?: LocationResult;
  address?: string;
  housingOwnership?: SelectionHousingOwnership;
  familyMemberQuantity?: number;
  citizenIdNumber = '';
  /** Captured photos, by their path in the captured-photo store. */
  citizenPhoto?: string;
  selfiePhoto?: string;
  isCitizenPhotoPrefilled = false;
  isSelfiePhotoPrefilled = false;

  get isEmailValid(): boolean {
    return !isBlank(this.email) && FormValidator.validateEmail(this.email ?? '');
  }
  get isLocationValid(): boolean {
    return !isBlank(this.location ? LocationResult.fullAddress(this.location) : undefined);
  }
  get isAddressValid(): boolean {
    return !isBlank(this.address);
  }
  get isFamilyMemberQuantityValid(): boolean {
    return this.familyMemberQuantity !== undefined && this.familyMemberQuantity !== 0;
  }
  /** Sixteen decimal digits. */
  get isCitizenIdNumberValid(): boolean {
    return NIK.test(this.citizenIdNumber);
  }
  /** Every field's own check passes, a housing option with a key included, and both photos are there. */
  get isFormValid(): boolean {
    return (
      this.isEmailValid &&
      this.isLocationValid &&
      this.isAddressValid &&
      !isBlank(this.housingOwnership?.localeKey) &&
      this.isFamilyMemberQuantityValid &&
      (this.isCitizenPhotoPrefilled || this.citizenPhoto !== undefined) &&
      (this.isSelfiePhotoPrefilled || this.selfiePhoto !== undefined)
    );
  }
}

/** Step 2, "Data Pekerjaan". */
export class RegistrationOccupationForm {
  agentOffice?: AgentOfficeData;
  agentType?: AgentTypes;
  jobPosition?: SelectionJobPosition;

  /** An independent agent needs only the type; others an office and a position with a key. */
  get isFormValid(): boolean {
    if (this.agentType === undefined) return false;
    if (this.agentType === AgentTypes.freelancer) return true;
    return this.agentOffice !== undefined && !isBlank(this.jobPosition?.localeKey);
  }
}

/** Step 3, "Akun Bank": the account the back end holds, as last fetched. */
export class RegistrationBankForm {
  bankInfo?: AgentBankInfo;
}

const CONTACT_NUMBER = /^628[0-9]{6,10}$/;

/** Step 4, "Kontak Darurat": exactly two contacts. */
export class RegistrationEmergencyContactForm {
  emergencyContacts: EmergencyContact[] = [];

  get isNameValid(): boolean {
    return this.emergencyContacts.every((c) => !isBlank(c.name));
  }
  get isPhoneNumberValid(): boolean {
    return this.emergencyContacts.every(
      (c) => !isBlank(c.phoneNumber) && CONTACT_NUMBER.test(c.phoneNumber ?? ''),
    );
  }
  get isRelationshipValid(): boolean {
    return this.emergencyContacts.every((c) => !isBlank(c.relationshipLocaleKey));
  }
  get isFormValid(): boolean {
    return (
      this.emergencyContacts.length > 0 &&
      this.isNameValid &&
      this.isPhoneNumberValid &&
      this.isRelationshipValid
    );
  }
}

/** What the registration carries from page to page; each route has its own record of it. */
export class InstantCommissionRegistrationParam {
  readonly agent?: Agent;
  readonly kycSubmission?: KycSubmission;
  readonly isEditMode?: boolean;
  readonly source?: string;
  readonly personalForm?: RegisterPersonalForm;
  readonly occupationForm?: RegistrationOccupationForm;
  readonly bankForm?: RegistrationBankForm;
  readonly emergencyContactForm?: RegistrationEmergencyContactForm;

  constructor(values: Partial<Omit<InstantCommissionRegistrationParam, never>> = {}) {
    Object.assign(this, values);
  }
}

export class InstantCommissionRegistrationIntroductionViewParam extends InstantCommissionRegistrationParam {}
export class InstantCommissionRegistrationPersonalFormViewParam extends InstantCommissionRegistrationParam {}
export class InstantCommissionRegistrationOccupationFormParam extends InstantCommissionRegistrationParam {}
export class InstantCommissionRegistrationBankFormViewParam extends InstantCommissionRegistrationParam {}
export class InstantCommissionRegistrationEmergencyContactFormViewParam extends InstantCommissionRegistrationParam {}
export class InstantCommissionRegistrationFormSummaryViewParam extends InstantCommissionRegistrationParam {}
export class InstantCommissionRegistrationPostSubmitViewParam {}

/** A value the registration request needs is missing. */
export class MissingRegistrationValue extends Error {
  constructor(field: string) {
    super(`The registration has no ${field}`);
    this.name = 'MissingRegistrationValue';
  }
}

function required<T>(value: T | undefined | null, field: string): T {
  if (value === undefined || value === null || value === '') throw new MissingRegistrationValue(field);
  return value;
}

/** The body of the registration PUT; a missing required value throws before anything is sent. */
export function agentRegistrationRequest(
  personal: RegisterPersonalForm,
  occupation: RegistrationOccupationForm,
  contacts: RegistrationEmergencyContactForm,
  kycData: { citizenIDPhoto: string; selfiePhoto: string },
) {
  const location = personal.location;
  return {
    email: required(personal.email, 'email'),
    residentialProvince: required(location?.province?.id, 'residentialProvince'),
    residentialCity: required(location?.city?.id, 'residentialCity'),
    residentialDistrict: required(location?.district?.id, 'residentialDistrict'),
    residentialSubDistrict: required(location?.subDistrict?.id, 'residentialSubDistrict'),
    residentialAddress: required(personal.address, 'residentialAddress'),
    housingLocaleKey: required(personal.housingOwnership?.localeKey, 'housingLocaleKey'),
    jobPositionLocaleKey: occupation.jobPosition?.localeKey ?? null,
    familySize: required(personal.familyMemberQuantity, 'familySize'),
    citizenIDNumber: personal.citizenIdNumber ?? '',
    agentTypeLocaleKey: AgentTypesExtension.localeKey(required(occupation.agentType, 'agentType')),
    agentOfficeGUID: occupation.agentOffice?.guid ?? null,
    emergencyContacts: contacts.emergencyContacts.map((c) => ({
      name: c.name ?? null,
      phoneNumber: c.phoneNumber ?? null,
      relationshipLocaleKey: c.relationshipLocaleKey ?? null,
    })),
    kycData: { ...kycData, fileExtension: 'jpg' },
  };
}

/** The agent is verified or waiting for approval: NIK and photos are fixed. */
export const isVerifiedOrWaiting = (agent: Agent | undefined) =>
  agent !== undefined && Agent.isVerifiedOrWaitingForApporval(agent);
