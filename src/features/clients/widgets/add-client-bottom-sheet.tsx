import { useState } from 'react';
import { browserPhoneBook } from '@/platform/contacts/contact-picker';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { ContactsUnavailableNotice } from '@/shared/widgets/contacts-unavailable-notice';
import { ImageButton } from '@/shared/widgets/image-button';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import styles from '../views/client-pages.module.css';

export type AddClientChoice = 'contacts' | 'create';

/**
 * "Ambil dari Kontak" closes the sheet where the browser has a phone book; where it has none the sheet
 * stays, saying so under that row, with "Buat baru" beside it to type the client in.
 */
function AddClientSheet() {
  const navigator = useNavigator();
  const [isContactBookUnavailable, setContactBookUnavailable] = useState(false);
  return ZelBottomSheetV2.custom({
    title: 'Tambah Klien',
    showCloseButton: true,
    onCloseButtonClicked: () => navigator.pop(),
    child: (
      <div className={styles.sheetRows} data-testid="add_client_sheet">
        <ImageButton
          value="Ambil dari Kontak"
          leading={[ImageHelper.clientContactBook]}
          onPressed={() => {
            if (browserPhoneBook.isAvailable()) navigator.pop('contacts');
            else setContactBookUnavailable(true);
          }}
        />
        {isContactBookUnavailable && <ContactsUnavailableNotice />}
        <ImageButton
          value="Buat baru"
          leading={[ImageHelper.addUser]}
          onPressed={() => navigator.pop('create')}
        />
      </div>
    ),
  });
}

/** The two ways of adding clients; closes with the one the agent chose, or nothing. */
export function showAddClientBottomSheet(navigator: NavigatorState): Promise<AddClientChoice | undefined> {
  return showZelBottomSheetV2<AddClientChoice>(navigator, <AddClientSheet />);
}
