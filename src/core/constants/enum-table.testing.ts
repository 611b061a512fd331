import { expect } from 'vitest';

type Extension = { readonly values: readonly string[] } & Record<string, unknown>;
type Getter = (member: string) => unknown;
type Decoder = (value: unknown) => string | undefined;

const decoderName = (column: string) => `from${column.charAt(0).toUpperCase()}${column.slice(1)}`;

/**
 * Pins an enumeration against its table: the members in declaration order, the value of every column
 * for every member (`undefined` where the table has none), and for each decoded column the round trip
 * value → member → value, with unknown and absent values decoding to no member.
 */
export function expectEnumTable(
  extension: Extension,
  columns: readonly string[],
  rows: readonly (readonly unknown[])[],
  decoded: readonly string[] = [],
): void {
  expect(extension.values).toEqual(rows.map((row) => row[0]));
  for (const row of rows) {
    const member = row[0] as string;
    columns.forEach((column, index) => {
      expect([member, column, (extension[column] as Getter)(member)]).toEqual([
        member,
        column,
        row[index + 1],
      ]);
    });
  }
  for (const column of decoded) {
    const getter = extension[column] as Getter;
    const decode = extension[decoderName(column)] as Decoder;
    for (const member of extension.values) {
      const value = getter(member);
      if (value === undefined) continue;
      expect(getter(decode(value) as string)).toEqual(value);
    }
    for (const unknown of ['unknown.value', '', null, undefined, -1]) {
      expect([column, unknown, decode(unknown)]).toEqual([column, unknown, undefined]);
    }
  }
}
