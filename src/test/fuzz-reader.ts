import fc from 'fast-check';
import { expect, it } from 'vitest';

/** Cases per property: a few hundred in CI, `npm run fuzz` sets FUZZ_RUNS for the long run. */
const env = (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env;
export const FUZZ_RUNS = Number(env?.FUZZ_RUNS ?? 200);

export interface RecordReader<T> {
  fromJson(json: unknown): T;
  toJson?(record: T): unknown;
}

/** Engine errors mean the reader tripped over the input instead of rejecting it. */
function isEngineError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;
}

function read<T>(
  reader: RecordReader<T>,
  json: unknown,
): { ok: true; value: T } | { ok: false; error: unknown } {
  try {
    return { ok: true, value: reader.fromJson(json) };
  } catch (error) {
    return { ok: false, error };
  }
}

/** Any JSON value, and objects that carry the reader's own keys with values of any JSON type. */
function jsonFor(keys: readonly string[]): fc.Arbitrary<unknown> {
  const anyJson = fc.jsonValue({ maxDepth: 3 });
  return keys.length === 0 ? anyJson : fc.oneof(anyJson, keyedJson(keys));
}

function keyedJson(keys: readonly string[]): fc.Arbitrary<Record<string, unknown>> {
  return fc
    .dictionary(fc.constantFrom(...keys), fc.jsonValue({ maxDepth: 3 }), { maxKeys: keys.length })
    .map(asSentOverTheWire);
}

/** What a value becomes as JSON text read back: -0 is written as 0, so no back end can send it. */
function asSentOverTheWire<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The keys the reader writes for an empty record, when an empty object reads. */
function keysOf<T>(reader: RecordReader<T>): string[] {
  const empty = read(reader, {});
  if (!empty.ok || !reader.toJson) return [];
  const json = reader.toJson(empty.value);
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? Object.keys(json) : [];
}

/**
 * Properties of a JSON record reader: arbitrary JSON either decodes or fails with the reader's own
 * error (never an engine error), and whatever decodes survives a write–read round trip.
 */
export function fuzzReader<T>(
  reader: RecordReader<T>,
  {
    keys = [],
    samples = [],
  }: {
    keys?: readonly string[];
    samples?: readonly unknown[];
  } = {},
): void {
  const ownKeys = keys.length > 0 ? keys : keysOf(reader);
  it('reads arbitrary JSON or rejects it with its own error', () => {
    fc.assert(
      fc.property(jsonFor(ownKeys), (json) => {
        const result = read(reader, json);
        if (!result.ok) {
          expect(result.error).toBeInstanceOf(Error);
          expect(isEngineError(result.error), String(result.error)).toBe(false);
        }
      }),
      { numRuns: FUZZ_RUNS },
    );
  });

  it('refuses objects that no JSON text makes: inherited keys, a class instance', () => {
    const keyed = Object.fromEntries(ownKeys.map((key) => [key, null]));
    class Foreign {}
    for (const json of [Object.create(keyed), Object.assign(new Foreign(), keyed), new Date(0)]) {
      const result = read(reader, json);
      expect(result.ok, `read ${String(json)}`).toBe(false);
      if (!result.ok) expect(isEngineError(result.error), String(result.error)).toBe(false);
    }
  });

  const { toJson } = reader;
  if (!toJson) return;
  it('keeps what it read through a write and a read', () => {
    for (const sample of samples) {
      const first = reader.fromJson(sample);
      expect(reader.fromJson(JSON.parse(JSON.stringify(toJson(first))))).toEqual(first);
    }
    fc.assert(
      fc.property(ownKeys.length === 0 ? fc.constant({}) : keyedJson(ownKeys), (json) => {
        const result = read(reader, json);
        if (!result.ok) return;
        expect(reader.fromJson(JSON.parse(JSON.stringify(toJson(result.value))))).toEqual(result.value);
      }),
      { numRuns: FUZZ_RUNS },
    );
  });
}
