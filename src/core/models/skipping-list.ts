import { z } from 'zod';
import { writtenAs } from '@/core/models/json-fields';
import { type AnyRecord, readerOf } from '@/core/models/record';
import { type CrashReporter, crashlytics } from '@/platform/crash-reporting/crashlytics';

/** Where skipped list items are reported; tests swap it for a recording one. */
export const skippedItemReporting: { reporter: CrashReporter } = { reporter: crashlytics };

/** Why an item could not be read, with the paths and kinds of the faults but none of its values. */
export class SkippedListItemError extends Error {
  constructor(typeName: string, index: number, issues: readonly z.core.$ZodIssue[]) {
    const faults = issues.map((issue) => `${issue.path.join('.') || '(item)'}: ${issue.code}`).join('; ');
    super(`${typeName} item ${index} skipped: ${faults}`);
    this.name = 'SkippedListItemError';
  }
}

/**
 * A list of records read item by item: an item that fails to read is left out and reported (without its
 * contents, which may hold an owner's data), so one bad item never fails the page. A missing or null key
 * leaves the list absent; a value that is not a list fails the read.
 */
export const skippingRecordList = <R>(record: AnyRecord<R>, typeName: string) =>
  writtenAs(
    z
      .array(z.unknown())
      .nullish()
      .transform((items): R[] | undefined => {
        if (items == null) return undefined;
        const read: R[] = [];
        items.forEach((item, index) => {
          const result = readerOf(record).safeParse(item);
          if (result.success) read.push(result.data);
          else {
            const error = new SkippedListItemError(typeName, index, result.error.issues);
            void skippedItemReporting.reporter.recordError(error, error.stack ?? '', { fatal: false });
          }
        });
        return read;
      }),
    (list) => (list as R[]).map((item) => record.toJson(item)),
  );
