import { type CSSProperties, type ReactNode, useState } from 'react';
import { UIHelper } from '@/shared/ui-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './zel-content-board-expandable-widget.module.css';

export interface ZelContentBoardExpandableWidgetProps {
  title: ReactNode;
  content: ReactNode;
  leadingIcon?: ReactNode;
  horizontalPadding?: number;
  /** A tap on the board outside the chevron. */
  onTap?: () => void;
  decoration?: CSSProperties;
  headerHorizontalPadding?: number;
  showDivider?: boolean;
  isInitiallyExpanded?: boolean;
  /** Given with `onExpandedChange`, the owner keeps whether the body shows. */
  isExpanded?: boolean;
  onExpandedChange?: (expanded: boolean) => void;
  testId?: string;
}

/** A board whose chevron folds its body in and out; the chevron points up exactly while the body shows. */
export function ZelContentBoardExpandableWidget({
  title,
  content,
  leadingIcon,
  horizontalPadding = 0,
  onTap,
  decoration,
  headerHorizontalPadding = 0,
  showDivider = false,
  isInitiallyExpanded = false,
  isExpanded: ownerExpanded,
  onExpandedChange,
  testId,
}: ZelContentBoardExpandableWidgetProps) {
  const [ownExpanded, setOwnExpanded] = useState(isInitiallyExpanded);
  const isExpanded = ownerExpanded ?? ownExpanded;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole board is the caller's tap target; the chevron is its own button
    // biome-ignore lint/a11y/useKeyWithClickEvents: the chevron button is the keyboard path
    <div
      className={styles.board}
      style={{ ...decoration, paddingLeft: horizontalPadding, paddingRight: horizontalPadding }}
      onClick={onTap}
      data-testid={testId}
    >
      <div
        className={styles.header}
        style={{ paddingLeft: headerHorizontalPadding, paddingRight: headerHorizontalPadding }}
      >
        {leadingIcon}
        <div className={styles.title}>{title}</div>
        <button
          type="button"
          className={styles.chevron}
          style={{ transform: `rotate(${isExpanded ? 180 : 0}deg)` }}
          aria-expanded={isExpanded}
          aria-label={isExpanded ? 'Tutup' : 'Buka'}
          onClick={(event) => {
            event.stopPropagation();
            if (ownerExpanded === undefined) setOwnExpanded(!isExpanded);
            onExpandedChange?.(!isExpanded);
          }}
        >
          <ZelIconGlyph codePoint={0xe90b} color={ZelLegacyPalette.text} />
        </button>
      </div>
      {showDivider && UIHelper.horizontalLine}
      {isExpanded && content}
    </div>
  );
}
