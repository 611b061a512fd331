/*
 * Lays out the content shown after a successful closing: a picture, the given title, a fixed
 * invitation text and two stacked buttons. It keeps no state and dismisses nothing itself. A tap
 * goes straight to the matching callback, so the caller does both the sharing and the closing.
 */
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import styles from './success-create-transaction-bottom-sheet-content.module.css';

/** A closing celebrated: its title, the invitation to tell the group, and the share and close buttons. */
export function SuccessCreateTransactionBottomSheetContent({
  title,
  closeCaption,
  onShare,
  onClose,
}: {
  title: string;
  /**
   * The caller words this button to suit where it leads, while the share button's text is fixed.
   */
  closeCaption: string;
  onShare: () => void;
  onClose: () => void;
}) {
  return (
    <div className={styles.column}>
      <div className={styles.image}>{ImageHelper.actionSuccess}</div>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.text}>Mari rayakan closing dengan mengabarkan member lain di grup WhatsApp.</p>
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.primary}
        buttonSize={ZelButtonSizeV3.medium}
        actionButtonTitle="Bagikan ke WA"
        onActionClicked={onShare}
      />
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.outlineBasic}
        buttonSize={ZelButtonSizeV3.medium}
        actionButtonTitle={closeCaption}
        onActionClicked={onClose}
      />
    </div>
  );
}
