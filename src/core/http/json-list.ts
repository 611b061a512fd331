import { type CrashReporter, crashlytics } from '@/platform/crash-reporting/crashlytics';

/**
 * Decodes a JSON list leniently: anything but a list gives [], items that are not JSON objects are
 * skipped, and an item the reader rejects is written to the crash reporter's log, recorded there as a
 * non-fatal error, and skipped. Never throws.
 */
export function handleEmptyJsonListOfType<T>(
  reader: (json: Record<string, unknown>) => T,
  json: unknown,
  typeName = 'Object',
  crashReporter: CrashReporter = crashlytics,
): T[] {
  if (!Array.isArray(json)) return [];
  const items: T[] = [];
  for (const item of json) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) continue;
    try {
      items.push(reader(item as Record<string, unknown>));
    } catch (error) {
      void crashReporter.log(
        `handleEmptyJsonListOfType<T: ${typeName}> | jsonObject: ${JSON.stringify(json)}`,
      );
      void crashReporter.recordError(error, error instanceof Error ? (error.stack ?? '') : String(error), {
        fatal: false,
      });
    }
  }
  return items;
}
