/*
 * Runs the location screens in a small page of their own, outside the app's usual start. `start`
 * loads the settings, stores a session and an agent, builds the providers and renders a Navigator
 * whose first route is a list of buttons. Each button opens one screen or sheet, and the value it
 * closes with is printed below the list. Named routes are looked up among the search rows first
 * and then in the app's router.
 */
import { StrictMode, Suspense, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { AppSettings } from '@/core/settings/app-settings';
import { loadAppSettingsAsset } from '@/core/settings/global-configuration';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ExampleAppealSubmissionBottomSheetContent } from '@/features/profile/widgets/example-appeal-submission-sheet';
import { EnumLocations, latLng } from '@/features/search/models/location';
import { SelectLocationMapPickerViewParam } from '@/features/search/models/select-location-map-picker-view-param';
import { SearchRoutes } from '@/features/search/route-names';
import { searchRoutes } from '@/features/search/routes';
import { MapPickerViewParam } from '@/features/search/view-models/map-picker-view-model';
import { SelectLocationViewParams } from '@/features/search/view-models/select-location-view-model';
import { MapPickerView } from '@/features/search/views/map-picker-view';
import { MapView } from '@/features/search/views/map-view';
import { SelectLocationView } from '@/features/search/views/select-location-view';
import { MapDetail, MapDetailParams } from '@/features/search/widgets/map-detail';
import { createSentryClient } from '@/platform/crash-reporting/sentry';
import { Navigator } from '@/platform/navigator/navigator';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { AppRoute, type RouteSettings } from '@/platform/navigator/route';
import { ProvidersContext } from '@/platform/providers/provider-container';
import { ToastHost } from '@/platform/toast/toast-overlay';
import { ZelTokensStyle } from '@/zel-style-guide/tokens/zel-tokens-style';
import { configureWebAssetBaseUrl } from '@/zel-style-guide/utils/asset-url';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { generateProviders } from '../providers/generate-providers';
import { Router } from '../router/router';
import '../global.css';
import styles from '../my-app.module.css';

/** A stored agent for the screens that save the agent's preferences; its token is the harness's own. */
const HARNESS_AGENT = {
  guid: 'harness-agent',
  firstName: 'Rina',
  lastName: 'Wijaya',
  email: 'rina.wijaya@example.com',
  agentTypeLocaleKey: 'agent_type.freelancer',
  agentPreferences: { preferredFeatures: ['Secondary'] },
};

function HarnessPage() {
  const navigator = useNavigator();
  const [result, setResult] = useState('');
  // Waits until the opened page or sheet is done, then shows its result. Until then the output
  // keeps the previous entry's text.
  const open = async (label: string, run: () => Promise<unknown>) => {
    const value = await run();
    // `JSON.stringify(undefined)` gives no JSON text, so a page closed without a value is shown as
    // "null".
    setResult(`${label}: ${JSON.stringify(value ?? null)}`);
  };
  // Pushes a screen directly, without a route name, so its parameters can be built in place and
  // the route lookup is bypassed.
  const page = (builder: () => React.ReactNode) => navigator.push(new AppRoute({ builder }));
  // Pairs of a button's label and the action it runs. The label is also the React key and the
  // prefix of the printed result, so it must stay unique.
  const entries: [string, () => Promise<unknown>][] = [
    ['Pilih kota', () => page(() => <SelectLocationView params={new SelectLocationViewParams()} />)],
    [
      'Pilih kota, kecamatan, kelurahan',
      () =>
        page(() => (
          <SelectLocationView
            params={
              new SelectLocationViewParams(
                [EnumLocations.City, EnumLocations.District, EnumLocations.SubDistrict],
                undefined,
                undefined,
                undefined,
                true,
              )
            }
          />
        )),
    ],
    ['Ketik lokasi', () => navigator.pushNamed(SearchRoutes.selectLocationSearchView)],
    ['Peta perkiraan lokasi', () => page(() => <MapPickerView />)],
    ['Peta lokasi tepat', () => page(() => <MapPickerView param={new MapPickerViewParam(true)} />)],
    [
      'Fokus lokasi berjualan',
      () =>
        navigator.pushNamed(SearchRoutes.selectLocationMapPickerView, new SelectLocationMapPickerViewParam()),
    ],
    [
      'Fokus lokasi tersimpan',
      () =>
        navigator.pushNamed(
          SearchRoutes.selectLocationMapPickerView,
          new SelectLocationMapPickerViewParam(latLng(-6.2297, 106.8295)),
        ),
    ],
    [
      'Peta listing',
      () =>
        page(() => (
          <MapView address="Jl. Senopati No. 10, Kebayoran Baru" position={latLng(-6.2297, 106.8295)} />
        )),
    ],
    [
      'Detail peta proyek',
      () =>
        showZelBottomSheetV2(
          navigator,
          <MapDetail
            params={
              new MapDetailParams(
                latLng(-6.3019, 106.6522),
                'Lokasi Proyek',
                '',
                '',
                undefined,
                AppSettings.mapTileURL,
              )
            }
          />,
        ),
    ],
    [
      'Contoh banding',
      () =>
        showZelBottomSheetV2(
          navigator,
          <ZelBottomSheetV2
            showCloseButton
            onCloseButtonClicked={() => navigator.pop()}
            child={<ExampleAppealSubmissionBottomSheetContent />}
          />,
        ),
    ],
  ];
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h1 style={{ fontSize: 18 }}>Uji layar lokasi</h1>
      {entries.map(([label, run]) => (
        <button type="button" key={label} onClick={() => void open(label, run)}>
          {label}
        </button>
      ))}
      <output data-testid="harness-result">{result}</output>
    </main>
  );
}

/** The location routes, by their rows, before the app's route table; every other name as the app opens it. */
function locationRoute(settings: RouteSettings): AppRoute {
  // The rows are matched by exact name; a name they do not hold goes on to the app's router with
  // its settings unchanged.
  const row = searchRoutes.find((r) => r.name === settings.name);
  return row
    ? new AppRoute({
        settings,
        // If the row's screen suspends while its code loads, this boundary shows nothing in its
        // place and confines the wait to this route. The arguments are handed to the row as they
        // came.
        builder: () => <Suspense fallback={null}>{row.build(settings.arguments)}</Suspense>,
      })
    : Router.generateRoute(settings);
}

/**
 * The order matters: settings come first because later steps read them, and the session and agent
 * are stored before anything renders, so the first screen already finds them. A rejection in any
 * awaited step leaves the page unrendered.
 */
async function start() {
  await loadAppSettingsAsset();
  // Passed as a function, so the base address is read when an asset's address is needed.
  configureWebAssetBaseUrl(() => AppSettings.webAssetBaseURL);
  // Reads the settings immediately, so it must come after `loadAppSettingsAsset` has finished.
  const errorReportingService = new ErrorReportingService(createSentryClient(AppSettings.sentryDsn));
  const remoteConfigService = RemoteConfigService.getInstance(errorReportingService);
  // Awaited so that the providers built below receive a remote configuration whose initialization
  // has finished.
  await remoteConfigService.initialize();
  const preference = new SharedPreference();
  // A stand-in session handed over in the address ("?accessToken=..."), else a token of the harness's own.
  const accessToken = new URLSearchParams(window.location.search).get('accessToken') ?? 'harness-session';
  // Only a missing parameter falls back to the harness's token: `??` keeps an empty
  // "?accessToken=" as an empty string.
  await preference.setAuth({ accessToken, authenticateCallbackURL: null });
  // Written after the session and awaited, so screens that read or save the agent's preferences
  // have a record to work on.
  await preference.setAgent(HARNESS_AGENT);
  // Receives the instances prepared above, so the screens share the error reporting and remote
  // configuration already set up here.
  const providers = generateProviders({ errorReportingService, remoteConfigService });
  const root = document.getElementById('root');
  // Stops with a clear message when the HTML page lacks the mount element, as `createRoot` cannot
  // take null.
  if (!root) throw new Error('Missing #root element');
  createRoot(root).render(
    <StrictMode>
      <ProvidersContext.Provider value={providers}>
        <ZelTokensStyle />
        <div className={styles.app}>
          <Navigator
            initialRoute="location-harness"
            onGenerateRoute={(settings) =>
              settings.name === 'location-harness'
                ? new AppRoute({ settings, builder: () => <HarnessPage /> })
                : locationRoute(settings)
            }
          />
          <ToastHost />
        </div>
      </ProvidersContext.Provider>
    </StrictMode>,
  );
}

// The promise is dropped on purpose: nothing runs after the start, and a failure surfaces as an
// unhandled rejection in the browser.
void start();
