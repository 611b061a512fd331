/*
 * Renders the text and search fields and drives them with DOM change and click events, checking
 * what a user would find: value, role, message and icons. Small owner components hold the state
 * that the fields leave to their owners, so the whole loop from typing to owner to redraw is run.
 * The inset rule is called directly, since it is a pure function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TextEditingController } from './text-editing-controller';
import {
  setPadding,
  type ZelBoundField,
  ZelKeyboardType,
  ZelSearchField,
  ZelTextField,
} from './zel-text-field';

/** A required name bound as a form's field is: its message once typed in. */
function NameField() {
  // `touched` starts false, so the empty name shows no message until the first edit.
  const [state, setState] = useState({ text: '', touched: false });
  const field: ZelBoundField = {
    text: state.text,
    message: state.touched && state.text === '' ? 'Wajib diisi' : undefined,
    // Records the edit and returns it unchanged; a form that reshapes text would return the shaped
    // one.
    input: (edit) => {
      setState({ text: edit.text, touched: true });
      return edit;
    },
  };
  return <ZelTextField hintText="Nama" maxLines={1} field={field} />;
}

describe('ZelTextField', () => {
  it("shows its field's message in the error line once typed in, and clears it when fixed", () => {
    render(<NameField />);
    const input = screen.getByRole('textbox', { name: 'Nama' });
    expect(screen.queryByRole('alert')).toBeNull();
    // Text must go in first: React fires no change event when the value set equals the current
    // one, here ''.
    fireEvent.change(input, { target: { value: 'A' } });
    fireEvent.change(input, { target: { value: '' } });
    expect(screen.getByRole('alert')).toHaveTextContent('Wajib diisi');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The box around the input carries the error class, not the input itself.
    expect(input.parentElement).toHaveClass('error');
    expect(screen.getByRole('alert').querySelector('svg')).not.toBeNull();
    fireEvent.change(input, { target: { value: 'Budi' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('follows text set on the owner controller from code', () => {
    const controller = new TextEditingController('awal');
    render(<ZelTextField hintText="Nama" maxLines={1} controller={controller} />);
    expect(screen.getByRole('textbox')).toHaveValue('awal');
    // Setting the text outside a React event needs `act`, so that the redraw is done before the
    // next check.
    act(() => {
      controller.text = 'baru';
    });
    expect(screen.getByRole('textbox')).toHaveValue('baru');
  });

  it('keeps the text when the owner swaps its controller for none', () => {
    const controller = new TextEditingController('simpan');
    const { rerender } = render(<ZelTextField hintText="Nama" maxLines={1} controller={controller} />);
    // With no controller given, the field makes its own from the old one's text; starting from the
    // absent `initialValue` would show ''.
    rerender(<ZelTextField hintText="Nama" maxLines={1} />);
    expect(screen.getByRole('textbox')).toHaveValue('simpan');
  });

  it('a disabled field refuses input', () => {
    const controller = new TextEditingController('isi');
    render(<ZelTextField hintText="Nama" maxLines={1} controller={controller} disabled />);
    const input = screen.getByRole('textbox');
    expect(input).toBeDisabled();
    expect(input.parentElement).toHaveClass('disabled', 'noFocusColor');
  });

  it('applies its input formatters and refuses what they refuse', () => {
    // The `*` lets the empty text pass, so a digits field can still be emptied.
    const digitsOnly = (next: string, previous: string) => (/^\d*$/.test(next) ? next : previous);
    render(<ZelTextField hintText="Umur" maxLines={1} inputFormatters={[digitsOnly]} />);
    const input = screen.getByRole('textbox');
    fireEvent.change(input, { target: { value: '12' } });
    // The formatter returns the previous '12', so the handler sees no change and writes '12' back
    // into the element.
    fireEvent.change(input, { target: { value: '12a' } });
    expect(input).toHaveValue('12');
  });

  // Multiline wins even with one line; without a keyboard kind, anything but `maxLines` 1 gives a
  // text area.
  it.each([
    [undefined, undefined, 'TEXTAREA'],
    [undefined, 1, 'INPUT'],
    [ZelKeyboardType.multiline, 1, 'TEXTAREA'],
    [ZelKeyboardType.phone, 1, 'INPUT'],
  ])('keyboard %s with maxLines %s is a %s', (keyboardType, maxLines, tag) => {
    render(<ZelTextField hintText="Catatan" keyboardType={keyboardType} maxLines={maxLines} />);
    expect(screen.getByRole('textbox').tagName).toBe(tag);
  });

  // A side with an icon gets inset 0 and the given padding is ignored: 4 on all sides counts only
  // in the last row, which has no icons.
  it.each([
    [{ left: 4, top: 4, right: 4, bottom: 4 }, true, true, { left: 0, top: 14, right: 0, bottom: 14 }],
    [undefined, false, true, { left: 12, top: 14, right: 0, bottom: 14 }],
    [undefined, true, false, { left: 0, top: 14, right: 12, bottom: 14 }],
    [undefined, false, false, { left: 12, top: 14, right: 12, bottom: 14 }],
    [{ left: 4, top: 4, right: 4, bottom: 4 }, false, false, { left: 4, top: 4, right: 4, bottom: 4 }],
  ])('inset with padding %j, prefix %s, suffix %s', (padding, prefix, suffix, expected) => {
    expect(setPadding(padding, prefix, suffix)).toEqual(expected);
  });
});

function Search({ onClear }: { onClear?: () => void }) {
  // The state initializer keeps one controller across redraws; a new one on each render would lose
  // the typed text.
  const [controller] = useState(() => new TextEditingController());
  return (
    <ZelSearchField
      hintText="Cari listing"
      controller={controller}
      onClear={() => {
        // The clear icon only calls `onClear`; emptying the text is the owner's part.
        controller.clear();
        onClear?.();
      }}
    />
  );
}

describe('ZelSearchField', () => {
  it('shows the clear icon only while it holds text, and clears through the owner', () => {
    const onClear = vi.fn();
    render(<Search onClear={onClear} />);
    expect(screen.queryByRole('button', { name: 'Hapus' })).toBeNull();
    fireEvent.change(screen.getByRole('searchbox', { name: 'Cari listing' }), { target: { value: 'rumah' } });
    fireEvent.click(screen.getByRole('button', { name: 'Hapus' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Hapus' })).toBeNull();
  });

  it('refuses a 51st character', () => {
    render(<Search />);
    const input = screen.getByRole('searchbox');
    fireEvent.change(input, { target: { value: 'a'.repeat(50) } });
    // Exactly 50 characters pass; the 51st makes the formatter return the previous text, so the
    // edit is dropped whole, not cut to fit.
    fireEvent.change(input, { target: { value: 'a'.repeat(51) } });
    expect(input).toHaveValue('a'.repeat(50));
  });

  it('with showBackButton its start icon calls onBack; otherwise it is not a button', () => {
    const onBack = vi.fn();
    const controller = new TextEditingController();
    const { rerender } = render(
      <ZelSearchField hintText="Cari" controller={controller} showBackButton onBack={onBack} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // `onBack` is still passed, so the button's absence comes from the flag alone.
    rerender(<ZelSearchField hintText="Cari" controller={controller} onBack={onBack} />);
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  });
});
