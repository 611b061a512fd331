import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { LeadAssignmentRejectionView } from './lead-assignment-rejection-view';

it('asks for the typed reason only once the agent has typed in it and emptied it again', async () => {
  await renderScreen(<LeadAssignmentRejectionView leadsGuid="l-1" leadAssignmentGuid="a-1" />);
  await userEvent.click(await screen.findByRole('radio', { name: 'Alasan lain' }));
  const field = await screen.findByPlaceholderText('Tulis alasan lainnya');
  expect(screen.queryByText('Alasan harus diisi')).toBeNull();
  await userEvent.type(field, 'Jadwal penuh');
  expect(screen.queryByText('Alasan harus diisi')).toBeNull();
  await userEvent.clear(field);
  expect(await screen.findByText('Alasan harus diisi')).toBeInTheDocument();
});
