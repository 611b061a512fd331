import { useNavigator } from '@/platform/navigator/navigator-context';
import styles from './listing-form.module.css';

/** Rows separated by a line (none after the last); a tap hands the item over and closes the page. */
export function TapList<T>({
  items,
  labelOf,
  onPick,
  className = '',
}: {
  items: readonly T[];
  labelOf: (item: T) => string;
  onPick: (item: T) => void;
  className?: string;
}) {
  const navigator = useNavigator();
  return (
    <ul className={`${styles.list} ${className}`}>
      {items.map((item, index) => (
        <li key={labelOf(item)} className={index < items.length - 1 ? styles.divided : undefined}>
          <button
            type="button"
            className={styles.row}
            onClick={() => {
              onPick(item);
              navigator.pop();
            }}
          >
            {labelOf(item)}
          </button>
        </li>
      ))}
    </ul>
  );
}
