/*
 * Checks that keys typed before a field exists reach the field that later takes the focus, and
 * that a press in between discards them. The kept text is module state shared by both tests, so
 * each starts it afresh with `keepTypedAhead`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { keepTypedAhead } from './typed-ahead';

function SearchPage() {
  const [keyword, setKeyword] = useState('');
  // biome-ignore lint/a11y/noAutofocus: a search page opens with its field focused
  return <input aria-label="Cari" autoFocus value={keyword} onChange={(e) => setKeyword(e.target.value)} />;
}

const typeKeys = (keys: string[]) => {
  for (const key of keys) fireEvent.keyDown(document.activeElement ?? document.body, { key });
};

describe('keys typed as a page comes on top', () => {
  it('reach the field the page focuses once drawn, read-only bars passed over', async () => {
    render(<input aria-label="Bar" readOnly />);
    screen.getByRole('textbox', { name: 'Bar' }).focus();
    keepTypedAhead(document);
    // Backspace takes the "x" off again, which leaves "Ban".
    typeKeys(['B', 'a', 'x', 'Backspace', 'n']);
    render(<SearchPage />);
    // The kept text is written in a microtask after the focus, so the test yields before reading
    // the field.
    await act(async () => undefined);
    expect(screen.getByRole('textbox', { name: 'Cari' })).toHaveValue('Ban');
  });

  it('stop being kept once the agent presses somewhere', async () => {
    keepTypedAhead(document);
    typeKeys(['x']);
    fireEvent.pointerDown(document.body);
    render(<SearchPage />);
    await act(async () => undefined);
    expect(screen.getByRole('textbox', { name: 'Cari' })).toHaveValue('');
  });
});
