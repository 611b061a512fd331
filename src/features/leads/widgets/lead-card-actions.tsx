/*
 * Draws the row of actions at the bottom of a lead card. It keeps no state: the flags in the props
 * decide which links appear, and every tap is passed straight to the parent's callback.
 */
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { IconButtonSize, IconButtonType, ZelIconButton } from '@/zel-style-guide/widgets/zel-icon-button';
import styles from './lead-card-actions.module.css';

export interface LeadCardActionsProps {
  /**
   * The three flags remove their link from the row altogether when false, whereas noPhone keeps
   * both contact icons in place and only disables them.
   */
  readonly hasLeadsHistory: boolean;
  readonly isShowUpdateButton: boolean;
  readonly isShowDetailButton: boolean;
  /** The lead has no phone number: WhatsApp and call are disabled. */
  readonly noPhone?: boolean;
  readonly onTapWhatsApp: () => void;
  readonly onTapCall: () => void;
  readonly onTapHistory: () => void;
  readonly onTapUpdate: () => void;
  readonly onTapDetail: () => void;
}

/**
 * Gives the three links on the right one look, so they differ only in title and callback.
 */
function LinkButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <ZelButtonV3
      buttonType={ZelButtonTypeV3.link}
      buttonSize={ZelButtonSizeV3.medium}
      actionButtonTitle={title}
      onActionClicked={onTap}
    />
  );
}

/** A lead card's bottom row: WhatsApp and call on the left, "Riwayat", "Update" and "Detail" on the right. */
export function LeadCardActions(p: LeadCardActionsProps) {
  // The two contact buttons come from a list of tuples. The const assertion keeps each position's
  // own type, so icon, label and callback can be destructured without mixing. The label doubles as
  // the React key and must stay unique within the list.
  return (
    <div className={styles.actions}>
      <div className={styles.contact}>
        {(
          [
            [ZelIconsSvg.whatsapp, 'WhatsApp', p.onTapWhatsApp],
            [ZelIconsSvg.call, 'Telepon', p.onTapCall],
          ] as const
        ).map(([icon, label, onTap]) => (
          <ZelIconButton
            key={label}
            icon={icon}
            type={IconButtonType.outline}
            size={IconButtonSize.standard}
            label={label}
            disabled={p.noPhone}
            onTap={onTap}
          />
        ))}
      </div>
      <div className={styles.links}>
        {p.hasLeadsHistory && <LinkButton title="Riwayat" onTap={p.onTapHistory} />}
        {p.isShowUpdateButton && <LinkButton title="Update" onTap={p.onTapUpdate} />}
        {p.isShowDetailButton && <LinkButton title="Detail" onTap={p.onTapDetail} />}
      </div>
    </div>
  );
}
