/*
 * Exercises the filter and sorter sheets by opening them through a real navigator and checking
 * both what they show and what they pop with. The shared helper returns the sheet's pending
 * result, which a test awaits after tapping the button or row that closes it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { renderWithNavigator } from '@/test/navigator-harness';
import { showZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { LeadListSorterBottomSheetOptions as Sorter } from '../models/lead-list-sorter';
import { LeadListFilterBottomSheet, LeadListSorterBottomSheet } from './lead-list-sheets';

/**
 * Deliberately not async: an async function would adopt the returned promise, so awaiting the
 * helper would wait for the sheet to close before the test could tap anything.
 */
function open<T>(sheet: ReactNode) {
  const { navigator } = renderWithNavigator();
  // The exclamation mark is needed because the assignment happens inside the act callback, where
  // TypeScript cannot see that it has run.
  let result!: Promise<T | undefined>;
  act(() => {
    result = showZelBottomSheetV2<T>(navigator(), sheet);
  });
  return result;
}

/**
 * One status has a temperature label and the other has none, so the chips cover both ways of
 * naming a status.
 */
const progress = [
  { leadStatusLocaleKey: 'lead_status.in_discussion', leadStatusCount: 3 },
  { leadStatusLocaleKey: 'lead_status.negotiation', leadStatusCount: 1 },
];

describe('the filter sheet', () => {
  it('chooses one status at most, and a tap on the chosen one clears it', async () => {
    const result = open(<LeadListFilterBottomSheet progress={progress} isNeedToFollowUp={false} />);
    expect(screen.getByRole('button', { name: 'Reset' })).toBeDisabled();
    const statuses = screen.getByRole('radiogroup', { name: 'Status' });
    await userEvent.click(within(statuses).getByRole('radio', { name: 'Warm - Diskusi' }));
    await userEvent.click(within(statuses).getByRole('radio', { name: 'lead_status.negotiation' }));
    expect(within(statuses).getByRole('radio', { name: 'Warm - Diskusi' })).not.toBeChecked();
    // The second tap on the same chip clears it, which is why the result below has an empty
    // filterValue although two statuses were tapped. The follow-up chip is independent and stays
    // true.
    await userEvent.click(within(statuses).getByRole('radio', { name: 'lead_status.negotiation' }));
    await userEvent.click(screen.getByRole('button', { name: 'Butuh Follow-up' }));
    await userEvent.click(screen.getByRole('button', { name: 'Terapkan Filter' }));
    expect(await result).toEqual({ filterValue: '', isNeedToFollowUp: true });
  });

  it('labels a status without a temperature by its key, and resets what was chosen', async () => {
    const result = open(
      <LeadListFilterBottomSheet
        progress={progress}
        selectedStatus="lead_status.in_discussion"
        isNeedToFollowUp
      />,
    );
    expect(screen.getByRole('radio', { name: 'lead_status.negotiation' })).toBeInTheDocument();
    // Reset only changes the choice inside the sheet. The cleared values reach the caller through
    // the "Terapkan Filter" tap that follows.
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await userEvent.click(screen.getByRole('button', { name: 'Terapkan Filter' }));
    expect(await result).toEqual({ filterValue: '', isNeedToFollowUp: false });
  });
});

describe('the sorter sheet', () => {
  it('opens with no row selected for the default order, and either row closes it with its option', async () => {
    const result = open(<LeadListSorterBottomSheet current={Sorter.latestCreatedAtSorterValue} />);
    // This order has no row of its own in the sheet, so no radio matches it. The cast is needed
    // because the query returns plain HTML elements, which have no checked property.
    expect(screen.getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked)).toHaveLength(0);
    await userEvent.click(screen.getByText('Terlama'));
    expect(await result).toBe(Sorter.seamlessCRMOldestSorterValue);
  });

  it('stays open when the chosen order is tapped again', async () => {
    // The result is ignored here: tapping the current order must not pop, so the promise would
    // stay pending and awaiting it would hang the test.
    open(<LeadListSorterBottomSheet current={Sorter.seamlessCRMOldestSorterValue} />);
    await userEvent.click(screen.getByText('Terlama'));
    expect(screen.getByTestId('lead_list_sorter_sheet')).toBeInTheDocument();
  });
});
