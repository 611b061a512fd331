/*
 * Runs the viewing form as a signed-in agent and checks two promises: submitting names just the
 * pickers still empty, and leaving with a picked date asks first. Both tests open the form through
 * openForm and fill the date through the real picker sheet.
 */
import { STANDIN_BAMBANG } from '@standin/modules/viewings';
import { standinAgents } from '@standin/seed/agents';
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ChatService } from '@/core/constants/viewing-status';
import { CreateScheduleViewingSurveyParam } from '@/entities/client/models/viewing-route-params';
import { renderScreen } from '@/test/render-screen';
import { CreateScheduleViewingSurveyView } from './create-schedule-viewing-survey-view';

const param = new CreateScheduleViewingSurveyParam({
  clientId: 9,
  clientGUID: STANDIN_BAMBANG.guid,
  clientName: STANDIN_BAMBANG.fullName,
  chatService: ChatService.sendbird,
});

/**
 * Waits for the date field, so a test starts once the form is drawn, and returns that field for
 * the later checks.
 */
async function openForm() {
  await renderScreen(<CreateScheduleViewingSurveyView param={param} />, {
    signedInAs: standinAgents.budi.guid,
  });
  return screen.findByTestId('viewing_date_field');
}

describe('the viewing form', () => {
  it('stops "Buat Jadwal Survei" on each picker left empty with its own message, keeping the picked date', async () => {
    const date = await openForm();
    await userEvent.click(date);
    // Confirming without moving the wheels takes the sheet's starting value, the current day, so
    // the test needs no fixed date.
    await userEvent.click(await screen.findByRole('button', { name: 'Pilih' }));
    await waitFor(() => expect(date).not.toHaveValue(''));
    // Noted before submitting, to prove afterwards that a failed submit does not clear or alter
    // it.
    const picked = (date as HTMLInputElement).value;
    await userEvent.click(screen.getByTestId('create_viewing_submit'));
    for (const message of ['Properti harus diisi', 'Jam harus diisi'])
      expect(await screen.findByText(message)).toBeInTheDocument();
    // Checked after the other two messages have appeared; checked sooner, it would pass merely
    // because validation had not been drawn yet.
    expect(screen.queryByText('Tanggal survei harus diisi')).toBeNull();
    expect(date).toHaveValue(picked);
  });

  it('asks before a picked date is left, and keeps it on "Tetap Disini"', async () => {
    const date = await openForm();
    await userEvent.click(date);
    await userEvent.click(await screen.findByRole('button', { name: 'Pilih' }));
    await waitFor(() => expect(date).not.toHaveValue(''));
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Tetap Disini' }));
    // Waits until the question is gone, so the last check sees the form as it stands after the
    // agent chose to stay.
    await waitFor(() => expect(screen.queryByText('Keluar dari Halaman Ini?')).toBeNull());
    expect(date).not.toHaveValue('');
  });
});
