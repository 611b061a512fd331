/*
 * Draws the insight card of a listing: its score category, view and wishlist counts, and a boost
 * row. InsightCard reads the state from the model and hands taps to callbacks, so it opens no
 * sheet or page itself. The counters and the boost row appear only when the model's flags allow
 * them. ViewsCounter follows the loading controller on its own, while BoostSection gets just a
 * status and a callback and keeps no state.
 */
import { BoostListingStatus } from '@/core/constants/property-unit-status';
import { useListenable } from '@/platform/use-listenable';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { colorToCss, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { CALCULATING_CATEGORY, scoreCategoryColor } from '../models/listing-detail-rules';
import type { NewSecondaryPropertyUnitDetailViewModel } from '../view-models/new-secondary-property-unit-detail-view-model';
import { keyRef, Skeleton } from './detail-section-parts';
import styles from './listing-detail.module.css';

type Model = NewSecondaryPropertyUnitDetailViewModel;

/**
 * The three callbacks belong to controls that can be absent: the criteria link, the information
 * button and the boost link each depend on the model's state. A parent must not count on them
 * being reachable.
 */
export interface InsightCardProps {
  model: Model;
  onTapListingCriteria: () => void;
  onTapInfo: () => void;
  onTapBoostListing: () => void;
}

/**
 * Subscribes here rather than in InsightCard, so the end of loading concerns this counter and not
 * the whole card. The hook stands before the early return because React needs the same hooks in
 * each render.
 */
function ViewsCounter({ model }: { model: Model }) {
  useListenable(model.listingInsightLoadingController);
  if (model.listingInsightLoadingController.value === true) return <Skeleton width={100} height={35} />;
  // Only null or undefined becomes a dash: a count of 0 shows "0 Kali", a missing count shows "-
  // Kali".
  const count = model.listingInsightCount;
  return (
    <div className={styles.counter} data-testid="views_counter">
      <span className={styles.caption}>Dilihat</span>
      <span className={styles.counterValue}>{`${count ?? '-'} Kali`}</span>
    </div>
  );
}

export function InsightCard({ model, onTapListingCriteria, onTapInfo, onTapBoostListing }: InsightCardProps) {
  const category = model.listingScoreCategory;
  // The calculating text takes the place of a real category, so it is set at 14px like the label
  // beside it; a real category gets 18px.
  const calculating = category === CALCULATING_CATEGORY;
  return (
    <div className={styles.card} data-testid="listing_insight_card">
      <div className={styles.cardBlock} ref={keyRef(model.listingScoreKey)}>
        <div className={styles.scoreRow}>
          <span style={{ fontSize: 14, color: colorToCss(ZelPalette.neutral900) }}>Skor: </span>
          <span
            data-testid="listing_score_category"
            style={{
              color: colorToCss(scoreCategoryColor(category)),
              fontSize: calculating ? 14 : 18,
              fontWeight: 600,
            }}
          >
            {category}
          </span>
          {model.isShowListingCriteriaButton && (
            <button
              type="button"
              className={styles.link}
              style={{ marginLeft: 'auto', color: colorToCss(ZelPalette.primaryPressed) }}
              onClick={onTapListingCriteria}
            >
              {model.listingCriteriaCTAWording}
            </button>
          )}
        </div>
        <div style={{ height: 6 }} />
        <span className={styles.caption}>Skor berpengaruh pada urutan di halaman pencarian</span>
      </div>
      <hr
        style={{ margin: '0 0 12px', border: 0, borderTop: `1px solid ${colorToCss(ZelPalette.neutral250)}` }}
      />
      {model.enableListingInsightCounter && (
        <div className={styles.counters} ref={keyRef(model.listingInsightKey)}>
          <ViewsCounter model={model} />
          <div className={styles.counter}>
            <span className={styles.caption}>Disimpan</span>
            <span className={styles.counterValue}>
              {`${model.secondaryPropertyDetail?.totalWishlistByCustomerCount ?? 0} Klien`}
            </span>
          </div>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Performa Listing"
            onClick={onTapInfo}
          >
            <ZelIconGlyph codePoint={0xe91f} size={20} />
          </button>
        </div>
      )}
      {model.shouldShowBoostListingSection && (
        <div className={styles.boost} data-testid="boost_section">
          <BoostSection
            status={model.secondaryPropertyDetail?.boostStatus}
            onTapBoostListing={onTapBoostListing}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Maps the status to one of three rows. Queued and activated are plain text with no button, so a
 * boost cannot be requested from here in those states.
 */
function BoostSection({
  status,
  onTapBoostListing,
}: {
  status: BoostListingStatus | undefined;
  onTapBoostListing: () => void;
}) {
  if (status === BoostListingStatus.queued)
    return <span className={styles.boostQueued}>Boost Listing Sedang Diproses</span>;
  if (status === BoostListingStatus.activated)
    return (
      <span>
        <b className={styles.colorInformative}>BOOST AKTIF</b>
        <span style={{ marginLeft: 8 }}>Berlaku 3 hari sejak diaktifkan</span>
      </span>
    );
  // Any other status, including undefined while no detail is present, ends here and offers the
  // boost link.
  return (
    <>
      <span>Tingkatkan performa listing </span>
      <button
        type="button"
        className={styles.link}
        style={{ marginLeft: 'auto', color: colorToCss(ZelPalette.primaryPressed) }}
        onClick={onTapBoostListing}
      >
        Boost Listing
      </button>
    </>
  );
}
