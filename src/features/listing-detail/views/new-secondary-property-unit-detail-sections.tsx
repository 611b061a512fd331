/*
 * Holds the smaller parts of the listing detail page: title, share control, deleted state, owner
 * section and bottom bar. They read the model and keep no state of their own, so they change only
 * when a parent renders them again. Navigation, sharing and transactions are left to callbacks
 * from the page. The exception is the owner section, which starts the WhatsApp chat through the
 * model.
 */
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { ButtonSize } from '@/shared/widgets/button-size';
import { EmptyState } from '@/shared/widgets/empty-state';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelActionPrimaryButton } from '@/shared/widgets/zel-action-primary-button';
import { ZelActionSecondaryButton } from '@/shared/widgets/zel-action-secondary-button';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import type { NewSecondaryPropertyUnitDetailViewModel } from '../view-models/new-secondary-property-unit-detail-view-model';
import { PropertyUnitOwnerSectionWidget } from '../widgets/property-unit-owner-section-widget';
import { failureToast } from './detail-actions';
import { Skeleton } from './detail-section-parts';
import styles from './listing-detail.module.css';

type Model = NewSecondaryPropertyUnitDetailViewModel;

/** The listing's name in the bar, a placeholder while it loads. */
export function DetailTitle({ model }: { model: Model }) {
  // Loading is checked before the name, so a reload brings the placeholder back even if an earlier
  // name is still held. Once loaded, a missing detail gives an empty title.
  return model.busy ? (
    <Skeleton width="60%" height={21} />
  ) : (
    <span className={styles.title}>{model.secondaryPropertyDetail?.name ?? ''}</span>
  );
}

/** The bar's share control, a placeholder while the listing loads. */
export function ShareAction({ model, onShare }: { model: Model; onShare: () => void }) {
  // The disabled flag changes only the icon's colour. The button stays clickable and a tap reaches
  // onShare either way, so the callback has to deal with a listing that cannot be shared.
  return model.busy ? (
    <span style={{ padding: 10 }}>
      <Skeleton width={24} height={24} />
    </span>
  ) : (
    <button
      type="button"
      className={styles.iconButton}
      style={{ padding: 10 }}
      aria-label="Bagikan listing"
      data-testid="share_listing"
      onClick={onShare}
    >
      <ZelIconGlyph
        codePoint={0xe904}
        size={24}
        color={model.isDisabledShareButton ? ZelLegacyPalette.disabled : ZelLegacyPalette.text}
      />
    </button>
  );
}

/** The page of a listing its agent deleted. */
export function DeletedListing({ onOpenCatalogue }: { onOpenCatalogue: () => void }) {
  // Takes no model, since its text is the same for any deleted listing. The catalogue button is
  // the one action offered here.
  return (
    <div className={styles.body}>
      <EmptyState
        image={ImageHelper.documentError}
        title="Listing Sudah Dihapus"
        description="Listing WTS ini tidak dapat diakses karena sudah dihapus oleh Anda."
        isCentered
        actionGap={24}
        action={
          <div style={{ width: 185 }}>
            <PrimaryButton text="Ke Listing Katalog" size={ButtonSize.medium} onPressed={onOpenCatalogue} />
          </div>
        }
      />
    </div>
  );
}

/** The owner of an owner listing, with a chat to them. */
export function OwnerSection({ model, navigator }: { model: Model; navigator: NavigatorState }) {
  // The detail may be undefined, so each read has a fallback: the owner's name becomes a dash and
  // the special offer counts as false.
  const d = model.secondaryPropertyDetail;
  return (
    <PropertyUnitOwnerSectionWidget
      ownerName={d?.propertyOwnerName ?? '-'}
      connectionText={`Terhubung sejak: ${model.propertyOwnerListingCreatedDate}`}
      isSpecialOffer={d?.isSpecialOffer === true}
      navigator={navigator}
      sectionRef={(element) => {
        // Stores the element on the model so that code outside this component can find the
        // section. React calls this with null on unmount, which clears the reference.
        model.propertyOwnerSectionKey.current = element;
      }}
      onChat={() =>
        void model.sendWhatsapp(launchWhatsApp, () =>
          failureToast('Terjadi kesalahan, mohon coba beberapa saat lagi.'),
        )
      }
    />
  );
}

/** "Cek Tampilan" and "Buat Transaksi", each off while it cannot be used. */
export function DetailBottomBar({
  model,
  onPreview,
  onCreateTransaction,
}: {
  model: Model;
  onPreview: () => void;
  onCreateTransaction: () => void;
}) {
  // A disabled action is expressed by passing undefined as onPressed, not by a separate prop. The
  // two flags are independent, so one button can be off while the other works.
  return (
    <div className={styles.bottomBar}>
      <ZelActionSecondaryButton
        text="Cek Tampilan"
        buttonKey="preview_listing"
        onPressed={model.isDisabledPreviewButton ? undefined : onPreview}
      />
      <ZelActionPrimaryButton
        text="Buat Transaksi"
        buttonKey="create_transaction"
        onPressed={model.isDisabledCreateTransactionButton ? undefined : onCreateTransaction}
      />
    </div>
  );
}
