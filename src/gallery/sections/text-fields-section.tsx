import { useState } from 'react';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import { ZelKeyboardType, ZelSearchField, ZelTextField } from '@/zel-style-guide/widgets/zel-text-field';
import styles from './gallery-sections.module.css';

const required = (value: string) => (value.trim() === '' ? 'Nama wajib diisi' : undefined);

/** Text fields with icons, prefix, error line, disabled and read-only, and the search field. */
export function TextFieldsSection() {
  const [search] = useState(() => new TextEditingController());
  return (
    <div className={styles.section}>
      <ZelTextField hintText="Nama lengkap" maxLines={1} validator={required} />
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
