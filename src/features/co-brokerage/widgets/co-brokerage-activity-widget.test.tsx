/*
 * Renders the card with a count of 3 and follows one tap through to its two effects, the analytics
 * event and the opened forum activity page.
 */
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen } from '@/test/render-screen';
import { CoBrokerageActivityWidget } from './co-brokerage-activity-widget';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('co-brokerage-forum-activity-view');

it('shows the running count and logs its tap', async () => {
  // The mock returns a resolved promise, as the real type asks, and records the event name and its
  // empty parameters for the check below.
  const trackingService = { logEvent: vi.fn(() => Promise.resolve()) };
  await renderScreen(<CoBrokerageActivityWidget count={3} trackingService={trackingService} />);
  expect(screen.getByText('3 Aktivitas Co-Broke Berjalan')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: /Lihat progres aktivitas co-broke Anda/ }));
  expect(trackingService.logEvent).toHaveBeenCalledWith('profile_open_cobroke_forum', {});
  await findTopPage('co-brokerage-forum-activity-view');
});
