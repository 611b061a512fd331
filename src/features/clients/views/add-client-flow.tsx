import type { ClientAgent } from '@/entities/client/models/client-agent';
import { ClientRoutes } from '@/entities/client/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { PageOpener, ResultHandlers } from '@/platform/navigator/page-results';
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
  /** A client created with the form (the page's handler, `clientFormResults`). */
  readonly upsertClientCallback: (client: ClientAgent) => void;
  /** The result of an import from the phone book. */
  readonly importClientContactsCallback: (failedCount: number, addedCount: number) => void;
}

/** What a page that opens the client form takes from it: a created client, for the listeners. */
export function clientFormResults(
  listeners: Pick<AddClientListeners, 'upsertClientCallback'>,
): ResultHandlers {
  return {
    [ClientRoutes.upsertClientView]: (created) => {
      if (created?.guid) listeners.upsertClientCallback(created);
    },
  };
}

/**
 * The add-client sheet's two ways, the form (whose client the page takes with `clientFormResults`) or
 * the phone book; what the phone book added goes to the listeners. `isFromClientBook` marks a form opened
 * from the client book.
 */
export async function addClient(
  navigator: NavigatorState,
  pages: PageOpener,
  listeners: Pick<AddClientListeners, 'importClientContactsCallback'>,
  isFromClientBook = false,
): Promise<void> {
  const choice = await showAddClientBottomSheet(navigator);
  if (choice === 'create') {
    await pages.open(ClientRoutes.upsertClientView, { isFromClientBook });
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
  pages: PageOpener,
  onAdded: (client: ClientAgent | undefined) => void,
): Promise<void> {
  return addClient(navigator, pages, bookListeners(navigator, onAdded), true);
}

/** What the client book takes from the client form: the created client, added and announced. */
export function clientBookResults(
  navigator: NavigatorState,
  onAdded: (client: ClientAgent | undefined) => void,
): ResultHandlers {
  return clientFormResults(bookListeners(navigator, onAdded));
}
