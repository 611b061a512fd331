/*
 * Renders the web widget from the route's parameters and reports the visit after the first render.
 * The model holds the parameters it was created with, and both the analytics and most of the
 * widget's props read from that same object.
 */
import { useEffect, useState } from 'react';
import type { TrackingService } from '@/core/analytics/tracking-service';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { ZelWebWidget } from '@/shared/widgets/zel-web-widget';

export type WebViewTracking = Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;

/** The analytics of the generic web page. */
export class ZelWebViewModel {
  constructor(
    private readonly tracking: WebViewTracking | undefined,
    readonly param: ZelWebViewParam,
  ) {}

  /**
   * Each call is awaited, so the screen is set before any event is logged, and a rejected call
   * stops those after it.
   */
  async initModel(): Promise<void> {
    const { tracking, param } = this;
    if (!tracking) return;
    if (param.screenName !== '') await tracking.setCurrentScreen(param.screenName);
    const title = param.title ?? '';
    if (title.includes('Pustavo Agen')) {
      await tracking.logEvent('agentEducation_open', {
        parameter: {
          is_from_push_notif: param.isFromPushNotif,
          is_from_campaign: param.isFromCampaign,
          is_from_inbox: param.isFromInbox,
        },
      });
    }
    if (title.includes('Dashboard Principal')) await tracking.logEvent('landing_page_dashboard_principal');
  }
}

/** The generic web page of route "zel-web-view". */
export function ZelWebView({ param, tracking }: { param?: ZelWebViewParam; tracking?: WebViewTracking }) {
  // A missing parameter is replaced by a default one, so the code below needs no null checks on
  // it. The model keeps the first value across renders.
  const [model] = useState(() => new ZelWebViewModel(tracking, param ?? new ZelWebViewParam()));
  const value = model.param;
  useEffect(() => {
    void model.initModel();
  }, [model]);
  return (
    <ZelWebWidget
      url={value.url ?? ''}
      title={value.title}
      leading={value.leading}
      centerTitle={value.centerTitle}
      closeOnBack={param?.closeOnBack}
    />
  );
}
