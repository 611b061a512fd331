/*
 * Checks what defineRecord and the nesting helpers derive from a single key table: the static
 * type, the reading, the writing and the delayed schema build. Tag is nested in Sample as a
 * required record, an optional record, an optional list and a list that defaults to empty, and
 * Sample also renames one key that has its own writer. The last test uses a separate record whose
 * schema factory counts its calls.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { z } from 'zod';
import { intOr, optionalDate, optionalText, textOr, writtenAs } from '@/core/models/json-fields';
import {
  defineRecord,
  optionalRecord,
  optionalRecordList,
  type RecordType,
  recordListOrEmpty,
  recordOf,
} from '@/core/models/record';

enum Colour {
  red = 'red',
  blue = 'blue',
}

/**
 * The default weight is 1, so an applied default can be told apart from a weight of 0 that was
 * really written.
 */
const Tag = defineRecord(() => z.looseObject({ name: textOr(''), weight: intOr(1) }));
type Tag = RecordType<typeof Tag>;

/**
 * The colour writer needs only two outcomes because toJson writes null for an absent value without
 * calling it. On reading, a code other than "r" or "b" becomes an absent colour, not a failure.
 */
const Sample = defineRecord(
  () =>
    z.looseObject({
      id: intOr(0),
      label: optionalText(),
      born: optionalDate(),
      colour_code: writtenAs(
        z
          .string()
          .nullish()
          .transform((code) => (code === 'r' ? Colour.red : code === 'b' ? Colour.blue : undefined)),
        (colour) => (colour === Colour.red ? 'r' : 'b'),
      ),
      main: recordOf(Tag),
      extra: optionalRecord(Tag),
      tags: optionalRecordList(Tag),
      more: recordListOrEmpty(Tag),
    }),
  { fieldNames: { colour_code: 'colour' } },
);
type Sample = RecordType<typeof Sample>;

describe('defineRecord', () => {
  it('derives the record type from the schema: defaults always present, the rest optional, renamed keys', () => {
    // This is a check for the type checker; the record's runtime behaviour is covered by the tests
    // below.
    expectTypeOf<Sample>().toEqualTypeOf<{
      id: number;
      label?: string;
      born?: Date;
      colour?: Colour;
      main: Tag;
      extra?: Tag;
      tags?: Tag[];
      more: Tag[];
    }>();
  });

  it('reads the table keys under their field names, defaults applied and unknown keys dropped at every level', () => {
    const sample = Sample.fromJson({
      label: 'x',
      born: '2024-02-29T10:00:00.000Z',
      colour_code: 'b',
      main: { name: 'a', unknown: 1 },
      tags: [{ weight: 3 }],
      somethingNew: true,
    });
    expect(sample).toEqual({
      id: 0,
      label: 'x',
      born: new Date('2024-02-29T10:00:00.000Z'),
      colour: Colour.blue,
      main: { name: 'a', weight: 1 },
      tags: [{ name: '', weight: 3 }],
      more: [],
    });
  });

  it.each([
    ['a wrongly typed field', { id: 'one', main: {} }],
    ['a missing nested record that must be present', {}],
    ['a wrongly typed nested field', { main: { weight: 1.5 } }],
    ['a list item that is no object', { main: {}, tags: ['a'] }],
  ])('fails on %s', (_case, json) => {
    // The empty object fails because `main` has no default, even though Tag could fill in all its
    // own fields from {}. A weight of 1.5 fails because the field takes whole numbers.
    expect(() => Sample.fromJson(json)).toThrow();
  });

  it('writes every table key in order with the field writers, null for absent values, and reads it back', () => {
    // `label` and `extra` are left out on purpose, to show them written as null.
    const sample: Sample = {
      id: 7,
      born: new Date('2024-02-29T10:00:00.000Z'),
      colour: Colour.red,
      main: { name: 'a', weight: 2 },
      tags: [{ name: 'b', weight: 1 }],
      more: [{ name: 'c', weight: 0 }],
    };
    const json = Sample.toJson(sample);
    expect(Object.entries(json)).toEqual([
      ['id', 7],
      ['label', null],
      ['born', '2024-02-29T10:00:00.000Z'],
      ['colour_code', 'r'],
      ['main', { name: 'a', weight: 2 }],
      ['extra', null],
      ['tags', [{ name: 'b', weight: 1 }]],
      ['more', [{ name: 'c', weight: 0 }]],
    ]);
    // The nulls written for absent fields read back as absent, which is what makes the round trip
    // equal.
    expect(Sample.fromJson(json)).toEqual(sample);
    expect(Object.keys(Sample.toJson({}))).toEqual(Object.keys(json));
  });

  it('builds its schema once, on first use, and a companion spread from it shares that schema', () => {
    const build = vi.fn(() => z.looseObject({ name: textOr('') }));
    const Lazy = defineRecord(build);
    const Companion = { ...Lazy, label: (lazy: RecordType<typeof Lazy>) => lazy.name };
    // Spreading copies functions that close over the same cached schema, so neither the definition
    // nor the companion has triggered a build yet.
    expect(build).not.toHaveBeenCalled();

    expect(Companion.fromJson({ name: 'a' })).toEqual({ name: 'a' });
    expect(z.array(Lazy.reader()).parse([{}])).toEqual([{ name: '' }]);
    // Defaults belong to reading: toJson writes null for the missing name, where fromJson would
    // give an empty text.
    expect(Lazy.toJson({})).toEqual({ name: null });
    expect(build).toHaveBeenCalledTimes(1);
    expect(Companion.schema()).toBe(Lazy.schema());
  });
});
