import type { z } from 'zod';

/**
 * Enumerations with extension getters.
 *
 * An enumeration is a TypeScript string enum whose values are the member names; everything the app hangs
 * on a member (locale key, id, label, colour ...) lives in one table per getter, handed to
 * `defineEnumExtension`. The result is the enumeration's `XExtension` object:
 *
 *   export enum AgentTypes { freelancer = 'freelancer', ... }
 *   export const AgentTypesExtension = defineEnumExtension(AgentTypes, {
 *     localeKey: { freelancer: 'agent_type.freelancer', ... },   // every member: total getter
 *     label: { freelancer: 'Independen' },                         // some members: gives undefined for the rest
 *   });
 *
 *   AgentTypesExtension.localeKey(AgentTypes.freelancer)      // 'agent_type.freelancer'
 *   AgentTypesExtension.label(AgentTypes.zelkoraAgent)        // undefined
 *   AgentTypesExtension.fromLocaleKey('agent_type.freelancer') // AgentTypes.freelancer
 *   AgentTypesExtension.fromLocaleKey('agent_type.other')      // undefined: the caller names its fallback
 *   AgentTypesExtension.values                                 // members in declaration order
 *   AgentTypesExtension.schema('localeKey')                    // zod schema: key text in, member out
 *
 * Every table gets a decoder `from<Table>`: exact match (no trimming, no case folding), the first member in
 * declaration order whose value equals the argument, `undefined` for anything else (null, other types,
 * unknown values).
 */

type Tables<E extends string> = Record<string, Partial<Record<`${E}`, unknown>>>;

/** A table that names every member gives its value type; one that names only some adds `undefined`. */
type GetterResult<E extends string, Table> = [`${E}`] extends [keyof Table]
  ? Table[keyof Table]
  : Table[keyof Table] | undefined;

type Getters<E extends string, T extends Tables<E>> = {
  readonly [K in keyof T]: (member: E) => GetterResult<E, T[K]>;
};

type Decoders<E extends string, T extends Tables<E>> = {
  readonly [K in keyof T as `from${Capitalize<K & string>}`]: (value: unknown) => E | undefined;
};

/** Rejects table rows whose key is not a member. */
type OnlyMembers<E extends string, T> = {
  [K in keyof T]: { [M in keyof T[K]]: M extends `${E}` ? T[K][M] : never };
};

export type EnumExtension<E extends string, T extends Tables<E>> = Getters<E, T> &
  Decoders<E, T> & {
    /** The members in declaration order. */
    readonly values: readonly E[];
    /** The member whose name is the text, for wire values that are the member names. */
    readonly fromName: (value: unknown) => E | undefined;
    /** A zod schema reading a member from its table value (or its name without argument); fails otherwise. */
    readonly schema: (table?: keyof T & string) => z.ZodType<E, unknown>;
  };

/**
 * Builds the zod schemas of `schema()`. The zod record kit (json-fields.ts, which every zod record imports)
 * sets it, so that enumerations draw no schema library onto the first page.
 */
export const enumSchemas: {
  build?: (decode: (value: unknown) => unknown, table: string) => z.ZodType;
} = {};

/** Each value of `table` to the first member in declaration order that has it. */
function reverseOf<E extends string>(
  values: readonly E[],
  table: Partial<Record<E, unknown>>,
): Map<unknown, E> {
  const reverse = new Map<unknown, E>();
  for (const member of values) {
    if (Object.hasOwn(table, member) && !reverse.has(table[member])) reverse.set(table[member], member);
  }
  return reverse;
}

/**
 * The extension of `enumObject`. Its lookups (the member set, each table's decoder map and whether it
 * names every member) are built on first use, not as the enumeration's module loads: the start's code
 * defines some seventy enumerations, most of them never decoded on a start.
 */
export function defineEnumExtension<E extends string, const T extends Tables<E>>(
  enumObject: Record<string, E>,
  tables: T & OnlyMembers<E, T>,
): EnumExtension<E, T> {
  const values = Object.values(enumObject);
  let members: ReadonlySet<string> | undefined;
  const isMember = (value: string) => {
    members ??= new Set<string>(values);
    return members.has(value);
  };
  const fromName = (value: unknown): E | undefined =>
    typeof value === 'string' && isMember(value) ? (value as E) : undefined;

  const result: Record<string, unknown> = { values, fromName };
  const decoders = new Map<string, (value: unknown) => E | undefined>([['name', fromName]]);

  for (const [name, table] of Object.entries(tables) as [string, Partial<Record<E, unknown>>][]) {
    let total: boolean | undefined;
    result[name] = (member: E) => {
      if (Object.hasOwn(table, member)) return table[member];
      total ??= values.every((each) => Object.hasOwn(table, each));
      if (total || !isMember(member)) throw new Error(`${name}: ${String(member)} is not a member`);
      return undefined;
    };
    let reverse: Map<unknown, E> | undefined;
    const decode = (value: unknown): E | undefined => {
      if (value === null || value === undefined) return undefined;
      reverse ??= reverseOf(values, table);
      return reverse.get(value);
    };
    decoders.set(name, decode);
    result[`from${name.charAt(0).toUpperCase()}${name.slice(1)}`] = decode;
  }

  result.schema = (table = 'name') => {
    const decode = decoders.get(table);
    if (!decode) throw new Error(`No table ${table}`);
    if (!enumSchemas.build) throw new Error('Enumeration schemas need the zod record kit (json-fields.ts)');
    return enumSchemas.build(decode, table);
  };

  return result as EnumExtension<E, T>;
}
