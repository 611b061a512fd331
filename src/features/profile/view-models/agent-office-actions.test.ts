import { describe, expect, it } from 'vitest';
import { AgentOfficeFormParam } from '@/entities/profile/models/agent-office-form-param';
import { type AgentOfficeUi, contactUs, saveChosenOffice } from './agent-office-actions';

const OFFICE = { id: 7, guid: 'o-7', branchName: 'Zelkora Realty Kemang' };

/** A model that saves with `saved` and records its events, and a screen that records what it was asked. */
function setup(saved: boolean | undefined, values: { isFromRegistration?: boolean; manager?: boolean } = {}) {
  const calls: unknown[][] = [];
  // Only the members the two actions read are given, hence the cast through `unknown` to the
  // parameter type.
  const model = {
    isFromRegistration: values.isFromRegistration ?? false,
    chosenOffice: OFFICE,
    agentManager: values.manager ? { phoneNumber: '628111' } : undefined,
    submissionAgentOfficeMessage: 'Halo',
    csZelkora: { whatsApp: '628999' },
    // Gives back `saved` untouched, because the action treats true, false and undefined as three
    // different outcomes.
    updateAgentOffice: async () => {
      calls.push(['save']);
      return saved;
    },
    trackLogEvent: async (name: string, parameters?: Record<string, unknown>) => {
      calls.push(['event', name, parameters]);
    },
  } as unknown as Parameters<typeof saveChosenOffice>[0];
  const ui: AgentOfficeUi = {
    closeDialog: () => calls.push(['closeDialog']),
    // Records its step before running the work, which is why "saving" stands ahead of "save" in
    // the expected lists.
    withSaving: async (work) => {
      calls.push(['saving']);
      return work();
    },
    showSaveFailed: () => calls.push(['failed']),
    leave: (result) => calls.push(['leave', result]),
    openWhatsApp: (message, phone, failure) => calls.push(['whatsApp', message, phone, failure]),
  };
  return { model, ui, calls };
}

describe('the office picker', () => {
  // The columns are the title, what the save returns, the steps after the dialog closes, and the
  // value the picker leaves with.
  it.each([
    ['a saved office leaves with true', true, ['saving', 'save', 'event', 'leave'], true],
    ['a failed save says so and stays', false, ['saving', 'save', 'failed'], undefined],
    ['a second tap while saving does nothing more', undefined, ['saving', 'save'], undefined],
  ])('%s', async (_, saved, steps, left) => {
    const { model, ui, calls } = setup(saved);
    await saveChosenOffice(model, ui, new AgentOfficeFormParam());
    expect(calls.map((c) => c[0])).toEqual(['closeDialog', ...steps]);
    // Without a "leave" entry `find` gives undefined, so the rows that stay on the screen expect
    // undefined here.
    expect(calls.find((c) => c[0] === 'leave')?.[1]).toBe(left);
  });

  it('hands the office back without saving when it only chooses, named for registration', async () => {
    const { model, ui, calls } = setup(true, { isFromRegistration: true });
    await saveChosenOffice(
      model,
      ui,
      new AgentOfficeFormParam({ isSelectOnly: true, isFromRegistration: true }),
    );
    // The exact list also proves that neither "saving" nor "save" took place, although the model
    // would have reported success.
    expect(calls).toEqual([
      ['closeDialog'],
      [
        'event',
        'profile_details_office_submit_office',
        { officeAgentName: OFFICE.branchName, pageName: 'registration' },
      ],
      ['leave', OFFICE],
    ]);
  });

  // The expected calls are compared whole, so the first row also shows that no event is logged
  // when there is a manager.
  it.each([
    ['the manager, a failure in a snack bar', true, [['whatsApp', 'Halo', '628111', 'snackBar']]],
    [
      "support's number when there is no manager, a failure in a toast",
      false,
      [
        ['event', 'profile_details_office_freshchat', undefined],
        ['whatsApp', 'Halo', '628999', 'toast'],
      ],
    ],
  ])('"Hubungi Kami" writes to %s', (_, manager, expected) => {
    const { model, ui, calls } = setup(true, { manager });
    contactUs(model, ui);
    expect(calls).toEqual(expected);
  });
});
