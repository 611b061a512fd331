/*
 * Shows the share options of one secondary listing as a bottom sheet and carries out the option
 * the user taps. The component builds its view model once from the provider container and redraws
 * when that model notifies. While the model is busy the sheet is an empty box; afterwards it draws
 * one button per option the model offers. A tap goes to the model, whose outcome decides what
 * follows: an error toast, a copied toast, nothing further, or a full-screen preview. For the
 * preview, the photo and the preview's preload are awaited first, then the built widget travels to
 * the next screen as a route parameter.
 */
import { IconDots } from '@tabler/icons-react';
import { type ReactElement, useEffect, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { DynamicLinkApi } from '@/core/apis/dynamic-link-api';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { ShareOption, ShareOptionExt } from '@/core/constants/share-option';
import { SharedPreference } from '@/core/storage/shared-preference';
import { PreviewShareViewParam } from '@/entities/listing-sharing/models/share-params';
import { ListingSharingRoutes } from '@/entities/listing-sharing/route-names';
import { PreviewShareSources } from '@/entities/property/listing/models/listing-vocabulary';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useListenable } from '@/platform/use-listenable';
import { SocialShareService } from '@/shared/services/social-share-service';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ImageButton, NewMark } from '@/shared/widgets/image-button';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { appAssetUrl } from '@/zel-style-guide/utils/asset-url';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';
import { listingSharingProviders } from '../providers';
import { ListingPropertyShareViewModel } from '../view-models/listing-property-share-view-model';
import styles from '../views/sharing-screens.module.css';
import { preloadShareListingPreview, ShareListingPreviewWidget } from './share-listing-preview';

/**
 * The map is partial on purpose of its type: an option without an entry is legal and gets the
 * three-dots icon from shareOptionIcon, so adding a ShareOption does not force a change here.
 */
const ICONS: Partial<Record<ShareOption, string>> = {
  [ShareOption.chatWhatsApp]: 'assets/images/icon-share-whatsapp.png',
  [ShareOption.storyInstagram]: 'assets/images/icon-share-instagram.png',
  [ShareOption.storyFacebook]: 'assets/images/icon-share-facebook.png',
  [ShareOption.telegram]: 'assets/images/icon-share-telegram.png',
  [ShareOption.copyLink]: 'assets/images/icon-share-link.png',
  [ShareOption.sms]: 'assets/images/icon-share-sms.png',
};

export function shareOptionIcon(option: ShareOption): ReactElement {
  const path = ICONS[option];
  return path ? (
    <img src={appAssetUrl(path)} alt="" width={24} height={24} />
  ) : (
    <IconDots size={24} aria-hidden />
  );
}

export interface ListingPropertyShareWidgetProps {
  secondaryPropertyDetail: SecondaryPropertyDetail;
  entryPoint?: string;
  listingAgentGUID?: string;
  isCoBrokeListing?: boolean;
}

/** The share-options sheet of one resale or rental listing. */
export function ListingPropertyShareWidget(props: ListingPropertyShareWidgetProps) {
  const providers = useProviderAreas(...listingSharingProviders);
  const navigator = useNavigator();
  // The initialiser runs on the first render alone, so the model keeps the listing, entry point
  // and agent GUID it was given then. Later prop changes do not reach it; showing a different
  // listing needs a fresh mount.
  const [model] = useState(
    () =>
      new ListingPropertyShareViewModel(
        {
          sharedPreference: providers.get(SharedPreference),
          dynamicLinkApi: providers.get(DynamicLinkApi),
          tracking: providers.get(TrackingService),
          socialShare: providers.get(SocialShareService),
        },
        props.secondaryPropertyDetail,
        {
          entryPoint: props.entryPoint,
          listingAgentGUID: props.listingAgentGUID,
          isCoBrokeListing: props.isCoBrokeListing,
        },
      ),
  );
  useListenable(model);
  useEffect(() => {
    void model.initModel();
  }, [model]);

  const choose = async (option: ShareOption) => {
    // Outcomes are handled from the top: 'noLink' shows the error and stops, 'copied' shows its
    // toast and then leaves at the next check, and any other value except 'preview' ends without a
    // message from here.
    const outcome = await model.choose(option);
    if (outcome === 'noLink') {
      showBotToast({ text: 'Terjadi kesalahan.', isSuccess: false });
      return;
    }
    if (outcome === 'copied') showBotToast({ text: 'Link berhasil disalin', isSuccess: true });
    if (outcome !== 'preview') return;
    const listing = props.secondaryPropertyDetail;
    // Indexing an empty image list gives undefined rather than throwing, and the fallback makes
    // sure the image helper receives a string even when no address can be worked out.
    const photoUrl = drawableImageUrl(SecondaryPropertyDetail.getImagesUrls(listing)[0]) ?? '';
    // Both loads run side by side, and both must finish before the widget is built, because the
    // photo is baked into the element that is handed to the preview screen.
    const [photo] = await Promise.all([ImageHelper.getNetworkImage(photoUrl), preloadShareListingPreview()]);
    const preview = (
      <ShareListingPreviewWidget
        secondaryPropertyDetail={listing}
        size={{ width: window.innerWidth, height: window.innerHeight }}
        agent={model.signedInAgent}
        marketType={PropertyMarketTypes.secondary}
        mainImage={photo}
      />
    );
    // The push is not awaited, so the marker below is stored as soon as the preview has been
    // requested, without waiting for the user to come back from it.
    void navigator.pushNamed(
      ListingSharingRoutes.previewShareView,
      new PreviewShareViewParam({
        shareOption: option,
        icon: shareOptionIcon(option),
        previewWidget: preview,
        name: listing.name ?? '',
        marketType: PropertyMarketTypes.secondary,
        source: PreviewShareSources.listing,
      }),
    );
    // Reached for the 'preview' outcome alone; copying a link or failing to get one leaves the
    // marker as it was.
    void model.setNewShareMarker(option);
  };

  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // in the same order on each render, busy or not.
  if (model.busy) return <div className={styles.sheet} aria-busy="true" />;
  return (
    <div className={styles.sheet} data-testid="listing_property_share_sheet">
      <h2 className={styles.sheetTitle}>Bagikan Listing Ini ke</h2>
      <p className={styles.small}>
        <strong>Informasi terkait komisi tidak akan dibagikan</strong> karena pembeli akan diarahkan ke
        website konsumer.
      </p>
      {model.shareOptions.map((option) => {
        // The "new" mark is limited to the two story options and disappears once the model reports
        // that the marker has been shown.
        const isStory = option === ShareOption.storyInstagram || option === ShareOption.storyFacebook;
        return (
          <ImageButton
            key={option}
            value={option}
            labelBuilder={ShareOptionExt.label}
            leading={[shareOptionIcon(option)]}
            trailing={isStory && !model.isNewShareMarkerShown && <NewMark className={styles.newMark} />}
            onPressed={(chosen) => void choose(chosen)}
          />
        );
      })}
    </div>
  );
}

/** Opens the share-options sheet over the screen, as the co-brokerage and preview pages do. */
export function showListingPropertyShareSheet(
  navigator: NavigatorState,
  props: ListingPropertyShareWidgetProps,
): Promise<unknown> {
  return showZelBottomSheet(navigator, <ListingPropertyShareWidget {...props} />);
}
