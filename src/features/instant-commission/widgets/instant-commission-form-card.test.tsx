/*
 * Draws one card from a JSON application for a signed-in agent and checks the texts derived from
 * it, with neither a project nor a unit name given.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { InstantCommission } from '@/entities/instant-commission/models/instant-commission';
import { renderScreen } from '@/test/render-screen';
import { InstantCommissionFormCard } from './instant-commission-form-card';

it('draws an application without its project as waiting for the document check, under its status', async () => {
  await renderScreen(
    <InstantCommissionFormCard
      instantCommission={InstantCommission.fromJson({
        number: 1004,
        createdAt: '2025-03-01T03:00:00Z',
        propertyUnitPrice: 1_250_000_000,
        statusLocaleKey: 'instant_commission_program_status.under_review',
      })}
    />,
    { signedInAs: standinAgents.agus.guid },
  );
  // The first lookup waits for the card to appear; the later ones read it synchronously.
  expect(await screen.findByText('Menunggu Pengecekan Dokumen')).toBeInTheDocument();
  // This text is also the end of the placeholder above, but the match is on the whole text, so
  // only the status tag satisfies it.
  expect(screen.getByText('Pengecekan Dokumen')).toBeInTheDocument();
  // The card shows the JSON number 1004 with its prefix.
  expect(screen.getByText('JOV-1004')).toBeInTheDocument();
  expect(screen.getByText('Diajukan 1 Maret 2025')).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Tanda Tangan Berita Acara' })).toBeNull();
});
