import { useEffect, useState } from 'react';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { ZelWebWidget } from '@/shared/widgets/zel-web-widget';
import { type WebViewTracking, ZelWebViewModel } from './zel-web-view-model';

export interface ZelWebViewProps {
  param?: ZelWebViewParam;
  /** Analytics of the visit; without it nothing is logged. */
  tracking?: WebViewTracking;
}

/** The generic web page of route "zel-web-view", with the visit's analytics. */
export function ZelWebView({ param, tracking }: ZelWebViewProps) {
  const [model] = useState(() => {
    const created = new ZelWebViewModel(tracking, param);
    created.initModel();
    return created;
  });
  useEffect(() => () => model.dispose(), [model]);
  const value = param ?? new ZelWebViewParam();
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
