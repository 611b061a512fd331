import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { ZelWebWidget } from '@/shared/widgets/zel-web-widget';

/** The generic web page of route "zel-web-view". */
export function ZelWebView({ param }: { param?: ZelWebViewParam }) {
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
