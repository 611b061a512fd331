import { PropertyMarketTypes, PropertyMarketTypesExtension } from '@/core/constants/building-types';
import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import type { LeadsCreationSelectCatalogItem } from '@/entities/lead/models/leads-creation-select-catalog';
import type {
  CreateLeadOutboundRequest,
  CreateLeadOutboundResponse,
} from '@/entities/lead-offer/models/lead-service-requests';
import type { ZelLeadResponse } from '@/entities/lead-offer/models/zel-lead-response';
import { type FieldTable, textField, typedTextReader } from '@/shared/forms/form-field';
import { Formatter } from '@/shared/utils/formatter';
import { InputFormatter } from '@/shared/utils/input-formatter';
import { FormValidator } from '@/shared/utils/validators';
import { validateNote } from './client-preference-values';

/** One client-book suggestion under the name field; each text empty where the record has none. */
export interface LeadsCreationClientAutocompleteItem {
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly guid: string;
}

const NAME_LIMIT = 100;

/**
 * The new-lead form's table: the typed name, phone and note, and the texts of the two pickers. The name
 * and note are sent as typed; a phone typed with separators or a leading "0" keeps its digits.
 */
export const leadCreationTable = () =>
  ({
    name: {
      reader: typedTextReader,
      required: 'Nama tidak boleh kosong',
      rule: (text: string) => {
        if (text.trim() === '') return 'Nama tidak boleh kosong';
        return text.length > NAME_LIMIT ? 'Panjang nama melebihi 100 karakter' : undefined;
      },
    },
    phone: textField({
      required: 'Nomor HP tidak boleh kosong',
      formatter: InputFormatter.phoneNumberAsTyped,
      rule: (text) =>
        FormValidator.isNumeric(text) && FormValidator.validatePhone(text)
          ? undefined
          : 'Format Nomor HP tidak valid',
    }),
    property: textField({ required: 'Properti yang diminati wajib dipilih' }),
    source: textField({ required: 'Sumber lead wajib dipilih' }),
    notes: { reader: typedTextReader, rule: (text: string) => validateNote(text) },
  }) satisfies FieldTable;
export type LeadCreationField = keyof ReturnType<typeof leadCreationTable>;

/**
 * A ready-made note appended to the typed one: a space unless the note is empty or already ends with a
 * blank, the chip, a space for what is typed next. No blank leads the note and none is doubled.
 */
export function appendNoteChip(note: string, chip: string): string {
  return `${note}${note === '' || /\s$/.test(note) ? '' : ' '}${chip} `;
}

const cut = (text: string) => (text.length > 50 ? `${text.slice(0, 45)} ...` : text);

/** The name the new lead is saved under in the phone book: "name - property / source / 05Jan26". */
export function phoneContactName(name: string, property: string, source: string, today: Date): string {
  return `${cut(name)} - ${cut(property)} / ${cut(source)} / ${Formatter.formatDateTime(today, 'ddMMMyy')}`;
}

/** What the form sends: the typed client, the chosen property and exactly one kind of source. */
export interface LeadCreationInput {
  readonly name: string;
  /** The national digits, after "+62". */
  readonly phone: string;
  readonly notes: string;
  readonly property: LeadsCreationSelectCatalogItem;
  readonly leadMedium?: string;
  readonly channelGUID?: string;
}

export function createLeadOutboundRequestOf(input: LeadCreationInput): CreateLeadOutboundRequest {
  const primary = input.property.marketType === PropertyMarketTypes.primary;
  return {
    name: input.name,
    phoneNumber: Number(Formatter.formatPhoneNumber(input.phone)),
    marketType: PropertyMarketTypesExtension.id(input.property.marketType),
    projectGUID: primary ? input.property.projectGuid : undefined,
    propertyUnitGUID: primary ? undefined : input.property.propertyUnitGuid,
    leadMedium: input.leadMedium === '' ? undefined : input.leadMedium,
    notes: input.notes,
    source: 'organic',
    platform: 'XVB',
    channelGUID: input.channelGUID,
  };
}

/** How a create ended: made (with both GUIDs), refused with the back end's own message, or failed. */
export type LeadCreationOutcome =
  | { readonly kind: 'created'; readonly clientGUID: string; readonly leadGUID: string }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed' };

export const LEAD_CREATION_FAILED = 'Gagal menambahkan lead baru.';

export function leadCreationOutcome(
  response: ApiResponse<ZelLeadResponse<CreateLeadOutboundResponse>>,
): LeadCreationOutcome {
  const envelope = response.data;
  if (isSuccess(response)) {
    const clientGUID = envelope.data?.clientGUID ?? '';
    const leadGUID = envelope.data?.leadGUID ?? '';
    return clientGUID !== '' && leadGUID !== ''
      ? { kind: 'created', clientGUID, leadGUID }
      : { kind: 'failed' };
  }
  if (response.response.status === 409 && envelope.data !== undefined && envelope.message)
    return { kind: 'refused', message: envelope.message };
  return { kind: 'failed' };
}
