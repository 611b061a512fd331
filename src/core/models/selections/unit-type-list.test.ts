/*
 * Checks UnitTypeList at its JSON edge: keys missing from a page or a unit type read as undefined
 * rather than as empty values, and present keys survive the round trip.
 */
import { expect, it } from 'vitest';
import { UnitTypeList } from './unit-type-list';

it('reads a page without its keys as absent fields, not empty ones', () => {
  const page = UnitTypeList.fromJson({});
  expect([page.list, page.pagination]).toEqual([undefined, undefined]);
});

it('reads a unit type without its description, and writes the keys it has', () => {
  const page = UnitTypeList.fromJson({ list: [{ id: 7, name: 'Tipe 36' }] });
  expect(page.list?.[0]).toEqual({ id: 7, name: 'Tipe 36', description: undefined });
  expect(UnitTypeList.toJson(page)).toMatchObject({ list: [{ id: 7, name: 'Tipe 36' }] });
});
