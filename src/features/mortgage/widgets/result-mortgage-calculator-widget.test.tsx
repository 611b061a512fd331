import { computeSchedule } from '@standin/modules/mortgage-schedule';
import { render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { expect, it } from 'vitest';
import type { ResultMortgageCalculatorWidgetParam } from '../models/result-mortgage-calculator-widget-param';
import { ResultMortgageCalculatorWidget } from './result-mortgage-calculator-widget';

function resultOf(tenureYears: number, guid: string): ResultMortgageCalculatorWidgetParam {
  const schedule = computeSchedule({
    price: 1_500_000_000,
    downPayment: 225_000_000,
    tenureYears,
    fixedRate: 4.59,
    fixedYears: 1,
    floatingRate: 12,
  });
  return {
    calculationInstallment: { ...schedule, installmentList: [...schedule.installmentList], guid },
    fixedInterestRate: 4.59,
    floatingInterestRate: 12,
    fixedInstallmentMonths: 12,
    installmentMonths: tenureYears * 12,
    downPayment: 225_000_000,
    simulationGuid: guid,
  };
}

it('keeps the schedule tab for a refill and shows the new schedule from its first year', async () => {
  const { rerender } = render(<ResultMortgageCalculatorWidget param={resultOf(20, 'a')} resultKey={1} />);
  // The floating rate's key starts with a blank, which the test-id queries would trim away.
  const floating = document.querySelector('[data-testid=" kalkulatorkpr_detailsukubungafloating"]');
  expect(floating).toHaveTextContent('12,0%');
  await userEvent.click(screen.getByTestId('tab_detail_installment_key'));
  await userEvent.selectOptions(screen.getByTestId('kalkulatorkpr_dropdowndetailtenure'), 'Tahun 20');
  // Month 240 is far past the 12 fixed months, so its row carries the floating rate.
  expect(screen.getByTestId('angsuran_240')).toHaveTextContent('Rp. 13.776.538');
  expect(screen.getByTestId('bunga_240')).toHaveTextContent('12,00%');

  rerender(<ResultMortgageCalculatorWidget param={resultOf(3, 'b')} resultKey={2} />);
  // Had year 20 stayed selected, a schedule of 36 months would have no rows for it.
  expect(screen.getByTestId('kalkulatorkpr_dropdowndetailtenure')).toHaveValue('1');
  expect(screen.getAllByRole('option')).toHaveLength(3);
  expect(screen.getByTestId('month_1')).toBeInTheDocument();
  expect(screen.queryByTestId('month_240')).not.toBeInTheDocument();
});
