/*
 * Draws one lead in the leads list, with the client's name as the heading, and the placeholder
 * shown before the list is there. `leadCardTimestamp` turns the status, the follow-up flag and the
 * dates into one tagged result, and the card has one branch for each kind that carries a text. The
 * upper part is a single button that opens the lead, and the contact and update actions sit below
 * it in `LeadCardActions`, which gets all the props plus whether a phone number is there.
 */
import { LeadStatus } from '@/core/constants/lead-status';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelLineDivider } from '@/shared/widgets/zel-divider';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { LabelSize, ZelLabel } from '@/zel-style-guide/widgets/zel-label';
import { LabelType } from '@/zel-style-guide/widgets/zel-label-type';
import { LeadStatusTemperature } from '../models/lead-update-options';
import { LeadCardActions, type LeadCardActionsProps } from './lead-card-actions';
import styles from './seamless-leads-crm-item-card.module.css';

/** What one card of the leads list shows and does; it holds no lead record and calls no service. */
export interface SeamlessLeadsCRMItemCardProps extends LeadCardActionsProps {
  /** None for a status key that names no status: drawn without a label. */
  readonly status: LeadStatus | undefined;
  readonly clientName: string;
  readonly propertyName: string;
  /**
   * The empty string stands for "no number": the card compares with it to set `noPhone`.
   */
  readonly phoneNumber: string;
  readonly isNeedsFollowUp: boolean;
  readonly isShowReassignedLabel: boolean;
  readonly formattedLastModifiedAt: string;
  /**
   * Preferred over the change date; an empty string makes the card fall back to that one.
   */
  readonly formattedLastFollowUpAt: string;
  readonly formattedViewingScheduleAt: string;
  readonly latestLeadsStatusNotes?: string;
  readonly onTapCard: () => void;
}

/**
 * Statuses whose card shows no time at all, not even the follow-up warning. A status added here
 * loses both.
 */
const NO_TIMESTAMP = new Set([
  LeadStatus.couldNotBeContacted,
  LeadStatus.drop,
  LeadStatus.hold,
  LeadStatus.bookingFee,
]);

/** The card's timestamp: a viewing's time, the follow-up warning, or the last update; nothing for closed leads. */
export function leadCardTimestamp(
  p: Pick<
    SeamlessLeadsCRMItemCardProps,
    | 'status'
    | 'isNeedsFollowUp'
    | 'formattedLastFollowUpAt'
    | 'formattedLastModifiedAt'
    | 'formattedViewingScheduleAt'
  >,
):
  | { kind: 'none' }
  | { kind: 'viewing'; text: string }
  | { kind: 'followUp'; text: string }
  | { kind: 'update'; text: string } {
  // Must come first: a lead on hold with `isNeedsFollowUp` set would otherwise show the warning.
  // The undefined test lets an unknown status go on to the rules below.
  if (p.status !== undefined && NO_TIMESTAMP.has(p.status)) return { kind: 'none' };
  // Stands before the follow-up test, so a viewing keeps its time even when the lead is overdue.
  if (p.status === LeadStatus.appointment) return { kind: 'viewing', text: p.formattedViewingScheduleAt };
  if (p.isNeedsFollowUp) return { kind: 'followUp', text: '> 7 hari tidak update' };
  // `||` and not `??`, because a missing date is an empty string here. With "" and "1 Mar 2026"
  // the text is "Update: 1 Mar 2026"; with both empty, "Update: " remains.
  return { kind: 'update', text: `Update: ${p.formattedLastFollowUpAt || p.formattedLastModifiedAt}` };
}

export function SeamlessLeadsCRMItemCard(p: SeamlessLeadsCRMItemCardProps) {
  // An empty or missing label leaves out the whole `ZelLabel`, its icon included.
  const label = LeadStatusTemperature.label(p.status);
  const icon = LeadStatusTemperature.icon(p.status);
  const stamp = leadCardTimestamp(p);
  // The content button holds spans, as HTML allows no block elements inside a button.
  // `LeadCardActions` has to stay outside it, or its own buttons would be nested in this one and
  // their taps would open the card too.
  return (
    <article className={styles.card} data-testid="seamless_leads_crm_item_card">
      <button type="button" className={styles.content} onClick={p.onTapCard}>
        <span className={styles.nameRow}>
          <span className={styles.name}>{p.clientName}</span>
          {label && (
            <ZelLabel
              type={LabelType.basic}
              size={LabelSize.standard}
              isFilled={false}
              text={label}
              icon={icon ? ZelIconsSvg[icon] : undefined}
              keepIconColors
            />
          )}
        </span>
        <span className={styles.property}>{p.propertyName}</span>
        <span className={styles.noteRow}>
          {p.isShowReassignedLabel ? (
            <span className={styles.note}>
              <ZelIconSvg icon={ZelIconsSvg.reallocation} />
              Dialihkan dari agen lain
            </span>
          ) : (
            <span className={styles.note}>
              <ZelIconSvg icon={ZelIconsSvg.document} />
              <span className={styles.noteText}>{p.latestLeadsStatusNotes || '-'}</span>
            </span>
          )}
          {stamp.kind === 'viewing' && (
            <span className={styles.stamp}>
              <ZelIconSvg icon={ZelIconsSvg.calendar} />
              {stamp.text}
            </span>
          )}
          {stamp.kind === 'followUp' && (
            <span className={`${styles.stamp} ${styles.warning}`}>{stamp.text}</span>
          )}
          {stamp.kind === 'update' && <span className={styles.stamp}>{stamp.text}</span>}
        </span>
      </button>
      <ZelLineDivider />
      <LeadCardActions {...p} noPhone={p.phoneNumber === ''} />
    </article>
  );
}

/** The placeholder card while the first page loads. */
export function ClientItemLeadsSkeleton() {
  // Hidden from screen readers, since the grey blocks carry no information.
  return (
    <div className={styles.skeleton} aria-hidden>
      <Skeleton width="100%" height={14} />
      <Skeleton width={50} height={14} />
      <Skeleton width="100%" height={20} />
      <ZelLineDivider />
      <Skeleton width="100%" height={40} />
      <Skeleton width="100%" height={40} />
      <ZelLineDivider />
      <Skeleton width="100%" height={40} />
    </div>
  );
}
