/*
 * Shows a web address inside the app, under a top bar with either a back button or a
 * caller-supplied action. The page component creates its model once per mount, starts it
 * immediately and disposes of it on unmount. On each render it takes the address from the current
 * parameters and passes it to an inner component, which puts it in a sandboxed frame or leaves the
 * area empty.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { AppSettingsConfig } from '@/core/models/remote-config/app-settings-config';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ZelNavigationTopWidget } from '@/shared/widgets/navigation';
import styles from './zel-web-view.module.css';
import {
  type BasicAuthCredentials,
  credentialsForPage,
  type WebViewTracking,
  ZelWebViewModel,
  type ZelWebViewParamFields,
} from './zel-web-view-model';

export interface ZelWebViewScreenParam extends ZelWebViewParamFields {
  readonly actionButton?: ReactNode;
  readonly isCenteredTitle?: boolean;
}

export interface ZelWebViewProps {
  param?: ZelWebViewScreenParam;
  tracking: WebViewTracking;
  appSettingsConfig: Pick<AppSettingsConfig, 'GUX_URL' | 'GUXAuth'>;
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

interface PageProps {
  url: string;
  basicAuth: BasicAuthCredentials | undefined;
  title: string | undefined;
  actionButton: ReactNode | undefined;
  closeOnBack: boolean;
}

// Stand-in for the shared embedded web page until it is on this branch: the page in a sandboxed frame.
function EmbeddedPage({ url, title, actionButton }: PageProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title={<span className={styles.title}>{title ?? ''}</span>}
        showBackButton={actionButton === undefined}
        onBack={() => navigator.pop()}
        actions={actionButton ? [actionButton] : []}
      />
      {isWebAddress(url) ? (
        <iframe
          className={styles.frame}
          src={url}
          title={title ?? url}
          sandbox="allow-scripts allow-same-origin allow-forms"
        />
      ) : (
        <div className={styles.frame} />
      )}
    </div>
  );
}

/** The in-app web page behind "zel-web-view", with the visit's analytics. */
export function ZelWebView({ param, tracking, appSettingsConfig }: ZelWebViewProps) {
  // The initializer runs on mount, not on later renders, so a new param or tracking prop does not
  // reach the existing model.
  const [model] = useState(() => {
    const created = new ZelWebViewModel(tracking, param);
    created.initModel();
    return created;
  });
  // The effect has only a cleanup. The model never changes identity, so disposal waits for
  // unmount.
  useEffect(() => () => model.dispose(), [model]);
  // Without a parameter the address is "", which fails the web address test, so no frame is
  // created.
  const url = param?.url ?? '';
  return (
    <EmbeddedPage
      url={url}
      basicAuth={credentialsForPage(url, appSettingsConfig.GUX_URL, appSettingsConfig.GUXAuth)}
      title={param?.title}
      actionButton={param?.actionButton}
      closeOnBack={param !== undefined}
    />
  );
}
