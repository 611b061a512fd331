/*
 * Renders a search input whose text lives in the caller's controller, not in React state. A
 * keystroke goes to the controller first, then to `onChanged`, then into two local flags that
 * decide whether the clear button shows and whether the suffix is marked active. Pressing clear
 * resets the flags here and leaves the text to `onClear`.
 */
import { IconArrowLeft } from '@tabler/icons-react';
import { type CSSProperties, type Key, type ReactNode, useState } from 'react';
import { useListenable } from '@/platform/use-listenable';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import type { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import styles from './zel-search-bar.module.css';

export interface ZelSearchBarProps {
  hintText: string;
  autofocus?: boolean;
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  onBack?: () => void;
  /** The caller clears the controller itself. */
  onClear?: () => void;
  onTap?: () => void;
  boxShadow?: CSSProperties['boxShadow'];
  /** A search button at the end; drawn active once the query has 3 characters. */
  suffixButton?: ReactNode;
  /**
   * Serves as the input's test id, not as a React key.
   */
  fieldKey?: Key;
}

/** A one-line search field with an optional back arrow, a clear button and a search button. */
export function ZelSearchBar({
  hintText,
  autofocus = false,
  controller,
  onChanged,
  onBack,
  onClear,
  onTap,
  boxShadow,
  suffixButton,
  fieldKey,
}: ZelSearchBarProps) {
  // The input shows `controller.text`, so a change of text needs a redraw. The flags below cannot
  // be relied on for it: going from 4 to 5 characters changes neither.
  useListenable(controller);
  const [showCloseButton, setShowCloseButton] = useState(() => controller.text !== '');
  // Marks the suffix through `data-active` only; the button itself is not disabled here. Two
  // characters give false, three give true.
  const [canSearch, setCanSearch] = useState(() => controller.text.length >= 3);

  return (
    <div className={styles.bar} style={{ boxShadow }}>
      <div className={onBack ? `${styles.field} ${styles.withBack}` : styles.field}>
        {onBack && (
          <button type="button" aria-label="Kembali" onClick={onBack} className={styles.back}>
            <IconArrowLeft size={24} aria-hidden />
          </button>
        )}
        <input
          type="search"
          aria-label={hintText}
          placeholder={hintText}
          // biome-ignore lint/a11y/noAutofocus: the caller asks for it on search pages
          autoFocus={autofocus}
          value={controller.text}
          data-testid={fieldKey?.toString()}
          onClick={onTap}
          onKeyDown={(event) => {
            // Enter would otherwise submit a form around the field; no search is started here.
            if (event.key === 'Enter') event.preventDefault();
          }}
          onChange={(event) => {
            const text = event.target.value;
            // Set before `onChanged`, so a callback that reads the controller sees the new text.
            controller.text = text;
            onChanged?.(text);
            setShowCloseButton(text !== '');
            setCanSearch(controller.text.length >= 3);
          }}
          className={styles.input}
        />
        <div className={styles.trailing}>
          {showCloseButton && (
            <button
              type="button"
              aria-label="Hapus pencarian"
              onClick={() => {
                onClear?.();
                setShowCloseButton(false);
                setCanSearch(false);
              }}
              className={styles.clear}
            >
              {ImageHelper.closeCircle}
            </button>
          )}
          {suffixButton !== undefined && (
            <div data-testid="search_bar_suffix" data-active={canSearch} className={styles.suffix}>
              {suffixButton}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
