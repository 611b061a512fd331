import type { ReactNode } from 'react';
import type { TrackingService } from '@/core/analytics/tracking-service';
import { type DynamicLinkApi, sharedListingLink } from '@/core/apis/dynamic-link-api';
import { type PropertyMarketTypes, PropertyMarketTypesExtension } from '@/core/constants/building-types';
import { ShareOption } from '@/core/constants/share-option';
import type { Agent } from '@/core/models/agent/agent';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { PreviewShareSources } from '@/features/listing/models/listing-vocabulary';
import type { SecondaryPropertyDetail } from '@/features/listing/models/secondary-property-detail';
import { browserClipboard, type Clipboard } from '@/platform/clipboard';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { SessionStore } from '@/shared/base/session-check';
import type { SocialShareService } from '@/shared/services/social-share-service';
import { launchWhatsApp, telegramShareUrl } from '@/shared/utils/launchers';
import { colorToCss, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import {
  propertyUnitURLWithCampaign,
  secondaryDynamicLinkRequest,
  shareOptionText,
} from '../models/share-texts';
import {
  FACEBOOK_ATTRIBUTION_URL,
  INSTAGRAM_ATTRIBUTION_URL,
  pngFile,
} from './listing-share-sheet-view-model';

const MEDIA: Partial<Record<ShareOption, string>> = {
  [ShareOption.chatWhatsApp]: 'chat_WA',
  [ShareOption.telegram]: 'chat_Telegram',
  [ShareOption.copyLink]: 'copy_link',
  [ShareOption.storyInstagram]: 'story_Insta',
  [ShareOption.storyFacebook]: 'story_FB',
  [ShareOption.other]: 'copy_link',
};

export const PREVIEW_ROAD = new Set([
  ShareOption.storyInstagram,
  ShareOption.storyFacebook,
  ShareOption.other,
]);

export interface ListingPropertyShareServices {
  sharedPreference: Pick<SharedPreference, 'getAgent' | 'getMarkerKeys' | 'setMarkerKeys'>;
  dynamicLinkApi: Pick<DynamicLinkApi, 'postDynamicLinkURL'>;
  tracking: Pick<TrackingService, 'logEvent'>;
  socialShare: Pick<SocialShareService, 'checkInstalledApps'>;
  clipboard?: Clipboard;
  whatsApp?: (text: string) => Promise<void>;
  openUrl?: (url: string) => void;
}

/** What choosing a row led to. */
export type ShareOptionOutcome = 'noLink' | 'sent' | 'copied' | 'preview';

/** The share-options sheet of one resale or rental listing. */
export class ListingPropertyShareViewModel extends BaseViewModel {
  isNewShareMarkerShown = true;
  private agent: Agent | undefined = undefined;
  private shareableAppsAvailability: Record<string, boolean> = {};

  constructor(
    readonly secondaryPropertyDetail: SecondaryPropertyDetail,
    private readonly services: ListingPropertyShareServices,
    readonly options: { entryPoint?: string; listingAgentGUID?: string; isCoBrokeListing?: boolean } = {},
    sessionStore?: SessionStore,
  ) {
    super(sessionStore);
  }

  get signedInAgent(): Agent | undefined {
    return this.agent;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.shareableAppsAvailability = (await this.services.socialShare.checkInstalledApps()) ?? {};
      this.isNewShareMarkerShown = (
        await this.services.sharedPreference.getMarkerKeys()
      ).isNewShareFacebookShown;
      this.agent = await this.services.sharedPreference.getAgent();
    } catch {
      // What could not be read keeps its default: no apps beyond copy and "Lainnya", markers shown.
    }
    this.setBusy(false);
  }

  isAppInstalled(key: string): boolean {
    return this.shareableAppsAvailability[key] === true;
  }

  /** The rows, in the order of the options, as far as their apps are reachable. */
  get shareOptions(): ShareOption[] {
    const rows: ShareOption[] = [];
    if (this.isAppInstalled('whatsapp')) rows.push(ShareOption.chatWhatsApp);
    if (this.isAppInstalled('instagram')) rows.push(ShareOption.storyInstagram);
    if (this.isAppInstalled('facebook')) rows.push(ShareOption.storyFacebook);
    if (this.isAppInstalled('telegram')) rows.push(ShareOption.telegram);
    rows.push(ShareOption.copyLink, ShareOption.other);
    return rows;
  }

  async getDynamicLinkURLToVYD(): Promise<string | undefined> {
    try {
      const request = secondaryDynamicLinkRequest(this.secondaryPropertyDetail, undefined);
      return sharedListingLink(await this.services.dynamicLinkApi.postDynamicLinkURL(request));
    } catch {
      return undefined;
    }
  }

  getPropertyUnitURL(): string | undefined {
    return propertyUnitURLWithCampaign(this.secondaryPropertyDetail, {
      isCoBrokeListing: this.options.isCoBrokeListing ?? false,
      listingAgentGUID: this.options.listingAgentGUID,
      agent: this.agent,
    });
  }

  trackLogEvent(media: string): void {
    const parameter: Record<string, unknown> = { marketType: 'Secondary' };
    if (media !== '') parameter.media = media;
    if (this.options.entryPoint) parameter.entry_point = this.options.entryPoint;
    void this.services.tracking.logEvent('share_listing', { parameter });
  }

  /** The chosen row: text targets send at once; the story rows and "Lainnya" go to the preview. */
  async choose(option: ShareOption): Promise<ShareOptionOutcome> {
    const link = (await this.getDynamicLinkURLToVYD()) ?? this.getPropertyUnitURL();
    if (!link) return 'noLink';
    const text = shareOptionText(link);
    this.trackLogEvent(MEDIA[option] ?? '');
    switch (option) {
      case ShareOption.chatWhatsApp:
        await (this.services.whatsApp ?? ((t: string) => launchWhatsApp(t, '')))(text);
        return 'sent';
      case ShareOption.telegram:
        (this.services.openUrl ?? ((url: string) => window.open(url, '_blank', 'noopener')))(
          telegramShareUrl(link, text),
        );
        return 'sent';
      case ShareOption.copyLink:
        await (this.services.clipboard ?? browserClipboard).writeText(text).catch(() => undefined);
        return 'copied';
      default:
        return 'preview';
    }
  }

  /** Records a started story share; a Facebook story drops the "Baru!" marker of both rows. */
  async setNewShareMarker(option: ShareOption): Promise<void> {
    try {
      const markers = await this.services.sharedPreference.getMarkerKeys();
      if (option === ShareOption.storyFacebook) {
        this.isNewShareMarkerShown = true;
        markers.isNewShareFacebookShown = true;
      }
      if (option === ShareOption.storyInstagram) markers.isNewShareInstagramShown = true;
      await this.services.sharedPreference.setMarkerKeys(MarkerKeys.toJson(markers));
    } catch {
      // A marker that cannot be stored shows again next time.
    }
    this.maybeNotifyListeners();
  }
}

const STORY_EVENTS: Record<PreviewShareSources, { story: string; download: string }> = {
  [PreviewShareSources.jov]: { story: 'share_story_JOV_referral', download: 'share_JOV_referral_download' },
  [PreviewShareSources.listing]: { story: 'share_listing_story', download: 'share_listing_download' },
  [PreviewShareSources.others]: { story: 'share_story', download: 'share_download' },
};

export interface PreviewShareServices {
  tracking: Pick<TrackingService, 'logEvent'>;
  socialShare: Pick<
    SocialShareService,
    'shareToOthers' | 'shareToInstagramStory' | 'shareToFacebookStory' | 'downloadImage'
  >;
  render: (
    view: ReactNode,
    size: { width: number; height: number },
    loadingTime?: number,
  ) => Promise<Uint8Array | undefined>;
  facebookAppID?: () => string;
}

/** The preview-share screen: renders the picture once and sends it to the chosen target. */
export class PreviewShareViewModel extends BaseViewModel {
  imageBytes: Uint8Array | undefined = undefined;

  constructor(
    readonly param: {
      previewWidget?: ReactNode;
      marketType?: PropertyMarketTypes;
      loadingTime?: number;
      source: PreviewShareSources;
      shareOption?: ShareOption;
      name: string;
    },
    readonly size: { width: number; height: number },
    private readonly services: PreviewShareServices,
    sessionStore?: SessionStore,
  ) {
    super(sessionStore);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    await this.buildImage();
    this.setBusy(false);
  }

  async buildImage(): Promise<void> {
    if (this.param.previewWidget === undefined) return;
    this.imageBytes = await this.services.render(this.param.previewWidget, this.size, this.param.loadingTime);
  }

  get facebookAppID(): string {
    return this.services.facebookAppID?.() ?? '';
  }

  trackLogEvent(eventName: string, media?: string): void {
    const parameter: Record<string, unknown> = {};
    if (this.param.marketType)
      parameter.marketType = PropertyMarketTypesExtension.label(this.param.marketType);
    if (media) parameter.media = media;
    void this.services.tracking.logEvent(
      eventName,
      Object.keys(parameter).length > 0 ? { parameter } : undefined,
    );
  }

  trackLogShareStory(media: string): void {
    this.trackLogEvent(STORY_EVENTS[this.param.source].story, media);
  }

  trackLogShareDownload(): void {
    this.trackLogEvent(STORY_EVENTS[this.param.source].download);
  }

  /** "Mulai bagikan": the picture to the chosen story target, or to the system sheet for "Lainnya". */
  async startShare(): Promise<void> {
    if (!this.imageBytes) return;
    const file = pngFile(this.imageBytes);
    const story = {
      backgroundTopColor: colorToCss(ZelLegacyPalette.gradientStart),
      backgroundBottomColor: colorToCss(ZelLegacyPalette.gradientEnd),
    };
    switch (this.param.shareOption) {
      case ShareOption.storyFacebook:
        this.trackLogShareStory('FB');
        void this.facebookAppID;
        await this.services.socialShare.shareToFacebookStory(file, {
          ...story,
          attributionURL: FACEBOOK_ATTRIBUTION_URL,
        });
        return;
      case ShareOption.storyInstagram:
        this.trackLogShareStory('Insta');
        await this.services.socialShare.shareToInstagramStory(file, {
          ...story,
          attributionURL: INSTAGRAM_ATTRIBUTION_URL,
        });
        return;
      case ShareOption.other:
        this.trackLogShareStory('Other');
        await this.services.socialShare.shareToOthers('', file);
        return;
      default:
        return;
    }
  }

  /** "Download Gambar": true when the picture was saved. */
  async download(): Promise<boolean> {
    this.trackLogShareDownload();
    if (!this.imageBytes) return false;
    return this.services.socialShare.downloadImage(this.param.name, this.imageBytes);
  }
}
