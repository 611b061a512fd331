/*
 * Provides loading placeholders, an empty state and a table cell, all of them stateless. Skeleton
 * is the one box the larger placeholders are built from; they set its sizes and separate the boxes
 * with gap spans or fixed-height divs. Leaving out a width makes a box ask for 100% of its parent.
 */
import type { CSSProperties, ReactNode } from 'react';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import { ZelLineDivider } from './navigation';
import styles from './skeletons.module.css';

export interface SkeletonProps {
  width?: number | string;
  height: number | string;
  color?: ZelColor;
  className?: string;
}

/** A shimmering placeholder box; without a width it takes its parent's. */
export function Skeleton({ width, height, color = 0xffe0e0e0, className }: SkeletonProps) {
  return (
    <span
      className={`${styles.skeleton} ${className ?? ''}`}
      style={{ width: width ?? '100%', height, background: colorToCss(color) }}
      aria-hidden="true"
      data-testid="skeleton"
    />
  );
}

/**
 * Only image is required. titleStyle and descriptionStyle have no effect while their text is
 * empty, and actionGap has none without an action.
 */
export interface EmptyStateProps {
  image: ReactNode;
  title?: string;
  titleStyle?: CSSProperties;
  description?: string;
  descriptionStyle?: CSSProperties;
  action?: ReactNode;
  actionGap?: number;
  isCentered?: boolean;
}

/** An illustration with an optional title, text and action; empty texts take no space. */
export function EmptyState({
  image,
  title = '',
  titleStyle,
  description = '',
  descriptionStyle,
  action,
  actionGap = 0,
  isCentered = false,
}: EmptyStateProps) {
  // The texts are compared with their default '', so a missing text and an empty one behave alike.
  // The action is compared with undefined, so passing null still draws the gap.
  return (
    <div className={`${styles.empty} ${isCentered ? styles.centered : ''}`} data-testid="empty_state">
      {image}
      <div style={{ height: 16 }} />
      {title !== '' && (
        <h2 className={styles.emptyTitle} style={titleStyle}>
          {title}
        </h2>
      )}
      {description !== '' && (
        <p className={styles.emptyDescription} style={descriptionStyle}>
          {description}
        </p>
      )}
      {action !== undefined && (
        <>
          <div style={{ height: actionGap }} />
          {action}
        </>
      )}
    </div>
  );
}

/** The initials-avatar placeholder and a name bar inside a card. */
export function ZelContentBoardListSkeleton() {
  return (
    <div className={styles.boardCard}>
      <Skeleton width={40} height={40} className={styles.round} />
      <span className={styles.gap16} />
      <Skeleton width={109} height={14} />
    </div>
  );
}

/**
 * Only the first box has a fixed width; the other two each ask for 100%, and the row class decides
 * how they share the space.
 */
export function BottomNavbarSkeleton() {
  return (
    <div className={styles.row}>
      <Skeleton width={37} height={37} />
      <span className={styles.gap8} />
      <Skeleton height={37} />
      <span className={styles.gap8} />
      <Skeleton height={37} />
    </div>
  );
}

export function RadioSkeleton() {
  return (
    <div className={styles.spread}>
      <Skeleton width={250} height={20} />
      <Skeleton width={20} height={20} />
    </div>
  );
}

/**
 * Stacked, the boxes and gaps come to 20 + 4 + 32 + 8 + 132 + 12 + 132 = 340 px, before any
 * padding from the outer class.
 */
export function LocationSectionSkeleton() {
  return (
    <div className={styles.pad16}>
      <Skeleton width={50} height={20} />
      <div style={{ height: 4 }} />
      <Skeleton height={32} />
      <div style={{ height: 8 }} />
      <Skeleton height={132} />
      <div style={{ height: 12 }} />
      <Skeleton height={132} />
    </div>
  );
}

/**
 * The value is also written to data-kind, so renaming a member changes the rendered attribute too.
 */
export type TableCellKind = 'stickyColumn' | 'base';

/** A 136 × 60 cell of the unit-type table; grey in the fixed first column. */
export function TableCell({ kind, children }: { kind: TableCellKind; children: ReactNode }) {
  return (
    <div className={`${styles.cell} ${kind === 'stickyColumn' ? styles.sticky : ''}`} data-kind={kind}>
      {children}
    </div>
  );
}

/**
 * Stands in for a heading, three chips and two rows of three cells; the boxes are 60 px high like
 * the real TableCell. The divider sits outside the padded block, so that padding does not inset
 * it.
 */
export function UnitTypeTableSkeleton() {
  return (
    <div>
      <div className={styles.tablePad}>
        <Skeleton width={160} height={25} />
        <div style={{ height: 12 }} />
        <div className={styles.row} style={{ gap: 12 }}>
          <Skeleton width={77} height={28} />
          <Skeleton width={77} height={28} />
          <Skeleton width={77} height={28} />
        </div>
        <div style={{ height: 16 }} />
        {[0, 1].map((row) => (
          <div key={row} className={styles.row}>
            <Skeleton height={60} />
            <Skeleton height={60} />
            <Skeleton height={60} />
          </div>
        ))}
      </div>
      <ZelLineDivider />
    </div>
  );
}
