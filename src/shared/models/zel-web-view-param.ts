/*
 * Carries the settings of a web page screen, taken as one object so that a caller names only what
 * differs from the defaults.
 */
import type { ReactNode } from 'react';

/** Argument of the route "zel-web-view". */
export class ZelWebViewParam {
  readonly url?: string;
  readonly title?: string;
  readonly screenName: string;
  readonly isFromInbox: boolean;
  readonly isFromPushNotif: boolean;
  readonly isFromCampaign: boolean;
  readonly closeOnBack: boolean;
  readonly leading?: ReactNode;
  readonly centerTitle?: boolean;

  /**
   * `isFromInbox` and `closeOnBack` default to true, so other callers must pass false themselves.
   * `url`, `title`, `leading` and `centerTitle` have no default and stay undefined.
   */
  constructor({
    url,
    title,
    screenName = '',
    isFromInbox = true,
    isFromPushNotif = false,
    isFromCampaign = false,
    closeOnBack = true,
    leading,
    centerTitle,
  }: Partial<Omit<ZelWebViewParam, never>> = {}) {
    this.url = url;
    this.title = title;
    this.screenName = screenName;
    this.isFromInbox = isFromInbox;
    this.isFromPushNotif = isFromPushNotif;
    this.isFromCampaign = isFromCampaign;
    this.closeOnBack = closeOnBack;
    this.leading = leading;
    this.centerTitle = centerTitle;
  }
}
