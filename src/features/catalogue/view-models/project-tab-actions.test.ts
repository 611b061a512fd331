/*
 * Checks the order of steps when a project is taken out of the catalogue and brought back with the
 * toast's link. The fakes for model and screen write what they are asked into one shared log, and
 * the tests compare that log with the expected sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProjectTabToasts, type ProjectTabUi, removeProjectFromCatalogue } from './project-tab-actions';

/**
 * Omitted answers for `removed` and `restored` count as success, so a case names just the step
 * that fails.
 */
function flow(answers: { confirmed: boolean; removed?: boolean; restored?: boolean }) {
  const seen: string[] = [];
  // Keeps the toast's tap handlers so that a test can press the link later.
  const taps: Array<() => void> = [];
  const model = {
    requestUnbookmarkListing: async () => {
      seen.push('unbookmark');
      return answers.removed ?? true;
    },
    requestCreateListing: async () => {
      seen.push('bookmark again');
      return answers.restored ?? true;
    },
    getListings: async (sorter: string) => void seen.push(`reload ${sorter}`),
    trackLogEvent: (name: string) => void seen.push(`event ${name}`),
  };
  const ui: ProjectTabUi = {
    confirmRemoval: async () => answers.confirmed,
    withLoading: async (text, work) => {
      seen.push(`waiting: ${text}`);
      return work();
    },
    toast: (text, { isSuccess, onTap, link }) => {
      seen.push(`${isSuccess ? 'success' : 'failure'}: ${text}${link ? ` [${link}]` : ''}`);
      if (onTap) taps.push(onTap);
    },
  };
  return { model, ui, seen, taps };
}

/**
 * Has to match the log line that `withLoading` above builds from the flow's own waiting text.
 */
const WAIT = 'waiting: Menghapus proyek dari katalog';

describe('taking a project out of the catalogue', () => {
  it.each([
    ['a cancelled confirmation sends nothing', { confirmed: false }, []],
    [
      'a refused removal says so and keeps the list',
      { confirmed: true, removed: false },
      ['event unbookmark_project', WAIT, 'unbookmark', `failure: ${ProjectTabToasts.removeFailed}`],
    ],
    [
      'a removal reloads the list and offers "Urungkan"',
      { confirmed: true },
      [
        'event unbookmark_project',
        WAIT,
        'unbookmark',
        'reload name_ascend',
        `success: ${ProjectTabToasts.removed} [Urungkan]`,
      ],
    ],
  ])('%s', async (_, answers, expected) => {
    const { model, ui, seen } = flow(answers);
    await removeProjectFromCatalogue(model, ui, { id: 7 }, 'name_ascend');
    expect(seen).toEqual(expected);
  });

  it.each([
    [true, ['bookmark again', 'reload name_ascend', `success: ${ProjectTabToasts.restored}`]],
    [false, ['bookmark again', `failure: ${ProjectTabToasts.restoreFailed}`]],
  ])('"Urungkan" puts the project back (%s)', async (restored, expected) => {
    const { model, ui, seen, taps } = flow({ confirmed: true, restored });
    await removeProjectFromCatalogue(model, ui, { id: 7 }, 'name_ascend');
    // The removal itself has filled the log by now; slicing from here compares just what the tap
    // adds.
    const before = seen.length;
    taps[0]();
    // The tap handler returns no promise, so the log is polled until the sequence is complete.
    await vi.waitFor(() => expect(seen.slice(before)).toEqual(expected));
  });
});
