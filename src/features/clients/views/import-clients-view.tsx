/*
 * Takes contacts from the phone book and adds the ticked ones as clients in one request.
 * importClientsFromPhoneBook runs the system picker first and then pushes the import page, whose
 * view model holds contacts, ticks and search keyword. From there the agent can submit at once or
 * open a second page to check the selection, which pops the remaining list and whether to send it.
 * The bulk answer is popped by the import page and so becomes the result of the opening function.
 */
import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import type { BulkImportClientContactsResponse } from '@/entities/client/models/client-agent';
import { clientProviders } from '@/entities/client/providers';
import { ClientListItemSkeleton } from '@/entities/client/widgets/client-widgets';
import { browserPhoneBook, type PickedContact } from '@/platform/contacts/contact-picker';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import { ClientAvatar } from '@/shared/widgets/client-avatar';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelCheckBox, ZelSelectableRow } from '@/zel-style-guide/widgets/selection-controls';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { type Contact, ContactExt } from '../models/contact';
import {
  ClientImportContactViewModel,
  type ImportOutcome,
} from '../view-models/client-import-contact-view-model';
import styles from './client-pages.module.css';

/**
 * Opens the import on the entries the agent picks (the tap that called this opened the system picker);
 * completes with the bulk answer once clients were added. A cancelled picker opens nothing.
 */
export async function importClientsFromPhoneBook(
  navigator: NavigatorState,
): Promise<BulkImportClientContactsResponse | undefined> {
  let picked: PickedContact[] | undefined;
  try {
    // Has to be reached straight from the tap: browsers open the contact picker only during a user
    // gesture, so an await placed before this call could make it fail.
    picked = await browserPhoneBook.pickMany();
    if (picked.length === 0) return undefined;
  } catch {
    // A failure is kept apart from a cancel. An empty pick returned above, while an error still
    // opens the page with picked undefined, leaving the view model to work from the phone book it
    // is given.
    picked = undefined;
  }
  return navigator.pushUnnamed<BulkImportClientContactsResponse>(
    new AppRoute({ builder: () => <ImportClientsView picked={picked} /> }),
  );
}

/**
 * Accepts just the failed kind of outcome, so the compiler makes callers check the kind before
 * title and description can be read.
 */
function failedSnack(outcome: Extract<ImportOutcome, { kind: 'failed' }>): void {
  snackBarMessenger.showSnackBar(
    SnackBarHelpers.buildSnackBar(SnackBarType.snackBarFailed, {
      title: outcome.title,
      desc: outcome.description,
    }),
  );
}

function ContactRow({ contact, onTap }: { contact: Contact; onTap: (contact: Contact) => void }) {
  // Stands in for the name when fullName is missing or empty, so the row and its accessible label
  // still say something.
  const number = ContactExt.phoneNumberString(contact);
  // Ticked means exactly true; a contact whose isSelected was not set yet shows as unticked.
  return (
    <ZelSelectableRow
      kind="checkbox"
      className={styles.row}
      testId="import_client_list_item"
      checked={contact.isSelected === true}
      name={`Pilih ${contact.fullName || number}`}
      onSelect={() => onTap(contact)}
      leading={<ClientAvatar name={contact.fullName ?? number} isNew={false} />}
      label={
        <span className={styles.texts}>
          <span className={styles.rowName}>{contact.fullName || number}</span>
          <span className={styles.rowLabel}>{number}</span>
        </span>
      }
    />
  );
}

/**
 * Serves both pages: on the import page the count opens the selection, on the selection page it
 * goes back, and expanded just flips the arrow to match.
 */
function BottomBar({
  count,
  expanded,
  onTapSelected,
  onAdd,
}: {
  count: number;
  expanded: boolean;
  onTapSelected: () => void;
  onAdd: () => void;
}) {
  // With nothing selected both controls are off: the count button is disabled and "Tambahkan" gets
  // no handler, so an empty request cannot be started from here.
  const disabled = count === 0;
  return (
    <div className={styles.importBottom}>
      <button type="button" className={styles.count} disabled={disabled} onClick={onTapSelected}>
        {count} Kontak terpilih
        <ZelIconSvg icon={expanded ? ZelIconsSvg.chevronBottom : ZelIconsSvg.chevronTop} />
      </button>
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.primary}
        buttonSize={ZelButtonSizeV3.medium}
        actionButtonTitle="Tambahkan"
        onActionClicked={disabled ? undefined : onAdd}
      />
    </div>
  );
}

/** "Kontak Terpilih": the selection to send; removing the last one goes back. Pops with the list and the choice. */
function VerificationImportClientsView({ contacts }: { contacts: readonly Contact[] }) {
  const navigator = useNavigator();
  // A working copy, filled on the first render alone. Removals stay on this page until it pops,
  // and only then does the import page apply them.
  const [list, setList] = useState(contacts);
  // Every way out through the page's own controls goes through here, so the caller learns the
  // remaining list even when nothing is to be sent.
  const back = (remaining: readonly Contact[], submit: boolean) => navigator.pop({ list: remaining, submit });
  return (
    <div className={styles.page} data-testid="verification_import_clients_view">
      <ZelNavigationTopWidget title="Kontak Terpilih" onBack={() => back(list, false)} />
      <div className={styles.body}>
        {list.map((contact) => (
          <ContactRow
            key={contact.phoneNumber}
            contact={{ ...contact, isSelected: true }}
            onTap={(removed) => {
              // The phone number is the identity here, as it is for the row keys, so entries
              // sharing a number would leave together.
              const remaining = list.filter((c) => c.phoneNumber !== removed.phoneNumber);
              // From two contacts, removing one redraws the page with the other; removing that one
              // too pops an empty list with submit false, so the import page clears its selection
              // and sends nothing.
              if (remaining.length === 0) back(remaining, false);
              else setList(remaining);
            }}
          />
        ))}
      </div>
      <BottomBar
        count={list.length}
        expanded
        onTapSelected={() => back(list, false)}
        onAdd={() => back(list, true)}
      />
    </div>
  );
}

/** "Ambil dari Kontak": the phone book's entries, searched and ticked, sent as clients in one request. */
export function ImportClientsView({ picked }: { picked?: readonly PickedContact[] }) {
  const providers = useProviderAreas(clientProviders);
  // A picked value of undefined goes on to the view model as it is, together with the phone book
  // itself.
  return (
    <BaseWidget
      model={() =>
        new ClientImportContactViewModel(
          {
            clientAgentApi: providers.get(ClientAgentApi),
            phoneBook: browserPhoneBook,
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
          },
          picked,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ImportPage model={model} />}
    />
  );
}

function ImportPage({ model }: { model: ClientImportContactViewModel }) {
  // The navigator serves three ends here: the loading dialog, the selection page and closing with
  // the result.
  const navigator = useNavigator();
  // Only whether the search bar is open lives here; the keyword belongs to the model, which
  // supplies the contacts to list.
  const [searching, setSearching] = useState(false);

  // Used by the bottom bar and by review. It takes no contacts, as the model sends its own
  // selection, so that selection must be up to date before this runs.
  const submit = async () => {
    const outcome = await withLoadingDialog(navigator, 'Mohon menunggu', () =>
      model.requestSubmitBulkClientContacts(),
    );
    // No outcome means there is nothing to report, so the page stays as it is.
    if (outcome === undefined) return;
    // A failure shows its message and leaves the page open with its ticks, ready for another try;
    // success closes the page with the bulk answer.
    if (outcome.kind === 'failed') failedSnack(outcome);
    else navigator.pop(outcome.result);
  };
  const review = async () => {
    const answer = await navigator.pushUnnamed<{ list: Contact[]; submit: boolean }>(
      new AppRoute({
        // The builder may run more than once, but the page keeps the first list it was given, so a
        // rebuild does not bring back removed contacts.
        builder: () => <VerificationImportClientsView contacts={model.getCheckedContacts()} />,
      }),
    );
    // The page closed without its own controls, so there is no list to apply and the ticks remain
    // as they were.
    if (answer === undefined) return;
    // Must come before submit, which reads the selection from the model; otherwise contacts
    // removed during the check would still be sent.
    model.replaceAllContacts(answer.list);
    if (answer.submit) await submit();
  };

  const body = () => {
    // The error comes before busy, so a failed load shows the retry and not skeletons.
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    if (model.busy) {
      return [0, 1, 2, 3].map((n) => <ClientListItemSkeleton key={n} />);
    }
    // Rows are keyed by phone number, so a row keeps its place in React's tree while searching
    // narrows the list.
    return model.contacts.map((contact) => (
      <ContactRow key={contact.phoneNumber} contact={contact} onTap={(c) => model.checkedContacts(c)} />
    ));
  };

  // The search bar replaces the whole title bar, so going back and "Pilih semua" are out of reach
  // until it is closed.
  const header = searching ? (
    <div className={styles.bar}>
      <input
        className={styles.searchField}
        placeholder="Cari di kontak Anda"
        aria-label="Cari di kontak Anda"
        maxLength={50}
        value={model.keyword}
        onChange={(event) => model.setKeyword(event.target.value)}
      />
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.link}
        buttonSize={ZelButtonSizeV3.small}
        actionButtonTitle="Tutup"
        onActionClicked={() => {
          setSearching(false);
          // Without this the keyword would stay in the model with no field on screen to show or
          // change it.
          model.clearKeyword();
        }}
      />
    </div>
  ) : (
    <ZelNavigationTopWidget
      title="Ambil dari Kontak"
      onBack={() => navigator.pop()}
      actions={[
        <button
          key="search"
          type="button"
          className={styles.iconButton}
          aria-label="Cari kontak"
          onClick={() => setSearching(true)}
        >
          <ZelIconSvg icon={ZelIconsSvg.search} />
        </button>,
        <ZelCheckBox
          key="all"
          value={model.isAllSelected}
          label="Pilih semua"
          onChanged={() => model.checkedAllContacts()}
        />,
      ]}
    />
  );

  // The bottom bar counts the model's selection and not the rows on screen, so the number does not
  // depend on which rows a search leaves visible here.
  return (
    <div className={styles.page} data-testid="import_clients_view">
      {header}
      <div className={styles.body}>{body()}</div>
      <BottomBar
        count={model.selectedCount}
        expanded={false}
        onTapSelected={() => void review()}
        onAdd={() => void submit()}
      />
    </div>
  );
}
