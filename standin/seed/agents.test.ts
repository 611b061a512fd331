/*
 * Guards what lookups by phone and GUID rely on: no two registry entries or profile records share
 * an identity, and both sides pair up by GUID.
 */
import { describe, expect, it } from 'vitest';
import { seedAgentRecords, standinAgents } from './agents';

/** The values of `key` that more than one entry holds. */
function repeated(values: unknown[]): unknown[] {
  // `indexOf` finds the first holder, so only later ones are returned: ['a', 'b', 'a'] gives
  // ['a']. Values left undefined do not count as duplicates.
  return values.filter((value, i) => value !== undefined && values.indexOf(value) !== i);
}

describe('the seeded agents', () => {
  const registry = Object.values(standinAgents);
  it.each(['name', 'phone', 'wirePhone', 'guid'] as const)('have each their own %s', (key) => {
    expect(repeated(registry.map((agent) => agent[key]))).toEqual([]);
  });

  it.each(['id', 'agentNumber', 'accountGUID', 'guid'])(
    'have profile records with each their own %s',
    (key) => {
      expect(repeated(seedAgentRecords().map((record) => record[key]))).toEqual([]);
    },
  );

  it('have one profile record each', () => {
    // Sorting both sides ignores order but not number, so a missing, extra or doubled record
    // fails.
    expect(
      seedAgentRecords()
        .map((record) => record.guid)
        .sort(),
    ).toEqual(registry.map((agent) => agent.guid).sort());
  });
});
