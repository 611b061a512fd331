/*
 * Renders the city form for one seeded agent and works it as a user would: ticking, saving,
 * searching and clearing. The setup helper stores the agent with a given type key, then renders,
 * and returns a list that collects the update requests. The tests on unknown types use that list
 * to show that nothing was sent; the search tests ignore it.
 */
import { standinAgentState } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, onTestFinished } from 'vitest';
import { SharedPreference } from '@/core/storage/shared-preference';
import { UNKNOWN_AGENT_TYPE_MESSAGE } from '@/shared/models/agent-update-outcome';
import { renderScreen, standinProviders } from '@/test/render-screen';
import { LocationPreferenceFormView } from './location-preference-form-view';

/** The form for Eka, stored with the agent type `typeKey`; the agent updates sent are counted. */
async function formFor(typeKey: string | null) {
  const providers = await standinProviders();
  const eka = standinAgentState.agents.find((a) => a.guid === standinAgents.eka.guid) as Record<
    string,
    unknown
  >;
  // Copies the seeded record and replaces just the type key. This comes before the render, so the
  // changed agent is already stored when the form mounts.
  await providers.get(SharedPreference).setAgent({ ...eka, agentTypeLocaleKey: typeKey });
  // Handed out by reference: the listener keeps adding to it after formFor has returned, so a test
  // sees the requests its own clicks cause.
  const updates: string[] = [];
  const count = ({ request }: { request: Request }) => {
    // Method and path are both checked, so reading from the same path does not count as an update.
    if (request.method === 'PUT' && request.url.endsWith('/api/agentapp/agents')) updates.push(request.url);
  };
  standinServer.events.on('request:start', count);
  // The server object is shared between tests; without the removal, listeners would pile up on it.
  onTestFinished(() => standinServer.events.removeListener('request:start', count));
  await renderScreen(<LocationPreferenceFormView param={undefined} />, {
    providers,
    signedInAs: standinAgents.eka.guid,
  });
  return updates;
}

describe('the areas of specialization of an agent whose type the app does not know', () => {
  it.each([['agent_type.not_yet_known'], [null]])(
    'with the type %s, "Simpan" says why nothing was saved and keeps the areas chosen',
    async (typeKey) => {
      const updates = await formFor(typeKey);
      // A function, because the chips have to be read afresh after the save. getAllByRole also
      // fails the test when there are none.
      const chips = () => within(screen.getByTestId('location_preference_chips')).getAllByRole('button');
      // An unticked box, so the click adds an area instead of removing one.
      await userEvent.click((await screen.findAllByRole('checkbox', { checked: false }))[0]);
      const chosen = chips().map((chip) => chip.textContent);
      await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
      // Waiting for the message first gives the next check its meaning: by then the save has come
      // to its outcome.
      expect(await screen.findByText(UNKNOWN_AGENT_TYPE_MESSAGE)).toBeInTheDocument();
      expect(updates).toEqual([]);
      expect(chips().map((chip) => chip.textContent)).toEqual(chosen);
      expect(screen.getByTestId('location_preference_form')).toBeInTheDocument();
    },
  );
});

it('"Cari Kota" with no match says so, and clearing the search brings the cities back', async () => {
  await formFor('agent_type.freelancer');
  await screen.findAllByRole('checkbox');
  const search = screen.getByPlaceholderText('Cari Kota');
  await userEvent.type(search, 'Zzyzx');
  expect(await screen.findByText('Tidak ada hasil untuk “Zzyzx”')).toBeInTheDocument();
  // The query variant returns an empty array, where getAllByRole would throw.
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
  await userEvent.clear(search);
  expect((await screen.findAllByRole('checkbox')).length).toBeGreaterThan(0);
  expect(screen.queryByText(/Tidak ada hasil/)).toBeNull();
});

it('"Cari Kota" shows its clear icon from the second character, and the icon empties the search', async () => {
  await formFor('agent_type.freelancer');
  // Counted before typing, as the number the list must return to.
  const cities = (await screen.findAllByRole('checkbox')).length;
  const search = screen.getByPlaceholderText('Cari Kota');
  await userEvent.type(search, 'J');
  expect(screen.queryByRole('button', { name: 'Hapus' })).toBeNull();
  // type() appends, so the field now holds "Ja", two characters.
  await userEvent.type(search, 'a');
  await userEvent.click(screen.getByRole('button', { name: 'Hapus' }));
  expect(search).toHaveValue('');
  expect(screen.getAllByRole('checkbox')).toHaveLength(cities);
});
