/*
 * Shows text fields in their variants, most of them without a value or handler from here. The
 * required name is the exception: its text lives in RequiredNameField and travels through a bound
 * field object. The two search fields share one controller, so they work on the same text and
 * clearing from either empties both.
 */
import { useState } from 'react';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import {
  type ZelBoundField,
  ZelKeyboardType,
  ZelSearchField,
  ZelTextField,
} from '@/zel-style-guide/widgets/zel-text-field';
import styles from './gallery-sections.module.css';

/** A required name drawn as a form's field: its error line once typed in and emptied. */
function RequiredNameField() {
  // touched keeps an untouched empty field free of an error. It turns true at the first edit and
  // stays so.
  const [state, setState] = useState({ text: '', touched: false });
  // Rebuilt on each render from state. Typing 'A' gives no message, deleting it gives 'Nama wajib
  // diisi', and spaces alone count as empty because of trim.
  const field: ZelBoundField = {
    text: state.text,
    message: state.touched && state.text.trim() === '' ? 'Nama wajib diisi' : undefined,
    // Stores the text and hands the edit back unchanged, so nothing typed is filtered or
    // reformatted.
    input: (edit) => {
      setState({ text: edit.text, touched: true });
      return edit;
    },
  };
  return <ZelTextField hintText="Nama lengkap" maxLines={1} field={field} />;
}

/** Text fields with icons, prefix, error line, disabled and read-only, and the search field. */
export function TextFieldsSection() {
  // Made once through the initializer; a new controller on every render would lose what was typed.
  const [search] = useState(() => new TextEditingController());
  return (
    <div className={styles.section}>
      <RequiredNameField />
      <ZelTextField
        hintText="Nomor HP"
        keyboardType={ZelKeyboardType.phone}
        maxLines={1}
        prefix="+62"
        prefixIcon={<ZelIconSvg icon={ZelIconsSvg.phone} />}
      />
      <ZelTextField
        hintText="Cari lokasi"
        maxLines={1}
        suffixIcon={<ZelIconSvg icon={ZelIconsSvg.search} />}
      />
      <ZelTextField hintText="Catatan" minLines={2} />
      <ZelTextField hintText="Nonaktif" maxLines={1} initialValue="Tidak dapat diubah" disabled />
      <ZelTextField hintText="Hanya baca" maxLines={1} initialValue="Hanya baca" readOnly />
      <ZelSearchField hintText="Cari listing" controller={search} onClear={() => search.clear()} />
      <ZelSearchField
        hintText="Cari klien"
        controller={search}
        showBackButton
        onBack={() => search.clear()}
      />
    </div>
  );
}
