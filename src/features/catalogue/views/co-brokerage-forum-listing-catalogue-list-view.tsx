/*
 * Shows an agent's own catalogue link above the listing tabs, in co-broke mode. The outer
 * component resolves the services and hands BaseWidget a way to build the view model, which is
 * initialised through initModel and then drawn by the inner page. While the model is busy a
 * skeleton takes the card's place; afterwards the card's gestures lead to the preview, the
 * clipboard or the share sheet. The listing tabs are drawn outside that check, so they don't wait
 * for the link.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ListingSharingRoutes } from '@/entities/listing-sharing/route-names';
import { coBrokerageProviders } from '@/features/co-brokerage/public';
import { browserClipboard, type Clipboard } from '@/platform/clipboard';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { type ShareSheet, webShareSheet } from '@/platform/share/share-sheet';
import { BaseWidget } from '@/shared/base/base-widget';
import { copyText } from '@/shared/widgets/copy-text';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { CoBrokerageForumListingCatalogueListViewModel } from '../view-models/co-brokerage-forum-listing-catalogue-list-view-model';
import { CatalogueLinkCard, CatalogueLinkCardSkeleton } from '../widgets/catalogue-link-card';
import { SecondaryListingTabWidget } from '../widgets/secondary-listing-tab-widget';
import styles from './co-brokerage-forum-listing-catalogue-list-view.module.css';

type VM = CoBrokerageForumListingCatalogueListViewModel;

export interface CoBrokerageForumListingCatalogueListViewProps {
  /**
   * Both props are optional and serve as replacements for the browser's own services; the page
   * falls back to those when they are left out.
   */
  clipboard?: Clipboard;
  /**
   * Narrowed to the one method the page calls, so a caller can pass a plain object with just
   * share.
   */
  shareSheet?: Pick<ShareSheet, 'share'>;
}

/**
 * Attached to the preview and share events so that they can be told apart from the same event
 * names logged by the main catalogue tab.
 */
const FROM_COBROKE = { is_from_cobroke: true };

/** "Katalog Co-Broke Saya": the catalogue link, then the own co-broke listings and the saved ones. */
export function CoBrokerageForumListingCatalogueListView(
  props: CoBrokerageForumListingCatalogueListViewProps,
) {
  // The co-brokerage areas are requested here, above the page, before the model's services are
  // looked up.
  const providers = useProviderAreas(...coBrokerageProviders);
  return (
    <BaseWidget
      model={() =>
        new CoBrokerageForumListingCatalogueListViewModel({
          sharedPreference: providers.get(SharedPreference),
          trackingService: providers.get(TrackingService),
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <CatalogueListPage model={model} {...props} />}
    />
  );
}

function CatalogueListPage({
  model,
  clipboard = browserClipboard,
  shareSheet,
}: CoBrokerageForumListingCatalogueListViewProps & { model: VM }) {
  const navigator = useNavigator();
  const providers = useProviderAreas();
  const helpCenter = {
    remoteConfig: providers.get(RemoteConfigService),
    preferences: providers.get(SharedPreference),
    tracking: providers.get(TrackingService),
  };
  // Shared by the header button and the card's tap. Only the header button logs an event first,
  // which is why logging stays out of this helper.
  const openPreview = () => void navigator.pushNamed(ListingSharingRoutes.shareAgentPortofolioView);
  // Reads the address when the press happens, so it copies what the model holds at that moment.
  const copyLink = async () => {
    await copyText(model.catalogueURL, { copied: 'Link berhasil disalin', clipboard });
  };
  return (
    <div className={styles.page} data-testid="co_brokerage_forum_listing_catalogue">
      <ZelNavigationTopWidget
        title="Katalog Co-Broke Saya"
        onBack={() => navigator.pop()}
        actions={[
          <button
            key="preview"
            type="button"
            className={styles.iconButton}
            aria-label="Pratinjau katalog"
            onClick={() => {
              model.trackLogEvent('mycatalog_click_preview_catalog', FROM_COBROKE);
              openPreview();
            }}
          >
            <ZelIconGlyph codePoint={0xe93a} size={24} />
          </button>,
          <HelpCenterIconWidget
            key="help"
            services={helpCenter}
            helpCenterPage={HelpCenterPage.homePage}
            pageSource={HelpCenterPageSource.cobrokeForum}
          />,
        ]}
      />
      <div className={styles.header}>
        {model.busy ? (
          <CatalogueLinkCardSkeleton />
        ) : (
          <CatalogueLinkCard
            url={model.catalogueURL}
            onTap={openPreview}
            onLongPress={() => void copyLink()}
            onShare={() => {
              model.trackLogEvent('mycatalog_click_share_catalog', FROM_COBROKE);
              // The web share sheet is created only on a tap and only if no sheet was passed in.
              // The promise is dropped with void, so nothing here waits for the outcome.
              void (shareSheet ?? webShareSheet()).share({ text: model.catalogueURL });
            }}
          />
        )}
      </div>
      <div className={styles.listings}>
        <SecondaryListingTabWidget
          shouldShowEmptyListingDialog={false}
          initialSelectedTab={0}
          isFromCoBroke
        />
      </div>
    </div>
  );
}
