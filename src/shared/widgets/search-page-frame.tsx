import type { ReactNode } from 'react';
import type { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import { ZelSearchField } from '@/zel-style-guide/widgets/zel-text-field';
import styles from './search-page-frame.module.css';

/** A search page without a top bar: the search field with its back arrow, and the results under it. */
export function SearchPageFrame({
  hintText,
  controller,
  onBack,
  onChanged,
  onClear,
  testId,
  autofocus = false,
  children,
}: {
  hintText: string;
  controller: TextEditingController;
  onBack: () => void;
  onChanged: (text: string) => void;
  onClear: () => void;
  testId?: string;
  /** The field takes the focus when the page opens. */
  autofocus?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.bar}>
        <ZelSearchField
          hintText={hintText}
          controller={controller}
          showBackButton
          onBack={onBack}
          onChanged={onChanged}
          onClear={onClear}
          autofocus={autofocus}
        />
      </div>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls the results even while they hold nothing to focus */}
      <div className={styles.results} tabIndex={0}>
        {children}
      </div>
    </div>
  );
}
