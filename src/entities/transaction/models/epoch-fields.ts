import { z } from 'zod';
import { writtenAs } from '@/core/models/json-fields';
import { DateTimeExt } from '@/shared/utils/extensions';

/** Whole seconds since the epoch, held as a date and written back as the same seconds. */
export const epochSecondsDate = () =>
  writtenAs(
    z
      .number()
      .int()
      .transform((seconds, ctx) => {
        const date = new Date(seconds * 1000);
        if (Number.isNaN(date.getTime())) {
          ctx.addIssue({ code: 'custom', message: `Not a time: ${seconds}` });
          return z.NEVER;
        }
        return date;
      }),
    (date: Date) => Math.floor(date.getTime() / 1000),
  );

/** The date `seconds` after the epoch; none for none or 0. */
export function dateOfEpochSeconds(seconds: number | undefined): Date | undefined {
  if (seconds === undefined || seconds === 0) return undefined;
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A due date counts as set unless it is none, 0 or falls in 1970. */
export function isSetDate(date: Date | undefined): date is Date {
  return date !== undefined && !DateTimeExt.isDefaultValue(date);
}
