/*
 * Drives each of the three lead sheets the way an agent would: a test puts one sheet on the
 * harness's navigator, taps its controls and awaits the value the sheet pops with. That popped
 * value is the main thing checked, because it is what a caller acts on. The promise is taken when
 * the sheet opens but settles after a later tap, so every test first interacts and then awaits.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithNavigator } from '@/test/navigator-harness';
import { showZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import {
  LeadDropNotesBottomSheet,
  ViewingDateTimePickerBottomSheet,
  ViewingUpdateStatusConfirmationBottomSheet,
} from './lead-sheets';

function open<T>(sheet: React.ReactNode) {
  const { navigator } = renderWithNavigator();
  // The assertion is needed because the value is set inside the callback below, which TypeScript
  // cannot see running before the return.
  let result!: Promise<T | undefined>;
  act(() => {
    result = showZelBottomSheetV2<T>(navigator(), sheet);
  });
  // Handed back still pending: awaiting it here would hang, since nothing has closed the sheet
  // yet.
  return result;
}

const radios = () => screen.getAllByRole('radio');

describe('the drop-reason sheet', () => {
  it('offers five reasons first, all eleven after "Lihat Alasan Lain", and keeps the choice', async () => {
    const result = open<string>(<LeadDropNotesBottomSheet submitLabel="Drop Leads" />);
    expect(radios()).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Drop Leads' })).toBeDisabled();
    // Chosen while the list is short, so the check after expanding proves that the longer list
    // keeps an earlier choice.
    await userEvent.click(screen.getByRole('radio', { name: 'No HP valid, namun tidak membalas chat/call' }));
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Alasan Lain' }));
    expect(radios()).toHaveLength(11);
    expect(screen.queryByRole('button', { name: 'Lihat Alasan Lain' })).not.toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'No HP valid, namun tidak membalas chat/call' })).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Drop Leads' }));
    // The sheet answers with the reason's locale key, not the label the agent tapped.
    expect(await result).toBe('lead_drop_notes.client_not_respond_call_chat');
  });

  it('gives nothing when closed, and offers "Kembali" only with a back action', async () => {
    const result = open<string>(<LeadDropNotesBottomSheet submitLabel="Drop Leads" />);
    expect(screen.queryByRole('button', { name: 'Kembali' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByTestId('zel_bottom_sheet_v2_close_button'));
    expect(await result).toBeUndefined();
  });
});

describe('the viewing sheets', () => {
  it('gives the time the picker opened at when the wheels are not touched, under any title', async () => {
    // Months count from zero, so 2 is March. A fixed time keeps the expected result independent of
    // the clock.
    const now = new Date(2026, 2, 12, 14, 30);
    const result = open<Date>(
      <ViewingDateTimePickerBottomSheet title="Ubah Jadwal Survei" showDescription={false} now={now} />,
    );
    expect(screen.getByRole('heading', { name: 'Ubah Jadwal Survei' })).toBeInTheDocument();
    expect(screen.queryByText(/Silakan pilih tanggal/)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Pilih Jadwal Survei' }));
    expect(await result).toEqual(now);
  });

  it('gives the picked time', async () => {
    const result = open<Date>(
      <ViewingDateTimePickerBottomSheet showDescription now={new Date(2026, 2, 12, 14, 30)} />,
    );
    const wheels = within(screen.getByTestId('viewing_date_time_picker'));
    const tap = (wheel: string, option: string) =>
      userEvent.click(
        within(wheels.getByRole('group', { name: wheel })).getByRole('button', { name: option }),
      );
    // Each tap replaces one part and keeps the others: 12 March 14:30 ends as 20 March 09:15, in
    // the same year and month.
    await tap('Tanggal', '20');
    await tap('Jam', '09');
    await tap('Menit', '15');
    await userEvent.click(screen.getByRole('button', { name: 'Pilih Jadwal Survei' }));
    expect(await result).toEqual(new Date(2026, 2, 20, 9, 15));
  });

  // Not having surveyed gives an empty result text, while an interested client gives the shorter
  // result label and not the words of the radio. The typed note comes second in both.
  it.each([
    ['Tidak Survei', ['', 'Klien ragu']],
    ['Sudah Survei & Klien Tertarik', ['Klien Tertarik', 'Klien ragu']],
  ])('skipping to a closing status with "%s" gives %j', async (choice, expected) => {
    const result = open<string[]>(
      <ViewingUpdateStatusConfirmationBottomSheet
        leadGUID="lead-1"
        isSkipToClosedStatus
        hideNotesInput={false}
      />,
    );
    expect(screen.getByRole('button', { name: 'Konfirmasi' })).toBeDisabled();
    // The answer has to come before the typing, because the notes field is not rendered until one
    // is chosen.
    await userEvent.click(screen.getByRole('radio', { name: choice }));
    await userEvent.type(screen.getByPlaceholderText('Tambah catatan'), 'Klien ragu');
    await userEvent.click(screen.getByRole('button', { name: 'Konfirmasi' }));
    expect(await result).toEqual(expected);
  });

  it('never shows the notes when hidden, and gives empty notes', async () => {
    const result = open<string[]>(
      <ViewingUpdateStatusConfirmationBottomSheet
        leadGUID="lead-1"
        isSkipToClosedStatus={false}
        hideNotesInput
      />,
    );
    const sheet = screen.getByTestId('zel_bottom_sheet_v2');
    await userEvent.click(within(sheet).getByRole('radio', { name: 'Sudah Survei & Klien Tidak Tertarik' }));
    // Checked after an answer is chosen; before that the field would be absent even with notes
    // allowed.
    expect(screen.queryByPlaceholderText('Tambah catatan')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Konfirmasi' }));
    expect(await result).toEqual(['Klien Tidak Tertarik', '']);
  });
});
