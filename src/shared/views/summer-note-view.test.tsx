// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/platform/navigator/navigator';
import { NavigatorKey } from '@/platform/navigator/navigator-key';
import { AppRoute } from '@/platform/navigator/route';
import { openSummerNoteView } from './open-summer-note-view';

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
  const outcome: { value?: string; settled: boolean } = { settled: false };
  await act(async () => {
    void openSummerNoteView(key.currentState as NonNullable<typeof key.currentState>, {
      title: 'Deskripsikan Listing',
      hint: 'Mulai ketik disini...',
      initialText,
    }).then((value) => {
      outcome.value = value;
      outcome.settled = true;
    });
  });
  return outcome;
}

// The page is loaded lazily: its code is in place before a test draws it.
await openSummerNoteView.preload();

describe('SummerNoteView', () => {
  it('"Simpan" closes the page with the HTML', async () => {
    const outcome = await openEditor('<p>Rumah asri</p>');
    await userEvent.click(await screen.findByTestId('summernote_simpan'));
    await waitFor(() => expect(outcome.settled).toBe(true));
    expect(outcome.value).toBe('<p>Rumah asri</p>');
  });

  it('back always asks; "Tetap Disini" keeps the text, "Ya, Batalkan" leaves without saving', async () => {
    const outcome = await openEditor('<p>Draf</p>');
    await screen.findByTestId('summernote_simpan');
    const back = () => screen.getAllByRole('button').find((b) => b.getAttribute('aria-label') === 'Kembali');
    await userEvent.click(back() as HTMLElement);
    expect(screen.getByText('Keluar dan Batalkan Perubahan?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tetap Disini' }));
    expect(screen.queryByText('Keluar dan Batalkan Perubahan?')).not.toBeInTheDocument();
    expect(screen.getByText('Draf')).toBeInTheDocument();
    await userEvent.click(back() as HTMLElement);
    await userEvent.click(screen.getByRole('button', { name: 'Ya, Batalkan' }));
    await waitFor(() => expect(outcome.settled).toBe(true));
    expect(outcome.value).toBeUndefined();
    expect(screen.getByText('Form')).toBeInTheDocument();
  });

  it.each([
    [undefined, 'Mulai ketik disini...'],
    ['<p>Ada</p>', ''],
  ])('with description %s shows the hint "%s"', async (initialText, hint) => {
    await openEditor(initialText);
    await screen.findByTestId('summernote_editable');
    const paragraph = screen.getByTestId('summernote_editable').querySelector('p');
    expect(paragraph?.getAttribute('data-placeholder') ?? '').toBe(initialText ? '' : hint);
  });
});
