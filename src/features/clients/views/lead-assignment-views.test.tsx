/*
 * Renders the assignment page for a signed-in agent against the seeded test backend and checks
 * what the loaded data puts on it. The first assignment has preferences and the second has none,
 * which decides whether the "Preferensi" section appears. Both are expected to show the property
 * card.
 */
import { standinClientState } from '@standin/modules/clients';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithDelay } from '@standin/testing';
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { LeadAssignmentView } from './lead-assignment-view';

const FIRST = {
  leadsGuid: '1ead5000-0000-4000-8000-000000000001',
  leadAssignmentGuid: 'a5510000-0000-4000-8000-000000000001',
};
const SECOND = {
  leadsGuid: '1ead5000-0000-4000-8000-000000000002',
  leadAssignmentGuid: 'a5510000-0000-4000-8000-000000000002',
};

/** The project Wahyu's assignments name. */
const project = () => standinClientState.assignments[0]?.itemName ?? '';

describe('LeadAssignmentView', () => {
  it('shows its outline while loading, then the preferences and the property card', async () => {
    // Holding the answer back keeps the outline on screen long enough to be found; with an
    // immediate answer it could be gone before the query runs.
    overrideWithDelay('get', 'main', '/api/leads/:leadsGuid/assignments/:guid', 300);
    await renderScreen(<LeadAssignmentView {...FIRST} />, { signedInAs: standinAgents.wahyu.guid });
    expect(await screen.findByTestId('lead_assignment_view_skeleton')).toBeInTheDocument();
    // The queries below are scoped to the loaded page because the outline has a "Preferensi"
    // heading of its own.
    const page = await screen.findByTestId('lead_assignment_view');
    expect(within(page).getByText('Preferensi')).toBeInTheDocument();
    expect(within(page).getByText(/^Lokasi: Serpong/)).toBeInTheDocument();
    const card = within(page).getByTestId('compact_card');
    expect(card).toHaveTextContent(project());
    expect(card).toHaveTextContent('RUMAH');
    expect(card).toHaveTextContent('Serpong');
  });

  it('shows no preference list for an assignment without preferences', async () => {
    await renderScreen(<LeadAssignmentView {...SECOND} />, { signedInAs: standinAgents.wahyu.guid });
    const page = await screen.findByTestId('lead_assignment_view');
    // This absence means something only after the loaded page was found, since nothing of the
    // assignment is drawn before that.
    expect(within(page).queryByText('Preferensi')).not.toBeInTheDocument();
    expect(within(page).getByTestId('compact_card')).toHaveTextContent(project());
  });
});
