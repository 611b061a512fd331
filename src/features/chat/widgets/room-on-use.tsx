import type { MapPickerViewResult } from '@/features/search/public';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { pushGuarded } from '@/shared/base/load-failure-page';
import { FileUploadService } from '@/shared/services/file-upload-service';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import { showCodeLoadFailed } from './code-load-toast';

/*
 * What the chat room loads only when the agent uses it, so that the room's own code stays small and a
 * room a reload reopens draws sooner.
 */

// The map picker (the map, the place search) loads when the agent first picks a location.
const MapPicker = lazyScreen(() => import('@/features/search/public').then((m) => m.PreciseMapPickerPage));

/** The map picker in its precise mode, its page drawn once its code has arrived; the picked place, if any. */
export async function pickPreciseLocation(
  navigator: NavigatorState,
): Promise<MapPickerViewResult | undefined> {
  const result = await pushGuarded<MapPickerViewResult>(navigator, () => <MapPicker />);
  return result?.isLocationSelected ? result : undefined;
}

/**
 * The upload helper, whose storage clients load with the first file the agent sends; a failed load fails
 * that file's bubble as a failed upload does, to be sent again.
 */
export function uploadsOnUse(container: ProviderContainer): Pick<FileUploadService, 'uploadChatFile'> {
  return {
    uploadChatFile: async (...args) => {
      const { uploadProviders } = await import('@/shared/services/upload-providers');
      registerProviderAreas(container, [uploadProviders]);
      return container.get(FileUploadService).uploadChatFile(...args);
    },
  };
}

/** The question before a PDF is sent; its dialog's code loads with the first document picked. */
export async function confirmSend(navigator: NavigatorState, name: string): Promise<boolean> {
  let dialogs: typeof import('@/shared/dialogs/zel-confirmation-dialog');
  try {
    dialogs = await import('@/shared/dialogs/zel-confirmation-dialog');
  } catch {
    showCodeLoadFailed();
    return false;
  }
  const { ZelConfirmationDialog } = dialogs;
  const answer = await showZelDialog<boolean>(
    navigator,
    <ZelConfirmationDialog
      title={`Kirim "${name}"?`}
      primaryButtonLabel="Kirim"
      negativeButtonLabel="Batal"
      onPrimaryPressed={() => navigator.pop(true)}
      onNegativePressed={() => navigator.pop(false)}
    />,
  );
  return answer === true;
}
