import type { CSSProperties, ReactNode } from 'react';
import styles from './list-item.module.css';

export interface ListItemProps {
  leading: ReactNode;
  title: string;
  titleStyle?: CSSProperties;
  subtitle?: string;
  trailing: ReactNode;
  onTap?: () => void;
  testId?: string;
}

/** A one-row list entry: leading view, one-line title, optional one-line subtitle, trailing view. */
export function ListItem({ leading, title, titleStyle, subtitle, trailing, onTap, testId }: ListItemProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the row's own controls stay reachable; the row tap is a shortcut
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div className={`${styles.row} ${onTap ? styles.tappable : ''}`} onClick={onTap} data-testid={testId}>
      {leading}
      <div className={styles.texts}>
        <span className={styles.title} style={titleStyle}>
          {title}
        </span>
        {subtitle ? <span className={styles.subtitle}>{subtitle}</span> : null}
      </div>
      {trailing}
    </div>
  );
}
