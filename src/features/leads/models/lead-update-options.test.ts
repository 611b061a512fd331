/*
 * Checks the status sheet's rules as tables of inputs and answers: which options a status offers,
 * how their rows read, when an update can be submitted and what submitting does. The functions
 * called are lookups and conditions without stored state, so the cases don't depend on each
 * other's order. S and O alias the status and option enums, which share many member names, so the
 * prefix tells which one is meant.
 */
import { LeadStatus as S } from '@/core/constants/lead-status';
import {
  isLeadUpdateSubmitEnabled,
  LeadStatusTemperature,
  type LeadUpdateAction,
  LeadUpdateOptionExtension,
  leadUpdateAction,
  nextLeadUpdateOptions,
  LeadUpdateOptionEnum as O,
  ownLeadUpdateOption,
} from './lead-update-options';

describe('the options of the status sheet', () => {
  // Arrays are compared position by position, so a row fixes the order of the options too. The
  // last three statuses have no entry in the lookup and must give an empty list, not undefined.
  it.each<[S, readonly O[]]>([
    [S.hold, [O.couldNotBeReachedYet, O.hold, O.bookingFee, O.drop]],
    [S.viewing, [O.viewing, O.couldNotBeReachedYet, O.hold, O.bookingFee, O.drop]],
    [S.bookingFee, [O.couldNotBeReachedYet, O.bookingFee, O.drop]],
    [
      S.agentAssigned,
      [
        O.inDiscussion,
        O.appointment,
        O.viewing,
        O.couldNotBeReachedYet,
        O.couldNotBeContacted,
        O.hold,
        O.bookingFee,
        O.drop,
      ],
    ],
    [
      S.inDiscussion,
      [O.inDiscussion, O.appointment, O.viewing, O.couldNotBeReachedYet, O.hold, O.bookingFee, O.drop],
    ],
    [S.appointment, [O.clientInterested, O.clientNotInterested, O.drop]],
    [S.negotiation, [O.negotiation, O.bookingFee, O.drop]],
    [S.drop, []],
    [S.couldNotBeContacted, []],
    [S.transactionStarted, []],
  ])('for %s: %j', (status, options) => {
    expect(nextLeadUpdateOptions(status, false)).toEqual(options);
  });

  // Without the flag these statuses would give four options, three options and none, so equal
  // answers show that the flag is tested before the status lookup.
  it('offers a default exclusive-agency lead the same four options whatever its status', () => {
    for (const status of [S.hold, S.appointment, S.transactionFinished]) {
      expect(nextLeadUpdateOptions(status, true)).toEqual([
        O.inDiscussion,
        O.couldNotBeReachedYet,
        O.couldNotBeContacted,
        O.drop,
      ]);
    }
  });

  it('labels rows with their temperature unless asked not to, and keeps the own label where there is none', () => {
    expect(LeadUpdateOptionExtension.rowLabel(O.appointment, true)).toBe('Hot - Jadwalkan Survei');
    // This option maps to the viewing status, which has a temperature tag, but the label lookup
    // goes by option and falls back to the plain text.
    expect(LeadUpdateOptionExtension.rowLabel(O.clientInterested, true)).toBe('Klien Tertarik');
    expect(LeadUpdateOptionExtension.rowLabel(O.hold, false)).toBe('Reserved Fee');
    expect(LeadUpdateOptionExtension.rowIcon(O.negotiation)).toBeUndefined();
    expect(LeadStatusTemperature.label(S.inDiscussion)).toBe('Warm - Diskusi');
    expect(LeadStatusTemperature.label(S.negotiation)).toBeUndefined();
  });
});

describe('submitting', () => {
  // The defaults describe an enabled state, so an override that expects false must itself cause
  // the refusal. The spread comes last, which lets an explicit undefined clear the selection.
  const state = (over: Partial<Parameters<typeof isLeadUpdateSubmitEnabled>[0]>) => ({
    busy: false,
    notes: '',
    selected: O.inDiscussion as O | undefined,
    currentStatus: S.agentAssigned,
    bookingFeeShortcut: false,
    ...over,
  });

  // The length limit is inclusive: 200 passes, 201 fails. The shortcut row passes despite being
  // busy with nothing selected, because the shortcut is tested first.
  it.each<[string, Partial<Parameters<typeof isLeadUpdateSubmitEnabled>[0]>, boolean]>([
    ['another option', {}, true],
    ['while busy', { busy: true }, false],
    ['nothing selected', { selected: undefined }, false],
    ['the own option without a note', { selected: O.agentAssigned }, false],
    ['the own option with a note', { selected: O.agentAssigned, notes: 'Sudah WA' }, true],
    ['a note of 200 characters', { notes: 'a'.repeat(200) }, true],
    ['a note of 201 characters', { notes: 'a'.repeat(201) }, false],
    ['the booking-fee shortcut, busy', { bookingFeeShortcut: true, busy: true, selected: undefined }, true],
    ['a note on an appointment', { currentStatus: S.appointment, selected: O.appointment, notes: 'x' }, true],
  ])('is enabled for %s: %s', (_, over, expected) => {
    expect(isLeadUpdateSubmitEnabled(state(over))).toBe(expected);
  });

  // An option whose equivalent status is already the current one gives saveNote before the option
  // itself is considered. Booking fee from hold is general, while hold from inDiscussion is
  // skipToClosed, since only viewing, negotiation and hold count as prior steps there.
  it.each<[O, S, LeadUpdateAction]>([
    [O.inDiscussion, S.agentAssigned, 'general'],
    [O.inDiscussion, S.inDiscussion, 'saveNote'],
    [O.appointment, S.inDiscussion, 'scheduleViewing'],
    [O.viewing, S.agentAssigned, 'recordViewing'],
    [O.viewing, S.viewing, 'saveNote'],
    [O.clientInterested, S.appointment, 'completeViewing'],
    [O.clientNotInterested, S.appointment, 'completeViewing'],
    [O.hold, S.inDiscussion, 'skipToClosed'],
    [O.bookingFee, S.hold, 'general'],
    [O.bookingFee, S.negotiation, 'general'],
    [O.negotiation, S.viewing, 'nothing'],
    [O.agentAssigned, S.inDiscussion, 'nothing'],
  ])('%s from %s: %s', (option, status, action) => {
    expect(leadUpdateAction(option, status)).toBe(action);
  });

  it('preselects the own option of the statuses that have one', () => {
    expect(ownLeadUpdateOption(S.appointment)).toBe(O.appointment);
    expect(ownLeadUpdateOption(S.leads)).toBeUndefined();
  });
});
