/*
 * Tests the project page against a mocked backend, through what a user sees and clicks. Each test
 * seeds a project, renders the view with its slug as a signed-in agent, and waits for an element
 * before making checks that do not wait. Together they cover recovery from a failed load, the page
 * of an exclusive agent, and a gallery that starts with a video.
 */
import { standinPath } from '@standin/backends';
import { seedProject } from '@standin/modules/projects';
import { errorResponse } from '@standin/respond';
import { seedAgentRecords, standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { http } from 'msw';
import { expect, it } from 'vitest';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen, standinProviders } from '@/test/render-screen';
import { ProjectDetailView } from './project-detail-view';

// Awaited at module level, so it is done before the tests below run. The last one navigates to
// this page.
await preloadPages('projectphotogallery');

it('shows the failure page, and the project after "Coba Lagi"', async () => {
  // Registered before rendering, since the page loads as soon as it is mounted. With `once`, the
  // handler answers a single request: the first load gets the 500 and the retry falls through to
  // the regular handlers.
  standinServer.use(
    http.get(
      standinPath('main', '/api/v2/developer-projects/slug/:slug'),
      () => errorResponse(500, 'Error', 500),
      {
        once: true,
      },
    ),
  );
  const project = seedProject(0);
  await renderScreen(<ProjectDetailView param={new ProjectDetailViewParam(String(project.slug))} />, {
    signedInAs: standinAgents.budi.guid,
  });
  await userEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
  expect(await screen.findByRole('heading', { level: 1, name: String(project.name) })).toBeInTheDocument();
  expect(await screen.findByRole('heading', { name: 'Deskripsi Proyek' })).toBeInTheDocument();
  // The exact name pins the count to seven, so changing the unit types of seeded project 0 breaks
  // this line.
  expect(await screen.findByRole('heading', { name: 'Pilihan Tipe Unit (7)' })).toBeInTheDocument();
});

it('leaves out the similar projects for an exclusive agent, and disables the documents without any', async () => {
  const project = seedProject(1);
  const graph = await standinProviders();
  const gilang = seedAgentRecords().find((agent) => agent.guid === standinAgents.gilang.guid);
  // The agent must be stored before rendering, and in the same `graph` that is given to
  // `renderScreen`, for the page to find it.
  await graph.get(SharedPreference).setAgent(gilang ?? {});
  await renderScreen(<ProjectDetailView param={new ProjectDetailViewParam(String(project.slug))} />, {
    signedInAs: standinAgents.gilang.guid,
    providers: graph,
  });
  // Waiting for the heading matters: the checks after it do not wait, and the null ones would pass
  // trivially on a page still loading.
  expect(await screen.findByRole('heading', { level: 1, name: String(project.name) })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Lihat Brosur' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Chat Admin' })).toBeDisabled();
  // The skeleton is checked too, as a missing section alone could just mean that it is still
  // loading.
  expect(screen.queryByTestId('similar_skeleton')).toBeNull();
  expect(screen.queryByTestId('similar_section')).toBeNull();
});

it('plays a project’s video first in its gallery, under the spinner and the mute button; a tap on it opens the photo gallery', async () => {
  // Harmoni Park 1 holds a "video_pdp" document.
  const project = seedProject(6);
  const { navigator } = await renderScreen(
    <ProjectDetailView param={new ProjectDetailViewParam(String(project.slug))} />,
    { signedInAs: standinAgents.budi.guid },
  );
  const gallery = within(await screen.findByTestId('project_gallery'));
  // The total is left open, so "Video 1 dari 4" matches as well as any other count.
  const video = await gallery.findByRole('button', { name: /^Video 1 dari \d+$/ });
  expect(gallery.getByTitle('Video YouTube')).toHaveAttribute(
    'src',
    expect.stringContaining('/embed/zelkoraVid1?'),
  );
  expect(gallery.getByRole('progressbar', { name: 'Memuat video' })).toBeInTheDocument();
  expect(gallery.getByRole('button', { name: 'Bunyikan video' })).toBeInTheDocument();
  // Numbering runs on across both kinds: the video takes position 1, so the first photo is number
  // 2.
  expect(gallery.getAllByRole('button', { name: /^Foto 2 dari/ })).toHaveLength(1);

  await userEvent.click(video);
  await findTopPage(ProjectRoutes.projectPhotoGallery);
  // Called after the tap, so that it reads the route now on top. `toMatchObject` leaves the other
  // arguments, such as `images`, unchecked.
  expect(navigator().currentRoute?.settings.arguments).toMatchObject({ projectName: project.name });
});
