/*
 * Describes the data of leads assigned to the agent as zod-backed records and derives from it what
 * a screen can show. Each record is a schema and a type under one name, so a single import serves
 * both parsing and typing. The helpers below the records are pure: they take a parsed record, or a
 * number of seconds, and keep no state. For a countdown, `deadline` turns the creation time and
 * allowance into milliseconds, `remainingSeconds` subtracts the caller's `now`, and `words` or
 * `acceptLabel` turns the seconds into text. Status, price and address are worked out separately
 * from the record's own fields.
 */
import { z } from 'zod';
import {
  LeadAssignmentStatus,
  LeadAssignmentStatusExt,
  LeadMedium,
  LeadMediumExt,
} from '@/core/constants/lead-status';
import { Pagination } from '@/core/http/pagination';
import { PreferenceList } from '@/core/models/agent/preference-list';
import { optionalInt, optionalText, writtenAs } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { Formatter } from '@/shared/utils/formatter';
import { PriceRange } from '@/shared/utils/price-format';

/** One lead the platform assigned to the agent, as the assignment screen shows it. */
export const LeadAssignment = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    clientName: optionalText(),
    itemName: optionalText(),
    listingType: optionalText(),
    buildingType: optionalText(),
    city: optionalText(),
    district: optionalText(),
    photo: optionalText(),
    notes: optionalText(),
    createdAt: optionalInt(),
    preferences: optionalRecord(PreferenceList),
    unitPrice: optionalInt(),
    minPrice: optionalInt(),
    maxPrice: optionalInt(),
    leadAssignmentStatusLocaleKey: optionalText(),
    expiryTime: optionalInt(),
  }),
);
export type LeadAssignment = RecordType<typeof LeadAssignment>;

/** One waiting assignment of the client book's platform tab. */
export const LeadAssignmentListElement = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    leadGuid: optionalText(),
    clientName: optionalText(),
    createdAt: optionalInt(),
    status: optionalText(),
    expiryTime: optionalInt(),
    marketType: optionalInt(),
    developerProjectName: optionalText(),
    listingReferralType: optionalText(),
    propertyName: optionalText(),
  }),
);
export type LeadAssignmentListElement = RecordType<typeof LeadAssignmentListElement>;

/**
 * One page of waiting assignments; both the rows and the paging data may be absent, so readers
 * must handle undefined for either.
 */
export const LeadAssignmentList = defineRecord(() =>
  z.looseObject({
    list: optionalRecordList(LeadAssignmentListElement),
    pagination: optionalRecord(Pagination),
  }),
);
export type LeadAssignmentList = RecordType<typeof LeadAssignmentList>;

/**
 * Keeps three cases apart when reading: null or absent becomes undefined, a recognised text
 * becomes its member, and any other text becomes `LeadMedium.unknown`. An unfamiliar source
 * therefore does not fail the whole record. The second function gives the text of a member for
 * writing.
 */
const medium = () =>
  writtenAs(
    z
      .string()
      .nullish()
      .transform((value) =>
        value == null ? undefined : (LeadMediumExt.fromValue(value) ?? LeadMedium.unknown),
      ),
    (member: LeadMedium) => LeadMediumExt.value(member),
  );

/** Where an assigned lead came from. */
export const LeadAssigmentSource = defineRecord(() =>
  z.looseObject({ guid: optionalText(), source: optionalText(), medium: medium() }),
);
export type LeadAssigmentSource = RecordType<typeof LeadAssigmentSource>;

/**
 * `status` is a number here, unlike the textual `status` of a list element, so the two cannot be
 * compared directly.
 */
export const LeadAssignmentAcceptResponse = defineRecord(() =>
  z.looseObject({ status: optionalInt(), message: optionalText(), clientGuid: optionalText() }),
);
export type LeadAssignmentAcceptResponse = RecordType<typeof LeadAssignmentAcceptResponse>;

/**
 * Names both the lead and its assignment, since one GUID does not stand in for the other.
 */
export const LeadAssignmentRejectRequest = defineRecord(() =>
  z.looseObject({
    leadsGuid: optionalText(),
    leadAssignmentGuid: optionalText(),
    rejectReason: optionalText(),
  }),
);
export type LeadAssignmentRejectRequest = RecordType<typeof LeadAssignmentRejectRequest>;

export const LeadAssignmentRejectResponse = defineRecord(() =>
  z.looseObject({ status: optionalInt(), message: optionalText() }),
);
export type LeadAssignmentRejectResponse = RecordType<typeof LeadAssignmentRejectResponse>;

/**
 * The two fields the countdown needs, so that the detail record and a list element can both be
 * passed as they are. `createdAt` counts in epoch seconds and `expiryTime` in minutes; mixing the
 * units would shift every deadline.
 */
type Timed = { readonly createdAt?: number; readonly expiryTime?: number };

/**
 * Stands in when the allowance is missing or 0. `expiryTimeInHour` answers 1 in the same cases, so
 * changing this number alone would make the two disagree.
 */
const DEFAULT_EXPIRY_MINUTES = 60;

/** The countdown of an assignment, on the clock the back end keeps its deadlines by. */
export const LeadAssignmentTime = {
  /** Whole hours allowed, as older screens show it: 1 when none is given, else minutes ÷ 60 rounded. */
  expiryTimeInHour: ({ expiryTime }: Timed) =>
    expiryTime === undefined || expiryTime === 0
      ? 1
      : Math.sign(expiryTime) * Math.round(Math.abs(expiryTime) / 60),
  /** The deadline in epoch milliseconds: `createdAt` plus the minutes allowed (60 when none); none without `createdAt`. */
  deadline: ({ createdAt, expiryTime }: Timed): number | undefined =>
    createdAt === undefined
      ? undefined
      : (createdAt +
          60 * (expiryTime === undefined || expiryTime === 0 ? DEFAULT_EXPIRY_MINUTES : expiryTime)) *
        1000,
  /** Whole seconds left at `now`, never below 0; 0 without a creation time. */
  remainingSeconds(timed: Timed, now: number): number {
    // `now` must be epoch milliseconds, like the deadline. A `createdAt` of 1000 with an
    // `expiryTime` of 2 gives (1000 + 120) × 1000 = 1120000; at a `now` of 1029500 the 90.5
    // seconds left become 90.
    const deadline = LeadAssignmentTime.deadline(timed);
    return deadline === undefined ? 0 : Math.max(0, Math.floor((deadline - now) / 1000));
  },
  /** "2 jam", "59 menit", "40 detik"; "0 detik" once over. */
  words(seconds: number): string {
    // Negative and fractional input is levelled first, so the later steps work on whole seconds
    // from 0 up.
    const s = Math.max(0, Math.floor(seconds));
    // Only the largest unit is shown and the rest is dropped: 7199 gives "1 jam", 3599 gives "59
    // menit" and 59 gives "59 detik".
    if (Math.floor(s / 3600) > 0) return `${Math.floor(s / 3600)} jam`;
    if (Math.floor(s / 60) < 1) return `${s} detik`;
    return `${Math.floor(s / 60)} menit`;
  },
  /** "Terima (02:00:10)". */
  acceptLabel: (seconds: number) => `Terima (${Formatter.printTimer(Math.max(0, Math.floor(seconds)))})`,
};

export const LeadAssignmentExt = {
  // Goes by the status key alone and never looks at the clock, so an assignment whose countdown
  // has reached 0 does not count as expired until its key says so.
  isExpiredOrDropped: (assignment: LeadAssignment) =>
    assignment.leadAssignmentStatusLocaleKey ===
      LeadAssignmentStatusExt.localeKey(LeadAssignmentStatus.expired) ||
    assignment.leadAssignmentStatusLocaleKey === LeadAssignmentStatusExt.localeKey(LeadAssignmentStatus.drop),
  // A unit price of at least 1 wins over the range and is passed as both ends of it. A unit price
  // of 0 falls through to the minimum and maximum.
  getPrice(assignment: LeadAssignment): string {
    if (assignment.unitPrice !== undefined && assignment.unitPrice >= 1) {
      return PriceRange.getPriceRange(assignment.unitPrice, assignment.unitPrice);
    }
    // Both bounds are required, so a single known bound gives an empty text. A bound of 0 counts
    // as present.
    if (assignment.minPrice === undefined || assignment.maxPrice === undefined) return '';
    return PriceRange.getPriceRange(assignment.minPrice, assignment.maxPrice);
  },
  // Empty parts are dropped before joining, so a lone city appears without a leading comma.
  getAddress: (assignment: LeadAssignment) =>
    [assignment.district, assignment.city].filter((part) => part !== undefined && part !== '').join(', '),
};
