/*
 * Checks that `useListenable` redraws for a change made between a component's commit and React's
 * own subscription to the store. The field types into itself in that gap, and its text makes the
 * round trip through the notifier and back into the drawn value.
 */
import { screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { expect, it } from 'vitest';
import { withActChecksOff } from '@/test/act-warnings';
import { ChangeNotifier } from './change-notifier';
import { useListenable } from './use-listenable';

class Keyword extends ChangeNotifier {
  text = '';
  set(text: string): void {
    this.text = text;
    this.notifyListeners();
  }
}

/** Keys as the browser types them: each appended to what the field holds then. */
function typeKeys(field: HTMLInputElement, keys: string): void {
  // The prototype's setter goes past React's tracking of the node's value; with a plain assignment
  // React would see no change at the input event and skip `onChange`.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  for (const key of keys) {
    setValue?.call(field, field.value + key);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }
}

const keyword = new Keyword();

function SearchField() {
  useListenable(keyword);
  // Typed once the commit is done, as the browser's next task would: before React's passive effects.
  useLayoutEffect(() => {
    queueMicrotask(() => typeKeys(screen.getByRole('textbox'), 'Ban'));
  }, []);
  return (
    <input aria-label="Cari" value={keyword.text} onChange={(event) => keyword.set(event.target.value)} />
  );
}

it('draws what is typed into a field as soon as it is drawn, before the frame has been painted', async () => {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  // Rendered outside `act`, which would flush the passive effects and so close the gap under test.
  await withActChecksOff(async () => {
    root.render(<SearchField />);
    await waitFor(() => expect(keyword.text).not.toBe(''));
    await waitFor(() => expect(screen.getByRole('textbox')).toHaveValue('Ban'));
    expect(keyword.text).toBe('Ban');
    root.unmount();
  });
  host.remove();
});
