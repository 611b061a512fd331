/*
 * Loads a page defined by the back end and draws it either as a sanitised article or as an
 * embedded web page, with an optional action button beneath. The view model starts loading when it
 * is ready, and the builder then picks one state in a fixed order: busy, failed or empty, web
 * page, article. A press on the button goes to `runAction`, which reads the page from the same
 * model and either starts a WhatsApp chat or opens a destination inside the app. Links in the
 * article's HTML are handled by one click handler on their container, because that HTML is
 * inserted as a string and its links carry no React handlers.
 */
import type { MouseEvent } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { DetailViewParam } from '@/shared/base/base-view-param';
import { BaseWidget } from '@/shared/base/base-widget';
import { sanitizePageHtml } from '@/shared/utils/html-sanitizer';
import { launchExternalDefaultBrowser, launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelWebWidget } from '@/shared/widgets/zel-web-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { MultipurposePageApi } from '../apis/multipurpose-page-api';
import { homePageProviders } from '../content-providers';
import { LISTING_IMPORT_ACTION } from '../models/multipurpose-page';
import { MultipurposePageViewModel } from '../view-models/multipurpose-page-view-model';
import { isOpenable, openContentDestination } from '../widgets/content-opener';
import styles from './multipurpose-page-view.module.css';

/** A link tapped in the page's text opens outside the app, and only when it is a web address. */
function openTappedLink(event: MouseEvent<HTMLDivElement>): void {
  // The tapped node may sit inside the link, such as bold text or an image, so the search climbs
  // to the enclosing anchor. A tap on ordinary text finds none and is left alone.
  const anchor = (event.target as HTMLElement).closest('a');
  if (!anchor) return;
  // Without this the browser would also follow the link itself and could replace the running app.
  event.preventDefault();
  // `href` read as a property is the resolved address, so a relative link arrives here as a full
  // address on the app's own origin.
  void launchExternalDefaultBrowser(anchor.href);
}

/**
 * Carries out the page's action once per press. The listing import is matched by name first and
 * returns, so a press never also follows a redirection; other action names are left to the model's
 * `actionRedirection`.
 */
async function runAction(
  model: MultipurposePageViewModel,
  navigator: NavigatorState,
  errors: Pick<ErrorReportingService, 'captureError'>,
): Promise<void> {
  const page = model.multipurposePage;
  // Covers both a page that is absent and an action name that is missing or empty; the press then
  // does nothing and logs nothing.
  if (!page?.actionRouteName) return;
  if (page.actionRouteName === LISTING_IMPORT_ACTION) {
    model.trackLogEvent('listing_import-click_button', {
      page_name: 'listing_import_form',
      attribute: model.eventTrackerAttribute,
    });
    // The callback is the failure path: it shows the toast when the launcher reports that WhatsApp
    // could not be opened.
    await launchWhatsApp(model.templateMessageListingImport, model.customerServiceWhatsApp, () =>
      showBotToast({ text: WHATSAPP_FAILED, isSuccess: false, topPadding: 56 }),
    );
    return;
  }
  const redirection = model.actionRedirection();
  // Leaving before the event is logged keeps a press that leads nowhere out of the click counts.
  if (redirection.kind === 'none') return;
  model.trackLogEvent('multipurpose_click_button');
  // The click is already logged here, so a press is counted even when its destination turns out
  // not to be openable. The destination is read only after this check passes.
  if (isOpenable(redirection, errors, `Page ${model.multipurposeGuid}`))
    openContentDestination(navigator, redirection.destination);
}

/** A page the back end defines: an article or a web page, with its optional action button. */
export function MultipurposePageView({ param }: { param: DetailViewParam | undefined }) {
  const providers = useProviderAreas(homePageProviders);
  const navigator = useNavigator();
  // Taken once because both the view model and the button's action use it.
  const errors = providers.get(ErrorReportingService);
  // A missing `param` is replaced by an empty one, so the view model can always be built; a page
  // opened without a guid then ends in the error state below instead of failing while it is drawn.
  return (
    <BaseWidget
      model={() =>
        new MultipurposePageViewModel(
          {
            multipurposePageApi: providers.get(MultipurposePageApi),
            trackingService: providers.get(TrackingService),
            remoteConfigService: providers.get(RemoteConfigService),
            sharedPreference: providers.get(SharedPreference),
            errorReportingService: errors,
          },
          param ?? new DetailViewParam(),
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        const page = model.multipurposePage;
        const topBar = <ZelNavigationTopWidget title="Detail" onBack={() => navigator.maybePop()} />;
        // Has to come before the error check: during the first load there may be no page yet, and
        // `!page` would show the error screen too early.
        if (model.busy) {
          return (
            <div className={styles.page}>
              {topBar}
              <LoadingDialog text="Mohon menunggu" />
            </div>
          );
        }
        // A load that ended without a page is treated like a failed one. Past this point `page` is
        // known to exist, which both drawings below rely on.
        if (model.hasError || !page) {
          return (
            <div className={styles.page}>
              {topBar}
              <ErrorAndRetry onRetry={() => model.retry()} />
            </div>
          );
        }
        // Anything but a strict `true` gives `false`, which React draws as nothing, so both
        // layouts can place `action` without a further check.
        const action = page.hasAction === true && (
          <div className={styles.action}>
            <PrimaryButton
              text={page.actionWording ?? ''}
              onPressed={() => void runAction(model, navigator, errors)}
            />
          </div>
        );
        // This layout leaves out `topBar` and hands the title and the closing on back to the web
        // widget instead.
        if (model.isUrlCategory) {
          return (
            <div className={styles.page} data-testid="multipurpose_page">
              <div className={styles.web}>
                <ZelWebWidget url={page.url ?? ''} title="Detail" closeOnBack />
              </div>
              {action}
            </div>
          );
        }
        // A missing title becomes an empty heading, while a missing or empty picture or text
        // leaves its whole block out. The action sits beside the body, not inside it.
        return (
          <div className={styles.page} data-testid="multipurpose_page">
            {topBar}
            <div className={styles.body}>
              <article className={styles.article}>
                <h1 className={styles.title}>{page.title ?? ''}</h1>
                {page.imageURL ? (
                  <div className={styles.picture}>
                    {ImageHelper.imageLoader(page.imageURL, { fit: 'fitWidth' })}
                  </div>
                ) : null}
                {page.detail ? (
                  // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: link taps are caught here; the links themselves stay focusable
                  <div
                    className={styles.detail}
                    onClick={openTappedLink}
                    // The back end's HTML is sanitised before it is drawn.
                    // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above
                    dangerouslySetInnerHTML={{ __html: sanitizePageHtml(page.detail) }}
                  />
                ) : null}
              </article>
            </div>
            {action}
          </div>
        );
      }}
    />
  );
}
