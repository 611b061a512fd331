/*
 * Supplies the resale tab's actions with everything that touches the screen: loading dialog,
 * toasts, confirmation, sort sheet, info dialog, WhatsApp and page navigation. The actions see
 * only the ResaleTabUi interface, and this code binds it to one navigator and one page opener.
 * Overlays answer through promises, whereas most page openings are fire and forget.
 */
import {
  type SecondaryListingListSort,
  SecondaryListingListSortExtension as SortExt,
} from '@/core/constants/listing-list-sort';
import { CreateSecondaryListingFrom } from '@/core/constants/property-certificate';
import { CoBrokerageSecondaryPropertyUnitDetailParam } from '@/entities/co-brokerage/models/co-broke-listing-params';
import { CoBrokerageForumListParam } from '@/entities/co-brokerage/models/forum-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { AgentAllocationAssignmentListViewParam } from '@/entities/owner-listing/models/owner-listing-params';
import { OwnerListingRoutes } from '@/entities/owner-listing/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { PageOpener } from '@/platform/navigator/page-results';
import { showZelBottomSheet, showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelInfoDialog } from '@/shared/dialogs/zel-info-dialog';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { openOwnListingDetail } from '../navigation';
import type { ResaleTabUi } from '../view-models/resale-tab-actions';
import { confirmRemovalFromCatalogue, settledOverlay, toast, withLoadingDialog } from './card-option-ui';
import styles from './catalogue.module.css';

/**
 * The sheet keeps no selection of its own. Tapping a row pops it with that option, which settles
 * the promise behind chooseSort, and the tick merely marks the order that was current when the
 * sheet opened.
 */
function SortSheet({
  navigator,
  options,
  current,
}: {
  navigator: NavigatorState;
  options: readonly SecondaryListingListSort[];
  current: SecondaryListingListSort;
}) {
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>Urutkan Berdasarkan</h2>
      {options.map((option) => (
        <button
          key={option}
          type="button"
          role="menuitemradio"
          aria-checked={option === current}
          className={styles.sheetRow}
          onClick={() => navigator.pop(option)}
        >
          {SortExt.label(option)}
          {option === current && <ZelIconGlyph codePoint={0xe92b} size={20} color={ZelPalette.primary} />}
        </button>
      ))}
    </div>
  );
}

/** The resale tab's dialogs, sheets, toasts and navigation on the app's navigator. */
export function resaleTabUi(navigator: NavigatorState, pages: PageOpener): ResaleTabUi {
  // Goes straight through the navigator and discards the outcome, because the tab expects no
  // result from the forum.
  const openForum = () =>
    void navigator.pushNamed(CoBrokerageRoutes.coBrokerageForumListView, new CoBrokerageForumListParam(0));
  // Creating a listing and viewing owner offers use pages.open and return its result to the
  // caller. The forum, own details and saved listings return nothing, so a caller cannot wait for
  // those pages to close.
  return {
    withLoading: (work) => withLoadingDialog(navigator, 'Mohon menunggu', work),
    // Turns the options object of the interface into the positional arguments of the shared toast.
    toast: (text, { isSuccess, onTap }) => toast(text, isSuccess, onTap),
    confirmRemoval: (description) => confirmRemovalFromCatalogue(navigator, description),
    // Resolves to the tapped option. The caller has to allow for an undefined result when the
    // sheet is closed without a choice.
    chooseSort: (options, current) =>
      settledOverlay(
        navigator,
        showZelBottomSheet<SecondaryListingListSort>(
          navigator,
          <SortSheet navigator={navigator} options={options} current={current} />,
        ),
      ),
    // The button's pop closes the dialog, and awaiting it lets a caller continue only after that.
    // The dialog's own result is dropped, so the promise carries no value.
    info: async ({ title, description, buttonLabel }) => {
      await showZelDialog(
        navigator,
        <ZelInfoDialog
          title={title}
          description={description}
          buttonLabel={buttonLabel}
          onPressed={() => navigator.pop()}
        />,
      );
    },
    openWhatsApp: (message, phone, onError) => launchWhatsApp(message, phone, onError),
    // The caller decides isFromCatalog, but the origin is fixed to catalogueSecondary here, so
    // every listing started from this tab carries the same source.
    openCreateListing: ({ isFromCatalog }) =>
      pages.open(
        ListingCreationRoutes.newCreateSecondaryListingFirstStep,
        new NewCreateSecondaryListingFirstStepViewParam({
          isFromCatalog,
          createListingFrom: CreateSecondaryListingFrom.catalogueSecondary,
        }),
      ),
    openForum,
    openOwnListingDetail: (slug, listingType) => void openOwnListingDetail(navigator, slug, listingType),
    // The first parameter is deliberately undefined, as the arguments are positional and only the
    // second, the entry point, is known here.
    openOwnerOffers: () =>
      pages.open(
        OwnerListingRoutes.agentAllocationAssignmentListView,
        new AgentAllocationAssignmentListViewParam(undefined, 'catalog_menu'),
      ),
    // Saved listings belong to other agents, so they open the co-brokerage detail page and not the
    // own-listing detail used just above.
    openSavedListing: (listing) =>
      void navigator.pushNamed(
        CoBrokerageRoutes.coBrokerageSecondaryPropertyUnitDetailView,
        CoBrokerageSecondaryPropertyUnitDetailParam.wts(listing.slug, listing.listingType),
      ),
  };
}
