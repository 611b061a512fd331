/*
 * Lists the agent's own clients in a tab and offers to add one when the list is empty. The tab's
 * dependencies go into the view model, whose `initModel` does the first load, and `TabBody` draws
 * the rows or the empty state from it. Adding goes through `addClientFromBook`, which is given
 * `onAdded`. A changed `additions` count then reaches the same model through a ref and loads it
 * again.
 */
import { useEffect, useRef } from 'react';
import { ClientListItemWidget } from '@/entities/client/widgets/client-widgets';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePageOpener } from '@/platform/navigator/page-results';
import { BaseWidget } from '@/shared/base/base-widget';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { MyClientListViewModel } from '../view-models/my-client-list-view-model';
import { addClientFromBook } from './add-client-flow';
import styles from './client-pages.module.css';
import { TabBody, useTabDependencies } from './client-tab-parts';

/**
 * "Klien Saya": the agent's own clients, with the invitation to add one when there are none (the book
 * takes the client form's client, `clientBookResults`). Each rise of `additions` (clients added from the
 * book) loads the tab again in place, keeping the order chosen.
 */
export function MyClientListView({ onAdded, additions }: { onAdded: () => void; additions: number }) {
  const deps = useTabDependencies();
  const navigator = useNavigator();
  const pages = usePageOpener();
  // A ref, because the effect needs the model that `BaseWidget` creates further down, and storing
  // it should not cause another render.
  const ready = useRef<MyClientListViewModel | undefined>(undefined);
  // Starts at the count seen on mount, so the effect's first run returns early and the first load
  // is left to `onModelReady`. Mounted at 2, a change to 3 stores 3 and loads once more.
  const loaded = useRef(additions);
  useEffect(() => {
    if (additions === loaded.current) return;
    loaded.current = additions;
    // Calling the existing model keeps what it holds, which a newly built one would lose. With no
    // model ready yet the call is skipped, and `onModelReady` does the loading.
    void ready.current?.initModel();
  }, [additions]);
  return (
    <BaseWidget
      model={() => new MyClientListViewModel(deps)}
      checkToken
      onModelReady={(model) => {
        // Stored before `initModel` starts, so a change in `additions` during the first load
        // already finds the model.
        ready.current = model;
        return model.initModel();
      }}
      builder={(model) => (
        <TabBody
          model={model}
          row={(client) => <ClientListItemWidget client={{ ...client, guid: client.guid ?? '' }} />}
          empty={() => (
            <div className={styles.empty} data-testid="kliensaya_emptystate">
              <EmptyState
                image={ImageHelper.clientListEmptyState}
                title="Mudah Kelola Kontak Klien"
                description="Atur kontak klien terpisah dari kontak pribadi. Kontak klien Anda tetap terjaga kerahasiannya."
                action={
                  <ZelButtonV3
                    buttonType={ZelButtonTypeV3.primary}
                    buttonSize={ZelButtonSizeV3.medium}
                    actionButtonTitle="Tambah Kontak Klien"
                    onActionClicked={() => {
                      model.trackLogEvent('client_list_tambah_klien', { buttonClick: 'Tambah Kontak Klien' });
                      void addClientFromBook(navigator, pages, onAdded);
                    }}
                  />
                }
              />
            </div>
          )}
        />
      )}
    />
  );
}
