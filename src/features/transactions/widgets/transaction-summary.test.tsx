/*
 * Renders the loading placeholder of the summary and checks that exactly two of its direct
 * children carry an inline box shadow, the second being the property card's placeholder.
 */
import { render, screen, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { TransactionSummaryWidgetSkeleton } from './transaction-summary';

it("the summary's placeholder draws the client's and the property's cards in their card frames", () => {
  render(<TransactionSummaryWidgetSkeleton />);
  const skeleton = screen.getByTestId('transaction_summary_skeleton');
  // Reads inline styles of direct children only, so a shadow set through a stylesheet class would
  // not be counted.
  const cards = [...skeleton.children].filter((child) => (child as HTMLElement).style.boxShadow !== '');
  expect(cards).toHaveLength(2);
  expect(cards[1]).toBe(within(skeleton).getByTestId('property_card_skeleton'));
});
