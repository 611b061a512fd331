/*
 * Turns a supplied view into PNG bytes and passes them to a story target, the system sheet or the
 * device. Loading comes first: the bytes are kept on the instance, and sharing and downloading
 * both read them without rendering again. Until they exist, neither action hands anything over.
 * The source given at construction selects the analytics event names, and tracking calls are
 * started but not awaited, so they don't hold up a share.
 */
import type { ReactNode } from 'react';
import type { TrackingService } from '@/core/analytics/tracking-service';
import { type PropertyMarketTypes, PropertyMarketTypesExtension } from '@/core/constants/building-types';
import { ShareOption } from '@/core/constants/share-option';
import { PreviewShareSources } from '@/entities/property/listing/models/listing-vocabulary';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { SessionStore } from '@/shared/base/session-check';
import type { SocialShareService } from '@/shared/services/social-share-service';
import { colorToCss, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import {
  FACEBOOK_ATTRIBUTION_URL,
  INSTAGRAM_ATTRIBUTION_URL,
  pngFile,
} from './listing-share-sheet-view-model';

/**
 * Keyed by the whole enum through Record, so a new source without its pair of event names doesn't
 * compile.
 */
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
  /**
   * May resolve to undefined, in which case no picture is held and sharing stays a no-op.
   */
  render: (
    view: ReactNode,
    size: { width: number; height: number },
    loadingTime?: number,
  ) => Promise<Uint8Array | undefined>;
}

/** The preview-share screen: renders the picture once and sends it to the chosen target. */
export class PreviewShareViewModel extends BaseViewModel {
  /**
   * Stays undefined until a render delivers; startShare and download both test it first.
   */
  imageBytes: Uint8Array | undefined = undefined;

  constructor(
    private readonly services: PreviewShareServices,
    readonly param: {
      previewWidget?: ReactNode;
      marketType?: PropertyMarketTypes;
      loadingTime?: number;
      source: PreviewShareSources;
      shareOption?: ShareOption;
      name: string;
    },
    readonly size: { width: number; height: number },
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
    // Without a view there is nothing to render, so imageBytes keeps its value and initModel still
    // finishes its busy cycle.
    if (this.param.previewWidget === undefined) return;
    this.imageBytes = await this.services.render(this.param.previewWidget, this.size, this.param.loadingTime);
  }

  trackLogEvent(eventName: string, media?: string): void {
    // Collects only the values that are present. With no market type and media 'FB' the event
    // carries { parameter: { media: 'FB' } }; with neither, the second argument is undefined
    // instead of an empty object.
    const parameter: Record<string, unknown> = {};
    if (this.param.marketType)
      parameter.marketType = PropertyMarketTypesExtension.label(this.param.marketType);
    if (media) parameter.media = media;
    void this.services.tracking.logEvent(
      eventName,
      Object.keys(parameter).length > 0 ? { parameter } : undefined,
    );
  }

  /**
   * The media text is the only thing that tells the targets apart, since all of them log the same
   * event name for a given source.
   */
  trackLogShareStory(media: string): void {
    this.trackLogEvent(STORY_EVENTS[this.param.source].story, media);
  }

  trackLogShareDownload(): void {
    this.trackLogEvent(STORY_EVENTS[this.param.source].download);
  }

  /** "Mulai bagikan": the picture to the chosen story target, or to the system sheet for "Lainnya". */
  async startShare(): Promise<void> {
    // Leaves before the switch, so a share without a picture logs no event either.
    if (!this.imageBytes) return;
    const file = pngFile(this.imageBytes);
    // Both story targets get the same gradient; only the attribution URL differs between them.
    const story = {
      backgroundTopColor: colorToCss(ZelLegacyPalette.gradientStart),
      backgroundBottomColor: colorToCss(ZelLegacyPalette.gradientEnd),
    };
    switch (this.param.shareOption) {
      case ShareOption.storyFacebook:
        // Logged before the share is awaited, so the event counts the attempt and not its success.
        this.trackLogShareStory('FB');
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
      // An absent or different share option ends here with no event and no share.
      default:
        return;
    }
  }

  /** "Download Gambar": true when the picture was saved. */
  async download(): Promise<boolean> {
    // Runs ahead of the bytes check, so a download request is logged even when the method then
    // returns false.
    this.trackLogShareDownload();
    if (!this.imageBytes) return false;
    return this.services.socialShare.downloadImage(this.param.name, this.imageBytes);
  }
}
