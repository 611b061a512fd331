/*
 * Draws the client book: a bar with title, count and actions above one or two tabs of clients.
 * ClientListView builds the view model from the providers and hands it, with one lasting argument
 * object, to ClientBook. ClientBook owns the tab controller and the reload callback, and gives the
 * rest to hooks for the opener's requests, the coach mark, swipes and the bar's actions. The
 * argument object is shared and changed in place: a request is cleared there once taken up, so it
 * must stay the same object from one render to the next.
 */
import { type TouchEvent as ReactTouchEvent, useEffect, useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import { ClientListViewParam } from '@/entities/client/models/client-list-view-param';
import { clientProviders } from '@/entities/client/providers';
import { ClientRoutes } from '@/entities/client/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePageOpener, useResultsOf } from '@/platform/navigator/page-results';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useProvider } from '@/platform/providers/provider-container';
import { useListenable } from '@/platform/use-listenable';
import { BaseWidget } from '@/shared/base/base-widget';
import { usePagesAhead } from '@/shared/base/pages-ahead';
import { CoachMarkCustomBasicHelper } from '@/shared/helpers/coach-mark-helpers';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { useHelpCenterServices } from '@/shared/widgets/use-help-center-services';
import { ZelActionDialog } from '@/shared/widgets/zel-action-dialog';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelTabBar } from '@/shared/widgets/zel-tab-bar';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import { ClientListViewModel } from '../view-models/client-list-view-model';
import { addClientFromBook, announceCreatedClient, clientBookResults } from './add-client-flow';
import styles from './client-pages.module.css';
import { MyClientListView } from './my-client-list-view';
import { ZelkoraClientListView } from './zelkora-client-list-view';

/**
 * Anchored at both ends, so text before or after the GUID fails: "../../agents" and a GUID
 * followed by "?x=1" are both refused. Upper and lower case hex digits pass, and the version digit
 * is not checked.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The dialog shown after a lead was accepted. It logs its own showing in an effect, so redraws
 * with the same model do not log it again, and each button logs its click before closing.
 */
function AcceptedPopUp({ model, param }: { model: ClientListViewModel; param: ClientListViewParam }) {
  const navigator = useNavigator();
  useEffect(() => model.trackLogEvent('accept_lead_show_popup'), [model]);
  return (
    <ZelActionDialog
      image={ImageHelper.successRejectLead}
      title={
        param.isExclusiveClient ? 'Berhasil menerima Klien Eksklusif' : 'Berhasil menerima klien dari Zelkora'
      }
      description="Segera bantu klien baru Anda dengan mulai menghubungi beliau."
      actions={[
        <ZelButtonV3
          key="start"
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.small}
          actionButtonTitle="Mulai Hubungi"
          onActionClicked={() => {
            model.trackLogEvent('lead_popup_click_lihat_klien');
            // The dialog is popped before the client's page is pushed. In the other order the pop
            // would hit the new page, and the dialog would be left open beneath it.
            navigator.pop();
            void navigator.pushNamed(ClientRoutes.clientDetail, {
              clientGuid: param.acceptedClientGuid ?? '',
            });
          }}
        />,
        <ZelButtonV3
          key="close"
          buttonType={ZelButtonTypeV3.outlineBasic}
          buttonSize={ZelButtonSizeV3.small}
          actionButtonTitle="Tutup"
          onActionClicked={() => {
            model.trackLogEvent('lead_popup_click_tutup');
            navigator.pop();
          }}
        />,
      ]}
    />
  );
}

/**
 * The counterpart for a rejected lead. It has nothing to open, so its one button just logs and
 * closes.
 */
function RejectedPopUp({ model }: { model: ClientListViewModel }) {
  const navigator = useNavigator();
  useEffect(() => model.trackLogEvent('reject_lead_show_popup'), [model]);
  return (
    <ZelActionDialog
      image={ImageHelper.successRejectLead}
      title="Terima kasih atas respon Anda"
      description="Semoga ke depannya kami bisa memberikan klien berkualitas dan sesuai untuk Anda."
      actions={[
        <ZelButtonV3
          key="close"
          buttonType={ZelButtonTypeV3.outlineBasic}
          buttonSize={ZelButtonSizeV3.small}
          actionButtonTitle="Tutup"
          onActionClicked={() => {
            model.trackLogEvent('reject_popup_click_tutup');
            navigator.pop();
          }}
        />,
      ]}
    />
  );
}

/** The client book: route "client-list-view" and the main menu's client tab. */
export function ClientListView({ param }: { param?: ClientListViewParam }) {
  const providers = useProviderAreas(clientProviders);
  // Held in state so that one object lasts as long as the page. A fresh default on each render
  // would lose what the hooks clear in it; the price is that a param passed in a later render is
  // ignored.
  const [args] = useState(() => param ?? new ClientListViewParam());
  // The model is given as a factory that reads its services from the provider areas. The builder
  // passes on args, not param, so that the book and its hooks change the lasting object.
  return (
    <BaseWidget
      model={() =>
        new ClientListViewModel({
          clientAgentApi: providers.get(ClientAgentApi),
          remoteConfig: providers.get(RemoteConfigService),
          sharedPreference: providers.get(SharedPreference),
          trackingService: providers.get(TrackingService),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ClientBook model={model} param={args} />}
    />
  );
}

/** The tab a horizontal swipe moves to: a clear sideways move of 50 px or more goes one tab on. */
export function swipeTarget(index: number, length: number, dx: number, dy: number): number {
  // Both tests must pass for the tab to move. With dx -80 and dy 5 it does; with dx -40 it is too
  // short, and with dx 60 and dy 60 the tie counts as not sideways, so the index comes back
  // unchanged.
  if (Math.abs(dx) < 50 || Math.abs(dx) <= Math.abs(dy)) return index;
  // A move to the left (negative dx) goes to the next tab, one to the right to the tab before. The
  // result is clamped to 0 and length - 1: from tab 1 of 2 a further swipe left gives min(1, 2),
  // which stays at 1.
  return Math.min(length - 1, Math.max(0, index + (dx < 0 ? 1 : -1)));
}

/** Touch handlers that move the tabs on a sideways swipe. */
function useTabSwipe(tabs: TabController) {
  // Where the touch began. A ref is enough, since nothing drawn depends on it.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart: (event: ReactTouchEvent) => {
      const touch = event.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
    },
    onTouchEnd: (event: ReactTouchEvent) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      // Cleared before the check, so that a touch end without its own start cannot be measured
      // from an old point.
      start.current = undefined;
      if (!from || !touch) return;
      // The tab is read when the finger lifts, not when it lands. A swipe that does not count
      // passes the current index.
      tabs.animateTo(swipeTarget(tabs.index, tabs.length, touch.clientX - from.x, touch.clientY - from.y));
    },
  };
}

/**
 * The book itself, drawn once the model exists. An initialTabIndex of 0 counts as no request: with
 * 0 asked and tab 1 kept from before, the book opens on 1, while an asked 1 wins over a kept 0.
 * With no kept tab it falls back to initialTabIndex. This is decided at the first render only, so
 * later changes of the model's selectedTab do not move the tabs.
 */
function ClientBook({ model, param }: { model: ClientListViewModel; param: ClientListViewParam }) {
  const navigator = useNavigator();
  // The tab the opener asks for, else the one kept from the agent's last visit.
  const [tabs] = useState(
    () => new TabController(2, param.initialTabIndex || (model.selectedTab ?? param.initialTabIndex)),
  );
  // The controller stays the same object when its index changes, so the redraw has to come from
  // this subscription.
  useListenable(tabs);
  // Stores the opening tab as well as each later one, so the model's kept tab follows what is on
  // screen.
  useEffect(() => model.setSelectedTab(tabs.index), [model, tabs.index]);
  /** Bumped after clients were added, so the own clients' tab loads again (in the order chosen). */
  const [additions, setAdditions] = useState(0);
  useOpenerRequests(model, param);
  const zelkoraTab = useZelkoraTabCoachMark(model, param);
  const swipe = useTabSwipe(tabs);
  // Run after clients were added. The raised counter goes to MyClientListView as additions, while
  // initModel runs the book's own set-up again; neither waits for the other.
  const reload = () => {
    setAdditions((n) => n + 1);
    void model.initModel();
  };
  const showsTabs = model.isZelkoraClientListShown;
  // With tabs, adding belongs to the second one, "Klien Saya". Without tabs the own clients are
  // all there is, and the model's own flag decides.
  const showsAdd = showsTabs ? tabs.index === 1 : model.isAddClientButtonShown;
  // An unknown count leaves the title as "Klien", while a known count of zero is shown as "Klien
  // (0)".
  const count = model.clientCount === undefined ? '' : ` (${model.clientCount})`;
  useResultsOf(clientBookResults(navigator, reload));
  const actions = useBookActions(model, showsAdd, reload);
  // Asks for the new-client form ahead of time while the add button is offered, and for nothing
  // otherwise. The list therefore changes with the tab.
  usePagesAhead(showsAdd ? [ClientRoutes.upsertClientView] : []);

  // Without tabs the own clients are drawn whatever index the controller holds, and the swipe
  // handlers are left off, so a swipe cannot change the stored tab unseen.
  return (
    <div className={styles.page} data-testid="client_list_view">
      <ZelNavigationTopWidget
        title={<span className={param.showBackButton ? undefined : styles.barTitle}>{`Klien${count}`}</span>}
        showBackButton={param.showBackButton}
        onBack={() => navigator.pop()}
        actions={actions}
        bottom={
          showsTabs ? (
            <ZelTabBar
              controller={tabs}
              height={56}
              tabs={[
                <span key="zelkora" ref={zelkoraTab}>
                  Dari Zelkora
                </span>,
                <span key="mine">Klien Saya</span>,
              ]}
            />
          ) : undefined
        }
      />
      <div className={styles.tabBody} data-testid="client_list_tab_body" {...(showsTabs ? swipe : {})}>
        {showsTabs && tabs.index === 0 ? (
          <ZelkoraClientListView />
        ) : (
          <MyClientListView onAdded={reload} additions={additions} />
        )}
      </div>
    </div>
  );
}

/** The opener's one-shot requests, each cleared in the argument once acted on. */
function useOpenerRequests(model: ClientListViewModel, param: ClientListViewParam) {
  // The effect below has no dependency list and so runs after each render. That is why a request
  // is cleared before it is acted on: a redraw in between would otherwise open the same dialog or
  // page twice. When several are set, they are handled in the order written, so the assignment
  // page is pushed last.
  const navigator = useNavigator();
  // The created client's GUID stays in the argument, unlike the other requests, so this ref is
  // what keeps it from being announced again while the page is mounted.
  const announced = useRef(false);
  useEffect(() => {
    if (param.showSuccessAcceptLeadAssignmentPopUp) {
      param.showSuccessAcceptLeadAssignmentPopUp = false;
      void showZelDialog(navigator, <AcceptedPopUp model={model} param={param} />);
    }
    if (param.clientGuid && !announced.current) {
      announced.current = true;
      announceCreatedClient(navigator, param.clientGuid);
    }
    if (param.showSuccessRejectLeadAssignmentPopUp) {
      param.showSuccessRejectLeadAssignmentPopUp = false;
      void showZelDialog(navigator, <RejectedPopUp model={model} />);
    }
    const { leadsGuid, leadAssignmentGuid } = param;
    // Both GUIDs are needed; one alone is left untouched. A complete pair is cleared before its
    // form is tested, so a malformed pair is dropped and not tested again on the next render.
    if (leadsGuid && leadAssignmentGuid) {
      param.leadsGuid = '';
      param.leadAssignmentGuid = '';
      // Link GUIDs reach a request path only when they are GUIDs.
      if (GUID.test(leadsGuid) && GUID.test(leadAssignmentGuid)) {
        void navigator.pushNamed(ClientRoutes.leadAssignment, { leadsGuid, leadAssignmentGuid });
      }
    }
  });
}

/** The platform tab's one-time coach mark; back is refused only while it runs. Returns the tab's ref. */
function useZelkoraTabCoachMark(model: ClientListViewModel, param: ClientListViewParam) {
  const zelkoraTab = useRef<HTMLSpanElement>(null);
  // Goes from idle to running to done. It is a ref so that the pop guard reads the value of the
  // moment back is pressed, without a redraw having to come first.
  const coachMark = useRef<'idle' | 'running' | 'done'>('idle');
  const remoteConfig = useProvider(RemoteConfigService);
  usePopGuard(() => coachMark.current !== 'running');
  // Tried after each render until the model has loaded, the tab is shown and the mark has not been
  // seen. Leaving idle is what stops a second mark.
  useEffect(() => {
    if (
      model.busy ||
      model.isCoachMarkShown ||
      !model.isZelkoraClientListShown ||
      coachMark.current !== 'idle'
    )
      return;
    // Back is freed first, by the change to done, without waiting for hideCoachMark. The main
    // menu's model is told when the book was given one.
    const finish = () => {
      coachMark.current = 'done';
      param.mainMenuViewModel?.setCoachmarkDisplay(false);
      void model.hideCoachMark();
    };
    const shown = CoachMarkCustomBasicHelper.show(
      remoteConfig,
      [
        {
          identifier: 'Zelkora-Client-Tab',
          targetRef: zelkoraTab,
          contents: [
            CoachMarkCustomBasicHelper.buildTargetContent(
              'Klien dari Zelkora',
              'Semua klien yang Anda dapatkan dari Zelkora akan terkumpul di sini.',
              { margin: '24px 0 0' },
            ),
          ],
        },
      ],
      finish,
    );
    // When the helper does not show the mark, the state stays idle: back is not blocked, the main
    // menu is not told, and a later render may try again.
    if (shown) {
      coachMark.current = 'running';
      param.mainMenuViewModel?.setCoachmarkDisplay(true);
    }
  });
  return zelkoraTab;
}

/** The bar's actions: search once there are clients, add where adding is offered, and help. */
function useBookActions(model: ClientListViewModel, showsAdd: boolean, reload: () => void) {
  // Builds a plain list in which an action not offered is false and is filtered out at the end.
  // The entries carry keys because they are drawn from an array. An unknown client count is taken
  // as 0, so search stays hidden until a count above zero is there.
  const navigator = useNavigator();
  const pages = usePageOpener();
  const helpCenter = useHelpCenterServices();
  return [
    (model.clientCount ?? 0) > 0 && (
      <button
        key="search"
        type="button"
        className={styles.iconButton}
        aria-label="Cari klien"
        onClick={() => {
          model.trackLogEvent('client_list_click_search');
          void navigator.pushNamed(ClientRoutes.clientListSearchView, { isFromLead: model.isFromLeads });
        }}
      >
        <ZelIconSvg icon={ZelIconsSvg.search} />
      </button>
    ),
    showsAdd && (
      <button
        key="add"
        type="button"
        className={styles.iconButton}
        aria-label="Tambah klien"
        data-testid="klienzelkora_adduser"
        onClick={() => {
          model.trackLogEvent('client_list_tambah_klien', 'Icon');
          // The flow gets the same reload as the book's results, so clients added from the bar
          // refresh both the list and the count.
          void addClientFromBook(navigator, pages, reload);
        }}
      >
        {ImageHelper.addUser}
      </button>
    ),
    <HelpCenterIconWidget
      key="help"
      services={helpCenter}
      helpCenterPage={HelpCenterPage.clientListPage}
      pageSource={HelpCenterPageSource.other}
      screenName="client_list_tab"
    />,
  ].filter(Boolean);
}
