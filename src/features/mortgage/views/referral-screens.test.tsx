/*
 * Renders the referral detail and the referral history against mocked HTTP answers and checks what
 * the agent would see. The detail tests share two helpers: answerLead installs the reply, then
 * openDetail renders the screen for a signed-in agent. That order matters, since the reply must be
 * in place before the screen asks for it. The history test installs a handler of its own that
 * answers by query parameter.
 */
import { standinPath } from '@standin/backends';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { MortgageReferralDetailViewParam } from '@/entities/mortgage/models/referral-route-params';
import { renderScreen } from '@/test/render-screen';
import { MortgageReferralDetailView } from './mortgage-referral-detail-view';
import { MortgageReferralHistoryView } from './mortgage-referral-history-view';

const LEADS = '/api/agentapp/mortgage-leads';
/**
 * Used both as the view's parameter and as the guid in the mocked reply, so the two agree.
 */
const GUID = '3a7f0000-0000-4000-8000-00000000ffff';

/**
 * The reply holds the guid and just the fields a test passes; the rest are absent from the JSON.
 * The lead is spread last, so a guid given by a test would win over the constant.
 */
function answerLead(lead: Record<string, unknown>) {
  standinServer.use(
    http.get(standinPath('main', `${LEADS}/:guid`), () => HttpResponse.json({ guid: GUID, ...lead })),
  );
}

const openDetail = () =>
  renderScreen(<MortgageReferralDetailView param={new MortgageReferralDetailViewParam(GUID)} />, {
    signedInAs: standinAgents.fikri.guid,
  });

describe('the referral detail', () => {
  it('shows a dropped referral by its reason, without bank section, amount row or tracker', async () => {
    answerLead({
      customerName: 'Lukman Hakim',
      microFunnelStatusLocaleKey: 'mortgage_lead_micro_funnel_status.dropped',
      dropReason: 'Buyer membatalkan pengajuan',
      loanAmount: 0,
      disbursedAmount: 0,
      lenderName: '',
    });
    await openDetail();
    expect(await screen.findByText('Buyer membatalkan pengajuan')).toBeInTheDocument();
    expect(
      screen.getByText('Pengajuan ini dibatalkan dan tidak akan diproses lebih lanjut.'),
    ).toBeInTheDocument();
    // The mocked lead names no relationship manager, and the row is expected to show a dash in its
    // place.
    expect(screen.getByTestId('referralprogram_relationshipmanagervalue')).toHaveTextContent('-');
    // Absence is checked only after the findByText above has seen the loaded page; before that,
    // these texts would be missing for the wrong reason. queryByText returns null where getByText
    // would throw.
    for (const gone of ['Informasi Bank', 'Pengajuan Kredit Diajukan'])
      expect(screen.queryByText(gone)).not.toBeInTheDocument();
    expect(screen.queryByTestId('referral_progress')).not.toBeInTheDocument();
  });

  it('shows the bank row alone, and five grey numbered steps for an empty progress list', async () => {
    answerLead({ lenderName: 'Bank Nusantara', progress: [] });
    await openDetail();
    expect(await screen.findByTestId('referralprogram_bankvalue')).toHaveTextContent('Bank Nusantara');
    expect(screen.queryByText('Pengajuan Kredit Disetujui')).not.toBeInTheDocument();
    const steps = within(screen.getByTestId('referral_progress')).getAllByRole('img');
    // With no progress entries, each step falls back to its position as marker. A finished step
    // would draw an icon and a failed one an exclamation mark, so this list also shows that no
    // step has either state.
    expect(steps.map((step) => step.textContent)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('shows the error page when the referral cannot be read, and the referral after "Coba Lagi"', async () => {
    answerLead({ customerName: 'Rudi Hartono' });
    // Handlers added later answer first: the failure comes once, before the referral.
    standinServer.use(
      http.get(standinPath('main', `${LEADS}/:guid`), () => HttpResponse.error(), { once: true }),
    );
    // The first request uses up the one-time failure, so the request made by the retry button
    // reaches the handler from answerLead.
    await openDetail();
    await userEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Rudi Hartono')).toBeInTheDocument();
  });
});

describe('the referral history', () => {
  it('tells a failed tab from an empty one', async () => {
    // One handler serves both tabs. A status filter containing "dropped" gets an empty list;
    // another filter, or none at all, gets a 500.
    standinServer.use(
      http.get(standinPath('main', LEADS), ({ request }) =>
        new URL(request.url).searchParams.get('microFunnelStatuses')?.includes('dropped')
          ? HttpResponse.json({ list: [], pagination: { total: 0 } })
          : HttpResponse.json({ message: 'Error', code: 500, exp: null }, { status: 500 }),
      ),
    );
    await renderScreen(<MortgageReferralHistoryView />, { signedInAs: standinAgents.nadia.guid });
    expect(await screen.findByRole('button', { name: 'Coba Lagi' })).toBeInTheDocument();
    // The first tab has failed, so the text for an empty history must not stand beside the retry
    // button. The second tab must then show that text.
    expect(screen.queryByText('Belum ada riwayat')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Sudah Selesai' }));
    expect(await screen.findByText('Belum ada riwayat')).toBeInTheDocument();
  });
});
