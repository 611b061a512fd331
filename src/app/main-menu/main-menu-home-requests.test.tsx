import { findAgentByPhone, standinAgentPhones } from '@standin/modules/agent';
import { standinServer } from '@standin/testing';
import { screen, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { MainMenuViewParam, MainMenuViewV2Param } from '@/entities/main-menu/models/main-menu-view-param';
import { renderScreen } from '@/test/render-screen';
import { standinAnswered } from '@/test/standin-answers';
import { MainMenuViewV2 } from './main-menu-view';

/** What makes two requests the same read: the method and the whole address with its query. */
function recordRequests(): string[] {
  const sent: string[] = [];
  standinServer.events.on('request:start', ({ request }) => sent.push(`${request.method} ${request.url}`));
  return sent;
}

// The tabs' code loads on first use, the other tabs' once the menu is idle; it is loaded while the file is
// collected, so the test's waits are on the requests and not on compiling the tabs beside them.
await Promise.all([
  import('@/features/home/views/home-view'),
  import('@/features/catalogue/views/listing-list-view'),
  import('@/features/leads/views/activity-view'),
  import('@/features/chat/views/inbox-view'),
  import('@/features/transactions/views/transactions-view'),
  import('@/features/lead-offers/views/exclusive-agent-lead-performance-view'),
  import('@/features/clients/views/client-list-view'),
  import('@/features/profile/views/profile-view'),
  import('./identity-verification-dialogs'),
]);

it('one load of the main menu and its home sends no GET twice', async () => {
  const sent = recordRequests();
  await renderScreen(
    <MainMenuViewV2 param={MainMenuViewV2Param.fromGenericMainMenuViewParam(new MainMenuViewParam())} />,
    { signedInAs: String(findAgentByPhone(standinAgentPhones.budi)?.guid) },
  );
  // The home draws each section once those above it have loaded, and shows them once its first pass (the
  // banners and the lead offers, asked for by the menu too) has ended: the articles' button is the last to
  // show.
  await standinAnswered(
    'GET /wp/v2/posts',
    'GET /api/agentapp/app-banners/active',
    'GET /api/agentapp/leads/assignments/waiting',
    'GET /api/agentapp/leads/assignments/waiting',
  );
  const articles = await screen.findByTestId('latest_articles');
  await within(articles).findByRole('button', { name: 'Lihat Semua' });
  expect(screen.getByTestId('header_proyekterbaru')).toBeVisible();
  expect(screen.getByTestId('latest_info_banner')).toBeVisible();

  const reads = sent.filter((request) => request.startsWith('GET '));
  const twice = reads.filter((request, index) => reads.indexOf(request) !== index);
  expect(twice).toEqual([]);
  // The reads the menu, the home and its sections all make are among them, each once.
  for (const path of [
    '/api/agentapp/agents/profile',
    '/api/agents/document-submissions/latest',
    '/api/agentapp/leads/activity/count',
  ]) {
    expect(reads.filter((request) => new URL(request.slice(4)).pathname.endsWith(path))).toHaveLength(1);
  }
});
