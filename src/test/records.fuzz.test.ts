import { describe, expect, it } from 'vitest';
import { EmptyJson } from '@/core/models/locale-key/empty-json';
import { appModules, appSources } from './app-modules';
import { fuzzReader, type RecordReader } from './fuzz-reader';

/**
 * Every record the app reads from JSON, fuzzed from here: each module that calls `defineRecord` (zod) or
 * `defineLightRecord` (read by hand, src/core/models/light-record.ts) is loaded,
 * and each record companion it exports (a loose schema with `fromJson` and `toJson`) runs through
 * `fuzzReader`. A new record is fuzzed by being defined; it needs no test file of its own.
 */

interface RecordCompanion extends RecordReader<unknown> {
  schema(): { readonly shape: object };
  toJson(record: unknown): unknown;
}

function isRecordCompanion(value: unknown): value is RecordCompanion {
  if (value === null || typeof value !== 'object') return false;
  const { schema, fromJson, toJson } = value as Partial<RecordCompanion>;
  return (
    typeof fromJson === 'function' &&
    typeof toJson === 'function' &&
    typeof schema === 'function' &&
    typeof (schema.call(value) as Partial<ReturnType<RecordCompanion['schema']>> | undefined)?.shape ===
      'object'
  );
}

/** The record companions, each once, named by the module and export that first offer it. */
async function recordCompanions(): Promise<[name: string, companion: RecordCompanion][]> {
  const found = new Map<RecordCompanion, string>();
  const paths = Object.keys(appSources)
    .filter((path) => /define(Light)?Record\(/.test(appSources[path]))
    .sort();
  for (const path of paths) {
    const exports = await appModules[path]();
    for (const [name, value] of Object.entries(exports)) {
      if (isRecordCompanion(value) && !found.has(value)) found.set(value, `${name} (${path.slice(5)})`);
    }
  }
  return [...found].map(([companion, name]) => [name, companion]);
}

const companions = await recordCompanions();

it('finds the records of core and of the features', () => {
  const places = companions.map(([name]) => name);
  expect(places.some((name) => name.includes('core/models/'))).toBe(true);
  expect(places.some((name) => name.includes('features/'))).toBe(true);
  // Light records too: the start path's, read without zod.
  expect(places).toContain('Agent (core/models/agent/agent.ts)');
  // The worked example's record is found like any other.
  expect(places).toContain('Notice (test/example/notices/models/notice.ts)');
});

for (const [name, companion] of companions) {
  describe(`${name} from arbitrary JSON`, () => fuzzReader(companion));
}

/** Readers written by hand instead of by `defineRecord`. */
describe('EmptyJson from arbitrary JSON', () => fuzzReader(EmptyJson));
