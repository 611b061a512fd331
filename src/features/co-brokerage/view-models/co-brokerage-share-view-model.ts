/*
 * Decides which share targets a post offers and carries out the chosen one. `initModel` looks up
 * the installed apps, `shareOptions` turns that into rows, and `share` checks the link, builds the
 * text, logs the tap and hands the text to the target. The returned outcome tells the view which
 * branch was taken.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { ShareOption, ShareOptionExt } from '@/core/constants/share-option';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import { browserClipboard, type Clipboard } from '@/platform/clipboard';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { SocialShareService } from '@/shared/services/social-share-service';
import { launchWhatsApp } from '@/shared/utils/launchers';

export interface CoBrokerageShareDependencies {
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly socialShare: Pick<SocialShareService, 'checkInstalledApps' | 'shareToOthers'>;
  /**
   * The three optional members fall back to the browser's own means when `share` runs, so they can
   * be left out in the app and replaced in a test.
   */
  readonly clipboard?: Clipboard;
  readonly whatsApp?: (text: string) => Promise<void>;
  readonly openUrl?: (url: string) => void;
}

/** What a tap on a row led to. */
export type CoBrokerageShareOutcome = 'noLink' | 'sent' | 'copied';

/** The share sheet of a post: WhatsApp and Telegram when reachable, the clipboard and the system sheet. */
export class CoBrokerageShareViewModel extends BaseViewModel {
  /**
   * Empty until `initModel` has finished, so before that the sheet offers just copying and the
   * system sheet.
   */
  installedApps: Record<string, boolean> = {};

  constructor(
    private readonly deps: CoBrokerageShareDependencies,
    readonly coBrokerageLead: CoBrokerageLead,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.installedApps = (await this.deps.socialShare.checkInstalledApps()) ?? {};
    this.setBusy(false);
  }

  get coBrokeLabel(): string {
    return CoBrokerageLead.coBrokeLabel(this.coBrokerageLead);
  }

  /**
   * Compares with `true`, so an app missing from the lookup is treated like one reported as
   * absent. The order of the pushes is the order of the rows.
   */
  get shareOptions(): ShareOption[] {
    const rows: ShareOption[] = [];
    if (this.installedApps.whatsapp === true) rows.push(ShareOption.chatWhatsApp);
    if (this.installedApps.telegram === true) rows.push(ShareOption.telegram);
    rows.push(ShareOption.copyLink, ShareOption.other);
    return rows;
  }

  /** Sends the post's share text to the target; nothing without the post's link. */
  async share(option: ShareOption): Promise<CoBrokerageShareOutcome> {
    const link = this.coBrokerageLead.dynamicLinkURL;
    // Has to stay ahead of the logging: a tap that shares nothing must not count as a share.
    if (link === undefined || link === '') return 'noLink';
    const text = CoBrokerageLead.shareMessage(this.coBrokerageLead);
    // Not awaited, so the share does not wait for the tracking call to finish.
    void this.deps.trackingService.logEvent('share_cobroke_post', {
      parameter: { media: ShareOptionExt.value(option) },
    });
    switch (option) {
      case ShareOption.chatWhatsApp:
        await (this.deps.whatsApp ?? ((t: string) => launchWhatsApp(t, '')))(text);
        return 'sent';
      case ShareOption.telegram:
        // Link and text are encoded separately because the text has line breaks and spaces, and an
        // unescaped `&` or `#` in either would cut the query short. `noopener` keeps the opened
        // page from getting a handle on this window.
        (this.deps.openUrl ?? ((url: string) => window.open(url, '_blank', 'noopener')))(
          `https://t.me/share/url?url=${encodeURIComponent(link)}&text=${encodeURIComponent(text)}`,
        );
        return 'sent';
      case ShareOption.copyLink:
        await (this.deps.clipboard ?? browserClipboard).writeText(text).catch(() => undefined);
        return 'copied';
      default:
        await this.deps.socialShare.shareToOthers(text, undefined);
        return 'sent';
    }
  }
}
