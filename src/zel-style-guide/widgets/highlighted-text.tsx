import type { CSSProperties } from 'react';
import styles from './highlighted-text.module.css';

/** Splits `content` around the first case-insensitive occurrence of `query`: before, match, after. */
export function splitContent(content: string, query: string): [string, string, string] {
  const index = content.toLowerCase().indexOf(query.toLowerCase());
  if (index < 0) return [content, '', ''];
  const end = index + query.length;
  return [content.slice(0, index), content.slice(index, end), content.slice(end)];
}

export interface HighlightedTextProps {
  content: string;
  query: string;
  style?: CSSProperties;
  highlightStyle?: CSSProperties;
}

/** A text whose first match of `query` is drawn bold, as in search suggestions. */
export function HighlightedText({ content, query, style, highlightStyle }: HighlightedTextProps) {
  const [before, match, after] = splitContent(content, query);
  return (
    <span className={styles.root} style={style}>
      {before}
      {match && (
        <strong className={styles.match} style={highlightStyle}>
          {match}
        </strong>
      )}
      {after}
    </span>
  );
}
