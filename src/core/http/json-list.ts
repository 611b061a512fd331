import { type CrashReporter, crashlytics } from '@/platform/crash-reporting/crashlytics';

/** How many dropped items a report names; the rest are only counted. */
const NAMED_FAILURES = 10;

/**
 * Decodes a JSON list leniently: anything but a list gives [], items that are not JSON objects are
 * skipped, and items the reader rejects are skipped and reported once for the whole list: one line in the
 * crash reporter's log naming each dropped item's index and error (never the items' data), and one
 * non-fatal error. Never throws.
 */
export function handleEmptyJsonListOfType<T>(
  reader: (json: Record<string, unknown>) => T,
  json: unknown,
  typeName = 'Object',
  crashReporter: CrashReporter = crashlytics,
): T[] {
  if (!Array.isArray(json)) return [];
  const items: T[] = [];
  const failures: Array<{ index: number; error: unknown }> = [];
  json.forEach((item, index) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return;
    try {
      items.push(reader(item as Record<string, unknown>));
    } catch (error) {
      failures.push({ index, error });
    }
  });
  const first = failures[0];
  if (first) {
    const named = failures
      .slice(0, NAMED_FAILURES)
      .map(({ index, error }) => `[${index}] ${errorSummary(error)}`);
    const more = failures.length > NAMED_FAILURES ? ` and ${failures.length - NAMED_FAILURES} more` : '';
    void crashReporter.log(
      `handleEmptyJsonListOfType<T: ${typeName}> | dropped ${failures.length} of ${json.length} items: ${named.join('; ')}${more}`,
    );
    const error = first.error;
    void crashReporter.recordError(error, error instanceof Error ? (error.stack ?? '') : String(error), {
      fatal: false,
    });
  }
  return items;
}

/** The error's kind and first line, cut short: enough to tell what failed. */
function errorSummary(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const line = text.split('\n')[0] ?? '';
  return line.length > 200 ? `${line.slice(0, 200)}…` : line;
}
