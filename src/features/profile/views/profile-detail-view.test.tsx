/*
 * Checks that the profile page recovers from a failed profile request, both with a stored agent to
 * fall back on and without one. The two cases differ in how the agent is signed in and in the
 * failure text expected; the retry steps are the same.
 */
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { ProfileDetailView } from './profile-detail-view';

const { hadi } = standinAgents;

describe('ProfileDetailView when the fresh profile fails', () => {
  // A stored agent is shown with the part's retry; without one the page shows its error.
  it.each([
    ['a stored agent', true, 'Data diri terbaru belum dapat dimuat.'],
    ['no stored agent', false, 'Oops! halaman tidak bisa dibuka'],
  ])('with %s, loads it on "Coba Lagi"', async (_case, stored, failure) => {
    // Set before rendering, because the page requests the profile as soon as it is ready.
    overrideWithError('get', 'main', '/api/agentapp/agents/profile', 500);
    await renderScreen(<ProfileDetailView param={undefined} />, {
      ...(stored ? { providers: await signedInGraph(hadi.guid) } : { signedInAs: hadi.guid }),
    });
    expect(await screen.findByText(failure)).toBeInTheDocument();
    // Takes the error away before the tap, so the retry meets the normal answer.
    standinServer.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(screen.queryByText(failure)).not.toBeInTheDocument());
    expect(await screen.findByText('Nama Lengkap')).toBeInTheDocument();
  });
});
