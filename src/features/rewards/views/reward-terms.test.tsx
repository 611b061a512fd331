/*
 * Renders the terms of a reward parsed from JSON and checks their numbering and bold parts in the
 * resulting DOM.
 */
import { render, screen } from '@testing-library/react';
import { Reward } from '@/entities/reward/models/reward';
import { RewardTerms } from './reward-terms';

it('numbers the terms from 1 and draws their marked parts bold', () => {
  const reward = Reward.fromJson({
    description: 'Voucher belanja',
    termsAndConditions: ['Berlaku **30 hari** sejak ditukar', 'Tidak dapat diuangkan'],
  });
  const { container } = render(<RewardTerms reward={reward} />);
  expect(screen.getByText('1.')).toBeInTheDocument();
  expect(screen.getByText('2.')).toBeInTheDocument();
  // The exact match succeeds because the marked part has an element of its own; tagName is upper
  // case for HTML elements.
  expect(screen.getByText('30 hari').tagName).toBe('B');
  expect(container.textContent).not.toContain('**');
  expect(screen.getByText('Tidak dapat diuangkan')).toBeInTheDocument();
});
