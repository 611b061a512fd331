/*
 * Shows the guide for selling units of developer projects. A view model factory and a render
 * function go to useHowToPage, and its return value is what the component renders. The page itself
 * is the shared HowToPage, filled with the step texts, an image lookup, a help-centre page and a
 * footer of featured projects. Its button leads to the project search results sorted by latest.
 */
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { ProjectListSorter } from '@/core/constants/listing-list-sort';
import { ProjectHorizontalListType } from '@/entities/property/project/models/project-detail-view-param';
import { SearchRoutes } from '@/entities/search/route-names';
import { ProjectHorizontalListWidget } from '@/features/projects/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { HowToSellNewPropertyViewModel } from '../view-models/how-to-sell-new-property-view-model';
import { HowToPage } from './how-to-page';
import { linkDomain } from './link-domain';
import { useHowToPage } from './use-how-to-page';

/**
 * The order follows a sale from finding a project to receiving the commission. The pictures are
 * not held here but come from ImageHelper by step, so a change to these steps needs a matching
 * look there.
 */
const PRIMARY_STEPS = [
  '*Cari proyek menarik* lewat kolom pencarian di Halaman Utama.',
  '*Simpan proyek di listing* dan Anda sudah bisa mulai menawarkan unit ke klien Anda.',
  'Anda juga bisa *menerima hot buyer* yang sudah diverifikasi oleh Zelkora.',
  'Jika sudah terjadi closing, *buat transaksi* baru melalui menu Transaksi.',
  '*Pantau progres pembayaran* klien Anda dengan tap salah satu transaksi.',
  'Anda akan *mendapatkan komisi* dari Zelkora sesuai waktu yang ditentukan.',
];

/** "Cara Jualan Unit Properti": selling units of developer projects. */
export function HowToSellNewPropertyView({ isFromDeepLink = false }: { isFromDeepLink?: boolean }) {
  const navigator = useNavigator();
  // linkDomain is passed uncalled, so the setting is read only when the function is called, not
  // while this component renders.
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
