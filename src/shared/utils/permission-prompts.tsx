import { browserCameraMedia, type CameraMedia } from '@/platform/camera/camera-media';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { browserPermissionService, type PermissionService } from '@/platform/permissions/permission-service';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { ZelActionDialog } from '@/shared/widgets/zel-action-dialog';
import { ButtonSize, PrimaryButton } from '@/zel-style-guide/widgets/classic-buttons';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import styles from './permission-prompts.module.css';

export interface PermissionOptions {
  permissions?: PermissionService;
}

/** Asks for location access; true when granted. */
export function locationAccessIsGranted({ permissions = browserPermissionService }: PermissionOptions = {}) {
  return permissions.requestLocation();
}

/** True when location is granted; otherwise whether the agent opened the settings from the notice. */
export async function requestLocationPermission(
  navigator: NavigatorState,
  { permissions = browserPermissionService }: PermissionOptions = {},
): Promise<boolean> {
  if (await locationAccessIsGranted({ permissions })) return true;
  return showLocationPermissionNotice(navigator, permissions);
}

async function showLocationPermissionNotice(navigator: NavigatorState, permissions: PermissionService) {
  const result = await showZelDialog<boolean>(
    navigator,
    <ZelConfirmationDialog
      title="Sorvanta Zelkora butuh izin untuk mengakses lokasi perangkat Anda"
      description="Agar fitur lokasi di dalam aplikasi dapat berjalan dengan optimal"
      primaryButtonLabel="Ubah Pengaturan"
      onPrimaryPressed={async () => navigator.pop(await permissions.openAppSettings())}
      showCloseIcon
      onClose={() => navigator.pop(false)}
    />,
    { barrierDismissible: true },
  );
  return result === true;
}

/** Asks once for temporary full accuracy unless the location is already precise. */
export async function requestTemporaryPreciseLocationPermission({
  permissions = browserPermissionService,
}: PermissionOptions = {}): Promise<void> {
  if ((await permissions.locationAccuracy()) !== 'precise') {
    await permissions.requestTemporaryFullAccuracy('InAppChat');
  }
}

/** Saving files needs no permission in the browser. */
export async function getStorageOrPhotosAccess(): Promise<boolean> {
  return true;
}

/** The dialog shown when the media on the device cannot be reached; settles once it is closed. */
export async function showStoragePermissionDialog(
  navigator: NavigatorState,
  { permissions = browserPermissionService }: PermissionOptions = {},
): Promise<void> {
  await showZelDialog(
    navigator,
    <ZelActionDialog
      showCloseButton
      title="Sorvanta Zelkora butuh izin untuk mengakses media di perangkat Anda"
      description="Agar Anda dapat kirim media melalui fitur chat di aplikasi"
      actions={[
        <PrimaryButton
          key="settings"
          label="Ubah Pengaturan"
          size={ButtonSize.medium}
          onPressed={async () => {
            await permissions.openAppSettings();
            navigator.pop();
          }}
        />,
      ]}
    />,
  );
}

/** Full or limited photo-library access answers true; otherwise the gallery notice is shown first. */
export async function isPhotoManagerPermissionGranted(
  navigator: NavigatorState,
  { permissions = browserPermissionService }: PermissionOptions = {},
): Promise<boolean> {
  const access = await permissions.requestPhotoLibraryAccess();
  if (access === 'authorized' || access === 'limited') return true;
  await showCameraGalleryPermissionNotice(navigator, 1, { permissions });
  return false;
}

export interface CameraPermissionOptions extends PermissionOptions {
  camera?: CameraMedia;
}

/**
 * Starts the first camera once (which makes the browser ask for access) and releases it. When it does not
 * start, or there is no camera at all, the camera notice is shown and the answer is false.
 */
export async function isCameraPermissionGranted(
  navigator: NavigatorState,
  { camera = browserCameraMedia, permissions = browserPermissionService }: CameraPermissionOptions = {},
): Promise<boolean> {
  let started = false;
  try {
    const cameras = await camera.availableCameras();
    const controller = camera.createController(cameras[0]);
    try {
      await controller.initialize();
      started = true;
    } finally {
      controller.dispose();
    }
  } catch {
    started = false;
  }
  if (!started) await showCameraGalleryPermissionNotice(navigator, 2, { permissions });
  return started;
}

/** Kind 2 explains the camera; any other kind the media library. */
export async function showCameraGalleryPermissionNotice(
  navigator: NavigatorState,
  kind: number,
  { permissions = browserPermissionService }: PermissionOptions = {},
): Promise<boolean> {
  const [title, description] =
    kind === 2
      ? [
          'Sorvanta Zelkora butuh izin untuk mengakses kamera',
          'Agar Anda dapat kirim foto/gambar di dalam aplikasi',
        ]
      : [
          'Akses Media Dibutuhkan',
          'Aplikasi Sorvanta Zelkora butuh izin untuk mengakses gambar dan dokumen di perangkat Anda. ',
        ];
  const result = await showZelBottomSheetV2<boolean>(
    navigator,
    ZelBottomSheetV2.informational({
      title,
      description,
      actionButtonTitle: 'Buka Akses',
      onActionClicked: async () => navigator.pop(await permissions.openAppSettings()),
      onCloseButtonClicked: () => navigator.pop(false),
    }),
  );
  return result === true;
}

/** The sheet shown when contact access is refused. */
export function showContactPermissionDialog(
  navigator: NavigatorState,
  { permissions = browserPermissionService }: PermissionOptions = {},
): void {
  void showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.custom({
      title: 'Izinkan Sorvanta Zelkora untuk Mengakses Kontak',
      showCloseButton: true,
      onCloseButtonClicked: () => navigator.pop(),
      child: (
        <div className={styles.contactBody}>
          <p className={styles.contactText}>
            Agar dapat menyimpan leads secara otomatis atau impor kontak leads, izinkan app untuk mengakses
            kontak HP Anda.
          </p>
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.primary}
            buttonSize={ZelButtonSizeV3.medium}
            actionButtonTitle="Ke Pengaturan"
            onActionClicked={async () => {
              await permissions.openAppSettings();
              navigator.pop();
            }}
          />
        </div>
      ),
    }),
  );
}
