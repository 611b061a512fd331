/*
 * Checks what `createPressed` calls, and in which order, for each kind of create outcome. A fake
 * model and a fake page write to one shared list, which is then compared whole, so an extra,
 * missing or misplaced call fails the test.
 */
import { describe, expect, it } from 'vitest';
import { createPressed, type SuccessTarget } from './confirm-create-actions';
import type { CreateOutcome } from './confirm-create-view-model';

/** A confirmation whose create gives `outcome`, with its events and the page's calls in one list. */
function confirmationOf(outcome: CreateOutcome) {
  const calls: unknown[][] = [];
  const model = {
    create: async () => {
      calls.push(['create']);
      return outcome;
    },
    trackCreatePressed: () => calls.push(['event pressed']),
    trackCreateFailed: () => calls.push(['event failed']),
    trackSuccess: () => calls.push(['event success']),
  };
  const ui = {
    // Brackets the work with two entries, so 'create' lands between them only if it runs under the
    // waiting dialog.
    withLoading: async (work: () => Promise<CreateOutcome>) => {
      calls.push(['waiting']);
      const value = await work();
      calls.push(['waiting closed']);
      return value;
    },
    showCreateFailed: () => calls.push(['failure bar']),
    leaveAfterCreate: (target: SuccessTarget) => calls.push(['leave', target]),
  };
  return { model, ui, calls };
}

/**
 * The target as the page passes it, without a guid; the success case expects it back with 'trx-9'
 * added.
 */
const FROM_HOME = { isSecondary: true, previewRoutePathName: '/listing' };

describe('"Buat Transaksi"', () => {
  // The third column holds just the calls that follow the four common to every outcome.
  it.each<[string, CreateOutcome, unknown[][]]>([
    ['a second press while one runs does nothing more', { kind: 'ignored' }, []],
    ['a failure says so and stays on the page', { kind: 'failed' }, [['event failed'], ['failure bar']]],
    [
      'a success leaves with the new transaction',
      { kind: 'created', guid: 'trx-9' },
      [['event success'], ['leave', { ...FROM_HOME, guid: 'trx-9' }]],
    ],
  ])('%s', async (_, outcome, after) => {
    const { model, ui, calls } = confirmationOf(outcome);
    await createPressed(model, ui, FROM_HOME);
    expect(calls).toEqual([['event pressed'], ['waiting'], ['create'], ['waiting closed'], ...after]);
  });
});
