/*
 * Draws the dialog that asks for a rating and leads to the app's store page. The caller passes the
 * store's name, which the text and the button title repeat, while the button works out its target
 * from the current platform and the app ids in the remote config. Name and target therefore agree
 * only if the caller takes the name from storeName for that same platform.
 */
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { currentDevicePlatform, installedAppPlatform } from '@/platform/device-platform';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { openStorePage } from '@/platform/store-launcher';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { AssetImage } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import styles from '../views/profile-settings.module.css';

/**
 * The stars are decoration, hidden from screen readers; each number serves only as a React key,
 * and tapping a star rates nothing.
 */
const STARS = [1, 2, 3, 4, 5];

/** The store's name as the dialog writes it: the store whose page the rating button opens. */
export function storeName(platform = currentDevicePlatform()): string {
  // Only 'ios' gives the App Store. Everything else lands on the Play Store, for example the
  // platform 'other'.
  return installedAppPlatform(platform) === 'ios' ? 'App Store' : 'Play Store';
}

/** Asks for a store rating; the rating button opens the app's store page and leaves the dialog open. */
export function RateUsDialog({ store }: { store: string }) {
  const navigator = useNavigator();
  const remoteConfig = useProvider(RemoteConfigService);
  // Both ids are passed whatever the platform is, since the platform itself is read at the tap and
  // goes to openStorePage separately.
  const ids = { androidAppId: remoteConfig.androidAppID, iOSAppId: remoteConfig.iOSAppID };
  return (
    <div className={styles.rateCard} role="dialog" aria-modal="true" aria-labelledby="rate-us-title">
      <button type="button" className={styles.rateClose} aria-label="Tutup" onClick={() => navigator.pop()}>
        <ZelIconGlyph codePoint={0xe90c} size={20} />
      </button>
      <AssetImage path="assets/images/logo-and-name.svg" height={32} />
      <div className={styles.stars} aria-hidden>
        {STARS.map((star) => (
          <ZelIconSvg key={star} icon={ZelIconsSvg.starFilled} width={24} height={24} />
        ))}
      </div>
      <p id="rate-us-title" className={styles.rateTitle}>
        Review Aplikasi Kami!
      </p>
      <p className={styles.rateText}>
        {`Pendapat Anda sangat berharga bagi kami. Yuk, berikan penilaian dan ulasanmu di ${store} sekarang!`}
      </p>
      <PrimaryButton
        text={`Beri rating di ${store}`}
        onPressed={() => void openStorePage(ids, currentDevicePlatform())}
      />
      <button type="button" className={styles.rateLater} onClick={() => navigator.pop()}>
        Lain kali
      </button>
    </div>
  );
}
