/*
 * Opens the status sheet from a small page as a signed-in agent and checks what it offers for
 * different lead statuses, then carries an update through to the end. The offer tests look at the
 * rows, the heading, the drop button and whether Update can be pressed. The update test works on a
 * lead from the shared lead state and reads its status back from there, so it covers the path from
 * tap to stored change. The opening helper must finish first, because the rows cannot be used
 * until the agent has been read.
 */
import { standinLeadState } from '@standin/modules/leads';
import { standinAgents } from '@standin/seed/agents';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LeadStatus, LeadStatusExt } from '@/core/constants/lead-status';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { renderScreen } from '@/test/render-screen';
import {
  type LeadUpdateStatusSheetInput,
  openLeadUpdateStatusSheet,
} from './lead-update-status-bottom-sheet';

/**
 * A component is needed because the navigator comes from a hook; the sheet then opens on a click,
 * over a page that is already there.
 */
function Opener({ input }: { input: LeadUpdateStatusSheetInput }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => openLeadUpdateStatusSheet(navigator, input)}>
      Buka
    </button>
  );
}

/**
 * Overrides are spread last so that they win over the defaults. A key passed as undefined also
 * replaces its default.
 */
const input = (over: Partial<LeadUpdateStatusSheetInput>): LeadUpdateStatusSheetInput => ({
  currentStatus: LeadStatus.inContactByAgent,
  leadGUID: 'l-0',
  clientGUID: 'c-0',
  clientName: 'Ruslan Effendi',
  isPrimary: true,
  hasSecondaryLead: false,
  marketTypeId: 1,
  projectName: 'Indah Garden',
  pageName: 'activity',
  attribute: 'activity',
  ...over,
});

async function open(over: Partial<LeadUpdateStatusSheetInput> = {}) {
  await renderScreen(<Opener input={input(over)} />, { signedInAs: standinAgents.budi.guid });
  await userEvent.click(await screen.findByRole('button', { name: 'Buka' }));
  const sheet = within(await screen.findByTestId('lead_update_status_sheet'));
  // The rows stay disabled while the sheet reads the signed-in agent.
  await waitFor(() => {
    // The query that tolerates no match lets a status without options pass at once, where the
    // getAll variant would throw.
    for (const radio of sheet.queryAllByRole('radio')) expect(radio).toBeEnabled();
  });
  return sheet;
}

/** The text of an option's row, which names its radio. */
const rowText = (radio: HTMLElement) => radio.closest('label')?.textContent;

describe('the status sheet', () => {
  it('offers the options of the status with their temperature, the drop button, and Update once one is picked', async () => {
    const sheet = await open();
    expect(screen.getByRole('heading', { name: 'Update Lead' })).toBeInTheDocument();
    const labels = sheet.getAllByRole('radio').map(rowText);
    // The comparison covers order as well as content, so moving an option breaks it. Dropping is
    // missing here because it has its own button.
    expect(labels).toEqual([
      'Warm - Diskusi',
      'Hot - Jadwalkan Survei',
      'Hot - Survei Selesai',
      'Cold - Tidak Responsif',
      'Unqualified - Nomor Tidak Valid',
      'Closed - Reserved Fee',
      'Closed - Booking Fee',
    ]);
    expect(sheet.getByRole('button', { name: 'Drop Lead' })).toBeInTheDocument();
    const update = sheet.getByTestId('lead_update_status_submit');
    // The same button element is checked before and after the choice, which shows that picking an
    // option is what enables it.
    expect(update).toBeDisabled();
    await userEvent.click(sheet.getByRole('radio', { name: 'Warm - Diskusi' }));
    expect(update).toBeEnabled();
  });

  it('asks for the viewing result of an appointment, without temperatures or drop', async () => {
    const sheet = await open({
      currentStatus: LeadStatus.appointment,
      viewingSchedule: '12 Mar 2026, 14.30',
    });
    expect(screen.getByRole('heading', { name: 'Pilih Progress Survei' })).toBeInTheDocument();
    expect(sheet.getAllByRole('radio').map(rowText)).toEqual(['Klien Tertarik', 'Klien Tidak Tertarik']);
    expect(sheet.getByText('Jadwal: 12 Mar 2026, 14.30')).toBeInTheDocument();
    expect(sheet.queryByRole('button', { name: 'Drop Lead' })).not.toBeInTheDocument();
  });

  it('offers nothing for a status that takes no update', async () => {
    const sheet = await open({ currentStatus: LeadStatus.transactionStarted });
    expect(sheet.queryAllByRole('radio')).toHaveLength(0);
    expect(sheet.queryByRole('button', { name: 'Drop Lead' })).not.toBeInTheDocument();
    // With no row to pick, nothing can ever be selected, and the button has no way to become
    // enabled.
    expect(sheet.getByTestId('lead_update_status_submit')).toBeDisabled();
  });

  // The two cases tap different targets, the radio and its words, and start from different
  // statuses. The first entry is just the words for the test's name.
  it.each([
    ['its radio', LeadStatus.inContactByAgent],
    ['the words of its row', LeadStatus.couldNotBeReachedYet],
  ])('moves a lead to discussion chosen by %s, with a note, closes and says so', async (_, status) => {
    // A lead already in the starting status is looked up so that the sheet's input and the stored
    // lead agree. The same object is read again at the end to see the new status.
    const lead = standinLeadState.leads.find((l) => l.status === LeadStatusExt.localeKey(status));
    const onSuccess = vi.fn();
    const sheet = await open({
      currentStatus: status,
      leadGUID: lead?.guid,
      clientGUID: lead?.clientGUID,
      onSuccess,
    });
    if (status === LeadStatus.inContactByAgent) {
      await userEvent.click(sheet.getByRole('radio', { name: 'Warm - Diskusi' }));
    } else {
      await userEvent.click(sheet.getByText('Warm - Diskusi'));
    }
    expect(sheet.getByRole('radio', { name: 'Warm - Diskusi' })).toBeChecked();
    await userEvent.type(sheet.getByPlaceholderText('Tambah catatan'), 'Sudah WA');
    // "Sudah WA" is eight characters with its space, out of the 200 shown.
    expect(sheet.getByText('8/200')).toBeInTheDocument();
    await userEvent.click(sheet.getByTestId('lead_update_status_submit'));
    // Waiting for the callback comes first, since the checks after it look once and would fail
    // while the update is still running.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(lead?.status).toBe('lead_status.in_discussion');
    expect(screen.getByText('Berhasil update status ke Diskusi')).toBeInTheDocument();
    expect(screen.queryByTestId('lead_update_status_sheet')).not.toBeInTheDocument();
  });
});
