/*
 * Checks which page calls the submit and leave flows make for a given model state, and in which
 * order. Each case hands a flow a stub model with just the members it reads and a page that writes
 * its calls into an array, then compares that array with the expected one.
 */
import { describe, expect, it } from 'vitest';
import { LEAD_CREATION_FAILED } from '../models/lead-creation';
import { backGesture, type LeadsCreationUi, leavePressed, submitPressed } from './leads-creation-actions';
import type { LeadCreationSubmit, LeadsCreationViewModel } from './leads-creation-view-model';

/** A page that records what the flows asked of it. */
function recordingUi() {
  const calls: unknown[][] = [];
  const ui = {
    snack: (tone: string, message: string) => calls.push(['snack', tone, message]),
    confirmLeave: () => calls.push(['confirm leave']),
    close: () => calls.push(['close']),
    // The cast hides that only these four calls exist: a flow that reached for a picker here would
    // throw a TypeError.
    openCreatedLead: (guid: string) => calls.push(['open lead', guid]),
  } as unknown as LeadsCreationUi;
  return { ui, calls };
}

/**
 * Members left out of values read as undefined, so a flow that starts reading another one needs it
 * added to the cases.
 */
const modelOf = (values: Partial<LeadsCreationViewModel>) => values as LeadsCreationViewModel;

describe('"Tambah Lead"', () => {
  const created = { kind: 'created', clientGUID: 'c-1' } as const;
  // Each row holds a title, what submit resolves to and the page calls expected, in order: the
  // message comes before the lead opens.
  it.each<[string, LeadCreationSubmit | undefined, unknown[][]]>([
    ['a submit already running does nothing more', undefined, []],
    ['a failed check leaves the messages to the fields', { kind: 'invalid' }, []],
    [
      'a refusal shows the back end’s words',
      { kind: 'refused', message: 'Nomor sudah ada' },
      [['snack', 'negative', 'Nomor sudah ada']],
    ],
    ['a failure says so and stays', { kind: 'failed' }, [['snack', 'negative', LEAD_CREATION_FAILED]]],
    [
      'a lead without saving the contact',
      { ...created, savedContact: false, contactFailed: false },
      [
        ['snack', 'positive', 'Berhasil menambahkan lead baru.'],
        ['open lead', 'c-1'],
      ],
    ],
    [
      'a lead with its contact saved',
      { ...created, savedContact: true, contactFailed: false },
      [
        ['snack', 'positive', 'Berhasil menambahkan lead baru dan menyimpan kontak lead di HP Anda.'],
        ['open lead', 'c-1'],
      ],
    ],
    [
      'a lead whose contact could not be saved warns, and still opens',
      { ...created, savedContact: true, contactFailed: true },
      [
        ['snack', 'warning', 'Berhasil menambahkan lead baru, tetapi kontak lead gagal disimpan di HP Anda.'],
        ['open lead', 'c-1'],
      ],
    ],
  ])('%s', async (_, result, expected) => {
    const { ui, calls } = recordingUi();
    await submitPressed(modelOf({ submit: async () => result }), ui);
    expect(calls).toEqual(expected);
  });
});

describe('leaving the new-lead page', () => {
  // Each row holds the model state, the calls expected of the back control and the answer expected
  // of the back gesture.
  it.each([
    [{ busy: true, hasEnteredData: true }, [], false],
    [{ busy: false, hasEnteredData: true }, [['confirm leave']], false],
    [{ busy: false, hasEnteredData: false }, [['close']], true],
  ])('%o: the back control asks %o; a back gesture goes at once: %s', (state, expected, goes) => {
    const control = recordingUi();
    leavePressed(modelOf(state), control.ui);
    expect(control.calls).toEqual(expected);
    // A second recorder keeps the gesture's calls apart from those of the control.
    const gesture = recordingUi();
    expect(backGesture(modelOf(state), gesture.ui)).toBe(goes);
    // The gesture answers true instead of closing the page itself, so "close" is filtered out:
    // with nothing typed, [['close']] becomes [] and the answer is true.
    expect(gesture.calls).toEqual(expected.filter(([call]) => call === 'confirm leave'));
  });
});
