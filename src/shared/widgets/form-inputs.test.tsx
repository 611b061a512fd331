/*
 * Exercises the form widgets as a user would: it renders them, types, pastes and clicks, then
 * reads the DOM by role and accessible name. Inputs without a label are found by their hint text,
 * which serves as their name. Table-driven cases check the decoration colours and paddings, the
 * label row and the splitting of helper text. `CityForm` is a small host that ties an input to a
 * real `Form`, so that messages caused by validation, by typing and by a text set from outside can
 * be seen together.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type FunctionComponent, useReducer, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Form, type InputField, textField } from '@/shared/forms/form-field';
import { numberFieldFormatter } from '@/shared/utils/form-number';
import { InputFormatter } from '@/shared/utils/input-formatter';
import { FieldLabel } from './field-label';
import { FormInput } from './form-input';
import { FormTextInput } from './form-text-input';
import { HelperText, splitHelperText } from './helper-text';
import { baseInputDecoration } from './input-decoration';
import { ZelImageField } from './zel-image-field';

/**
 * The props shared by the two inputs under test; casting both to this type lets one table of cases
 * run the same scenario on each.
 */
type BoundInput = FunctionComponent<{
  field: InputField;
  hintText: string;
  isRequired: boolean;
  onChanged: () => void;
}>;

/** A field of a view model's form with a required city; "Isi" stands for the view model setting a text. */
function CityForm({ Input }: { Input: BoundInput }) {
  // The lazy initialiser builds the form once. A new form on each render would lose the entered
  // text and the fact that it was checked.
  const [form] = useState(
    () => new Form({ city: textField({ required: 'Wajib diisi' }) }, { draft: { key: 'kota' } }),
  );
  // The count itself is never read; a changed number is just a way to make React render again,
  // since the form is one object whose identity stays the same.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const city = form.fields.city;
  // The change runs before the redraw, so the next render reads the field's new text and message.
  const act = (change: () => void) => () => {
    change();
    redraw();
  };
  // `onChanged` is `redraw` as well: typed text lands in the form's field rather than in React
  // state, so this render is what brings it back into the input.
  return (
    <>
      <Input field={city} hintText="Kota" isRequired onChanged={redraw} />
      <button type="button" onClick={act(() => city.setText('Bogor'))}>
        Isi
      </button>
      <button type="button" onClick={act(() => form.validate())}>
        Periksa
      </button>
    </>
  );
}

describe('baseInputDecoration', () => {
  // Error outranks read-only: with both set, both borders are red. Read-only alone keeps the
  // resting grey on focus, so the field does not light up as editable.
  it.each([
    [{}, 0xff99a8b2, 0xff1c90ce],
    [{ isError: true }, 0xffe33434, 0xffe33434],
    [{ readOnly: true }, 0xff99a8b2, 0xff99a8b2],
    [{ readOnly: true, isError: true }, 0xffe33434, 0xffe33434],
  ])('%o: enabled border %s, focused %s', (options, enabled, focused) => {
    const decoration = baseInputDecoration(false, undefined, options);
    expect([decoration.enabledBorder, decoration.focusedBorder]).toEqual([enabled, focused]);
  });

  // An explicit padding comes first, then the drop-down padding, then the default.
  it.each([
    [{}, '13.5px'],
    [{ isDropDown: true }, '10px 12px'],
    [{ contentPadding: '4px' }, '4px'],
  ])('%o pads %s', (options, padding) => {
    expect(baseInputDecoration(false, 'x', options).contentPadding).toBe(padding);
  });

  it('a filled (disabled) field greys its affixes and helper', () => {
    expect(baseInputDecoration(true, undefined)).toMatchObject({
      affixColor: 0xffbfc7cd,
      helperColor: 0xffbfc7cd,
      hintText: '',
    });
    expect(baseInputDecoration(false, undefined)).toMatchObject({
      affixColor: 0xff344b5a,
      helperColor: 0xff99a8b2,
    });
  });
});

describe('FormInput', () => {
  // Only undefined suppresses the row, so a label of one space still produces it, and so does a
  // trailing text without a label.
  it.each([
    [{}, false],
    [{ label: ' ' }, true],
    [{ labelTrailingText: '0/200' }, true],
  ])('label row for %o: %s', (props, present) => {
    const { container } = render(<FormInput isRequired={false} hintText="Isi" {...props} />);
    expect(container.querySelector('[class*=labelRow]') !== null).toBe(present);
  });

  // Typing reports once per keystroke, so only the last call is compared. Both inputs receive the
  // same seven characters, and only the first drops the outer spaces.
  it('reports trimmed text; the older field reports it as typed', async () => {
    const trimmed = vi.fn();
    const typed = vi.fn();
    render(
      <>
        <FormInput isRequired hintText="Baru" onChanged={trimmed} />
        <FormTextInput isRequired hintText="Lama" onChanged={typed} />
      </>,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Baru' }), '  Budi ');
    await userEvent.type(screen.getByRole('textbox', { name: 'Lama' }), '  Budi ');
    expect(trimmed).toHaveBeenLastCalledWith('Budi');
    expect(typed).toHaveBeenLastCalledWith('  Budi ');
  });

  // The typed string holds 18 digits and two letters. The letters are filtered out and the last
  // two digits fall past the limit, which leaves 16 and a counter of "16/16".
  it('applies input rules and the length limit while typing', async () => {
    render(
      <FormInput isRequired hintText="NIK" inputFormatters={[InputFormatter.digitsOnly]} maxLength={16} />,
    );
    const field = screen.getByRole('textbox', { name: 'NIK' });
    await userEvent.type(field, '12ab3456789012345678');
    expect(field).toHaveValue('1234567890123456');
    expect(screen.getByText('16/16')).toBeInTheDocument();
  });

  // A paste delivers the 5000 characters as one edit, so the cut notice is still there to read
  // afterwards. The Backspace leaves 49 characters, which need no cut, and the notice goes.
  it('says a text was cut to its length, also with the counter hidden, until the next edit', async () => {
    render(<FormInput isRequired hintText="Nama" maxLength={50} counterText="" />);
    const field = screen.getByRole('textbox', { name: 'Nama' });
    await userEvent.click(field);
    await userEvent.paste('a'.repeat(5000));
    expect(field).toHaveValue('a'.repeat(50));
    expect(screen.getByRole('status')).toHaveTextContent('Maksimal 50 karakter');
    await userEvent.type(field, '{Backspace}');
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The order of steps matters: no message before the first check, one after it, none once a
  // fitting text is set from outside, and one again as soon as the field is cleared, without a
  // second check.
  it.each([
    ['FormInput', FormInput as BoundInput],
    ['FormTextInput', FormTextInput as BoundInput],
  ])(
    "%s shows its field's message: once the form is checked, and as the text set from outside fits",
    async (_, Input) => {
      render(<CityForm Input={Input} />);
      const field = screen.getByRole('textbox', { name: 'Kota' });
      expect(screen.queryByRole('alert')).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Periksa' }));
      expect(screen.getByRole('alert')).toHaveTextContent('Wajib diisi');
      expect(field).toHaveAttribute('aria-invalid', 'true');
      await userEvent.click(screen.getByRole('button', { name: 'Isi' }));
      expect(field).toHaveValue('Bogor');
      expect(screen.queryByRole('alert')).toBeNull();
      await userEvent.clear(field);
      expect(screen.getByRole('alert')).toHaveTextContent('Wajib diisi');
    },
  );

  // The accessible description is found only if the input's `aria-describedby` points at the
  // message element, so this also covers the link between the two.
  it('a number field says at once when its text does not read', async () => {
    render(<FormInput isRequired hintText="Harga" inputFormatters={[numberFieldFormatter()]} />);
    const field = screen.getByRole('textbox', { name: 'Harga' });
    await userEvent.type(field, '1500000,50');
    expect(field).toHaveValue('1.500.000,50');
    expect(field).toHaveAttribute('data-number-field', '0');
    expect(field).toHaveAccessibleDescription('Hanya bilangan bulat, tanpa angka di belakang koma');
  });

  it('a disabled field takes no input', async () => {
    render(<FormInput isRequired hintText="Kode" isDisabled initialValue="A1" />);
    const field = screen.getByRole('textbox', { name: 'Kode' });
    expect(field).toBeDisabled();
    await userEvent.type(field, 'x');
    expect(field).toHaveValue('A1');
  });
});

describe('labels and helper text', () => {
  it('FieldLabel without a label but required shows only "*"', () => {
    const { container } = render(<FieldLabel isRequired />);
    expect(container.textContent).toBe('*');
  });

  // Text after a third mark is dropped, so "d" is missing from the second case. Without marks the
  // whole text is the first part and the others are empty.
  it.each([
    ['Baca **syarat** di sini', ['Baca ', 'syarat', ' di sini']],
    ['a**b**c**d', ['a', 'b', 'c']],
    ['tanpa tanda', ['tanpa tanda', '', '']],
  ])('%j splits into %o', (text, parts) => {
    expect(splitHelperText(text)).toEqual(parts);
  });
});

describe('HelperText and ZelImageField', () => {
  it('only the marked fragment is tappable', async () => {
    const onTap = vi.fn();
    render(<HelperText text="Hubungi **WhatsApp** kami" onTap={onTap} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Both URL functions are stubbed so that the image source is a known string, and the real ones
  // are put back at the end. The image appears only after an effect has run, which `render` waits
  // for.
  it('a picked file wins over the uploaded address', () => {
    const original = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
    URL.createObjectURL = vi.fn(() => 'blob:ktp');
    URL.revokeObjectURL = vi.fn();
    render(<ZelImageField title="Foto KTP" imageUrl="https://cdn.example/ktp.jpg" file={new Blob(['x'])} />);
    expect(screen.getByTestId('image-field-file')).toHaveAttribute('src', 'blob:ktp');
    expect(document.querySelector('img[src="https://cdn.example/ktp.jpg"]')).toBeNull();
    URL.createObjectURL = original.create;
    URL.revokeObjectURL = original.revoke;
  });
});
