/*
 * Renders small text blocks: a prefix or icon beside a text with bold parts, and a titled bullet
 * list. The first passes its text through the "**" splitter and draws each piece as bold or plain;
 * the list shows its items as given, so "**" stays visible there.
 */
import type { ReactNode } from 'react';
import styles from './banners.module.css';

/** Pieces of a text split at "**": even positions regular, odd positions bold. */
export function boldPieces(text: string): Array<{ text: string; bold: boolean }> {
  // "a **b** c" gives "a ", "b", " c", with index 1 bold. A text that starts with "**" yields an
  // empty first piece, which keeps the odd positions bold; an unclosed "**" makes the rest bold.
  return text.split('**').map((piece, index) => ({ text: piece, bold: index % 2 === 1 }));
}

export interface ZelContentBasicWidgetProps {
  prefixText?: string;
  text: string;
  icon?: ReactNode;
  isSmall?: boolean;
}

export function ZelContentBasicWidget({
  prefixText,
  text,
  icon,
  isSmall = false,
}: ZelContentBasicWidgetProps) {
  // `icon` wins over `prefixText` when both are given.
  return (
    <div className={styles.basic}>
      <span className={`${styles.prefix} ${isSmall ? styles.prefixSmall : ''}`}>{icon ?? prefixText}</span>
      <span className={styles.basicText}>
        {boldPieces(text).map((piece, index) =>
          piece.bold ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positional
            <b key={index}>{piece.text}</b>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positional
            <span key={index}>{piece.text}</span>
          ),
        )}
      </span>
    </div>
  );
}

export function ZelContentBasicListWidget({ title, items }: { title?: string; items: readonly string[] }) {
  return (
    <div>
      <span className={styles.listTitle}>{title}</span>
      <div style={{ height: 11 }} />
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items are positional
        <div key={index} className={styles.bulletRow}>
          <span className={styles.bulletMark}>•</span>
          <span className={styles.bulletText}>{item}</span>
        </div>
      ))}
    </div>
  );
}
