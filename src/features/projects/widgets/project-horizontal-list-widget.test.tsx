import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { ProjectHorizontalListType } from '@/entities/project/models/project-detail-view-param';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { renderScreen } from '@/test/render-screen';
import { ProjectHorizontalListWidget } from './project-horizontal-list-widget';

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
  let asked = 0;
  standinServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/api/agentapp/featured-projects')) asked += 1;
  });
  await renderScreen(<Host />, { signedInAs: standinAgents.budi.guid });
  expect(await screen.findByRole('heading', { name: 'Proyek Hot' })).toBeInTheDocument();
  expect(await screen.findByRole('button', { name: 'Lihat Semua Proyek Hot' })).toBeInTheDocument();
  const first = asked;
  act(() => setRefreshing(true));
  expect(await screen.findByRole('heading', { name: 'Proyek Hot' })).toBeInTheDocument();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(asked).toBe(first + 1);
  act(() => setRefreshing(false));
  act(() => setRefreshing(true));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(asked).toBe(first + 2);
});
