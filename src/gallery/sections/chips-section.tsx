/*
 * Draws sample chips and holds their selection here, since the chips are handed a selected flag
 * and report taps back. The single-choice rows share one string, so picking a type in one size
 * also marks it in the other. The multi-select row and the room chips share one array, kept apart
 * only by their values.
 */
import { useState } from 'react';
import { ZelChip as ValueChip } from '@/shared/widgets/zel-chip';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ChipSize, ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import styles from './gallery-sections.module.css';

const types = ['Rumah', 'Apartemen', 'Ruko', 'Tanah'];

/** Chips that select through their owner, in both sizes, multi-select and disabled. */
export function ChipsSection() {
  const [single, setSingle] = useState('Rumah');
  // Holds property types and room counts together. Rooms are stored as text, so choosing 2 gives
  // ['Apartemen', '2'].
  const [multi, setMulti] = useState<string[]>(['Apartemen']);
  // Works from the latest array rather than the rendered one, and removes a value that is already
  // present, so none is added twice. Tapping 'Apartemen' first leaves [].
  const toggle = (value: string) =>
    setMulti((chosen) => (chosen.includes(value) ? chosen.filter((v) => v !== value) : [...chosen, value]));
  return (
    <div className={styles.section}>
      {Object.values(ChipSize).map((size) => (
        <div key={size} className={styles.row}>
          {types.map((type) => (
            <ZelChip key={type} value={type} size={size} selected={single === type} onSelected={setSingle} />
          ))}
        </div>
      ))}
      <div className={styles.row}>
        {types.map((type) => (
          <ZelChip
            key={type}
            value={type}
            isMultiSelect
            prefixIcon={ZelIconsSvg.home}
            selected={multi.includes(type)}
            onSelected={toggle}
          />
        ))}
        <ZelChip value="Nonaktif" disabled selected />
      </div>
      <p className={styles.caption}>Value chip</p>
      <div className={styles.row}>
        {[1, 2, 3].map((rooms) => (
          <ValueChip
            key={rooms}
            value={rooms}
            labelBuilder={(n) => `${n} Kamar Tidur`}
            isSelected={multi.includes(String(rooms))}
            onSelected={(n) => toggle(String(n))}
          />
        ))}
        <ValueChip value="Nama lokasi yang sangat panjang" isSelected={false} maxWidth={140} />
        <ValueChip value="Nonaktif" isSelected={false} disabled />
      </div>
    </div>
  );
}
