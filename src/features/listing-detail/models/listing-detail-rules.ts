/*
 * Turns a listing's detail record into what its detail page offers and says: button states, status
 * options, confirmation texts, toasts, label colours, score categories, boost decisions and
 * message drafts. The state checks near the top feed most later rules, so changing one moves
 * several buttons and texts at once. A status change runs through `statusOptions`,
 * `needsConfirmation`, `confirmationTexts`, `targetStatus` and `statusSuccessToast`, with one
 * `DetailStatusOption` value as the link between them. Nothing here sends a request or changes the
 * record, and nearly all functions accept a missing record.
 */
import { BuildingTypes, ListingTypes } from '@/core/constants/building-types';
import { PropertyUnitStatus } from '@/core/constants/property-unit-status';
import type { ListingScoreResponse } from '@/entities/property/listing/models/listing-score';
import {
  SecondaryCardOption,
  SecondaryCardOptionExt,
} from '@/entities/property/listing/models/secondary-card-option';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';

type D = SecondaryPropertyDetail;
/**
 * The class serves both as the record's type and as the holder of static functions that take the
 * record, hence `D` for annotations and this alias for calls.
 */
const Detail = SecondaryPropertyDetail;

/** The name of the consumer web site in the texts that mention it. */
export const CONSUMER_SITE_NAME = 'website Zelkora';
export const FAILURE_TOAST = 'Terjadi kesalahan, silahkan coba lagi';
/**
 * Doubles as a marker: `scoreCategory` returns it when there is no positive score, and
 * `shouldShowBoostListingSection` compares against it. Both must keep using this constant rather
 * than a copy of the text.
 */
export const CALCULATING_CATEGORY = 'Sedang dikalkulasi...';

/** The status and co-brokerage options the detail page offers: a part of the card's options, with their texts. */
export const DetailStatusOption = {
  deactivate: SecondaryCardOption.deactivate,
  activate: SecondaryCardOption.activate,
  delete: SecondaryCardOption.delete,
  mark_unavailable: SecondaryCardOption.mark_unavailable,
  mark_available: SecondaryCardOption.mark_available,
  mark_co_broke: SecondaryCardOption.mark_co_broke,
  mark_un_co_broke: SecondaryCardOption.mark_un_co_broke,
} as const;
/**
 * The type shares its name with the object above, so one import serves for the values and for
 * annotations.
 */
export type DetailStatusOption = (typeof DetailStatusOption)[keyof typeof DetailStatusOption];

const O = DetailStatusOption;

// Listing state

const NEW_BUILDING_TYPES = new Set([
  BuildingTypes.businessPlace,
  BuildingTypes.warehouse,
  BuildingTypes.office,
  BuildingTypes.factory,
  BuildingTypes.kost,
]);

/**
 * A missing record gives no building type and so answers false.
 */
export const isNewBuildingType = (d: D | undefined) => {
  const type = d && Detail.buildingType(d);
  return type !== undefined && NEW_BUILDING_TYPES.has(type);
};
/**
 * Whether the listing is another agent's, as the back end would refuse its owner actions: both GUIDs are
 * known and differ. A listing whose agent the answer does not name is taken as the signed-in agent's.
 */
export function isOtherAgentListing(d: D, agent: { guid?: string } | undefined): boolean {
  // GUIDs are compared in lower case, so "AB-1" and "ab-1" name the same agent. A missing GUID
  // becomes "", which the return line treats as unknown rather than as different.
  const owner = d.listingAgentGUID?.toLowerCase() ?? '';
  const self = agent?.guid?.toLowerCase() ?? '';
  return owner !== '' && self !== '' && owner !== self;
}

/**
 * These checks answer false for a missing record. A negated one is therefore true without a
 * record, which is what disables most buttons below in that case.
 */
export const isActive = (d: D | undefined) => d !== undefined && Detail.isActive(d);
export const isRejected = (d: D | undefined) => d !== undefined && Detail.isRejected(d);
export const isNeedRevision = (d: D | undefined) => d !== undefined && Detail.isNeedRevision(d);
export const isSoldOrRented = (d: D | undefined) =>
  d !== undefined && (Detail.isSold(d) || Detail.isRented(d));
/**
 * Co-brokerage needs moderation to be in the queue or approved; being active alone is not enough.
 */
const isValidCoBrokeModeration = (d: D | undefined) =>
  d !== undefined && (Detail.isInQueue(d) || Detail.isApproved(d));
export const canUpdateCoBrokeStatus = (d: D | undefined) => isActive(d) && isValidCoBrokeModeration(d);
/**
 * Stricter than `canUpdateCoBrokeStatus`: the listing must also be marked for co-brokerage
 * already. The first says the mark may be changed, this one that the listing is on offer to other
 * agents.
 */
export const isActiveCoBrokeListing = (d: D | undefined) =>
  canUpdateCoBrokeStatus(d) && d?.isCoBroke === true;

export function isDisabledCreateTransactionButton(d: D | undefined): boolean {
  // One blocking condition is enough. A missing record is disabled through `!isActive(d)`.
  return isNeedRevision(d) || !isActive(d) || isRejected(d) || isSoldOrRented(d) || isNewBuildingType(d);
}

export function isDisabledPreviewButton(d: D | undefined): boolean {
  if (isNeedRevision(d) || isRejected(d)) return true;
  if (isActive(d)) return false;
  // Reached only by listings that are not active: a sold or rented one can still be previewed,
  // while other inactive ones and a missing record cannot.
  return !isSoldOrRented(d);
}

export function isDisabledShareButton(d: D | undefined): boolean {
  if (isNeedRevision(d)) return true;
  // Unlike the preview, sharing is refused for a sold or rented listing whether or not it also
  // counts as active.
  if (isActive(d) && !isRejected(d)) return isSoldOrRented(d);
  return true;
}

/**
 * A missing record leaves this button enabled, unlike the three checks above, because neither
 * condition holds without one.
 */
export const isDisabledEditButton = (d: D | undefined) => isSoldOrRented(d) || isRejected(d);

/** The failure toast of a control that is drawn disabled yet still reacts. */
export function disabledButtonMessage(d: D | undefined, action: 'diubah' | 'dibagikan'): string {
  const label = d === undefined ? '' : Detail.statusLabel(d).toLowerCase();
  let text = `Listing ${label} tidak dapat ${action}.`;
  // The hint names the step that would unblock the listing. A sold or rented one is told to be
  // marked available, another inactive one to be activated, and a rejected one that is not sold or
  // rented gets no hint, as `statusOptions` offers it no activation.
  if (isSoldOrRented(d)) text += ' Tandai tersedia dahulu.';
  else if (!isActive(d) && !isRejected(d)) text += ' Aktifkan listing dahulu.';
  return text;
}

// Status actions

export function statusOptions(d: D | undefined): DetailStatusOption[] {
  // The moderation states are tested first, so a rejected listing that is also sold can only be
  // deleted and is not offered `mark_available`.
  if (isRejected(d) || isNeedRevision(d)) return [O.delete];
  if (isSoldOrRented(d)) return [O.mark_available, O.delete];
  if (isActive(d)) return [O.deactivate, O.mark_unavailable, O.delete];
  // Inactive listings end here, and so does a missing record.
  return [O.activate, O.delete];
}

export const coBrokeOption = (d: D | undefined) =>
  d?.isCoBroke === true ? O.mark_un_co_broke : O.mark_co_broke;

/** The row text: "[unavailable]" reads "Terjual" for a sell listing and "Tersewa" for every other type. */
export function optionRowLabel(option: DetailStatusOption, d: D | undefined): string {
  const label = SecondaryCardOptionExt.label(option);
  // Labels without the placeholder pass through `replace` unchanged, so every option can go
  // through this function.
  const sell = d !== undefined && Detail.listingType(d) === ListingTypes.sell;
  return label.replace('[unavailable]', sell ? 'Terjual' : 'Tersewa');
}

/** The status an option asks for; the co-brokerage options change no status. */
export function targetStatus(option: DetailStatusOption): PropertyUnitStatus | undefined {
  switch (option) {
    case O.deactivate:
      return PropertyUnitStatus.cancelled;
    case O.activate:
    case O.mark_available:
      return PropertyUnitStatus.active;
    case O.delete:
      return PropertyUnitStatus.inactive;
    // A rented-out listing is also sent as `sold`; "tersewa" or "terjual" is only a matter of
    // wording, chosen from the listing type.
    case O.mark_unavailable:
      return PropertyUnitStatus.sold;
    // Covers `mark_co_broke` and `mark_un_co_broke`. A caller must handle the undefined result
    // before sending a status.
    default:
      return undefined;
  }
}

/** Deleting and marking unavailable always ask first; the other status changes only for co-broke listings. */
export function needsConfirmation(option: DetailStatusOption, d: D | undefined): boolean {
  if (option === O.delete || option === O.mark_unavailable) return true;
  return d?.isCoBroke === true;
}

/**
 * Only a rent listing reads "tersewa". A missing record or another type reads "terjual", the
 * reverse of the default in `optionRowLabel`.
 */
const rentWord = (d: D | undefined) =>
  d !== undefined && Detail.listingType(d) === ListingTypes.rent ? 'tersewa' : 'terjual';
const INTERESTED_AGENTS_REMOVED =
  'Informasi agen yang tertarik dan pengajuan terkait dengan listing ini akan terhapus.';

export interface ConfirmationTexts {
  title: string;
  description: string;
  action: string;
}

/**
 * Keyed by the target status rather than the option, so `activate` and `mark_available` share the
 * texts of `active`. Co-broke listings get a description of what happens to other agents, since
 * the change reaches them too.
 */
export function confirmationTexts(status: PropertyUnitStatus, d: D | undefined): ConfirmationTexts {
  const coBroke = d?.isCoBroke === true;
  const name = d?.name ?? '';
  const word = rentWord(d);
  const soldAction = `Tandai Sudah ${word === 'tersewa' ? 'Tersewa' : 'Terjual'}`;
  switch (status) {
    case PropertyUnitStatus.active:
      if (coBroke)
        return {
          title: 'Apakah Anda yakin ingin mengaktifkan kembali Listing ini?',
          description:
            'Listing ini akan kembali ditampilkan di katalog Anda dan di katalog agen yang menyimpan listing ini.',
          action: 'Aktifkan Kembali',
        };
      // Without co-brokerage `needsConfirmation` does not ask before activating, so no special
      // text exists and the generic one at the end applies. The same holds for `cancelled`.
      break;
    case PropertyUnitStatus.cancelled:
      if (coBroke)
        return {
          title: 'Apakah Anda yakin ingin menonaktifkan listing ini?',
          description: INTERESTED_AGENTS_REMOVED,
          action: 'Nonaktifkan Listing',
        };
      break;
    case PropertyUnitStatus.inactive:
      return {
        title: `Yakin hapus "${name}"?`,
        description: coBroke
          ? INTERESTED_AGENTS_REMOVED
          : 'Listing akan terhapus dan tidak dapat dipulihkan kembali.',
        action: 'Hapus Listing',
      };
    case PropertyUnitStatus.sold:
      return coBroke
        ? {
            title: `Apakah Anda yakin ingin menandai Listing ini sudah ${word}?`,
            description: INTERESTED_AGENTS_REMOVED,
            action: soldAction,
          }
        : {
            title: `Yakin tandai Listing "${name}" sebagai ${word}?`,
            description: `Listing akan tetap tampil di ${CONSUMER_SITE_NAME} dengan status ${word}`,
            action: soldAction,
          };
    default:
      break;
  }
  return { title: 'Apakah Anda yakin ingin melakukan hal ini?', description: '', action: 'Ya' };
}

/** The success toast of a status change. A listing neither for sale nor for rent reads "tersewa", as its row. */
export function statusSuccessToast(option: DetailStatusOption, d: D | undefined): string {
  // A missing prefixed label becomes an empty text instead of printing "undefined" in the toast.
  const prefixed = (SecondaryCardOptionExt.labelWithPrefix(option) ?? '').toLowerCase();
  // The delete label is used as it is; the word "listing" is not inserted.
  if (option === O.delete) return `Berhasil ${prefixed}`;
  const sell = d !== undefined && Detail.listingType(d) === ListingTypes.sell;
  // The placeholder is filled before the split, so its two words become separate items behind the
  // verb.
  const words = prefixed.replace('[unavailable]', sell ? 'sebagai terjual' : 'sebagai tersewa').split(' ');
  // Puts "listing" right after the first word: "menonaktifkan" becomes "menonaktifkan listing",
  // and a label of the form "x [unavailable]" becomes "x listing sebagai terjual" for a sell
  // listing.
  words.splice(1, 0, 'listing');
  return `Berhasil ${words.join(' ')}`;
}

// Labels

export interface LabelColors {
  text: number;
  background: number;
}

export function statusLabelColors(d: D | undefined): LabelColors {
  if (d === undefined)
    return { text: ZelLegacyPalette.textSecondary, background: ZelLegacyPalette.surfaceLine };
  // Moderation trouble outranks activity: an active listing that needs revision is drawn in the
  // warning colours, not the success ones.
  if (Detail.isRejected(d))
    return { text: ZelLegacyPalette.errorText, background: ZelLegacyPalette.errorBackground };
  if (Detail.isNeedRevision(d))
    return { text: ZelLegacyPalette.warningText, background: ZelLegacyPalette.warningBackground };
  if (Detail.isActive(d))
    return { text: ZelLegacyPalette.successText, background: ZelLegacyPalette.successBackground };
  return { text: ZelLegacyPalette.textSecondary, background: ZelLegacyPalette.surfaceLine };
}

export function coBrokeStatusLabel(d: D | undefined): { label: string } & LabelColors {
  return isActiveCoBrokeListing(d)
    ? {
        label: 'Tersedia',
        text: ZelLegacyPalette.successText,
        background: ZelLegacyPalette.successBackground,
      }
    : {
        label: 'Tidak Tersedia',
        text: ZelLegacyPalette.textSecondary,
        background: ZelLegacyPalette.surfaceLine,
      };
}

/** The note under the co-brokerage header, or none. */
export function coBrokeStatusReason(d: D | undefined): string | undefined {
  // No note is needed when the co-broke mark can be changed, even if it is currently off, nor for
  // a sold or rented listing. The order below matters too: revision and rejection have their own
  // advice, and the last text, to activate again, is for what remains.
  if (canUpdateCoBrokeStatus(d) || isSoldOrRented(d)) return undefined;
  if (isNeedRevision(d)) return 'Segera perbaiki data listing ini agar dapat dibuat tersedia untuk co-broke.';
  if (isRejected(d)) return 'Silakan hubungi Zelkora untuk informasi lebih lanjut.';
  return 'Silakan aktifkan listing kembali agar dapat tersedia untuk Co-Broke.';
}

// Score and boost

/** The overall server score, 0 without one. */
export const overallScore = (score: ListingScoreResponse | undefined) => score?.listingScore?.score ?? 0;

export function scoreCategory(score: number): string {
  // Rounding up comes before the comparisons, so 0.3 counts as 1 and reads "Rendah", 39.2 counts
  // as 40 and reads "Sedang", and 69.1 counts as 70 and reads "Tinggi". Zero and below mean the
  // score is still being calculated.
  const rounded = Math.ceil(score);
  if (rounded <= 0) return CALCULATING_CATEGORY;
  if (rounded < 40) return 'Rendah';
  if (rounded < 70) return 'Sedang';
  return 'Tinggi';
}

const CATEGORY_COLORS: Record<string, number> = {
  Rendah: ZelPalette.negativePressed,
  Sedang: ZelPalette.attentive,
  Tinggi: ZelPalette.positive,
};
/**
 * The calculating text has no entry in the table and so takes the neutral colour. The keys must
 * match the words `scoreCategory` returns.
 */
export const scoreCategoryColor = (category: string) => CATEGORY_COLORS[category] ?? ZelPalette.neutral500;

/**
 * Rounded up as in `scoreCategory`: 99.2 already counts as 100 and shows the criteria wording.
 */
export const criteriaCTAWording = (score: number) =>
  Math.ceil(score) === 100 ? 'Lihat Kriteria' : 'Tambah Skor';

export function isShowListingCriteriaButton(d: D | undefined, score: number): boolean {
  return score !== 0 && !isRejected(d) && !isNeedRevision(d) && !isSoldOrRented(d) && isActive(d);
}

export function shouldShowBoostListingSection(d: D | undefined, score: number): boolean {
  if (d === undefined || !Detail.isActive(d)) return false;
  if (Detail.isNeedRevision(d) || Detail.isRejected(d)) return false;
  if (Detail.isRented(d) || Detail.isSold(d) || Detail.isPropertyUnitInactive(d)) return false;
  // With the state checks passed, any score above 0 shows the section, since only the calculating
  // category hides it.
  return scoreCategory(score) !== CALCULATING_CATEGORY;
}

export enum BoostDecision {
  boostRunning = 'boostRunning',
  scoreTooLow = 'scoreTooLow',
  inVerification = 'inVerification',
  confirm = 'confirm',
  none = 'none',
}

/** Which sheet the "Boost Listing" link opens: the first matching rule. */
export function boostDecision(d: D | undefined, score: number): BoostDecision {
  // A running boost is reported before anything else, even when the score is low or moderation is
  // pending.
  if (d?.agentHasBoost === true) return BoostDecision.boostRunning;
  // The score is compared unrounded: 69.5 gives `scoreTooLow`, while 70 goes on to the moderation
  // checks.
  if (score < 70) return BoostDecision.scoreTooLow;
  if (d !== undefined && Detail.isActiveAndInQueue(d)) return BoostDecision.inVerification;
  if (d !== undefined && Detail.isActive(d) && Detail.isApproved(d)) return BoostDecision.confirm;
  // Reached with a sufficient score but no record, or with a listing that is inactive or in
  // another moderation state.
  return BoostDecision.none;
}

/**
 * Uses the same border of 70 as `boostDecision`, so the stronger praise starts where the score
 * stops blocking a boost.
 */
export function scoreIncreasedTexts(score: number): { title: string; message: string } {
  return score >= 70
    ? {
        title: 'Selamat! Kualitas Skor Listing Anda Semakin Tinggi',
        message:
          'Skor Anda telah bertambah. Listing Anda sekarang berpotensi menarik perhatian lebih banyak klien.',
      }
    : {
        title: 'Skor Listing Anda Bertambah',
        message:
          'Yuk, tingkatkan terus skor listing Anda agar berpotensi menarik perhatian lebih banyak klien.',
      };
}

// Links and messages

/** `url` with the parameters appended whether or not it already has a query; "" for an unusable address. */
export function withQuery(url: string | undefined, params: Record<string, string>): string {
  if (url === undefined || url === '') return '';
  try {
    // `new URL` throws for a relative or malformed address; the catch turns that into "".
    const parsed = new URL(url);
    // `append` keeps parameters already in the address: adding a=2 to "?a=1" leaves both, where
    // `set` would replace the first.
    for (const [key, value] of Object.entries(params)) parsed.searchParams.append(key, value);
    return parsed.href;
  } catch {
    return '';
  }
}

export function contactCSMessage(d: D | undefined, agentName: string, agentGuid: string | undefined): string {
  const url = d?.propertyUnitUrl ?? '';
  // The agent's GUID is added only when both the address and the GUID are present; without a GUID
  // the plain address is used.
  const link = url !== '' && agentGuid ? withQuery(url, { agentGUID: agentGuid }) : url;
  return (
    'Halo tim Zelkora, saya ingin bertanya soal listing saya yang ditolak.\n\n' +
    `*Nama Sorvanta*: ${agentName}\n*Link Listing*: ${link}`
  );
}

export function dropOwnerListingMessage(d: D | undefined, firstName: string): string {
  // `||` rather than `??`, so an empty sub-district also falls back to the district.
  const area = d?.subDistrict || d?.district || '';
  return [
    `Halo, saya ${firstName}, agen partner Zelkora`,
    '',
    `Saya ingin berhenti berjualan listing owner yang berlokasi di ${area} karena:`,
    '[silakan isi alasan Anda]',
    '',
    '*Detail Listing Owner*',
    d?.propertyUnitUrl ?? '',
  ].join('\n');
}

/**
 * The asterisks are WhatsApp's bold marks and belong to the text. Missing values become empty
 * strings, so the sentences keep their shape.
 */
export function ownerWhatsappMessage(d: D | undefined, firstName: string): string {
  return [
    `Halo, perkenalkan saya *${firstName}*, agen partner Zelkora.`,
    `Terima kasih sudah menggunakan jasa agen. Saya akan membantu penjualan properti Anda yang berlokasi di *${d?.district ?? ''}*.`,
    `Saya ingin tahu lebih lanjut tentang detail properti: ${d?.propertyUnitUrl ?? ''}`,
  ].join('\n');
}
