/*
 * Holds the values behind the live controls and passes them down with a setter, while the disabled
 * samples have fixed values and no handler. Radios compare their value with a shared group value;
 * selectable rows instead get a finished checked flag, so the comparison is made here.
 */
import { useState } from 'react';
import {
  ZelCheckBox,
  ZelRadio,
  ZelSelectableRow,
  ZelSwitch,
} from '@/zel-style-guide/widgets/selection-controls';
import styles from './gallery-sections.module.css';

/** Radios, check boxes and switches, enabled and disabled. */
export function SelectionControlsSection() {
  // Separate from reason below, so the two radio groups don't affect each other.
  const [listing, setListing] = useState('jual');
  const [agree, setAgree] = useState(false);
  const [online, setOnline] = useState(true);
  const [reason, setReason] = useState('harga');
  // An array because any number of cities may be ticked, including none.
  const [cities, setCities] = useState<string[]>(['Depok']);
  // Removes a city that is present and appends one that is not: from ['Depok'], choosing 'Bekasi'
  // gives ['Depok', 'Bekasi'], and choosing it again goes back. The updater form starts from the
  // latest list.
  const toggleCity = (city: string) =>
    setCities((now) => (now.includes(city) ? now.filter((c) => c !== city) : [...now, city]));
  // The disabled radios compare against a literal 'jual', so one stays on and one off whatever is
  // picked beside them. The 'Mandiri' switch gets neither value nor handler, so its state isn't
  // held here.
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
      <div>
        {[
          ['harga', 'Harga tidak cocok'],
          ['lokasi', 'Lokasi tidak cocok'],
        ].map(([value, label]) => (
          <ZelSelectableRow
            key={value}
            kind="radio"
            checked={reason === value}
            label={label}
            onSelect={() => setReason(value)}
          />
        ))}
        {['Depok', 'Bekasi'].map((city) => (
          <ZelSelectableRow
            key={city}
            kind="checkbox"
            controlFirst
            checked={cities.includes(city)}
            label={city}
            onSelect={() => toggleCity(city)}
          />
        ))}
        <ZelSelectableRow kind="radio" checked={false} label="Nonaktif" disabled />
      </div>
    </div>
  );
}
