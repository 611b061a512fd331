import { standinPath } from '@standin/backends';
import { errorResponse } from '@standin/respond';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { http } from 'msw';
import { expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { AgentBankAccountViewParam } from '../models/commission-route-params';
import { AgentBankAccountView } from './agent-bank-account-view';
import { CommissionView } from './commission-views';

const failOnce = (path: string) =>
  standinServer.use(
    http.get(standinPath('main', path), () => errorResponse(500, 'Error', 500), { once: true }),
  );

it('the bank page shows a failed read as an error, not as "no account", and the account after "Coba Lagi"', async () => {
  failOnce('/api/agentapp/agents/profile/bank-info');
  await renderScreen(<AgentBankAccountView param={new AgentBankAccountViewParam()} />, {
    signedInAs: standinAgents.slamet.guid,
  });
  await userEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
  expect(await screen.findByText('6600220033 a/n Slamet Riyadi')).toBeInTheDocument();
  expect(screen.queryByText('Anda Belum Menambahkan Akun Bank')).toBeNull();
});

it('the overview writes the total with one blank after "Rp"', async () => {
  await renderScreen(<CommissionView />, { signedInAs: standinAgents.darmawan.guid });
  expect((await screen.findByTestId('commission_total')).textContent).toBe('Rp 26.000.000');
  expect(screen.getByText('Rp 7.250.000')).toBeInTheDocument();
});
