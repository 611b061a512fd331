/*
 * A small fruit enumeration exercises `defineEnumExtension` from each side: getters, decoders,
 * inferred types, zod schemas and lazy building of the lookups. Most tests share one extension
 * whose tables differ on purpose, and the laziness test builds its own with counting proxies. The
 * json-fields import matters for its side effect, because `schema()` throws until the kit has set
 * its builder.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
// The zod record kit builds the enumerations' schemas, as it does for every zod record that reads one.
import '@/core/models/json-fields';
import { defineEnumExtension } from './enum-extension';

enum Fruit {
  apple = 'apple',
  pear = 'pear',
  plum = 'plum',
}

/**
 * Each table stands for one case: `id` has numeric values, `label` is partial, and `colour` gives
 * apple and plum the same value.
 */
const FruitExtension = defineEnumExtension(Fruit, {
  localeKey: { apple: 'fruit.apple', pear: 'fruit.pear', plum: 'fruit.plum' },
  id: { apple: 1, pear: 2, plum: 3 },
  label: { pear: 'Pir' },
  colour: { apple: 'red', pear: 'green', plum: 'red' },
});

describe('defineEnumExtension', () => {
  it('gives every member its value in a total table and undefined outside a partial one', () => {
    expect(FruitExtension.localeKey(Fruit.plum)).toBe('fruit.plum');
    expect(FruitExtension.id(Fruit.pear)).toBe(2);
    expect(FruitExtension.label(Fruit.pear)).toBe('Pir');
    expect(FruitExtension.label(Fruit.apple)).toBeUndefined();
    // The type checks hold the literal unions: the total table adds no undefined, while the
    // partial one does. They are settled by the type checker, not at run time.
    expectTypeOf(FruitExtension.localeKey(Fruit.apple)).toEqualTypeOf<
      'fruit.apple' | 'fruit.pear' | 'fruit.plum'
    >();
    expectTypeOf(FruitExtension.label(Fruit.apple)).toEqualTypeOf<'Pir' | undefined>();
  });

  it('treats a total getter asked for a non-member as a programming error', () => {
    // The cast gets 'banana' past the compiler. The table has no such row and names every member,
    // so the getter throws rather than returning undefined.
    expect(() => FruitExtension.localeKey('banana' as Fruit)).toThrow();
    // @ts-expect-error a row for a non-member does not compile
    defineEnumExtension(Fruit, { label: { banana: 'Pisang' } });
  });

  it.each([
    ['fruit.pear', Fruit.pear],
    ['Fruit.pear', undefined],
    [' fruit.pear', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [2, undefined],
  ])('decodes the key %j exactly', (key, member) => {
    expect(FruitExtension.fromLocaleKey(key)).toBe(member);
  });

  it('decodes numbers and names, and gives the first member for a shared value', () => {
    expect(FruitExtension.fromId(3)).toBe(Fruit.plum);
    expect(FruitExtension.fromId('3')).toBeUndefined();
    // The reverse map keeps the first member it meets for a value, so 'red' gives apple and never
    // plum.
    expect(FruitExtension.fromColour('red')).toBe(Fruit.apple);
    expect(FruitExtension.fromLabel('Pir')).toBe(Fruit.pear);
    expect(FruitExtension.fromName('plum')).toBe(Fruit.plum);
    expect(FruitExtension.fromName('Plum')).toBeUndefined();
    expect(FruitExtension.values).toEqual([Fruit.apple, Fruit.pear, Fruit.plum]);
  });

  it('reads members in zod schemas and fails on unknown values', () => {
    expect(FruitExtension.schema('localeKey').parse('fruit.apple')).toBe(Fruit.apple);
    // Without an argument the schema decodes by member name.
    expect(FruitExtension.schema().parse('pear')).toBe(Fruit.pear);
    expect(() => FruitExtension.schema('localeKey').parse('fruit.banana')).toThrow(/fruit\.banana/);
  });

  it('reads no row of a table as it is defined, and each row once over every later lookup', () => {
    let reads = 0;
    // The proxy counts both ways a row is touched: `Object.hasOwn` triggers the descriptor trap
    // and indexing triggers `get`.
    const counted = <T extends object>(table: T): T =>
      new Proxy(table, {
        get: (target, key) => {
          reads += 1;
          return Reflect.get(target, key);
        },
        getOwnPropertyDescriptor: (target, key) => {
          reads += 1;
          return Reflect.getOwnPropertyDescriptor(target, key);
        },
      });
    const extension = defineEnumExtension(Fruit, {
      id: counted({ apple: 1, pear: 2, plum: 3 }),
      label: counted({ pear: 'Pir' }),
    });
    expect(reads).toBe(0);

    // These calls build both reverse maps and settle whether `label` is total, so the later calls
    // can be measured against filled caches.
    expect([extension.fromId(2), extension.fromLabel('Pir'), extension.label(Fruit.apple)]).toEqual([
      Fruit.pear,
      Fruit.pear,
      undefined,
    ]);
    const afterFirstUse = reads;
    // The one further read is `label(Fruit.plum)` checking for its own row; `fromId(3)` and
    // `fromLabel('Apel')` are answered from the maps.
    expect([extension.fromId(3), extension.fromLabel('Apel'), extension.label(Fruit.plum)]).toEqual([
      Fruit.plum,
      undefined,
      undefined,
    ]);
    // A getter still reads its own row; the decoders and the partial table's check read nothing again.
    expect(reads - afterFirstUse).toBe(1);
  });
});
