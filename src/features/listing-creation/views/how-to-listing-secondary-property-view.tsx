/*
 * Builds the how-to page for advertising a resale listing, from fixed step texts and settings.
 * `useHowToPage` receives a factory for the view model and a function that draws the shared
 * `HowToPage` layout. The page's button leads on to the first step of a new listing.
 */
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { HowToListingSecondaryPropertyViewModel } from '../view-models/how-to-listing-secondary-property-view-model';
import { HowToPage } from './how-to-page';
import { linkDomain } from './link-domain';
import { useHowToPage } from './use-how-to-page';

/**
 * The order matters: `HowToPage` pairs each text with the picture of its position, so the first
 * entry gets image 1 and the seventh image 7. Texts must stay distinct, as they also serve as
 * React keys. The asterisks around a phrase are passed on to the card unchanged.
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

/** "Cara Mengiklankan Listing": from a resale listing to the commission. */
export function HowToListingSecondaryPropertyView({ isFromDeepLink = false }: { isFromDeepLink?: boolean }) {
  const navigator = useNavigator();
  // The view model is made by a factory that gets its tracking service from the hook, and
  // `linkDomain` is passed as a function, not as a value. The button opens step one with a
  // parameter object built without arguments, so nothing from an existing listing is carried over.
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
