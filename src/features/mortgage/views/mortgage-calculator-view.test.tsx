/*
 * Runs the shared number-field checks on the mortgage calculator, opened by a signed-in agent. The
 * render waits for an input to appear, as the page draws a spinner while busy; five fields are
 * expected.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen } from '@testing-library/react';
import { describe } from 'vitest';
import { itReadsEveryNumberField } from '@/test/numeric-input-table';
import { renderScreen } from '@/test/render-screen';
import { MortgageCalculatorView } from './mortgage-calculator-view';

describe('the mortgage calculator number fields', () => {
  itReadsEveryNumberField(
    'the calculator',
    async () => {
      await renderScreen(<MortgageCalculatorView />, { signedInAs: standinAgents.haris.guid });
      await screen.findByTestId('kalkulatorkpr_hargaproperti');
    },
    { fields: 5 },
  );
});
