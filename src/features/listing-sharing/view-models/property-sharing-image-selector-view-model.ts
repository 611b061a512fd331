/*
 * Builds a listing card for one photo of a property, renders it to a 360 by 360 image and reports
 * the result to the owner through callbacks. The first photo is picked on initialisation and later
 * picks take the same path. A rendering flag surrounds the work and is mirrored to the owner, so
 * both sides can show progress. The kept card and bytes change together, and only when a render
 * delivers.
 */
import type { ReactElement } from 'react';
import type { PropertyPhoto } from '@/entities/property/listing/models/property-photo';
import type { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import type { ProjectDetail } from '@/entities/property/project/models/project-detail';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { SessionStore } from '@/shared/base/session-check';
import { SharePropertyListingCard } from '../widgets/share-property-listing-card';
import type { ImageRenderer } from './listing-share-sheet-view-model';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The card selector of the sheet with preview: every pick renders the card of that photo. */
export class PropertySharingImageSelectorWidgetViewModel extends BaseViewModel {
  selectedIndex: number | undefined = undefined;
  selectedImageURL = '';
  card: ReactElement | undefined = undefined;
  renderedImageBytes: Uint8Array | undefined = undefined;
  isRenderingImage = false;

  constructor(
    private readonly source: {
      secondaryPropertyDetail?: SecondaryPropertyDetail;
      projectDetail?: ProjectDetail;
      /**
       * Called after card and renderedImageBytes are set, so the owner finds them up to date here.
       */
      onImageRendered: (card: ReactElement, bytes: Uint8Array, priority: number) => void;
      onRenderingStateChanged: (rendering: boolean) => void;
      render: ImageRenderer;
      /**
       * Optional replacement for the two static card builders; when absent, setSelectedImage uses
       * those of SharePropertyListingCard.
       */
      loadCard?: {
        fromSecondary: typeof SharePropertyListingCard.fromSecondaryPropertyDetail;
        fromProject: typeof SharePropertyListingCard.fromProjectDetail;
      };
    },
    sessionStore?: SessionStore,
  ) {
    super(sessionStore);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    await this.setSelectedImage(0);
    this.setBusy(false);
  }

  private photoAt(index: number): PropertyPhoto | undefined {
    const { projectDetail, secondaryPropertyDetail } = this.source;
    // A project takes precedence over a secondary listing. It yields an object even when the index
    // has no photo, with '' as the URL, so a project without photos still gets a card; a secondary
    // listing gives undefined there.
    if (projectDetail) return { photoUrl: projectDetail.photos?.[index]?.photoUrl ?? '' } as PropertyPhoto;
    return secondaryPropertyDetail?.photos?.[index];
  }

  async setSelectedImage(index: number): Promise<void> {
    const photo = this.photoAt(index);
    // An index without a photo ends the pick before any state changes, so the previous selection
    // stays.
    if (!photo) return;
    // Yields to the event loop before the rendering state and the heavier work begin.
    await wait(16);
    this.setIsRenderingImage(true);
    // Index and URL move on before the card is built, so they name the picked photo even if the
    // render brings no bytes.
    this.selectedIndex = index;
    this.selectedImageURL = photo.photoUrl ?? '';
    const { projectDetail, secondaryPropertyDetail } = this.source;
    const load = this.source.loadCard ?? {
      fromSecondary: SharePropertyListingCard.fromSecondaryPropertyDetail,
      fromProject: SharePropertyListingCard.fromProjectDetail,
    };
    let card: ReactElement | undefined;
    try {
      if (projectDetail) card = await load.fromProject(projectDetail, index);
      else if (secondaryPropertyDetail)
        card = await load.fromSecondary(this.selectedImageURL, secondaryPropertyDetail);
      if (card) {
        const bytes = await this.source.render(card, { width: 360, height: 360 });
        // Without bytes the earlier card and image stay paired and the owner isn't called. Project
        // photos are built with a URL only, so their priority is reported as 0.
        if (bytes) {
          this.card = card;
          this.renderedImageBytes = bytes;
          this.source.onImageRendered(card, bytes, photo.photoPriority ?? 0);
        }
      }
    } finally {
      // In finally, so the flag also falls when building or rendering throws; the error itself
      // still reaches the caller.
      await wait(16);
      this.setIsRenderingImage(false);
    }
  }

  setIsRenderingImage(flag: boolean): void {
    // Set before the callback and the notification, so whoever reads the flag in response sees the
    // new value.
    this.isRenderingImage = flag;
    this.source.onRenderingStateChanged(flag);
    this.maybeNotifyListeners();
  }
}
