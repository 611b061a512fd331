import styles from './navigation.module.css';

/**
 * The clip path keeping only the two bottom-corner areas outside a box rounded by `r` at the bottom:
 * the rounded outline and the whole rectangle, combined even-odd.
 */
export function roundedCornerClipPath(w: number, h: number, r: number): string {
  const outline = `M0 0 L${w} 0 L${w} ${h - r} A${r} ${r} 0 0 1 ${w - r} ${h} L${r} ${h} A${r} ${r} 0 0 1 0 ${h - r} Z`;
  const rectangle = `M0 0 L${w} 0 L${w} ${h} L0 ${h} Z`;
  return `${outline} ${rectangle}`;
}

/** A white band 97 high that fills the corners outside a section's rounded bottom (radius 12). */
export function RoundedBottomCornersFiller({ width }: { width: number }) {
  return (
    <div
      className={styles.filler}
      style={{ width, clipPath: `path(evenodd, '${roundedCornerClipPath(width, 97, 12)}')` }}
      aria-hidden="true"
    />
  );
}
