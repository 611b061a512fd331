/*
 * Pins down how light records read, refuse and write JSON, mainly through `Probe`, which mixes
 * required, defaulted, optional and nested fields and nests `Office`. Refused input is matched on
 * the key path in the error message. The last test nests `Office` in a zod object, so both kinds
 * of record must keep working together.
 */
import { z } from 'zod';
import { optionalRecord as zodOptionalRecord } from '@/core/models/record';
import {
  boolOrFalse,
  defineLightRecord,
  intOr,
  isoDate,
  JsonReadError,
  optionalDouble,
  optionalInt,
  optionalIsoDate,
  optionalRecord,
  optionalRecordList,
  optionalText,
  recordListOrEmpty,
  recordOf,
  text,
} from './light-record';

const Office = defineLightRecord({ guid: optionalText(), floor: optionalInt() });

/**
 * Only `name` is required. `active` becomes `isActive` on the record, while errors and written
 * JSON keep the back-end key.
 */
const Probe = defineLightRecord(
  {
    name: text(),
    count: intOr(0),
    ratio: optionalDouble(),
    active: boolOrFalse(),
    seenAt: optionalIsoDate(),
    office: optionalRecord(Office),
    offices: optionalRecordList(Office),
  },
  { fieldNames: { active: 'isActive' } },
);

describe('light records', () => {
  // 2 ** 60 is integral but above 2 ** 53 - 1, so `Number.isSafeInteger` refuses it. List indexes
  // join the path, hence `offices.0.floor`.
  it.each([
    ['a missing required text', { count: 1 }, 'name: expected text'],
    ['a number for text', { name: 3 }, 'name: expected text'],
    ['a fraction for an integer', { name: 'a', count: 1.5 }, 'count: expected an integer'],
    ['an integer beyond the safe range', { name: 'a', count: 2 ** 60 }, 'count: expected an integer'],
    ['text for a flag', { name: 'a', active: 'true' }, 'active: expected true or false'],
    ['a list for a nested record', { name: 'a', office: [] }, 'office: expected an object'],
    [
      'a bad item of a nested list',
      { name: 'a', offices: [{ floor: 'x' }] },
      'offices.0.floor: expected an integer',
    ],
    ['a list for the record', [], '(value): expected an object'],
  ])('refuses %s with its own error naming the key', (_, json, message) => {
    expect(() => Probe.fromJson(json)).toThrow(JsonReadError);
    expect(() => Probe.fromJson(json)).toThrow(message);
  });

  it('reads defaults for absent and null keys, drops unknown keys and renames fields', () => {
    // `seenAt` is lenient: text that is not a date leaves it absent instead of failing.
    expect(Probe.fromJson({ name: 'a', count: null, ratio: 2, seenAt: 'not a date', extra: 1 })).toEqual({
      name: 'a',
      count: 0,
      ratio: 2,
      isActive: false,
    });
  });

  it('writes every key in table order, absent as null, nested records by their writer', () => {
    // `offices` comes before `name` here, so the order checked below must come from the table, not
    // the input.
    const read = Probe.fromJson({ offices: [{ guid: 'g' }], name: 'a', seenAt: '2024-01-02T03:04:05Z' });
    expect(Object.keys(Probe.toJson(read))).toEqual(Object.keys(Probe.schema().shape));
    expect(Probe.toJson(read)).toMatchObject({
      active: false,
      seenAt: '2024-01-02T03:04:05.000Z',
      office: null,
      offices: [{ guid: 'g', floor: null }],
    });
  });

  it('requires a required nested record and a strict date, and defaults an empty list', () => {
    const Holder = defineLightRecord({
      office: recordOf(Office),
      at: isoDate(),
      all: recordListOrEmpty(Office),
    });
    expect(() => Holder.fromJson({ at: '2024-01-02' })).toThrow('office: missing');
    // `{}` is enough for `office`, since both `Office` fields are optional, so the read gets as
    // far as `at`.
    expect(() => Holder.fromJson({ office: {}, at: 'soon' })).toThrow('at: not a date');
    expect(Holder.fromJson({ office: {}, at: '2024-01-02' }).all).toEqual([]);
  });

  it('nests in a zod record, whose read fails on a light record that does not read', () => {
    const Outer = z.looseObject({ office: zodOptionalRecord(Office) });
    expect(Outer.parse({ office: { guid: 'g' } }).office).toEqual({ guid: 'g' });
    expect(Outer.parse({ office: null }).office).toBeUndefined();
    // `safeParse` has to return a failed result; a `JsonReadError` escaping from the nested read
    // would break this test.
    expect(Outer.safeParse({ office: { floor: 'x' } }).success).toBe(false);
  });
});
