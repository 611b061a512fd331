import type { ListingTypes } from '@/core/constants/building-types';
import { MainMenuViewParam } from '@/features/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/features/main-menu/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ZelActionPrimaryButton } from '@/shared/widgets/zel-action-primary-button';
import styles from '../views/listing-steps.module.css';

/**
 * Shown once a new listing was sent to a co-brokerage lead; it leads on by itself, here to the catalogue
 * tab, where the listing is listed.
 */
export function CoBrokerageSendListingSuccessDialog(props: {
  leadGUID: string;
  listingSlug: string;
  listingType: ListingTypes;
}) {
  const navigator = useNavigator();
  const done = () =>
    void navigator.pushAndRemoveUntil(
      navigator.generate(MainMenuRoutes.home, new MainMenuViewParam({ selectedIndexMenu: 2 })),
      () => false,
    );
  return (
    <div
      role="dialog"
      aria-label="Listing berhasil dikirim"
      className={styles.captionSheet}
      style={{ padding: 16 }}
      data-lead={props.leadGUID}
      data-listing={props.listingSlug}
    >
      <h2 className={styles.tipsHeading}>Listing berhasil dikirim</h2>
      <p>Listing Anda sudah terkirim ke agen yang mencari properti ini.</p>
      <ZelActionPrimaryButton text="Oke" onPressed={done} />
    </div>
  );
}
