import type { ReactNode } from 'react';
import { useListenable } from '@/platform/use-listenable';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import type { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import { ZelSearchField } from '@/zel-style-guide/widgets/zel-text-field';
import styles from './search-widget.module.css';

export interface SearchWidgetProps {
  readonly hintText: string;
  /** The small label above the results; no row when absent or empty. */
  readonly sectionLabel?: string;
  readonly controller: TextEditingController;
  /** A search is in effect: the back arrow folds away. */
  readonly isSearching: boolean;
  readonly onChanged: (text: string) => void;
  readonly onClear: () => void;
  readonly onBack: () => void;
  /** The results the caller draws (its list with paging). */
  readonly children: ReactNode;
  /** Fixed under the results. */
  readonly stickyBottom?: ReactNode;
  readonly testId?: string;
}

/**
 * The client picker's page: the back arrow (folded away while a search is in effect) and the search
 * field, a line, the section label, the caller's results and an optional part fixed at the bottom.
 */
export function SearchWidget({
  hintText,
  sectionLabel,
  controller,
  isSearching,
  onChanged,
  onClear,
  onBack,
  children,
  stickyBottom,
  testId,
}: SearchWidgetProps) {
  useListenable(controller);
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          data-hidden={isSearching}
          data-testid="search_widget_back"
          aria-label="Kembali"
          aria-hidden={isSearching}
          tabIndex={isSearching ? -1 : 0}
          onClick={onBack}
        >
          <ZelIconGlyph codePoint={0xe90f} size={24} />
        </button>
        <div className={styles.field}>
          <ZelSearchField
            hintText={hintText}
            controller={controller}
            onChanged={onChanged}
            onClear={onClear}
          />
        </div>
      </div>
      {sectionLabel !== undefined && sectionLabel !== '' && <p className={styles.label}>{sectionLabel}</p>}
      <div className={styles.results}>{children}</div>
      {stickyBottom}
    </div>
  );
}
