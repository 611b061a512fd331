import { type FieldReader, Form, type FormDraftKey, textField } from '@/shared/forms/form-field';
import { keptValues } from '@/shared/forms/kept-values';

/** A document name is kept as typed: only an empty one is missing. */
const documentNameReader: FieldReader<string> = (text) =>
  text === '' ? { kind: 'empty' } : { kind: 'value', value: text };

/** The file picked on the "Tambah Dokumen" sheet, kept with its form's draft. */
export interface PickedDocument {
  file: File | undefined;
}

/**
 * The "Tambah Dokumen" sheet's form: the type and the file are picked (their texts set by the pickers, so
 * they speak after "Tambahkan"), the name is typed and may not be one of the transaction's names in any
 * case. Its draft is kept under `key`, with the picked file.
 */
export function addDocumentForm(
  isNameTaken: (name: string) => boolean,
  onInput: () => void,
  picked: PickedDocument,
  key: () => FormDraftKey,
) {
  const form = new Form(
    {
      type: textField({ required: 'Tipe dokumen harus dipilih' }),
      file: textField({ required: 'Dokumen harus dipilih' }),
      name: {
        reader: documentNameReader,
        required: 'Nama dokumen wajib diisi',
        rule: (name: string) =>
          isNameTaken(name) ? 'Nama dokumen sudah ada. Harap pakai nama lain' : undefined,
      },
    },
    {
      onInput,
      draft: {
        key,
        // The file's text stays only with the file it names.
        extra: keptValues(picked, ['file'], () => {
          if (picked.file === undefined) form.fields.file.setText('');
        }),
      },
    },
  );
  return form;
}

export type AddDocumentForm = ReturnType<typeof addDocumentForm>;
