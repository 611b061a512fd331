/** An unread badge: none for 0, "99+" above 99, otherwise the number. */
export function unreadCountLabel(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}

/** A tab's count after its name: "(n)" for a count above 0, else the empty text. */
export function tabCountLabel(count: number): string {
  return count === 0 ? '' : `(${count})`;
}

/** A counter in brackets: "(n)" below 100, "(99+)" from 100 on, "(0)" without a count. */
export function cappedCountLabel(count: number | undefined): string {
  if (count === undefined) return '(0)';
  return count >= 100 ? '(99+)' : `(${count})`;
}
