import { ZelRadio } from '@/zel-style-guide/widgets/selection-controls';
import styles from './navigation.module.css';

export interface ZelListTileProps<T> {
  title: string;
  value: T;
  groupValue?: T;
  onChanged: (value: T) => void;
}

/** A radio row: the title and a trailing radio; the whole row reports `value`. */
export function ZelListTile<T>({ title, value, groupValue, onChanged }: ZelListTileProps<T>) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the radio inside takes the keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: the row widens the radio's tap target
    <div className={styles.listTile} onClick={() => onChanged(value)}>
      <span className={styles.listTileTitle}>{title}</span>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only keeps the radio's own tap from reaching the row */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: as above */}
      <span onClick={(event) => event.stopPropagation()}>
        <ZelRadio value={value} groupValue={groupValue} label="" ariaLabel={title} onChanged={onChanged} />
      </span>
    </div>
  );
}
