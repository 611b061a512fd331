/*
 * Draws the confirmation page for an accepted owner listing, with a small preview card and two
 * follow-up actions. All its data arrives in one optional param; without it the page still shows
 * its message and close button, but no card, and both actions are off. Each action logs its click
 * first, then either opens the listing's detail page or starts a WhatsApp chat with the owner. The
 * return from the detail page is handled as a navigator result that pops this page too, so the
 * page below gets true both then and after the close button.
 */
import { useEffect } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ApiConstants } from '@/core/constants/api-constants';
import { BuildingTypesExtension, ListingTypesExtension } from '@/core/constants/building-types';
import { Agent } from '@/core/models/agent/agent';
import { phoneNumberWithCountryCode } from '@/core/utils/phone-number';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { ListingDetailRoutes } from '@/entities/listing-detail/route-names';
import type { ProposeOwnerListingOfferingSuccessViewParam } from '@/entities/owner-listing/models/owner-listing-params';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type ResultHandlers, useResultsOf } from '@/platform/navigator/page-results';
import { useProvider } from '@/platform/providers/provider-container';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ownerGreeting } from '../models/owner-listing-success';
import styles from './owner-listing-views.module.css';

function PreviewCard({ param }: { param: ProposeOwnerListingOfferingSuccessViewParam }) {
  // A missing label becomes empty text instead of the word "UNDEFINED", but the separator stays.
  // Labels "Rumah" and "Dijual", for example, give "RUMAH  •  DIJUAL"; without the second one the
  // line ends in the bullet and its blanks.
  const kind = [
    BuildingTypesExtension.label(param.buildingType),
    ListingTypesExtension.label(param.listingType),
  ]
    .map((text) => String(text ?? '').toUpperCase())
    .join('  •  ');
  // The photo's frame is drawn even without a photoURL, only empty. The owner's picture is always
  // the default one, since nothing in param is read for it.
  return (
    <div className={styles.preview} data-testid="owner_listing_success_preview">
      <div className={styles.previewTop}>
        <span className={styles.previewPhoto}>
          {param.photoURL ? ImageHelper.imageLoader(param.photoURL, { width: 60, height: 60 }) : null}
        </span>
        <span className={styles.previewTexts}>
          <span className={styles.kind}>{kind}</span>
          <span className={styles.previewPrice}>{param.price}</span>
          <span className={styles.oneLine}>{param.location}</span>
        </span>
      </div>
      <div className={styles.ownerRow}>
        {ImageHelper.defaultProfileImage()}
        <span className={styles.previewTexts}>
          <span className={`${styles.previewPrice} ${styles.oneLine}`}>{param.ownerName}</span>
          <span className={styles.kind}>Owner Properti</span>
        </span>
      </div>
    </div>
  );
}

/** After an accepted offer: the listing is in the agent's catalogue; open it or greet its owner. */
/** What the page takes from the new listing's detail: once it is closed, this page closes too, as done. */
function listingClosedResults(navigator: NavigatorState): ResultHandlers {
  // Whatever the detail page returns is ignored; its closing alone counts. The key must stay the
  // route that openListing opens, otherwise this page would remain on screen after the detail
  // closes.
  return { [ListingDetailRoutes.newPropertyUnitDetail]: () => navigator.pop(true) };
}

export function ProposeOwnerListingOfferingSuccessView({
  param,
}: {
  /**
   * Undefined when the page is reached without its data, so every use below has to allow for that.
   */
  param: ProposeOwnerListingOfferingSuccessViewParam | undefined;
}) {
  const navigator = useNavigator();
  // openListing goes through this object and not through navigator directly, because the return
  // from the detail page is handled by the results given here.
  const pages = useResultsOf(listingClosedResults(navigator));
  const tracking = useProvider(TrackingService);

  useEffect(() => {
    void tracking.logEventWithClevertapID('owner_offering-open_page', { attribute: '' });
  });

  // Sends one event name for both buttons, told apart by button_name, which carries the button's
  // visible title. A missing agent guid is sent as an empty string. The call is not awaited, so
  // tracking never holds up the navigation or the chat that follows.
  const logClick = (buttonName: string) => {
    if (!param) return;
    void tracking.logEventWithClevertapID('owner_offering-click_button', {
      button_name: buttonName,
      page_name: 'assignment_success',
      attribute: 'assignment_success',
      agent_type: Agent.agentTypeLabel(param.agent),
      property_unit_GUID: param.propertyUnitGUID,
      ownerGUID: param.ownerGUID,
      agentGUID: param.agent.guid ?? '',
      location: param.location,
      price: param.price,
    });
  };

  // The check on param repeats the one on the button, and also narrows the type for the lines
  // below. Nothing is awaited here: what happens after the detail page closes belongs to
  // listingClosedResults.
  const openListing = () => {
    if (!param) return;
    logClick('Lihat Listing');
    void pages.open(
      ListingDetailRoutes.newPropertyUnitDetail,
      new NewSecondaryPropertyUnitDetailViewParam({
        slug: param.listingSlug,
        listingType: param.listingType,
        isFromOwnerListingOfferSuccess: true,
      }),
    );
  };

  // The owner's number gets its country code before it reaches WhatsApp. The callback runs on a
  // failed launch and shows a toast; this page stays open either way, so the agent can try again.
  const greetOwner = () => {
    if (!param) return;
    logClick('Hubungi Owner');
    void launchWhatsApp(
      ownerGreeting(ApiConstants.guxUrl, param),
      phoneNumberWithCountryCode(param.ownerPhoneNumber),
      () => showBotToast({ text: WHATSAPP_FAILED, isSuccess: false }),
    );
  };

  // The close button pops with true, the same result as after viewing the listing. The two bottom
  // buttons get no handler without param, rather than one that does nothing.
  return (
    <div className={styles.successPage} data-testid="propose_owner_listing_offering_success_view">
      <div className={styles.successTop}>
        <button type="button" className={styles.close} aria-label="Tutup" onClick={() => navigator.pop(true)}>
          <ZelIconSvg icon={ZelIconsSvg.close} width={24} height={24} />
        </button>
      </div>
      <div className={styles.successBody}>
        <ZelIconSvg icon={ZelIconsSvg.successFilled} width={62} height={62} color={ZelPalette.positive} />
        <h1 className={styles.successTitle}>Listing Owner Telah Masuk ke Katalog Anda</h1>
        <p className={styles.successText}>
          Silakan lihat detail listing owner di Katalog atau hubungi Owner untuk mulai berkenalan.
        </p>
        {param && <PreviewCard param={param} />}
      </div>
      <div className={styles.bottomBar}>
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.outlineBasic}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Hubungi Owner"
          onActionClicked={param ? greetOwner : undefined}
        />
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Lihat Listing"
          onActionClicked={param ? openListing : undefined}
        />
      </div>
    </div>
  );
}
