/*
 * Confirms that a listing was sent and takes the agent onward by one of two buttons. Each path
 * first closes the dialog through close(), then rebuilds the page stack: one ends on the listing's
 * page, the other on the forum activity page, possibly with the offer's detail on top. The slug
 * and lead GUID may be empty, and the step that needs them is then left out.
 */
import type { ListingTypes } from '@/core/constants/building-types';
import { MyListingOffersCoBrokerageDetailViewParam } from '@/entities/co-brokerage/models/forum-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { ListingDetailRoutes } from '@/entities/listing-detail/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { historySettled } from '@/shared/widgets/overlay-settling';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { appAssetUrl } from '@/zel-style-guide/utils/asset-url';
import styles from './co-brokerage-send-listing-success-dialog.module.css';

/**
 * Shown once a listing was proposed to a buyer-need post, from the own-listing picker or after a new
 * listing was made for the post. A tap outside does not close it: the agent leaves by one of its buttons.
 */
export function CoBrokerageSendListingSuccessDialog(props: {
  leadGUID: string;
  listingSlug: string;
  listingType: ListingTypes;
}) {
  const navigator = useNavigator();
  // Waits for the history to settle after the pop, so the next navigation does not start while the
  // dialog's own removal is still under way. Both handlers must await this before they push.
  const close = async () => {
    navigator.pop();
    await historySettled(navigator);
  };
  const openListing = async () => {
    await close();
    // Without a slug there is no page to open, so the button only closes the dialog.
    if (props.listingSlug === '') return;
    void navigator.pushAndRemoveUntil(
      navigator.generate(
        ListingDetailRoutes.newPropertyUnitDetail,
        new NewSecondaryPropertyUnitDetailViewParam({
          slug: props.listingSlug,
          listingType: props.listingType,
          isFromCoBrokeSendListing: true,
        }),
      ),
      () => false,
    );
  };
  // Pages are removed down to the forum list, which stays underneath, whereas openListing's
  // predicate is false for each route and so keeps nothing below the listing.
  const closeToActivity = async () => {
    await close();
    void navigator.pushAndRemoveUntil(
      navigator.generate(CoBrokerageRoutes.coBrokerageForumActivityView, {
        initialTabIndex: 1,
        agentType: 'co_brokerage_agent_type.listing_agent',
        coBrokerageType: 'co_brokerage_type.wtb',
      }),
      (route) => route.name === CoBrokerageRoutes.coBrokerageForumListView,
    );
    // The push above is not awaited, so the detail page goes on top of the activity page right
    // away, and going back from it leads there.
    if (props.leadGUID !== '')
      void navigator.pushNamed(
        CoBrokerageRoutes.myListingOfferCoBrokerageDetail,
        new MyListingOffersCoBrokerageDetailViewParam(props.leadGUID),
      );
  };
  return (
    <div role="dialog" aria-label="Pengajuan Listing berhasil terkirim" className={styles.dialog}>
      <img src={appAssetUrl('assets/images/sent.png')} alt="" className={styles.image} />
      <h2 className={styles.title}>Pengajuan Listing berhasil terkirim</h2>
      <p className={styles.text}>
        Agen pembeli akan menghubungi Anda melalui WhatsApp apabila listing Anda cocok. Pihak Zelkora juga
        akan mendampingi Anda selama berdiskusi.
      </p>
      <PrimaryButton text="Lihat Progress di Detail Listing" onPressed={() => void openListing()} />
      <SecondaryButton text="Tutup" onPressed={() => void closeToActivity()} />
    </div>
  );
}
