/*
 * Drives the rejection page the way an agent would: choose "Alasan lain", type into the field this
 * reveals, then empty it or press back. The cases pin down when the required-field message appears
 * and that typed text survives an exit the agent calls off.
 */
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { LeadAssignmentRejectionView } from './lead-assignment-rejection-view';

it('asks for the typed reason only once the agent has typed in it and emptied it again', async () => {
  await renderScreen(<LeadAssignmentRejectionView leadsGuid="l-1" leadAssignmentGuid="a-1" />);
  await userEvent.click(await screen.findByRole('radio', { name: 'Alasan lain' }));
  const field = await screen.findByPlaceholderText('Tulis alasan lainnya');
  // An untouched field is empty too, yet stays quiet, so being empty is not enough to bring up the
  // message.
  expect(screen.queryByText('Alasan harus diisi')).toBeNull();
  await userEvent.type(field, 'Jadwal penuh');
  expect(screen.queryByText('Alasan harus diisi')).toBeNull();
  await userEvent.clear(field);
  expect(await screen.findByText('Alasan harus diisi')).toBeInTheDocument();
});

it('asks before a typed reason is left, and keeps it on "Tetap Disini"', async () => {
  await renderScreen(<LeadAssignmentRejectionView leadsGuid="l-1" leadAssignmentGuid="a-1" />);
  await userEvent.click(await screen.findByRole('radio', { name: 'Alasan lain' }));
  await userEvent.type(await screen.findByPlaceholderText('Tulis alasan lainnya'), 'Jadwal penuh');
  await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Tetap Disini' }));
  // The question has to be gone before the field is read. The unchanged text then shows that the
  // page was kept and not opened anew.
  await waitFor(() => expect(screen.queryByText('Keluar dari Halaman Ini?')).toBeNull());
  expect(screen.getByPlaceholderText('Tulis alasan lainnya')).toHaveValue('Jadwal penuh');
});
