/*
 * Feeds generated JSON to the lenient list reader and compares the result with an expectation
 * computed separately from the same schema. Each run gets its own recording crash reporter, so the
 * number of records belongs to that one list.
 */
import fc from 'fast-check';
import { z } from 'zod';
import { RecordingCrashReporter } from '@/platform/crash-reporting/crashlytics';
import { FUZZ_RUNS } from '@/test/fuzz-reader';
import { handleEmptyJsonListOfType } from './json-list';

const Item = z.object({ id: z.number().int(), name: z.string() });
const readItem = (json: Record<string, unknown>) => Item.parse(json);
const isObject = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

describe('a list read from arbitrary JSON', () => {
  it('keeps every item that decodes, in order, and reports the objects that do not once for the list', () => {
    const good = fc.record({ id: fc.integer(), name: fc.string() });
    // Mixing valid records with arbitrary JSON yields lists in which kept, skipped and rejected
    // entries stand side by side.
    const item = fc.oneof(good, fc.jsonValue({ maxDepth: 2 }));
    fc.assert(
      fc.property(fc.oneof(fc.array(item, { maxLength: 12 }), fc.jsonValue({ maxDepth: 2 })), (json) => {
        const reporter = new RecordingCrashReporter();
        const items = handleEmptyJsonListOfType(readItem, json, 'Item', reporter);
        const list = Array.isArray(json) ? json : [];
        const decodable = list.filter((entry) => isObject(entry) && Item.safeParse(entry).success);
        expect(items).toEqual(decodable.map((entry) => Item.parse(entry)));
        // Entries that are not objects are skipped silently: [3] leaves no record, while [3, {}]
        // leaves one, for the {} that lacks its fields.
        const rejected = list.filter((entry) => isObject(entry) && !Item.safeParse(entry).success);
        expect(reporter.records).toHaveLength(rejected.length > 0 ? 1 : 0);
      }),
      { numRuns: FUZZ_RUNS },
    );
  });
});
