/*
 * Runs the permission prompts against a fake permission service and a rendered navigator, checking
 * both what the user sees and what the caller is answered. `open` starts a prompt on the
 * navigator, and `outcome` tells whether its promise has settled and with what. The usual course
 * is to open a prompt, press something in it and wait for the outcome, since the settings buttons
 * pop the route only after an awaited call. A `routes` length of 1 means that no prompt is left on
 * the navigator.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { type CameraController, type CameraMedia, CameraStartError } from '@/platform/camera/camera-media';
import type { PermissionService } from '@/platform/permissions/permission-service';
import { renderNavigator } from '@/zel-style-guide/widgets/overlay-test-harness.testing';
import {
  isCameraPermissionGranted,
  isPhotoManagerPermissionGranted,
  requestLocationPermission,
  requestTemporaryPreciseLocationPermission,
  showCameraGalleryPermissionNotice,
  showContactPermissionDialog,
  showStoragePermissionDialog,
} from './permission-prompts';

/**
 * The defaults refuse location and allow the rest, so a test names just the answer it depends on.
 * `overrides` is spread last and replaces a default outright: a plain function passed there is not
 * a spy, so its calls cannot be counted.
 */
function fakePermissions(overrides: Partial<PermissionService> = {}): PermissionService {
  return {
    requestLocation: vi.fn(async () => false),
    locationAccuracy: vi.fn(async () => 'precise' as const),
    requestTemporaryFullAccuracy: vi.fn(async () => {}),
    openAppSettings: vi.fn(async () => true),
    requestPhotoLibraryAccess: vi.fn(async () => 'authorized' as const),
    ...overrides,
  };
}

describe('requestLocationPermission', () => {
  it('gives true without a notice when location is granted', async () => {
    const { navigator } = renderNavigator();
    const permissions = fakePermissions({ requestLocation: async () => true });
    await expect(requestLocationPermission(navigator(), { permissions })).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Each target is a function because the dialog does not exist yet when this table is built. More
  // than one button is named "Tutup" while the dialog is open, so the close icon is taken by its
  // position.
  it.each([
    [
      '"Ubah Pengaturan" with settings opened',
      () => screen.getByRole('button', { name: 'Ubah Pengaturan' }),
      true,
      true,
    ],
    [
      '"Ubah Pengaturan" where settings cannot open',
      () => screen.getByRole('button', { name: 'Ubah Pengaturan' }),
      false,
      false,
    ],
    ['the close icon', () => screen.getAllByRole('button', { name: 'Tutup' })[1], true, false],
    ['a tap outside', () => screen.getByTestId('route-barrier'), true, false],
  ])('after a refusal, %s gives %s', async (_case, target, settingsOpen, expected) => {
    const { navigator, open, outcome } = renderNavigator();
    const permissions = fakePermissions({ openAppSettings: async () => settingsOpen });
    await open((nav) => requestLocationPermission(nav, { permissions }));
    expect(
      await screen.findByText('Sorvanta Zelkora butuh izin untuk mengakses lokasi perangkat Anda'),
    ).toBeVisible();
    await userEvent.click(target());
    // Waiting for the settling, not for the value, lets a wrong answer fail at once on the next
    // line. A tap outside runs neither handler of the notice; its false comes from the `result ===
    // true` comparison.
    await waitFor(() => expect(outcome.settled).toBe(true));
    expect(outcome.value).toBe(expected);
    expect(navigator().routes).toHaveLength(1);
  });
});

describe('showCameraGalleryPermissionNotice', () => {
  // Kind 3 shows that numbers other than 2 share the media text. The default `openAppSettings`
  // resolves to true, and the action button hands that on as the answer.
  it.each([
    [1, 'Akses Media Dibutuhkan'],
    [3, 'Akses Media Dibutuhkan'],
    [2, 'Sorvanta Zelkora butuh izin untuk mengakses kamera'],
  ])('kind %s shows "%s"; "Buka Akses" gives whether settings opened', async (kind, title) => {
    const { open, outcome } = renderNavigator();
    await open((nav) => showCameraGalleryPermissionNotice(nav, kind, { permissions: fakePermissions() }));
    expect(screen.getByText(title)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Buka Akses' }));
    await waitFor(() => expect(outcome.value).toBe(true));
  });

  it('gives false when closed', async () => {
    const { open, outcome } = renderNavigator();
    await open((nav) => showCameraGalleryPermissionNotice(nav, 1, { permissions: fakePermissions() }));
    await userEvent.click(screen.getByTestId('zel_bottom_sheet_v2_close_button'));
    await waitFor(() => expect(outcome.value).toBe(false));
  });
});

describe('showContactPermissionDialog', () => {
  it('"Ke Pengaturan" opens the settings, then closes the sheet', async () => {
    const { navigator } = renderNavigator();
    const permissions = fakePermissions();
    // This function returns nothing, so `open` would have no promise to follow. It is called
    // directly, inside `act`, so that React applies the update from the new route.
    act(() => showContactPermissionDialog(navigator(), { permissions }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ke Pengaturan' }));
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
    // The handler awaits the settings call before it pops, so the route may still be there right
    // after the click.
    await waitFor(() => expect(navigator().routes).toHaveLength(1));
  });
});

describe('requestTemporaryPreciseLocationPermission', () => {
  it.each([
    ['precise', 0],
    ['reduced', 1],
  ] as const)('with %s accuracy asks %s times', async (accuracy, times) => {
    const permissions = fakePermissions({ locationAccuracy: async () => accuracy });
    await requestTemporaryPreciseLocationPermission({ permissions });
    expect(permissions.requestTemporaryFullAccuracy).toHaveBeenCalledTimes(times);
    if (times) expect(permissions.requestTemporaryFullAccuracy).toHaveBeenCalledWith('InAppChat');
  });
});

/**
 * `start` decides whether `initialize` resolves or rejects. One `dispose` spy is shared by the
 * controllers a fake makes, so a test can check the release without holding a controller.
 */
function fakeCamera(start: () => Promise<void>, cameras = [{ deviceId: 'back', label: 'Belakang' }]) {
  const dispose = vi.fn();
  const createController = vi.fn(
    (): CameraController => ({
      isInitialized: false,
      isTakingPicture: false,
      stream: undefined,
      initialize: start,
      takePicture: async () => new Blob(),
      dispose,
    }),
  );
  const camera: CameraMedia = { availableCameras: async () => cameras, createController };
  return { camera, dispose, createController };
}

describe('isCameraPermissionGranted', () => {
  it('answers true without a notice when the first camera starts, and releases it', async () => {
    const { navigator } = renderNavigator();
    const { camera, dispose, createController } = fakeCamera(async () => {});
    await expect(
      isCameraPermissionGranted(navigator(), { camera, permissions: fakePermissions() }),
    ).resolves.toBe(true);
    expect(createController).toHaveBeenCalledWith({ deviceId: 'back', label: 'Belakang' });
    expect(dispose).toHaveBeenCalledOnce();
    expect(navigator().routes).toHaveLength(1);
  });

  // The rejections sit inside functions so that none exists before `initialize` runs; made along
  // with the table, they would go unhandled. With an empty list `cameras[0]` is undefined, yet a
  // controller is still created and its start fails.
  it.each([
    ['a refused camera', fakeCamera(async () => Promise.reject(new CameraStartError('permissionDenied')))],
    ['no camera at all', fakeCamera(async () => Promise.reject(new CameraStartError('unavailable')), [])],
  ])(
    'with %s shows the camera notice, waits for it and answers false',
    async (_case, { camera, dispose }) => {
      const { open, outcome } = renderNavigator();
      await open((nav) => isCameraPermissionGranted(nav, { camera, permissions: fakePermissions() }));
      expect(
        await screen.findByText('Sorvanta Zelkora butuh izin untuk mengakses kamera'),
      ).toBeInTheDocument();
      // The inner `finally` releases the camera before the notice is shown, so this already holds
      // while the sheet is open.
      expect(dispose).toHaveBeenCalledOnce();
      expect(outcome.settled).toBe(false);
      await userEvent.click(screen.getByTestId('zel_bottom_sheet_v2_close_button'));
      // The answer comes from `started`, not from the notice, so opening the settings would give
      // false as well.
      await waitFor(() => expect(outcome.value).toBe(false));
    },
  );
});

describe('isPhotoManagerPermissionGranted', () => {
  it.each(['authorized', 'limited'] as const)('%s access answers true at once', async (access) => {
    const { navigator } = renderNavigator();
    const permissions = fakePermissions({ requestPhotoLibraryAccess: async () => access });
    await expect(isPhotoManagerPermissionGranted(navigator(), { permissions })).resolves.toBe(true);
    expect(navigator().routes).toHaveLength(1);
  });

  it('a refusal shows the gallery notice, then answers false', async () => {
    const { open, outcome } = renderNavigator();
    const permissions = fakePermissions({ requestPhotoLibraryAccess: async () => 'denied' });
    // The notice is asked for with kind 1, hence the media title below.
    await open((nav) => isPhotoManagerPermissionGranted(nav, { permissions }));
    expect(await screen.findByText('Akses Media Dibutuhkan')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('zel_bottom_sheet_v2_close_button'));
    await waitFor(() => expect(outcome.value).toBe(false));
  });
});

describe('showStoragePermissionDialog', () => {
  it('"Ubah Pengaturan" opens the settings, then closes the dialog', async () => {
    const { navigator, open, outcome } = renderNavigator();
    const permissions = fakePermissions();
    await open((nav) => showStoragePermissionDialog(nav, { permissions }));
    expect(
      screen.getByText('Sorvanta Zelkora butuh izin untuk mengakses media di perangkat Anda'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ubah Pengaturan' }));
    expect(permissions.openAppSettings).toHaveBeenCalledOnce();
    // The promise carries no value, so only its settling can be checked.
    await waitFor(() => expect(outcome.settled).toBe(true));
    expect(navigator().routes).toHaveLength(1);
  });
});
