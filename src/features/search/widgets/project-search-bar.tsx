import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import styles from '../views/project-search.module.css';

/** The project search's bar: a back arrow that pops the page, the field, and its trailing button. */
export function ProjectSearchBar({ field, trailing }: { field: ReactNode; trailing?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <div className={styles.searchBar}>
      <div className={styles.searchBox}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Kembali"
          onClick={() => navigator.pop()}
        >
          <ZelIconGlyph codePoint={0xe90b} size={24} rotate={90} />
        </button>
        {field}
        {trailing}
      </div>
    </div>
  );
}
