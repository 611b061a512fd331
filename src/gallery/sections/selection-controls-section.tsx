import { useState } from 'react';
import { ZelCheckBox, ZelRadio, ZelSwitch } from '@/zel-style-guide/widgets/selection-controls';
import styles from './gallery-sections.module.css';

/** Radios, check boxes and switches, enabled and disabled. */
export function SelectionControlsSection() {
  const [listing, setListing] = useState('jual');
  const [agree, setAgree] = useState(false);
  const [online, setOnline] = useState(true);
  return (
    <div className={styles.section}>
      <div className={styles.row}>
        <ZelRadio value="jual" groupValue={listing} label="Dijual" onChanged={setListing} />
        <ZelRadio value="sewa" groupValue={listing} label="Disewa" onChanged={setListing} />
        <ZelRadio value="jual" groupValue="jual" label="Nonaktif" disabled />
        <ZelRadio value="sewa" groupValue="jual" label="Nonaktif" disabled />
      </div>
      <div className={styles.row}>
        <ZelCheckBox value={agree} label="Setuju" onChanged={setAgree} />
        <ZelCheckBox value label="Nonaktif tercentang" disabled />
        <ZelCheckBox value={false} label="Nonaktif" disabled />
      </div>
      <div className={styles.row}>
        <ZelSwitch label="Online" value={online} onChanged={setOnline} />
        <ZelSwitch label="Mandiri" />
        <ZelSwitch label="Nonaktif menyala" value disabled />
        <ZelSwitch label="Nonaktif" value={false} disabled />
      </div>
    </div>
  );
}
