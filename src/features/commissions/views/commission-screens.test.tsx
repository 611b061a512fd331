import { standinPath } from '@standin/backends';
import { standinCommissions } from '@standin/modules/commissions';
import { standinTransactions } from '@standin/modules/transactions';
import { errorResponse } from '@standin/respond';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { http } from 'msw';
import { expect, it } from 'vitest';
import { OtpFormType } from '@/entities/account/models/otp-form-type';
import {
  AgentBankAccountViewParam,
  CommissionDetailViewParam,
  TransactionCommissionDetailViewParam,
} from '@/entities/commission/models/commission-route-params';
import { renderScreen } from '@/test/render-screen';
import { AgentBankAccountFormView } from '../widgets/agent-bank-account-form';
import { AgentBankAccountView } from './agent-bank-account-view';
import { CommissionDetailView } from './commission-detail-view';
import { CommissionView } from './commission-view';
import { TransactionCommissionDetailView } from './transaction-commission-detail-view';

/**
 * Makes the next GET on the path answer with status 500. Thanks to "once", the handler is then
 * used up and a second request reaches the normal one, which is what lets a retry succeed.
 */
const failOnce = (path: string) =>
  standinServer.use(
    http.get(standinPath('main', path), () => errorResponse(500, 'Error', 500), { once: true }),
  );

it('the bank page shows a failed read as an error, not as "no account", and the account after "Coba Lagi"', async () => {
  // Has to be set before rendering, since the screen's first read is the one meant to fail.
  failOnce('/api/agentapp/agents/profile/bank-info');
  await renderScreen(<AgentBankAccountView param={new AgentBankAccountViewParam()} />, {
    signedInAs: standinAgents.slamet.guid,
  });
  await userEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
  expect(await screen.findByText('6600220033 a/n Slamet Riyadi')).toBeInTheDocument();
  // Checked after the account has appeared. Made earlier, this absence check could pass merely
  // because nothing had loaded yet.
  expect(screen.queryByText('Anda Belum Menambahkan Akun Bank')).toBeNull();
});

it('the overview writes the total with one blank after "Rp"', async () => {
  await renderScreen(<CommissionView />, { signedInAs: standinAgents.darmawan.guid });
  // Compares textContent because "Rp" and the number sit in separate elements, where a text query
  // for the whole string would not match.
  expect((await screen.findByTestId('commission_total')).textContent).toBe('Rp 145.895.273');
  // Needs no waiting: the total and the two amounts beneath it depend on the same busy flag and
  // appear together.
  expect(screen.getByText('Rp 29.442.569')).toBeInTheDocument();
});

it('the bank-account form takes at most 20 digits of an account number', async () => {
  await renderScreen(<AgentBankAccountFormView otpFormType={OtpFormType.bankAccountForm} />, {
    signedInAs: standinAgents.nanda.guid,
  });
  const number = await screen.findByTestId('icakunbank_norek');
  // Types 25 digits; the field must keep the first 20 and ignore the last five.
  await userEvent.type(number, '1234567890123456789012345');
  expect(number).toHaveValue('12345678901234567890');
});

it("a deal's total says it is before tax and admin, beside its shares after them", async () => {
  const deal = standinTransactions.list.find((t) => t.number === '2026-0201');
  await renderScreen(
    <TransactionCommissionDetailView
      param={new TransactionCommissionDetailViewParam({ transactionGuid: deal?.guid })}
    />,
    { signedInAs: standinAgents.darmawan.guid },
  );
  // The pattern picks an amount starting with "Rp" and a blank, and the parent element is taken so
  // that label, figure and note can be checked as one text.
  const total = (await screen.findByText(/^Rp /, { selector: '[class*="amount"]' })).parentElement;
  expect(total?.textContent).toMatch(/^Komisi Total.*Rp [\d.]+sebelum potongan pajak \/ admin$/);
});

it('"Detail Komisi" opened from its ids loads the deal again for that share; a share the deal lacks offers the retry', async () => {
  const deal = standinTransactions.list.find((t) => t.number === '2026-0201');
  // Takes the share from the seed by deal number and name, so the test holds no guid of its own.
  const second = standinCommissions
    .sharesOf(standinAgents.darmawan.guid)
    .find((s) => s.transactionNumber === '2026-0201' && s.name === 'Komisi Tahap 2');
  const view = await renderScreen(
    <CommissionDetailView
      param={new CommissionDetailViewParam({ transactionGuid: deal?.guid, shareGuid: second?.guid })}
    />,
    { signedInAs: standinAgents.darmawan.guid },
  );
  expect(await screen.findByText('Tertahan')).toBeInTheDocument();
  // The name is on the page twice, in the share card and in the last row, so a query for a single
  // match would throw.
  expect(screen.getAllByText('Komisi Tahap 2 (50%)').length).toBeGreaterThan(0);
  // Removes the first screen so that the next query can only find the second one.
  view.unmount();

  await renderScreen(
    <CommissionDetailView
      param={new CommissionDetailViewParam({ transactionGuid: deal?.guid, shareGuid: 'not-a-share' })}
    />,
    { signedInAs: standinAgents.darmawan.guid },
  );
  // The screen offers the retry only when its model has an error, so this also proves that an
  // unknown share does not leave it loading.
  expect(await screen.findByTestId('error-and-retry')).toBeInTheDocument();
});
