import type { ReactNode } from 'react';
import { BoxHelper } from '@/shared/helpers/box-helper';
import { boxShadowToCss } from '@/zel-style-guide/tokens/zel-box-shadow';
import styles from './buttons.module.css';

export interface FloatingButtonProps {
  onPressed?: () => void;
  icon: ReactNode;
  label: ReactNode;
}

const softShadow = boxShadowToCss(BoxHelper.softMediumShadow(0x29344b5a));

function FloatingButton({ onPressed, icon, label, rounded }: FloatingButtonProps & { rounded: boolean }) {
  return (
    <div className={styles.floatingWrap}>
      <button
        type="button"
        className={rounded ? `${styles.floating} ${styles.rounded}` : styles.floating}
        style={{ boxShadow: softShadow }}
        disabled={!onPressed}
        onClick={onPressed}
      >
        {icon}
        <span className={styles.gap8} />
        {label}
      </button>
    </div>
  );
}

export function ZelSingleFloatingButton(props: FloatingButtonProps) {
  return <FloatingButton {...props} rounded={false} />;
}

export function ZelActionButtonRounded(props: FloatingButtonProps) {
  return <FloatingButton {...props} rounded />;
}
