import { standinPath } from '@standin/backends';
import { errorResponse } from '@standin/respond';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { http } from 'msw';
import { expect, it } from 'vitest';
import { TransactionTabType } from '@/core/constants/transaction-status';
import { renderScreen } from '@/test/render-screen';
import { TransactionsTabWidget } from './transactions-tab-widget';

it('shows the error page with "Coba Lagi" for a list that failed, never its empty state, and the cards after', async () => {
  // The override answers one request only, so the first load fails with 500 and the retry reaches
  // the server's regular handler.
  standinServer.use(
    http.get(standinPath('main', '/api/transactions'), () => errorResponse(500, 'Error', 500), {
      once: true,
    }),
  );
  await renderScreen(<TransactionsTabWidget tab={TransactionTabType.acquittance} />, {
    signedInAs: standinAgents.fajar.guid,
  });
  const retry = await screen.findByRole('button', { name: 'Coba Lagi' });
  // Uses queryBy because it returns null for a missing element, where getBy would throw.
  expect(screen.queryByTestId('trxpemesanan_emptystate')).not.toBeInTheDocument();
  await userEvent.click(retry);
  expect(await screen.findAllByTestId('trxcard_status')).not.toHaveLength(0);
});

it("shows a rental's deal price alone, since a card names no rent period", async () => {
  await renderScreen(<TransactionsTabWidget tab={TransactionTabType.order} />, {
    signedInAs: standinAgents.fajar.guid,
  });
  const rental = await screen.findByTestId('trx_card_2026-0003');
  expect(within(rental).getByText('Disewakan')).toBeInTheDocument();
  // A string matches an element's whole text, so a price followed by a rent period in the same
  // element would fail here.
  expect(within(rental).getByText('Rp 42.000.000')).toBeInTheDocument();
});
