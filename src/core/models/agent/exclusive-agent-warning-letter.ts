/*
 * Derives from an agent's warning letter what is shown for it: whether a banner appears, its tone
 * and text, the detail link, the amounts and period, and whether an appeal may be sent. The record
 * carries type, status and appeal status as raw text keys. Three accessors match those keys
 * against the enum tables, and the rules compare the resulting members, not the raw text. A key
 * outside the tables gives undefined, which equals no member. The methods defined here only read
 * the letter, so they can be called in any order.
 */
import { defineEnumExtension } from '@/core/constants/enum-extension';
import { onFirstUse } from '@/core/utils/on-first-use';
import { ExclusiveAgentWarningLetterRecord } from './exclusive-agent-warning-letter-record';

export enum WarningLetterType {
  sp1 = 'sp1',
  sp2 = 'sp2',
  sp3 = 'sp3',
}

/**
 * The texts must equal the received keys exactly, because `memberOf` compares them with `===`; a
 * changed spelling makes the letter read as having no type.
 */
export const WarningLetterTypeExt = defineEnumExtension(WarningLetterType, {
  key: { sp1: 'warning_letter_type.sp1', sp2: 'warning_letter_type.sp2', sp3: 'warning_letter_type.sp3' },
});

export enum WarningLetterStatus {
  active = 'active',
  valid = 'valid',
  escalated = 'escalated',
}

export const WarningLetterStatusExt = defineEnumExtension(WarningLetterStatus, {
  key: {
    active: 'warning_letter_status.active',
    valid: 'warning_letter_status.valid',
    escalated: 'warning_letter_status.escalated',
  },
});

export enum WarningLetterAppealStatus {
  noAppeal = 'noAppeal',
  pending = 'pending',
  approved = 'approved',
  rejected = 'rejected',
}

/**
 * Member name and key differ in spelling for `noAppeal`, whose key ends in `no_appeal`, so a
 * member's value cannot stand in for its key.
 */
export const WarningLetterAppealStatusExt = defineEnumExtension(WarningLetterAppealStatus, {
  key: {
    noAppeal: 'warning_letter_appeal_status.no_appeal',
    pending: 'warning_letter_appeal_status.pending',
    approved: 'warning_letter_appeal_status.approved',
    rejected: 'warning_letter_appeal_status.rejected',
  },
});

/**
 * Shares its name with the constant below, so one import serves both as the type and as the object
 * of methods.
 */
export type ExclusiveAgentWarningLetter = ExclusiveAgentWarningLetterRecord;

/** The member whose key the letter names; none for a key this app does not know. */
const memberOf = <E extends string>(
  members: Record<string, E>,
  keyOf: (member: E) => string | undefined,
  key: string | undefined,
): E | undefined => Object.values(members).find((member) => keyOf(member) === key);

/**
 * sp3 has no entry on purpose of the `Partial` type, and `levelLabel` turns the gap into an empty
 * string.
 */
const LEVEL_LABELS: Partial<Record<WarningLetterType, string>> = { sp1: 'Pertama', sp2: 'Kedua' };

/**
 * With no fraction digits the formatter rounds rather than cuts, which is why `totalSalesText`
 * truncates before formatting.
 */
const rupiahDigits = onFirstUse(() => new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 }));
const periodFormat = onFirstUse(() => new Intl.DateTimeFormat('id-ID', { month: 'short', year: 'numeric' }));

/**
 * Methods call each other through this constant's name, not through `this`, so they still work
 * when passed around as plain callbacks.
 */
export const ExclusiveAgentWarningLetter = {
  ...ExclusiveAgentWarningLetterRecord,

  // Not the same as `l.type`: the field is the key as sent, such as "warning_letter_type.sp1",
  // while this returns the member `sp1` or undefined.
  type: (l: ExclusiveAgentWarningLetter) => memberOf(WarningLetterType, WarningLetterTypeExt.key, l.type),
  status: (l: ExclusiveAgentWarningLetter) =>
    memberOf(WarningLetterStatus, WarningLetterStatusExt.key, l.status),
  appealStatus: (l: ExclusiveAgentWarningLetter) =>
    memberOf(WarningLetterAppealStatus, WarningLetterAppealStatusExt.key, l.appealStatus),

  isStageOneOrTwo(l: ExclusiveAgentWarningLetter): boolean {
    const type = ExclusiveAgentWarningLetter.type(l);
    return type === WarningLetterType.sp1 || type === WarningLetterType.sp2;
  },

  // Needs both the valid status and stage one or two, so a valid sp3 is not counted here, and
  // `hasDetailCTA` stays true for it.
  isUnderSupervision(l: ExclusiveAgentWarningLetter): boolean {
    return (
      ExclusiveAgentWarningLetter.status(l) === WarningLetterStatus.valid &&
      ExclusiveAgentWarningLetter.isStageOneOrTwo(l)
    );
  },

  isAppealPending: (l: ExclusiveAgentWarningLetter) =>
    ExclusiveAgentWarningLetter.appealStatus(l) === WarningLetterAppealStatus.pending,

  warningLetterLevel1UnderSupervision: (l: ExclusiveAgentWarningLetter) =>
    ExclusiveAgentWarningLetter.status(l) === WarningLetterStatus.valid &&
    ExclusiveAgentWarningLetter.type(l) === WarningLetterType.sp1,

  warningLetterLevel2UnderSupervision: (l: ExclusiveAgentWarningLetter) =>
    ExclusiveAgentWarningLetter.status(l) === WarningLetterStatus.valid &&
    ExclusiveAgentWarningLetter.type(l) === WarningLetterType.sp2,

  // A pending appeal is enough by itself, whatever the type or status. An active sp3 is in force
  // but not stage one or two, so it shows no banner until its appeal is pending; an escalated sp1
  // behaves the same way.
  shouldShowBanner(l: ExclusiveAgentWarningLetter): boolean {
    const status = ExclusiveAgentWarningLetter.status(l);
    const inForce = status === WarningLetterStatus.active || status === WarningLetterStatus.valid;
    return (
      (inForce && ExclusiveAgentWarningLetter.isStageOneOrTwo(l)) ||
      ExclusiveAgentWarningLetter.isAppealPending(l)
    );
  },

  hasDetailCTA: (l: ExclusiveAgentWarningLetter) => !ExclusiveAgentWarningLetter.isUnderSupervision(l),

  /** The informative banner while under supervision or with a pending appeal; the attentive one otherwise. */
  isInformativeBanner: (l: ExclusiveAgentWarningLetter) =>
    ExclusiveAgentWarningLetter.status(l) === WarningLetterStatus.valid ||
    ExclusiveAgentWarningLetter.isAppealPending(l),

  levelLabel: (l: ExclusiveAgentWarningLetter) => {
    const type = ExclusiveAgentWarningLetter.type(l);
    // The `type &&` guard avoids indexing the table with undefined; both an unknown type and a
    // type without a label end as an empty string.
    return (type && LEVEL_LABELS[type]) ?? '';
  },

  bannerTitle(l: ExclusiveAgentWarningLetter): string {
    const status = ExclusiveAgentWarningLetter.status(l);
    const type = ExclusiveAgentWarningLetter.type(l);
    // Tested before the appeal, so a valid letter keeps this title even while an appeal is
    // pending.
    if (status === WarningLetterStatus.valid) {
      return `Selamat! Anda Terbebas dari SP (Surat Peringatan) Tahap ${ExclusiveAgentWarningLetter.levelLabel(l)}`;
    }
    // Must precede the active checks: an active sp1 with a pending appeal would otherwise get the
    // "Anda Dapat SP" title.
    if (ExclusiveAgentWarningLetter.isAppealPending(l)) return 'Pengajuan Banding Diproses';
    if (status === WarningLetterStatus.active && type === WarningLetterType.sp1) {
      return 'Anda Dapat SP (Surat Peringatan) Tahap Pertama';
    }
    if (status === WarningLetterStatus.active && type === WarningLetterType.sp2) {
      return 'Anda Dapat SP (Surat Peringatan) Tahap Kedua';
    }
    return '';
  },

  bannerContent(l: ExclusiveAgentWarningLetter): string {
    const status = ExclusiveAgentWarningLetter.status(l);
    const type = ExclusiveAgentWarningLetter.type(l);
    // The two supervision texts come first, matching the order in `bannerTitle`, so a valid sp1 or
    // sp2 with a pending appeal gets title and content about the same state.
    if (ExclusiveAgentWarningLetter.warningLetterLevel1UnderSupervision(l)) {
      return 'Anda masih punya potensi terkena SP selanjutnya. Pastikan untuk capai target dalam 3 bulan ke depan agar terhindar dari sanksi.';
    }
    if (ExclusiveAgentWarningLetter.warningLetterLevel2UnderSupervision(l)) {
      return 'Anda masih punya potensi terkena peringatan tahap terakhir. Pastikan untuk capai target dalam 3 bulan ke depan agar terhindar dari sanksi.';
    }
    if (ExclusiveAgentWarningLetter.isAppealPending(l)) {
      return 'Anda akan menerima notifikasi tentang hasil banding maksimal dalam 7 hari kerja. Mohon ditunggu ya!';
    }
    if (status === WarningLetterStatus.active && type === WarningLetterType.sp1) {
      return 'Anda dapat peringatan karena penjualan belum mencapai target. Yuk lihat apa yang dapat dilakukan agar terbebas dari SP.';
    }
    if (status === WarningLetterStatus.active && type === WarningLetterType.sp2) {
      return 'Penjualan Anda masih belum mencapai target nih. Yuk lihat apa yang dapat dilakukan agar terbebas dari SP.';
    }
    return '';
  },

  /** "Des 2026"; "-" when the date cannot be read. */
  periodText(l: ExclusiveAgentWarningLetter): string {
    const date = l.createdAt ? new Date(l.createdAt) : undefined;
    // An unreadable text does not make `new Date` throw; it yields a date whose time is NaN, and
    // formatting that would throw a RangeError.
    if (!date || Number.isNaN(date.getTime())) return '-';
    return periodFormat().format(date);
  },

  /** " 150.000.000": dot grouping after a blank, written after "Rp". */
  totalSalesText: (l: ExclusiveAgentWarningLetter) =>
    ` ${rupiahDigits().format(Math.trunc(l.totalSales ?? 0))}`,
  // A missing target counts as 0, so the result is " 0" and never an empty text.
  targetSalesText: (l: ExclusiveAgentWarningLetter) => ` ${rupiahDigits().format(l.targetSales ?? 0)}`,

  /** An appeal may be sent only while none was and the back end still allows it. */
  canAppeal: (l: ExclusiveAgentWarningLetter) =>
    ExclusiveAgentWarningLetter.appealStatus(l) === WarningLetterAppealStatus.noAppeal &&
    l.isAppealable === true,
};
