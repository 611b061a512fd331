import { IconArrowLeft, IconExternalLink } from '@tabler/icons-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppSettings } from '@/core/settings/app-settings';
import { fetchWithinTimeout } from '@/platform/fetch-within-timeout';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { launchExternalDefaultBrowser } from '@/shared/utils/launchers';
import { ZelProgressBar } from '@/shared/widgets/zel-progress-bar';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ErrorAndRetry } from './error-and-retry';
import styles from './zel-web-widget.module.css';

export interface ZelWebWidgetProps {
  url: string;
  title?: string;
  centerTitle?: boolean;
  /** Replaces the default back arrow and its handling. */
  leading?: ReactNode;
  /** The default back arrow closes the page at once instead of stepping back through the page's history. */
  closeOnBack?: boolean;
}

/** Where the stand-in serves the company's sites on the app's own origin (development and journeys). */
const STANDIN_HOSTED_PAGES = '/standin/hosted/';

/**
 * Only https pages of another origin open in the frame; plain http, script, data and app schemes and the
 * app's own pages (which could read its storage) are refused. The one exception is the stand-in's hosted
 * pages on the app's origin, always framed without their origin (see `frameSandbox`).
 */
export function frameableUrl(url: string, appOrigin: string = window.location.origin): string | undefined {
  try {
    const parsed = new URL(url, appOrigin);
    if (parsed.origin === appOrigin) {
      return parsed.pathname.startsWith(STANDIN_HOSTED_PAGES) ? parsed.href : undefined;
    }
    return parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

const BASE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';

/** The frame's sandbox: only pages of an allowed host keep their own origin. */
export function frameSandbox(source: string | undefined, allowedHosts: readonly string[]): string {
  if (source === undefined) return BASE_SANDBOX;
  const { hostname: host, origin } = new URL(source);
  // A page on the app's own origin with its origin kept could script the app.
  if (origin === window.location.origin) return BASE_SANDBOX;
  return allowedHosts.some((allowed) => allowed.toLowerCase() === host)
    ? `${BASE_SANDBOX} allow-same-origin`
    : BASE_SANDBOX;
}

/**
 * Whether a page on the app's own origin answers with an error, with JSON, or not at all (within the HTTP
 * clients' timeout): in the frame its error body would show as raw text, and a page that never answers would
 * leave the frame loading for good. A page of another origin cannot be asked (the browser hides its status).
 */
export async function ownPageFails(
  source: string,
  appOrigin: string = window.location.origin,
  fetcher: typeof fetch = fetch,
): Promise<boolean> {
  if (new URL(source).origin !== appOrigin) return false;
  try {
    const response = await fetchWithinTimeout(source, { credentials: 'omit', cache: 'no-store' }, fetcher);
    // An API's JSON where a page was asked for is a back end's failure, whatever its status.
    const json = /\bjson\b/i.test(response.headers.get('content-type') ?? '');
    return !response.ok || json;
  } catch {
    return true;
  }
}

/** Asks the page whether it fails (`ownPageFails`); a failure ends the loading, until stopped. */
function watchOwnPage(
  source: string,
  setFailed: (failed: boolean) => void,
  setLoading: (loading: boolean) => void,
): () => void {
  let current = true;
  void ownPageFails(source).then((fails) => {
    if (!current || !fails) return;
    setFailed(true);
    setLoading(false);
  });
  return () => {
    current = false;
  };
}

/** The page's own history, where the browser lets the app read it (same-origin pages only). */
function frameHistory(frame: HTMLIFrameElement | null): History | undefined {
  try {
    const history = frame?.contentWindow?.history;
    return history && typeof history.length === 'number' ? history : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The app's in-app browser page: a bar with an optional title, a back arrow and a thin progress bar while
 * the page loads, over the page in a frame. Sites that refuse to be framed can be opened in a new tab from
 * the bar. No credentials are handed to the page.
 */
export function ZelWebWidget({ url, title, centerTitle, leading, closeOnBack }: ZelWebWidgetProps) {
  const navigator = useNavigator();
  const frame = useRef<HTMLIFrameElement>(null);
  const source = frameableUrl(url);
  const [loading, setLoading] = useState(source !== undefined);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const loads = useRef(0);

  useEffect(() => {
    setLoading(source !== undefined);
    setFailed(false);
    loads.current = 0;
    return source === undefined ? undefined : watchOwnPage(source, setFailed, setLoading);
  }, [source]);
  const retry = () => {
    if (source === undefined) return;
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
    watchOwnPage(source, setFailed, setLoading);
  };

  const onBack = () => {
    if (closeOnBack !== true && loads.current > 1) {
      const history = frameHistory(frame.current);
      if (history) {
        loads.current -= 2;
        history.back();
        return;
      }
    }
    navigator.pop();
  };

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        {leading ?? (
          <button type="button" className={styles.iconButton} aria-label="Kembali" onClick={onBack}>
            <IconArrowLeft size={24} aria-hidden />
          </button>
        )}
        <span className={centerTitle ? `${styles.title} ${styles.centered}` : styles.title}>
          {title ?? ''}
        </span>
        {source && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Buka di browser"
            onClick={() => void launchExternalDefaultBrowser(source)}
          >
            <IconExternalLink size={22} aria-hidden />
          </button>
        )}
        <div
          className={styles.progress}
          style={{ opacity: loading ? 1 : 0 }}
          data-testid="web_progress"
          data-loading={loading}
        >
          {ZelProgressBar.linearProgressBar({
            backgroundColor: ZelLegacyPalette.disabled,
            height: 3,
            valueColor: ZelLegacyPalette.accentText,
          })}
        </div>
      </header>
      {failed ? (
        <ErrorAndRetry onRetry={retry} />
      ) : (
        <iframe
          key={attempt}
          ref={frame}
          className={styles.frame}
          title={title ?? 'Halaman web'}
          src={source ?? 'about:blank'}
          referrerPolicy="strict-origin-when-cross-origin"
          sandbox={frameSandbox(source, AppSettings.webViewAllowedHosts)}
          onLoad={() => {
            loads.current += 1;
            setLoading(false);
          }}
        />
      )}
    </div>
  );
}
