import { IconHeartHandshake } from '@tabler/icons-react';
import { useEffect } from 'react';
import styles from './animation-helpers.module.css';

/** The app's own animations (not the design system's enumeration of the same name). */
export enum ZelAnimation {
  handShaking = 'handShaking',
}

const animationPath: Record<ZelAnimation, string> = {
  [ZelAnimation.handShaking]: 'assets/lotties/hand-shaking.json',
};

export const ZelAnimationExtension = {
  path: (animation: ZelAnimation): string => animationPath[animation],
};

export interface GetZelAnimationOptions {
  width?: number;
  height?: number;
  /** Told once the animation is ready to play. */
  onLoaded?: () => void;
}

function AnimationBox({
  animation,
  width,
  height,
  onLoaded,
}: GetZelAnimationOptions & { animation: ZelAnimation }) {
  useEffect(() => onLoaded?.(), [onLoaded]);
  return (
    <div className={styles.box} style={{ width, height }} data-zel-animation={animation} aria-hidden>
      <IconHeartHandshake className={styles.shake} stroke={1.5} />
    </div>
  );
}

/** A box of `width` by `height` playing one of the app's animations, drawn with CSS. */
export function getZelAnimation(animation: ZelAnimation, options: GetZelAnimationOptions = {}) {
  return <AnimationBox animation={animation} {...options} />;
}
