import { type ReactNode, useState } from 'react';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { Navigator } from '@/platform/navigator/navigator';
import { reloadedPages, reloadedRootWaiting, reloadedTab } from '@/platform/navigator/reload-route';
import { type ProviderContainer, ProvidersContext } from '@/platform/providers/provider-container';
import { ToastHost } from '@/platform/toast/toast-host';
import { EnvBanner } from '@/shared/widgets/env-banner';
import '@/zel-style-guide/tokens/zel-tokens-style';
import { ConnectivityService } from './connectivity/connectivity-notifier';
import styles from './my-app.module.css';
import { NavigationService } from './navigation/navigation-service';
import { reloadRoot } from './navigation/reload-root';
import { generateProviders } from './providers/generate-providers';
import { Router, routeObserver } from './router/router';

export const appTitle = 'Sorvanta Zelkora';
export const initialRoute = 'splashscreen';

export interface MyAppProps {
  errorReportingService: ErrorReportingService;
  remoteConfigService: RemoteConfigService;
  /** The "env" value of the settings asset. */
  env: string | undefined;
  platform: string;
  isTesting?: boolean;
  /** A ready-made provider graph (tests); otherwise it is built once from the start-up services. */
  providers?: ProviderContainer;
  /** The first route; "splashscreen" unless a development page opens another. */
  firstRoute?: string;
  /** Drawn above the navigator inside the provider graph (development pages only). */
  children?: ReactNode;
}

/** The application root: the provider graph, and beneath it the environment ribbon around the navigator. */
export function MyApp({
  errorReportingService,
  remoteConfigService,
  env,
  platform,
  isTesting = false,
  providers,
  firstRoute = initialRoute,
  children,
}: MyAppProps) {
  const [container] = useState(() => {
    const graph = providers ?? generateProviders({ errorReportingService, remoteConfigService, isTesting });
    // The connectivity watch starts before any screen and lasts as long as the app.
    graph.get(ConnectivityService);
    return graph;
  });
  const [navigationService] = useState(() => {
    const service = container.get(NavigationService);
    // Read before the navigator writes its first page into the entry.
    service.keepReloadedPages(reloadedPages(), Router.hasRouteLoaded, reloadedRootWaiting());
    service.keepReloadedTab(reloadedTab());
    return service;
  });
  return (
    <ProvidersContext.Provider value={container}>
      <FocusDismissal>
        <EnvBanner env={env} platform={platform}>
          <div className={styles.app}>
            <Navigator
              navigatorKey={navigationService.navigatorKey}
              initialRoute={firstRoute}
              onGenerateRoute={Router.generateRoute}
              onPreloadRoute={Router.preloadPage}
              observers={[routeObserver]}
              keepReloadRouteAbove={reloadRoot}
            />
            <ToastHost />
            {children}
          </div>
        </EnvBanner>
      </FocusDismissal>
    </ProvidersContext.Provider>
  );
}

/** A tap that no control takes removes the focus from the focused input, closing the on-screen keyboard. */
function FocusDismissal({ children }: { children: ReactNode }) {
  const onPointerDown = (event: React.PointerEvent) => {
    const target = event.target as HTMLElement;
    if (target.closest('input, textarea, select, button, a, [contenteditable="true"], [role="button"]'))
      return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  };
  return (
    <div className={styles.root} onPointerDown={onPointerDown}>
      {children}
    </div>
  );
}
