/*
 * Draws one lead on the page of a single client, where the property and not the client's name is
 * the heading. `clientLeadsCardTimestamp` first reduces the status, the follow-up flag and the
 * dates to one kind and text, and the card picks its icon and style from that kind. The status
 * label and its icon come from `LeadStatusTemperature`. The props are then passed on whole to
 * `LeadCardActions`, so several of them are not read in this component at all.
 */
import { LeadStatus } from '@/core/constants/lead-status';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { ZelLineDivider } from '@/shared/widgets/zel-divider';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { LabelSize, ZelLabel } from '@/zel-style-guide/widgets/zel-label';
import { LabelType } from '@/zel-style-guide/widgets/zel-label-type';
import { LeadStatusTemperature } from '../models/lead-update-options';
import { LeadCardActions } from './lead-card-actions';
import styles from './seamless-leads-crm-client-leads-item-card.module.css';

/** One lead of the client-lead page, from plain values: it holds no lead record and calls no service. */
export interface SeamlessLeadsCRMClientLeadsItemCardProps {
  /** None for a status key that names no status: the label is then empty. */
  readonly status: LeadStatus | undefined;
  readonly propertyName: string;
  readonly formattedPriceRange?: string;
  readonly propertyImageURL?: string;
  /**
   * Replaces the dates with the warning, except for a viewing.
   */
  readonly isNeedsFollowUp: boolean;
  /**
   * When true, the reassignment text takes the place of the latest note, even if there is one.
   */
  readonly isShowReassignedLabel: boolean;
  /**
   * True swaps the property picture for a fixed one and puts "Ubah Properti" where the price would
   * be. Absent counts as false.
   */
  readonly isDefaultExclusiveAgency?: boolean;
  /**
   * Not read by the card itself; it reaches `LeadCardActions` through the spread, so a rename must
   * be made in both.
   */
  readonly hasLeadsHistory: boolean;
  readonly formattedLastModifiedAt?: string;
  readonly formattedLastFollowUpAt?: string;
  readonly formattedViewingScheduleAt?: string;
  readonly latestLeadsStatusNotes?: string;
  readonly isShowUpdateButton: boolean;
  readonly isShowDetailButton: boolean;
  readonly onTapCard: () => void;
  readonly onTapWhatsApp: () => void;
  readonly onTapCall: () => void;
  readonly onTapHistory: () => void;
  readonly onTapUpdate: () => void;
  /**
   * Reachable just when `isDefaultExclusiveAgency` is true, as its button is not drawn otherwise.
   */
  readonly onTapChangeProperty: () => void;
  readonly onTapDetail: () => void;
}

/** The card's timestamp: a viewing's time, the follow-up warning, else the last follow-up or change. */
export function clientLeadsCardTimestamp(
  p: Pick<
    SeamlessLeadsCRMClientLeadsItemCardProps,
    | 'status'
    | 'isNeedsFollowUp'
    | 'formattedLastFollowUpAt'
    | 'formattedLastModifiedAt'
    | 'formattedViewingScheduleAt'
  >,
): { kind: 'viewing' | 'followUp' | 'update'; text: string } {
  // Comes before the follow-up test, so an overdue viewing still shows its time. A missing
  // schedule gives an empty text, and the calendar icon remains.
  if (p.status === LeadStatus.appointment)
    return { kind: 'viewing', text: p.formattedViewingScheduleAt ?? '' };
  if (p.isNeedsFollowUp) return { kind: 'followUp', text: '> 7 hari tidak update' };
  // Absent and empty are made the same here. With no follow-up and a change on "1 Mar 2026" the
  // text is "1 Mar 2026"; with neither date it is empty.
  const followUp = p.formattedLastFollowUpAt ?? '';
  return { kind: 'update', text: followUp !== '' ? followUp : (p.formattedLastModifiedAt ?? '') };
}

function LeadImage({ p }: { p: SeamlessLeadsCRMClientLeadsItemCardProps }) {
  // Returns before the address is looked at, so a picture address passed along with the flag has
  // no effect.
  if (p.isDefaultExclusiveAgency === true)
    return <span className={styles.image}>{ImageHelper.propertyLainnya}</span>;
  // An address that cannot be drawn gives undefined and leads to the placeholder; the image is
  // otherwise requested at 64 by 45.
  const url = drawableImageUrl(p.propertyImageURL);
  return (
    <span className={styles.image}>
      {url === undefined
        ? ImageHelper.placeholder3x2
        : ImageHelper.imageLoader(url, { width: 64, height: 45 })}
    </span>
  );
}

export function SeamlessLeadsCRMClientLeadsItemCard(p: SeamlessLeadsCRMClientLeadsItemCardProps) {
  // A name to look up in `ZelIconsSvg`, not the icon itself. Without one, the label is drawn with
  // no icon.
  const icon = LeadStatusTemperature.icon(p.status);
  const stamp = clientLeadsCardTimestamp(p);
  // The tap area is an empty button beside the content, since HTML does not allow one button
  // inside another and "Ubah Properti" is a button too. Having no text, it takes its accessible
  // name from the property. An empty price draws nothing, and an empty note is shown as "-" just
  // like an absent one.
  return (
    <article className={styles.card} data-testid="client_leads_item_card">
      {/* The whole content opens the property; "Ubah Properti" lies above that tap, not inside it. */}
      <div className={styles.content}>
        <button
          type="button"
          className={styles.contentTap}
          onClick={p.onTapCard}
          aria-label={p.propertyName}
        />
        <span className={styles.row}>
          <span className={`${styles.stamp} ${stamp.kind === 'followUp' ? styles.warning : ''}`}>
            {stamp.kind === 'viewing' && <ZelIconSvg icon={ZelIconsSvg.calendar} />}
            <span className={styles.oneLine}>{stamp.text}</span>
          </span>
          <ZelLabel
            type={LabelType.basic}
            size={LabelSize.standard}
            isFilled={false}
            text={LeadStatusTemperature.label(p.status) ?? ''}
            icon={icon ? ZelIconsSvg[icon] : undefined}
            keepIconColors
          />
        </span>
        <span className={styles.row}>
          <span className={styles.summary}>
            <span className={styles.property}>{p.propertyName}</span>
            {p.isDefaultExclusiveAgency === true ? (
              <span className={styles.change}>
                <ZelButtonV3
                  buttonType={ZelButtonTypeV3.link}
                  buttonSize={ZelButtonSizeV3.small}
                  actionButtonTitle="Ubah Properti"
                  svgIcon={ZelIconsSvg.edit}
                  onActionClicked={p.onTapChangeProperty}
                />
              </span>
            ) : (
              (p.formattedPriceRange ?? '') !== '' && (
                <span className={styles.price}>{p.formattedPriceRange}</span>
              )
            )}
          </span>
          <LeadImage p={p} />
        </span>
        <span className={styles.note}>
          {p.isShowReassignedLabel ? (
            <>
              <ZelIconSvg icon={ZelIconsSvg.reallocation} />
              Dialihkan dari agen lain
            </>
          ) : (
            <>
              <ZelIconSvg icon={ZelIconsSvg.document} />
              <span className={styles.oneLine}>{p.latestLeadsStatusNotes || '-'}</span>
            </>
          )}
        </span>
      </div>
      <ZelLineDivider />
      <LeadCardActions {...p} />
    </article>
  );
}
