/*
 * Checks the lead history sheet against a mock server, opened from a button as a signed-in agent
 * would open it. The first case uses a seeded lead with entries; the second replaces the response
 * with an empty list.
 */
import { standinPath } from '@standin/backends';
import { standinLeadState } from '@standin/modules/leads';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { renderScreen } from '@/test/render-screen';
import { NO_HISTORY, openLeadHistorySheet } from './lead-history-bottom-sheet';

/**
 * The sheet needs a navigator, which comes from a hook, so the call has to start inside a rendered
 * component.
 */
function Opener({ leadGUID }: { leadGUID: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => openLeadHistorySheet(navigator, 'Indah Garden', leadGUID)}>
      Riwayat
    </button>
  );
}

/**
 * Returns queries limited to the sheet, so text on the page behind it, such as the opener's own
 * "Riwayat", cannot match.
 */
async function open(leadGUID: string) {
  await renderScreen(<Opener leadGUID={leadGUID} />, { signedInAs: standinAgents.budi.guid });
  await userEvent.click(await screen.findByRole('button', { name: 'Riwayat' }));
  return within(await screen.findByTestId('lead_history_sheet'));
}

describe('the lead history sheet', () => {
  it('shows the property and one step per entry', async () => {
    const lead = standinLeadState.leads.find((l) => l.status === 'lead_status.in_discussion');
    const sheet = await open(lead?.guid ?? '');
    // Waiting for a step matters, since the property name is already visible during loading and
    // would not prove that the history arrived.
    expect(await sheet.findByText('Update ke Sedang Dikontak')).toBeInTheDocument();
    expect(sheet.getByText('Indah Garden')).toBeInTheDocument();
    expect(sheet.getByText('Update ke Diskusi')).toBeInTheDocument();
  });

  it('shows only the no-history text for an empty history', async () => {
    // Registered before the sheet opens, because the request starts as soon as the sheet mounts.
    standinServer.use(
      http.get(standinPath('lead', '/api/agentapp/leads/:guid/lead-action-histories'), () =>
        HttpResponse.json({ data: [], message: 'success', code: 200 }),
      ),
    );
    const sheet = await open('any');
    // Must be awaited before the negative check: the loading state shows the property name, so
    // checking earlier would fail.
    expect(await sheet.findByText(NO_HISTORY)).toBeInTheDocument();
    expect(sheet.queryByText('Indah Garden')).not.toBeInTheDocument();
  });
});
