/*
 * Previews the agent's catalogue site in an iframe and lets the agent share it. The exported page
 * builds the view model from the provider area, and the body gives the frame its address once the
 * model has an agent. Load and pagehide events of the frame flow back into the model as its
 * current address and busy state, which in turn drive the header and the progress line. The share
 * button first waits for the listings, then opens one of two dialogs depending on what the model
 * answers. Pages opened from the empty-catalogue dialog end in handlers that rebuild navigation
 * around the main menu.
 */
import { IconArrowLeft, IconShare, IconX } from '@tabler/icons-react';
import { useEffect, useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ShortLinkApi } from '@/core/apis/short-link-api';
import { ApiConstants } from '@/core/constants/api-constants';
import { ProjectListSorter } from '@/core/constants/listing-list-sort';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { AppSettings } from '@/core/settings/app-settings';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import type { PreviewSharePortfolioViewParam } from '@/entities/listing-sharing/models/share-params';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { SearchRoutes } from '@/entities/search/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type ResultHandlers, usePageOpener, useResultsOf } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { CoachMarkCustomBasicHelper } from '@/shared/helpers/coach-mark-helpers';
import { SocialShareService } from '@/shared/services/social-share-service';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import { listingSharingProviders } from '../providers';
import { PreviewSharePortofolioViewModel } from '../view-models/preview-share-portfolio-view-model';
import styles from './sharing-screens.module.css';

/** The address of a frame of the app's own origin; none for a page of another origin. */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  // Reading the location of a frame from another origin throws, and the catch turns that into
  // undefined, so callers see one "address unknown" value instead of an exception.
  try {
    const href = frame?.contentWindow?.location.href;
    // A frame that has not navigated yet reports about:blank. Treating it as no address keeps that
    // placeholder out of the model.
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/** The main menu on the listing catalogue, on its Primary (1) or Secondary (0) sub-tab, as the only page. */
function openCatalogueTab(navigator: NavigatorState, listingSubTab: 0 | 1) {
  // The predicate decides which existing pages survive the push. It returns false for each one, so
  // the preview and its dialog are gone and back cannot return to them.
  void navigator.pushAndRemoveUntil(
    navigator.generate(
      'home',
      new MainMenuViewParam({
        selectedIndexMenu: 2,
        selectedListingMarketTab: listingSubTab,
        selectedLeadsFilter: 'all',
      }),
    ),
    () => false,
  );
}

/**
 * Sharing everything closes the dialog, but only after it succeeded; choosing by filter pushes the
 * filter page without popping the dialog first.
 */
function ShareDialog({
  model,
  navigator,
}: {
  model: PreviewSharePortofolioViewModel;
  navigator: NavigatorState;
}) {
  return (
    <div className={styles.dialog} role="dialog" aria-label="Bagaimana Anda ingin Share Katalog Listing?">
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Tutup"
        style={{ alignSelf: 'flex-end' }}
        onClick={() => navigator.pop()}
      >
        <IconX aria-hidden />
      </button>
      <strong>Bagaimana Anda ingin Share Katalog Listing?</strong>
      <span>Anda bisa sebarkan semua listing di katalog ini atau memilih listing berdasarkan kriteria.</span>
      <button
        type="button"
        className={styles.primaryButton}
        onClick={async () => {
          // The pop waits for the share to finish. When it resolves to false the dialog stays
          // open, so the agent can try again or choose the other way.
          if (await model.doSharePortfolio()) navigator.pop();
        }}
      >
        Sebarkan Semua Listing
      </button>
      <button
        type="button"
        className={styles.secondaryButton}
        onClick={() => {
          model.trackLogEvent('click_prefilter_catalogue');
          void navigator.pushNamed(SearchRoutes.customFilterPortfolioView);
        }}
      >
        Pilih Listing Berdasarkan Filter
      </button>
    </div>
  );
}

/** What the page takes from the pages its empty-catalogue dialog opens: back to the catalogue's tab. */
function emptyCatalogueResults(navigator: NavigatorState): ResultHandlers {
  // Keys are the routes the dialog opens, and each leads to the sub-tab matching what was done
  // there: project search to Primary, listing creation to Secondary. Note that Primary is 1 and
  // Secondary 0 here, the reverse of the tab indexes on the share-catalogue page.
  return {
    [SearchRoutes.projectSearchResult]: () => openCatalogueTab(navigator, 1),
    [ListingCreationRoutes.newCreateSecondaryListingFirstStep]: () => openCatalogueTab(navigator, 0),
  };
}

/**
 * Opens its pages through the page opener instead of the navigator, because their results have to
 * reach the handlers that the page registers with useResultsOf.
 */
function EmptyCatalogueDialog() {
  const pages = usePageOpener();
  return (
    <div className={styles.dialog} role="dialog" aria-label="Katalog Anda Masih Kosong">
      <strong>Katalog Anda Masih Kosong</strong>
      <span>Mulai pasang listing atau aktifkan listing nonaktif Anda untuk dapat menggunakan fitur ini.</span>
      <button
        type="button"
        className={styles.primaryButton}
        onClick={() =>
          void pages.open(SearchRoutes.projectSearchResult, { sorter: ProjectListSorter.latest })
        }
      >
        Cari Proyek Primary
      </button>
      <button
        type="button"
        className={styles.secondaryButton}
        onClick={() => void pages.open(ListingCreationRoutes.newCreateSecondaryListingFirstStep)}
      >
        Pasang Listing
      </button>
    </div>
  );
}

/**
 * Shared by the toast after a share attempt and the notice with the retry button, so both report
 * the failure in the same words.
 */
const LISTINGS_FAILED = 'Listing Anda belum dapat dimuat.';

function PortfolioBody({ model, coachmark }: { model: PreviewSharePortofolioViewModel; coachmark: boolean }) {
  const navigator = useNavigator();
  const frame = useRef<HTMLIFrameElement>(null);
  const shareButton = useRef<HTMLButtonElement>(null);
  // Stays undefined until the agent is known, and the spinner shows meanwhile. It holds the
  // address the frame was started with; following links inside the frame does not change it.
  const [frameUrl, setFrameUrl] = useState<string>();
  const [frameKey, setFrameKey] = useState(0);
  // A ref and not state, since flipping it must not cause another render.
  const coachPrepared = useRef(false);
  const sharePending = useRef(false);

  // There is no dependency list because the model is a mutable object, so the check runs after
  // each render. The undefined test makes it take effect once; without it the address would be set
  // again on later renders.
  useEffect(() => {
    if (model.agent && frameUrl === undefined) setFrameUrl(model.getInitialUrl());
  });

  // Also runs after each render, and waits until the catalogue has finished loading and the agent
  // is known. The flag on the model and the local ref each stop a second showing.
  useEffect(() => {
    if (model.busy || model.coachMarkShown || coachPrepared.current || !model.agent) return;
    // Both flags are set before the coach mark is shown, so a render triggered by showing it finds
    // them set and leaves early.
    coachPrepared.current = true;
    model.coachMarkShown = true;
    CoachMarkCustomBasicHelper.show(
      { featureToggles: { coachmark } },
      [
        {
          identifier: 'Preview-Share-Portofolio',
          targetRef: shareButton,
          contents: [
            CoachMarkCustomBasicHelper.buildTargetContent(
              'Klik “Bagikan” di atas  untuk membagikan katalog Anda',
              '',
            ),
          ],
        },
      ],
      () => model.onHideCoachMark(),
    );
  });

  // Decides how the header reads: a close icon while the frame is in the catalogue, a back arrow
  // once the client view has moved elsewhere.
  const inCatalogue = model.isInPortofolioPage();
  const back = () => {
    // The model gets the frame's real address, or undefined for another origin, and answers
    // whether back should leave the page. Otherwise back only returns the frame to the catalogue.
    if (model.onBackButtonClicked(frameAddress(frame.current))) {
      navigator.pop();
      return;
    }
    setFrameUrl(model.getInitialUrl());
    // After following links the frame's src may still equal the initial address, so setting the
    // same string would reload nothing. Going from key 0 to 1 makes React drop the iframe and
    // mount a new one, which starts at that address.
    setFrameKey((key) => key + 1);
  };
  const share = async () => {
    // A tap before the listings have loaded waits for them: an unknown catalogue is not an empty one.
    if (sharePending.current) return;
    // Further taps during the wait are ignored, so several impatient taps end in one dialog. The
    // finally block releases the guard even if the wait rejects; otherwise the button would stay
    // dead.
    sharePending.current = true;
    try {
      await model.listingsLoaded;
    } finally {
      sharePending.current = false;
    }
    // Must come before startShare: a failed load also leaves no listings to show, and the agent
    // would be told the catalogue is empty when it is merely unknown.
    if (model.listingsFailed) {
      showBotToast({ text: LISTINGS_FAILED, isSuccess: false, topPadding: 56 });
      return;
    }
    // The answer of startShare selects the dialog: true offers the ways to share, false suggests
    // adding listings first.
    if (model.startShare()) {
      void showZelDialog(navigator, <ShareDialog model={model} navigator={navigator} />);
    } else {
      void showZelDialog(navigator, <EmptyCatalogueDialog />);
    }
  };
  return (
    <div className={styles.page} data-testid="preview_share_portfolio_view">
      <header className={styles.topBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={inCatalogue ? 'Tutup' : 'Kembali'}
          onClick={back}
        >
          {inCatalogue ? <IconX aria-hidden /> : <IconArrowLeft aria-hidden />}
        </button>
        <h1 className={styles.title}>{inCatalogue ? 'Website Katalog Anda' : 'Kembali ke Katalog Anda'}</h1>
        <button ref={shareButton} type="button" className={styles.textButton} onClick={() => void share()}>
          <IconShare size={16} aria-hidden /> Sebarkan
        </button>
      </header>
      <div className={styles.progressLine} aria-busy={model.busy} role="presentation" />
      <div className={styles.notice}>Preview katalog listing Anda ketika disebarkan</div>
      {model.listingsFailed && (
        <p className={styles.notice} role="status">
          {LISTINGS_FAILED}{' '}
          <button type="button" className={styles.textButton} onClick={() => void model.reloadListings()}>
            Coba Lagi
          </button>
        </p>
      )}
      {model.agent && frameUrl !== undefined ? (
        <iframe
          key={frameKey}
          ref={frame}
          className={styles.webView}
          src={frameUrl}
          title="Website Katalog Anda"
          onLoad={() => {
            // For a page of another origin there is no readable address, so the model keeps the
            // last one it had. Busy is cleared in either case, or the progress line would never
            // end.
            const address = frameAddress(frame.current);
            if (address) model.updateUrl(address);
            model.setBusy(false);
            const view = frame.current?.contentWindow;
            try {
              // Pagehide fires when the document in the frame is being left, so the page counts as
              // busy from that moment until the next load event.
              view?.addEventListener('pagehide', () => model.setBusy(true));
            } catch {
              // A page of another origin reports only its loads.
            }
          }}
        />
      ) : (
        <div className={styles.centred}>
          <span role="progressbar" aria-label="Memuat katalog" />
        </div>
      )}
    </div>
  );
}

/**
 * The page of route "share-agent-portofolio-view": the agent's public catalogue as a client sees it, and
 * its short link through the system sheet. The consumer site's credentials are handed to no page: a page
 * that asks for a login gets the browser's own prompt.
 */
export function PreviewSharePortfolioView({ param }: { param: PreviewSharePortfolioViewParam }) {
  const providers = useProviderAreas(...listingSharingProviders);
  const remoteConfig = providers.get(RemoteConfigService);
  // Registered on the page and not in the dialog, so handling a result does not depend on the
  // dialog still being mounted.
  useResultsOf(emptyCatalogueResults(useNavigator()));
  return (
    <BaseWidget
      model={() =>
        new PreviewSharePortofolioViewModel(
          {
            listingApi: providers.get(ListingApi),
            sharedPreference: providers.get(SharedPreference),
            tracking: providers.get(TrackingService),
            shortLinkApi: providers.get(ShortLinkApi),
            socialShare: providers.get(SocialShareService),
            // Passed as a function, so the domain is read when the model asks for it and not fixed
            // when the model is built.
            linkDomain: () => AppSettings.dynamicLinkDomain,
            guxUrl: ApiConstants.guxUrl,
          },
          param.isFromInbox,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <PortfolioBody model={model} coachmark={remoteConfig.featureToggles.coachmark} />}
    />
  );
}
