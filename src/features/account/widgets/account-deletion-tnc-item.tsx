/*
 * Renders one item of the account-deletion terms: a number in a circle, its text, and lists nested
 * to any depth. The configuration decides the markers, the indents and whether part of the text
 * opens WhatsApp. Text meant for WhatsApp becomes tappable only when a number is there; otherwise
 * it is shown plain, with its ** marks removed.
 */
import { HelperText } from '@/shared/widgets/helper-text';
import { colorToCss, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import type {
  AccountDeletionTncItemConfig,
  AccountDeletionTncSubList,
} from '../models/account-deletion-tnc-config';
import { AccountDeletionTncSubListType } from '../models/account-deletion-tnc-config';
import { contactSupportOnWhatsApp } from './account-deletion-entry';
import styles from './account-deletion-tnc.module.css';

/** "a." … for letters, "1." … for numbers, "•" otherwise. */
export function tncPointer(index: number, listType: AccountDeletionTncSubListType): string {
  // Counts from character code 97, "a": index 0 gives "a." and index 2 gives "c.". Letters last
  // for 26 entries, up to index 25.
  if (listType === AccountDeletionTncSubListType.alphabet) return `${String.fromCharCode(97 + index)}.`;
  if (listType === AccountDeletionTncSubListType.numeric) return `${index + 1}.`;
  return '•';
}

/** The two-digit number of a terms item in its circle. */
export function AccountDeletionNumPointWidget({ number }: { number: string }) {
  return <span className={styles.numPoint}>{number}</span>;
}

/**
 * Calls itself for nested lists and stops where an entry has none or an empty one. Markers start
 * afresh in each list. The text of an entry is its key, so entries of the same list need different
 * texts.
 */
function SubList({ subList }: { subList: AccountDeletionTncSubList }) {
  return (
    <div className={styles.subList} style={{ paddingLeft: subList.leftPadding, paddingRight: 4 }}>
      {subList.items.map((entry, index) => (
        <div className={styles.subRow} key={entry.content}>
          <span className={styles.text}>{tncPointer(index, subList.listType)}</span>
          <div className={styles.column}>
            <span className={styles.text}>{entry.content}</span>
            {entry.subList && entry.subList.items.length > 0 && <SubList subList={entry.subList} />}
          </div>
        </div>
      ))}
    </div>
  );
}

export interface AccountDeletionTncItemProps {
  /**
   * Counted from zero; the circle shows one more, padded to two digits, so 0 becomes "01" and 11
   * becomes "12".
   */
  index: number;
  config: AccountDeletionTncItemConfig;
  whatsAppNumber?: string;
}

/** One numbered terms item with its nested lists; the marked words of a support item open WhatsApp. */
export function AccountDeletionTncItem({ index, config, whatsAppNumber }: AccountDeletionTncItemProps) {
  // An item without text renders nothing, not even its nested list. The numbers come from the
  // caller's index, so the items after it do not move up.
  if (config.content === '') return null;
  // Both the flag and a usable number are needed, as a link without a number would have nowhere to
  // go.
  const hasWhatsApp = config.launchWhatsapp && whatsAppNumber !== undefined && whatsAppNumber !== '';
  return (
    <div className={styles.item}>
      <AccountDeletionNumPointWidget number={String(index + 1).padStart(2, '0')} />
      <div className={styles.column}>
        {hasWhatsApp ? (
          <HelperText
            text={config.content}
            style={{ fontSize: 14, lineHeight: 1.5 }}
            highlightStyle={{
              color: colorToCss(ZelLegacyPalette.accentText),
              textDecoration: 'underline',
              fontSize: 14,
            }}
            onTap={() => void contactSupportOnWhatsApp(whatsAppNumber)}
          />
        ) : (
          <span className={styles.text}>
            {config.launchWhatsapp ? config.content.replaceAll('**', '') : config.content}
          </span>
        )}
        {config.subList && config.subList.items.length > 0 && <SubList subList={config.subList} />}
      </div>
    </div>
  );
}
