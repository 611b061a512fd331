import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import {
  type InstantCommissionPaymentSchedule,
  type InstantCommissionVirtualAccount,
  localMidnight,
} from '@/entities/instant-commission/models/instant-commission';
import { Formatter } from '@/shared/utils/formatter';
import type { InstantCommissionApi } from '../apis/instant-commission-api';

const DAY_MS = 86_400_000;

/**
 * Whole days from today to the schedule's due date, both on the local calendar the date is shown in;
 * negative when late, 0 without a schedule or a due date. Rounded, so a daylight-saving hour counts
 * nothing.
 */
export function paymentDateDueDays(
  schedule: InstantCommissionPaymentSchedule | undefined,
  now: Date = new Date(),
): number {
  const due = schedule?.dueDate;
  if (!due) return 0;
  return Math.round((localMidnight(due).getTime() - localMidnight(now).getTime()) / DAY_MS);
}

/** The due date as "d MMM yyyy" on the local calendar, "-" without one. */
export function scheduleDueDate(schedule: InstantCommissionPaymentSchedule | undefined): string {
  const due = schedule?.dueDate;
  return due ? Formatter.formatDateTime(due, 'd MMM yyyy') : '-';
}

/** The instalment's amount as "Rp 1.500.000", Rp 0 without one. */
export function scheduleAmount(schedule: InstantCommissionPaymentSchedule | undefined): string {
  return Formatter.currency.format(schedule?.amount ?? 0);
}

export interface VirtualAccountDependencies {
  readonly instantCommissionApi: Pick<InstantCommissionApi, 'getInstantCommissionVirtualAccount'>;
  readonly errorReporting: Pick<ErrorReportingService, 'captureError'>;
}

/**
 * A fresh virtual account for the application's schedule, or none when the back end gives none; a
 * failed call is reported. Asked anew each time: an account is never reused between taps.
 */
export async function fetchVirtualAccount(
  deps: VirtualAccountDependencies,
  application: { guid?: string; paymentSchedule?: InstantCommissionPaymentSchedule },
): Promise<InstantCommissionVirtualAccount | undefined> {
  try {
    const response = await deps.instantCommissionApi.getInstantCommissionVirtualAccount({
      paymentScheduleGUID: application.paymentSchedule?.guid ?? '',
      instantCommissionGUID: application.guid ?? '',
    });
    return isSuccess(response) && response.data ? response.data : undefined;
  } catch (error) {
    void deps.errorReporting.captureError(error, error instanceof Error ? error.stack : undefined);
    return undefined;
  }
}
