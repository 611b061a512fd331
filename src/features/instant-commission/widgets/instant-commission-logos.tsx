import type { ReactNode } from 'react';
import styles from './instant-commission-logos.module.css';

/** How a mark is coloured: dark on a light page, white on the programme pages' dark footer. */
export type LogoTone = 'dark' | 'light';

interface LogoProps {
  /** Drawn height in pixels; the width follows the mark's proportions. */
  height: number;
  tone?: LogoTone;
}

/** A mark drawn in a 40-unit-high box, scaled to `height`, named for assistive technology by `label`. */
function Mark({
  height,
  tone = 'dark',
  boxWidth,
  label,
  testId,
  children,
}: LogoProps & { boxWidth: number; label: string; testId: string; children: ReactNode }) {
  return (
    <svg
      className={`${styles.mark} ${tone === 'light' ? styles.light : styles.dark}`}
      viewBox={`0 0 ${boxWidth} 40`}
      height={height}
      width={(height * boxWidth) / 40}
      role="img"
      aria-label={label}
      data-testid={testId}
    >
      {children}
    </svg>
  );
}

/**
 * Our own mark for the financial services authority: a framed badge with its short name over its full
 * name. It stands in for the authority's logo and draws none of the authority's artwork.
 */
export function OjkLogo(props: LogoProps) {
  return (
    <Mark {...props} boxWidth={132} label="OJK" testId="ojk_logo">
      <rect x="1" y="1" width="130" height="38" rx="6" fill="none" stroke="currentColor" strokeWidth="2" />
      <text x="66" y="21" textAnchor="middle" fontSize="17" fontWeight="700" fill="currentColor">
        OJK
      </text>
      <text x="66" y="33" textAnchor="middle" fontSize="8.5" fill="currentColor">
        Otoritas Jasa Keuangan
      </text>
    </Mark>
  );
}

/** Our own mark for the finance company that runs the programme: an initial tile beside its name. */
export function ZelkoraFinancialLogo(props: LogoProps) {
  return (
    <Mark {...props} boxWidth={150} label="Zelkora Financial" testId="zelkora_financial_logo">
      <rect x="1" y="1" width="38" height="38" rx="10" fill="currentColor" />
      <text x="20" y="28" textAnchor="middle" fontSize="22" fontWeight="700" className={styles.initial}>
        Z
      </text>
      <text x="46" y="20" fontSize="15" fontWeight="700" fill="currentColor">
        Zelkora
      </text>
      <text x="46" y="34" fontSize="11" fill="currentColor">
        Financial
      </text>
    </Mark>
  );
}
