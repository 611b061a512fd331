/*
 * Draws a client's prospects as cards, with a skeleton while loading and a message when there are
 * none. The states are tested in that order, so absent data that is not loading gives an empty
 * list container, not the message. The remote config text is turned into a set of sources at each
 * render, and a lead whose source is in it gets the exclusive badge. A click hands the whole lead
 * to `onDetailProspek`.
 */
import { LocaleKeys } from '@/core/constants/locale-keys';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { useProvider } from '@/platform/providers/provider-container';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { Leads } from '../models/leads';
import styles from './leads-card-widget.module.css';

/**
 * Keyed by the raw listing type. A type missing here, or a lead without one, gets an empty label
 * after the dot.
 */
const LISTING_TYPE_LABELS: Readonly<Record<string, string>> = {
  'property_listing_type.sell': 'Dijual',
  'property_listing_type.rent': 'Disewa',
  'property_listing_type.sell_and_rent': 'Dijual-Disewa',
  'property_listing_type.not_for_sell_and_rent': 'Tidak Dilisting',
};

/** The sources the remote "exclusive_client_alias" names: their leads carry "Exclusive Leads". */
function exclusiveSources(raw: string): ReadonlySet<string> {
  // A malformed config text makes `JSON.parse` throw; catching it costs only the badges, where
  // otherwise the whole list would fail to render.
  try {
    const parsed: unknown = JSON.parse(raw || '{}');
    // Only the keys count: {"x": "y"} gives the set {x}. Null has to be ruled out because its
    // typeof is also "object", and an array because its keys would be indexes such as "0".
    return new Set(parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? Object.keys(parsed) : []);
  } catch {
    return new Set();
  }
}

/** The loading card of the prospect list. */
export function LeadsCardSkeleton() {
  return (
    <div className={styles.card} aria-hidden="true" data-testid="leads_card_skeleton">
      <Skeleton width={90} height={12} />
      <div className={styles.body}>
        <Skeleton width={60} height={40} />
        <div className={styles.texts}>
          <Skeleton width={120} height={12} />
          <Skeleton width={160} height={14} />
          <Skeleton width={140} height={12} />
        </div>
      </div>
      <Skeleton height={20} />
    </div>
  );
}

/** A client's prospect leads, one card each; "Lihat Detail Prospek" on a property still available. */
export function LeadsCardWidget({
  data,
  isLoading,
  onDetailProspek,
}: {
  /**
   * Undefined and an empty list are different: only the empty list brings up the message.
   */
  data?: readonly Leads[];
  isLoading: boolean;
  onDetailProspek: (lead: Leads) => void;
}) {
  // Hooks must run in the same order at each render, so this stays above the early returns.
  const remoteConfig = useProvider(RemoteConfigService);
  const exclusive = exclusiveSources(remoteConfig.exclusiveClientAlias);
  // Loading wins over data already present, so a reload replaces the cards with the skeleton.
  if (isLoading) {
    return (
      <div className={styles.list}>
        <LeadsCardSkeleton />
      </div>
    );
  }
  if (data !== undefined && data.length === 0) {
    return (
      <div className={styles.empty}>
        {ImageHelper.emptyList}
        <span>Belum Ada Properti yang Diminati</span>
      </div>
    );
  }
  return (
    <div className={styles.list} data-testid="leads_card_list">
      {(data ?? []).map((lead, index) => {
        // Only an explicit true counts; a lead without the flag is shown as sold out and has no
        // button.
        const available = lead.isPropertyAvailable === true;
        // Without a drawable photo the frame is still rendered, just with no image in it.
        const photo = drawableImageUrl(lead.propertyPhoto);
        // The key falls back to the position for a lead without a guid.
        return (
          <article key={lead.guid ?? index} className={styles.card} data-available={available}>
            <div className={styles.top}>
              <span className={styles.date}>{Leads.getDateFormatted(lead)}</span>
              {lead.source !== undefined && exclusive.has(lead.source) && (
                <span className={styles.exclusive}>Exclusive Leads</span>
              )}
            </div>
            <div className={styles.body}>
              <span className={styles.photo} data-available={available}>
                {photo && <img src={photo} alt="" width={60} height={40} />}
              </span>
              <div className={styles.texts}>
                <span className={styles.kind}>
                  {LocaleKeys.getBuildingTypeLabel(lead.buildingType).toUpperCase()} ·{' '}
                  {(LISTING_TYPE_LABELS[lead.listingType ?? ''] ?? '').toUpperCase()}
                  {!available && <span className={styles.soldOut}>SOLD OUT</span>}
                </span>
                <span className={styles.name}>{lead.propertyName || lead.projectName || ''}</span>
                <span className={styles.address}>{lead.address}</span>
                <strong className={styles.price}>{Leads.getFormattedUnitPrice(lead)}</strong>
              </div>
            </div>
            {available && (
              <div className={styles.actions}>
                <button type="button" className={styles.detail} onClick={() => onDetailProspek(lead)}>
                  Lihat Detail Prospek
                </button>
              </div>
            )}
          </article>
        );
      })}
    </div>
  );
}
