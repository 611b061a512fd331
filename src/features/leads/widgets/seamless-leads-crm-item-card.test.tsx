/*
 * Checks the lead card of the leads list in two ways: the timestamp rule as a plain function over
 * a table of cases, and the rendered card through the texts and buttons a user would find. Both
 * start from the same `base` values and override just what a case is about.
 */
import { render, screen } from '@testing-library/react';
import { LeadStatus } from '@/core/constants/lead-status';
import {
  leadCardTimestamp,
  SeamlessLeadsCRMItemCard,
  type SeamlessLeadsCRMItemCardProps,
} from './seamless-leads-crm-item-card';

/**
 * The three dates differ, so the text in a result reveals which field was used. The cast widens
 * the type of `status` so that a case may set it to undefined.
 */
const base = {
  status: LeadStatus.inDiscussion as LeadStatus | undefined,
  isNeedsFollowUp: false,
  formattedLastFollowUpAt: '3 Mar 2026',
  formattedLastModifiedAt: '1 Mar 2026',
  formattedViewingScheduleAt: '12 Mar 2026, 14.30',
};

describe('the lead card', () => {
  // The appointment case sets `isNeedsFollowUp` as well, which pins the order of the tests: the
  // viewing time must win over the warning.
  it.each<[string, Partial<typeof base>, ReturnType<typeof leadCardTimestamp>]>([
    ['an invalid number', { status: LeadStatus.couldNotBeContacted }, { kind: 'none' }],
    ['a booking fee', { status: LeadStatus.bookingFee }, { kind: 'none' }],
    [
      'an overdue appointment',
      { status: LeadStatus.appointment, isNeedsFollowUp: true },
      { kind: 'viewing', text: '12 Mar 2026, 14.30' },
    ],
    ['an overdue discussion', { isNeedsFollowUp: true }, { kind: 'followUp', text: '> 7 hari tidak update' }],
    ['a follow-up date', {}, { kind: 'update', text: 'Update: 3 Mar 2026' }],
    ['no follow-up date', { formattedLastFollowUpAt: '' }, { kind: 'update', text: 'Update: 1 Mar 2026' }],
    [
      'no dates at all',
      { formattedLastFollowUpAt: '', formattedLastModifiedAt: '' },
      { kind: 'update', text: 'Update: ' },
    ],
    ['an unknown status', { status: undefined }, { kind: 'update', text: 'Update: 3 Mar 2026' }],
  ])('stamps %s', (_, over, expected) => {
    // The override is spread last, so an empty object tests `base` itself, where the follow-up
    // date wins over the change date.
    expect(leadCardTimestamp({ ...base, ...over })).toEqual(expected);
  });

  // The spread of `over` must stay last, or the defaults would undo what a test asks for.
  const props = (over: Partial<SeamlessLeadsCRMItemCardProps>): SeamlessLeadsCRMItemCardProps => ({
    ...base,
    clientName: 'Ruslan Effendi',
    propertyName: 'Indah Garden',
    phoneNumber: '6281200001111',
    isShowReassignedLabel: false,
    hasLeadsHistory: true,
    isShowUpdateButton: true,
    isShowDetailButton: true,
    onTapHistory: () => {},
    onTapUpdate: () => {},
    onTapCard: () => {},
    onTapWhatsApp: () => {},
    onTapCall: () => {},
    onTapDetail: () => {},
    ...over,
  });

  it('shows the temperature label, the note or "-", and the reassignment mark in its place', () => {
    const { rerender } = render(<SeamlessLeadsCRMItemCard {...props({})} />);
    expect(screen.getByText('Warm - Diskusi')).toBeInTheDocument();
    expect(screen.getByText('-')).toBeInTheDocument();
    // Rendering again with both the mark and a note shows that the mark replaces the note instead
    // of standing beside it.
    rerender(
      <SeamlessLeadsCRMItemCard
        {...props({ isShowReassignedLabel: true, latestLeadsStatusNotes: 'Sudah WA' })}
      />,
    );
    expect(screen.getByText('Dialihkan dari agen lain')).toBeInTheDocument();
    expect(screen.queryByText('Sudah WA')).not.toBeInTheDocument();
  });

  it('draws a negotiation without a label, and disables contact without a number', () => {
    render(
      <SeamlessLeadsCRMItemCard
        {...props({ status: LeadStatus.negotiation, phoneNumber: '', isShowUpdateButton: false })}
      />,
    );
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw before the
    // absence could be asserted.
    expect(screen.queryByText(/Negosiasi/)).not.toBeInTheDocument();
    // The empty phone number disables these two buttons but keeps them on the card, while the
    // update button is gone altogether.
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Telepon' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Update' })).not.toBeInTheDocument();
  });
});
