import { IconCircleX } from '@tabler/icons-react';
import styles from './catalogue.module.css';

/** The clear icon of a search field, shown while a keyword is set. */
export function ClearKeywordButton({ keyword, onClear }: { keyword: string; onClear: () => void }) {
  if (keyword === '') return null;
  return (
    <button type="button" className={styles.clearKeyword} aria-label="Hapus kata kunci" onClick={onClear}>
      <IconCircleX size={20} aria-hidden />
    </button>
  );
}
