/*
 * Draws the tab of clients the platform gave the agent: waiting assignments with their countdowns
 * at the head, the clients below, and an empty state with two links when there are none. The view
 * builds its model from the shared tab dependencies plus an assignment API and a clock, and
 * `initModel` runs once BaseWidget reports the model ready. The same clock serves the model and
 * the countdowns. A row opens the client's detail through the page opener, while the handlers
 * given as `results` work on the model's current clients.
 */
import { ServerClock } from '@/core/time/server-clock';
import { LeadAssignmentApi } from '@/entities/client/apis/lead-assignment-api';
import { LeadAssignmentTime } from '@/entities/client/models/lead-assignment';
import { clientProviders } from '@/entities/client/providers';
import { ClientRoutes } from '@/entities/client/route-names';
import { type ClientListItemClient, ClientListItemWidget } from '@/entities/client/widgets/client-widgets';
import { LeadOfferRoutes } from '@/entities/lead-offer/route-names';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ZelkoraClientListViewModel } from '../view-models/zelkora-client-list-view-model';
import { LeadAssignmentItemWidget } from '../widgets/lead-assignment-item-widget';
import styles from './client-pages.module.css';
import { newClientSeenResults, TabBody, useTabDependencies } from './client-tab-parts';

/** A client of the platform's: its detail taken back by the list (`newClientSeenResults`). */
function ZelkoraClientRow({ client }: { client: ClientListItemClient }) {
  // Pages are opened with the page opener here, not with the plain navigator the empty state uses,
  // because the detail's result matters to the list: its handlers are the ones passed to
  // BaseWidget as `results`.
  const pages = usePageOpener();
  // `void` drops the promise of `open`, so the tap handler neither waits for the detail page nor
  // reads its outcome. The parent replaces a missing guid with an empty string, so `clientGuid` is
  // a string even for a client that came without one.
  return (
    <ClientListItemWidget
      client={client}
      onOpen={() => void pages.open(ClientRoutes.clientDetail, { clientGuid: client.guid })}
    />
  );
}

/** "Dari Zelkora": the clients the platform handed the agent; a "Klien baru" mark goes once opened. */
export function ZelkoraClientListView() {
  // These hooks run in the component body because React forbids calling them inside the `model`
  // factory below, which only closes over their values.
  const deps = useTabDependencies();
  const providers = useProviderAreas(clientProviders);
  const navigator = useNavigator();
  // Held in one variable so that the model's `serverClock` and the `clock.now()` behind each row's
  // `secondsLeft` cannot come from different clocks.
  const clock = providers.get(ServerClock);
  // `head` is recomputed whenever the builder runs, so the seconds left are worked out afresh from
  // the clock then. Keying the rows by assignment guid keeps each countdown with its own
  // assignment when an ended one is taken out. For "Pasang Listing", the predicate answers false
  // for every route, so no earlier page is named as the one to keep beneath the home page.
  return (
    <BaseWidget
      model={() =>
        new ZelkoraClientListViewModel({
          ...deps,
          leadAssignmentApi: providers.get(LeadAssignmentApi),
          serverClock: clock,
        })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      results={(model) => newClientSeenResults(model, () => model.clients)}
      builder={(model) => (
        <TabBody
          model={model}
          head={model.assignments.map((assignment) => (
            <LeadAssignmentItemWidget
              key={assignment.guid}
              leadAssignment={assignment}
              secondsLeft={LeadAssignmentTime.remainingSeconds(assignment, clock.now())}
              onClose={(element) => model.removeExpiredAssignment(element)}
            />
          ))}
          row={(client) => <ZelkoraClientRow client={{ ...client, guid: client.guid ?? '' }} />}
          empty={() => (
            <div className={styles.empty} data-testid="klienzelkora_emptystate">
              {ImageHelper.zelkoraClientListEmptyState}
              <p className={styles.emptyTitle}>Anda belum mendapatkan klien dari Zelkora</p>
              <p className={styles.emptyText}>
                Di sini adalah tempat klien-klien yang Anda dapatkan dari Zelkora.{' '}
              </p>
              <div className={styles.card}>
                <p className={styles.infoHeading}>Beberapa cara mendapatkan Klien dari Zelkora:</p>
                <p className={styles.infoHeading}>Pasang Listing Secondary</p>
                <p className={styles.infoText}>
                  Pasang Listing Secondary Anda secara gratis di Zelkora dan raih klien.
                </p>
                <ZelButtonV3
                  buttonType={ZelButtonTypeV3.link}
                  buttonSize={ZelButtonSizeV3.small}
                  actionButtonTitle="Pasang Listing →"
                  onActionClicked={() =>
                    void navigator.pushAndRemoveUntil(
                      navigator.generate(
                        MainMenuRoutes.home,
                        new MainMenuViewParam({ selectedIndexMenu: 2 }),
                      ),
                      () => false,
                    )
                  }
                />
                <p className={styles.infoHeading}>Terima Klien Potensial</p>
                <p className={styles.infoText}>Mulai terima dan tangani klien potensial dari Zelkora.</p>
                <ZelButtonV3
                  buttonType={ZelButtonTypeV3.link}
                  buttonSize={ZelButtonSizeV3.small}
                  actionButtonTitle="Pelajari →"
                  onActionClicked={() => {
                    // Logged before the push, so the tap is recorded whatever becomes of the
                    // navigation.
                    model.trackLogEvent('client_click_learn_potentialclient');
                    void navigator.pushNamed(LeadOfferRoutes.howToGetLeadView);
                  }}
                />
              </div>
            </div>
          )}
        />
      )}
    />
  );
}
