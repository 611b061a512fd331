/*
 * Draws one button with a heading, the captioned items and a chevron, so a tap anywhere runs
 * `onTap` and no item has an action of its own. The items come from a constant list whose keys
 * serve both as React keys and as `data-key` markers.
 */
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import styles from './user-selling-point-widget.module.css';

export interface UserSellingPointItem {
  key: string;
  caption: string;
}

/**
 * Order matters: the picture is picked by position, not by key, so the entry at index 1 asks for
 * picture 2 and moving an entry changes its picture.
 */
export const USER_SELLING_POINTS: readonly UserSellingPointItem[] = [
  { key: 'home_sellingpoint_komisiberagam', caption: 'Komisi Beragam' },
  { key: 'home_sellingpoint_gratisadmin', caption: 'Gratis Jasa Admin' },
  { key: 'home_sellingpoint_transaksiterjamin', caption: 'Transaksi Terjamin' },
];

/** "Keuntungan Zelkora": the platform's three selling points; a tap opens the benefits page. */
export function UserSellingPointWidget({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.block} onClick={onTap} data-testid="user_selling_point">
      <span className={styles.header} data-key="header_sellingpoint">
        Keuntungan Zelkora
      </span>
      <span className={styles.row}>
        {USER_SELLING_POINTS.map((item, index) => (
          <span key={item.key} className={styles.item} data-key={item.key}>
            {ImageHelper.userSellingPoint(index + 1)}
            {item.caption}
          </span>
        ))}
        <ZelIconSvg icon={ZelIconsSvg.chevronRight} size={ZelIconsSvgSize.standard} />
      </span>
    </button>
  );
}
