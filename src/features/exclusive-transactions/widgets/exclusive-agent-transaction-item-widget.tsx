/*
 * Draws one transaction as a card from values that are already formatted, keeping no state of its
 * own. The stage picks both the colour type and the text of the label through TransactionStageExt,
 * and the two actions are handed back to the parent through callbacks.
 */
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { LabelSize, ZelLabel } from '@/zel-style-guide/widgets/zel-label';
import { type TransactionStage, TransactionStageExt } from '../models/transaction-enums';
import styles from '../views/exclusive-transactions.module.css';

export interface ExclusiveAgentTransactionItemProps {
  /**
   * Serves as visible text, as the card's accessible name and in the copy button's label; the list
   * passes empty text when a transaction has none.
   */
  readonly number: string;
  readonly stage: TransactionStage;
  readonly buyerName: string;
  readonly propertyUnitName: string;
  /**
   * Printed as given, so the caller must include the currency prefix, as the list does with "Rp".
   */
  readonly priceText: string;
  readonly dateText: string;
  readonly isVerified: boolean;
  readonly onOpen: () => void;
  readonly onCopyNumber: () => void;
}

/** One transaction card: number with its copy action and stage tag, buyer, property and unit, price and date. */
export function ExclusiveAgentTransactionItemWidget(props: ExclusiveAgentTransactionItemProps) {
  // Copying and opening are sibling buttons, not one inside the other: HTML forbids nested
  // buttons, and a copy click inside the card body would bubble up and open the form too.
  return (
    <article className={styles.card} aria-label={props.number} data-testid="exclusive_transaction_card">
      <div className={styles.cardTop}>
        <button
          type="button"
          className={styles.cardNumber}
          onClick={props.onCopyNumber}
          aria-label={`Salin ${props.number}`}
        >
          <span className={styles.ellipsis}>{props.number}</span>
          <ZelIconSvg icon={ZelIconsSvg.copy} />
        </button>
        <ZelLabel
          type={TransactionStageExt.labelType(props.stage)}
          size={LabelSize.compact}
          isFilled={false}
          text={TransactionStageExt.label(props.stage)}
        />
      </div>
      <button type="button" className={styles.cardBody} onClick={props.onOpen}>
        <span className={styles.cardBuyer}>
          <span className={styles.ellipsis}>{props.buyerName}</span>
          {props.isVerified && <ZelIconSvg icon={ZelIconsSvg.verifiedFilled} />}
        </span>
        <span className={styles.cardLine}>
          <ZelIconSvg icon={ZelIconsSvg.buildingArea} />
          <span className={styles.ellipsis}>{props.propertyUnitName}</span>
        </span>
        <span className={styles.cardLine}>
          <ZelIconSvg icon={ZelIconsSvg.bill} />
          <span className={styles.cardPrice}>{props.priceText}</span>
          <ZelIconSvg icon={ZelIconsSvg.calendar} />
          <span>{props.dateText}</span>
        </span>
      </button>
    </article>
  );
}
