// @vitest-environment jsdom
import { standinAgents } from '@standin/seed/agents';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SharedPreference } from '@/core/storage/shared-preference';
import { Navigator } from '@/platform/navigator/navigator';
import { NavigatorKey } from '@/platform/navigator/navigator-key';
import { AppRoute } from '@/platform/navigator/route';
import { renderScreen } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { SummerNoteView } from './summer-note-view';

const TEXTS = { title: 'Deskripsikan Listing', hint: 'Mulai ketik disini...' };

/**
 * Pushes the editor on top of a page that reads "Form" and returns a record that fills in when the
 * editor closes. Tests can thus check both the value given back and the page underneath.
 */
async function openEditor(initialText?: string) {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="/"
      bindBackButton={false}
      onGenerateRoute={(settings) => new AppRoute({ settings, builder: () => <p>Form</p> })}
    />,
  );
  // The record is returned before the route closes, so it has to be an object that is changed
  // later. settled tells a page still open from one that closed with undefined.
  const outcome: { value?: unknown; settled: boolean } = { settled: false };
  await act(async () => {
    const navigator = key.currentState as NonNullable<typeof key.currentState>;
    // Not awaited, because this promise settles only when the editor is closed and waiting here
    // would block the test.
    void navigator
      .pushUnnamed(new AppRoute({ builder: () => <SummerNoteView {...TEXTS} initialText={initialText} /> }))
      .then((value) => {
        outcome.value = value;
        outcome.settled = true;
      });
  });
  return outcome;
}

describe('SummerNoteView', () => {
  it('"Simpan" closes the page with the HTML', async () => {
    const outcome = await openEditor('<p>Rumah asri</p>');
    // findBy waits for the button, as the editor may not be there on the first render.
    await userEvent.click(await screen.findByTestId('summernote_simpan'));
    await waitFor(() => expect(outcome.settled).toBe(true));
    expect(outcome.value).toBe('<p>Rumah asri</p>');
  });

  // Nothing is typed in this test, so the question appears even for unchanged text.
  it('back always asks; "Tetap Disini" keeps the text, "Ya, Batalkan" leaves without saving', async () => {
    const outcome = await openEditor('<p>Draf</p>');
    await screen.findByTestId('summernote_simpan');
    // A function rather than a stored element, so the button is looked up afresh after the dialog
    // has come and gone.
    const back = () => screen.getAllByRole('button').find((b) => b.getAttribute('aria-label') === 'Kembali');
    await userEvent.click(back() as HTMLElement);
    expect(screen.getByText('Keluar dan Batalkan Perubahan?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tetap Disini' }));
    expect(screen.queryByText('Keluar dan Batalkan Perubahan?')).not.toBeInTheDocument();
    expect(screen.getByText('Draf')).toBeInTheDocument();
    await userEvent.click(back() as HTMLElement);
    await userEvent.click(screen.getByRole('button', { name: 'Ya, Batalkan' }));
    await waitFor(() => expect(outcome.settled).toBe(true));
    // Leaving gives false rather than undefined; openSummerNoteView turns anything that is not a
    // string into undefined for its callers.
    expect(outcome.value).toBe(false);
    expect(screen.getByText('Form')).toBeInTheDocument();
  });

  it.each([
    [undefined, 'Mulai ketik disini...'],
    ['<p>Ada</p>', ''],
  ])('with description %s shows the hint "%s"', async (initialText, hint) => {
    await openEditor(initialText);
    await screen.findByTestId('summernote_editable');
    const paragraph = screen.getByTestId('summernote_editable').querySelector('p');
    // A missing attribute counts as an empty hint, so the test accepts either form once there is
    // text.
    expect(paragraph?.getAttribute('data-placeholder') ?? '').toBe(initialText ? '' : hint);
  });

  // The opening text alone has 14 characters, so neither expected count can come from it. The kept
  // paragraphs have 14 and 13, and the break between them accounts for the other 2 of the 29. The
  // emptied case shows that a kept empty string still wins over the opening text.
  it.each([
    {
      case: 'typed over the text it opened with',
      kept: '<p>Dekat stasiun.</p><p>Bebas banjir.</p>',
      shown: 29,
    },
    { case: 'emptied', kept: '', shown: 0 },
  ])('opened again after a reload, puts back what was $case', async ({ kept, shown }) => {
    const { budi } = standinAgents;
    const providers = await signedInGraph(budi.guid);
    // What the device kept of the editor as the agent typed, before the reload.
    await providers.get(SharedPreference).setFormDrafts({
      agentGuid: budi.guid,
      forms: { 'summer-note:listing-description:new': { texts: { html: kept }, touched: [] } },
    });
    // The draft is stored before this render, under the signed-in agent's guid. Its form key is
    // the draftKey given here with "summer-note:" in front; if the two differ, the draft is not
    // found.
    await renderScreen(
      <SummerNoteView {...TEXTS} initialText="<p>Dekat stasiun.</p>" draftKey="listing-description:new" />,
      { providers },
    );
    // A string is matched as part of the content, so "0Karakter" would also match a count such as
    // 10, but not the 14 of the opening text.
    await waitFor(() =>
      expect(screen.getByTestId('summernote_counter')).toHaveTextContent(`${shown}Karakter`),
    );
  });
});
