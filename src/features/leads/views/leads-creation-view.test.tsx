/*
 * Renders the new-lead page for a signed-in agent and checks validation messages and the contact
 * import notice through what the user sees. Each test first waits for a control to become enabled,
 * since events on a disabled one would have no effect. Typed text must survive both a refused
 * submit and a failed import.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { CONTACT_PICKER_UNSUPPORTED_MESSAGE } from '@/shared/services/contact-picker-service';
import { renderScreen } from '@/test/render-screen';
import { LeadsCreationView } from './leads-creation-view';

describe('the new-lead page', () => {
  it('shows the three messages of an empty form on "Tambah Lead"', async () => {
    await renderScreen(<LeadsCreationView />, { signedInAs: standinAgents.budi.guid });
    const add = await screen.findByRole('button', { name: 'Tambah Lead' });
    // The button takes a tap once the page has read the agent.
    await waitFor(() => expect(add).toBeEnabled());
    // A single tap has to bring up all three messages, so validation may not stop at the first bad
    // field.
    await userEvent.click(add);
    for (const message of [
      'Nama tidak boleh kosong',
      'Nomor HP tidak boleh kosong',
      'Properti yang diminati wajib dipilih',
    ])
      expect(await screen.findByText(message)).toBeInTheDocument();
  });

  // The rows cover a name that is not empty but only blank, a phone with a letter in it, and a
  // phone of five digits.
  it.each([
    ['leads_creation_name', ' '.repeat(3), 'Nama tidak boleh kosong'],
    ['leads_creation_phone', '812a3456', 'Format Nomor HP tidak valid'],
    ['leads_creation_phone', '81234', 'Format Nomor HP tidak valid'],
  ])(
    'stops "Tambah Lead" on %s %j with its message, keeping what was typed',
    async (testId, typed, message) => {
      await renderScreen(<LeadsCreationView />, { signedInAs: standinAgents.budi.guid });
      const field = await screen.findByTestId(testId);
      // The form takes typing once the page has read the agent.
      await waitFor(() => expect(field).toBeEnabled());
      await userEvent.type(field, typed);
      // The remaining fields are still empty and may show messages too; the test looks only for
      // the one of its row.
      await userEvent.click(screen.getByRole('button', { name: 'Tambah Lead' }));
      expect(await screen.findByText(message)).toBeInTheDocument();
      // For the blank name this means the three spaces remain in the field, so checking must not
      // rewrite the input.
      expect(field).toHaveValue(typed);
    },
  );

  it('says in the form, under "Impor Kontak", that this browser has no phone book, and keeps what was typed', async () => {
    await renderScreen(<LeadsCreationView />, { signedInAs: standinAgents.budi.guid });
    const name = await screen.findByTestId('leads_creation_name');
    await waitFor(() => expect(name).toBeEnabled());
    await userEvent.type(name, 'Rina');
    await userEvent.click(screen.getByRole('button', { name: /Impor Kontak/ }));
    const notice = await screen.findByTestId('contacts_unavailable_notice');
    expect(notice).toHaveTextContent(CONTACT_PICKER_UNSUPPORTED_MESSAGE);
    // Part of the form's flow, right after the import row: it moves the name down, covering nothing.
    expect(notice.previousElementSibling).toHaveTextContent('Impor Kontak');
    // Exactly one match rules out the same text also appearing elsewhere, such as in a snack bar.
    expect(screen.getAllByText(CONTACT_PICKER_UNSUPPORTED_MESSAGE)).toHaveLength(1);
    // The import attempt must not reset the form, even though the notice is inserted above this
    // field.
    expect(name).toHaveValue('Rina');
  });
});
