/*
 * Draws a fixed information page: a header, a picture, an introduction, the conditions for the
 * badge and its benefits. The component has no model and loads no agent data, so every reader gets
 * the same text. The navigator is its one link to the rest of the app, used to leave the page.
 */
import { IconCheck } from '@tabler/icons-react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { colorToCss, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from '../widgets/active-agent.module.css';

/** What the "Jagoan Listing" badge is and how it is earned. */
export function ActiveAgentBadgeDetailView() {
  // The header's back button pops this page, so it returns to whichever screen opened it.
  const navigator = useNavigator();
  // The figures, such as the 20 listings a month, are plain text not bound to a value, so a
  // changed rule has to be edited here. The benefits are keyed by their own text and must
  // therefore stay distinct. The empty alt marks the picture as decoration for screen readers.
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget title="Lencana Jagoan Listing" onBack={() => navigator.pop()} />
      <div className={styles.body}>
        <img
          src={ImageHelper.composeUnenhancedRemoteImageURL('agentapp/active-agent-badge-information.png')}
          height={242}
          alt=""
          style={{ display: 'block', margin: '0 auto', maxWidth: '100%' }}
        />
        <p>Lencana Jagoan Listing diberikan kepada para agen yang aktif memasang listing setiap bulan.</p>
        <h2 className={styles.heading}>Syarat dan Ketentuan</h2>
        <p className={styles.row}>
          <span>•</span>
          <span>
            Pasang min. <b>20 listing</b> baru yang telah diverifikasi oleh tim Zelkora dalam satu bulan
          </span>
        </p>
        <p className={styles.row}>
          <span>•</span>
          <span>
            Setelah listing baru Anda berhasil tayang, lencana akan terpasang otomatis di bulan berikutnya dan
            berlaku selama 1 bulan
          </span>
        </p>
        <p className={styles.row}>
          <span>•</span>
          <span>Lencana akan ditampilkan di halaman Iklan Properti dan Katalog Anda</span>
        </p>
        <h2 className={styles.heading}>Keuntungan</h2>
        {[
          'Meningkatkan kredibilitas Anda',
          'Potensi mendapatkan leads lebih banyak',
          'Meningkatkan kepercayaan leads',
        ].map((text) => (
          <p key={text} className={styles.row}>
            <IconCheck size={16} color={colorToCss(ZelPalette.primary)} aria-hidden />
            <span>{text}</span>
          </p>
        ))}
      </div>
    </div>
  );
}
