/*
 * Turns a chosen row of the share-options sheet into a share of one resale or rental listing.
 * `initModel` reads the reachable apps, the marker state and the signed-in agent, and
 * `shareOptions` builds the rows from those apps. `choose` then obtains a link, logs the event and
 * either sends the text itself or reports `'preview'` for the caller to act on. The agent read at
 * the start matters again late, because the fallback web link can take its GUID from there.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { type DynamicLinkApi, sharedListingLink } from '@/core/apis/dynamic-link-api';
import { ShareOption } from '@/core/constants/share-option';
import type { Agent } from '@/core/models/agent/agent';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { browserClipboard, type Clipboard } from '@/platform/clipboard';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { SessionStore } from '@/shared/base/session-check';
import type { SocialShareService } from '@/shared/services/social-share-service';
import { launchWhatsApp, telegramShareUrl } from '@/shared/utils/launchers';
import {
  propertyUnitURLWithCampaign,
  secondaryDynamicLinkRequest,
  shareOptionText,
} from '../models/share-texts';

/**
 * An option missing here is logged without a `media` field: `choose` passes an empty string for
 * it, and `trackLogEvent` leaves an empty value out.
 */
const MEDIA: Partial<Record<ShareOption, string>> = {
  [ShareOption.chatWhatsApp]: 'chat_WA',
  [ShareOption.telegram]: 'chat_Telegram',
  [ShareOption.copyLink]: 'copy_link',
  [ShareOption.storyInstagram]: 'story_Insta',
  [ShareOption.storyFacebook]: 'story_FB',
  [ShareOption.other]: 'copy_link',
};

/**
 * These options have no case of their own in `choose`, so they come back as `'preview'`. An option
 * that gains a case there no longer belongs in this set.
 */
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
  /**
   * This and the next two are optional: when unset, `choose` uses the browser clipboard,
   * `launchWhatsApp` and a new window opened with `noopener`.
   */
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
    private readonly services: ListingPropertyShareServices,
    readonly secondaryPropertyDetail: SecondaryPropertyDetail,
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
      // The three reads run one after another, so a failure skips those behind it but keeps what
      // was already stored. If the marker read rejects, the apps found are kept and `agent` stays
      // undefined.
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
    // The strict comparison counts an app with no entry as not installed, so before `initModel`
    // has run only the copy row and "Lainnya" are offered.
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
      // Awaiting inside the `try` brings a rejected request to the catch, and the `undefined`
      // returned there is what sends `choose` on to the listing's web address.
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
    // Each choice requests the short link anew. The fallback for a listing that is not co-brokered
    // carries the agent GUID only once `initModel` has read the agent. With neither link the
    // method ends before tracking, so `'noLink'` logs no event.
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
      // The stored markers are read first and written back whole, so changing one leaves the other
      // as it was.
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
