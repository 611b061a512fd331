/*
 * Tests the buyer-need form through the screen: its number fields, using a shared table of checks,
 * and the word counter of its description.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { itReadsEveryNumberField } from '@/test/numeric-input-table';
import { renderScreen } from '@/test/render-screen';
import { CreateCoBrokerageFormView } from './create-co-brokerage-form-view';

describe('the buyer-need form number fields', () => {
  itReadsEveryNumberField(
    'the buyer-need form of a house',
    async () => {
      await renderScreen(<CreateCoBrokerageFormView />, { signedInAs: standinAgents.dimas.guid });
      await screen.findByTestId('cobrokeform_budget');
      // Choosing a house and then opening the collapsed board brings the optional number fields on
      // screen, next to the budget field that is there from the start.
      await userEvent.click(screen.getByRole('button', { name: 'Rumah' }));
      await userEvent.click(screen.getByRole('button', { name: 'Buka' }));
    },
    { fields: 3 },
  );
});

describe('the buyer-need form description', () => {
  it('counts the words typed and names the unit it counts', async () => {
    await renderScreen(<CreateCoBrokerageFormView />, { signedInAs: standinAgents.dimas.guid });
    expect(await screen.findByText('0/200 kata')).toBeInTheDocument();
    // The text has 25 characters but four words, so a counter of characters would not show 4.
    await userEvent.type(screen.getByTestId('cobrokeform_deskripsi'), 'Dekat stasiun dan sekolah');
    expect(screen.getByText('4/200 kata')).toBeInTheDocument();
  });
});
