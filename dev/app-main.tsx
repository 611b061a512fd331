/*
 * Starts the app for development and lays a small "Dev" panel over it, from which screens that no
 * journey reaches yet can be opened. `start` loads the settings first, since the asset base URL,
 * the crash client and the environment are read from `AppSettings`, then readies the remote
 * configuration and renders `MyApp` with `DevOpeners` as its children. Being inside `MyApp` lets
 * the panel ask the provider container for the app's navigator. A click hands that navigator to
 * the chosen opener, and what the route resolves with lands in a hidden output element under a
 * test id.
 */
import { type ReactNode, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '@/app/my-app';
import { NavigationService } from '@/app/navigation/navigation-service';
import { AppConstants } from '@/core/constants/app-constants';
import { ChatService } from '@/core/constants/viewing-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { AppSettings } from '@/core/settings/app-settings';
import { loadAppSettingsAsset } from '@/core/settings/global-configuration';
import { CreateScheduleViewingSurveyParam } from '@/entities/client/models/viewing-route-params';
import { ClientRoutes } from '@/entities/client/route-names';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { CommissionRoutes } from '@/entities/commission/route-names';
import { createSentryClient } from '@/platform/crash-reporting/sentry';
import { installedAppPlatform } from '@/platform/device-platform';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviders } from '@/platform/providers/provider-container';
import { configureWebAssetBaseUrl } from '@/zel-style-guide/utils/asset-url';
import '@/app/global.css';

/**
 * A screen that no screen of the app opens yet, and what will open it: once the app opens it, its journey
 * reaches the screen through the app and the entry goes.
 */
interface DevOpener {
  readonly label: string;
  /**
   * Shown as the button's tooltip, so whoever opens the panel reads there when the entry may be
   * removed.
   */
  readonly retiredBy: string;
  readonly open: (navigator: NavigatorState) => Promise<unknown>;
}

/**
 * The label is also the React key of the button and the prefix of the written result, so two
 * entries must not share one.
 */
const openers: readonly DevOpener[] = [
  {
    label: 'Buat jadwal survei',
    retiredBy:
      'the chat room\'s "Jadwalkan Survei" once a seeded room\'s client has leads in the CRM (the lead picker; "?client=" GUID, "&name=")',
    // The query is read at the click, not at load. With "?client=abc" the param gets "abc" and an
    // undefined name; `get` gives null for an absent key, which `??` turns into undefined.
    open: (navigator) => {
      const query = new URLSearchParams(window.location.search);
      return navigator.pushNamed(
        ClientRoutes.createScheduleViewingSurveyView,
        new CreateScheduleViewingSurveyParam({
          clientGUID: query.get('client') ?? undefined,
          clientName: query.get('name') ?? undefined,
          chatService: ChatService.sendbird,
        }),
      );
    },
  },
  {
    label: 'Komisi Anda',
    retiredBy:
      'none: no screen, push or link of the app opens the overview (all commissions open from a commission notice)',
    open: (navigator) => navigator.pushNamed(CommissionRoutes.commissionView),
  },
  {
    label: 'Katalog Co-Broke Saya',
    retiredBy: 'none yet: no screen, push or link of the app opens the co-broke catalogue',
    open: (navigator) => navigator.pushNamed(CoBrokerageRoutes.coBrokerageForumListingCatalogueListView),
  },
];

/** The openers, folded away under "Dev" so they cover nothing; the last result is written out. */
function DevOpeners() {
  const providers = useProviders();
  const [shown, setShown] = useState(false);
  const [result, setResult] = useState('');
  const open = async (opener: DevOpener) => {
    setShown(false);
    // Looked up at the click and not during render, when the key may have no state yet. Without a
    // navigator the click opens nothing and the last result stays.
    const navigator = providers.get(NavigationService).navigatorKey.currentState;
    if (!navigator) return;
    const value = await opener.open(navigator as NavigatorState);
    // Reached only when the route's promise has resolved. A bare undefined has no JSON form, so a
    // screen closed without a value is written as null: "Komisi Anda: null".
    setResult(`${opener.label}: ${JSON.stringify(value ?? null)}`);
  };
  return (
    <div style={{ position: 'fixed', left: 4, bottom: 4, zIndex: 1000, fontSize: 12 }}>
      <button type="button" aria-expanded={shown} onClick={() => setShown(!shown)}>
        Dev
      </button>
      {shown && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, background: 'white', padding: 4 }}>
          {openers.map((opener) => (
            <button
              key={opener.label}
              type="button"
              title={opener.retiredBy}
              onClick={() => void open(opener)}
            >
              {opener.label}
            </button>
          ))}
        </div>
      )}
      <output data-testid="dev-result" style={{ display: 'none' }}>
        {result}
      </output>
    </div>
  );
}

/** The start-up of `main` that the screens need, then the app on "?route=" with the openers. */
async function start(children: ReactNode): Promise<void> {
  await loadAppSettingsAsset();
  // Passed as a function, so the setting can be read when an asset URL is needed instead of being
  // copied here.
  configureWebAssetBaseUrl(() => AppSettings.webAssetBaseURL);
  const errorReportingService = new ErrorReportingService(createSentryClient(AppSettings.sentryDsn));
  const remoteConfigService = RemoteConfigService.getInstance(errorReportingService, {
    platform: () => installedAppPlatform(),
  });
  // The first render waits for this, so `MyApp` gets a service whose initialisation has ended.
  await remoteConfigService.initialize();
  const root = document.getElementById('root');
  if (!root) throw new Error('Missing #root element');
  createRoot(root).render(
    <StrictMode>
      <MyApp
        errorReportingService={errorReportingService}
        remoteConfigService={remoteConfigService}
        env={AppSettings.env}
        platform={AppConstants.getPlatform()}
        firstRoute={new URLSearchParams(window.location.search).get('route') ?? undefined}
      >
        {children}
      </MyApp>
    </StrictMode>,
  );
}

void start(<DevOpeners />);
