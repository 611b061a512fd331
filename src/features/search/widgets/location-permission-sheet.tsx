/*
 * Explains why location access is needed and offers two ways on: dismiss the sheet, or try to open
 * the settings. The settings button asks the permission service first, and written browser
 * instructions appear in the same sheet if the service reports that it could not open them. The
 * sheet returns no value, so a caller learns nothing about the permission from its closing.
 */
import { useState } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { PermissionService } from '@/platform/permissions/permission-service';
import { appAssetUrl } from '@/zel-style-guide/utils/asset-url';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import styles from './location-permission-sheet.module.css';

/** How to allow location where the page cannot open the settings itself. */
export const BROWSER_LOCATION_HELP =
  'Buka pengaturan situs di browser Anda (ikon di sebelah kiri alamat situs), pilih Lokasi, lalu pilih Izinkan. Setelah itu muat ulang halaman ini.';

/** Asks the agent to allow location; "Ke Pengaturan" opens the settings where the platform can. */
export function LocationPermissionNeededSheet({ permissions }: { permissions: PermissionService }) {
  const navigator = useNavigator();
  // Starts hidden and is never set back to false, so once the instructions appear they stay until
  // the sheet is unmounted. Opening the sheet again starts without them.
  const [showHelp, setShowHelp] = useState(false);
  return (
    <div className={styles.content} data-testid="location-permission-sheet">
      <img
        src={appAssetUrl('assets/images/consumer-female-front-view-ruang-tamu.svg')}
        alt=""
        style={{ height: 200 }}
      />
      <p className={styles.heading}>Izinkan Zelkora untuk Mengakses Lokasimu</p>
      <p className={styles.text}>
        Agar kamu bisa menggunakan lokasi saat ini, silakan ubah pengaturan izin akses lokasi di perangkatmu.
      </p>
      {showHelp && (
        <p className={styles.help} role="status">
          {BROWSER_LOCATION_HELP}
        </p>
      )}
      <div className={styles.buttons}>
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.outlineBasic}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Tidak Sekarang"
          onActionClicked={() => navigator.pop()}
        />
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Ke Pengaturan"
          onActionClicked={async () => {
            // A falsy answer means the settings were not opened, and the help text takes their
            // place. With a truthy answer nothing changes here: the sheet stays open in both
            // cases, and the other button is what closes it.
            if (!(await permissions.openAppSettings())) setShowHelp(true);
          }}
        />
      </div>
    </div>
  );
}
