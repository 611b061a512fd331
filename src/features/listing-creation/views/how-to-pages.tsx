/*
 * Holds three guide pages: advertising a resale listing, selling units of developer projects, and
 * a sample description to copy. The first two share one layout and one hook, and differ in their
 * steps, pictures, help page, view model and the target of the button. The hook fetches the
 * tracking service, lets `BaseWidget` create the view model and runs `initModel` once that is
 * ready. The sample page uses `BaseWidget` directly, because it logs its event with
 * `trackLogEvent` and has its own layout with a copy button.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { ProjectListSorter } from '@/core/constants/listing-list-sort';
import { AppSettings } from '@/core/settings/app-settings';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-draft/models/new-create-secondary-listing-first-step-view-param';
import { ListingCreationRoutes } from '@/entities/listing-draft/route-names';
import { SearchRoutes } from '@/entities/location-search/route-names';
import { ProjectHorizontalListType } from '@/entities/project/models/project-detail-view-param';
import { ProjectHorizontalListWidget } from '@/features/projects/public';
import { browserClipboard } from '@/platform/clipboard';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { ButtonSize } from '@/shared/widgets/button-size';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { useHelpCenterServices } from '@/shared/widgets/use-help-center-services';
import { ZelActionPrimaryButton } from '@/shared/widgets/zel-action-primary-button';
import { ZelCardFullWidget } from '@/shared/widgets/zel-card-full-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import {
  EXAMPLE_DESCRIPTION,
  ExampleDescriptionViewModel,
  HowToListingSecondaryPropertyViewModel,
  HowToSellNewPropertyViewModel,
} from '../view-models/how-to-view-models';
import { showNegativeSnackBar, showPositiveSnackBar } from './listing-step-feedback';
import styles from './listing-steps.module.css';

/**
 * Position links a text to its picture: index 0 goes with image 1 and index 6 with image 7.
 * Adding, removing or moving an entry therefore also shifts the pictures of those after it.
 */
const SECONDARY_STEPS = [
  '*Buka menu Listing*, pilih tab ‘Listing Terpasang’ dan klik tombol ‘Pasang Listing’ untuk mulai memasang listing Anda.',
  '*Lengkapi informasi listing* Anda semenarik mungkin.',
  '*Tunggu potensial buyer* melihat listing Anda melalui website Zelkora.',
  'Anda akan *menerima notifikasi* ketika ada calon pembeli yang tertarik pada listing Anda.',
  'Jika sudah terjadi closing, *buat transaksi* baru melalui menu Transaksi.',
  '*Pantau progres pembayaran* klien Anda dengan tap salah satu transaksi',
  'Anda akan *mendapatkan komisi* dari Zelkora sesuai waktu yang ditentukan.',
];

/**
 * Six entries, so pictures 1 to 6 are requested from `howToSellNewProperty`. As in the other list,
 * each text has to be unique because it is used as the React key of its card.
 */
const PRIMARY_STEPS = [
  '*Cari proyek menarik* lewat kolom pencarian di Halaman Utama.',
  '*Simpan proyek di listing* dan Anda sudah bisa mulai menawarkan unit ke klien Anda.',
  'Anda juga bisa *menerima hot buyer* yang sudah diverifikasi oleh Zelkora.',
  'Jika sudah terjadi closing, *buat transaksi* baru melalui menu Transaksi.',
  '*Pantau progres pembayaran* klien Anda dengan tap salah satu transaksi.',
  'Anda akan *mendapatkan komisi* dari Zelkora sesuai waktu yang ditentukan.',
];

/**
 * Passed to the view models as a function, so the setting is read when they ask for it and not
 * when this module loads.
 */
const linkDomain = () => {
  // Reading the setting can throw. The error is turned into undefined here, so a missing link
  // domain doesn't stop a guide page from being drawn.
  try {
    return AppSettings.dynamicLinkDomain;
  } catch {
    return undefined;
  }
};

/**
 * The layout shared by both guides. It turns each zero-based index into a step number from 1
 * before asking for the picture, and draws the footer after the last card. A guide without a
 * footer passes nothing, and React then draws nothing in its place.
 */
function HowToPage(props: {
  title: string;
  heading: string;
  steps: readonly string[];
  image: (step: number) => React.ReactElement;
  helpPage: HelpCenterPage;
  screenName: string;
  buttonText: string;
  onButton: () => void;
  /** Drawn under the steps. */
  footer?: React.ReactNode;
}) {
  // The navigator is used only for the back button here; the main button's navigation belongs to
  // the caller through `onButton`.
  const navigator = useNavigator();
  const helpCenter = useHelpCenterServices();
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title={props.title}
        onBack={() => navigator.pop()}
        actions={[
          <HelpCenterIconWidget
            key="help"
            services={helpCenter}
            helpCenterPage={props.helpPage}
            pageSource={HelpCenterPageSource.other}
            screenName={props.screenName}
          />,
        ]}
      />
      <div className={styles.body}>
        <h1 className={styles.sectionTitle} style={{ marginBottom: 24 }}>
          {props.heading}
        </h1>
        <div className={styles.steps}>
          {props.steps.map((text, index) => (
            <ZelCardFullWidget key={text} image={props.image(index + 1)} description={text} />
          ))}
        </div>
        {props.footer}
      </div>
      <div className={styles.footer}>
        <ZelActionPrimaryButton text={props.buttonText} size={ButtonSize.medium} onPressed={props.onButton} />
      </div>
    </div>
  );
}

/**
 * The type parameter ties the two functions together: the model that `create` returns is the one
 * `page` receives. As it calls a provider hook, it must itself be called unconditionally during a
 * component's render. It returns the finished element, so callers can return its result directly.
 */
function useHowToPage<M extends HowToListingSecondaryPropertyViewModel | HowToSellNewPropertyViewModel>(
  create: (tracking: TrackingService) => M,
  page: (model: M) => React.ReactElement,
) {
  // The service is looked up here once for both guides and handed to `create`, so the pages don't
  // need the provider themselves.
  const tracking = useProvider(TrackingService);
  return (
    <BaseWidget model={() => create(tracking)} onModelReady={(model) => model.initModel()} builder={page} />
  );
}

/** "Cara Mengiklankan Listing": from a resale listing to the commission. */
export function HowToListingSecondaryPropertyView({ isFromDeepLink = false }: { isFromDeepLink?: boolean }) {
  const navigator = useNavigator();
  // The drawing function takes no model, since the page's content is fixed; the view model is
  // there for what `initModel` does. The button passes a parameter object built with its defaults,
  // which starts a new listing instead of editing one.
  return useHowToPage(
    (tracking) => new HowToListingSecondaryPropertyViewModel({ tracking }, isFromDeepLink, linkDomain),
    () => (
      <HowToPage
        title="Cara Mengiklankan Listing"
        heading="Langkah-langkah Mendapatkan Komisi dari Listing Melalui Zelkora"
        steps={SECONDARY_STEPS}
        image={(step) => ImageHelper.howToListingSecondaryProperty(step)}
        helpPage={HelpCenterPage.howToSellSecondaryPage}
        screenName="how_to_secondary"
        buttonText="Iklankan Listing Pertama Anda"
        onButton={() =>
          void navigator.pushNamed(
            ListingCreationRoutes.newCreateSecondaryListingFirstStep,
            new NewCreateSecondaryListingFirstStepViewParam(),
          )
        }
      />
    ),
  );
}

/** "Cara Jualan Unit Properti": selling units of developer projects. */
export function HowToSellNewPropertyView({ isFromDeepLink = false }: { isFromDeepLink?: boolean }) {
  const navigator = useNavigator();
  // Unlike the resale guide, this one has a footer with featured projects. The list is wrapped in
  // a `RefreshInheritedWidget` whose flag is fixed at false, as the page itself has no refresh to
  // announce. The button opens the project search results sorted by latest, so the agent lands on
  // a list without typing a search first.
  return useHowToPage(
    (tracking) => new HowToSellNewPropertyViewModel({ tracking }, isFromDeepLink, linkDomain),
    () => (
      <HowToPage
        title="Cara Jualan Unit Properti"
        heading="Langkah-langkah Mendapatkan Komisi dari Berjualan Unit Primary di Zelkora"
        steps={PRIMARY_STEPS}
        image={(step) => ImageHelper.howToSellNewProperty(step)}
        helpPage={HelpCenterPage.howToSellPrimaryPage}
        screenName="how_to_primary"
        buttonText="Cari Proyek dan Mulai Jualan"
        footer={
          <RefreshInheritedWidget
            isRefreshing={false}
            child={<ProjectHorizontalListWidget type={ProjectHorizontalListType.featuredProjects} />}
          />
        }
        onButton={() =>
          void navigator.pushNamed(SearchRoutes.projectSearchResult, { sorter: ProjectListSorter.latest })
        }
      />
    ),
  );
}

/** "Contoh Deskripsi": a sample listing description the agent can copy. */
export function ExampleDescriptionView() {
  // Both hooks run here and not inside the builder, which is a plain callback of `BaseWidget` and
  // no place for hooks. The builder then reaches the navigator through its closure.
  const tracking = useProvider(TrackingService);
  const navigator = useNavigator();
  // The model is given as a factory, leaving its creation to `BaseWidget`. The opening event is
  // logged from `onModelReady` and not from the builder, so drawing the page again doesn't log it
  // again.
  return (
    <BaseWidget
      model={() => new ExampleDescriptionViewModel({ tracking })}
      onModelReady={(model) => model.trackLogEvent()}
      builder={(model) => (
        <div className={styles.page}>
          <ZelNavigationTopWidget
            title="Contoh Deskripsi"
            onBack={() => navigator.pop()}
            actions={[
              <button
                key="copy"
                type="button"
                className={styles.link}
                onClick={async () => {
                  // The message depends on the awaited result, so success is announced only after
                  // the copy has reported it. The clipboard is passed in as an argument, which
                  // lets the model's copying work with another clipboard, for example in a test.
                  if (await model.copy(browserClipboard))
                    showPositiveSnackBar('Contoh deskripsi berhasil disalin.');
                  else showNegativeSnackBar('Gagal menyalin contoh deskripsi.');
                }}
              >
                Salin
              </button>,
            ]}
          />
          <div className={styles.body}>
            <p className={styles.exampleBox}>Contoh deskripsi listing pilihan dari Zelkora.</p>
            <p className={styles.exampleText} style={{ marginTop: 16 }}>
              {EXAMPLE_DESCRIPTION}
            </p>
          </div>
        </div>
      )}
    />
  );
}
