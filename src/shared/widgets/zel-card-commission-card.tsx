/*
 * Draws one commission share as a button. The owner supplies already formatted texts plus two
 * lookups, one giving the tag's type and one its label, so the card knows no concrete status
 * values.
 */
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './small-cards.module.css';
import { StatusTag, type StatusTagType } from './status-tag';

/** What the commission card reads of one commission share. */
export interface CommissionSchemeView<S> {
  readonly status: S;
  readonly commissionNameAndPercentage: string;
  /**
   * Shown as "-" when absent; an empty string is kept and shows as blank.
   */
  readonly formattedFinalCommissionAmount?: string;
  readonly commisionDateLabelAndValue: string;
}

/**
 * `S` ties the three together: the scheme's status must be a key the type map accepts and a value
 * the label function takes.
 */
export interface ZelCardCommissionCardProps<S extends string> {
  onTap?: () => void;
  scheme: CommissionSchemeView<S>;
  /**
   * Partial, so a new status compiles without an entry here, while `statusLabel` still has to
   * answer for it.
   */
  statusTagTypes: Partial<Record<S, StatusTagType>>;
  statusLabel: (status: S) => string;
}

/** One commission share; a status without a map entry shows an untyped tag. */
export function ZelCardCommissionCard<S extends string>({
  onTap,
  scheme,
  statusTagTypes,
  statusLabel,
}: ZelCardCommissionCardProps<S>) {
  return (
    <button type="button" className={styles.commission} onClick={onTap} data-testid="commission_card">
      <span className={styles.commissionChevron}>
        <ZelIconGlyph codePoint={0xe90d} size={24} color={ZelLegacyPalette.text} />
      </span>
      <span className={styles.commissionName}>{scheme.commissionNameAndPercentage}</span>
      <span className={styles.commissionAmount}>{scheme.formattedFinalCommissionAmount ?? '-'}</span>
      <span className={styles.commissionDate}>{scheme.commisionDateLabelAndValue}</span>
      <StatusTag type={statusTagTypes[scheme.status]} text={statusLabel(scheme.status)} />
    </button>
  );
}
