// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Clipboard } from '@/platform/clipboard';
import { NavigatorContext } from '@/platform/navigator/navigator-context';
import { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import {
  cleanPastedDescriptionHtml,
  MAX_CLEANED_PASTE_CHARS,
  MAX_PASTED_HTML_CHARS,
  MAX_PASTED_TEXT_CHARS,
  sanitizeDescriptionHtml,
} from '@/shared/utils/html-sanitizer';
import { LISTING_TOOLBAR, ZelSummerNote, type ZelSummerNoteHandle } from './zel-summer-note';

// jsdom lays nothing out; ProseMirror asks for rectangles when it scrolls the caret into view.
const noRects = () => Object.assign([], { item: () => null }) as unknown as DOMRectList;
// `??=` fills in a method only where the environment has none, so a real implementation would be
// kept.
Element.prototype.getClientRects ??= noRects;
Range.prototype.getClientRects ??= noRects;
Range.prototype.getBoundingClientRect ??= () => new DOMRect();

/**
 * Shared by every rendered editor, which lets the example-link test spy on the same object the
 * component gets from the context.
 */
const navigator = new NavigatorState((settings) => new AppRoute({ settings, builder: () => null }));
const wrap = (node: ReactNode) => (
  <NavigatorContext.Provider value={navigator}>{node}</NavigatorContext.Provider>
);

/**
 * Reading always gives the fixed `text`, whatever was written before; writes are only collected in
 * `written` for the test to inspect.
 */
function fakeClipboard(text = ''): Clipboard & { written: string[] } {
  const written: string[] = [];
  return { written, readText: async () => text, writeText: async (value) => void written.push(value) };
}

function renderEditor(initialText?: string, clipboard = fakeClipboard()) {
  const ref = createRef<ZelSummerNoteHandle>();
  render(
    wrap(
      <ZelSummerNote
        ref={ref}
        initialText={initialText}
        hint="Mulai ketik disini..."
        toolbar={LISTING_TOOLBAR}
        clipboard={clipboard}
      />,
    ),
  );
  // A function rather than a value: the editor installs a new handle object on each render, so the
  // ref has to be read at the moment of use.
  const handle = () => {
    if (!ref.current) throw new Error('editor not mounted');
    return ref.current;
  };
  return { handle, clipboard };
}

describe('sanitizeDescriptionHtml', () => {
  // Each row is an input and its exact output. The span rows fix the limits: a colspan of 2 stays,
  // 1000000 comes down to 20, and zero, negative or absurdly long values lose the attribute.
  it.each([
    ['<p>Rumah <b>asri</b></p>', '<p>Rumah <b>asri</b></p>'],
    ['<p onclick="x()">Teks</p>', '<p>Teks</p>'],
    ['<img src=x onerror=alert(1)>Foto', 'Foto'],
    ['<script>alert(1)</script><p>Aman</p>', '<p>Aman</p>'],
    ['<a href="javascript:alert(1)">tautan</a>', 'tautan'],
    ['<p style="color:red">Merah</p>', '<p>Merah</p>'],
    [
      '<table><tbody><tr><td colspan="2">LT 120</td></tr></tbody></table>',
      '<table><tbody><tr><td colspan="2">LT 120</td></tr></tbody></table>',
    ],
    ['<iframe src="https://x.test"></iframe>Isi', 'Isi'],
    [
      '<table><tbody><tr><td colspan="1000000">x</td></tr></tbody></table>',
      '<table><tbody><tr><td colspan="20">x</td></tr></tbody></table>',
    ],
    [
      '<table><tbody><tr><td rowspan="99999999999">x</td></tr></tbody></table>',
      '<table><tbody><tr><td>x</td></tr></tbody></table>',
    ],
    [
      '<table><tbody><tr><td colspan="0" rowspan="-3">x</td></tr></tbody></table>',
      '<table><tbody><tr><td>x</td></tr></tbody></table>',
    ],
  ])('%s becomes %s', (input, output) => {
    expect(sanitizeDescriptionHtml(input)).toBe(output);
  });
});

describe('cleanPastedDescriptionHtml', () => {
  it('refuses HTML too large to read, or too large once cleaned', () => {
    // The `<p>` and `</p>` add seven characters, so the input is just over the limit that the
    // repeat count alone would only reach.
    expect(cleanPastedDescriptionHtml(`<p>${'x'.repeat(MAX_PASTED_HTML_CHARS)}</p>`)).toBeUndefined();
    expect(cleanPastedDescriptionHtml(`<p>${'x'.repeat(MAX_CLEANED_PASTE_CHARS)}</p>`)).toBeUndefined();
    expect(cleanPastedDescriptionHtml('<p style="x">Rumah</p>')).toBe('<p>Rumah</p>');
  });
});

/** Pastes as the browser does, with the clipboard's HTML and text. */
function paste(html: string, text: string) {
  // A plain Event has no `clipboardData`, so one is defined by hand below. It must bubble and be
  // cancelable to behave like a browser's paste.
  const event = new Event('paste', { bubbles: true, cancelable: true });
  const data = { 'text/html': html, 'text/plain': text } as Record<string, string>;
  Object.defineProperty(event, 'clipboardData', {
    value: { getData: (type: string) => data[type] ?? '', types: Object.keys(data), files: [] },
  });
  // `void` drops the boolean from dispatchEvent, so `act` sees a callback that returns nothing.
  act(() => void screen.getByTestId('summernote_editable').dispatchEvent(event));
}

describe('ZelSummerNote', () => {
  it('bounds the spans of a pasted table before it reaches the document', async () => {
    const { handle } = renderEditor('<p>Awal</p>');
    act(() => handle().setFocus());
    // This HTML is small enough to clean, so the paste handler returns false and the editor
    // inserts what the HTML transform gives it.
    paste('<table><tr><td colspan="1000000">LT 120</td></tr></table>', 'LT 120');
    const html = await handle().getText();
    expect(html).toContain('colspan="20"');
    expect(html).not.toContain('1000000');
  });

  it('pastes HTML too large to take as its text, cut to the limit', async () => {
    const { handle } = renderEditor('<p>Awal</p>');
    act(() => handle().setFocus());
    // Each cell is 24 characters, so the cells alone make 1,440,000, and the plain text below is
    // 40,000. Both must stay above their limits, or the fallback to text and the cut would no
    // longer be exercised.
    const huge = `<table><tr>${'<td colspan="9">sel</td>'.repeat(60_000)}</tr></table>`;
    paste(huge, 'sel '.repeat(10_000));
    const text = await handle().getText({ isPlainText: true });
    // The text lands in the paragraph that holds "Awal", so no block separator adds to the length.
    expect(text.length).toBeLessThanOrEqual('Awal'.length + MAX_PASTED_TEXT_CHARS);
    // Without this check the length bound would also pass if nothing had been pasted.
    expect(text).toContain('sel sel');
    expect(await handle().getText()).not.toContain('<table');
  });

  it('sanitises a description that comes in and keeps quotes, backslashes and brackets', async () => {
    // In this template literal `\\` is a single backslash. The handler attribute goes, and the
    // script goes together with its content.
    const { handle } = renderEditor(
      `<p onmouseover="steal()">Rumah 'Asri' "Indah" \\ [2 KT]</p><script>x()</script>`,
    );
    await expect(handle().getText()).resolves.toBe(`<p>Rumah 'Asri' "Indah" \\ [2 KT]</p>`);
  });

  it('turns line feeds into breaks and carriage returns into blanks', async () => {
    // The string becomes `Baris satu<br/>Baris dua` before the editor parses it and wraps it in
    // one paragraph.
    const { handle } = renderEditor('Baris satu\nBaris\rdua');
    await expect(handle().getText()).resolves.toBe('<p>Baris satu<br>Baris dua</p>');
  });

  it('reports an emptied editor as the empty text', async () => {
    const { handle } = renderEditor('<p>Hapus saya</p>');
    // The emptied document still holds an empty paragraph; editorHtml maps that form to the empty
    // string.
    act(() => handle().setText(''));
    await expect(handle().getText()).resolves.toBe('');
  });

  it('counts plain-text characters', async () => {
    renderEditor('<p><b>Rumah</b> baru</p>');
    // "Rumah baru" is 5 + 1 + 4 = 10 characters, tags not counted. The number and its unit are
    // adjacent spans, hence no space between them.
    expect(screen.getByTestId('summernote_counter')).toHaveTextContent('10Karakter');
  });

  it('pastes clipboard text once, as text, at the caret', async () => {
    const clipboard = fakeClipboard('<b>Tebal</b>\nbaris');
    const { handle } = renderEditor('<p>Awal</p><p>Akhir</p>', clipboard);
    // Puts the caret at the end of the document, which is why the pasted text follows "Akhir" and
    // not "Awal".
    act(() => handle().setFocus());
    await userEvent.click(screen.getByRole('button', { name: 'Paste' }));
    const html = await handle().getText();
    // The clipboard's tags arrive escaped, as visible characters, and its line feed becomes a hard
    // break within the same paragraph.
    expect(html).toBe('<p>Awal</p><p>Akhir&lt;b&gt;Tebal&lt;/b&gt;<br>baris</p>');
    expect(html.match(/Tebal/g)).toHaveLength(1);
  });

  it('"Copy" puts the sanitised HTML on the clipboard', async () => {
    const clipboard = fakeClipboard();
    renderEditor('<p>Salin <u>ini</u></p>', clipboard);
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    // Comparing the whole array also proves that one click writes exactly once.
    expect(clipboard.written).toEqual(['<p>Salin <u>ini</u></p>']);
  });

  it('Enter inserts two line breaks, not a new paragraph', async () => {
    const { handle } = renderEditor('<p>Satu</p>');
    act(() => handle().setFocus());
    // Goes through the editor's own key handling, where the DoubleBreakOnEnter shortcut takes the
    // place of the usual paragraph split.
    fireEvent.keyDown(screen.getByTestId('summernote_editable'), { key: 'Enter', keyCode: 13 });
    await expect(handle().getText()).resolves.toBe('<p>Satu<br><br></p>');
  });

  it('opens the example description', async () => {
    // The mocked result keeps the click from really navigating; only the route name is checked.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    renderEditor();
    await userEvent.click(screen.getByRole('button', { name: /Lihat Contoh Deskripsi/ }));
    expect(push).toHaveBeenCalledWith('example-description-view');
  });
});
