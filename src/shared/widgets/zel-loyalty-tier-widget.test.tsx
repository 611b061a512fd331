/*
 * Tests the tier pill for levels inside and outside the known range, and checks that the loyalty
 * FAQ items open independently. Both suites render the real components and judge them by the DOM:
 * text, icon address, inline style and `aria-expanded`.
 */
import { render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  CancelPaymentLoyaltyFaq,
  TransactionMultiplyLoyaltyFaq,
  TransactionsIncludedLoyaltyFaq,
} from './loyalty-faq-items';
import { ZelLoyaltyTierWidget } from './zel-loyalty-tier-widget';

describe('the tier pill', () => {
  // Levels 0 and 6 match no tier: the label is empty, which leaves the space and the arrow, and
  // the icon falls back to the silver one that level 2 shows.
  it.each([
    [0, ' ›', 'silver', false],
    [1, 'Bronze ›', 'bronze', true],
    [2, 'Silver ›', 'silver', true],
    [3, 'Gold ›', 'gold', true],
    [4, 'Platinum ›', 'platinum', true],
    [5, 'Diamond ›', 'diamond', true],
    [6, ' ›', 'silver', false],
  ])('for tier %i reads %j with the %s icon', (tierLevel, text, icon, coloured) => {
    render(<ZelLoyaltyTierWidget accountTier={{ tierLevel }} />);
    const pill = screen.getByTestId('loyalty_tier_pill');
    expect(pill.textContent).toBe(text);
    expect(pill.querySelector('img')?.getAttribute('src')).toContain(`tier-icon-${icon}.png`);
    // React writes no `style` attribute when the prop is undefined, so its absence shows that no
    // tier colours were set.
    expect(pill.getAttribute('style') !== null).toBe(coloured);
  });
});

describe('the loyalty FAQ items', () => {
  it('start collapsed, and opening one leaves the others as they are', async () => {
    render(
      <>
        <CancelPaymentLoyaltyFaq />
        <TransactionMultiplyLoyaltyFaq />
        <TransactionsIncludedLoyaltyFaq />
      </>,
    );
    const answer = /semakin banyak transaksi yang dilakukan oleh agen/;
    const button = (question: RegExp) => screen.getByRole('button', { name: question });
    const multiply = /berlaku untuk kelipatan transaksi/;
    const cancel = /pembatalan pembayaran properti/;
    expect([button(multiply), button(cancel)].map((b) => b.getAttribute('aria-expanded'))).toEqual([
      'false',
      'false',
    ]);
    await userEvent.click(button(multiply));
    expect([button(multiply), button(cancel)].map((b) => b.getAttribute('aria-expanded'))).toEqual([
      'true',
      'false',
    ]);
    // `getByText` also finds text inside an inert element, so the check that neither the answer
    // nor an ancestor is `inert` is what proves it open.
    expect(screen.getByText(answer).closest('[inert]')).toBeNull();
  });
});
