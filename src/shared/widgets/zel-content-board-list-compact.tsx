import type { ReactNode } from 'react';

export interface ZelContentBoardListCompactProps<T> {
  title: ReactNode;
  leadingImage?: ReactNode;
  value: T;
  onTap?: (value: T) => void;
  testId?: string;
}

/** One tappable row, 52 high: a leading picture, the title, and a bottom rule. */
export function ZelContentBoardListCompact<T>({
  title,
  leadingImage,
  value,
  onTap,
  testId,
}: ZelContentBoardListCompactProps<T>) {
  return (
    <button
      type="button"
      onClick={() => onTap?.(value)}
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        height: 52,
        width: '100%',
        padding: 0,
        border: 0,
        borderBottom: '1px solid #D9DDE0',
        background: 'none',
        cursor: 'pointer',
        textAlign: 'left',
        font: 'inherit',
        fontSize: 14,
        fontWeight: 500,
        color: '#344B5A',
      }}
    >
      {leadingImage}
      <span>{title}</span>
    </button>
  );
}
