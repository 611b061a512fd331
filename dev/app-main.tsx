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
import { SharedPreference } from '@/core/storage/shared-preference';
import { VerificationStartingViewParam } from '@/features/account/models/verification-starting-view-param';
import { AccountRoutes } from '@/features/account/route-names';
import {
  CreateScheduleViewingSurveyParam,
  ViewingSurveyDetailParam,
} from '@/features/clients/models/viewing-route-params';
import { ClientRoutes } from '@/features/clients/route-names';
import { CoBrokerageRoutes } from '@/features/co-brokerage/route-names';
import { CommissionRoutes } from '@/features/commissions/route-names';
import { InstantCommissionIntroductionViewParam } from '@/features/instant-commission/models/instant-commission-form-params';
import { InstantCommissionRegistrationIntroductionViewParam } from '@/features/instant-commission/models/instant-commission-registration';
import { InstantCommissionRoutes } from '@/features/instant-commission/route-names';
import { ListingCreationRoutes } from '@/features/listing-creation/route-names';
import { ProjectListViewParam } from '@/features/projects/models/project-list-view-param';
import { ProjectRoutes } from '@/features/projects/route-names';
import { RewardRoutes } from '@/features/rewards/route-names';
import { latLng } from '@/features/search/models/location';
import { SelectLocationMapPickerViewParam } from '@/features/search/models/select-location-map-picker-view-param';
import { SearchRoutes } from '@/features/search/route-names';
import { MapView } from '@/features/search/views/map-view';
import { createSentryClient } from '@/platform/crash-reporting/sentry';
import { installedAppPlatform } from '@/platform/device-platform';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { type ProviderContainer, useProviders } from '@/platform/providers/provider-container';
import { DetailViewParam } from '@/shared/base/base-view-param';
import { configureWebAssetBaseUrl } from '@/zel-style-guide/utils/asset-url';
import '@/app/global.css';

/**
 * A screen that no screen of the app opens yet, and the issue whose screen will open it: when that issue
 * lands, its journey reaches the screen through the app and the entry goes.
 */
interface DevOpener {
  readonly label: string;
  readonly retiredBy: string;
  readonly open: (navigator: NavigatorState, providers: ProviderContainer) => Promise<unknown>;
}

const openers: readonly DevOpener[] = [
  {
    label: 'Verifikasi data diri',
    retiredBy: 'F3 (issue 47): "Verifikasi Data Diri" of the reward confirmation',
    open: (navigator) =>
      navigator.pushNamed(AccountRoutes.verificationFirstView, new VerificationStartingViewParam()),
  },
  {
    label: 'Hapus akun',
    retiredBy: 'F4 (issue 52): "Hapus Akun" of the settings menu',
    open: (navigator) => navigator.pushNamed(AccountRoutes.accountDeletionTncFirstStepView),
  },
  {
    label: 'Fokus lokasi berjualan',
    retiredBy: "F4 (issue 52): the profile's focus card",
    open: (navigator) =>
      navigator.pushNamed(SearchRoutes.selectLocationMapPickerView, new SelectLocationMapPickerViewParam()),
  },
  {
    label: 'Peta listing',
    retiredBy: "D1 (issue 32): the project page's map",
    open: (navigator) =>
      navigator.push(
        new AppRoute({
          builder: () => (
            <MapView address="Jl. Senopati No. 10, Kebayoran Baru" position={latLng(-6.2297, 106.8295)} />
          ),
        }),
      ),
  },
  {
    label: 'Cara jualan proyek',
    retiredBy: 'the links issue: the link "bantuan-sell-new-property"',
    open: (navigator) => navigator.pushNamed(ListingCreationRoutes.howToSellNewPropertyView, undefined),
  },
  {
    label: 'Daftar proyek',
    retiredBy: 'the lead-offers issue: "Cari Proyek →"',
    open: (navigator) => navigator.pushNamed(ProjectRoutes.projectList, new ProjectListViewParam()),
  },
  {
    label: 'Pilih proyek dijual',
    retiredBy: 'the home and profile issues: the project-and-area banner, the focus-project card',
    open: (navigator) => navigator.pushNamed(ProjectRoutes.selectProjectSpecializationView, undefined),
  },
  {
    label: 'Poin & Reward',
    retiredBy: "F4 (issue 52): the profile tab's point balance",
    open: (navigator) => navigator.pushNamed(RewardRoutes.pointAndRewardView),
  },
  {
    label: 'Detail event',
    retiredBy: "E3 (issue 53): the home tab's event banners; E5 (issue 55): the event links",
    open: (navigator) =>
      navigator.pushNamed(
        RewardRoutes.eventView,
        new DetailViewParam({ guid: 'a9e70000-0000-4000-8000-000000000001' }),
      ),
  },
  {
    label: 'Ajukan Komisi Instan',
    retiredBy: "subsystem 18's landing page (instant-commission-program-view-v2): its apply button",
    open: (navigator) =>
      navigator.pushNamed(
        InstantCommissionRoutes.introductionView,
        new InstantCommissionIntroductionViewParam({ source: 'landing_instant_commission' }),
      ),
  },
  {
    label: 'Registrasi Komisi Instan',
    retiredBy:
      "subsystem 18's landing page (instant-commission-program-view-v2): its apply button for an agent not registered yet",
    open: async (navigator, providers) =>
      navigator.pushNamed(
        InstantCommissionRoutes.registrationIntroductionView,
        new InstantCommissionRegistrationIntroductionViewParam({
          agent: await providers.get(SharedPreference).getAgent(),
          source: 'ajukan_JOV_CTA_landing_page_top',
        }),
      ),
  },
  {
    label: 'Buat jadwal survei',
    retiredBy:
      'the chat room\'s "Jadwalkan Survei" once a seeded room\'s client has leads in the CRM (the lead picker; "?client=" GUID, "&name=")',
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
    label: 'Detail survei',
    retiredBy:
      'a list of viewings (the chat room\'s "Lihat Detail" opens only the viewing just made; "?viewing=" GUID)',
    open: (navigator) =>
      navigator.pushNamed(
        ClientRoutes.viewingSurveyDetailView,
        new ViewingSurveyDetailParam(new URLSearchParams(window.location.search).get('viewing') ?? ''),
      ),
  },
  {
    label: 'Komisi Anda',
    retiredBy: 'E5 (issue 55): the commission pushes and links; no screen opens the overview',
    open: (navigator) => navigator.pushNamed(CommissionRoutes.commissionView),
  },
  {
    label: 'Akun Bank Anda',
    retiredBy: "F4 (issue 52): the settings menu's bank account",
    open: (navigator) => navigator.pushNamed(CommissionRoutes.agentBankAccountView),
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
    const navigator = providers.get(NavigationService).navigatorKey.currentState;
    if (!navigator) return;
    const value = await opener.open(navigator as NavigatorState, providers);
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
  configureWebAssetBaseUrl(() => AppSettings.webAssetBaseURL);
  const errorReportingService = new ErrorReportingService(createSentryClient(AppSettings.sentryDsn));
  const remoteConfigService = RemoteConfigService.getInstance(errorReportingService, {
    platform: () => installedAppPlatform(),
  });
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
