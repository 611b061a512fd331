import { Fragment } from 'react';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { type ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import styles from './grid-menu.module.css';

export interface GridMenuItem {
  icon: ZelIconsSvg;
  /** CSS colour of the icon. */
  iconColor: string;
  /** CSS colour of the round icon box. */
  backgroundColor: string;
  /** Caption under the icon; may hold a line break. */
  label: string;
  /** Red mark above the tile ("BARU"). */
  badgeText?: string;
  onTap: () => void;
  iconBoxSize: number;
  /** Identity a coach mark finds the tile by. */
  testId?: string;
}

export interface GridMenuProps {
  items: readonly GridMenuItem[];
  columnCount?: number;
  rowCount?: number;
  /** Width the menu lays out in; the viewport width when absent. */
  screenWidth?: number;
}

/** Width of one tile: a quarter of the screen width less 24. */
export function gridItemWidth(screenWidth: number, columnCount = 4): number {
  return (screenWidth - 24) / columnCount;
}

/** Rows of at most `columnCount` items, at most `rowCount` rows; later items are not shown. */
export function gridMenuRows<T>(items: readonly T[], columnCount = 4, rowCount = 2): T[][] {
  const rows: T[][] = [];
  for (let r = 0; r < rowCount; r++) {
    const row = items.slice(r * columnCount, r * columnCount + columnCount);
    if (row.length > 0) rows.push(row);
  }
  return rows;
}

function GridMenuTile({ item, width }: { item: GridMenuItem; width: number }) {
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ width }}
      onClick={item.onTap}
      data-testid={item.testId}
    >
      {item.badgeText ? <span className={styles.badge}>{item.badgeText}</span> : null}
      <span
        className={styles.iconBox}
        style={{
          width: item.iconBoxSize,
          height: item.iconBoxSize,
          background: item.backgroundColor,
          color: item.iconColor,
        }}
      >
        <ZelIconSvg icon={item.icon} size={ZelIconsSvgSize.large} />
      </span>
      <span className={styles.label}>{item.label}</span>
    </button>
  );
}

/** A menu of icon tiles in fixed rows of four. */
export function GridMenu({ items, columnCount = 4, rowCount = 2, screenWidth }: GridMenuProps) {
  const width = gridItemWidth(screenWidth ?? window.innerWidth, columnCount);
  const rows = gridMenuRows(items, columnCount, rowCount);
  return (
    <div className={styles.menu} data-testid="grid_menu">
      {rows.map((row, r) => (
        <Fragment key={r === 0 ? 'first' : `row-${r}`}>
          {r > 0 && row.some((item) => item.badgeText) && <div className={styles.badgeGap} />}
          <div className={styles.row}>
            {row.map((item) => (
              <GridMenuTile key={`${item.icon}-${item.label}`} item={item} width={width} />
            ))}
            {Array.from({ length: columnCount - row.length }, (_, i) => (
              <span key={`empty-${i.toString()}`} className={styles.empty} style={{ width }} />
            ))}
          </div>
          {r === 0 && <div className={styles.rowGap} />}
        </Fragment>
      ))}
    </div>
  );
}
