/*
 * Draws a picture clipped to a circle in one of four fixed diameters. A single table holds the
 * diameters, and both the component and the exported lookup read it, so the two agree.
 */
import type { ReactNode } from 'react';
import styles from './zel-avatar.module.css';

export enum ZelAvatarSize {
  large = 'large',
  standard = 'standard',
  compact = 'compact',
  tiny = 'tiny',
}

/**
 * Pixels. The Record type makes the compiler reject a new size that has no diameter here.
 */
const diameter: Record<ZelAvatarSize, number> = {
  [ZelAvatarSize.large]: 40,
  [ZelAvatarSize.standard]: 32,
  [ZelAvatarSize.compact]: 24,
  [ZelAvatarSize.tiny]: 16,
};

export const ZelAvatarSizeExtension = {
  size: (member: ZelAvatarSize): number => diameter[member],
} as const;

export interface ZelAvatarProps {
  readonly size: ZelAvatarSize;
  /** The picture, clipped to a circle; the grey circle shows wherever it does not cover. */
  readonly image: ReactNode;
}

export function ZelAvatar({ size, image }: ZelAvatarProps) {
  // React turns these plain numbers into px, and the equal width and height keep the box square.
  const pixels = diameter[size];
  return (
    <span
      className={styles.container}
      style={{ width: pixels, height: pixels }}
      data-testid="avatar_container"
    >
      <span className={styles.clip} data-testid="avatar_image_container">
        {image}
      </span>
    </span>
  );
}
