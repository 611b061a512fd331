/** Where a list item that failed to decode is written down (the crash reporter's log and non-fatal record). */
export interface ListDecodeCrashLog {
  log(line: string): void;
  recordNonFatal(error: unknown, stack?: string): void;
}

const consoleCrashLog: ListDecodeCrashLog = {
  log: (line) => console.warn(line),
  recordNonFatal: (error) => console.warn(error),
};

/**
 * Decodes a JSON list leniently: anything but a list gives [], items that are not JSON objects are
 * skipped, and an item the reader rejects is logged and skipped. Never throws.
 */
export function handleEmptyJsonListOfType<T>(
  reader: (json: Record<string, unknown>) => T,
  json: unknown,
  typeName = 'Object',
  crashLog: ListDecodeCrashLog = consoleCrashLog,
): T[] {
  if (!Array.isArray(json)) return [];
  const items: T[] = [];
  for (const item of json) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) continue;
    try {
      items.push(reader(item as Record<string, unknown>));
    } catch (error) {
      crashLog.log(`handleEmptyJsonListOfType<T: ${typeName}> | jsonObject: ${JSON.stringify(json)}`);
      crashLog.recordNonFatal(error, error instanceof Error ? error.stack : undefined);
    }
  }
  return items;
}
