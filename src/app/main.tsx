import { type ReactNode, StrictMode } from 'react';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import { AppConstants } from '@/core/constants/app-constants';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { preloadHttpExchange } from '@/core/http/http-client';
import { preloadRemoteConfigTable } from '@/core/remote-config/remote-config-run';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { AppSettings } from '@/core/settings/app-settings';
import { loadAppSettingsAsset } from '@/core/settings/global-configuration';
import { SharedPreference } from '@/core/storage/shared-preference';
import { appLog } from '@/core/utils/app-log';
import { createSentryClient } from '@/platform/crash-reporting/sentry';
import { installedAppPlatform } from '@/platform/device-platform';
import { configureWebAssetBaseUrl } from '@/zel-style-guide/utils/asset-url';
import './global.css';
import { MyApp } from './my-app';
import { settingsAssetFetch } from './splash/early-start';
import { preloadLikelyLanding } from './splash/landing-preload';
import { preloadSplashScreen } from './splash/routes';

/** The remote list of exception types reported as fatal, read at the moment of each report. */
type FatalList = () => string[];

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Routes errors that escape to the crash reporter: window "error" and "unhandledrejection" (the guarded
 * zone's handler) and React's root error hooks (the toolkit's error hook).
 */
export function installErrorHooks(
  reporter: ErrorReportingService,
  fatalList: FatalList,
  target: Window = window,
) {
  const onError = (event: ErrorEvent) => {
    void reporter.recordErrorCrashlytics(
      fatalList(),
      errorText(event.error ?? event.message),
      stackOf(event.error),
    );
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    void reporter.recordErrorCrashlytics(fatalList(), errorText(event.reason), stackOf(event.reason));
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  const onReactError = (error: unknown, info: ErrorInfo) => {
    appLog.error(error);
    void reporter.recordErrorCrashlytics(fatalList(), errorText(error), stackOf(error), {
      reason: 'thrown while rendering',
      information: info.componentStack ? info.componentStack.trim().split('\n') : [],
    });
  };
  return {
    onReactError,
    dispose() {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    },
  };
}

/** Keeps the screen in portrait where the browser allows it (installed apps in fullscreen). */
async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  try {
    await orientation.lock?.('portrait');
  } catch {
    // Browsers refuse the lock outside fullscreen; the manifest asks for portrait instead.
  }
}

/**
 * The start-up sequence, then the app runs with its error hooks. Nothing before the first route waits for
 * the network: the settings asset (its request left with the page's first script) comes first, then the
 * remote configuration's defaults and the values kept from the last run are made active while its fetch
 * goes on (applied when it arrives; the HTTP clients' first requests wait for it), beside the first-run
 * wipe. The orientation lock is not waited for; the splash screen's module and the likely landing
 * screen load meanwhile. The splash stays on screen throughout: index.html's, then
 * the app's own, one element.
 */

/** StrictMode in development only, so effects that cannot run twice show up while developing. */
function DevelopmentStrictMode({ children }: { children: ReactNode }) {
  return import.meta.env.DEV ? <StrictMode>{children}</StrictMode> : children;
}

export async function main({ isTesting = false }: { isTesting?: boolean } = {}): Promise<void> {
  // The HTTP library's chunk and the remote configuration's keys table download beside the settings
  // asset; the first request awaits the one, the remote configuration's defaults the other.
  void preloadHttpExchange();
  void preloadRemoteConfigTable();
  await loadAppSettingsAsset({ fetch: settingsAssetFetch() });
  configureWebAssetBaseUrl(() => AppSettings.webAssetBaseURL);
  const splashScreenCode = preloadSplashScreen();
  // The steps below are on the device: the landing screen's code downloads while they run, and the
  // splash decides a while later.
  preloadLikelyLanding(SharedPreference.isFirstRun());
  void lockPortrait();
  const errorReportingService = new ErrorReportingService(createSentryClient(AppSettings.sentryDsn));
  // The minimum version is the Android one on the web build too: it is installed as an Android web app.
  const remoteConfigService = RemoteConfigService.getInstance(errorReportingService, {
    platform: () => installedAppPlatform(),
  });
  await Promise.all([
    remoteConfigService.initializeLocally(),
    // A fresh installation starts signed out, whatever the browser kept from an earlier one.
    SharedPreference.wipeSecureStorage(),
    // The first drawing has the splash screen's code: a screen that suspends and then arrives is held
    // back by React for up to 300 ms after its fallback showed, and the fallback is this same splash.
    splashScreenCode,
  ]);
  const hooks = installErrorHooks(errorReportingService, () => remoteConfigService.fatalExceptionConfig);

  const container = document.getElementById('root');
  if (!container) throw new Error('Missing #root element');
  createRoot(container, {
    onUncaughtError: hooks.onReactError,
    onCaughtError: hooks.onReactError,
  }).render(
    <DevelopmentStrictMode>
      <MyApp
        errorReportingService={errorReportingService}
        remoteConfigService={remoteConfigService}
        env={AppSettings.env}
        platform={AppConstants.getPlatform()}
        isTesting={isTesting}
      />
    </DevelopmentStrictMode>,
  );
}
