/*
 * Renders a fixed intro line and one check-marked row per entry of a constant list, without props,
 * state or requests.
 */
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './potential-client-kind-widget.module.css';

/**
 * Each pair is the bold start and the plain rest of one sentence. The trailing space in the first
 * part separates them, as the markup adds none. The first part is also the React key, so it must
 * stay unique.
 */
const KINDS = [
  ['Pembeli Primary ', 'yang tertarik pada proyek yang sudah Anda simpan.'],
  ['Pembeli/Penyewa Secondary ', 'dari listing pemilik properti yang dititipkan di Zelkora.'],
] as const;

/** The kinds of potential clients an agent can receive. */
export function PotentialClientKindWidget() {
  return (
    <div className={styles.kinds}>
      <p className={styles.text}>Anda dapat menerima klien potensial seperti:</p>
      {KINDS.map(([bold, rest]) => (
        <p key={bold} className={`${styles.text} ${styles.row}`}>
          <ZelIconSvg icon={ZelIconsSvg.check} size={ZelIconsSvgSize.tiny} color={ZelLegacyPalette.text} />
          <span>
            <strong>{bold}</strong>
            {rest}
          </span>
        </p>
      ))}
    </div>
  );
}
