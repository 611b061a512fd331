import type { ReactElement } from 'react';
import type { TrackingService } from '@/core/analytics/tracking-service';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import type { PropertyPhoto } from '@/entities/property/listing/models/property-photo';
import type { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import type { ProjectDetail } from '@/entities/property/project/models/project-detail';
import { browserClipboard, type Clipboard } from '@/platform/clipboard';
import { currentDevicePlatform, type DevicePlatform } from '@/platform/device-platform';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { SessionStore } from '@/shared/base/session-check';
import type { SocialShareService } from '@/shared/services/social-share-service';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { colorToCss, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import {
  getFormattedDisplayableLink,
  listingSummaryTextMessage,
  type ShareSheetKind,
} from '../models/share-texts';

/** What the share entry hands a share sheet. */
export interface ListingShareSheetParam {
  link: string;
  /** The entry's rendered portrait picture; the sheet without preview shares it. */
  imageBytes?: Uint8Array;
  eventName?: string;
  eventParameters?: Record<string, unknown>;
  marketType: PropertyMarketTypes;
  projectDetail?: ProjectDetail;
  secondaryPropertyDetail?: SecondaryPropertyDetail;
}

export type ShareTargetValue =
  'wa_chat' | 'fb_story' | 'ig_story' | 'others' | 'download_image' | 'listing_sharing_tips';

/** The placeholder attribution addresses of the story targets. */
export const INSTAGRAM_ATTRIBUTION_URL = 'https://www.zelkora.example/';
export const FACEBOOK_ATTRIBUTION_URL = 'https://www.zelkora.example/properti';

export type ImageRenderer = (
  card: ReactElement,
  size: { width: number; height: number },
) => Promise<Uint8Array | undefined>;

export interface ShareSheetServices {
  socialShare: Pick<
    SocialShareService,
    | 'checkInstalledApps'
    | 'shareToOthers'
    | 'shareToInstagramStory'
    | 'shareToFacebookStory'
    | 'downloadImage'
  >;
  tracking: Pick<TrackingService, 'logEvent'>;
  render: ImageRenderer;
  clipboard?: Clipboard;
  platform?: DevicePlatform;
  whatsApp?: (text: string) => Promise<void>;
  guidance?: { igSharingGuidanceURL: string; facebookSharingGuidanceURL: string };
  now?: () => number;
}

export const pngFile = (bytes: Uint8Array, name = 'share.png') =>
  new File([bytes as BlobPart], name, { type: 'image/png' });

/**
 * Both share sheets of one listing or project: the summary text with its link, the picture for stories
 * and "Lainnya", the copy-link section and the analytics of every target.
 */
export class ListingShareBottomSheetViewModel extends BaseViewModel {
  installedApps: Record<string, boolean> | undefined = undefined;
  currentCardWidget: ReactElement | undefined = undefined;
  currentImageBytes: Uint8Array | undefined = undefined;
  readonly backgroundTopColor = colorToCss(ZelLegacyPalette.gradientStart);
  readonly backgroundBottomColor = colorToCss(ZelLegacyPalette.gradientEnd);

  constructor(
    private readonly services: ShareSheetServices,
    readonly param: ListingShareSheetParam,
    readonly kind: ShareSheetKind,
    sessionStore?: SessionStore,
  ) {
    super(sessionStore);
  }

  async initModel(): Promise<void> {
    this.installedApps = await this.services.socialShare.checkInstalledApps();
    this.maybeNotifyListeners();
  }

  isInstalled(app: string): boolean {
    return this.installedApps?.[app] === true;
  }

  get isShowAutoCopies(): boolean {
    return (this.services.platform ?? currentDevicePlatform()) === 'android' && this.param.link !== '';
  }

  get listingSummaryTextMessage(): string {
    return listingSummaryTextMessage(this.param, this.kind);
  }

  get displayLink(): string {
    return getFormattedDisplayableLink(this.param.link);
  }

  copyLink(): Promise<void> {
    return (this.services.clipboard ?? browserClipboard).writeText(this.param.link).catch(() => undefined);
  }

  get listingName(): string {
    return `${this.param.secondaryPropertyDetail?.name ?? ''}_${(this.services.now ?? Date.now)()}`;
  }

  get guidance() {
    return this.services.guidance ?? { igSharingGuidanceURL: '', facebookSharingGuidanceURL: '' };
  }

  /** The photos of the card selector: the listing's, or the project's as listing photos. */
  get selectorPhotos(): PropertyPhoto[] {
    if (this.param.marketType === PropertyMarketTypes.secondary)
      return this.param.secondaryPropertyDetail?.photos ?? [];
    return (this.param.projectDetail?.photos ?? []).map(
      (photo) => ({ photoUrl: photo.photoUrl }) as PropertyPhoto,
    );
  }

  setCurrentImage(card: ReactElement, bytes: Uint8Array): void {
    this.currentCardWidget = card;
    this.currentImageBytes = bytes;
    this.maybeNotifyListeners();
  }

  onRenderingImage(): void {
    this.maybeNotifyListeners();
  }

  /** The picture of stories and "Lainnya": the entry's preview without preview, the chosen card with it. */
  generateImageFile(): File | undefined {
    const bytes = this.kind === 'withoutPreview' ? this.param.imageBytes : this.currentImageBytes;
    return bytes ? pngFile(bytes) : undefined;
  }

  /** The chosen card within 100 of space above and below, at the Facebook story size. */
  async generateFacebookImageFile(): Promise<File | undefined> {
    if (!this.currentCardWidget) return undefined;
    const bytes = await this.services.render(this.currentCardWidget, { width: 360, height: 560 });
    return bytes ? pngFile(bytes) : undefined;
  }

  trackShareListingBottomSheet(value: ShareTargetValue, hasInstalledApp?: boolean): void {
    const { eventName, eventParameters } = this.param;
    if (!eventName) return;
    const parameter: Record<string, unknown> = { ...(eventParameters ?? {}) };
    parameter.button_name = 'share_listing';
    parameter.button_value = value;
    if (hasInstalledApp !== undefined) parameter.has_installed_app = hasInstalledApp;
    void this.services.tracking.logEvent(eventName, { parameter });
  }

  /** WhatsApp click-to-chat with the summary text; false when WhatsApp is not reachable. */
  async shareToWhatsApp(): Promise<boolean> {
    if (!this.isInstalled('whatsapp')) {
      this.trackShareListingBottomSheet('wa_chat', false);
      return false;
    }
    this.trackShareListingBottomSheet('wa_chat', true);
    const open = this.services.whatsApp ?? ((text: string) => launchWhatsApp(text, ''));
    await open(this.listingSummaryTextMessage);
    return true;
  }

  /** Starts a story share without waiting; false when the story target is not reachable. */
  shareToStory(target: 'instagram' | 'facebook'): boolean {
    const value = target === 'instagram' ? 'ig_story' : 'fb_story';
    if (!this.isInstalled(target)) {
      this.trackShareListingBottomSheet(value, false);
      return false;
    }
    this.trackShareListingBottomSheet(value, true);
    void (async () => {
      const file =
        target === 'facebook' && this.kind === 'withPreview'
          ? await this.generateFacebookImageFile()
          : this.generateImageFile();
      if (!file) return;
      const options = {
        backgroundTopColor: this.backgroundTopColor,
        backgroundBottomColor: this.backgroundBottomColor,
        attributionURL: target === 'instagram' ? INSTAGRAM_ATTRIBUTION_URL : FACEBOOK_ATTRIBUTION_URL,
      };
      const share =
        target === 'instagram'
          ? this.services.socialShare.shareToInstagramStory
          : this.services.socialShare.shareToFacebookStory;
      await share(file, options);
    })();
    return true;
  }

  /** The system sheet with the summary text and the picture. */
  async shareToOthers(): Promise<void> {
    this.trackShareListingBottomSheet('others');
    await this.services.socialShare.shareToOthers(this.listingSummaryTextMessage, this.generateImageFile());
  }

  /** Saves the chosen card; false when there is none yet or the save failed. */
  async saveImage(): Promise<boolean> {
    this.trackShareListingBottomSheet('download_image', true);
    if (!this.currentImageBytes) return false;
    return this.services.socialShare.downloadImage(this.listingName, this.currentImageBytes);
  }

  /** The guide's tap: its flag says whether WhatsApp is installed. */
  trackGuide(): void {
    this.trackShareListingBottomSheet('listing_sharing_tips', this.isInstalled('whatsapp'));
  }
}
