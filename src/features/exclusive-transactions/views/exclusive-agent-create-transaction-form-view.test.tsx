/*
 * Renders the whole transaction form as a signed-in agent and checks how its price field treats
 * what is typed. The form is opened for a new closing from a lead, the shared number-field checks
 * run on it, and one test follows a decimal entry up to a refused send.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LeadStatus } from '@/core/constants/lead-status';
import { ExclusiveAgentCreateTransactionFormViewParam } from '@/entities/exclusive-transaction/models/exclusive-agent-create-transaction-form-view-param';
import { itReadsEveryNumberField } from '@/test/numeric-input-table';
import { renderScreen } from '@/test/render-screen';
import { ExclusiveAgentCreateTransactionFormView } from './exclusive-agent-create-transaction-form-view';

/**
 * Waits for the price field, which appears only once the form has finished loading, and returns
 * it.
 */
const openForm = async () => {
  await renderScreen(
    <ExclusiveAgentCreateTransactionFormView
      param={
        new ExclusiveAgentCreateTransactionFormViewParam({
          currentLeadStatus: LeadStatus.interested,
          leadStatusToSet: LeadStatus.bookingFee,
          clientFullName: 'Dewi Kartika',
          phoneNumber: '081234500001',
          leadGUID: 'lead-1',
        })
      }
    />,
    { signedInAs: standinAgents.ratih.guid },
  );
  return screen.findByTestId('trx_price');
};

describe('the exclusive transaction form price', () => {
  // The form is expected to hold exactly one number field.
  itReadsEveryNumberField('the exclusive transaction form', openForm, { fields: 1 });

  it('keeps a decimal comma typed into "Harga Unit" visible, says it is not a whole number and stops the send', async () => {
    const price = await openForm();
    await userEvent.type(price, '1.500.000,50');
    // The text stays as typed; dropping the comma would turn 1.500.000,50 into 150.000.050.
    expect(price).toHaveValue('1.500.000,50');
    expect(price).toHaveAccessibleDescription('Hanya bilangan bulat, tanpa angka di belakang koma');
    // The price complains while typing, but the payment message must wait for the send.
    expect(screen.queryByText('Metode pembayaran wajib dipilih')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Kirim ke Admin' }));
    // Messages on other fields show that the send ran the validation and stopped there.
    expect(await screen.findByText('Metode pembayaran wajib dipilih')).toBeInTheDocument();
    expect(screen.getByTestId('trx_buyer_name')).toHaveAccessibleDescription('Nama buyer wajib diisi');
    expect(price).toHaveValue('1.500.000,50');
  });
});
