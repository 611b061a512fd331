/*
 * Provides the share action that other screens attach to their own buttons. The hook puts up a
 * waiting dialog, loads the detail and short link, renders a share picture, and then either
 * reports an error or opens the share sheet with a new view model. Market type and a remote switch
 * decide which form of the sheet opens, how tall it is, and whether the picture made here is
 * handed over. The sheet's model lives from just before the sheet opens until it closes. The
 * components at the end wrap the hook for callers that want to pass a button builder.
 */
import { type ReactNode, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { DynamicLinkApi } from '@/core/apis/dynamic-link-api';
import { ListingTypesExtension, PropertyMarketTypes } from '@/core/constants/building-types';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import type { PropertyCardWithProductKnowledgeParam } from '@/entities/search/widgets/property-card-with-product-knowledge';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { SocialShareService } from '@/shared/services/social-share-service';
import { WidgetToImage } from '@/shared/utils/widget-to-image';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { showDraggableBottomSheet } from '@/zel-style-guide/widgets/draggable-bottom-sheet';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import { IconButtonSize, IconButtonType, ZelIconButton } from '@/zel-style-guide/widgets/zel-icon-button';
import { ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import { listingSharingProviders } from '../providers';
import { ListingShareEntryViewModel } from '../view-models/listing-share-entry-view-model';
import {
  type ImageRenderer,
  ListingShareBottomSheetViewModel,
  type ShareSheetServices,
} from '../view-models/listing-share-sheet-view-model';
import { ListingShareBottomSheet, showShareSnackBar } from './listing-share-bottom-sheet';
import { preloadShareListingPreview, ShareListingPreviewWidget } from './share-listing-preview';

export interface ListingShareEntryProps {
  /** Builds the visible button; the action runs the share. */
  childBuilder: (onShare: () => void) => ReactNode;
  marketType: PropertyMarketTypes;
  slug: string;
  /**
   * May be an empty string: the product-knowledge card passes one when its project has no listing
   * type.
   */
  listingTypeLocaleKey: string;
  /** The event the sheets log; without it they log nothing. */
  eventName?: string;
  eventParameters?: Record<string, unknown>;
}

/**
 * One renderer serves both the picture made before the sheet opens and the cards drawn by the
 * picker inside it, so both go through the same conversion.
 */
export const renderShareImage: ImageRenderer = (card, size) => WidgetToImage.widgetToImageSized(card, size);

export function shareSheetServices(providers: ProviderContainer): ShareSheetServices {
  const remoteConfig = providers.get(RemoteConfigService);
  return {
    socialShare: providers.get(SocialShareService),
    tracking: providers.get(TrackingService),
    render: renderShareImage,
    guidance: {
      igSharingGuidanceURL: remoteConfig.igSharingGuidanceURL,
      facebookSharingGuidanceURL: remoteConfig.facebookSharingGuidanceURL,
    },
  };
}

/** The sheet's height: the sheet with preview is taller; never more than the screen. */
export function shareSheetHeight(tall: boolean, bottomInset: number, screenHeight: number): number {
  // The inset is added before the cap. With no inset on a screen 844 high, the tall sheet gets 760
  // and the short one 347; on a screen 700 high the tall one is cut to 700.
  return Math.min((tall ? 760 : 347) + bottomInset, screenHeight);
}

const ERROR_TEXT = 'Terjadi kesalahan. Silakan coba lagi.';

/**
 * The share action of one listing or project, for the screens that place a share button: it loads the
 * detail and its short link behind a waiting dialog, renders the share picture and opens the share sheet;
 * a failed load shows "Terjadi kesalahan. Silakan coba lagi." and opens nothing.
 */
export function useListingShareEntry(
  props: Omit<ListingShareEntryProps, 'childBuilder'>,
): () => Promise<void> {
  const providers = useProviderAreas(...listingSharingProviders);
  const navigator = useNavigator();
  // Built on the first render and reused for later shares. The market type is fixed at that point,
  // while slug and listing type are read from the props each time a share starts.
  const [model] = useState(
    () =>
      new ListingShareEntryViewModel(
        {
          dynamicLinkApi: providers.get(DynamicLinkApi),
          propertyApi: providers.get(PropertyApi),
          projectApi: providers.get(ProjectApi),
          sharedPreference: providers.get(SharedPreference),
        },
        props.marketType,
      ),
  );
  return async () => {
    // Not awaited, so loading starts while the dialog is up. It cannot be dismissed by tapping
    // beside it, which leaves closing it to the code below.
    void showZelDialog(navigator, <LoadingDialog text="Mohon menunggu" />, { barrierDismissible: false });
    // Must be read directly after the dialog is shown, while the dialog is still the top route.
    // Keeping the route itself lets closeDialog remove exactly that one later, even with another
    // route above it.
    const dialog = navigator.currentRoute;
    const closeDialog = () => {
      if (dialog) navigator.removeRoute(dialog);
    };
    const loaded = await model.load(props.slug, props.listingTypeLocaleKey);
    // The photo address comes from the load, so this step has to follow it. The photo and the
    // preload must both be ready before the off-screen render, which turns the widget into a still
    // image.
    const [photo] = await Promise.all([
      ImageHelper.getNetworkImage(loaded.photoUrl),
      preloadShareListingPreview(),
    ]);
    const size = { width: window.innerWidth, height: window.innerHeight };
    const isPrimary = props.marketType === PropertyMarketTypes.primary;
    const imageBytes = await renderShareImage(
      <ShareListingPreviewWidget
        projectDetail={isPrimary ? model.projectDetail : undefined}
        secondaryPropertyDetail={
          props.marketType === PropertyMarketTypes.secondary ? model.secondaryPropertyDetail : undefined
        }
        size={size}
        agent={loaded.agent}
        marketType={props.marketType}
        mainImage={photo}
      />,
      size,
    );
    // An empty or absent link counts as a failed load: the message appears, the dialog goes, and
    // no sheet model is created.
    if (!loaded.link) {
      showShareSnackBar(ERROR_TEXT, ZelSnackBarType.negative);
      closeDialog();
      return;
    }
    const toggle = providers.get(RemoteConfigService).newPrimaryListingShareBottomsheetEnabled;
    // A secondary listing gets the picker form whatever the switch says. A primary project gets it
    // with the switch on; with it off, the plain form opens at the short height and receives the
    // picture rendered above.
    const withPreview = props.marketType === PropertyMarketTypes.secondary || toggle;
    const height = shareSheetHeight(!isPrimary || toggle, 0, window.innerHeight);
    const sheet = new ListingShareBottomSheetViewModel(
      shareSheetServices(providers),
      {
        link: loaded.link,
        imageBytes: withPreview ? undefined : imageBytes,
        eventName: props.eventName,
        eventParameters: props.eventParameters,
        marketType: props.marketType,
        projectDetail: model.projectDetail,
        secondaryPropertyDetail: model.secondaryPropertyDetail,
      },
      withPreview ? 'withPreview' : 'withoutPreview',
    );
    const opened = showDraggableBottomSheet(
      navigator,
      (scrollRef) => (
        <ListingShareBottomSheet model={sheet} render={renderShareImage} scrollRef={scrollRef} />
      ),
      height,
      height,
    );
    // The sheet is already above the dialog here, so a plain pop would close the sheet. Removing
    // the dialog by its route takes it out from underneath, and the screen is covered throughout.
    closeDialog();
    await opened;
    // Runs after the sheet has closed, since the model is in use for as long as it is open.
    sheet.dispose();
  };
}

/** A share button of another screen: `childBuilder` draws it and gets the share action. */
export function ListingShareEntry({ childBuilder, ...props }: ListingShareEntryProps) {
  // The button builder is split off first; the remaining props are exactly what the hook takes.
  const share = useListingShareEntry(props);
  return <>{childBuilder(() => void share())}</>;
}

/** The product-knowledge card's share control: the compact outlined share button of the share entry. */
export function ProductKnowledgeCardShare({ param }: { param: PropertyCardWithProductKnowledgeParam }) {
  return (
    <ListingShareEntry
      marketType={param.marketType ?? PropertyMarketTypes.primary}
      slug={param.slug ?? ''}
      listingTypeLocaleKey={
        param.listingType === undefined ? '' : ListingTypesExtension.localeKey(param.listingType)
      }
      childBuilder={(onShare) => (
        <ZelIconButton
          icon={ZelIconsSvg.shareAlt}
          type={IconButtonType.outline}
          size={IconButtonSize.compact}
          label={`Bagikan ${param.name ?? 'proyek'}`}
          testId="product_knowledge_card_share"
          onTap={onShare}
        />
      )}
    />
  );
}
