import { browserPhoneBook } from '@/platform/contacts/contact-picker';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import type { ClientAgent } from '../models/client-agent';
import { buildImportClientContactsMessage } from '../models/client-list-sort';
import { ClientRoutes } from '../route-names';
import { showAddClientBottomSheet } from '../widgets/add-client-bottom-sheet';
import { importClientsFromPhoneBook } from './import-clients-view';

/** The snack bar after a client was created from the book, with "Lihat" to its detail. */
export function announceCreatedClient(navigator: NavigatorState, clientGuid: string): void {
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(
      true,
      () => snackBarMessenger.hideCurrentSnackBar(),
      ZelSnackBarType.zelSnackBarPositive,
      'Berhasil menambahkan klien baru',
      {
        actionLabel: 'Lihat',
        onPressAction: () => {
          snackBarMessenger.hideCurrentSnackBar();
          void navigator.pushNamed(ClientRoutes.clientDetail, { clientGuid });
        },
      },
    ),
  );
}

/** The import's result line as a success snack bar. */
export function showClientBookMessage(message: string): void {
  snackBarMessenger.showSnackBar(
    SnackBarHelpers.buildSnackBar(SnackBarType.snackBarSuccess, { title: message }),
  );
}

/**
 * The add-client sheet's two ways: the form (the book reloads and announces the client) or the phone
 * book. `onAdded` runs after either added clients.
 */
export async function addClientFromBook(
  navigator: NavigatorState,
  onAdded: (client: ClientAgent | undefined) => void,
): Promise<void> {
  const choice = await showAddClientBottomSheet(navigator);
  if (choice === 'create') {
    const created = await navigator.pushNamed<typeof ClientRoutes.upsertClientView, ClientAgent>(
      ClientRoutes.upsertClientView,
      { isFromClientBook: true },
    );
    if (created?.guid) {
      onAdded(created);
      announceCreatedClient(navigator, created.guid);
    }
  } else if (choice === 'contacts') {
    if (browserPhoneBook.isAvailable()) {
      const imported = await importClientsFromPhoneBook(navigator);
      if (imported) {
        onAdded(undefined);
        showClientBookMessage(buildImportClientContactsMessage(imported.totalFailed, imported.totalSuccess));
      }
      return;
    }
    snackBarMessenger.showSnackBar(
      SnackBarHelpers.buildSnackBar(SnackBarType.snackBarWarning, {
        title: 'Izinkan Zelkora untuk mengakses kontak Anda',
        durationMs: 4000,
      }),
    );
  }
}
