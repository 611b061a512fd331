import type { ClientAgent } from '@/entities/client/models/client-agent';
import { ClientRoutes } from '@/entities/client/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useReopenedResult } from '@/platform/navigator/use-reopened-result';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { buildImportClientContactsMessage } from '../models/client-import-message';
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

/** Where the add-client sheet reports what was added. */
export interface AddClientListeners {
  /** A client created with the form. */
  readonly upsertClientCallback: (client: ClientAgent) => void;
  /** The result of an import from the phone book. */
  readonly importClientContactsCallback: (failedCount: number, addedCount: number) => void;
}

/**
 * The add-client sheet's two ways, the form or the phone book; what either added goes to the listeners.
 * `isFromClientBook` marks a form opened from the client book.
 */
export async function addClient(
  navigator: NavigatorState,
  listeners: AddClientListeners,
  isFromClientBook = false,
): Promise<void> {
  const choice = await showAddClientBottomSheet(navigator);
  if (choice === 'create') {
    const created = await navigator.pushNamed<typeof ClientRoutes.upsertClientView, ClientAgent>(
      ClientRoutes.upsertClientView,
      { isFromClientBook },
    );
    if (created?.guid) listeners.upsertClientCallback(created);
  } else if (choice === 'contacts') {
    // The sheet offers the phone book only where the browser has one.
    const imported = await importClientsFromPhoneBook(navigator);
    if (imported) listeners.importClientContactsCallback(imported.totalFailed, imported.totalSuccess);
  }
}

/** What the client book does with what was added: it reloads (`onAdded`) and announces it. */
function bookListeners(
  navigator: NavigatorState,
  onAdded: (client: ClientAgent | undefined) => void,
): AddClientListeners {
  return {
    upsertClientCallback: (created) => {
      onAdded(created);
      if (created.guid) announceCreatedClient(navigator, created.guid);
    },
    importClientContactsCallback: (failedCount, addedCount) => {
      onAdded(undefined);
      showClientBookMessage(buildImportClientContactsMessage(failedCount, addedCount));
    },
  };
}

/** The client book's add: the book reloads (`onAdded`) and announces the client or the import. */
export function addClientFromBook(
  navigator: NavigatorState,
  onAdded: (client: ClientAgent | undefined) => void,
): Promise<void> {
  return addClient(navigator, bookListeners(navigator, onAdded), true);
}

/** The client form a reload or a new sign-in reopened over the book adds its client to the book as well. */
export function useClientOfReopenedForm(
  navigator: NavigatorState,
  onAdded: (client: ClientAgent | undefined) => void,
): void {
  useReopenedResult<ClientAgent>(ClientRoutes.upsertClientView, (created) => {
    if (created?.guid) bookListeners(navigator, onAdded).upsertClientCallback(created);
  });
}
