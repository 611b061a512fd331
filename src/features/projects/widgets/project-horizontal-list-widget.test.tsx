/*
 * Checks the project strip from the outside, rendered inside a host whose refreshing flag the test
 * can flip. One test counts loads by spying on the view model's `initModel`, and shows that a
 * reload belongs to the start of a refresh. The other makes the server fail, then recover, and
 * follows the user through the error message and the retry button.
 */
import { standinPath } from '@standin/backends';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { useState } from 'react';
import { expect, it, vi } from 'vitest';
import { ProjectHorizontalListType } from '@/entities/property/project/models/project-detail-view-param';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { renderScreen } from '@/test/render-screen';
import { ProjectHorizontalListViewModel } from '../view-models/project-horizontal-list-view-model';
import { ProjectHorizontalListWidget } from './project-horizontal-list-widget';

/**
 * Filled in when `Host` renders, so it does nothing until the screen has been drawn.
 */
let setRefreshing: (value: boolean) => void = () => {};

function Host() {
  const [refreshing, set] = useState(false);
  setRefreshing = set;
  return (
    <RefreshInheritedWidget
      isRefreshing={refreshing}
      child={<ProjectHorizontalListWidget type={ProjectHorizontalListType.featuredProjects} />}
    />
  );
}

it('reloads once each time the page starts refreshing, not on every drawing while it refreshes', async () => {
  // The spy still runs the real method, so the loads happen and their returned promises can be
  // awaited.
  const loads = vi.spyOn(ProjectHorizontalListViewModel.prototype, 'initModel');
  // The last load to its end, the drawings it makes and the effects they run included.
  const settle = () => act(() => loads.mock.results.at(-1)?.value);
  await renderScreen(<Host />, { signedInAs: standinAgents.budi.guid });
  expect(await screen.findByRole('button', { name: 'Lihat Semua Proyek Hot' })).toBeInTheDocument();
  await settle();
  // Taken as a baseline once the first load has settled, so the later checks count only loads
  // caused by refreshing.
  const first = loads.mock.calls.length;
  act(() => setRefreshing(true));
  await settle();
  expect(screen.getByRole('button', { name: 'Lihat Semua Proyek Hot' })).toBeInTheDocument();
  // The flag is still true after the load's own redraws, so an effect that reloaded on every
  // drawing would exceed one extra call here.
  expect(loads).toHaveBeenCalledTimes(first + 1);
  // Two separate `act` calls, because both updates in one would be batched and the strip would
  // never see the flag go false.
  act(() => setRefreshing(false));
  act(() => setRefreshing(true));
  await settle();
  expect(loads).toHaveBeenCalledTimes(first + 2);
});

it('says where it stands when its projects cannot be loaded, and loads them again on "Coba Lagi"', async () => {
  // Read on each request, so flipping it later changes the server's answer without a new handler.
  // Returning undefined lets MSW pass the request on to the next matching handler.
  let failing = true;
  standinServer.use(
    http.get(standinPath('main', '/api/agentapp/featured-projects'), () =>
      failing ? HttpResponse.json({ message: 'Error', code: 500, exp: null }, { status: 500 }) : undefined,
    ),
  );
  await renderScreen(<Host />, { signedInAs: standinAgents.budi.guid });
  expect(await screen.findByRole('alert')).toHaveTextContent('Daftar proyek tidak dapat dimuat.');
  failing = false;
  await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
  expect(await screen.findByRole('button', { name: 'Lihat Semua Proyek Hot' })).toBeInTheDocument();
  expect(screen.queryByRole('alert')).toBeNull();
});
