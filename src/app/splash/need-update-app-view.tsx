/*
 * Draws a full-screen notice whose one button opens the app's store page. The remote configuration
 * supplies the store ids, and the device platform settles both the button's wording and which page
 * the launcher is asked to open. The page keeps no state and makes no version check of its own:
 * the splash decides when it shows.
 */
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { currentDevicePlatform, installedAppPlatform } from '@/platform/device-platform';
import { useProvider } from '@/platform/providers/provider-container';
import { openStorePage } from '@/platform/store-launcher';
import { colorToCss, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ButtonSize, PrimaryButton } from '@/zel-style-guide/widgets/classic-buttons';
import styles from './splashscreen-view.module.css';

const UPDATE_GRADIENT = `linear-gradient(to bottom, ${colorToCss(ZelLegacyPalette.gradientStart)}, ${colorToCss(ZelLegacyPalette.gradientEnd)})`;

/** The forced update: it only links to the app's store page and stays until the app is closed. */
export function NeedUpdateAppView() {
  const remoteConfig = useProvider(RemoteConfigService);
  // One reading serves the label and the launcher, so both go by the same platform. An
  // `installedAppPlatform` result of 'android' gives the Play Store label; any other result reads
  // App Store.
  const platform = currentDevicePlatform();
  const androidAppId = remoteConfig.androidAppID;
  const iOSAppId = remoteConfig.iOSAppID;
  return (
    <main className={styles.update}>
      <h1 className={styles.updateTitle}>Update Sorvanta Zelkora Anda!</h1>
      <p className={styles.updateText}>Mohon update Sorvanta Zelkora untuk dapat menggunakan aplikasi.</p>
      <div className={styles.updateButton}>
        <PrimaryButton
          label={
            installedAppPlatform(platform) === 'android' ? 'Update di Play Store' : 'Update di App Store'
          }
          size={ButtonSize.medium}
          borderRadius={4}
          gradient={UPDATE_GRADIENT}
          onPressed={() => void openStorePage({ androidAppId, iOSAppId }, platform)}
        />
      </div>
    </main>
  );
}
