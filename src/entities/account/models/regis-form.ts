import { z } from 'zod';
import { type AgentTypes, AgentTypesExtension } from '@/core/constants/agent-types';
import { type PropertyMarketTypes, PropertyMarketTypesExtension } from '@/core/constants/building-types';
import { EnumLoginMethod, EnumLoginMethodExtension } from '@/core/constants/enum-login-method';
import { AgentListItem } from '@/core/models/agent/agent-list-item';
import { AgentOfficeData } from '@/core/models/agent/agent-office-data';
import type { Preference } from '@/core/models/auth/zel-account-verify-otp-v2-request';
import { optionalListOf, optionalOf, optionalText, writtenAs } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, type RecordType } from '@/core/models/record';
import { Formatter } from '@/shared/utils/formatter';
import { InputFormatter } from '@/shared/utils/input-formatter';

/**
 * The sign-up phone field's rules, in order: separators dropped (a letter stays, for the field's check to
 * refuse), no national "0", at most 13 characters (an edit that would hold more is refused rather than
 * cut, so the field never holds another number).
 */
export const registrationPhoneFormatters = [
  InputFormatter.phoneSeparatorsDropped,
  InputFormatter.formatPhoneNumber,
  InputFormatter.refuseLongerThan(13),
];

/** The preference type of market-type preferences. */
export const MARKET_TYPE_PREFERENCE = 'property_market_types';

/** A new agent's sign-up data. */
const regisFormRecord = defineRecord(() =>
  z.looseObject({
    firstName: optionalText(),
    lastName: optionalText(),
    email: optionalText(),
    /** "62" followed by the national number. */
    phoneNumber: optionalText(),
    referralPhoneNumber: optionalText(),
    loginMethod: writtenAs(EnumLoginMethodExtension.schema(), (method: EnumLoginMethod) => method),
    agentTypes: writtenAs(optionalOf(AgentTypesExtension.schema()), (type: AgentTypes) => type),
    referralAgent: optionalRecord(AgentListItem),
    marketTypes: writtenAs(
      optionalListOf(PropertyMarketTypesExtension.schema('localeKey')),
      (types: PropertyMarketTypes[]) => types.map((type) => PropertyMarketTypesExtension.localeKey(type)),
    ),
    selectedProjectsID: optionalListOf(z.number().int()),
    agentOffice: optionalRecord(AgentOfficeData),
  }),
);
export type RegisForm = RecordType<typeof regisFormRecord>;

export const RegisForm = {
  ...regisFormRecord,

  create(): RegisForm {
    return { loginMethod: EnumLoginMethod.Whatsapp };
  },

  /** The first reason the form cannot be sent, or none. An empty text counts as given. */
  isValidOrErrorMessage(form: RegisForm): string | undefined {
    if (form.firstName === undefined) return 'Nama depan tidak valid.';
    if (form.email === undefined) return 'Email tidak valid.';
    if (form.agentTypes === undefined) return 'Tipe agen tidak valid';
    if (Formatter.formatPhoneNumber(form.phoneNumber) === '') return 'Nomor handphone tidak valid';
    return undefined;
  },

  /** One market-type preference per chosen market type, or none. */
  marketTypesPreference(form: RegisForm): Preference[] | undefined {
    if (!form.marketTypes || form.marketTypes.length === 0) return undefined;
    return form.marketTypes.map((type) => ({
      preferenceType: MARKET_TYPE_PREFERENCE,
      preferenceValue: PropertyMarketTypesExtension.localeKey(type),
    }));
  },
};
