/*
 * Reads the weekly report of an agent's lead figures, turns it into Indonesian display texts, and
 * writes the week's bounds as query values. The record parses counts, limits, targets and score
 * bands, each of which may be absent. The formatter functions take a parsed report and keep no
 * state; where a band exists for a figure, the band decides between "Tercapai" and a text with
 * numbers. The request side is separate: both dates pass through one formatter that keeps local
 * time and appends the offset.
 */
import { z } from 'zod';
import { optionalInt, optionalOf } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';

/** The back end's band of one figure of the weekly report. */
export enum LeadsPerformanceScore {
  /**
   * These values are the exact texts the score fields are parsed against, so changing one makes
   * reports carrying the old text fail to parse.
   */
  poor = 'leads_performance_score.poor',
  moderate = 'leads_performance_score.moderate',
  good = 'leads_performance_score.good',
  invalid = 'invalid',
}

/**
 * Typed over the whole enum, so adding a band without giving it a colour fails to compile. The
 * poor and invalid bands share one colour.
 */
export const LeadsPerformanceScoreColor: Readonly<Record<LeadsPerformanceScore, number>> = {
  [LeadsPerformanceScore.poor]: ZelPalette.negativePressed,
  [LeadsPerformanceScore.moderate]: ZelPalette.attentive,
  [LeadsPerformanceScore.good]: ZelPalette.positive,
  [LeadsPerformanceScore.invalid]: ZelPalette.negativePressed,
};

/** Read strictly: any other text fails the report. */
const score = () => optionalOf(z.enum(LeadsPerformanceScore));

/**
 * Unknown keys pass through the loose object, so a report with extra fields still parses; a band
 * outside the enum does not.
 */
const reportRecord = defineRecord(() =>
  z.looseObject({
    totalOfferedLeads: optionalInt(),
    totalAcceptedLeads: optionalInt(),
    totalSkipOfferLeads: optionalInt(),
    limitSkipOfferLeads: optionalInt(),
    scoreSkipOfferLeads: score(),
    totalContactedLeads: optionalInt(),
    limitNotContactedLeads: optionalInt(),
    scoreNotContactedLeads: score(),
    averageContactedTimeLeads: optionalInt(),
    scoreContactedTimeLeads: score(),
    totalAddedLeads: optionalInt(),
    targetAddedLeads: optionalInt(),
    scoreAddedLeads: score(),
    totalFollowedUpLeads: optionalInt(),
    targetFollowedUpLeads: optionalInt(),
    scoreFollowedUpLeads: score(),
  }),
);
export type LeadPerformanceReportResponse = RecordType<typeof reportRecord>;

type R = LeadPerformanceReportResponse;
const n = (value: number | undefined) => value ?? 0;
/**
 * An absent, moderate, poor or invalid band all count as not reached, so the callers then show
 * numbers.
 */
const reached = (band: LeadsPerformanceScore | undefined) => band === LeadsPerformanceScore.good;

/** The report's texts; an absent count, limit or target counts as 0. */
export const LeadPerformanceReportResponse = {
  ...reportRecord,
  formattedOfferedLeads: (r: R) => `${n(r.totalOfferedLeads)} Leads`,
  formattedAcceptedLeads: (r: R) => `${n(r.totalAcceptedLeads)}/${n(r.totalOfferedLeads)} Leads`,
  // The band decides the text, not a comparison of the two counts. With a moderate band, 4 skipped
  // and a limit of 10, the result is "4 diabaikan (Maks.10)"; with a good band the numbers are
  // dropped.
  formattedSkippedLeads: (r: R) =>
    reached(r.scoreSkipOfferLeads)
      ? 'Tercapai'
      : `${n(r.totalSkipOfferLeads)} diabaikan (Maks.${n(r.limitSkipOfferLeads)})`,
  formattedContactedLeads: (r: R) => `${n(r.totalContactedLeads)}/${n(r.totalAcceptedLeads)} Leads`,
  // Derived from two counts because the record has no field for it: 10 accepted and 7 contacted
  // give 3.
  notContactedLeadsCount: (r: R) => n(r.totalAcceptedLeads) - n(r.totalContactedLeads),
  formattedNotContactedLeads: (r: R) =>
    reached(r.scoreNotContactedLeads)
      ? 'Tercapai'
      : `${LeadPerformanceReportResponse.notContactedLeadsCount(r)} diabaikan (Maks.${n(r.limitNotContactedLeads)})`,
  formattedContactedTimeLeads: (r: R) => `${n(r.averageContactedTimeLeads)} Menit`,
  formattedAddedLeads: (r: R) => `${n(r.totalAddedLeads)} Leads`,
  // What is still missing to the target: a target of 20 with 12 added gives 8, shown below as
  // "Kurang 8 (Min.20)" unless the band is good.
  deltaAddedLeadsToTarget: (r: R) => n(r.targetAddedLeads) - n(r.totalAddedLeads),
  formattedRemainingTargetAddedLeads: (r: R) =>
    reached(r.scoreAddedLeads)
      ? 'Tercapai'
      : `Kurang ${LeadPerformanceReportResponse.deltaAddedLeadsToTarget(r)} (Min.${n(r.targetAddedLeads)})`,
  formattedFollowUpLeads: (r: R) => `${n(r.totalFollowedUpLeads)} Aktivitas`,
  deltaFollowedUpLeadsToTarget: (r: R) => n(r.targetFollowedUpLeads) - n(r.totalFollowedUpLeads),
  formattedRemainingTargetFollowedUpLeads: (r: R) =>
    reached(r.scoreFollowedUpLeads)
      ? 'Tercapai'
      : `Kurang ${LeadPerformanceReportResponse.deltaFollowedUpLeadsToTarget(r)} (Min.${n(r.targetFollowedUpLeads)})`,
  // An absent band lands in the default branch together with the explicit invalid one, so both
  // read "Invalid".
  contactedLeadsTimeDescription(r: R): string {
    switch (r.scoreContactedTimeLeads) {
      case LeadsPerformanceScore.poor:
        return 'Kurang';
      case LeadsPerformanceScore.moderate:
        return 'Perlu ditingkatkan';
      case LeadsPerformanceScore.good:
        return 'Sangat Baik';
      default:
        return 'Invalid';
    }
  },
};

/** Two digits. */
const pad = (value: number, width = 2) => String(Math.abs(value)).padStart(width, '0');

/** A local date-time as ISO-8601 text with milliseconds and the phone's offset ("+07:00"). */
export function toIso8601StringWithTz(at: Date): string {
  // getTimezoneOffset counts minutes from local time to UTC, so it is negative east of Greenwich;
  // negating it gives the sign ISO-8601 uses. At UTC+7 it returns -420, which becomes 420.
  const offset = -at.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  // The local getters are used, so the clock digits match the offset appended afterwards; UTC
  // getters here would name a different moment. Months count from 0, hence the added 1.
  const local =
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
  // Truncation toward zero and the absolute value in pad keep negative offsets right: -210 minutes
  // gives hours -3 and minutes -30, written "-03:30". Rounding down would give 4 hours.
  return `${local}${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
}

/** One week of the report: Monday 00:00:00.000 to Sunday 23:59:59.999, local time. */
export interface LeadPerformanceRequest {
  readonly startDate: Date;
  readonly endDate: Date;
}

export const LeadPerformanceRequest = {
  toQuery: (request: LeadPerformanceRequest) => ({
    startDate: toIso8601StringWithTz(request.startDate),
    endDate: toIso8601StringWithTz(request.endDate),
  }),
};
