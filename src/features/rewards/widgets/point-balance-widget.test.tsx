/*
 * Renders the two balance layouts and checks what they show for a summary, for one still missing
 * and for one that failed. The first test also follows a tap through to the logged event and the
 * opened hub. The other two share a helper that draws both layouts together, so one query covers
 * both.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { PointLogSummary } from '@/entities/reward/models/point-log';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen } from '@/test/render-screen';
import { PointBalanceWidget, PointBalanceWidgetV2 } from './point-balance-widget';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('point-and-reward-view');

it('reads the balance as rupiah and points, and a tap logs and opens the hub', async () => {
  // Only logEvent is faked, which is all the widget asks of its tracking service.
  const tracking = { logEvent: vi.fn(async () => {}) };
  await renderScreen(
    <PointBalanceWidget
      eventName="open_point"
      eventParameters={{ location: 'profile' }}
      summary={PointLogSummary.fromJson({ totalPoint: 12500 })}
      trackingService={tracking}
      logoUrl=""
    />,
    { signedInAs: standinAgents.joko.guid },
  );
  // One total of 12500 feeds both texts: grouped as 12.500, it appears after "Rp" here and in
  // brackets with "Poin" below.
  expect(screen.getByTestId('home_text_pointbalance')).toHaveTextContent('Rp12.500');
  expect(screen.getByText('(12.500 Poin)')).toBeInTheDocument();
  expect(screen.queryByRole('img')).toBeNull();
  await userEvent.click(screen.getByRole('button', { name: 'Poin & Reward' }));
  // The event parameters arrive wrapped under a "parameter" key, not as the bare object given to
  // the widget.
  expect(tracking.logEvent).toHaveBeenCalledWith('open_point', { parameter: { location: 'profile' } });
  // The hub is pushed by the click and loads lazily, so the test waits for it to become the top
  // page.
  await findTopPage('point-and-reward-view');
});

/** Both layouts with no summary: still loading, or `failed`. */
async function renderWithoutSummary(failed: boolean) {
  const tracking = { logEvent: vi.fn(async () => {}) };
  await renderScreen(
    <>
      <PointBalanceWidget
        eventName="open_point"
        eventParameters={{}}
        summary={undefined}
        failed={failed}
        trackingService={tracking}
      />
      <PointBalanceWidgetV2
        eventName="open_point"
        eventParameters={{}}
        summary={undefined}
        failed={failed}
        trackingService={tracking}
      />
    </>,
  );
}

it('shows no amount without a summary', async () => {
  await renderWithoutSummary(false);
  expect(screen.getByTestId('home_text_pointbalance')).toHaveTextContent('');
  // The pattern matches the closing "Poin)" that both layouts write after a known total, so a
  // stray amount in either one would be caught.
  expect(screen.queryByText(/Poin\)/)).toBeNull();
  expect(screen.queryByText('Poin tidak dapat dimuat')).toBeNull();
});

it('says the balance could not be read when its summary failed, in both layouts', async () => {
  await renderWithoutSummary(true);
  // Exactly two matches, one for each layout; a single match would mean that one of them stays
  // silent on failure.
  expect(screen.getAllByText('Poin tidak dapat dimuat')).toHaveLength(2);
});
