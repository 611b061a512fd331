/*
 * Describes a buyer's or renter's post of the co-brokerage forum and derives the texts and states
 * the screens show for it. Back-end JSON is parsed by the `lead` schema; the functions below it
 * then compute titles, captions, messages and status tests from the parsed record without changing
 * it. They build on a few small readers, above all `kind`, which tells a WTB post from a WTR one
 * by the first listing-type preference. Two status fields live side by side: most tests read
 * `statusLocaleKey`, while `hasTransaction` reads the numeric `status`.
 */
import { z } from 'zod';
import { BuildingTypesExtension } from '@/core/constants/building-types';
import {
  CoBrokerageStatus,
  CoBrokerageTypes,
  CoBrokerageTypesExt,
  coBrokerageTypes,
} from '@/core/constants/co-brokerage-types';
import { LeadStatusExt } from '@/core/constants/lead-status';
import { paginationField } from '@/core/http/pagination-field';
import type { Agent } from '@/core/models/agent/agent';
import { LocationPreferenceDetails } from '@/core/models/agent/preference-list';
import { optionalBool, optionalInt, optionalListOf, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { writtenDate } from './co-brokerage-dates';
import { CoBrokerages, longPrice } from './co-brokerages';
import { commentListField } from './comment';

/** The month by which the client needs the property: "yyyy-MM" and the back end's label. */
export const DeadlineBuyingTimePreference = defineRecord(() =>
  z.looseObject({ value: optionalText(), label: optionalText() }),
);
export type DeadlineBuyingTimePreference = RecordType<typeof DeadlineBuyingTimePreference>;

/** The client's wishes of a post; the first element of each list is the one shown. */
export const LeadPreferences = defineRecord(() =>
  z.looseObject({
    marketTypePreferences: optionalListOf(z.string()),
    propertyListingTypePreferences: optionalListOf(z.string()),
    locationPreferences: optionalListOf(z.string()),
    alternativeLocationPreferences: optionalListOf(z.string()),
    buildingTypePreferences: optionalListOf(z.string()),
    deadlineBuyingTimePreferences: optionalRecordList(DeadlineBuyingTimePreference),
    locationPreferenceDetails: optionalRecordList(LocationPreferenceDetails),
    alternativeLocationPreferenceDetails: optionalRecordList(LocationPreferenceDetails),
  }),
);
export type LeadPreferences = RecordType<typeof LeadPreferences>;

/** What a post says of the client's need and its agent; proposals of own listings carry the same keys. */
export const postNeedFields = () => ({
  maxPrice: optionalInt(),
  maxPriceWithScale: optionalText(),
  surfaceArea: optionalInt(),
  buildingArea: optionalInt(),
  bedroomAmount: optionalInt(),
  bathroomAmount: optionalInt(),
  notes: optionalText(),
  agentGUID: optionalText(),
  agentName: optionalText(),
  agentPhoneNumber: optionalInt(),
  agentPhoto: optionalText(),
});

/** One WTB or WTR post: a lead shared to the co-brokerage forum. Lists read whole or fail the post. */
const lead = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    name: optionalText(),
    projectID: optionalInt(),
    propertyUnitID: optionalInt(),
    clientID: optionalInt(),
    status: optionalInt(),
    statusLocaleKey: optionalText(),
    source: optionalText(),
    medium: optionalText(),
    ...postNeedFields(),
    assignmentStatus: optionalInt(),
    assignmentStatusLocaleKey: optionalText(),
    leadPreferences: optionalRecord(LeadPreferences),
    coBrokerages: optionalRecordList(CoBrokerages),
    hasCoBrokeTransactionWithLoggedInAgent: optionalBool(),
    createdAt: optionalText(),
    lastModifiedAt: optionalText(),
    comments: commentListField(),
    dynamicLinkURL: optionalText(),
    loggedInAgentListingProposalCount: optionalInt(),
  }),
);
/**
 * Taken from the schema, so a field added to `lead` reaches the helpers' type by itself.
 */
export type CoBrokerageLead = RecordType<typeof lead>;

/**
 * Gives undefined for a missing list as well as for an empty one, so callers need a single
 * fallback.
 */
const first = <T>(list: readonly T[] | undefined): T | undefined => list?.[0];
const reversed = (location: string) => (location === '' ? '' : location.split(', ').reverse().join(', '));
/**
 * Compared with the numeric `status`, not with the locale key.
 */
const TRANSACTION_IDS = new Set([6, 8, 9, 11]);

/**
 * Undefined without a preference or with a key the map does not hold. Callers then treat the post
 * as not WTR, so it gets neither " Sewa" nor "/bulan".
 */
function kind(l: CoBrokerageLead): CoBrokerageTypes | undefined {
  const key = first(l.leadPreferences?.propertyListingTypePreferences);
  return key === undefined ? undefined : coBrokerageTypes.get(key);
}
const location = (l: CoBrokerageLead) => first(l.leadPreferences?.locationPreferences) ?? '';
const buildingTypePreference = (l: CoBrokerageLead) =>
  first(l.leadPreferences?.buildingTypePreferences) ?? '';
/**
 * An unknown or missing key gives the empty text here, whereas `waMessage` puts "Bangunan" in its
 * place.
 */
function buildingType(l: CoBrokerageLead): string {
  const member = BuildingTypesExtension.fromLocaleKey(buildingTypePreference(l));
  return member === undefined ? '' : BuildingTypesExtension.label(member);
}
const coBrokeLabel = (l: CoBrokerageLead) => {
  const type = kind(l);
  return type === undefined ? '' : CoBrokerageTypesExt.label(type);
};
const alternativeLocation = (l: CoBrokerageLead) => first(l.leadPreferences?.alternativeLocationPreferences);
const deadline = (l: CoBrokerageLead) => first(l.leadPreferences?.deadlineBuyingTimePreferences)?.label ?? '';
/**
 * Only an absent price shows "-"; a price of 0 is still formatted. A rent is per month: 5,000,000
 * reads "Rp5 juta/bulan" on a WTR post and "Rp5 juta" on a WTB one.
 */
const budget = (l: CoBrokerageLead) =>
  l.maxPrice === undefined
    ? '-'
    : `${longPrice(l.maxPrice)}${kind(l) === CoBrokerageTypes.wtr ? '/bulan' : ''}`;
/**
 * Decided by exclusion, so a post without a status key also counts as having found its listing. A
 * post with `drop_co_broke` does not, which is why `isUnavailable` has to test that key by itself.
 */
const foundListing = (l: CoBrokerageLead) =>
  l.statusLocaleKey !== 'lead_status.agent_assigned' && l.statusLocaleKey !== 'lead_status.drop_co_broke';
/**
 * For a rented house in "A, B" this gives "Rumah Sewa di A, B"; without a location the text ends
 * before " di ".
 */
const titleContent = (l: CoBrokerageLead) =>
  `${buildingType(l)}${kind(l) === CoBrokerageTypes.wtr ? ' Sewa' : ''}${location(l) === '' ? '' : ` di ${location(l)}`}`;
const hasCoBrokeOffers = (l: CoBrokerageLead) => (l.coBrokerages?.length ?? 0) > 0;
/**
 * Reads the raw preference key and knows two of them, so a combined sell-and-rent post has an
 * empty label.
 */
const label = (l: CoBrokerageLead) => {
  const key = first(l.leadPreferences?.propertyListingTypePreferences);
  if (key === 'property_listing_type.sell') return 'WTB';
  if (key === 'property_listing_type.rent') return 'WTR';
  return '';
};
/**
 * Closes the bold mark that `waMessage` opens with "*Cek". With a link the star comes before the
 * line break and the link stays outside the bold text; without one the app's name is inside it.
 */
const linkTail = (l: CoBrokerageLead) =>
  (l.dynamicLinkURL ?? '') !== '' ? `*\n${l.dynamicLinkURL}` : ' aplikasi Sorvanta Zelkora*';

/**
 * The spread brings in the record's own members, `fromJson` among them, next to the helpers. These
 * take the post as an argument instead of being methods on it, so they also work on a copy made
 * with an object spread.
 */
export const CoBrokerageLead = {
  ...lead,
  coBrokerageType: kind,
  isWTR: (l: CoBrokerageLead) => kind(l) === CoBrokerageTypes.wtr,
  label,
  coBrokeLabel,
  listingTypePreference: (l: CoBrokerageLead) =>
    first(l.leadPreferences?.propertyListingTypePreferences) ?? '',
  buildingTypePreference,
  buildingType,
  buildingTypeSuffix: (l: CoBrokerageLead) => (kind(l) === CoBrokerageTypes.wtr ? ' Sewa' : ''),
  location,
  titleLocation: (l: CoBrokerageLead) => (location(l) === '' ? '' : ` di ${location(l)}`),
  titleContent,
  title: (l: CoBrokerageLead) => `Dicari ${titleContent(l)}`,
  alternativeLocation,
  deadline,
  budget,
  // Tests for undefined and not for truthiness, so a zero is shown: areas 0 and 90 with 3 bedrooms
  // give "LT 0m², LB 90m², KT 3".
  sizeSummary(l: CoBrokerageLead): string {
    const parts: string[] = [];
    if (l.surfaceArea !== undefined) parts.push(`LT ${l.surfaceArea}m²`);
    if (l.buildingArea !== undefined) parts.push(`LB ${l.buildingArea}m²`);
    if (l.bedroomAmount !== undefined) parts.push(`KT ${l.bedroomAmount}`);
    if (l.bathroomAmount !== undefined) parts.push(`KM ${l.bathroomAmount}`);
    return parts.join(', ');
  },
  // A creation time with a zone is shown by its day in Western Indonesian Time, so 23:30 UTC falls
  // on the next day.
  submitDate: (l: CoBrokerageLead) => writtenDate(l.createdAt),
  foundListing,
  isDeleted: (l: CoBrokerageLead) => l.statusLocaleKey === 'lead_status.drop_co_broke',
  isCancelled: (l: CoBrokerageLead) => l.statusLocaleKey === 'lead_status.drop',
  isTransactionStarted: (l: CoBrokerageLead) => l.statusLocaleKey === 'lead_status.transaction_started',
  /** Available only while the post's status is "lead_status.agent_assigned". */
  isUnavailable: (l: CoBrokerageLead) =>
    l.statusLocaleKey === 'lead_status.drop_co_broke' ||
    l.statusLocaleKey === 'lead_status.transaction_started' ||
    foundListing(l) ||
    l.statusLocaleKey === 'lead_status.drop',
  // False when the number is missing, whatever the locale key says.
  hasTransaction: (l: CoBrokerageLead) => l.status !== undefined && TRANSACTION_IDS.has(l.status),
  hasCoBrokeOffers,
  // Received offers win over the status, and all of them count, cancelled ones included.
  ctaTitleBuyerAgent(l: CoBrokerageLead): string {
    if (hasCoBrokeOffers(l)) return `Lihat ${l.coBrokerages?.length} Tawaran Listing`;
    return foundListing(l) ? 'Lihat Postingan Saya' : 'Belum Ada Tawaran Listing';
  },
  // An absent list gives no caption at all, while an empty list gives one with a count of 0.
  ctaTitleListingAgent(l: CoBrokerageLead): string {
    if (!l.coBrokerages) return '';
    // Proposals without a readable status and those the listing agent withdrew are left out. Of
    // three proposals, one active, one withdrawn and one without a status, the caption counts 1.
    const count = l.coBrokerages.filter((c) => {
      const status = CoBrokerages.statusOf(c);
      return status !== undefined && status !== CoBrokerageStatus.cancelledByListingAgent;
    }).length;
    return `Lihat ${count} Listing yang Anda Ajukan`;
  },
  // Ownership is tested before the status, so the posting agent gets the link to the own post even
  // after a listing was found.
  getCtaTitleForum(l: CoBrokerageLead, agent: Pick<Agent, 'guid'> | undefined): string {
    if (!agent) return '';
    if (agent.guid === l.agentGUID) return `Lihat ${label(l)} Saya`;
    return foundListing(l) ? `${label(l)} ini Sudah Menemukan Listing` : 'Ajukan Listing Co-Broke';
  },
  deleteCoBrokeLeadMessage: (l: CoBrokerageLead) =>
    hasCoBrokeOffers(l)
      ? `Postingan ${coBrokeLabel(l)} dan tawaran listing yang sudah diterima akan terhapus dan tidak dapat dipulihkan kembali.`
      : `Postingan ${coBrokeLabel(l)} akan terhapus dan tidak dapat dipulihkan kembali.`,
  // Turns "A, B, C" into "C, B, A", the order the form for a post takes.
  locationPreferenceCreateCoBrokeLead: (l: CoBrokerageLead) => reversed(location(l)),
  alternativeLocationPreferenceCreateCoBrokeLead: (l: CoBrokerageLead) =>
    reversed(alternativeLocation(l) ?? ''),
  /** The question to the posting agent; the empty text without a location and a building type. */
  waMessage(l: CoBrokerageLead, senderName: string): string {
    // Read directly and not through `location`, which turns a missing place into the empty text
    // and would hide it from the test below.
    const place = first(l.leadPreferences?.locationPreferences);
    const key = first(l.leadPreferences?.buildingTypePreferences);
    if (place === undefined || key === undefined) return '';
    const member = BuildingTypesExtension.fromLocaleKey(key);
    const building = member === undefined ? 'Bangunan' : BuildingTypesExtension.label(member);
    // The first part alone: "A, B, C" gives "A". The share text uses the second part.
    const area = place.split(', ')[0];
    return `Halo, saya agen ${senderName} ingin bertanya terkait detail postingan Buyer Anda untuk ${building} di ${area} pada aplikasi Sorvanta Zelkora.\n\n*Cek postingan Anda di${linkTail(l)}`;
  },
  /** The post's share text; a location of one part names that part, no location leaves out " di ". */
  shareMessage(l: CoBrokerageLead): string {
    // Splitting the empty text would give one empty part, and the message would then end in a bare
    // " di ".
    const parts = location(l) === '' ? [] : location(l).split(', ');
    // "A, B, C" gives "B", "Depok" gives "Depok", and no parts give undefined.
    const area = parts[1] ?? parts[0];
    let text = `${coBrokeLabel(l)}\nSedang dicari ${buildingType(l)}${area === undefined ? '' : ` di ${area}`}\nBudget ${budget(l)}`;
    const alternative = alternativeLocation(l) ?? '';
    if (alternative !== '') text += `\nLokasi alternatif di ${alternative}`;
    if (deadline(l) !== '') text += `\nButuh maksimal ${deadline(l)}`;
    // The link comes last, so a post without one ends with the blank before it.
    return `${text}\n\nCek lebih lanjut di Sorvanta Zelkora ${l.dynamicLinkURL ?? ''}`;
  },
  /** A copy with the lead status of `id` (1 to 22); none for another id. */
  withStatusId(l: CoBrokerageLead, id: number): CoBrokerageLead | undefined {
    const status = LeadStatusExt.fromId(id);
    // The given post stays as it is. In the copy only the locale key is new; the numeric `status`
    // is carried over.
    return status === undefined ? undefined : { ...l, statusLocaleKey: LeadStatusExt.localeKey(status) };
  },
};

/** One page of posts. */
export const CoBrokerageLeadList = defineRecord(() =>
  z.looseObject({
    list: optionalRecordList(lead),
    pagination: paginationField(),
  }),
);
export type CoBrokerageLeadList = RecordType<typeof CoBrokerageLeadList>;
