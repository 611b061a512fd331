/*
 * Shows a partner's web chat in a sandboxed iframe under a title bar with a close button.
 * `RazevWebViewWrapper` builds the view model from the providers and starts it once ready; while
 * the model is busy the frame's area stays empty, and after that `ChatFrame` draws either the chat
 * or a retry view. The app talks to the embedded page in one direction, by `postMessage`: once
 * when a page has loaded and again on every back press. Whether a back press leaves the screen is
 * decided by the model.
 */
import { useRef, useState } from 'react';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { AppSettings } from '@/core/settings/app-settings';
import { RazevWebViewParam } from '@/entities/home/models/razev-web-view-param';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { frameSandbox } from '@/shared/widgets/zel-web-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { PartnerChatApi } from '../apis/partner-chat-api';
import { homeChatProviders } from '../content-providers';
import { RazevPages } from '../models/razev-pages';
import { RazevWebViewModel } from '../view-models/razev-web-view-model';
import styles from './razev-web-view.module.css';

/**
 * Mounted only while the model is not busy, so `loaded` starts at false again with each new mount.
 * Its hooks all stand above the early return for the error view, because React needs them to run
 * in the same order on every render.
 */
function ChatFrame({ model }: { model: RazevWebViewModel }) {
  const [loaded, setLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const source = model.startUrl;
  const sandbox = frameSandbox(source, AppSettings.partnerChatHosts);
  // The page's own functions, called by message: a browser lets the app reach a frame no other way. A
  // frame without its own origin can only be addressed as any origin; the calls carry no data.
  const callPage = (name: 'setMobileApp' | 'backButton') => {
    // A frame that keeps its own origin is addressed by exactly that origin, without path or
    // query, so the browser drops the message if the frame has moved to another site. Without
    // `allow-same-origin` the frame's origin is opaque and only `*` reaches it.
    const target =
      source !== undefined && sandbox.includes('allow-same-origin') ? new URL(source).origin : '*';
    // With the error view showing there is no frame, and the call does nothing.
    frame.current?.contentWindow?.postMessage(RazevPages.pageCall(name), target);
  };
  // The embedded page hears of every back press, including the one that leaves. The model then
  // decides: true lets the screen go, false keeps it and shows the hint to press again.
  usePopGuard(() => {
    callPage('backButton');
    if (model.onBackPressed()) return true;
    showBotToast({ text: 'Press back again to exit', topPadding: 56 });
    return false;
  });
  // A missing address is handled like an error, which also means that the iframe below is never
  // given an undefined `src`.
  if (model.hasError || source === undefined) return <ErrorAndRetry onRetry={() => model.retry()} />;
  return (
    <div className={styles.frameArea}>
      {!loaded && <div className={styles.progress} role="progressbar" aria-label="Memuat chat" />}
      <iframe
        ref={frame}
        className={styles.frame}
        title="Chat"
        src={source}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        onLoad={() => {
          // Runs at every load of the frame, not just the first. The page can receive
          // `setMobileApp` only once its own scripts are there, so the call waits for this event.
          setLoaded(true);
          callPage('setMobileApp');
        }}
        data-testid="razev_frame"
      />
    </div>
  );
}

/** "Chat": the partner's web chat, signed in with a partner token; back twice within two seconds leaves. */
export function RazevWebViewWrapper({ param }: { param: RazevWebViewParam | undefined }) {
  const providers = useProviderAreas(homeChatProviders);
  const navigator = useNavigator();
  // A missing `param` is replaced by a default one, so the model always gets an object.
  // `initModel` runs when `BaseWidget` reports the model ready, and `busy` keeps `ChatFrame`
  // unmounted meanwhile.
  return (
    <BaseWidget
      model={() =>
        new RazevWebViewModel(
          {
            remoteConfigService: providers.get(RemoteConfigService),
            partnerChatApi: providers.get(PartnerChatApi),
            errorReportingService: providers.get(ErrorReportingService),
            partnerChatHosts: AppSettings.partnerChatHosts,
          },
          param ?? new RazevWebViewParam(),
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page} data-testid="razev_webview">
          <header className={styles.bar}>
            <h1 className={styles.title}>Chat</h1>
            <button type="button" className={styles.close} aria-label="Tutup" onClick={() => navigator.pop()}>
              <ZelIconSvg icon={ZelIconsSvg.close} size={ZelIconsSvgSize.standard} />
            </button>
          </header>
          {model.busy ? <div className={styles.frameArea} /> : <ChatFrame model={model} />}
        </div>
      )}
    />
  );
}
